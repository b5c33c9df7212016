/*
 * Checks how stored paths are split into kept and missing ones, using scripted existence answers
 * instead of a disk.
 */
import { sortByExistence } from './sortByExistence';

const A = 'file:///doc/screenshot_1.png';
const B = 'file:///doc/screenshot_2.png';
const C = 'file:///doc/screenshot_3.png';

describe('sortByExistence', () => {
  it('asks about each distinct path once, all in one batch, and sorts them in stored order', async () => {
    const existAll = jest.fn(async (paths: readonly string[]) => paths.map((path) => path !== B));

    const sorted = await sortByExistence([A, B, C, A, B], existAll);

    // Only B is answered false: both its entries drop out, while both entries of A keep their
    // places.
    expect(sorted).toEqual({ kept: [A, C, A], missing: new Set([B]) });
    expect(existAll.mock.calls).toEqual([[[A, B, C]]]);
  });

  it('fails with a failed batch', async () => {
    const existAll = async () => {
      throw new Error('unreadable disk');
    };
    await expect(sortByExistence([A, B, C], existAll)).rejects.toThrow('unreadable disk');
  });
});
