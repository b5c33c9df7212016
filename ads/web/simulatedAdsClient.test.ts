/*
 * Drives the simulated client without drawing anything: in place of an overlay or a form, the
 * tests collect the callbacks it hands out and call them as the user would. Fake timers hold back
 * the load delay, so a test decides when an ad becomes ready. What the listeners hear is gathered
 * in `events`, in order.
 */
import { createSimulatedAdsClient, SIMULATED_LOAD_DELAY_MS } from './simulatedAdsClient';

let closeShown: (() => void)[];
let events: string[];

beforeEach(() => {
  jest.useFakeTimers();
  closeShown = [];
  events = [];
});

afterEach(() => jest.useRealTimers());

/**
 * Returns an ad whose load has begun but cannot finish until the test advances the timers.
 */
function loadingAd(kind: 'createInterstitial' | 'createAppOpen') {
  const client = createSimulatedAdsClient((close) => closeShown.push(close));
  const ad = client[kind]('unit');
  ad.onLoaded(() => events.push('loaded'));
  ad.onError((error) => events.push(`error: ${error.message}`));
  ad.onClosed(() => events.push('closed'));
  ad.load();
  return ad;
}

it.each(['createInterstitial', 'createAppOpen'] as const)(
  '%s: loads once after a short delay, shows until closed, then is no longer ready',
  async (kind) => {
    const ad = loadingAd(kind);
    // Ignored while the first load runs; otherwise a second timer would add another 'loaded'.
    ad.load();
    await expect(ad.show()).rejects.toThrow('not ready');

    jest.advanceTimersByTime(SIMULATED_LOAD_DELAY_MS);
    expect(events).toEqual(['loaded']);
    expect(ad.loaded).toBe(true);

    await ad.show();
    expect(closeShown).toHaveLength(1);
    // The ad still counts as loaded here; it is the `showing` flag that refuses a second show.
    await expect(ad.show()).rejects.toThrow('not ready');

    closeShown[0]();
    expect(events).toEqual(['loaded', 'closed']);
    expect(ad.loaded).toBe(false);
  },
);

it('reports nothing to detached or removed listeners', () => {
  const client = createSimulatedAdsClient((close) => closeShown.push(close));
  const ad = client.createInterstitial('unit');
  const detach = ad.onLoaded(() => events.push('detached one'));
  ad.onLoaded(() => events.push('kept one'));
  detach();
  ad.load();
  jest.advanceTimersByTime(SIMULATED_LOAD_DELAY_MS);
  expect(events).toEqual(['kept one']);

  ad.removeAllListeners();
  // No await is needed: `show` reaches the presenter synchronously, so closeShown[0] exists on the
  // next line.
  void ad.show();
  closeShown[0]();
  expect(events).toEqual(['kept one']);
});

describe('consent', () => {
  it.each([
    { choice: 'consents', consented: true },
    { choice: 'refuses', consented: false },
  ])(
    'with a consent form, waits for the user, who $choice, and asks again from the privacy options',
    async ({ consented }) => {
      const answers: ((consented: boolean) => void)[] = [];
      const client = createSimulatedAdsClient(
        (close) => closeShown.push(close),
        (answer) => answers.push(answer),
      );

      const gathered = client.gatherConsent();
      // The form is presented before gatherConsent returns, while its promise stays pending until
      // the answer.
      expect(answers).toHaveLength(1);
      answers[0](consented);
      const answer = { canRequestAds: consented, privacyOptionsRequired: true };
      await expect(gathered).resolves.toEqual(answer);
      await expect(client.previousConsent()).resolves.toEqual(answer);

      const changed = client.showPrivacyOptions();
      expect(answers).toHaveLength(2);
      answers[1](!consented);
      // The second answer is the opposite one: a user who consented now has canRequestAds false,
      // while privacyOptionsRequired stays true.
      await expect(changed).resolves.toEqual({ ...answer, canRequestAds: !consented });
    },
  );
});
