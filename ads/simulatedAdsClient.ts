import type { AdsClient } from './adsClientTypes';
import { createWebAd, WEB_TEST_UNIT_IDS } from './webAd';

export const SIMULATED_LOAD_DELAY_MS = 300;

/** Draws an advertisement over the app; calls `close` once the user dismisses it. */
export type PresentAd = (close: () => void) => void;

function simulatedAd(present: PresentAd) {
  let showing = false;
  return createWebAd({
    load: (ad) => {
      setTimeout(() => ad.reportLoaded(), SIMULATED_LOAD_DELAY_MS);
    },
    show: async (ad) => {
      if (!ad.loaded || showing) throw new Error('The advertisement is not ready to be shown');
      showing = true;
      present(() => {
        showing = false;
        ad.reportClosed();
      });
    },
  });
}

/** A client whose every load succeeds, so that browser tests can see advertisements come and go. */
export function createSimulatedAdsClient(present: PresentAd): AdsClient {
  return {
    initialize: async () => undefined,
    createInterstitial: () => simulatedAd(present),
    createAppOpen: () => simulatedAd(present),
    testUnitIds: WEB_TEST_UNIT_IDS,
  };
}
