/*
 * Runs keepAside over a table of stored text, entries to add and the list that the returned JSON
 * must parse to.
 */
import { keepAside } from './keptAside';

describe('keepAside', () => {
  // Duplicates are matched by their JSON text, so in the last row only 7 and null are appended.
  it.each([
    ['nothing kept yet', null, ['{bad'], ['{bad']],
    ['texts already kept', JSON.stringify(['[1,']), ['{bad'], ['[1,', '{bad']],
    ['the same text already kept', JSON.stringify(['{bad']), ['{bad'], ['{bad']],
    ['a kept value that is itself unreadable', 'junk', ['{bad'], ['junk', '{bad']],
    ['a kept value that is JSON but no list', '{"a":1}', ['{bad'], ['{"a":1}', '{bad']],
    [
      'records, one of them already kept',
      JSON.stringify([{ id: 'x', type: 'video' }]),
      [7, { id: 'x', type: 'video' }, null],
      [{ id: 'x', type: 'video' }, 7, null],
    ],
  ])('with %s, loses nothing and adds at the end', (_case, kept, entries, list) => {
    expect(JSON.parse(keepAside(kept, entries))).toEqual(list);
  });
});
