// The web twin of adsClient.ts (the native client): no ad network exists here, so ads
// fail at once, or, in a build made for the browser tests, are simulated (with a consent form
// to answer first, when the build says so).
import type { AdsClient } from './adsClientTypes';
import { WEB_ADS, WEB_ADS_CONSENT } from '../config/settings';
import { offlineAdsClient } from './web/offlineAdsClient';
import { createSimulatedAdsClient } from './web/simulatedAdsClient';
import { presentAdOverlay, presentConsentForm } from './web/simulatedOverlays';

export const adsClient: AdsClient =
  WEB_ADS === 'simulated'
    ? createSimulatedAdsClient(
        presentAdOverlay,
        WEB_ADS_CONSENT === 'required' ? presentConsentForm : undefined,
      )
    : offlineAdsClient;
