// Snapping a dragged element: its edges and centre line onto the canvas's and the other elements'.
import { drawnBox, turnedBounds, type Box } from './elementBox';
import { IMAGE_BOX, type Size } from './geometry';
import type { CoverElement } from '../../../storage/coverElement';

/** How near, in points, a line of the dragged element comes to a guide before it snaps onto it. */
export const SNAP_DISTANCE = 6;

/** The guide lines of one drag, each list sorted: x of the vertical ones, y of the horizontal. */
export type SnapLines = { vertical: readonly number[]; horizontal: readonly number[] };

/** Where the guides of the snaps that hold are drawn, in canvas points. */
export type Guides = { x?: number; y?: number };

/** The box an element covers as drawn, scaled about its centre and, when turned, upright around it. */
export function boundsOf(element: CoverElement, canvas: Size, size: Size): Box {
  return turnedBounds(drawnBox(element, canvas, size), element.rotation);
}

/** Its size at scale 1: a picture's box is fixed, a text's as it was laid out (unknown until then). */
export function elementSize(
  element: CoverElement,
  textSizes: ReadonlyMap<string, Size>,
): Size | undefined {
  return element.type === 'image'
    ? { width: IMAGE_BOX, height: IMAGE_BOX }
    : textSizes.get(element.id);
}

const threeLines = (start: number, length: number) => [start, start + length / 2, start + length];

const sorted = (lines: number[]) => [...new Set(lines)].sort((a, b) => a - b);

/** The canvas's edges and centre lines and those of every box in `others`, once per drag. */
export function snapLines(canvas: Size, others: readonly Box[]): SnapLines {
  const vertical = threeLines(0, canvas.width);
  const horizontal = threeLines(0, canvas.height);
  for (const box of others) {
    vertical.push(...threeLines(box.left, box.width));
    horizontal.push(...threeLines(box.top, box.height));
  }
  return { vertical: sorted(vertical), horizontal: sorted(horizontal) };
}

/** The line of a sorted list nearest to `value`, by halving. */
function nearest(lines: readonly number[], value: number): number | undefined {
  let low = 0;
  let high = lines.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (lines[middle] < value) low = middle + 1;
    else high = middle;
  }
  const above = lines[low];
  const below = lines[low - 1];
  if (below === undefined) return above;
  if (above === undefined) return below;
  return value - below <= above - value ? below : above;
}

type AxisSnap = { shift: number; line?: number };

/** The smallest shift that lays one of the three lines of a span onto a guide close enough. */
function snapSpan(lines: readonly number[], start: number, length: number): AxisSnap {
  let best: AxisSnap = { shift: 0 };
  for (const own of threeLines(start, length)) {
    const line = nearest(lines, own);
    if (line === undefined) continue;
    const shift = line - own;
    const closer = best.line === undefined || Math.abs(shift) < Math.abs(best.shift);
    if (Math.abs(shift) <= SNAP_DISTANCE && closer) best = { shift, line };
  }
  return best;
}

export type Snap = { dx: number; dy: number; guides: Guides };

/** How far the dragged box moves to snap, on each axis on its own, and the guides it snaps to. */
export function snapBox(lines: SnapLines, box: Box): Snap {
  const x = snapSpan(lines.vertical, box.left, box.width);
  const y = snapSpan(lines.horizontal, box.top, box.height);
  const guides: Guides = {};
  if (x.line !== undefined) guides.x = x.line;
  if (y.line !== undefined) guides.y = y.line;
  return { dx: x.shift, dy: y.shift, guides };
}
