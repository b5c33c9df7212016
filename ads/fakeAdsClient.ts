// A stand-in for the ad network in unit tests: each ad records its calls and reports the events
// a test asks for, the way the real client does.
import type { AdRequestOptions, AdsClient, Detach, FullScreenAd } from './adsClientTypes';
import { consentNotNeeded } from './web/webAd';

type Listener<T> = (payload: T) => void;

export class FakeAd implements FullScreenAd {
  loaded = false;
  loadCalls = 0;
  showCalls = 0;
  /** What the next show request answers. */
  showResult: () => Promise<void> = () => Promise.resolve();
  private listeners = {
    loaded: [] as Listener<void>[],
    error: [] as Listener<Error>[],
    closed: [] as Listener<void>[],
  };

  constructor(
    readonly unitId: string,
    readonly options?: AdRequestOptions,
  ) {}

  load(): void {
    // Only counts: no event follows until the test calls one of the report methods.
    this.loadCalls += 1;
  }

  show(): Promise<void> {
    this.showCalls += 1;
    return this.showResult();
  }

  onLoaded(listener: Listener<void>): Detach {
    return this.add(this.listeners.loaded, listener);
  }

  onError(listener: Listener<Error>): Detach {
    return this.add(this.listeners.error, listener);
  }

  onClosed(listener: Listener<void>): Detach {
    return this.add(this.listeners.closed, listener);
  }

  removeAllListeners(): void {
    // Fresh arrays, so a detach function handed out earlier works on its old list and cannot
    // disturb listeners added later.
    this.listeners = { loaded: [], error: [], closed: [] };
  }

  get listenerCount(): number {
    const { loaded, error, closed } = this.listeners;
    return loaded.length + error.length + closed.length;
  }

  reportLoaded(): void {
    this.loaded = true;
    // Runs over a copy, since a listener may detach itself meanwhile, and splicing the live array
    // would make the loop skip its neighbour.
    [...this.listeners.loaded].forEach((listener) => listener());
  }

  reportError(error: Error): void {
    this.loaded = false;
    [...this.listeners.error].forEach((listener) => listener(error));
  }

  reportClosed(): void {
    // A dismissed ad is used up: it counts as ready again only after another `reportLoaded`.
    this.loaded = false;
    [...this.listeners.closed].forEach((listener) => listener());
  }

  private add<T>(list: Listener<T>[], listener: Listener<T>): Detach {
    // A wrapper of its own per registration, so a function added twice has two entries and each
    // detach removes its own.
    const entry: Listener<T> = (payload) => listener(payload);
    list.push(entry);
    return () => {
      const index = list.indexOf(entry);
      // Guards a second detach: `indexOf` then gives -1, and `splice(-1, 1)` would remove the last
      // listener instead.
      if (index >= 0) list.splice(index, 1);
    };
  }
}

export interface FakeAdsClient extends AdsClient {
  interstitials: FakeAd[];
  appOpenAds: FakeAd[];
}

export function createFakeAdsClient(): FakeAdsClient {
  const interstitials: FakeAd[] = [];
  const appOpenAds: FakeAd[] = [];
  // Bound to one list, it appends each new ad, so the newest is last and tests can find ads the
  // code under test created.
  const create = (list: FakeAd[]) => (unitId: string, options?: AdRequestOptions) => {
    const ad = new FakeAd(unitId, options);
    list.push(ad);
    return ad;
  };
  return {
    interstitials,
    appOpenAds,
    // No consent is needed unless a test answers otherwise.
    ...consentNotNeeded,
    initialize: () => Promise.resolve(),
    createInterstitial: create(interstitials),
    createAppOpen: create(appOpenAds),
    testUnitIds: { interstitial: 'test-interstitial', appOpen: 'test-app-open' },
  };
}
