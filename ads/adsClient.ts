/*
 * Adapts the Google Mobile Ads library to the app's own `AdsClient` types, so that callers see
 * neither its enums nor its event names. A request passes through `requestOptions` into a library
 * ad, which `fullScreenAd` then wraps; consent answers come back through `consentInfo`. No state
 * is kept here: whether an ad has loaded stays with the library's object.
 */
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AppOpenAd,
  InterstitialAd,
  TestIds,
  type AdsConsentInfo,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import type { AdRequestOptions, AdsClient, ConsentInfo, FullScreenAd } from './adsClientTypes';

function consentInfo(info: AdsConsentInfo): ConsentInfo {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/**
 * Without the flag, or with it false, the result is undefined and the library applies its own
 * defaults.
 */
function requestOptions(options?: AdRequestOptions): RequestOptions | undefined {
  return options?.nonPersonalizedOnly ? { requestNonPersonalizedAdsOnly: true } : undefined;
}

function fullScreenAd(ad: InterstitialAd | AppOpenAd): FullScreenAd {
  return {
    // A getter, since a plain property would freeze the value at the moment of wrapping, before
    // the load.
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    // The library throws at once when the ad cannot be shown; async turns that into a failed request.
    show: async () => ad.show(),
    onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, () => listener()),
    onError: (listener) => ad.addAdEventListener(AdEventType.ERROR, (error) => listener(error)),
    onClosed: (listener) => ad.addAdEventListener(AdEventType.CLOSED, () => listener()),
    removeAllListeners: () => ad.removeAllListeners(),
  };
}

export const adsClient: AdsClient = {
  // Google's consent platform: it shows its form only where the law needs it.
  gatherConsent: async () => consentInfo(await AdsConsent.gatherConsent()),
  previousConsent: async () => consentInfo(await AdsConsent.getConsentInfo()),
  showPrivacyOptions: async () => consentInfo(await AdsConsent.showPrivacyOptionsForm()),
  initialize: async () => {
    // Awaited but not returned, so the adapter statuses the library resolves with stay out of the
    // `Promise<void>`.
    await mobileAds().initialize();
  },
  createInterstitial: (unitId, options) =>
    fullScreenAd(InterstitialAd.createForAdRequest(unitId, requestOptions(options))),
  createAppOpen: (unitId, options) =>
    fullScreenAd(AppOpenAd.createForAdRequest(unitId, requestOptions(options))),
  testUnitIds: { interstitial: TestIds.INTERSTITIAL, appOpen: TestIds.APP_OPEN },
};
