import type { ExtraTexts, Translations } from './dictionaries/english';
import { dictionaryTable, englishEntry, type LanguageEntry } from './dictionaryTable';
import { deviceLocales } from '../platform/deviceLocales';
import type { DeviceLocale } from '../platform/deviceLocales.types';

export type MessageKey = keyof Translations | keyof ExtraTexts;

export type Translator = {
  language: string;
  translate: (key: MessageKey) => string;
  /** True once the language's own texts are in; at once for English and for a language with none. */
  isLoaded: () => boolean;
  /** Fetches the language's dictionary; until it is in, and after a failure, texts are English. */
  load: () => Promise<void>;
};

const FALLBACK_LANGUAGE = 'en';

/** The bare language of the first preferred locale; later locales are never consulted. */
export function deviceLanguage(locales: readonly DeviceLocale[]): string {
  return locales[0]?.languageCode || FALLBACK_LANGUAGE;
}

const textOf = (entry: LanguageEntry, key: MessageKey): string | undefined =>
  key in entry.dictionary
    ? entry.dictionary[key as keyof Translations]
    : entry.extras[key as keyof ExtraTexts];

/** Looks keys up in the language's dictionary, falling back to English for unknown languages. */
export function createTranslator(language: string, table = dictionaryTable): Translator {
  const fetchOwn = Object.hasOwn(table, language) ? table[language] : undefined;
  let own: LanguageEntry | undefined = language === FALLBACK_LANGUAGE ? englishEntry : undefined;
  let fetching: Promise<void> | undefined;
  return {
    language,
    translate: (key) => (own && textOf(own, key)) || (textOf(englishEntry, key) as string),
    isLoaded: () => own !== undefined || fetchOwn === undefined,
    load: () => {
      if (own || !fetchOwn) return Promise.resolve();
      // One fetch at a time; after a failure the next call tries again.
      fetching ??= fetchOwn().then(
        (entry) => {
          own = entry;
        },
        (error: unknown) => {
          fetching = undefined;
          throw error;
        },
      );
      return fetching;
    },
  };
}

const language = deviceLanguage(deviceLocales());
console.log(language);

const translator = createTranslator(language);

export const translate = translator.translate;
export const isLanguageLoaded = translator.isLoaded;
export const loadLanguage = translator.load;
