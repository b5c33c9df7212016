/*
 * Renders the whole App with the font state under the test's control and the splash calls mocked,
 * then checks what start-up shows and asks for. A state of [false, null] keeps App on its spinner;
 * [true, null] or an error lets it go on to the home screen. Between them the tests cover the
 * splash, the console line for a font error and the order of the ad requests.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { AppOpenAd, InterstitialAd } from 'react-native-google-mobile-ads';

import App from './App';
import { english } from '../i18n/dictionaries/english';

// Only useFonts is replaced; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
const useFonts = Font.useFonts as jest.MockedFunction<typeof Font.useFonts>;

// Start-up runs the consent step, the app-open gate and the font hold before Home: on a busy
// machine that can take longer than the default second.
const HOME = { timeout: 10_000 };
jest.setTimeout(15_000);

describe('App start-up', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Clears the recorded calls but keeps implementations, so the splash mocks still return
    // promises and each test must set its own font state.
    jest.clearAllMocks();
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('holds the splash and shows only a spinner while the fonts load', () => {
    useFonts.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.queryByText(english.sleevora)).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('hides the splash and opens on the home screen once the fonts have loaded', async () => {
    useFonts.mockReturnValue([true, null]);
    render(<App />);
    expect(await screen.findByText(english.sleevora, undefined, HOME)).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('goes on to the home screen after a font error, with the console line', async () => {
    const failure = new Error('Anton.ttf is damaged');
    useFonts.mockReturnValue([false, failure]);
    render(<App />);
    expect(await screen.findByText(english.sleevora, undefined, HOME)).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Error loading fonts:', failure);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    { outcome: 'loaded', fonts: [true, null] as const },
    { outcome: 'failed', fonts: [false, new Error('Anton.ttf is damaged')] as const },
  ])(
    'asks for an interstitial preload at once and again when the fonts have $outcome, and only then asks for the app-open advertisement',
    async ({ fonts }) => {
      useFonts.mockReturnValue([false, null]);
      const { rerender } = render(<App />);
      // App's effect starts the preload before it looks at the fonts, so the request is made even
      // behind the spinner.
      expect(InterstitialAd.createForAdRequest).toHaveBeenCalledTimes(1);
      // AppOpenAdManager is not mounted while App returns the spinner.
      expect(AppOpenAd.createForAdRequest).not.toHaveBeenCalled();

      // The spread makes a mutable copy of the readonly tuple for mockReturnValue.
      useFonts.mockReturnValue([...fonts]);
      // Either outcome changes one of the effect's dependencies, fontsLoaded or fontError, so the
      // effect runs again and asks for the second preload.
      rerender(<App />);
      expect(await screen.findByText(english.sleevora, undefined, HOME)).toBeTruthy();
      // The first preload was still loading, so the second one replaced it.
      expect(InterstitialAd.createForAdRequest).toHaveBeenCalledTimes(2);
      // One request although App rendered more than once, for the test unit and with
      // non-personalized ads only.
      expect(AppOpenAd.createForAdRequest).toHaveBeenCalledTimes(1);
      expect(AppOpenAd.createForAdRequest).toHaveBeenCalledWith('test-app-open', {
        requestNonPersonalizedAdsOnly: true,
      });
    },
  );
});
