// The web twin of adsClient.ts (the native client): no ad network exists here, so ads
// fail at once, or, in a build made for the browser tests, are simulated.
import { WEB_ADS } from '../config/settings';
import type { AdsClient } from './adsClientTypes';
import { offlineAdsClient } from './offlineAdsClient';
import { presentAdOverlay } from './simulatedAdOverlay';
import { createSimulatedAdsClient } from './simulatedAdsClient';

export const adsClient: AdsClient =
  WEB_ADS === 'simulated' ? createSimulatedAdsClient(presentAdOverlay) : offlineAdsClient;
