import { adsClient } from './adsClient';
import { APP_OPEN_AD_UNIT_ID, INTERSTITIAL_AD_UNIT_ID } from '../config/settings';

// A build without units of its own (a development build) asks for the network's test units.
export const INTERSTITIAL_UNIT = INTERSTITIAL_AD_UNIT_ID ?? adsClient.testUnitIds.interstitial;
export const APP_OPEN_UNIT = APP_OPEN_AD_UNIT_ID ?? adsClient.testUnitIds.appOpen;
