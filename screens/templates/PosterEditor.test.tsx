/*
 * Tests the poster editor through what a user sees and presses: the starting look, the palette,
 * the sheet for editing texts, the photo frame and the save button in the header. The editor is
 * rendered inside a navigation stack, since the save button lives in the header. Platform calls
 * are fakes. The bottom sheet is the library's own mock, with `expand` and `close` replaced so
 * that a test decides when the closing animation ends.
 */
import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Keyboard, StyleSheet } from 'react-native';

import PosterEditor from './PosterEditor';
import { english, englishExtras } from '../../i18n/dictionaries/english';
import { showAlert } from '../../platform/alert';
import { requestGalleryAccess } from '../../platform/gallery';
import { pickPicture } from '../../platform/picker';
import { renderInStack } from '../../testing/renderInStack';

// `__esModule` makes the default import resolve to the mock's `default` export instead of the
// whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: require('react-native').View,
}));
jest.mock('../../platform/alert', () => require('../../testing/platformFakes').fakeAlert());
jest.mock('../../platform/capture', () => require('../../testing/platformFakes').fakeCapture());
jest.mock('../../platform/files', () => require('../../testing/platformFakes').fakeFiles());
jest.mock('../../platform/gallery', () => require('../../testing/platformFakes').fakeGallery());
jest.mock('../../platform/picker', () => require('../../testing/platformFakes').fakePicker());

/**
 * Waits for the poster to appear, so the tests can query it directly afterwards.
 */
async function openPoster() {
  renderInStack({ name: 'Template1', component: PosterEditor, options: { title: '' } });
  await screen.findByTestId('posterCapture');
}

/**
 * A style may be a nested array; flattening merges it with later entries winning, which gives the
 * values actually drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

let expand: jest.SpyInstance;
let close: jest.SpyInstance;
let dismissKeyboard: jest.SpyInstance;

// The library's stand-in for tests is a component holding the sheet's props.
const propsOf = (sheet: unknown) => (sheet as { props: BottomSheetProps }).props;
/**
 * Set by the `close` spy. `finishClosing` reads the props from it, so it works only after the
 * sheet has been told to close.
 */
let closingSheet: unknown;

/** The sheet's close animation ends: the library tells the sheet it is closed. */
const finishClosing = () => act(() => propsOf(closingSheet).onClose?.());

// The spies are put on the prototype, so they catch whichever sheet instance the editor creates.
// They are plain functions, not arrows, because `this` has to be that instance.
beforeEach(() => {
  jest.clearAllMocks();
  closingSheet = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // As the library does: a sheet told to rise says so as its animation starts.
  expand = jest.spyOn(BottomSheet.prototype, 'expand').mockImplementation(function (this: unknown) {
    // Index -1 is the closed sheet and 0 its first snap point, so this announces an opening.
    propsOf(this).onAnimate?.(-1, 0, 0, 0);
  });
  close = jest.spyOn(BottomSheet.prototype, 'close').mockImplementation(function (this: unknown) {
    // Only remembers the sheet and leaves `onClose` uncalled, which gives a test time to look at
    // the sheet while it is still going down.
    closingSheet = this;
  });
  dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
  jest.mocked(requestGalleryAccess).mockResolvedValue(true);
});

// Puts the real prototype methods, `Keyboard.dismiss` and `console.log` back, so the next setup
// spies on the originals.
afterEach(() => jest.restoreAllMocks());

