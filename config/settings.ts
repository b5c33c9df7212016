import Constants from 'expo-constants';

import { localCatalogueUrl } from '../platform/localCatalogue';

// Build-time settings: app.config.ts checks them and passes them on as `extra`.
type BuildSettings = Record<string, string | undefined>;

const extra: BuildSettings = Constants.expoConfig?.extra ?? {};

export function buildSetting(name: string): string | undefined {
  return extra[name];
}

/** Ad units of the build; none in a development build, which then uses the network's test units. */
export const INTERSTITIAL_AD_UNIT_ID = buildSetting('INTERSTITIAL_AD_UNIT_ID');
export const APP_OPEN_AD_UNIT_ID = buildSetting('APP_OPEN_AD_UNIT_ID');

/** The web has no ad network: its ads fail at once, or are simulated for the browser tests. */
export type WebAdsMode = 'none' | 'simulated';
export const WEB_ADS: WebAdsMode = buildSetting('WEB_ADS') === 'simulated' ? 'simulated' : 'none';

/** With simulated web ads: whether the simulated user must answer a consent form before any ad. */
export type WebAdsConsent = 'none' | 'required';
export const WEB_ADS_CONSENT: WebAdsConsent =
  buildSetting('WEB_ADS_CONSENT') === 'required' ? 'required' : 'none';

/** Base address of the background catalogue: picture n is MAIN_URL + n + ".jpg". */
export const MAIN_URL: string = buildSetting('MAIN_URL') ?? localCatalogueUrl();

/** The longest a save keeps the user waiting before it is told as failed: a picture may never come. */
export const EXPORT_TIME_LIMIT_MS = 20_000;
