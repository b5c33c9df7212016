/*
 * Tests the print hook through a small host screen, with the capture, the files and the
 * printability check replaced by mocks. Nothing is really laid out or loaded here, so each test
 * fires the layout and picture events itself and then lets the frames pass. What it checks is when
 * the capture happens, which pictures are in it, and how the print's promise settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';

import { captureJpeg } from '../../../platform/capture';
import { canBePrinted } from '../../../platform/printablePicture';
import type { CoverElement, ImageElement } from '../model';
import { PRINT_WIDTH, usePrintCapture, type Printed, type PrintWork } from './PrintCover';

// Jest moves these mock calls above the imports, so a factory has to require its fake itself
// instead of using an imported name.
jest.mock('../../../platform/capture', () =>
  require('../../../testing/platformFakes').fakeCapture(),
);
jest.mock('../../../platform/files', () => require('../../../testing/platformFakes').fakeFiles());
// Printing is allowed by default; a test that needs another answer overrides it for one call.
jest.mock('../../../platform/printablePicture', () => ({
  canBePrinted: jest.fn(async () => true),
}));

const CAPTURED = 'file:///cache/ReactNative-snapshot-image7.jpg';

const title: CoverElement = {
  id: 'title',
  type: 'text',
  content: 'Night Drive',
  xRatio: 0.25,
  yRatio: 0.2,
  scale: 1,
  fontSize: 24,
  fontFamily: 'Anton',
  color: '#ffffff',
  backgroundColor: null,
  borderWidth: 2,
  borderColor: '#000',
  textStrokeColor: '#000000',
  textStrokeWidth: 1,
};
/**
 * The uri follows from the id, so stamp('stampA').uri can be used as an expected value without
 * keeping the object.
 */
const stamp = (id: string): ImageElement => ({
  id,
  type: 'image',
  uri: `file:///documents/${id}.png`,
  xRatio: 0.6,
  yRatio: 0.6,
  scale: 1,
});

/**
 * Three pictures in drawing order: background 0, stampA 1, stampB 2. The tests pick pictures by
 * these positions; the title is text and adds none.
 */
const WORK: PrintWork = {
  canvasRatio: '4:3',
  backgroundUri: 'file:///documents/picture_1.jpg',
  elementList: [title, stamp('stampA'), stamp('stampB')],
};

/**
 * Set by an effect of Screen, so a test has to render before it calls startPrint.
 */
let print: (work: PrintWork) => Promise<Printed>;

function Screen() {
  const capture = usePrintCapture();
  useEffect(() => {
    print = capture.print;
  }, [capture.print]);
  return <View>{capture.printView}</View>;
}

/** Starts a print and follows its promise. */
function startPrint(work = WORK) {
  // Filled in after this function has returned. While the print is under way it stays empty, so a
  // test looks at it only after waiting.
  const outcome: { printed?: Printed; error?: unknown } = {};
  act(() => {
    print(work).then(
      (printed) => (outcome.printed = printed),
      (error: unknown) => (outcome.error = error),
    );
  });
  return outcome;
}

const pictures = () => screen.UNSAFE_getAllByType(Image);
const layOut = () => fireEvent(screen.getByTestId('printCanvas'), 'layout', {});
const endLoads = (images: ReturnType<typeof pictures>) =>
  images.forEach((image) => fireEvent(image, 'loadEnd'));
/** Long enough for the print's two frames and the capture that follows them. */
const frames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

let captured: { view: unknown; options: unknown }[];

// The reset also drops call counts and one-time implementations left by an earlier test.
beforeEach(() => {
  captured = [];
  jest
    .mocked(captureJpeg)
    .mockReset()
    .mockImplementation(async (view, options) => {
      // Which view was given, by its test id: in tests a view's ref is its component instance.
      const instance = view.current as { props?: { testID?: string } } | null;
      captured.push({ view: instance?.props?.testID, options });
      return CAPTURED;
    });
});

// Without this, a test after one with fake timers would hang in frames(), which waits on a real
// timeout.
afterEach(() => jest.useRealTimers());

it('draws the cover out of sight at print size and captures it once laid out with every picture', async () => {
  render(<Screen />);
  const outcome = startPrint();

  // The style is in points, the print width in pixels. At a pixel ratio of 2, for example, 3000 x
  // 2250 pixels are 1500 x 1125 points.
  const canvas = StyleSheet.flatten(screen.getByTestId('printCanvas').props.style);
  expect(canvas.width).toBeCloseTo(PRINT_WIDTH / PixelRatio.get(), 6);
  expect(canvas.height).toBeCloseTo((PRINT_WIDTH * 3) / 4 / PixelRatio.get(), 6);
  // The background and the two picture elements, and no touch layer over them.
  expect(pictures()).toHaveLength(3);
  expect(screen.queryByTestId(/^element-/)).toBeNull();

  // Laid out, but with two of three pictures ended: the missing one alone must hold back the
  // capture.
  layOut();
  endLoads(pictures().slice(0, 2));
  await frames();
  expect(captureJpeg).not.toHaveBeenCalled();

  endLoads(pictures().slice(2));
  await frames();
  expect(captureJpeg).toHaveBeenCalledTimes(1);
  expect(captured).toEqual([{ view: 'printCanvas', options: { width: 3000 } }]);
  expect(outcome).toEqual({ printed: { uri: CAPTURED, withoutBackground: false } });
  // The print view is removed once the result has settled.
  expect(screen.queryByTestId('printCanvas')).toBeNull();
});

