import {
  getCanvasDimensions,
  getRatioDimensions,
  getTextStrokeStyle,
  type CanvasRatio,
} from './geometry';

describe('canvas sizes', () => {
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

  it('makes a glow of the width and eight copies offset by the width and 0.7 of it', () => {
    const stroke = getTextStrokeStyle('#ff0000', 0.5);
    expect(stroke?.glowRadius).toBe(0.5);
    expect(stroke?.color).toBe('#ff0000');
    expect(stroke?.outline.map(({ x, y }) => [x, y])).toEqual([
      [0.5, 0.5],
      [-0.5, 0.5],
      [0.5, -0.5],
      [-0.5, -0.5],
      [0.35, 0.35],
      [-0.35, 0.35],
      [0.35, -0.35],
      [-0.35, -0.35],
    ]);
  });
});
