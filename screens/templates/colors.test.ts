/*
 * Pins down the colour shifting used for the poster: exact results, clamping, rounding, and the
 * inputs it refuses. Both functions share one calculation and differ only in direction, so the
 * table mixes them freely.
 */
import { darkenColor, lightenColor } from './colors';

describe('lightenColor and darkenColor', () => {
  // The step is a share of 255, not of the channel's own value. For the first row 5 % is 12.75, so
  // 136, 14 and 79 become 148.75, 26.75 and 91.75, which round to 149, 27 and 92: 95, 1b and 5c in
  // hexadecimal.
  it.each([
    // The poster's four derived colours when it opens.
    { shift: lightenColor, color: '#880E4F', percentage: 5, expected: '#951b5c' },
    { shift: darkenColor, color: '#880E4F', percentage: 10, expected: '#6f0036' },
    { shift: darkenColor, color: '#880E4F', percentage: 5, expected: '#7b0142' },
    { shift: darkenColor, color: '#AD1457', percentage: 15, expected: '#870031' },
    // Clamping at both ends of a channel.
    { shift: lightenColor, color: '#ffffff', percentage: 5, expected: '#ffffff' },
    { shift: lightenColor, color: '#FFFFFF', percentage: 0.1, expected: '#ffffff' },
    { shift: darkenColor, color: '#000000', percentage: 50, expected: '#000000' },
    { shift: lightenColor, color: '#f0ff08', percentage: 10, expected: '#ffff22' },
    { shift: darkenColor, color: '#f0ff08', percentage: 10, expected: '#d7e600' },
    // Rounding: 12.75 goes to 13, and a half (25.5, 229.5) goes up.
    { shift: lightenColor, color: '#000000', percentage: 5, expected: '#0d0d0d' },
    { shift: lightenColor, color: '#000000', percentage: 10, expected: '#1a1a1a' },
    { shift: darkenColor, color: '#ffffff', percentage: 10, expected: '#e6e6e6' },
    // Each channel on its own, two digits each, in lower case.
    { shift: lightenColor, color: '#ff0000', percentage: 50, expected: '#ff8080' },
    { shift: lightenColor, color: '#000000', percentage: 1, expected: '#030303' },
    { shift: darkenColor, color: '#ABCDEF', percentage: 0, expected: '#abcdef' },
    { shift: lightenColor, color: '#880e4f', percentage: 5, expected: '#951b5c' },
    // A negative percentage moves the other way.
    { shift: lightenColor, color: '#880E4F', percentage: -5, expected: '#7b0142' },
  ])(
    '$shift.name($color, $percentage) gives $expected',
    ({ shift, color, percentage, expected }) => {
      expect(shift(color, percentage)).toBe(expected);
    },
  );

  it.each(['880E4F', '#FFF', '#880E4F80', '#88OE4F', '##880E4F', ' #880E4F', 'red', ''])(
    'refuses %p, which is not "#" and six hexadecimal digits',
    (color) => {
      // The call is wrapped in a function so that expect can catch the error; the pattern matches
      // the message of the colour check.
      expect(() => lightenColor(color, 5)).toThrow(/#RRGGBB/);
      expect(() => darkenColor(color, 5)).toThrow(/#RRGGBB/);
    },
  );

  // The colour is valid here because it is checked first; a bad one would throw before the
  // percentage was looked at.
  it.each([NaN, Infinity])('refuses the percentage %p', (percentage) => {
    expect(() => lightenColor('#880E4F', percentage)).toThrow(/percentage/);
  });
});
