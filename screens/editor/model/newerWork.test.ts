/*
 * Checks that a move made in this editor is laid over the other copy's list: the position comes
 * from this editor, while the newer list keeps its own scale of 2 for "a" and its added "c". A
 * moved element that the newer list lacks is not put back, and without a moved id the differing
 * position of "a" is ignored.
 */
import { withOwnMove } from './newerWork';
import type { CoverElement } from '../../../storage/coverElement';

const stamp = (id: string, xRatio: number, scale = 1): CoverElement => ({
  id,
  type: 'image',
  uri: `file:///${id}.png`,
  xRatio,
  yRatio: 0.5,
  scale,
});

describe('withOwnMove', () => {
  // The other copy enlarged "a" and added "c"; this one moved "a" or "b".
  const newer = [stamp('a', 0.1, 2), stamp('c', 0.3)];

  it.each([
    [
      'moved an element the newer list holds',
      [stamp('a', 0.9)],
      'a',
      [{ ...stamp('a', 0.9, 2) }, stamp('c', 0.3)],
    ],
    ['moved an element the newer list has deleted', [stamp('b', 0.9)], 'b', newer],
    ['moved nothing', [stamp('a', 0.9)], undefined, newer],
  ])('when this editor %s', (_case, own, movedId, expected) => {
    expect(withOwnMove(newer, own, movedId)).toEqual(expected);
  });
});
