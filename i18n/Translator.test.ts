/*
 * Checks the dictionaries and the translator that serves them. The dictionary checks walk the real
 * dictionaryTable and compare each entry with English, so a new language is covered as soon as it
 * joins the table. The translator checks build their own instances with createTranslator, some
 * over a one-entry table with a mocked fetch, because the module makes its own instance at import
 * from the device's language. The start-up check evaluates the module afresh to observe that
 * instance.
 */
import type { Locale } from 'expo-localization';

import { chinese } from './dictionaries/chinese';
import { english, englishExtras } from './dictionaries/english';
import { portuguese } from './dictionaries/portuguese';
import { dictionaryTable } from './dictionaryTable';
import { createTranslator, deviceLanguage, type MessageKey } from './Translator';

/**
 * Fills in two fields and casts the rest away. deviceLanguage reads languageCode alone, so the tag
 * only makes a case readable.
 */
const locale = (languageTag: string, languageCode: string | null): Locale =>
  ({ languageTag, languageCode }) as Locale;

describe('dictionaries', () => {
  const englishKeys = Object.keys(english);

  // Adding or dropping a language means changing this count too.
  it('cover all 27 languages', () => {
    expect(Object.keys(dictionaryTable)).toHaveLength(27);
  });

  // toEqual on the key arrays compares their order as well, so a key moved within a dictionary
  // fails here although its type still accepts it.
  it.each(Object.keys(dictionaryTable))('%s has every key, in order, with a text', async (code) => {
    const entry = await dictionaryTable[code]();
    expect(Object.keys(entry.dictionary)).toEqual(englishKeys);
    expect(Object.keys(entry.extras)).toEqual(Object.keys(englishExtras));
    for (const text of [...Object.values(entry.dictionary), ...Object.values(entry.extras)]) {
      // translate falls back to English on an empty text but not on one made of spaces, which
      // trim() catches here.
      expect(text.trim()).not.toBe('');
    }
  });

  // The Text tab's caption is spelled as in English in these languages.
  const sameAsEnglish: Record<string, string[]> = {
    de: ['text'],
    cs: ['text'],
    sv: ['text'],
    ro: ['text'],
  };

  it.each(Object.keys(dictionaryTable).filter((code) => code !== 'en'))(
    '%s is translated, not an English copy',
    async (code) => {
      const { dictionary } = await dictionaryTable[code]();
      // Collects the offending keys, so that a failure against the empty list names them. The
      // comparison is exact: "Tekst" passes for the key text, while "Text" counts as a copy unless
      // the language is listed above.
      const copied = englishKeys.filter(
        (key) =>
          key !== 'sleevora' &&
          !sameAsEnglish[code]?.includes(key) &&
          dictionary[key as keyof typeof english] === english[key as keyof typeof english],
      );
      expect(copied).toEqual([]);
    },
  );

  it.each(Object.keys(dictionaryTable))(
    '%s ends the two joined texts with its own separator',
    async (code) => {
      const { dictionary } = await dictionaryTable[code]();
      const [fontSize, failed] = [dictionary.fontSize, dictionary.failedToSaveScreenshot];
      if (code === 'zh' || code === 'ja') {
        expect([fontSize, failed].map((text) => text.slice(-1))).toEqual(['：', '：']);
      } else if (code === 'fr') {
        expect([fontSize, failed].map((text) => text.slice(-3))).toEqual([' : ', ' : ']);
      } else if (code === 'en') {
        // English spaces its two texts differently, so they are pinned whole.
        expect([fontSize, failed]).toEqual(['Font size : ', 'Failed to save screenshot: ']);
      } else {
        // Wants a non-space, a colon and one space at the end: "Lettergrootte: " passes, "Font
        // size : " fails on the space before its colon.
        for (const text of [fontSize, failed]) expect(text).toMatch(/[^ ]: $/);
      }
    },
  );
});

describe('deviceLanguage', () => {
  it.each([
    { locales: [locale('pt-BR', 'pt'), locale('en-US', 'en')], expected: 'pt' },
    { locales: [locale('zh-Hant-TW', 'zh')], expected: 'zh' },
    { locales: [locale('nb-NO', 'nb')], expected: 'nb' },
    { locales: [locale('und', null)], expected: 'en' },
  ])('takes the bare language of the first locale: $expected', ({ locales, expected }) => {
    expect(deviceLanguage(locales)).toBe(expected);
  });
});

