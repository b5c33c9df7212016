import type { ExpoConfig } from 'expo/config';

import androidPermissions from './config/androidPermissions.json';
// Google's SKAdNetwork identifiers, as the ads library's Expo install guide lists them; the list
// changes over time, so refresh it from there before a release.
import skAdNetworkItems from './config/skAdNetworkItems.json';

const SPLASH_BACKGROUND = '#fceefc';

// Google's published sample publisher: its app ids and units only ever serve test ads.
const SAMPLE_ADMOB_PUBLISHER = 'ca-app-pub-3940256099942544';
const SAMPLE_ADMOB_APP_IDS = {
  android: `${SAMPLE_ADMOB_PUBLISHER}~3347511713`,
  ios: `${SAMPLE_ADMOB_PUBLISHER}~1458002511`,
};
const ADMOB_SETTINGS = [
  'INTERSTITIAL_AD_UNIT_ID',
  'APP_OPEN_AD_UNIT_ID',
  'ANDROID_ADMOB_APP_ID',
  'IOS_ADMOB_APP_ID',
] as const;

function environmentValue(name: string): string | undefined {
  return process.env[name]?.trim() || undefined;
}

// A store build of the native app; EAS's production profile sets it.
const isRelease = process.env.APP_VARIANT === 'release';

/** The AdMob settings; a store build must bring its own. */
function readAdsSettings() {
  if (isRelease) {
    const missing = ADMOB_SETTINGS.filter(
      (name) => environmentValue(name)?.startsWith('ca-app-pub-') !== true,
    );
    const samples = ADMOB_SETTINGS.filter((name) =>
      environmentValue(name)?.startsWith(SAMPLE_ADMOB_PUBLISHER),
    );
    if (missing.length > 0 || samples.length > 0) {
      throw new Error(
        `A release build (APP_VARIANT=release) needs the app's own AdMob ids, or it would ship test ads. ` +
          `Set ${[...missing, ...samples].join(', ')} to the ids of the app's AdMob account.`,
      );
    }
  }
  const webAds = environmentValue('WEB_ADS');
  if (webAds !== undefined && webAds !== 'simulated') {
    throw new Error(`WEB_ADS is "${webAds}": leave it unset, or set it to "simulated".`);
  }
  const webAdsConsent = environmentValue('WEB_ADS_CONSENT');
  if (webAdsConsent !== undefined && (webAdsConsent !== 'required' || webAds !== 'simulated')) {
    throw new Error(
      `WEB_ADS_CONSENT is "${webAdsConsent}": leave it unset, or set it to "required" together with WEB_ADS=simulated.`,
    );
  }
  return {
    extra: {
      INTERSTITIAL_AD_UNIT_ID: environmentValue('INTERSTITIAL_AD_UNIT_ID'),
      APP_OPEN_AD_UNIT_ID: environmentValue('APP_OPEN_AD_UNIT_ID'),
      WEB_ADS: webAds,
      WEB_ADS_CONSENT: webAdsConsent,
    },
    appIds: {
      androidAppId: environmentValue('ANDROID_ADMOB_APP_ID') ?? SAMPLE_ADMOB_APP_IDS.android,
      iosAppId: environmentValue('IOS_ADMOB_APP_ID') ?? SAMPLE_ADMOB_APP_IDS.ios,
    },
  };
}

const ads = readAdsSettings();

// The catalogue address rule stays in this file: the config loader cannot import our TypeScript modules.
const MAIN_URL_ENDING = 'sleevora/';
const LOCAL_RUN_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLocalRun(url: URL): boolean {
  return url.protocol === 'http:' && LOCAL_RUN_HOSTS.has(url.hostname);
}

/**
 * Checks the catalogue address given to a build: unset or blank gives undefined (the local
 * catalogue, served from the app's own origin); anything else must be an https:// address ending in "sleevora/", or a localhost
 * http:// one for a local run. Throws with a message naming the rule otherwise.
 */
export function checkMainUrl(value: string | undefined): string | undefined {
  const address = value?.trim();
  if (!address) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(address);
  } catch {
    url = undefined;
  }
  const allowed =
    url !== undefined &&
    (url.protocol === 'https:' || isLocalRun(url)) &&
    url.hostname !== '' &&
    url.username === '' &&
    url.password === '' &&
    url.search === '' &&
    url.hash === '' &&
    address.endsWith(MAIN_URL_ENDING);
  if (!allowed) {
    throw new Error(
      `MAIN_URL is "${address}": it must be an https:// address ending in "${MAIN_URL_ENDING}" ` +
        `(for example https://example.com/${MAIN_URL_ENDING}), or http://localhost:<port>/${MAIN_URL_ENDING} for a local run. ` +
        `Leave it unset to serve the pictures in catalogue/ from the app's own address.`,
    );
  }
  return address;
}

/**
 * The catalogue address of the build. A store build must name an https:// one itself: the
 * defaults serve a local run, whose catalogue a phone cannot reach.
 */
function readMainUrl(): string | undefined {
  const address = checkMainUrl(process.env.MAIN_URL);
  if (isRelease && !address?.startsWith('https://')) {
    throw new Error(
      `A release build (APP_VARIANT=release) needs MAIN_URL set to the catalogue's https:// address ` +
        `ending in "${MAIN_URL_ENDING}"${address ? `, not "${address}"` : ''}: ` +
        `a phone cannot reach the catalogue of a local run.`,
    );
  }
  return address;
}

const config: ExpoConfig = {
  name: 'Sleevora',
  slug: 'sleevora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.sleevora.covers',
    supportsTablet: false,
  },
  android: {
    package: 'app.sleevora.covers',
    // Removed from the merged manifest: what the template and the libraries add that the app never uses.
    blockedPermissions: Object.keys(androidPermissions.blocked),
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: SPLASH_BACKGROUND,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/icon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: SPLASH_BACKGROUND,
      },
    ],
    'expo-font',
    'expo-localization',
    [
      'expo-image-picker',
      {
        // iOS keeps one photo library text: both plugins give the same one.
        photosPermission:
          'Allow $(PRODUCT_NAME) to use your photos in covers and to keep your saved covers in its album.',
        cameraPermission: 'Allow $(PRODUCT_NAME) to take photos for your cover backgrounds.',
        // Covers use still pictures only: no video is ever recorded.
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission:
          'Allow $(PRODUCT_NAME) to use your photos in covers and to keep your saved covers in its album.',
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save your covers to your photos.',
        // No read access on Android: saving into an album of the app's own needs write access only.
        granularPermissions: [],
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        ...ads.appIds,
        // Nothing is measured before the user has answered the consent form.
        delayAppMeasurementInit: true,
        // iOS: lets the ad networks attribute installs without the advertising identifier.
        skAdNetworkItems,
      },
    ],
  ],
  extra: {
    ...ads.extra,
    MAIN_URL: readMainUrl(),
  },
};

export default config;
