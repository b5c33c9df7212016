/** @jest-environment jsdom */
import { holdClipsInPlace } from './clipsInPlace';

function box(overflow: string) {
  const element = document.createElement('div');
  // As a browser computes it; jsdom leaves the longhands of the shorthand unset.
  element.style.overflowX = overflow;
  element.style.overflowY = overflow;
  return element;
}

// What the browser does to bring a focused field into view.
function scrollTo(element: HTMLElement, top: number, left: number) {
  element.scrollTop = top;
  element.scrollLeft = left;
  element.dispatchEvent(new Event('scroll'));
}

describe('the clipping boxes around a field', () => {
  it('go back to their origin when scrolled, until let go, and a scrolling box scrolls', () => {
    const outer = box('hidden');
    const scroller = box('auto');
    const inner = box('hidden');
    document.body.append(outer);
    outer.append(scroller);
    scroller.append(inner);
    const field = inner.appendChild(document.createElement('input'));

    const letGo = holdClipsInPlace(field);
    scrollTo(outer, 40, 8);
    scrollTo(scroller, 30, 0);
    scrollTo(inner, 12, 5);

    expect([
      outer.scrollTop,
      outer.scrollLeft,
      scroller.scrollTop,
      inner.scrollTop,
      inner.scrollLeft,
    ]).toEqual([0, 0, 30, 0, 0]);

    letGo();
    scrollTo(outer, 40, 0);
    expect(outer.scrollTop).toBe(40);
  });
});
