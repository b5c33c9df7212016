import { getLocales, type Locale } from 'expo-localization';

import { dictionaryTable, type LanguageEntry } from './dictionaryTable';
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

const textOf = (entry: LanguageEntry, key: MessageKey): string | undefined =>
  key in entry.dictionary
    ? entry.dictionary[key as keyof Translations]
    : entry.extras[key as keyof ExtraTexts];

/** Looks keys up in the language's dictionary, falling back to English for unknown languages. */
export function createTranslator(language: string): Translator {
  const own = Object.hasOwn(dictionaryTable, language) ? dictionaryTable[language] : undefined;
  const fallback = dictionaryTable[FALLBACK_LANGUAGE];
  return {
    language,
    translate: (key) => (own && textOf(own, key)) || (textOf(fallback, key) as string),
  };
}

const language = deviceLanguage(getLocales());
console.log(language);

const translator = createTranslator(language);

export const translate = translator.translate;
