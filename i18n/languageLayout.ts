import { dictionaryTable } from './dictionaryTable';
import type { DeviceLocale } from '../platform/deviceLocales.types';

export type LayoutDirection = 'ltr' | 'rtl';

/** The language the app's texts are in, and the direction its layout follows. */
export type LanguageLayout = { language: string; direction: LayoutDirection };

const ENGLISH: LanguageLayout = { language: 'en', direction: 'ltr' };

/**
 * The layout of the device's first language `language` (its locale `locale`): where the app has
 * no dictionary for it the texts are English, and so is the direction; otherwise the direction is
 * the one the platform gives that locale, so any right-to-left language the dictionaries gain
 * is mirrored without a list of our own.
 */
export function languageLayout(language: string, locale: DeviceLocale | undefined): LanguageLayout {
  if (!Object.hasOwn(dictionaryTable, language) || language === ENGLISH.language) return ENGLISH;
  return { language, direction: locale?.textDirection === 'rtl' ? 'rtl' : 'ltr' };
}
