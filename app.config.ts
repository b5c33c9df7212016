import type { ExpoConfig } from 'expo/config';

const SPLASH_BACKGROUND = '#fceefc';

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
  ],
};

export default config;
