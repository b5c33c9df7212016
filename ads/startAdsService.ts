import { adNetwork } from './consentedAds';

/** Gathers the user's consent, then starts the ad service, in the background; nothing waits for it. */
export function startAdsService(): void {
  adNetwork.initialize().then(
    () => console.log('Google Mobile Ads initialized'),
    // Not reported or retried (nor started without consent): each ad request then succeeds or fails by itself.
    () => undefined,
  );
}
