// Arranging the cover's elements: their drawing order, copies, and a move by a number of points.
import { clamp, type Size } from './geometry';
import type { CoverElement } from '../../../storage/coverElement';

/** How far right and down of its original a copy lands, as fractions of the canvas. */
const COPY_OFFSET = 0.03;

/** The list with one element moved one place up (drawn later) or down; the same list at an end. */
export function moveInOrder(
  list: readonly CoverElement[],
  id: string,
  direction: 'forward' | 'backward',
): readonly CoverElement[] {
  const from = list.findIndex((element) => element.id === id);
  const to = direction === 'forward' ? from + 1 : from - 1;
  if (from < 0 || to < 0 || to >= list.length) return list;
  const copy = list.slice();
  [copy[from], copy[to]] = [copy[to], copy[from]];
  return copy;
}

export function copyOf(element: CoverElement, id: string): CoverElement {
  return {
    ...element,
    id,
    xRatio: clamp(element.xRatio + COPY_OFFSET, 0, 1),
    yRatio: clamp(element.yRatio + COPY_OFFSET, 0, 1),
  };
}

/** The element moved by (dx, dy) points on a canvas of that size, its corner kept within it. */
export function movedBy(element: CoverElement, dx: number, dy: number, canvas: Size): CoverElement {
  const xRatio = clamp((element.xRatio * canvas.width + dx) / canvas.width, 0, 1);
  const yRatio = clamp((element.yRatio * canvas.height + dy) / canvas.height, 0, 1);
  return xRatio === element.xRatio && yRatio === element.yRatio
    ? element
    : { ...element, xRatio, yRatio };
}
