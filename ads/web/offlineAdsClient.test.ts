/*
 * Checks that the offline client refuses its start, its loads and its shows with an error.
 */
import { offlineAdsClient } from './offlineAdsClient';

it('fails to start the service', async () => {
  await expect(offlineAdsClient.initialize()).rejects.toThrow('No ad network');
});

it.each(['createInterstitial', 'createAppOpen'] as const)(
  '%s: every load reports an error at once, and nothing can be shown',
  async (kind) => {
    const ad = offlineAdsClient[kind]('unit');
    const errors: string[] = [];
    ad.onError((error) => errors.push(error.message));
    // Shares the list with the errors, so a load that succeeded would fail the comparison of the
    // messages below.
    ad.onLoaded(() => errors.push('loaded'));

    for (const attempt of [1, 2]) {
      ad.load();
      // The error is queued as a microtask, so it arrives during this await.
      await Promise.resolve();
      expect(errors).toHaveLength(attempt);
    }
    expect(new Set(errors)).toEqual(new Set(['No ad network is available on the web']));
    expect(ad.loaded).toBe(false);
    await expect(ad.show()).rejects.toThrow('No ad network');
  },
);
