// Finds in a cover's text what a distributor refuses: web addresses, prices, words of the refused lists.

import { CURRENCY_CODES, CURRENCY_SIGNS, WEB_ENDINGS } from './refusedWords';

/** Lower case without accents, so "ÉXCLUSIVE" reads as "exclusive". */
function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

const wordsOf = (text: string) =>
  plain(text)
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

type Phrase = { entry: string; words: string[]; joined: string };

const phrases = new WeakMap<readonly string[], Phrase[]>();

function phrasesOf(list: readonly string[]): Phrase[] {
  let made = phrases.get(list);
  if (!made) {
    made = list.map((entry) => {
      const words = wordsOf(entry);
      return { entry, words, joined: words.join('') };
    });
    phrases.set(list, made);
  }
  return made;
}

const sameWord = (word: string, wanted: string) => word === wanted || word === wanted + 's';

function phraseAt(words: readonly string[], at: number, phrase: Phrase): boolean {
  if (sameWord(words[at], phrase.joined)) return true;
  const last = phrase.words.length - 1;
  return phrase.words.every((wanted, k) =>
    k === last ? sameWord(words[at + k] ?? '', wanted) : words[at + k] === wanted,
  );
}

/** The first entry of `list` that the text holds as whole words, or undefined. */
export function findListedWords(text: string, list: readonly string[]): string | undefined {
  const words = wordsOf(text);
  const found = phrasesOf(list).find((phrase) =>
    words.some((_word, at) => phraseAt(words, at, phrase)),
  );
  return found?.entry;
}

export type WebAddressKind = 'email' | 'url' | 'handle';

const EMAIL = /[a-z0-9._%+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/i;
const URL = new RegExp(
  '\\b[a-z][a-z0-9+.-]*://\\S+|\\bwww\\.\\S+|' +
    `\\b[a-z0-9-]+(?:\\.[a-z0-9-]+)*\\.(?:${WEB_ENDINGS.join('|')})\\b(?:/\\S*)?`,
  'i',
);
// An "@" that does not end the name part of an e-mail address.
const HANDLE = /(?:^|[^a-z0-9._%+-])(@[a-z0-9_](?:[a-z0-9_.]*[a-z0-9_])?)/i;

/** The first e-mail address, web address or @handle in the text, with its kind. */
export function findWebAddress(text: string): { kind: WebAddressKind; match: string } | undefined {
  const email = EMAIL.exec(text);
  if (email) return { kind: 'email', match: email[0] };
  const url = URL.exec(text);
  if (url) return { kind: 'url', match: url[0] };
  const handle = HANDLE.exec(text);
  if (handle) return { kind: 'handle', match: handle[1] };
  return undefined;
}

const escaped = (sign: string) => sign.replace(/[\\\]^-]/g, '\\$&');
const SIGNS = `[${CURRENCY_SIGNS.map(escaped).join('')}]`;
const CODES = `(?:${CURRENCY_CODES.join('|')})`;
const PRICE = new RegExp(
  `${SIGNS}\\s?\\d[\\d.,]*|\\d[\\d.,]*\\s?${SIGNS}|\\b${CODES}\\s?\\d[\\d.,]*|\\d[\\d.,]*\\s?${CODES}\\b`,
  'i',
);

/** The first amount written with a currency sign or code ("$5", "9,99 €", "USD 10"), or undefined. */
export function findPrice(text: string): string | undefined {
  return PRICE.exec(text)?.[0];
}
