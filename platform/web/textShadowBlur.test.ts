/*
 * Checks that the blur radius alone is multiplied, with the colour before or after the lengths.
 */
import { scaleTextShadowBlur } from './textShadowBlur';

describe('scaleTextShadowBlur', () => {
  // In the first case 4px times 9 gives 36px; none holds no lengths and passes through.
  it.each([
    ['rgba(0, 0, 0, 0.9) 3px 3px 4px', 9, 'rgba(0, 0, 0, 0.9) 3px 3px 36px'],
    ['rgb(255, 0, 0) -2px 1.5px 2.5px', 2, 'rgb(255, 0, 0) -2px 1.5px 5px'],
    ['1px 1px 2px red, -1px -1px 3px blue', 3, '1px 1px 6px red, -1px -1px 9px blue'],
    ['rgba(0, 0, 0, 0.5) 2px 2px 0px', 9, 'rgba(0, 0, 0, 0.5) 2px 2px 0px'],
    ['none', 9, 'none'],
  ])('scales the blur of %s by %d', (shadow, scale, scaled) => {
    expect(scaleTextShadowBlur(shadow, scale)).toBe(scaled);
  });
});
