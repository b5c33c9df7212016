import type { CoverElement } from './coverElement';
import { serializeElements } from './elementsFormat';

describe('serializeElements', () => {
  it('stores members in field order whatever order they came in, numbers in shortest form', () => {
    const shuffled = {
      scale: 1.0,
      yRatio: 0.1 + 0.2,
      uri: 'file:///x.jpg',
      xRatio: 1e-7,
      type: 'image',
      id: '7',
    } as CoverElement;
    expect(serializeElements([shuffled])).toBe(
      '[{"id":"7","type":"image","uri":"file:///x.jpg","xRatio":1e-7,"yRatio":0.30000000000000004,"scale":1}]',
    );
  });

  it('leaves out members that are no part of the stored form', () => {
    const extra = { id: '1', type: 'image', uri: 'u', xRatio: 0, yRatio: 0, scale: 1, drag: true };
    expect(serializeElements([extra as CoverElement])).toBe(
      '[{"id":"1","type":"image","uri":"u","xRatio":0,"yRatio":0,"scale":1}]',
    );
  });
});
