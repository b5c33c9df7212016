/*
 * Drives the cover editor through accessibility actions, as a screen reader would, and checks both
 * the rendered views and the element list in local storage. Each test opens the editor in a stack,
 * fires actions at an element found by its test id, and lets the work settle before it looks at
 * the result. Storage is emptied before each test, so the editor opens on its initial elements and
 * no test sees another's moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { english, englishExtras } from '../../../i18n/dictionaries/english';
import { localStore, STORE_KEYS } from '../../../storage/testing/localStore';
import { renderInStack } from '../../../testing/renderInStack';
import { settle } from '../../../testing/settle';
import type { CoverElement } from '../model';
import { CANVAS_WIDTH } from './canvasWidth';
import CreateCover from './CreateCover';

// Jest lifts these calls above the imports, so a factory cannot use an imported name; each one
// requires its fakes when it runs.
jest.mock('../../../ads/interstitialAds', () => ({ showAd: jest.fn() }));
jest.mock('../../../platform/alert', () => require('../../../testing/platformFakes').fakeAlert());
jest.mock('../../../platform/capture', () =>
  require('../../../testing/platformFakes').fakeCapture(),
);
jest.mock('../../../platform/files', () => require('../../../testing/platformFakes').fakeFiles());
jest.mock('../../../platform/gallery', () =>
  require('../../../testing/platformFakes').fakeGallery(),
);
jest.mock('../../../platform/picker', () => require('../../../testing/platformFakes').fakePicker());

async function openEditor() {
  renderInStack({
    name: 'CreateCover',
    component: CreateCover,
    blank: ['SavedFiles', 'ImageTemplates'],
  });
  await settle();
}

async function storedElements(): Promise<CoverElement[]> {
  return JSON.parse((await localStore.getItem(STORE_KEYS.elements)) ?? 'null');
}

async function screenReaderAction(testID: string, actionName: string) {
  fireEvent(screen.getByTestId(testID), 'accessibilityAction', { nativeEvent: { actionName } });
  await settle();
}

beforeEach(async () => {
  await localStore.clear();
});

describe('a screen reader on the canvas', () => {
  it('names each element and offers to open, move and delete it', async () => {
    await openEditor();
    expect(screen.getByRole('button', { name: english.anotherText })).toBe(
      screen.getByTestId('element-initial2'),
    );
    // The picture's label carries its place in the list counted from one: it is the third element.
    expect(
      screen.getByRole('button', { name: englishExtras.pictureLabel.replace('{place}', '3') }),
    ).toBe(screen.getByTestId('element-initialImage'));
    const offered = screen.getByTestId('element-initial2').props.accessibilityActions;
    expect(offered).toEqual(
      expect.arrayContaining([
        { name: 'activate' },
        { name: 'moveRight', label: englishExtras.moveRightLabel },
        { name: 'delete', label: englishExtras.deleteLabel },
      ]),
    );

    await screenReaderAction('element-initial2', 'moveRight');
    await screenReaderAction('element-initial2', 'moveDown');
    // Positions are stored as shares of the canvas, so they are multiplied back into points. Each
    // action moves by 10: on a canvas 400 wide, x goes from 100 to 110, stored as 0.275.
    const moved = (await storedElements())[1];
    expect(moved.xRatio * CANVAS_WIDTH).toBeCloseTo(0.25 * CANVAS_WIDTH + 10, 6);
    expect(moved.yRatio * CANVAS_WIDTH).toBeCloseTo(0.33 * CANVAS_WIDTH + 10, 6);

    await screenReaderAction('element-initial2', 'activate');
    expect(screen.getByTestId('stylingPanel')).toBeOnTheScreen();
    await screenReaderAction('element-initial2', 'delete');
    expect(screen.queryByTestId('element-initial2')).toBeNull();
    expect(screen.queryByTestId('stylingPanel')).toBeNull();
  });

  it('undoes each action as a step of its own, with the header buttons', async () => {
    await openEditor();
    const undo = () => screen.getByTestId('undo');
    expect(undo()).toBeDisabled();
    await screenReaderAction('element-initialImage', 'moveLeft');
    await screenReaderAction('element-initialImage', 'delete');
    expect(undo()).toBeEnabled();

    await act(() => fireEvent.press(undo()));
    await settle();
    expect((await storedElements()).map(({ id }) => id)).toEqual([
      'initial1',
      'initial2',
      'initialImage',
    ]);
    // The first undo brings back only the deleted picture, still 10 points left of where it began.
    expect((await storedElements())[2].xRatio).toBeCloseTo(0.7 - 10 / CANVAS_WIDTH, 10);
    await act(() => fireEvent.press(undo()));
    await settle();
    // Exact equality holds because undo returns to the earlier value; adding the step back could
    // leave a rounding error.
    expect((await storedElements())[2].xRatio).toBe(0.7);
    expect(undo()).toBeDisabled();
    expect(screen.getByTestId('redo')).toBeEnabled();
  });
});
