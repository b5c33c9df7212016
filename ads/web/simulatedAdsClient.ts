import type { AdsClient, ConsentInfo, ConsentPlatform } from '../adsClientTypes';
import { consentNotNeeded, createWebAd, WEB_TEST_UNIT_IDS } from './webAd';

export const SIMULATED_LOAD_DELAY_MS = 300;

/** Draws an advertisement over the app; calls `close` once the user dismisses it. */
export type PresentAd = (close: () => void) => void;

/** Draws a consent form over the app; calls `answer` once with the user's choice. */
export type PresentConsentForm = (answer: (consented: boolean) => void) => void;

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

/** A consent platform for a user whose consent is required: each question shows the form. */
function consentRequired(present: PresentConsentForm): ConsentPlatform {
  let last: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };
  const ask = () =>
    new Promise<ConsentInfo>((resolve) =>
      present((consented) => {
        last = { canRequestAds: consented, privacyOptionsRequired: true };
        resolve(last);
      }),
    );
  return { gatherConsent: ask, previousConsent: async () => last, showPrivacyOptions: ask };
}

/**
 * A client whose every load succeeds, so that browser tests can see advertisements come and go;
 * given a consent form, it plays a user who must answer it before any ad may be requested.
 */
export function createSimulatedAdsClient(
  present: PresentAd,
  presentConsent?: PresentConsentForm,
): AdsClient {
  return {
    ...(presentConsent ? consentRequired(presentConsent) : consentNotNeeded),
    initialize: async () => undefined,
    createInterstitial: () => simulatedAd(present),
    createAppOpen: () => simulatedAd(present),
    testUnitIds: WEB_TEST_UNIT_IDS,
  };
}
