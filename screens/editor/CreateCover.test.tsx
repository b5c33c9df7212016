/*
 * Tests the editor screen inside a real navigator, with its work read from and written to
 * AsyncStorage. A test fills the store if it needs to, renders, and calls settle so that loading
 * finishes before it touches anything; it settles again before reading back what was saved.
 * Gestures are made by touch, which sends responder events with a hand-made touch history, since
 * no native layer supplies one here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';

import type { RootStackParamList } from '../../navigation/types';
import CreateCover from './CreateCover';
import type { CoverElement } from './model';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Somewhere to navigate to, so that the editor can lose focus.
 */
const Blank = () => <View />;

/**
 * The params stand for what another screen would pass; without them the editor relies on the
 * store.
 */
function renderEditor(params?: RootStackParamList['CreateCover']) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <NavigationContainer ref={navigation} onUnhandledAction={() => undefined}>
      <Stack.Navigator initialRouteName="CreateCover">
        <Stack.Screen name="CreateCover" component={CreateCover} initialParams={params} />
        <Stack.Screen name="SavedFiles" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation, ...view };
}

/** Lets the store's queued reads and writes complete. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function storedElements(): Promise<CoverElement[]> {
  // With nothing stored this gives null, not an empty list, so a test can tell a missing list from
  // an empty one.
  return JSON.parse((await AsyncStorage.getItem('elements')) ?? 'null');
}

/** One finger on an element: down, through the given displacements, up. No displacement is a tap. */
function touch(target: ReactTestInstance, path: [number, number][] = [], { lift = true } = {}) {
  // React Native's PanResponder ignores a move whose time stamp it has already counted, so the
  // time goes up by one with each event.
  let time = 0;
  let previous: [number, number] = [0, 0];
  const event = ([x, y]: [number, number]) => {
    time += 1;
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
    // The next event reports this as the finger's last place. The path (10, 0), (30, 40) therefore
    // moves by (10, 0) and then (20, 40), ending 30 across and 40 down.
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
  fireEvent(target, 'responderGrant', event([0, 0]));
  for (const step of path) fireEvent(target, 'responderMove', event(step));
  // The finger lifts where it last was, so the release adds no movement. With lift off, the caller
  // gets this function and can look at the screen in mid-drag before calling it.
  const release = () => fireEvent(target, 'responderRelease', event(previous));
  if (lift) release();
  return release;
}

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
  // The store outlives a test, so work left by one would be loaded by the next.
  await AsyncStorage.clear();
  // Keeps expected errors out of the output and lets the corrupt-list test check what was
  // reported.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  errors.mockRestore();
  // Done here so that the popup tests' fake timers are removed even when one of them fails.
  jest.useRealTimers();
});

describe('loading and saving the work', () => {
  it('starts fresh with the three starting elements and stores them, but no background', async () => {
    renderEditor();
    await settle();
    expect(screen.getByTestId('element-initial1')).toHaveTextContent('Album Title', {
      exact: false,
    });
    expect(screen.getByTestId('element-initial2')).toHaveTextContent('Another Text', {
      exact: false,
    });
    expect(screen.getByTestId('element-initialImage')).toBeOnTheScreen();
    expect(screen.getByTestId('canvasPlaceholder')).toHaveTextContent('Add Background Image');
    expect((await storedElements()).map((e) => e.id)).toEqual([
      'initial1',
      'initial2',
      'initialImage',
    ]);
    // A missing key reads as null, so this shows that no background was written at all.
    expect(await AsyncStorage.getItem('bg_image')).toBeNull();
  });

  it('shows the stored work instead', async () => {
    await AsyncStorage.multiSet([
      ['bg_image', 'file:///bg.jpg'],
      ['elements', JSON.stringify([picture])],
    ]);
    renderEditor();
    await settle();
    expect(screen.getByTestId('element-cover')).toBeOnTheScreen();
    expect(screen.queryByTestId('element-initial1')).toBeNull();
    expect(screen.queryByTestId('canvasPlaceholder')).toBeNull();
  });

  it('shows no elements over a corrupt stored list, and keeps it stored', async () => {
    // This is valid JSON but not an array, so parsing succeeds and the failure is a TypeError, not
    // a SyntaxError.
    await AsyncStorage.setItem('elements', '{"not":"a list"}');
    renderEditor();
    await settle();
    expect(screen.queryByTestId(/^element-/)).toBeNull();
    expect(errors).toHaveBeenCalledWith('Error loading initial state:', expect.any(TypeError));
    // The empty canvas must not be saved over the stored value.
    expect(await AsyncStorage.getItem('elements')).toBe('{"not":"a list"}');
  });

  it('keeps the last list stored when every element is deleted', async () => {
    renderEditor();
    await settle();
    // Texts are deleted from the styling panel, the picture below from its popup.
    for (const id of ['initial1', 'initial2']) {
      touch(screen.getByTestId(`element-${id}`));
      fireEvent.press(screen.getByTestId('deleteElement'));
    }
    touch(screen.getByTestId('element-initialImage'));
    fireEvent.press(screen.getByTestId('popup-delete'));
    await settle();
    expect(screen.queryByTestId(/^element-/)).toBeNull();
    // The last deletion leaves an empty list, which is not written, so the store still has the
    // list from one step earlier.
    expect((await storedElements()).map((e) => e.id)).toEqual(['initialImage']);
  });

  it('applies the route’s background and elements on focus and clears them on blur', async () => {
    // A different id from the route's picture, so the checks can tell which list won.
    await AsyncStorage.setItem('elements', JSON.stringify([{ ...picture, id: 'stored' }]));
    const { navigation } = renderEditor({
      background: 'file:///template.jpg',
      elements: [picture],
    });
    await settle();
    expect(screen.getByTestId('element-cover')).toBeOnTheScreen();
    expect(screen.queryByTestId('element-stored')).toBeNull();
    expect(await AsyncStorage.getItem('bg_image')).toBe('file:///template.jpg');

    // Moving to the other screen blurs the editor, which stays in the stack with its route.
    act(() => navigation.navigate('SavedFiles'));
    await settle();
    const [editorRoute] = navigation.getRootState()?.routes ?? [];
    // The toEqual matcher treats an undefined value and a missing key alike, so either way of
    // clearing passes.
    expect(editorRoute?.params).toEqual({ background: undefined, elements: undefined });
  });
});

