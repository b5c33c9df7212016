import { adsClient } from './adsClient';
import { createConsentedAds } from './adsConsent';

// One consent answer for the whole process: the ads service start, the interstitials and the
// app-open gate all wait for it, and the home screen's privacy options change it.
export const { network: adNetwork, privacyOptions } = createConsentedAds(adsClient);
