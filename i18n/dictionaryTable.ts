import { arabic, arabicExtras } from './dictionaries/arabic';
import { bangla, banglaExtras } from './dictionaries/bangla';
import { chinese, chineseExtras } from './dictionaries/chinese';
import { czech, czechExtras } from './dictionaries/czech';
import { danish, danishExtras } from './dictionaries/danish';
import { dutch, dutchExtras } from './dictionaries/dutch';
import { english, englishExtras, type ExtraTexts, type Translations } from './dictionaries/english';
import { finnish, finnishExtras } from './dictionaries/finnish';
import { french, frenchExtras } from './dictionaries/french';
import { german, germanExtras } from './dictionaries/german';
import { greek, greekExtras } from './dictionaries/greek';
import { hindi, hindiExtras } from './dictionaries/hindi';
import { hungarian, hungarianExtras } from './dictionaries/hungarian';
import { indonesian, indonesianExtras } from './dictionaries/indonesian';
import { italian, italianExtras } from './dictionaries/italian';
import { japanese, japaneseExtras } from './dictionaries/japanese';
import { korean, koreanExtras } from './dictionaries/korean';
import { norwegian, norwegianExtras } from './dictionaries/norwegian';
import { polish, polishExtras } from './dictionaries/polish';
import { portuguese, portugueseExtras } from './dictionaries/portuguese';
import { romanian, romanianExtras } from './dictionaries/romanian';
import { russian, russianExtras } from './dictionaries/russian';
import { spanish, spanishExtras } from './dictionaries/spanish';
import { swedish, swedishExtras } from './dictionaries/swedish';
import { thai, thaiExtras } from './dictionaries/thai';
import { turkish, turkishExtras } from './dictionaries/turkish';
import { vietnamese, vietnameseExtras } from './dictionaries/vietnamese';

export type LanguageEntry = { dictionary: Translations; extras: ExtraTexts };

// Keyed by the bare ISO 639-1 code the device reports; no aliases ("nb" is not "no").
export const dictionaryTable: Record<string, LanguageEntry> = {
  en: { dictionary: english, extras: englishExtras },
  ar: { dictionary: arabic, extras: arabicExtras },
  zh: { dictionary: chinese, extras: chineseExtras },
  fr: { dictionary: french, extras: frenchExtras },
  de: { dictionary: german, extras: germanExtras },
  hi: { dictionary: hindi, extras: hindiExtras },
  id: { dictionary: indonesian, extras: indonesianExtras },
  it: { dictionary: italian, extras: italianExtras },
  ko: { dictionary: korean, extras: koreanExtras },
  pt: { dictionary: portuguese, extras: portugueseExtras },
  ru: { dictionary: russian, extras: russianExtras },
  th: { dictionary: thai, extras: thaiExtras },
  es: { dictionary: spanish, extras: spanishExtras },
  tr: { dictionary: turkish, extras: turkishExtras },
  ja: { dictionary: japanese, extras: japaneseExtras },
  vi: { dictionary: vietnamese, extras: vietnameseExtras },
  nl: { dictionary: dutch, extras: dutchExtras },
  sv: { dictionary: swedish, extras: swedishExtras },
  no: { dictionary: norwegian, extras: norwegianExtras },
  da: { dictionary: danish, extras: danishExtras },
  fi: { dictionary: finnish, extras: finnishExtras },
  pl: { dictionary: polish, extras: polishExtras },
  cs: { dictionary: czech, extras: czechExtras },
  ro: { dictionary: romanian, extras: romanianExtras },
  el: { dictionary: greek, extras: greekExtras },
  hu: { dictionary: hungarian, extras: hungarianExtras },
  bn: { dictionary: bangla, extras: banglaExtras },
};
