import type { AdsClient } from '../adsClientTypes';
import { consentNotNeeded, createWebAd, WEB_TEST_UNIT_IDS } from './webAd';

const NO_AD_NETWORK = 'No ad network is available on the web';

function offlineAd() {
  return createWebAd({
    load: (ad) => queueMicrotask(() => ad.reportError(new Error(NO_AD_NETWORK))),
    show: () => Promise.reject(new Error(NO_AD_NETWORK)),
  });
}

/** The web's usual client: every request fails at once, so start-up goes straight on. */
export const offlineAdsClient: AdsClient = {
  ...consentNotNeeded,
  initialize: () => Promise.reject(new Error(NO_AD_NETWORK)),
  createInterstitial: offlineAd,
  createAppOpen: offlineAd,
  testUnitIds: WEB_TEST_UNIT_IDS,
};
