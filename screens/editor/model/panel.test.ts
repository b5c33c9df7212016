/*
 * Checks that each stepper stops at its limits, so 50 up stays 50 for the font size, and that a
 * plain step has the right size.
 */
import { stepControl } from './panel';

describe('steppers', () => {
  it.each([
    ['adjustFontSize', 50, 'up', 50],
    ['adjustFontSize', 10, 'down', 10],
    ['adjustFontSize', 20, 'up', 21],
    ['adjustBgOpacity', 1, 'up', 1],
    ['adjustBgOpacity', 0, 'down', 0],
    ['adjustBorderWidth', 10, 'up', 10],
    ['adjustBorderWidth', 0, 'down', 0],
    ['adjustTextStrokeWidth', 15, 'up', 15],
    ['adjustTextStrokeWidth', 0, 'down', 0],
  ] as const)('%s from %f %s gives %f', (stepper, from, direction, to) => {
    expect(stepControl(stepper, from, direction)).toBe(to);
  });

  it('runs the stroke width 0, 0.5, 1, … 15', () => {
    // Starting from 0, 31 steps are taken: 30 halves reach 15, and the last one must stay there
    // instead of giving 15.5.
    const values = [0];
    while (values.length < 32)
      values.push(stepControl('adjustTextStrokeWidth', values[values.length - 1], 'up'));
    expect(values).toEqual(Array.from({ length: 32 }, (_, i) => Math.min(15, i / 2)));
  });
});
