import type { ExpoConfig } from 'expo/config';

// The build settings app.config.ts reads; each case sets the ones it names and clears the rest.
const SETTINGS = [
  'APP_VARIANT',
  'MAIN_URL',
  'INTERSTITIAL_AD_UNIT_ID',
  'APP_OPEN_AD_UNIT_ID',
  'ANDROID_ADMOB_APP_ID',
  'IOS_ADMOB_APP_ID',
  'WEB_ADS',
  'WEB_ADS_CONSENT',
] as const;
type Settings = Partial<Record<(typeof SETTINGS)[number], string>>;

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** Loads app.config.ts afresh, as `expo config` does, with exactly these build settings. */
function loadConfig(settings: Settings): ExpoConfig {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  let config: ExpoConfig | undefined;
  jest.isolateModules(() => {
    config = require('../app.config').default;
  });
  return config as ExpoConfig;
}

const OWN_ADMOB = {
  INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1111111111111111/2222222222',
  APP_OPEN_AD_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
  ANDROID_ADMOB_APP_ID: 'ca-app-pub-1111111111111111~4444444444',
  IOS_ADMOB_APP_ID: 'ca-app-pub-1111111111111111~5555555555',
};
const CATALOGUE = 'https://cdn.example.com/sleevora/';
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

const adsPluginOptions = (config: ExpoConfig) =>
  config.plugins?.find(
    (plugin): plugin is [string, Record<string, unknown>] =>
      Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  )?.[1];

describe('app.config.ts', () => {
  it.each<{ build: string; settings: Settings; mainUrl?: string; ownIds: boolean }>([
    { build: 'a development build with nothing set', settings: {}, ownIds: false },
    {
      build: 'a development build on a local catalogue',
      settings: { MAIN_URL: 'http://localhost:8081/sleevora/' },
      mainUrl: 'http://localhost:8081/sleevora/',
      ownIds: false,
    },
    {
      build: 'a release build with its own ids and an https catalogue',
      settings: { APP_VARIANT: 'release', MAIN_URL: CATALOGUE, ...OWN_ADMOB },
      mainUrl: CATALOGUE,
      ownIds: true,
    },
    {
      build: 'a web build whose simulated ads wait for consent',
      settings: { WEB_ADS: 'simulated', WEB_ADS_CONSENT: 'required' },
      ownIds: false,
    },
  ])('accepts $build', ({ settings, mainUrl, ownIds }) => {
    const config = loadConfig(settings);

    expect(config.extra?.MAIN_URL).toBe(mainUrl);
    const options = adsPluginOptions(config);
    expect(options?.delayAppMeasurementInit).toBe(true);
    expect(String(options?.androidAppId).startsWith(SAMPLE_PUBLISHER)).toBe(!ownIds);
    expect(String(options?.iosAppId).startsWith(SAMPLE_PUBLISHER)).toBe(!ownIds);
    expect(config.extra?.WEB_ADS_CONSENT).toBe(settings.WEB_ADS_CONSENT);
  });

  it.each<{ build: string; settings: Settings; names: string[] }>([
    {
      build: 'a release build without MAIN_URL',
      settings: { APP_VARIANT: 'release', ...OWN_ADMOB },
      names: ['MAIN_URL'],
    },
    {
      build: 'a release build on the local catalogue',
      settings: {
        APP_VARIANT: 'release',
        MAIN_URL: 'http://localhost:8081/sleevora/',
        ...OWN_ADMOB,
      },
      names: ['MAIN_URL', 'http://localhost:8081/sleevora/'],
    },
    {
      build: 'a release build without its own ad ids',
      settings: { APP_VARIANT: 'release', MAIN_URL: CATALOGUE },
      names: [
        'INTERSTITIAL_AD_UNIT_ID',
        'APP_OPEN_AD_UNIT_ID',
        'ANDROID_ADMOB_APP_ID',
        'IOS_ADMOB_APP_ID',
      ],
    },
    {
      build: 'a release build with the sample publisher’s app id',
      settings: {
        APP_VARIANT: 'release',
        MAIN_URL: CATALOGUE,
        ...OWN_ADMOB,
        ANDROID_ADMOB_APP_ID: `${SAMPLE_PUBLISHER}~3347511713`,
      },
      names: ['ANDROID_ADMOB_APP_ID'],
    },
    {
      build: 'any build with a catalogue that is not https',
      settings: { MAIN_URL: 'http://example.com/sleevora/' },
      names: ['MAIN_URL'],
    },
    {
      build: 'a web build with an unknown ads mode',
      settings: { WEB_ADS: 'real' },
      names: ['WEB_ADS'],
    },
    {
      build: 'a web build asking for consent without simulated ads',
      settings: { WEB_ADS_CONSENT: 'required' },
      names: ['WEB_ADS_CONSENT', 'WEB_ADS=simulated'],
    },
  ])('refuses $build, naming the setting', ({ settings, names }) => {
    let refusal: unknown;
    try {
      loadConfig(settings);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(Error);
    for (const name of names) expect((refusal as Error).message).toContain(name);
  });
});
