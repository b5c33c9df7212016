import { getLocales, type Locale } from 'expo-localization';
import { I18n } from 'i18n-js';

import { dictionaryTable } from './dictionaryTable';
import type { ExtraTexts, Translations } from './dictionaries/english';

export type MessageKey = keyof Translations | keyof ExtraTexts;

export type Translator = {
  language: string;
  translate: (key: MessageKey) => string;
};

const FALLBACK_LANGUAGE = 'en';

/** The bare language of the first preferred locale; later locales are never consulted. */
export function deviceLanguage(locales: readonly Locale[]): string {
  return locales[0]?.languageCode || FALLBACK_LANGUAGE;
}

export function createTranslator(language: string): Translator {
  const translations = Object.fromEntries(
    Object.entries(dictionaryTable).map(([code, { dictionary, extras }]) => [
      code,
      { ...dictionary, ...extras },
    ]),
  );
  const i18n = new I18n(translations, {
    locale: language,
    defaultLocale: FALLBACK_LANGUAGE,
    enableFallback: true,
    // Last resort for an unknown key: a humanised key rather than a "missing" marker.
    missingBehavior: 'guess',
  });
  return { language, translate: (key) => i18n.t(key) };
}

const language = deviceLanguage(getLocales());
console.log(language);

const translator = createTranslator(language);

export const translate = translator.translate;
