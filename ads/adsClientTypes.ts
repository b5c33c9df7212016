/** Detaches the listener it was returned for. */
export type Detach = () => void;

export interface AdRequestOptions {
  /** Ask for non-personalised advertisements only. */
  nonPersonalizedOnly?: boolean;
}

/** A full-screen advertisement (interstitial or app-open) as the app uses it. */
export interface FullScreenAd {
  /** True once an advertisement has loaded and can be shown; the client keeps it. */
  readonly loaded: boolean;
  /** Starts a load; the outcome arrives later as a loaded or an error event. */
  load(): void;
  /** Presents the advertisement full screen; the request itself can fail. */
  show(): Promise<void>;
  onLoaded(listener: () => void): Detach;
  onError(listener: (error: Error) => void): Detach;
  /** The user has dismissed the advertisement. */
  onClosed(listener: () => void): Detach;
  removeAllListeners(): void;
}

/** What the user's consent answer allows, as the ad network's consent platform reports it. */
export interface ConsentInfo {
  /** Ads may be requested: consent was given, or none is needed where the user is. */
  canRequestAds: boolean;
  /** The user must be able to change the answer later (the home screen's privacy options). */
  privacyOptionsRequired: boolean;
}

/** The ad network's consent platform. */
export interface ConsentPlatform {
  /** Asks for consent where the law needs it (showing the consent form) and reports the answer. */
  gatherConsent(): Promise<ConsentInfo>;
  /** The answer kept from an earlier session, for when gathering it anew fails. */
  previousConsent(): Promise<ConsentInfo>;
  /** Shows the consent platform's privacy options form and reports the new answer. */
  showPrivacyOptions(): Promise<ConsentInfo>;
}

/** Starting the ad service and requesting ads. */
export interface AdNetwork {
  /** Starts the ad service; resolves once it is up. */
  initialize(): Promise<void>;
  createInterstitial(unitId: string, options?: AdRequestOptions): FullScreenAd;
  createAppOpen(unitId: string, options?: AdRequestOptions): FullScreenAd;
  /** The ad network's published test units, used by builds without units of their own. */
  readonly testUnitIds: { readonly interstitial: string; readonly appOpen: string };
}

export type AdsClient = AdNetwork & ConsentPlatform;
