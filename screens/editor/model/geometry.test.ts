/*
 * Checks the sizes worked out from a canvas ratio and the ring of letter copies that outlines a
 * text.
 */
import {
  getCanvasDimensions,
  getRatioDimensions,
  getTextStrokeStyle,
  type CanvasRatio,
} from './geometry';

describe('canvas sizes', () => {
  // At 4:3 a width of 335 gives a height of 335 * 3 / 4 = 251.25, and the chip is 23 * 4 / 3 * 1.8
  // = 55.2 wide.
  it.each<[CanvasRatio, number, number]>([
    ['1:1', 335, 41.4],
    ['4:3', 251.25, 55.2],
    ['3:2', 223.3333, 62.1],
    ['5:4', 268, 51.75],
  ])('at %s the canvas is %f high and its chip %f wide', (ratio, height, chipWidth) => {
    expect(getCanvasDimensions(335, ratio).height).toBeCloseTo(height, 3);
    expect(getRatioDimensions(ratio).width).toBeCloseTo(chipWidth, 10);
    expect(getRatioDimensions(ratio).height).toBe(41.4);
  });
});

describe('text outline', () => {
  it('has no style at width 0', () => {
    expect(getTextStrokeStyle('#000000', 0)).toBeNull();
  });

  it.each([0.5, 3])(
    'at width %f rings the letters evenly, reaching the width out on both axes',
    (width) => {
      const stroke = getTextStrokeStyle('#ff0000', width);
      expect(stroke).toMatchObject({ color: '#ff0000', glowRadius: width });
      // Offsets become strings because a Set compares objects by identity and would never find a
      // mirrored pair.
      const at = new Set(stroke?.outline.map(({ x, y }) => `${x},${y}`));
      for (const { x, y } of stroke?.outline ?? []) {
        // Each copy has its mirror on the other side of both axes, none on the letters themselves.
        expect([at.has(`${-x},${y}`), at.has(`${x},${-y}`)]).toEqual([true, true]);
        expect(Math.min(Math.abs(x), Math.abs(y))).toBeGreaterThan(0);
        expect(Math.max(Math.abs(x), Math.abs(y))).toBeLessThanOrEqual(width);
      }
      // At width 3 the outer copies sit at 3 and the inner ones at 2.1, so the largest x must be
      // exactly 3.
      expect(Math.max(...(stroke?.outline ?? []).map(({ x }) => x))).toBe(width);
    },
  );
});
