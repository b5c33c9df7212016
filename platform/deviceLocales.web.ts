// The library's web locales also work out each locale's number separators, which sets up the
// browser's number formatting (about 15 ms of start-up); the app reads the language and its
// direction alone, which the browser's Intl.Locale gives at once.
import { getLocales } from 'expo-localization';

import type { DeviceLocale, DeviceLocales } from './deviceLocales.types';

type TextInfo = { direction?: string };
type LocaleWithTextInfo = Intl.Locale & { getTextInfo?: () => TextInfo; textInfo?: TextInfo };

function fromTag(languageTag: string): DeviceLocale | undefined {
  try {
    const locale: LocaleWithTextInfo = new Intl.Locale(languageTag);
    const direction = locale.getTextInfo?.().direction ?? locale.textInfo?.direction;
    if (direction !== 'ltr' && direction !== 'rtl') return undefined;
    return { languageTag, languageCode: locale.language, textDirection: direction };
  } catch {
    return undefined;
  }
}

let read: readonly DeviceLocale[] | undefined;

/** Read once: the app's language is fixed for the whole run. */
export const deviceLocales: DeviceLocales = () => {
  if (read) return read;
  const tags = navigator.languages?.length
    ? navigator.languages
    : [navigator.language].filter(Boolean);
  const own = tags.map(fromTag);
  // Where the browser names no language, or cannot tell a locale's direction, the library answers.
  read = own.length > 0 && own.every((locale) => locale !== undefined) ? own : getLocales();
  return read;
};