describe('translate', () => {
  it.each([
    { language: 'pt', key: 'chooseCover', expected: portuguese.chooseCover },
    { language: 'zh', key: 'saveChanges', expected: chinese.saveChanges },
    // No dictionary under "nb": Norwegian lives under "no", and codes are never mapped.
    { language: 'nb', key: 'chooseCover', expected: english.chooseCover },
    { language: 'xx', key: 'fontSize', expected: 'Font size : ' },
  ] as { language: string; key: MessageKey; expected: string }[])(
    '$language / $key',
    async ({ language, key, expected }) => {
      const translator = createTranslator(language);
      await translator.load();
      expect(translator.translate(key)).toBe(expected);
    },
  );

  it.each(Object.keys(englishExtras) as MessageKey[])(
    'gives "%s", which no dictionary holds, a readable text in every language',
    async (key) => {
      for (const [code, fetchEntry] of Object.entries(dictionaryTable)) {
        const { extras } = await fetchEntry();
        const translator = createTranslator(code);
        await translator.load();
        const text = translator.translate(key);
        expect(text).toBe(extras[key as keyof typeof englishExtras]);
        expect(text).not.toMatch(/missing|\[|\]/i);
      }
    },
  );
});

describe('fetching a language', () => {
  const portugueseEntry = () => dictionaryTable.pt();

  it('fetches the texts once, when asked, and switches to them', async () => {
    const fetchEntry = jest.fn(portugueseEntry);
    const translator = createTranslator('pt', { pt: fetchEntry });
    expect(fetchEntry).not.toHaveBeenCalled();
    expect(translator.isLoaded()).toBe(false);
    expect(translator.translate('chooseCover')).toBe(english.chooseCover);

    // The first two calls overlap and share one pending promise; the third finds the texts already
    // in. Hence the single fetch counted below.
    await Promise.all([translator.load(), translator.load()]);
    await translator.load();
    expect(translator.isLoaded()).toBe(true);
    expect(translator.translate('chooseCover')).toBe(portuguese.chooseCover);
    expect(fetchEntry).toHaveBeenCalledTimes(1);
  });

  it('keeps every text English after a failed fetch, and fetches again when asked again', async () => {
    const offline = new Error('The network is down');
    const fetchEntry = jest.fn().mockRejectedValueOnce(offline).mockImplementation(portugueseEntry);
    const translator = createTranslator('pt', { pt: fetchEntry });

    await expect(translator.load()).rejects.toBe(offline);
    expect(translator.isLoaded()).toBe(false);
    expect(translator.translate('pick')).toBe(english.pick);

    // Succeeds because the failed load cleared its pending promise; were it kept, this call would
    // receive the same rejection again.
    await translator.load();
    expect(translator.translate('pick')).toBe(portuguese.pick);
  });

  // Plain objects inherit "constructor", so a bare table[language] would find a function there;
  // the own-property test in createTranslator keeps it out.
  it.each(['en', 'nb', 'constructor'])('has nothing to fetch for "%s"', async (language) => {
    const fetchEntry = jest.fn(portugueseEntry);
    const translator = createTranslator(language, { pt: fetchEntry });
    expect(translator.isLoaded()).toBe(true);
    await translator.load();
    expect(fetchEntry).not.toHaveBeenCalled();
    expect(translator.translate('pick')).toBe(english.pick);
  });
});

describe('start-up', () => {
  it('writes the device language alone on one line and translates in it once fetched', async () => {
    // The import at the top has already evaluated Translator, which picks its language at that
    // moment. Clearing the registry makes the require below run it again, under the mock.
    jest.resetModules();
    jest.doMock('expo-localization', () => ({
      getLocales: () => [locale('pt-BR', 'pt'), locale('en-US', 'en')],
    }));
    // The spy has to be in place before the require, since the module logs while it is being
    // evaluated.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { translate, loadLanguage } = require('./Translator') as typeof import('./Translator');
    expect(log.mock.calls).toEqual([['pt']]);
    await loadLanguage();
    expect(translate('pick')).toBe(portuguese.pick);
    log.mockRestore();
  });
});
