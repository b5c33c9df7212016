/*
 * Renders the whole editor screen in a navigation stack and drives it as a user would, with
 * platform services replaced by fakes and the local store kept real enough to read back. Most
 * cases render, settle the pending work, touch or press something, settle again, and then compare
 * both the screen and the stored elements. Without the settling, loads and queued writes would not
 * be done when the checks run. The store and the recorded mock calls are cleared before each case,
 * so the cases do not depend on one another's data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { showAd } from '../../../ads/interstitialAds';
import { english, englishExtras } from '../../../i18n/dictionaries/english';
import type { RootStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { captureJpeg } from '../../../platform/capture';
import { requestGalleryAccess } from '../../../platform/gallery';
import {
  pickPicture,
  PictureNotKept,
  PictureUnreadable,
  requestCameraAccess,
  requestLibraryAccess,
  takePicture,
} from '../../../platform/picker';
import { localStore, STORE_KEYS } from '../../../storage/testing/localStore';
import { renderInStack } from '../../../testing/renderInStack';
import { settle } from '../../../testing/settle';
import type { CoverElement } from '../model';
import CreateCover from './CreateCover';

// Jest lifts these mocks above the imports, so the screen gets the fakes when it loads. For the
// same reason the factories below call require inside themselves and do not use an imported name.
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

/**
 * Goes through a real stack, as the screen reads route params and reacts to focus and blur. The
 * blank routes give it somewhere to navigate to.
 */
function renderEditor(params?: RootStackParamList['CreateCover']) {
  return renderInStack({
    name: 'CreateCover',
    component: CreateCover,
    params,
    blank: ['SavedFiles', 'ImageTemplates'],
  });
}

/**
 * Reads what was really written and not what is drawn. With nothing stored it gives null, so a
 * caller that maps over the result fails loudly.
 */
async function storedElements(): Promise<CoverElement[]> {
  return JSON.parse((await localStore.getItem(STORE_KEYS.elements)) ?? 'null');
}

/** One finger on an element: down, through the given displacements, up. No displacement is a tap. */
function touch(target: ReactTestInstance, path: [number, number][] = [], { lift = true } = {}) {
  // The clock and last position are shared by every event of one touch, so each event links to the
  // one before it.
  let time = 0;
  let previous: [number, number] = [0, 0];
  const event = ([x, y]: [number, number]) => {
    // Time must advance with each event, since PanResponder passes over a move whose time stamp it
    // has already counted.
    time += 1;
    // The record of a single finger that PanResponder computes its distances from. The start stays
    // at 0, 0, so the current position is also the total displacement.
    const track = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: previous[0],
      previousPageY: previous[1],
      previousTimeStamp: time - 1,
    };
    previous = [x, y];
    return {
      nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: y, timestamp: time },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [track],
      },
    };
  };
  // Displacements count from the touch-down point, not from the previous step: [10, 0] followed by
  // [30, 40] ends at 30, 40 and not at 40, 40.
  fireEvent(target, 'responderGrant', event([0, 0]));
  for (const step of path) fireEvent(target, 'responderMove', event(step));
  // Lifts where the finger last was, so the release itself adds no movement.
  const release = () => fireEvent(target, 'responderRelease', event(previous));
  if (lift) release();
  // With lift set to false the caller gets the finger still down and calls this later, which
  // allows checks in the middle of a drag.
  return release;
}

/**
 * A stored picture whose id differs from those of the starting elements, so a case can tell which
 * list was loaded.
 */
const picture: CoverElement = {
  id: 'cover',
  type: 'image',
  uri: 'https://example.com/sleevora/4.jpg',
  xRatio: 0.1,
  yRatio: 0.1,
  scale: 1,
};

let errors: jest.SpyInstance;

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations, so a result set by one case lasts until
  // another sets it anew.
  jest.clearAllMocks();
  await localStore.clear();
  // Silences console.error and records it; some cases expect an error to be logged and others
  // expect none.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  errors.mockRestore();
  // Needed after the popup cases, which switch to fake timers; a later case waits on a real
  // setTimeout.
  jest.useRealTimers();
});

