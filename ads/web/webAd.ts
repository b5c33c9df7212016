import type { ConsentInfo, ConsentPlatform, Detach, FullScreenAd } from '../adsClientTypes';

/** What a web advertisement does when asked to load or to show; it reports back through `ad`. */
export interface WebAdBehaviour {
  load(ad: WebAd): void;
  show(ad: WebAd): Promise<void>;
}

/** A full-screen advertisement of a web client, with the events its behaviour reports. */
export interface WebAd extends FullScreenAd {
  reportLoaded(): void;
  reportError(error: Error): void;
  reportClosed(): void;
}

class Listeners<T> {
  private listeners = new Set<(payload: T) => void>();

  add(listener: (payload: T) => void): Detach {
    // Each registration is its own entry, so the same function added twice runs twice.
    const entry = (payload: T) => listener(payload);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  emit(payload: T): void {
    // A listener may detach others or clear the set; this event still reaches those present at its start.
    [...this.listeners].forEach((listener) => listener(payload));
  }

  clear(): void {
    this.listeners = new Set();
  }
}

/** Keeps the readiness flag and the listeners the way the native client does. */
export function createWebAd(behaviour: WebAdBehaviour): WebAd {
  let loaded = false;
  let loading = false;
  const loadedListeners = new Listeners<void>();
  const errorListeners = new Listeners<Error>();
  const closedListeners = new Listeners<void>();

  const ad: WebAd = {
    get loaded() {
      return loaded;
    },
    load() {
      // Like the native client: a load while one runs, or once loaded, is ignored.
      if (loaded || loading) return;
      loading = true;
      behaviour.load(ad);
    },
    show: () => behaviour.show(ad),
    onLoaded: (listener) => loadedListeners.add(listener),
    onError: (listener) => errorListeners.add(listener),
    onClosed: (listener) => closedListeners.add(listener),
    removeAllListeners() {
      loadedListeners.clear();
      errorListeners.clear();
      closedListeners.clear();
    },
    reportLoaded() {
      loading = false;
      loaded = true;
      loadedListeners.emit();
    },
    reportError(error) {
      loading = false;
      loaded = false;
      errorListeners.emit(error);
    },
    reportClosed() {
      loaded = false;
      closedListeners.emit();
    },
  };
  return ad;
}

/** Unit names for web builds, which have no ad network and so no published test units. */
export const WEB_TEST_UNIT_IDS = { interstitial: 'web-interstitial', appOpen: 'web-app-open' };

/** Where no consent is needed: ads may be requested at once. */
export const NO_CONSENT_NEEDED: ConsentInfo = {
  canRequestAds: true,
  privacyOptionsRequired: false,
};

/** The consent platform of a web client whose users need to give no consent: it answers at once. */
export const consentNotNeeded: ConsentPlatform = {
  gatherConsent: () => Promise.resolve(NO_CONSENT_NEEDED),
  previousConsent: () => Promise.resolve(NO_CONSENT_NEEDED),
  showPrivacyOptions: () => Promise.resolve(NO_CONSENT_NEEDED),
};
