/*
 * Checks where the small text-free picture of a cover places its background and pictures. Each
 * case gives the planner a cover and a table of natural sizes keyed by address, then compares the
 * resulting layers, bottom first, in pixels.
 */
import { backdropPlan } from './backdropPlan';
import type { ImageElement } from '../../../storage/coverElement';

/**
 * The address is derived from the id, so pictures with different ids get separate entries in the
 * size table.
 */
const picture = (id: string, look: Partial<ImageElement> = {}): ImageElement => ({
  id,
  type: 'image',
  uri: `idb://documents/${id}.png`,
  xRatio: 0.5,
  yRatio: 0.5,
  scale: 1,
  ...look,
});

// A 200-point canvas drawn 100 pixels wide: every point is half a pixel.
const plan = (cover: Parameters<typeof backdropPlan>[0], sizes: [string, number, number][]) =>
  backdropPlan(
    cover,
    200,
    new Map(sizes.map(([uri, width, height]) => [uri, { width, height }])),
    100,
  );

describe('the backdrop of the check', () => {
  // The larger of the two side ratios sets the scale: 400 × 200 on 100 × 100 takes 0.5, giving 200
  // × 100 and a left of (100 - 200) / 2 = -50. The overhang stays in the box, since the plan
  // itself cuts nothing.
  it.each([
    // ratio, background size, where it is drawn
    ['1:1', 400, 200, { left: -50, top: 0, width: 200, height: 100 }],
    ['1:1', 100, 300, { left: 0, top: -100, width: 100, height: 300 }],
    ['4:3', 100, 100, { left: 0, top: -12.5, width: 100, height: 100 }],
  ] as const)('covers a %s canvas with a %i × %i background, centred', (ratio, w, h, box) => {
    const { width, height, layers } = plan({ ratio, backgroundUri: 'bg', elements: [] }, [
      ['bg', w, h],
    ]);
    expect({ width, height }).toEqual({ width: 100, height: ratio === '1:1' ? 100 : 75 });
    expect(layers).toEqual([{ uri: 'bg', box }]);
  });

  it('draws pictures over the background in their order, shown whole in their box, and leaves out what is not loaded', () => {
    const elements = [
      picture('wide', { xRatio: 0, yRatio: 0 }),
      picture('unknown'),
      picture('tall', { scale: 2 }),
    ];
    // The middle picture gets no size here, which is what makes the plan skip it without
    // disturbing the order of the others.
    const { layers } = plan({ ratio: '1:1', backgroundUri: 'bg', elements }, [
      ['bg', 10, 10],
      [elements[0].uri, 200, 100],
      [elements[2].uri, 50, 100],
    ]);
    expect(layers).toEqual([
      { uri: 'bg', box: { left: 0, top: 0, width: 100, height: 100 } },
      // 100 × 50 points in its 100-point box, centred: 50 × 25 pixels, 12.5 down.
      { uri: elements[0].uri, box: { left: 0, top: 12.5, width: 50, height: 25 } },
      // 50 × 100 points at scale 2 about the box's centre (150, 150): 100 × 200 points.
      { uri: elements[2].uri, box: { left: 50, top: 25, width: 50, height: 100 } },
    ]);
  });

  it('keeps a turned picture upright in its box, with its turn to draw it by', () => {
    // The box must ignore the turn: the upright bounds around this picture turned by 30 degrees
    // would be about 68.3 pixels wide, not 50.
    const turned = picture('turned', { xRatio: 0, yRatio: 0, rotation: -30 });
    const { layers } = plan({ ratio: '1:1', elements: [turned] }, [[turned.uri, 100, 100]]);
    expect(layers).toEqual([
      { uri: turned.uri, box: { left: 0, top: 0, width: 50, height: 50 }, rotation: -30 },
    ]);
  });
});