describe('dragging', () => {
  it('moves the element with the finger and stores the new place', async () => {
    renderEditor();
    await settle();
    // Both points are measured from where the finger went down, so the element ends at the last
    // one, not at their sum.
    touch(screen.getByTestId('element-initial2'), [
      [10, 0],
      [30, 40],
    ]);
    await settle();
    const moved = (await storedElements()).find((e) => e.id === 'initial2');
    // The test window is 750 points wide, so the canvas is 710.
    expect(moved?.xRatio).toBeCloseTo(0.25 + 30 / 710, 10);
    // From 0.33 this is about 0.386. The height divides by 710 as the width does, so the canvas
    // here is square.
    expect(moved?.yRatio).toBeCloseTo(0.33 + 40 / 710, 10);
  });

  it('never writes the open panel into the dragged text', async () => {
    renderEditor();
    await settle();
    touch(screen.getByTestId('element-initial1'));
    fireEvent.changeText(screen.getByTestId('panelContent'), 'Night Drive');
    expect(screen.getByTestId('element-initial1')).toHaveTextContent('Night Drive', {
      exact: false,
    });

    // The finger stays down, so the next line shows that the panel closes during the drag and not
    // on release.
    const lift = touch(screen.getByTestId('element-initial2'), [[25, 5]], { lift: false });
    expect(screen.queryByTestId('stylingPanel')).toBeNull();
    lift();
    await settle();
    const stored = await storedElements();
    // A picture has no content and gives false, which also checks that the third element is still
    // the image.
    expect(stored.map((e) => e.type === 'text' && e.content)).toEqual([
      'Night Drive',
      'Another Text',
      false,
    ]);
  });
});

describe('the picture popup', () => {
  beforeEach(() => {
    // Faked before rendering, so the popup's timer is under the test's control. The three left
    // real are needed for settle and for promises to go on completing.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });

  it('hides 3000 ms after the last tap on it', async () => {
    renderEditor();
    await settle();
    touch(screen.getByTestId('element-initialImage'));
    expect(screen.getByTestId('imagePopup')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    // Pressed at 2000 ms, this starts the wait again: the popup is still there at 4999 ms and gone
    // at 5000, where the first timer would have ended it at 3000.
    fireEvent.press(screen.getByTestId('scale-up'));
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('imagePopup')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('imagePopup')).toBeNull();
    await settle();
    // The toBe matcher wants exactly 1.1, so a rounding residue in the scale would fail.
    expect((await storedElements()).find((e) => e.id === 'initialImage')?.scale).toBe(1.1);
  });

  it('leaves the panel of a text opened before its timer fired', async () => {
    renderEditor();
    await settle();
    touch(screen.getByTestId('element-initialImage'));
    act(() => jest.advanceTimersByTime(1000));
    touch(screen.getByTestId('element-initial1'));
    expect(screen.queryByTestId('imagePopup')).toBeNull();
    // Brings the total to 3500 ms, past the moment when the popup's timer was due.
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

  it('leaves no timer behind when the screen goes', async () => {
    const { unmount } = renderEditor();
    await settle();
    touch(screen.getByTestId('element-initialImage'));
    // Without a timer pending here, the zero after unmounting would prove nothing.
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
    expect(screen.getByText('Font size :  24')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('color-swatch-#FF0000'));
    fireEvent.press(screen.getByTestId('tab-bg'));
    expect(screen.getByText('Background opacity: 50%')).toBeOnTheScreen();
    // The swatch changes the colour and must keep the 50% opacity shown just before.
    fireEvent.press(screen.getByTestId('bg-swatch-#0000FF'));
    fireEvent.press(screen.getByTestId('tab-stroke'));
    fireEvent.press(screen.getByTestId('strokeWidth-up'));
    expect(screen.getByText('Stroke width: 1.5')).toBeOnTheScreen();
    await settle();
    // The final 80 is that opacity in hexadecimal: half of 255 is 127.5, rounded to 128. The list
    // is read before Done is pressed, so the edits are stored as they are made.
    expect((await storedElements())[0]).toMatchObject({
      color: '#FF0000',
      backgroundColor: '#0000FF80',
      textStrokeWidth: 1.5,
    });
    fireEvent.press(screen.getByTestId('handleDone'));
    expect(screen.queryByTestId('stylingPanel')).toBeNull();
  });
});