describe('loading and saving the work', () => {
  it('starts fresh with the three starting elements and stores them, but no background', async () => {
    renderEditor();
    await settle();
    // Matches a part of the text, so anything else drawn within the element does not break the
    // check.
    expect(screen.getByTestId('element-initial1')).toHaveTextContent('Album Title', {
      exact: false,
    });
    expect(screen.getByTestId('element-initial2')).toHaveTextContent('Another Text', {
      exact: false,
    });
    expect(screen.getByTestId('element-initialImage')).toBeOnTheScreen();
    expect(screen.getByTestId('canvasPlaceholder')).toHaveTextContent('Add Background Image');
    // The order counts as well as the ids, since the list is the drawing order.
    expect((await storedElements()).map((e) => e.id)).toEqual([
      'initial1',
      'initial2',
      'initialImage',
    ]);
    // A fresh start must not write a background, or the next load would find one that nobody
    // picked.
    expect(await localStore.getItem(STORE_KEYS.background)).toBeNull();
  });

  it('shows the stored work instead', async () => {
    await localStore.multiSet([
      [STORE_KEYS.background, 'file:///bg.jpg'],
      [STORE_KEYS.elements, JSON.stringify([picture])],
    ]);
    renderEditor();
    await settle();
    expect(screen.getByTestId('element-cover')).toBeOnTheScreen();
    expect(screen.queryByTestId('element-initial1')).toBeNull();
    expect(screen.queryByTestId('canvasPlaceholder')).toBeNull();
  });

  // The stored value is valid JSON but not a list, so it passes the parser and fails later with a
  // TypeError. The empty editor that follows must not be saved over it.
  it('shows no elements over a corrupt stored list, and keeps it stored', async () => {
    await localStore.setItem(STORE_KEYS.elements, '{"not":"a list"}');
    renderEditor();
    await settle();
    expect(screen.queryByTestId(/^element-/)).toBeNull();
    expect(errors).toHaveBeenCalledWith('Error loading initial state:', expect.any(TypeError));
    expect(await localStore.getItem(STORE_KEYS.elements)).toBe('{"not":"a list"}');
  });

  it('keeps the last list stored when every element is deleted', async () => {
    renderEditor();
    await settle();
    // Texts are deleted from the styling panel, the picture from its popup, so both ways of
    // deleting are used.
    for (const id of ['initial1', 'initial2']) {
      touch(screen.getByTestId(`element-${id}`));
      fireEvent.press(screen.getByTestId('deleteElement'));
    }
    touch(screen.getByTestId('element-initialImage'));
    fireEvent.press(screen.getByTestId('popup-delete'));
    await settle();
    expect(screen.queryByTestId(/^element-/)).toBeNull();
    // The empty list is never written: the store still holds the list from before the last
    // deletion, with just the picture in it.
    expect((await storedElements()).map((e) => e.id)).toEqual(['initialImage']);
  });

  it('applies the route’s background and elements on focus and clears them on blur', async () => {
    // The stored list has an id of its own, which shows that the route's elements replace it and
    // are not merged with it.
    await localStore.setItem(STORE_KEYS.elements, JSON.stringify([{ ...picture, id: 'stored' }]));
    const { navigation } = renderEditor({
      background: 'file:///template.jpg',
      elements: [picture],
    });
    await settle();
    expect(screen.getByTestId('element-cover')).toBeOnTheScreen();
    expect(screen.queryByTestId('element-stored')).toBeNull();
    expect(await localStore.getItem(STORE_KEYS.background)).toBe('file:///template.jpg');

    // Navigating away blurs the editor, which clears its params; left in place, they would be
    // applied again on the next focus.
    act(() => navigation.navigate('SavedFiles'));
    await settle();
    const [editorRoute] = navigation.getRootState()?.routes ?? [];
    expect(editorRoute?.params).toEqual({ background: undefined, elements: undefined });
  });
});

