import {
  appendSavedFile,
  keepUnreadable,
  parseSavedFiles,
  UnreadableSavedFiles,
  withoutMissing,
} from './savedFilesFormat';

const A = 'file:///doc/screenshot_1.png';
const B = 'file:///doc/screenshot_2.png';
const C = 'file:///doc/screenshot_3.png';

describe('parseSavedFiles', () => {
  it.each([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['an empty list', '[]', []],
    ['a list of paths', JSON.stringify([A, B, A]), [A, B, A]],
  ])('reads %s', (_case, text, paths) => {
    expect(parseSavedFiles(text)).toEqual(paths);
  });

  it.each([
    ['text that is not JSON', `["${A}"`],
    ['a JSON object', '{"files":[]}'],
    ['JSON null', 'null'],
    ['a single path', JSON.stringify(A)],
    ['a list holding something else than paths', JSON.stringify([A, 7])],
  ])('refuses %s, carrying the text', (_case, text) => {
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

describe('keepUnreadable', () => {
  it.each([
    ['nothing kept yet', null, ['{bad']],
    ['texts already kept', JSON.stringify(['[1,']), ['[1,', '{bad']],
    ['the same text already kept', JSON.stringify(['{bad']), ['{bad']],
    ['a kept value that is itself unreadable', 'junk', ['junk', '{bad']],
  ])('with %s, loses nothing', (_case, kept, texts) => {
    expect(JSON.parse(keepUnreadable(kept, '{bad'))).toEqual(texts);
  });
});
