import { useSyncExternalStore } from 'react';

import { privacyOptions } from './consentedAds';

/** Whether the home screen must offer the privacy options; follows every new consent answer. */
export function usePrivacyOptionsRequired(): boolean {
  return useSyncExternalStore(privacyOptions.subscribe, privacyOptions.required);
}