describe('dragging', () => {
  it('moves the element with the finger and stores the new place', async () => {
    renderEditor();
    await settle();
    touch(screen.getByTestId('element-initial2'), [
      [10, 0],
      [30, 40],
    ]);
    await settle();
    const moved = (await storedElements()).find((e) => e.id === 'initial2');
    // The test window is 750 points wide, so the canvas is 710.
    expect(moved?.xRatio).toBeCloseTo(0.25 + 30 / 710, 10);
    // The distance is divided by the canvas side: 0.25 + 30 / 710 is about 0.292 across and 0.33 +
    // 40 / 710 about 0.386 down. Only the last displacement counts, so the step at [10, 0] leaves
    // no trace.
    expect(moved?.yRatio).toBeCloseTo(0.33 + 40 / 710, 10);
  });

  // One text's panel is open while another text is dragged. If the panel's values went to the
  // dragged element, both texts would read Night Drive.
  it('never writes the open panel into the dragged text', async () => {
    renderEditor();
    await settle();
    touch(screen.getByTestId('element-initial1'));
    fireEvent.changeText(screen.getByTestId('panelContent'), 'Night Drive');
    expect(screen.getByTestId('element-initial1')).toHaveTextContent('Night Drive', {
      exact: false,
    });

    // The finger stays down, as the panel has to be gone during the drag and not just after it.
    const lift = touch(screen.getByTestId('element-initial2'), [[25, 5]], { lift: false });
    expect(screen.queryByTestId('stylingPanel')).toBeNull();
    lift();
    await settle();
    const stored = await storedElements();
    // Gives each text's content, and false for the picture, which has none.
    expect(stored.map((e) => e.type === 'text' && e.content)).toEqual([
      'Night Drive',
      'Another Text',
      false,
    ]);
  });
});

