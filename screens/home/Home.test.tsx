/*
 * Renders the home screen with its consent source and its alert replaced by mocks, then checks the
 * texts shown, where presses lead, how the bottom bar follows the system inset and how the privacy
 * options control behaves. Navigation is a bare mock, so a press is judged by the calls it leaves
 * there. The consent mock keeps one flag and one set of listeners for all the tests, so the flag
 * is put back to false before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Home from './Home';
import { privacyOptions } from '../../ads/consentedAds';
import { english, englishExtras } from '../../i18n/dictionaries/english';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';

// The consent answer as the home screen reads it: a test says whether privacy options are required.
jest.mock('../../ads/consentedAds', () => {
  // This state lives inside the factory because Jest hoists the mock above the imports, where the
  // file's own constants would not be initialised yet.
  const listeners = new Set<() => void>();
  let required = false;
  return {
    privacyOptions: {
      required: () => required,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      show: jest.fn(() => Promise.resolve()),
      answer(requiredNow: boolean) {
        // The flag changes before the listeners run, so a listener that reads required() at once
        // gets the new answer.
        required = requiredNow;
        listeners.forEach((listener) => listener());
      },
    },
  };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Adds to the real type what only the mock has: answer(), and show as a Jest mock whose result a
 * test can change.
 */
const consent = privacyOptions as typeof privacyOptions & {
  answer: (required: boolean) => void;
  show: jest.Mock;
};

beforeEach(() => {
  // Clearing forgets past calls but keeps implementations, so show still resolves. The consent
  // flag is a plain variable that clearing does not touch, hence the explicit answer.
  jest.clearAllMocks();
  consent.answer(false);
});

function renderHome() {
  const navigation = { navigate: jest.fn() };
  render(<Home {...({ navigation } as unknown as ScreenProps<'Home'>)} />);
  return navigation;
}

describe('Home', () => {
  it('shows its title, cards and saved button in the start-up language', () => {
    renderHome();
    for (const text of [
      english.sleevora,
      english.chooseCover,
      english.pick,
      english.createCover,
      english.fromScratch,
      english.saved,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['handleTemplatePress', 'ImageTemplates'],
    ['handleScratchPress', 'CreateCover'],
    ['handleNewProject', 'CreateCover'],
    ['handleSavedProjects', 'SavedFiles'],
  ])('%s opens %s without parameters', (testID, route) => {
    const navigation = renderHome();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole list of calls also fails on a second navigation or on a press event
    // passed along as parameters.
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });

  it('does nothing when the blank end slot is pressed', () => {
    const navigation = renderHome();
    fireEvent.press(screen.getByTestId('homeEndSlot'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    { phone: 'without a bottom inset', bottom: 0 },
    { phone: 'with a home indicator', bottom: 34 },
    { phone: 'with gesture navigation', bottom: 24 },
  ])(
    'keeps its bar 70 high and its button 10 up, both above the system’s bottom inset, $phone',
    ({ bottom }) => {
      const navigation = { navigate: jest.fn() };
      const insets = { top: 47, left: 0, right: 0, bottom };
      render(
        <SafeAreaProvider
          initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}
        >
          <Home {...({ navigation } as unknown as ScreenProps<'Home'>)} />
        </SafeAreaProvider>,
      );

      const bar = StyleSheet.flatten(screen.getByTestId('homeBottomBar').props.style);
      expect(bar).toMatchObject({ bottom: 0, paddingBottom: bottom });
      // With an inset of 34 the bar must be 104 high, 34 of it padding, and the button must sit 44
      // up.
      expect(bar.height - bottom).toBe(70);
      const fab = StyleSheet.flatten(screen.getByTestId('handleNewProject').props.style);
      expect(fab.bottom - bottom).toBe(10);
    },
  );

  describe('privacy options', () => {
    it('are offered once the consent answer requires them, and open the consent platform’s form', async () => {
      renderHome();
      expect(screen.queryByTestId('privacyOptions')).toBeNull();

      act(() => consent.answer(true));
      const control = screen.getByTestId('privacyOptions');
      expect(control).toHaveTextContent(englishExtras.privacyOptions);
      // The async act lets the promise from show settle first, so an alert raised after it would
      // be seen below.
      await act(async () => fireEvent.press(control));

      expect(consent.show).toHaveBeenCalledTimes(1);
      expect(showAlert).not.toHaveBeenCalled();
    });

    it('tell the user, and the console, when the form cannot be opened', async () => {
      const failure = new Error('no activity');
      consent.show.mockRejectedValueOnce(failure);
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Answered before the render, so the control has to appear from the value read on mounting,
      // with no later notification.
      consent.answer(true);
      renderHome();

      await act(async () => fireEvent.press(screen.getByTestId('privacyOptions')));

      expect(errors).toHaveBeenCalledWith('Privacy options could not be shown:', failure);
      expect(showAlert).toHaveBeenCalledWith(
        englishExtras.privacyOptions,
        englishExtras.privacyOptionsFailed,
      );
      // Clearing mocks does not undo a spy, so the console is put back here.
      errors.mockRestore();
    });
  });
});
