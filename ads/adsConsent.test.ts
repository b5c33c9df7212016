/*
 * Checks the consent step by putting `createConsentedAds` in front of a fake client and comparing
 * what callers hear with what reaches the fake ads underneath. Most of the interest lies in
 * timing: a test holds the consent answer back, makes its requests, then settles the answer and
 * flushes the promise chain before it looks. Each test builds its own client and consent step,
 * because the answer is cached for the life of one `createConsentedAds` call.
 */
import type { ConsentInfo } from './adsClientTypes';
import { createConsentedAds, NO_CONSENT } from './adsConsent';
import { createFakeAdsClient, type FakeAdsClient } from './fakeAdsClient';

let client: FakeAdsClient;
let initialize: jest.Mock;
let errors: jest.SpyInstance;

beforeEach(() => {
  client = createFakeAdsClient();
  initialize = jest.fn(() => Promise.resolve());
  // Replaced before `createConsentedAds` runs, so a start that slips past the consent step shows
  // up in the call count.
  client.initialize = initialize;
  // Records the report of a failed gathering for the assertions and keeps it out of the test
  // output.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A consent answer the test gives when it chooses. */
function heldAnswer() {
  // The `!` holds because a Promise runs its executor synchronously, so `settle` is set before the
  // function returns.
  let settle!: { resolve: (info: ConsentInfo) => void; reject: (error: Error) => void };
  const promise = new Promise<ConsentInfo>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * An immediate runs after the pending promise callbacks, so chained `then` and `await` steps on
 * settled promises are through when this resolves.
 */
const flush = () => new Promise(setImmediate);

describe('before any ad is requested', () => {
  const gatheringFails = new Error('The consent platform cannot be reached');

  it.each([
    {
      path: 'consent obtained',
      answer: (held: ReturnType<typeof heldAnswer>) =>
        held.resolve({ canRequestAds: true, privacyOptionsRequired: true }),
      requests: true,
      privacyOptions: true,
    },
    {
      path: 'consent not required',
      answer: (held: ReturnType<typeof heldAnswer>) =>
        held.resolve({ canRequestAds: true, privacyOptionsRequired: false }),
      requests: true,
      privacyOptions: false,
    },
    {
      path: 'consent refused',
      answer: (held: ReturnType<typeof heldAnswer>) =>
        held.resolve({ canRequestAds: false, privacyOptionsRequired: true }),
      requests: false,
      privacyOptions: true,
    },
    {
      path: 'gathering fails, with no answer from an earlier session',
      // `previous` is set just in the cases where gathering fails; it is what the fallback to the
      // earlier answer finds.
      answer: (held: ReturnType<typeof heldAnswer>) => held.reject(gatheringFails),
      previous: { canRequestAds: false, privacyOptionsRequired: false },
      requests: false,
      privacyOptions: false,
    },
    {
      path: 'gathering fails, and even the earlier answer cannot be read',
      // An `Error` as `previous` makes that fallback reject too, which must end in nothing being
      // allowed, not in a promise that rejects or hangs.
      answer: (held: ReturnType<typeof heldAnswer>) => held.reject(gatheringFails),
      previous: new Error('no stored answer'),
      requests: false,
      privacyOptions: false,
    },
    {
      path: 'gathering fails, with consent given in an earlier session',
      answer: (held: ReturnType<typeof heldAnswer>) => held.reject(gatheringFails),
      previous: { canRequestAds: true, privacyOptionsRequired: true },
      requests: true,
      privacyOptions: true,
    },
  ])(
    '$path: requests ads only when allowed, and never waits forever',
    async ({ answer, previous, requests, privacyOptions }) => {
      const held = heldAnswer();
      client.gatherConsent = jest.fn(() => held.promise);
      if (previous) {
        client.previousConsent = () =>
          previous instanceof Error ? Promise.reject(previous) : Promise.resolve(previous);
      }
      // Renamed to `options`, since `privacyOptions` is already the case's expected flag.
      const { network, privacyOptions: options } = createConsentedAds(client);

      // The start and both loads below wait on the same answer; the start comes first and sets the
      // gathering off.
      const started = network.initialize();
      const interstitial = network.createInterstitial('unit-interstitial');
      const appOpen = network.createAppOpen('unit-app-open', { nonPersonalizedOnly: true });
      const heard: string[] = [];
      // Attached before `load`, because a refusal is reported once, to the listeners present at
      // that moment.
      interstitial.onError((error) => heard.push(`interstitial: ${error.message}`));
      appOpen.onError((error) => heard.push(`app-open: ${error.message}`));
      interstitial.load();
      appOpen.load();

      // Nothing reaches the network while the user has not answered.
      await flush();
      expect(initialize).not.toHaveBeenCalled();
      // The underlying ads exist already: creating one passes straight through, and only its load
      // is held back.
      expect(client.interstitials[0].loadCalls + client.appOpenAds[0].loadCalls).toBe(0);

      answer(held);
      await (requests
        ? expect(started).resolves.toBeUndefined()
        : expect(started).rejects.toThrow(NO_CONSENT));
      // The loads continue in callbacks of their own, separate from `started`, so they get another
      // turn before the counts are read.
      await flush();

      expect(initialize).toHaveBeenCalledTimes(requests ? 1 : 0);
      expect(client.interstitials[0].loadCalls).toBe(requests ? 1 : 0);
      expect(client.appOpenAds[0].loadCalls).toBe(requests ? 1 : 0);
      // The options reach the client in the refused cases too, since they are handed over at
      // creation.
      expect(client.appOpenAds[0].options).toEqual({ nonPersonalizedOnly: true });
      // Without consent every load fails at once, as without a network, so waiting ends.
      expect(heard).toEqual(
        requests ? [] : [`interstitial: ${NO_CONSENT}`, `app-open: ${NO_CONSENT}`],
      );
      expect(options.required()).toBe(privacyOptions);
      expect(client.gatherConsent).toHaveBeenCalledTimes(1);
      // One line per failed gathering, whatever the earlier answer says; a plain refusal is an
      // answer and logs nothing.
      expect(errors.mock.calls).toEqual(
        previous ? [['Ad consent could not be gathered:', gatheringFails]] : [],
      );
    },
  );
});

it('asks once per process, however many ads are loaded', async () => {
  client.gatherConsent = jest.fn(() =>
    Promise.resolve({ canRequestAds: true, privacyOptionsRequired: false }),
  );
  const { network } = createConsentedAds(client);

  const ad = network.createInterstitial('unit');
  // Loading before the start is allowed: this call triggers the gathering, and `initialize` then
  // reuses its promise.
  ad.load();
  await network.initialize();
  ad.load();
  network.createAppOpen('unit').load();
  await flush();

  expect(client.gatherConsent).toHaveBeenCalledTimes(1);
  // Both loads of the same ad count: the first waits for the answer, the second comes after it,
  // and neither asks again.
  expect(client.interstitials[0].loadCalls).toBe(2);
  expect(client.appOpenAds[0].loadCalls).toBe(1);
});

it('does not load an ad that was dropped while the user was still answering', async () => {
  const held = heldAnswer();
  client.gatherConsent = () => held.promise;
  const { network } = createConsentedAds(client);

  const dropped = network.createInterstitial('unit');
  dropped.load();
  // Removing the listeners withdraws the waiting load, so when the answer comes the callback finds
  // nothing wanted. The second ad keeps its own flag and is not affected.
  dropped.removeAllListeners();
  const kept = network.createInterstitial('unit');
  kept.load();
  held.resolve({ canRequestAds: true, privacyOptionsRequired: true });
  await flush();

  // In creation order: 0 loads for the dropped ad, 1 for the kept one.
  expect(client.interstitials.map((ad) => ad.loadCalls)).toEqual([0, 1]);
});

it('passes the loaded, error and closed events of an allowed ad through, and detaches them', async () => {
  const { network } = createConsentedAds(client);
  const ad = network.createInterstitial('unit');
  const events: string[] = [];
  ad.onLoaded(() => events.push('loaded'));
  const detachError = ad.onError((error) => events.push(`error: ${error.message}`));
  ad.onClosed(() => events.push('closed'));
  ad.load();
  await flush();

  const underlying = client.interstitials[0];
  underlying.reportLoaded();
  expect(ad.loaded).toBe(true);
  await ad.show();
  underlying.reportClosed();
  // Detached before the error is reported, so `no fill` must be missing from the events while the
  // other listeners have been heard.
  detachError();
  underlying.reportError(new Error('no fill'));

  expect(events).toEqual(['loaded', 'closed']);
  expect(underlying.showCalls).toBe(1);
});

describe('privacy options', () => {
  it('apply the new answer to later loads and tell the home screen', async () => {
    client.gatherConsent = () =>
      Promise.resolve({ canRequestAds: false, privacyOptionsRequired: true });
    client.showPrivacyOptions = () =>
      Promise.resolve({ canRequestAds: true, privacyOptionsRequired: true });
    const { network, privacyOptions } = createConsentedAds(client);
    const ad = network.createInterstitial('unit');
    const refusals: string[] = [];
    ad.onError((error) => refusals.push(error.message));

    ad.load();
    await flush();
    expect(refusals).toEqual([NO_CONSENT]);

    const changes = jest.fn();
    privacyOptions.subscribe(changes);
    // Besides telling subscribers, this replaces the cached answer; without that the next load
    // would still be refused by the first one.
    await privacyOptions.show();
    expect(changes).toHaveBeenCalled();

    ad.load();
    await flush();
    expect(client.interstitials[0].loadCalls).toBe(1);
    // Still the single refusal from the first load, so the second went to the client and not to
    // the refusal listeners.
    expect(refusals).toEqual([NO_CONSENT]);
  });

  it('keep the answer in force when the form cannot be shown', async () => {
    client.gatherConsent = () =>
      Promise.resolve({ canRequestAds: false, privacyOptionsRequired: true });
    client.showPrivacyOptions = () => Promise.reject(new Error('no activity'));
    const { network, privacyOptions } = createConsentedAds(client);
    // Gathers the refusal first, so that there is an answer in force for the failing form to leave
    // alone.
    await expect(network.initialize()).rejects.toThrow(NO_CONSENT);

    // The rejection arrives before anything is recorded, which is why both the flag and the cached
    // refusal survive it.
    await expect(privacyOptions.show()).rejects.toThrow('no activity');
    expect(privacyOptions.required()).toBe(true);
    await expect(network.initialize()).rejects.toThrow(NO_CONSENT);
    expect(initialize).not.toHaveBeenCalled();
  });
});
