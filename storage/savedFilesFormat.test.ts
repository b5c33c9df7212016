/*
 * Checks how the stored text of the saved covers is read, extended and pruned. readSavedList never
 * throws for bad text but reports it, while parseSavedFiles, and with it appendSavedFile, throws
 * UnreadableSavedFiles instead. The tests cover both ways of meeting the same damage.
 */
import {
  appendSavedFile,
  parseSavedFiles,
  readSavedList,
  UnreadableSavedFiles,
  withoutMissing,
} from './savedFilesFormat';

const A = 'file:///doc/screenshot_1.png';
const B = 'file:///doc/screenshot_2.png';
const C = 'file:///doc/screenshot_3.png';

describe('parseSavedFiles', () => {
  // Twins are kept, as the first and last A show. In the last row { C } is an object holding a
  // path, not a path, so it is left out.
  it.each([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['an empty list', '[]', []],
    ['a list of paths', JSON.stringify([A, B, A]), [A, B, A]],
    ['a list holding entries that are no paths', JSON.stringify([A, 7, null, B, { C }]), [A, B]],
  ])('reads %s', (_case, text, paths) => {
    expect(parseSavedFiles(text)).toEqual(paths);
  });

  it.each([
    ['text that is not JSON', `["${A}"`],
    ['a JSON object', '{"files":[]}'],
    ['JSON null', 'null'],
    ['a single path', JSON.stringify(A)],
  ])('refuses %s, carrying the text', (_case, text) => {
    // Caught by hand because both the class and the carried text are checked; if nothing is
    // thrown, this stays undefined and the first check fails.
    let thrown: unknown;
    try {
      parseSavedFiles(text);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(UnreadableSavedFiles);
    expect((thrown as UnreadableSavedFiles).text).toBe(text);
  });
});

describe('appendSavedFile', () => {
  it('appends at the end, starting a list when none is stored', () => {
    expect(JSON.parse(appendSavedFile(null, A))).toEqual([A]);
    expect(JSON.parse(appendSavedFile(JSON.stringify([A, B]), C))).toEqual([A, B, C]);
  });

  it('refuses to append to an unreadable list', () => {
    expect(() => appendSavedFile('{', A)).toThrow(UnreadableSavedFiles);
  });
});

describe('withoutMissing', () => {
  it('drops the missing paths, twins included, and keeps the rest in order with anything added since', () => {
    // Both copies of B go, both copies of A stay, and the fourth path survives because it is not
    // in the missing set.
    const stored = JSON.stringify([A, B, C, B, A, 'file:///doc/screenshot_4.png']);
    expect(JSON.parse(withoutMissing(stored, new Set([B])))).toEqual([
      A,
      C,
      A,
      'file:///doc/screenshot_4.png',
    ]);
  });

  it('gives an empty JSON list when every path is missing', () => {
    expect(withoutMissing(JSON.stringify([A, B]), new Set([A, B]))).toBe('[]');
  });
});

describe('readSavedList', () => {
  it.each([
    ['a list of paths', JSON.stringify([A, B]), [A, B], []],
    [
      'entries that are no paths',
      JSON.stringify([7, A, { uri: B }, null]),
      [A],
      [7, { uri: B }, null],
    ],
    ['a text that is no JSON list', `["${A}"`, [], [`["${A}"`]],
    ['a JSON value that is no list', '{"files":[]}', [], ['{"files":[]}']],
  ])('sets apart what a new list would lose, from %s', (_case, text, paths, aside) => {
    // toMatchObject ignores the further member "unreadable", which the last two rows also set; the
    // next test looks at it.
    expect(readSavedList(text)).toMatchObject({ paths, aside });
  });

  // A list with a bad entry is still a list: 7 is set aside without an error.
  it('tells a text that is no list from one with a bad entry', () => {
    expect(readSavedList('{bad').unreadable).toBeInstanceOf(UnreadableSavedFiles);
    expect(readSavedList('[7]').unreadable).toBeUndefined();
  });
});
