/*
 * Checks the crop that coverSource returns when a picture covers a box, for differing proportions
 * of both.
 */
import { coverSource } from './printBackdrop';

describe('coverSource', () => {
  // The third case scales by the larger of 3000/1200 = 2.5 and 3000/800 = 3.75; 3000/3.75 leaves
  // an 800 square, starting at (1200 - 800)/2 = 200.
  it.each([
    ['a square picture in a square box', [1600, 1600], [3000, 3000], [0, 0, 1600, 1600]],
    ['a square picture in a wide box', [1600, 1600], [3000, 2000], [0, 266.667, 1600, 1066.667]],
    ['a wide picture in a square box', [1200, 800], [3000, 3000], [200, 0, 800, 800]],
    ['a tall picture in a wide box', [800, 1200], [3000, 2250], [0, 300, 800, 600]],
  ])('takes the centred part of %s', (_case, [pw, ph], [bw, bh], expected) => {
    const { x, y, width, height } = coverSource(
      { width: pw, height: ph },
      { width: bw, height: bh },
    );
    [x, y, width, height].forEach((value, i) => expect(value).toBeCloseTo(expected[i], 2));
    // The part has the box's proportions, so it fills the box undistorted.
    expect(width / height).toBeCloseTo(bw / bh, 6);
  });
});
