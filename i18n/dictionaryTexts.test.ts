/*
 * Holds every dictionary file in the folder to two rules: different ideas get different texts, and
 * places for values match the English ones. The files are found by reading the folder, so a new
 * language is tested without being listed here.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { english, englishExtras } from './dictionaries/english';

type Texts = Record<string, string>;

// Each dictionary file exports its language's texts under its own name and the rest as <name>Extras.
const folder = join(__dirname, 'dictionaries');
const dictionaries: [string, Texts][] = readdirSync(folder)
  .filter((file) => /^[a-z]+\.ts$/.test(file))
  .map((file) => {
    const name = file.replace(/\.ts$/, '');
    const module = require(join(folder, file)) as Record<string, Texts | undefined>;
    // The file name doubles as the export name: `swedish.ts` must export `swedish` and
    // `swedishExtras`, or the run stops with an error naming the file.
    const [texts, extras] = [module[name], module[`${name}Extras`]];
    if (!texts || !extras) throw new Error(`${file} does not export ${name} and ${name}Extras`);
    return [name, { ...texts, ...extras }];
  });

const reference: Texts = { ...english, ...englishExtras };

/** Pairs of keys whose texts read the same although their English texts differ. */
function sharedTexts(texts: Texts): string[] {
  const entries = Object.entries(texts);
  const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
  // Looking only at later entries reports a pair once and never compares a key with itself.
  return entries.flatMap(([key, text], index) =>
    entries
      .slice(index + 1)
      .filter(([other, otherText]) => same(text, otherText) && reference[other] !== reference[key])
      .map(([other]) => `${key} and ${other}: "${text}"`),
  );
}

describe('dictionary texts', () => {
  it('finds two keys sharing one text when their English texts differ', () => {
    expect(sharedTexts({ border: 'Kant', stroke: 'kant ', saved: 'Gemt' })).toEqual([
      'border and stroke: "Kant"',
    ]);
  });

  it.each(dictionaries)('%s never gives two different ideas one text', (_name, texts) => {
    expect(sharedTexts(texts)).toEqual([]);
  });

  it.each(dictionaries)(
    '%s leaves a place for every value the English text fills in',
    (_name, texts) => {
      // Sorting lets a translation reorder its places, and a text without any gives an empty
      // string instead of null.
      const places = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort().join(' ');
      const differing = Object.keys(texts).filter(
        (key) => places(texts[key]) !== places(reference[key] ?? ''),
      );
      expect(differing).toEqual([]);
    },
  );
});