describe('the picture popup', () => {
  beforeEach(() => {
    // Timers move only when a case advances them, while these three stay real so that promises and
    // settling can still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });

  it('hides 3000 ms after the last tap on it', async () => {
    renderEditor();
    await settle();
    touch(screen.getByTestId('element-initialImage'));
    expect(screen.getByTestId('imagePopup')).toBeOnTheScreen();
    // The press comes at 2000 ms and restarts the countdown, so the popup is still there at 4999
    // ms and gone at 5000. Without the restart it would have closed at 3000.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('scale-up'));
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('imagePopup')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('imagePopup')).toBeNull();
    await settle();
    // One press enlarges the picture by a tenth, from 1 to 1.1, and the change outlives the popup.
    expect((await storedElements()).find((e) => e.id === 'initialImage')?.scale).toBe(1.1);
  });

  it('leaves the panel of a text opened before its timer fired', async () => {
    renderEditor();
    await settle();
    touch(screen.getByTestId('element-initialImage'));
    act(() => jest.advanceTimersByTime(1000));
    touch(screen.getByTestId('element-initial1'));
    expect(screen.queryByTestId('imagePopup')).toBeNull();
    // This makes 3500 ms since the picture was tapped, past the popup's 3000. A timer left running
    // would by now have closed whatever is open, here the text's panel.
    act(() => jest.advanceTimersByTime(2500));
    const panel = screen.getByTestId('stylingPanel');
    expect(within(panel).getByTestId('panelContent')).toHaveDisplayValue('Album Title');
  });

  it('deletes the picture at once', async () => {
    renderEditor();
    await settle();
    touch(screen.getByTestId('element-initialImage'));
    fireEvent.press(screen.getByTestId('popup-delete'));
    expect(screen.queryByTestId('imagePopup')).toBeNull();
    expect(screen.queryByTestId('element-initialImage')).toBeNull();
  });

  it('names its icon-only buttons, and the panel’s, for screen readers', async () => {
    renderEditor();
    await settle();
    touch(screen.getByTestId('element-initialImage'));
    // The search stays within the popup, since the styling panel has a button labelled Delete too.
    const popup = screen.getByTestId('imagePopup');
    for (const [label, testID] of [
      ['Enlarge', 'scale-up'],
      ['Shrink', 'scale-down'],
      ['Delete', 'popup-delete'],
    ]) {
      // Finding by label and by testID must give the same node, so the label sits on the button
      // itself and not on its icon.
      expect(within(popup).getByLabelText(label)).toBe(screen.getByTestId(testID));
    }
    touch(screen.getByTestId('element-initial1'));
    const panel = screen.getByTestId('stylingPanel');
    expect(within(panel).getByLabelText('Delete')).toBe(screen.getByTestId('deleteElement'));
    expect(within(panel).getByLabelText('Increase')).toBe(screen.getByTestId('fontSize-up'));
    expect(within(panel).getByLabelText('Decrease')).toBe(screen.getByTestId('fontSize-down'));
  });

  it('leaves no timer behind when the screen goes', async () => {
    const { unmount } = renderEditor();
    await settle();
    touch(screen.getByTestId('element-initialImage'));
    // Proves that a timer was running; otherwise the count of 0 after unmounting would say
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the styling panel', () => {
  it('opens on the Text tab with the text’s values, and restyles the text live', async () => {
    renderEditor();
    await settle();
    touch(screen.getByTestId('element-initial1'));
    // The text must match in full, with both spaces before the number.
    expect(screen.getByText('Font size :  24')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('color-swatch-#FF0000'));
    fireEvent.press(screen.getByTestId('tab-bg'));
    expect(screen.getByText('Background opacity: 50%')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bg-swatch-#0000FF'));
    fireEvent.press(screen.getByTestId('tab-stroke'));
    fireEvent.press(screen.getByTestId('strokeWidth-up'));
    expect(screen.getByText('Stroke width: 1.5')).toBeOnTheScreen();
    await settle();
    // Every change is stored before Done is pressed. The background's 50% opacity becomes the last
    // two hex digits: half of 255 is 127.5, rounded to 128, which is 80 in hex.
    expect((await storedElements())[0]).toMatchObject({
      color: '#FF0000',
      backgroundColor: '#0000FF80',
      textStrokeWidth: 1.5,
    });
    fireEvent.press(screen.getByTestId('handleDone'));
    expect(screen.queryByTestId('stylingPanel')).toBeNull();
  });
});

describe('the background sources', () => {
  const PICKED = 'file:///documents/picture_1767052800000_k3v9qa.jpg';
  // Looks inside the canvas alone, so the same picture drawn elsewhere on the screen would not
  // count.
  const drawnBackground = () =>
    within(screen.getByTestId('coverCanvas'))
      .UNSAFE_queryAllByType(Image)
      .find((image) => image.props.source?.uri === PICKED);

  // Set before every case because clearing the mocks keeps implementations, and a refusal or
  // failure from an earlier case would otherwise carry over.
  beforeEach(() => {
    jest.mocked(requestLibraryAccess).mockResolvedValue(true);
    jest.mocked(requestCameraAccess).mockResolvedValue(true);
    jest.mocked(pickPicture).mockResolvedValue(PICKED);
    jest.mocked(takePicture).mockResolvedValue(PICKED);
  });

  // Each row is a way to a background. The two that open the library show one advertisement, the
  // camera shows none.
  it.each([
    { control: 'pickFromGallery', picker: pickPicture, ads: 1 },
    { control: 'canvasPlaceholder', picker: pickPicture, ads: 1 },
    { control: 'pickFromCamera', picker: takePicture, ads: 0 },
  ])(
    '$control: the cropped picture becomes the stored background, with $ads advertisement(s)',
    async ({ control, picker, ads }) => {
      renderEditor();
      await settle();
      fireEvent.press(screen.getByTestId(control));
      await settle();

      expect(picker).toHaveBeenCalledWith({ allowsEditing: true });
      expect(drawnBackground()).toBeDefined();
      expect(screen.queryByTestId('canvasPlaceholder')).toBeNull();
      expect(await localStore.getItem(STORE_KEYS.background)).toBe(PICKED);
      expect(showAd).toHaveBeenCalledTimes(ads);
      // A new background leaves the three starting elements on the canvas.
      expect(screen.getAllByTestId(/^element-/)).toHaveLength(3);
    },
  );

  it.each([
    {
      outcome: 'refused access',
      control: 'pickFromGallery',
      // Runs after the shared setup has granted access, so it overrides just the one answer this
      // row is about.
      arrange: () => jest.mocked(requestLibraryAccess).mockResolvedValue(false),
      picker: pickPicture,
      opened: false,
    },
    {
      outcome: 'a cancelled pick',
      control: 'pickFromGallery',
      arrange: () => jest.mocked(pickPicture).mockResolvedValue(null),
      picker: pickPicture,
      opened: true,
    },
    {
      outcome: 'a failing picker',
      control: 'pickFromGallery',
      // A picker that rejects ends like a cancelled one: no alert, and nothing logged as an error
      // either.
      arrange: () => jest.mocked(pickPicture).mockRejectedValue(new Error('picker gone')),
      picker: pickPicture,
      opened: true,
    },
    {
      outcome: 'refused access',
      control: 'pickFromCamera',
      arrange: () => jest.mocked(requestCameraAccess).mockResolvedValue(false),
      picker: takePicture,
      opened: false,
    },
    {
      outcome: 'a cancelled photo',
      control: 'pickFromCamera',
      arrange: () => jest.mocked(takePicture).mockResolvedValue(null),
      picker: takePicture,
      opened: true,
    },
  ])(
    '$control after $outcome changes nothing and says nothing',
    async ({ control, arrange, picker, opened }) => {
      arrange();
      renderEditor();
      await settle();
      fireEvent.press(screen.getByTestId(control));
      await settle();

      // Refused access must stop before the picker opens; in the other rows it opens once and
      // yields nothing.
      expect(picker).toHaveBeenCalledTimes(opened ? 1 : 0);
      expect(screen.getByTestId('canvasPlaceholder')).toBeOnTheScreen();
      expect(await localStore.getItem(STORE_KEYS.background)).toBeNull();
      expect(showAd).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('draws a picture that cannot be kept all the same, and tells why it will be gone', async () => {
    const SESSION = 'blob:http://localhost:8081/9a7b';
    // This error carries the picture's address along with the cause, so the editor can still draw
    // the picture for now.
    jest
      .mocked(pickPicture)
      .mockRejectedValue(new PictureNotKept(SESSION, new Error('indexedDB is not defined')));
    renderEditor();
    await settle();
    fireEvent.press(screen.getByTestId('pickFromGallery'));
    await settle();

    const drawn = within(screen.getByTestId('coverCanvas'))
      .UNSAFE_queryAllByType(Image)
      .map((image) => image.props.source?.uri);
    expect(drawn).toContain(SESSION);
    // Comparing the whole list of calls also proves that there was just one alert. The cause's own
    // message ends the text.
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      [english.error, `${englishExtras.pictureNotKept}indexedDB is not defined`],
    ]);
  });

  // Both the background and the overlay button go through the picker, and both must treat an
  // unreadable file alike.
  it.each(['pickFromGallery', 'addImage'])(
    '%s with a file that cannot be drawn changes nothing, and says so',
    async (control) => {
      jest.mocked(pickPicture).mockRejectedValue(new PictureUnreadable('cover.heic'));
      renderEditor();
      await settle();
      fireEvent.press(screen.getByTestId(control));
      await settle();

      expect(screen.getByTestId('canvasPlaceholder')).toBeOnTheScreen();
      expect(await localStore.getItem(STORE_KEYS.background)).toBeNull();
      // For the overlay button this is the check that matters: no fourth element was added.
      expect(await storedElements()).toHaveLength(3);
      expect(showAd).not.toHaveBeenCalled();
      expect(jest.mocked(showAlert).mock.calls).toEqual([
        [englishExtras.pictureUnreadableTitle, englishExtras.pictureUnreadable],
      ]);
      // Unlike a cancelled or failing picker, an unreadable file is also logged, with the error
      // itself.
      expect(errors).toHaveBeenCalledWith(
        'Error reading picked picture:',
        expect.any(PictureUnreadable),
      );
    },
  );

  it('Image Overlay adds the picked picture, uncropped and unselected, without asking for access', async () => {
    renderEditor();
    await settle();
    fireEvent.press(screen.getByTestId('addImage'));
    await settle();

    // The shared setup would grant access, so only the missing call shows that this path does not
    // ask.
    expect(requestLibraryAccess).not.toHaveBeenCalled();
    expect(pickPicture).toHaveBeenCalledWith({ allowsEditing: false });
    // A new element goes to the end of the list, after the three starting ones, and so is drawn on
    // top.
    const added = (await storedElements())[3];
    // The whole object is compared, so an extra field in the stored form fails here. The id varies
    // from run to run and is held only to being digits.
    expect(added).toEqual({
      id: expect.stringMatching(/^\d+$/),
      type: 'image',
      uri: PICKED,
      xRatio: 0.25,
      yRatio: 0.25,
      scale: 1,
    });
    expect(screen.getByTestId(`element-${added.id}`)).toBeOnTheScreen();
    // An added picture is not selected, or its popup would be open.
    expect(screen.queryByTestId('imagePopup')).toBeNull();
    expect(showAd).not.toHaveBeenCalled();
  });

  it.each([
    ['goToImageTemplates', 'ImageTemplates'],
    ['openSavedFiles', 'SavedFiles'],
  ])('%s opens the route "%s"', async (control, route) => {
    const { navigation } = renderEditor();
    await settle();
    // Wrapped in act because the press changes the navigation state, which renders the stack
    // again.
    act(() => fireEvent.press(screen.getByTestId(control)));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});

describe('the save button', () => {
  it('shows a spinner and takes no second press while the cover is printed, then reports', async () => {
    jest.mocked(captureJpeg).mockResolvedValue('file:///cache/ReactNative-snapshot-image3.jpg');
    renderEditor();
    await settle();
    fireEvent.press(screen.getByTestId('captureScreenshot'));
    await settle();

    // The save is now held up: the printed copy waits for layout and picture events, which the
    // test sends by hand below. That leaves time to look at the busy button.
    expect(screen.getByTestId('captureScreenshot')).toBeDisabled();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // A press in the middle of a save; the single access request and capture counted below show
    // that it was ignored.
    fireEvent.press(screen.getByTestId('captureScreenshot'));
    // The printed copy shows the work, out of sight, until it is laid out and captured.
    const print = screen.getByTestId('printCanvas');
    expect(within(print).getAllByText('Album Title').length).toBeGreaterThan(0);
    // Nothing is laid out or loaded in a test, so both events are fired here. Every image in the
    // copy must report, or the capture would go on waiting.
    fireEvent(print, 'layout', {});
    within(print)
      .UNSAFE_getAllByType(Image)
      .forEach((image) => fireEvent(image, 'loadEnd'));
    // Waits in real time, for a delay between the last picture event and the capture that settling
    // alone does not cover.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    await settle();

    expect(requestGalleryAccess).toHaveBeenCalledTimes(1);
    expect(captureJpeg).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(english.saved, english.savedToGallery);
    const [saved] = JSON.parse((await localStore.getItem(STORE_KEYS.savedFiles)) ?? '[]');
    // The stored address points into the documents folder and not to the cache file that the
    // capture returned.
    expect(saved).toMatch(/^file:\/\/\/documents\/screenshot_\d+\.png$/);
    // The printed copy is taken away and the button works again, so another save can follow.
    expect(screen.queryByTestId('printCanvas')).toBeNull();
    expect(screen.getByTestId('captureScreenshot')).toBeEnabled();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
