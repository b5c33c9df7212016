/*
 * Runs the saved covers screen inside a real navigation stack, with its loader mocked, and checks
 * the loading and empty states, the grid of covers and the full-screen preview. The loader hands
 * its paths to a callback, so a test decides what arrives and when. That behaviour has to be set
 * before the screen is rendered, and the load has to settle before cells are looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { loadSavedFiles } from './loadSavedFiles';
import SavedFiles from './SavedFiles';
import { english, englishExtras } from '../../i18n/dictionaries/english';
import { renderInStack } from '../../testing/renderInStack';
import { settle } from '../../testing/settle';

// A bare mock returns undefined, not a promise, until a test gives it an implementation.
jest.mock('./loadSavedFiles', () => ({ loadSavedFiles: jest.fn() }));

const mockedLoad = jest.mocked(loadSavedFiles);

const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

function renderSaved(insets = NO_INSETS) {
  // The stack starts on Home and then moves to the screen, so that there is a route underneath for
  // Back to return to.
  const { navigation } = renderInStack({
    name: 'SavedFiles',
    component: SavedFiles,
    blank: ['Home'],
    startOn: 'Home',
    // Initial metrics supply the insets on the first render, with no native measuring to wait for.
    wrap: (tree) => (
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        {tree}
      </SafeAreaProvider>
    ),
  });
  act(() => navigation.navigate('SavedFiles'));
  return navigation;
}

const A = 'file:///doc/screenshot_1.png';
const B = 'file:///doc/screenshot_2.png';

/** The load hands the screen `paths` at once. */
const loadShows = (paths: string[]) => mockedLoad.mockImplementation(async (show) => show(paths));

// Unlike a clear, a reset also drops the implementation, so one test's paths cannot reach the
// next.
beforeEach(() => mockedLoad.mockReset());

describe('SavedFiles', () => {
  it('shows the indicator while loading, then the empty text when nothing is kept', async () => {
    // Replaced by the real function once the mocked load runs. Until finish is called the load
    // stays pending, which holds the screen in its loading state.
    let finish: (paths: string[]) => void = () => undefined;
    mockedLoad.mockImplementation(
      (show) => new Promise((resolve) => (finish = (paths) => resolve(show(paths)))),
    );
    renderSaved();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText(english.noSavedFiles)).toBeNull();

    await act(async () => finish([]));

    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText(english.noSavedFiles)).toBeTruthy();
    // A single call shows that the render after the paths arrive does not start another load.
    expect(mockedLoad).toHaveBeenCalledTimes(1);
  });

  it('draws one cell per kept path in order, a path kept twice as two cells', async () => {
    loadShows([A, B, A]);
    renderSaved();
    await settle();

    const sources = [0, 1, 2].map(
      (index) => screen.getByTestId(`saved-${index}`).findByType(Image).props.source,
    );
    expect(sources).toEqual([{ uri: A }, { uri: B }, { uri: A }]);
    expect(screen.queryByTestId('saved-3')).toBeNull();
    // Test IDs count from 0 but the spoken labels from 1, so the cell saved-1 is announced with
    // number 2.
    const spoken = englishExtras.savedCoverLabel.replace('{number}', '2');
    expect(screen.getByRole('button', { name: spoken })).toBe(screen.getByTestId('saved-1'));
  });

  it('opens a tapped cover full screen; the close button and Back close it and stay on the screen', async () => {
    loadShows([A, B]);
    const navigation = renderSaved();
    await settle();

    fireEvent.press(screen.getByTestId('saved-1'));
    const preview = screen.getByTestId('previewModal');
    expect(preview.findByType(Image).props.source).toEqual({ uri: B });
    fireEvent.press(screen.getByTestId('closePreview'));
    expect(screen.queryByTestId('previewModal')).toBeNull();

    fireEvent.press(screen.getByTestId('saved-0'));
    // The first Back must be used up by closing the preview, leaving the route unchanged; only the
    // second one, with no preview open, leaves for Home.
    act(() => navigation.goBack());
    expect(screen.queryByTestId('previewModal')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('SavedFiles');

    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    { phone: 'without insets', insets: NO_INSETS },
    { phone: 'with a notch', insets: { top: 47, left: 0, right: 0, bottom: 34 } },
  ])(
    'keeps the close button 40 down and 20 in from the safe area’s corner $phone',
    async ({ insets }) => {
      loadShows([A]);
      renderSaved(insets);
      await settle();

      fireEvent.press(screen.getByTestId('saved-0'));
      const close = StyleSheet.flatten(screen.getByTestId('closePreview').props.style);
      // With the notch insets this expects top 87 and end 20, as the right inset is 0.
      expect(close).toMatchObject({
        position: 'absolute',
        top: insets.top + 40,
        end: insets.right + 20,
      });
    },
  );
});
