/*
 * Checks the two steps that bring a text into view: estimating the stretch of page it covers, and
 * choosing the scroll position that shows that stretch.
 */
import { TEXT_DEFAULTS } from '../../../storage/coverElement';
import type { TextElement } from '../model';
import { scrollToShow, SHOW_MARGIN, textSpan } from './keepInView';

describe('scrollToShow', () => {
  // 200 points in view, the page scrolled 100 points down: points 100 to 300 show.
  it.each([
    { what: 'a stretch in view stays where it is', top: 150, height: 40, expected: 100 },
    { what: 'a stretch below the view', top: 400, height: 40, expected: 400 - SHOW_MARGIN },
    { what: 'a stretch half under the foot', top: 280, height: 40, expected: 280 - SHOW_MARGIN },
    { what: 'a stretch above the view', top: 50, height: 40, expected: 50 - SHOW_MARGIN },
    { what: 'a stretch taller than the view', top: 120, height: 300, expected: 120 - SHOW_MARGIN },
    { what: 'a stretch at the very top of the page', top: 5, height: 40, expected: 0 },
  ])('$what: scrolls to $expected', ({ top, height, expected }) => {
    // The margin counts on both sides: a stretch at 280, 40 high, ends at 332 with it, past 300,
    // so the page scrolls to 268. At top 5 the result would be -7, which is held at 0.
    expect(scrollToShow({ top, height }, 100, 200)).toBe(expected);
  });
});

describe('textSpan', () => {
  const canvas = { width: 320, height: 240 };
  const text = (content: string, fields: Partial<TextElement> = {}): TextElement => ({
    ...TEXT_DEFAULTS,
    id: 't',
    type: 'text',
    content,
    xRatio: 0.5,
    yRatio: 0.5,
    scale: 1,
    backgroundColor: null,
    ...fields,
  });

  it('starts where the canvas draws the text, below the canvas top', () => {
    // The canvas is not square, so this shows that yRatio is taken of the height: 0.5 of 240, not
    // of 320.
    expect(textSpan(text('Title'), 170, canvas).top).toBe(170 + 120);
  });

  it('reaches further down for a text that wraps onto more lines, and for a larger size', () => {
    const short = textSpan(text('Title'), 0, canvas).height;
    const wrapped = textSpan(
      text('A title long enough to wrap on the canvas twice over'),
      0,
      canvas,
    );
    const larger = textSpan(text('Title', { fontSize: 40 }), 0, canvas).height;
    // The inset is counted once in each height, so more than double a one-line text takes at least
    // three lines.
    expect(wrapped.height).toBeGreaterThan(2 * short);
    expect(larger).toBeGreaterThan(short);
  });
});
