/*
 * Checks a text's fill both ways: a colour and opacity written as one hex string, and stored
 * strings read back into the two.
 */
import { colorWithOpacity, readFill } from './fill';

describe('colour with opacity', () => {
  // 4 / 510 of 255 is 2, a single hex digit, so that row needs the padding to "02".
  it.each([
    ['#000000', 0.7, '#000000b3'],
    ['#000000', 1, '#000000ff'],
    ['#000000', 0, '#00000000'],
    ['#FF0000', 0.7 - 0.05 * 3, '#FF00008c'],
    ['#FFFFFF', 0.5, '#FFFFFF80'],
    ['#000000', 4 / 510, '#00000002'],
  ])('%s at %f is %s', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });

  // An unreadable fill must give undefined, not 'none', which stands for no fill.
  it.each<[string | null, ReturnType<typeof readFill>]>([
    ['rgba(0,0,0,0.5)', { color: '#000000', opacity: 0.5 }],
    ['rgba(255, 165, 0, 0.25)', { color: '#FFA500', opacity: 0.25 }],
    ['#FF0000b3', { color: '#FF0000', opacity: 0xb3 / 255 }],
    ['#0000FF', { color: '#0000FF', opacity: 1 }],
    ['#fff', { color: '#ffffff', opacity: 1 }],
    ['transparent', 'none'],
    [null, 'none'],
    ['white', undefined],
    ['rgba(300,0,0,0.5)', undefined],
  ])('reads the fill %p', (fill, reading) => {
    expect(readFill(fill)).toEqual(reading);
  });
});