it('opens with the starting texts and colours', async () => {
  await openPoster();

  expect(screen.getByText(englishExtras.vote)).toBeTruthy();
  expect(screen.getByTestId('poster-name')).toHaveTextContent(englishExtras.candidateName);
  expect(screen.getByTestId('poster-position')).toHaveTextContent(englishExtras.position);
  expect(screen.getByTestId('poster-date')).toHaveTextContent(englishExtras.date);
  // The motto is drawn with a space in front of it.
  expect(screen.getByTestId('poster-motto').props.children).toBe(` ${englishExtras.mottoText}`);
  // The derived colours are darker shades of their section. The name's background is 25 lower per
  // channel and stops at 0: 0x88 gives 0x6f, 0x0E gives 0, and 0x4F gives 0x36.
  expect(styleOf('section-1').backgroundColor).toBe('#880E4F');
  expect(styleOf('section-3').backgroundColor).toBe('#AD1457');
  expect(styleOf('poster-name')).toMatchObject({
    backgroundColor: '#6f0036',
    textTransform: 'uppercase',
  });
  // The position's background is 13 lower than section 1, and the date's text 38 lower than
  // section 3.
  expect(styleOf('poster-position').backgroundColor).toBe('#7b0142');
  expect(styleOf('poster-date').color).toBe('#870031');
  expect(screen.queryByTestId('palette-#000000')).toBeNull();
  // The closed sheet holds no control.
  expect(screen.queryByTestId('sheetInput')).toBeNull();
  expect(screen.queryByTestId('saveChanges')).toBeNull();
});

describe('the palette', () => {
  it('recolours the tapped section and what follows it, then closes', async () => {
    await openPoster();

    fireEvent.press(screen.getByTestId('section-3'));
    fireEvent.press(screen.getByTestId('palette-#1B5E20'));

    // One pick closes the palette, which is why the second recolouring has to press a section
    // again.
    expect(screen.queryByTestId('palette-#1B5E20')).toBeNull();
    expect(styleOf('section-3').backgroundColor).toBe('#1B5E20');
    // 38 lower per channel: 0x5E is 94 and gives 56, or 0x38, while 0x1B and 0x20 stop at 0.
    expect(styleOf('poster-date').color).toBe('#003800');
    // The save button exists only while the sheet has content, so a text is pressed first to bring
    // it up.
    fireEvent.press(screen.getByTestId('poster-date'));
    expect(styleOf('saveChanges').backgroundColor).toBe('#1B5E20');
    expect(styleOf('section-1').backgroundColor).toBe('#880E4F');

    fireEvent.press(screen.getByTestId('section-1'));
    fireEvent.press(screen.getByTestId('palette-#000000'));

    expect(styleOf('section-1').backgroundColor).toBe('#000000');
    // Black has nothing left to take away, so both derived backgrounds are black as well.
    expect(styleOf('poster-name').backgroundColor).toBe('#000000');
    expect(styleOf('poster-position').backgroundColor).toBe('#000000');
    expect(styleOf('section-3').backgroundColor).toBe('#1B5E20');
  });
});

describe('the sheet', () => {
  it.each([
    { testID: 'poster-name', starting: englishExtras.candidateName },
    { testID: 'poster-position', starting: englishExtras.position },
    { testID: 'poster-date', starting: englishExtras.date },
    { testID: 'poster-motto', starting: englishExtras.mottoText },
  ])('edits $testID and applies it on saveChanges', async ({ testID, starting }) => {
    await openPoster();

    fireEvent.press(screen.getByTestId(testID));
    expect(expand).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheetInput').props.value).toBe(starting);
    expect(within(screen.getByTestId('saveChanges')).getByText(english.saveChanges)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('sheetInput'), 'maría lópez');
    // Typing changes only the sheet's own value; the poster keeps the old text until the button is
    // pressed.
    expect(screen.getByTestId(testID)).toHaveTextContent(starting);

    fireEvent.press(screen.getByTestId('saveChanges'));
    expect(screen.getByTestId(testID)).toHaveTextContent('maría lópez');
    expect(close).toHaveBeenCalledTimes(1);
    expect(dismissKeyboard).toHaveBeenCalled();
    // The input goes only when the sheet reports that it is closed, not when the closing starts.
    finishClosing();
    expect(screen.queryByTestId('sheetInput')).toBeNull();
  });

  it('is closed by a tap outside, dropping the edit but keeping what was typed', async () => {
    await openPoster();
    fireEvent.press(screen.getByTestId('poster-name'));
    fireEvent.changeText(screen.getByTestId('sheetInput'), 'not applied');

    fireEvent.press(screen.getByTestId('tapOutside'));

    expect(close).toHaveBeenCalledTimes(1);
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(screen.getByTestId('poster-name')).toHaveTextContent(englishExtras.candidateName);
    // Shown as typed while the sheet goes down, and gone with it.
    expect(screen.getByTestId('sheetInput').props.value).toBe('not applied');
    finishClosing();
    expect(screen.queryByTestId('sheetInput')).toBeNull();
  });
});

