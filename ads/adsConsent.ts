import type { AdNetwork, AdsClient, ConsentInfo, Detach, FullScreenAd } from './adsClientTypes';

export const NO_CONSENT = 'Ads may not be requested without the user’s consent';

const NOTHING_ALLOWED: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

/** The home screen's entry to the consent choices. */
export interface PrivacyOptions {
  /** Whether the home screen must offer the privacy options. */
  required(): boolean;
  /** Calls `listener` whenever the consent answer changes. */
  subscribe(listener: () => void): Detach;
  /** Opens the consent platform's form; rejects when it cannot be shown. */
  show(): Promise<void>;
}

export interface ConsentedAds {
  /** The ad network behind the consent step: nothing is requested until ads are allowed. */
  network: AdNetwork;
  privacyOptions: PrivacyOptions;
}

/**
 * Puts the consent step in front of every ad request: the answer is gathered once, on the first
 * start or load, and until it allows ads the network behaves as one without ads, so that every
 * load reports an error and whoever waits for it goes on.
 */
export function createConsentedAds(client: AdsClient): ConsentedAds {
  let answer: Promise<ConsentInfo> | null = null;
  let current: ConsentInfo = NOTHING_ALLOWED;
  const listeners = new Set<() => void>();

  function record(info: ConsentInfo): ConsentInfo {
    current = info;
    [...listeners].forEach((listener) => listener());
    return info;
  }

  async function gather(): Promise<ConsentInfo> {
    try {
      return record(await client.gatherConsent());
    } catch (error) {
      console.error('Ad consent could not be gathered:', error);
      // The consent platform keeps the last session's answer, which still holds when asking anew fails.
      return record(await client.previousConsent().catch(() => NOTHING_ALLOWED));
    }
  }

  const consent = () => (answer ??= gather());

  function consentedAd(ad: FullScreenAd): FullScreenAd {
    const refusalListeners = new Set<(error: Error) => void>();
    let loadWanted = false;
    return {
      get loaded() {
        return ad.loaded;
      },
      load() {
        loadWanted = true;
        void consent().then(({ canRequestAds }) => {
          // An ad whose listeners were all removed was dropped: its load is not worth a request.
          if (!loadWanted) return;
          loadWanted = false;
          if (canRequestAds) ad.load();
          else [...refusalListeners].forEach((listener) => listener(new Error(NO_CONSENT)));
        });
      },
      show: () => ad.show(),
      onLoaded: (listener) => ad.onLoaded(listener),
      onError(listener) {
        const entry = (error: Error) => listener(error);
        refusalListeners.add(entry);
        const detach = ad.onError(listener);
        return () => {
          refusalListeners.delete(entry);
          detach();
        };
      },
      onClosed: (listener) => ad.onClosed(listener),
      removeAllListeners() {
        loadWanted = false;
        refusalListeners.clear();
        ad.removeAllListeners();
      },
    };
  }

  const network: AdNetwork = {
    async initialize() {
      if (!(await consent()).canRequestAds) throw new Error(NO_CONSENT);
      await client.initialize();
    },
    createInterstitial: (unitId, options) =>
      consentedAd(client.createInterstitial(unitId, options)),
    createAppOpen: (unitId, options) => consentedAd(client.createAppOpen(unitId, options)),
    testUnitIds: client.testUnitIds,
  };

  const privacyOptions: PrivacyOptions = {
    required: () => current.privacyOptionsRequired,
    subscribe(listener) {
      const entry = () => listener();
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    async show() {
      const info = record(await client.showPrivacyOptions());
      answer = Promise.resolve(info);
    },
  };

  return { network, privacyOptions };
}
