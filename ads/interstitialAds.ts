import { INTERSTITIAL_UNIT } from './adUnits';
import { adNetwork } from './consentedAds';
import { createInterstitialPacing } from './interstitialPacing';

// One pacing for the whole process: every caller of showAd shares its counter and its interstitial.
export const { createInterstitial, loadAd, showAd, initializeInterstitialAds, setShowFrequency } =
  createInterstitialPacing({
    client: adNetwork,
    unitId: INTERSTITIAL_UNIT,
    startTimer: (callback, delayMs) => setTimeout(callback, delayMs),
  });
