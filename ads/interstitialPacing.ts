import type { AdNetwork, FullScreenAd } from './adsClientTypes';

// A failed load is tried again after this long, without end and without growth.
const RETRY_DELAY_MS = 2000;

/** Runs `callback` once, `delayMs` from now. */
export type StartTimer = (callback: () => void, delayMs: number) => unknown;

export interface InterstitialPacingOptions {
  client: AdNetwork;
  unitId: string;
  startTimer: StartTimer;
}

export interface InterstitialPacing {
  createInterstitial(): FullScreenAd;
  loadAd(): void;
  showAd(continuation?: () => void): void;
  initializeInterstitialAds(): void;
  setShowFrequency(n: number): void;
}

/** Keeps an interstitial loaded ahead of need and shows it on every `frequency`-th call of showAd. */
export function createInterstitialPacing({
  client,
  unitId,
  startTimer,
}: InterstitialPacingOptions): InterstitialPacing {
  let interstitial: FullScreenAd | null = null;
  let counter = 0;
  let frequency = 1;

  function createInterstitial(): FullScreenAd {
    // The old one is dropped, not stopped: without listeners its outcome reaches no one.
    interstitial?.removeAllListeners();
    interstitial = client.createInterstitial(unitId);
    return interstitial;
  }

  function loadAd(): void {
    const ad = interstitial?.loaded ? interstitial : createInterstitial();
    ad.onLoaded(() => console.log('Interstitial Ad Loaded Successfully'));
    ad.onError((error) => {
      console.log('Interstitial Ad Error:', error);
      startTimer(loadAd, RETRY_DELAY_MS);
    });
    console.log('Loading interstitial ad...');
    ad.load();
  }

  function present(ad: FullScreenAd, continuation?: () => void): void {
    let over = false;
    // One outcome ends the show: a second report for it must not run the continuation again.
    const end = (writeLine: () => void) => {
      if (over) return;
      over = true;
      detachClosed();
      detachError();
      writeLine();
      loadAd();
      continuation?.();
    };
    const detachClosed = ad.onClosed(() => end(() => console.log('Ad closed. Loading new ad...')));
    const detachError = ad.onError((error) => end(() => console.log('Ad Show Error:', error)));
    ad.show().catch((error: unknown) => end(() => console.log('Ad Show Failed:', error)));
  }

  function showAd(continuation?: () => void): void {
    counter += 1;
    if (frequency === 0 || counter % frequency !== 0 || interstitial === null) {
      console.log(`Ad counter (${counter}) not reached (show every ${frequency}), proceeding...`);
      continuation?.();
    } else if (interstitial.loaded) {
      present(interstitial, continuation);
    } else {
      // A load in progress, or a pending retry, goes on by itself.
      console.log('Ad not loaded, proceeding without ad...');
      continuation?.();
    }
  }

  function initializeInterstitialAds(): void {
    loadAd();
  }

  function setShowFrequency(n: number): void {
    frequency = n >= 0 ? n : 1;
    console.log(`Ad show frequency set to every ${frequency} calls`);
  }

  return { createInterstitial, loadAd, showAd, initializeInterstitialAds, setShowFrequency };
}
