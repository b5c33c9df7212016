/*
 * Maps a language code to a function that yields that language's two text objects, so a dictionary
 * is loaded when its function is called and not when this module is. English is imported
 * statically instead, which makes `englishEntry` usable without waiting. `languageLayout` only
 * asks whether a code is a key of the table, and that fetches nothing. A new language therefore
 * needs both its own dictionary file and a row here.
 */
import { english, englishExtras, type ExtraTexts, type Translations } from './dictionaries/english';

export type LanguageEntry = { dictionary: Translations; extras: ExtraTexts };

/**
 * Keeps the two objects side by side as they are, with no copying or merging of their texts.
 */
const entry = (dictionary: Translations, extras: ExtraTexts): LanguageEntry => ({
  dictionary,
  extras,
});

export const englishEntry = entry(english, englishExtras);

// Only English is in the start bundle: any other language is fetched when it is the device's.
// Keyed by the bare ISO 639-1 code the device reports; no aliases ("nb" is not "no").
export const dictionaryTable: Record<string, () => Promise<LanguageEntry>> = {
  // Being async, this wraps the ready entry in a promise, so a caller can treat English like any
  // fetched language.
  en: async () => englishEntry,
  // The path stays a literal in each row because the bundler has to see it to split the dictionary
  // off. Nothing is caught here: a failed fetch rejects to the caller.
  ar: () => import('./dictionaries/arabic').then((m) => entry(m.arabic, m.arabicExtras)),
  zh: () => import('./dictionaries/chinese').then((m) => entry(m.chinese, m.chineseExtras)),
  fr: () => import('./dictionaries/french').then((m) => entry(m.french, m.frenchExtras)),
  de: () => import('./dictionaries/german').then((m) => entry(m.german, m.germanExtras)),
  hi: () => import('./dictionaries/hindi').then((m) => entry(m.hindi, m.hindiExtras)),
  id: () =>
    import('./dictionaries/indonesian').then((m) => entry(m.indonesian, m.indonesianExtras)),
  it: () => import('./dictionaries/italian').then((m) => entry(m.italian, m.italianExtras)),
  ko: () => import('./dictionaries/korean').then((m) => entry(m.korean, m.koreanExtras)),
  pt: () =>
    import('./dictionaries/portuguese').then((m) => entry(m.portuguese, m.portugueseExtras)),
  ru: () => import('./dictionaries/russian').then((m) => entry(m.russian, m.russianExtras)),
  th: () => import('./dictionaries/thai').then((m) => entry(m.thai, m.thaiExtras)),
  es: () => import('./dictionaries/spanish').then((m) => entry(m.spanish, m.spanishExtras)),
  tr: () => import('./dictionaries/turkish').then((m) => entry(m.turkish, m.turkishExtras)),
  ja: () => import('./dictionaries/japanese').then((m) => entry(m.japanese, m.japaneseExtras)),
  vi: () =>
    import('./dictionaries/vietnamese').then((m) => entry(m.vietnamese, m.vietnameseExtras)),
  nl: () => import('./dictionaries/dutch').then((m) => entry(m.dutch, m.dutchExtras)),
  sv: () => import('./dictionaries/swedish').then((m) => entry(m.swedish, m.swedishExtras)),
  no: () => import('./dictionaries/norwegian').then((m) => entry(m.norwegian, m.norwegianExtras)),
  da: () => import('./dictionaries/danish').then((m) => entry(m.danish, m.danishExtras)),
  fi: () => import('./dictionaries/finnish').then((m) => entry(m.finnish, m.finnishExtras)),
  pl: () => import('./dictionaries/polish').then((m) => entry(m.polish, m.polishExtras)),
  cs: () => import('./dictionaries/czech').then((m) => entry(m.czech, m.czechExtras)),
  ro: () => import('./dictionaries/romanian').then((m) => entry(m.romanian, m.romanianExtras)),
  el: () => import('./dictionaries/greek').then((m) => entry(m.greek, m.greekExtras)),
  hu: () => import('./dictionaries/hungarian').then((m) => entry(m.hungarian, m.hungarianExtras)),
  // Path and export names follow the file's name, 'bangla', while the key follows the language
  // code, 'bn'.
  bn: () => import('./dictionaries/bangla').then((m) => entry(m.bangla, m.banglaExtras)),
};
