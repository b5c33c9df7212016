/*
 * Checks when the interstitial pacing shows an advertisement, when it lets the caller go on, and
 * how it replaces or retries its interstitial. Console lines and continuation calls go into one
 * shared `log`, so the assertions cover their order as well as their number. Fake timers drive the
 * retry delay, and the tests play the ad network by reporting events on the newest fake ad. Every
 * test starts with a new client and pacing, so the call counter starts afresh too.
 */
import { createFakeAdsClient, type FakeAd, type FakeAdsClient } from './fakeAdsClient';
import { createInterstitialPacing, type InterstitialPacing } from './interstitialPacing';

const UNIT = 'unit-interstitial';
const LOADING = ['Loading interstitial ad...'];
const RETRY_MS = 2000;

let client: FakeAdsClient;
let pacing: InterstitialPacing;
/** Console lines and continuation calls, in the order they happened. */
let log: unknown[][];
const continuation = () => log.push(['continuation']);

beforeEach(() => {
  jest.useFakeTimers();
  client = createFakeAdsClient();
  pacing = createInterstitialPacing({
    client,
    unitId: UNIT,
    // Looks `setTimeout` up at each call, so the fake timers are the ones used.
    startTimer: (callback, delayMs) => setTimeout(callback, delayMs),
  });
  log = [];
  // The callback reads the variable `log` when it runs, so a test can assign a new array midway
  // and later lines land there.
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => log.push(line));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A function, not a value, because the pacing may put a new interstitial in place at each load.
 */
const latest = (): FakeAd => client.interstitials[client.interstitials.length - 1];

/** A started pacing whose interstitial has loaded; the log starts empty. */
function readyInterstitial(): FakeAd {
  pacing.initializeInterstitialAds();
  latest().reportLoaded();
  log = [];
  return latest();
}

describe('showAd without a shown advertisement', () => {
  it('goes on at once when nothing was ever loaded, with the skip line', () => {
    pacing.showAd(continuation);
    log.push(['returned']);

    // `returned` comes after `continuation`, which shows that the continuation ran inside the call
    // and not in a later callback.
    expect(log).toEqual([
      ['Ad counter (1) not reached (show every 1), proceeding...'],
      ['continuation'],
      ['returned'],
    ]);
  });

  it('goes on at once while the first load is still running, and starts no load of its own', () => {
    pacing.initializeInterstitialAds();
    pacing.showAd(continuation);
    log.push(['returned']);
    pacing.showAd();

    expect(log).toEqual([
      LOADING,
      ['Ad not loaded, proceeding without ad...'],
      ['continuation'],
      ['returned'],
      ['Ad not loaded, proceeding without ad...'],
    ]);
    // Two `showAd` calls during the load leave the single ad and its single load request alone.
    expect(client.interstitials).toHaveLength(1);
    expect(latest().loadCalls).toBe(1);
    expect(latest().showCalls).toBe(0);
  });
});

describe('showAd with a ready interstitial', () => {
  const error = new Error('no fill');

  it.each([
    {
      outcome: 'the advertisement is closed',
      report: (ad: FakeAd) => ad.reportClosed(),
      lines: [['Ad closed. Loading new ad...']],
    },
    {
      outcome: 'an error event arrives while it is shown',
      report: (ad: FakeAd) => ad.reportError(error),
      // The load's own error listener is still attached and runs first.
      lines: [
        ['Interstitial Ad Error:', error],
        ['Ad Show Error:', error],
      ],
    },
    {
      outcome: 'the show request fails',
      // Set up before the show, since the fake asks `showResult` for its answer at the moment
      // `show` is called.
      prepare: (ad: FakeAd) => {
        ad.showResult = () => Promise.reject(error);
      },
      report: () => undefined,
      lines: [['Ad Show Failed:', error]],
    },
  ])('shows it and goes on only once $outcome', async ({ prepare, report, lines }) => {
    const ad = readyInterstitial();
    prepare?.(ad);

    pacing.showAd(continuation);
    expect(ad.showCalls).toBe(1);
    // Nothing yet, not even the continuation: the caller has to wait for an outcome of the show.
    expect(log).toEqual([]);

    report(ad);
    // Advancing by 0 ms lets the rejected show request reach its handler without coming near the
    // 2000 ms retry.
    await jest.advanceTimersByTimeAsync(0);
    // The next load starts before the continuation, so the replacement is already on its way when
    // the caller goes on.
    expect(log).toEqual([...lines, LOADING, ['continuation']]);
  });

  it('starts a new interstitial once the shown one is closed, and shows that one next', () => {
    const shown = readyInterstitial();
    pacing.showAd(continuation);
    shown.reportClosed();

    const next = latest();
    expect(next).not.toBe(shown);
    expect(next.unitId).toBe(UNIT);
    expect(next.options).toBeUndefined();
    expect(next.loadCalls).toBe(1);
    // The replaced interstitial must lose its listeners, or its late events would still act on the
    // pacing.
    expect(shown.listenerCount).toBe(0);

    pacing.showAd();
    // The replacement is still loading, so this call goes on without an ad; after `reportLoaded`
    // the next call shows it.
    expect(next.showCalls).toBe(0);
    next.reportLoaded();
    pacing.showAd();
    expect(next.showCalls).toBe(1);
  });

  it('goes on once when the client reports both a failed request and an error for one show', async () => {
    const ad = readyInterstitial();
    ad.showResult = () => Promise.reject(error);

    pacing.showAd(continuation);
    // The error event arrives synchronously, before the rejection's handler gets its turn, so it
    // settles the show and the rejection must then be ignored, log line included.
    ad.reportError(error);
    await jest.advanceTimersByTimeAsync(0);

    expect(log.filter(([line]) => line === 'continuation')).toHaveLength(1);
    expect(log).not.toContainEqual(['Ad Show Failed:', error]);
  });

  it('does not run an earlier call’s continuation again when a kept interstitial is shown again', async () => {
    const ad = readyInterstitial();
    ad.showResult = () => Promise.reject(error);
    const first = jest.fn();
    pacing.showAd(first);
    await jest.advanceTimersByTimeAsync(0);
    // The failed request left the interstitial ready, so it was kept.
    expect(latest()).toBe(ad);

    ad.showResult = () => Promise.resolve();
    const second = jest.fn();
    pacing.showAd(second);
    // The same ad has now been shown twice. Had the first call left its listeners attached, this
    // close would run `first` a second time.
    ad.reportClosed();

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('loadAd', () => {
  it('keeps a ready interstitial on the second preload and asks it to load again', () => {
    const ad = readyInterstitial();
    pacing.initializeInterstitialAds();

    expect(client.interstitials).toEqual([ad]);
    // One load from `readyInterstitial` and one from the second preload, both on the same object.
    expect(ad.loadCalls).toBe(2);
    // A fresh pair of listeners joined the first one.
    ad.reportLoaded();
    // The success line appears twice for one event, because each preload attached its own loaded
    // listener and the first is still there.
    expect(log).toEqual([
      LOADING,
      ['Interstitial Ad Loaded Successfully'],
      ['Interstitial Ad Loaded Successfully'],
    ]);
  });

  it('replaces an interstitial that is still loading, whose outcome then reaches no one', () => {
    pacing.initializeInterstitialAds();
    const abandoned = latest();
    pacing.initializeInterstitialAds();

    expect(client.interstitials).toHaveLength(2);
    expect(abandoned.listenerCount).toBe(0);
    // With its listeners gone, the late error neither logs nor starts a retry for an ad that has
    // already been replaced.
    abandoned.reportError(new Error('late'));
    expect(log).toEqual([LOADING, LOADING]);
  });

  it('retries a failed load 2000 ms after each failure, for as long as loads fail', () => {
    pacing.initializeInterstitialAds();

    for (let attempt = 1; attempt <= 3; attempt += 1) {
      const failed = latest();
      const error = new Error(`offline ${attempt}`);
      log = [];
      failed.reportError(error);
      expect(log).toEqual([['Interstitial Ad Error:', error]]);

      // Stops 1 ms short: at 1999 ms the count is still `attempt`, and the last millisecond brings
      // the next interstitial. On the first pass that is 1, then 2.
      jest.advanceTimersByTime(RETRY_MS - 1);
      expect(client.interstitials).toHaveLength(attempt);
      jest.advanceTimersByTime(1);
      expect(client.interstitials).toHaveLength(attempt + 1);
      expect(latest().loadCalls).toBe(1);
      expect(log).toEqual([['Interstitial Ad Error:', error], LOADING]);
    }
    // The fourth interstitial is loading and has not failed, so no retry may be pending; a
    // leftover timer would mean a failure had scheduled more than one.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('setShowFrequency', () => {
  // A negative setting is raised to 1, while 0 is kept and means no shows at all. With 3, calls 3
  // and 6 show, being the multiples of 3.
  it.each([
    { n: -3, frequency: 1, shownOn: [2, 3, 4, 5, 6] },
    { n: 0, frequency: 0, shownOn: [] },
    { n: 3, frequency: 3, shownOn: [3, 6] },
  ])('with $n shows on calls $shownOn since start-up', ({ n, frequency, shownOn }) => {
    readyInterstitial();
    // Uses up call 1, so the loop below starts at 2. Changing the frequency does not reset the
    // counter: with 3, the second call after the change is already a show.
    pacing.showAd(); // call 1, shown at the starting frequency of 1
    latest().reportClosed();
    latest().reportLoaded();

    log = [];
    pacing.setShowFrequency(n);
    expect(log).toEqual([[`Ad show frequency set to every ${frequency} calls`]]);

    const shown: number[] = [];
    for (let call = 2; call <= 6; call += 1) {
      log = [];
      // Taken before `showAd`, so that the show is looked for on the ad that was ready at the time
      // of the call.
      const ad = latest();
      pacing.showAd();
      if (ad.showCalls > 0) {
        shown.push(call);
        // Closing and loading the successor keeps an ad ready, so a later call without a show can
        // only be due to the counter.
        ad.reportClosed();
        latest().reportLoaded();
      } else {
        expect(log).toEqual([
          [`Ad counter (${call}) not reached (show every ${frequency}), proceeding...`],
        ]);
      }
    }
    expect(shown).toEqual(shownOn);
  });
});
