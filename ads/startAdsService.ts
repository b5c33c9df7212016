import { adsClient } from './adsClient';

/** Starts the ad service in the background; nothing waits for it. */
export function startAdsService(): void {
  adsClient.initialize().then(
    () => console.log('Google Mobile Ads initialized'),
    // Not reported or retried: each ad request then succeeds or fails by itself.
    () => undefined,
  );
}