describe('the photo frame', () => {
  // Takes the first node inside the frame that has a `source`, or undefined when the frame draws
  // no picture.
  const framePicture = () =>
    screen.getByTestId('photoFrame').findAll((node) => node.props.source !== undefined)[0]?.props
      .source;

  it('shows the picked picture, asked for square and editable', async () => {
    jest.mocked(pickPicture).mockResolvedValue('file:///documents/picture_1.jpg');
    await openPoster();
    const placeholder = framePicture();

    // The async `act` lets the pick's promise settle and the new picture be drawn before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('photoFrame')));

    expect(pickPicture).toHaveBeenCalledWith({ allowsEditing: true, aspect: [1, 1] });
    expect(framePicture()).toEqual({ uri: 'file:///documents/picture_1.jpg' });
    expect(placeholder).not.toEqual(framePicture());
  });

  // The outcomes are functions, so the rejected promise is made only when the editor asks for a
  // picture; made in the table, it would be rejected with nobody handling it.
  it.each([
    { outcome: 'cancelled', pick: () => Promise.resolve(null) },
    { outcome: 'failed', pick: () => Promise.reject(new Error('picker crashed')) },
  ])('keeps the placeholder when the pick is $outcome', async ({ pick }) => {
    jest.mocked(pickPicture).mockImplementation(pick);
    await openPoster();
    const placeholder = framePicture();

    await act(async () => fireEvent.press(screen.getByTestId('photoFrame')));

    // Compares by identity: the frame must still hold the very source it started with.
    expect(framePicture()).toBe(placeholder);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the header save button', () => {
  it('shows a spinner and takes no second press while a save runs', async () => {
    // Takes over the promise's `resolve`, so the permission request hangs and the save keeps
    // running until the test calls `grant`.
    let grant: (granted: boolean) => void = () => undefined;
    jest.mocked(requestGalleryAccess).mockReturnValue(new Promise((resolve) => (grant = resolve)));
    await openPoster();

    fireEvent.press(screen.getByTestId('savePoster'));
    expect(screen.getByTestId('savePoster').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    fireEvent.press(screen.getByTestId('savePoster'));
    // Still one request after two presses, so the second press started nothing.
    expect(requestGalleryAccess).toHaveBeenCalledTimes(1);

    // Granting lets the rest of the save run; afterwards the button must accept presses again.
    await act(async () => grant(true));

    expect(showAlert).toHaveBeenCalledWith(english.saved, english.savedToGallery);
    expect(screen.getByTestId('savePoster').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('asks again on Retry after a refusal, and then saves', async () => {
    // The two queued answers are used in order: the first request is refused and the second
    // granted.
    jest.mocked(requestGalleryAccess).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await openPoster();

    await act(async () => fireEvent.press(screen.getByTestId('savePoster')));
    // The alert is a fake that draws no buttons, so Retry is looked up in the third argument of
    // the call and its handler run by hand.
    const retry = jest.mocked(showAlert).mock.calls[0][2]?.find(({ text }) => text === 'Retry');
    await act(async () => retry?.onPress?.());

    expect(requestGalleryAccess).toHaveBeenCalledTimes(2);
    // Exactly two alerts, in this order: the refusal, then the success.
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([
      english.permissionDenied,
      english.saved,
    ]);
  });
});