it('waits for the layout even when there is no picture', async () => {
  render(<Screen />);
  // With no pictures the check on their keys passes at once, which leaves the layout as the one
  // thing waited for. No background was given, so none is reported as left out.
  const outcome = startPrint({ canvasRatio: '1:1', elementList: [title] });
  await frames();
  expect(captureJpeg).not.toHaveBeenCalled();
  layOut();
  await frames();
  expect(outcome).toEqual({ printed: { uri: CAPTURED, withoutBackground: false } });
});

// The loading value is the position of the picture that never ends. The last row has none: all
// three pictures end there, and only the check of the background stays open.
it.each([
  {
    never: 'the background when it never loads',
    loading: 0,
    printedPictures: [stamp('stampA').uri, stamp('stampB').uri],
    withoutBackground: true,
  },
  {
    never: 'a picture element when it never loads',
    loading: 2,
    printedPictures: [WORK.backgroundUri, stamp('stampA').uri],
    withoutBackground: false,
  },
  {
    never: 'the background when its leave to be drawn never comes',
    checking: true,
    printedPictures: [stamp('stampA').uri, stamp('stampB').uri],
    withoutBackground: true,
  },
])(
  'leaves out $never, rather than never saving',
  async ({ loading, checking, printedPictures, withoutBackground }) => {
    // Has to come before the render, which starts the print's 15-second timer.
    jest.useFakeTimers();
    // A promise that never settles keeps the background in its checking state.
    if (checking) jest.mocked(canBePrinted).mockReturnValueOnce(new Promise(() => undefined));
    let shown: unknown[] = [];
    // The pictures are noted during the capture, because the print view is gone by the time the
    // outcome is known.
    jest.mocked(captureJpeg).mockImplementationOnce(async () => {
      shown = pictures().map((picture) => (picture.props.source as { uri: string }).uri);
      return CAPTURED;
    });
    render(<Screen />);
    const outcome = startPrint();
    layOut();
    endLoads(pictures().filter((_, index) => index !== loading));
    // 14,000 ms is still short of the limit, and 1,000 more reach exactly 15,000. The last 100 ms
    // come in a separate act, so that the render without the missing picture is done before the
    // frames leading to the capture run.
    await act(() => jest.advanceTimersByTimeAsync(14_000));
    expect(captureJpeg).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(outcome).toEqual({ printed: { uri: CAPTURED, withoutBackground } });
    // Left in, the capture would wait for it in turn.
    expect(shown).toEqual(printedPictures);
  },
);

it.each([
  {
    background: 'fails to load',
    before: () => undefined,
    after: (): void => fireEvent(pictures()[0], 'error', { nativeEvent: { error: 'gone' } }),
  },
  {
    background: 'may not be drawn into a capture',
    before: (): void => void jest.mocked(canBePrinted).mockResolvedValueOnce(false),
    after: () => undefined,
  },
])(
  'prints at once without a background that $background, and says so',
  async ({ before, after }) => {
    // The answer has to be prepared before the print mounts, since that is when the check is made.
    before();
    render(<Screen />);
    const outcome = startPrint();
    layOut();
    await frames();
    after();
    // Counted from the end, these are the two stamps whether or not the background is still drawn.
    // Only real milliseconds pass in this test, so a capture here cannot come from the 15-second
    // limit.
    endLoads(pictures().slice(-2));
    await frames();

    expect(captureJpeg).toHaveBeenCalledTimes(1);
    expect(outcome).toEqual({ printed: { uri: CAPTURED, withoutBackground: true } });
    expect(canBePrinted).toHaveBeenCalledWith(WORK.backgroundUri);
  },
);

it('fails the print when the capture fails, and when the editor closes first', async () => {
  jest.mocked(captureJpeg).mockRejectedValueOnce(new Error('The view has no size (0 x 0)'));
  const { unmount } = render(<Screen />);
  // The rejected capture must reach the caller and still clear the request, so that the same
  // screen can print again below.
  const failed = startPrint({ canvasRatio: '1:1', elementList: [title] });
  layOut();
  await frames();
  expect(String(failed.error)).toContain('no size');
  expect(screen.queryByTestId('printCanvas')).toBeNull();

  // Unmounting rejects the pending print. It was never laid out, so the capture count stays at the
  // one call of the failed print.
  const closed = startPrint();
  unmount();
  await frames();
  expect(String(closed.error)).toContain('closed');
  expect(captureJpeg).toHaveBeenCalledTimes(1);
});
