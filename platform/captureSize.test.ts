/*
 * Pins the arithmetic of outputSize: the height follows the view's proportions and is rounded, so
 * 3000 × 223.3333 / 335 gives 2000, and zero sizes throw.
 */
import { outputSize } from './captureSize';

describe('outputSize', () => {
  it.each([
    ['1:1', { width: 335, height: 335 }, { width: 3000, height: 3000 }],
    ['4:3', { width: 335, height: 251.25 }, { width: 3000, height: 2250 }],
    ['3:2', { width: 335, height: 223.3333 }, { width: 3000, height: 2000 }],
    ['5:4', { width: 335, height: 268 }, { width: 3000, height: 2400 }],
  ])('gives a %s canvas 3000 pixels on its long side', (_ratio, view, size) => {
    expect(outputSize(view, 3000)).toEqual(size);
  });

  // The first two rows fail on the view's size, the third on the requested width.
  it.each([
    [{ width: 0, height: 200 }, 3000],
    [{ width: 200, height: 0 }, 3000],
    [{ width: 200, height: 200 }, 0],
  ])('refuses %j at %d pixels rather than produce an empty picture', (view, width) => {
    expect(() => outputSize(view, width)).toThrow();
  });
});
