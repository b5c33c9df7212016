jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The gesture library's own stand-ins for its native module, so its gestures can be driven in tests.
require('react-native-gesture-handler/jestSetup');

type MockListener = (payload?: unknown) => void;

// The ad network as the app meets it in tests: the app-open request fails, interstitials stay loading.
jest.mock('react-native-google-mobile-ads', () => {
  const createAd = (loadFails: boolean) => {
    const listeners = new Map<string, Set<MockListener>>();
    const listenersOf = (type: string) => listeners.get(type) ?? new Set<MockListener>();
    return {
      loaded: false,
      load: () => {
        if (loadFails) listenersOf('error').forEach((listener) => listener(new Error('no fill')));
      },
      show: () => Promise.resolve(),
      addAdEventListener: (type: string, listener: MockListener) => {
        listeners.set(type, listenersOf(type).add(listener));
        return () => listenersOf(type).delete(listener);
      },
      removeAllListeners: () => listeners.clear(),
    };
  };
  // Outside the regions that need consent: ads may be requested at once.
  const consentInfo = {
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable: false,
  };
  return {
    __esModule: true,
    default: () => ({ initialize: () => Promise.resolve([]) }),
    AdsConsent: {
      gatherConsent: jest.fn(() => Promise.resolve(consentInfo)),
      getConsentInfo: jest.fn(() => Promise.resolve(consentInfo)),
      showPrivacyOptionsForm: jest.fn(() => Promise.resolve(consentInfo)),
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    TestIds: { INTERSTITIAL: 'test-interstitial', APP_OPEN: 'test-app-open' },
    InterstitialAd: { createForAdRequest: jest.fn(() => createAd(false)) },
    AppOpenAd: { createForAdRequest: jest.fn(() => createAd(true)) },
  };
});

// The media library's root module cannot load under Jest; screens reach it only through the
// gallery adapter, whose own tests fake it in detail.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  Album: { get: jest.fn(async () => null), create: jest.fn(async () => ({})) },
  Asset: { create: jest.fn(async () => ({})) },
}));

// jest-expo's image loader answers a size by callback; React Native asks it for a promise.
Object.defineProperty(
  require('react-native/Libraries/BatchedBridge/NativeModules').default,
  'ImageLoader',
  {
    configurable: true,
    enumerable: true,
    get: () => ({ prefetchImage: jest.fn(), getSize: jest.fn(async () => [320, 240]) }),
  },
);
