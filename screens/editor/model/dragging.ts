// A drag of one element: where it started, and where each move of the finger puts it.
import type { Box } from './elementBox';
import { clamp, type Size } from './geometry';
import { boundsOf, elementSize, snapBox, snapLines, type Guides, type SnapLines } from './snapping';
import type { CoverElement } from '../../../storage/coverElement';

export type Drag = {
  id: string;
  x0: number;
  y0: number;
  canvas: Size;
  /** The guide lines and the dragged box as they stood when the drag started; null when off. */
  snap: { lines: SnapLines; box: Box } | null;
  /** The guides of the snaps that hold after the last move; null when none does. */
  guides: Guides | null;
};

/**
 * A drag of `element` from where it stands. With snapping on, every other element's lines are
 * found now, so that a move only looks them up; a text not yet laid out has none.
 */
export function startDrag(
  elements: readonly CoverElement[],
  element: CoverElement,
  canvas: Size,
  snapping: boolean,
  textSizes: ReadonlyMap<string, Size> = new Map(),
): Drag {
  const drag = { id: element.id, x0: element.xRatio, y0: element.yRatio, canvas, guides: null };
  const size = elementSize(element, textSizes);
  if (!snapping || !size) return { ...drag, snap: null };
  const others: Box[] = [];
  for (const other of elements) {
    const otherSize = other.id === element.id ? undefined : elementSize(other, textSizes);
    if (otherSize) others.push(boundsOf(other, canvas, otherSize));
  }
  return {
    ...drag,
    snap: { lines: snapLines(canvas, others), box: boundsOf(element, canvas, size) },
  };
}

const sameGuides = (a: Guides | null, b: Guides | null) =>
  a === b || (a !== null && b !== null && a.x === b.x && a.y === b.y);

export type DragPlace = { xRatio: number; yRatio: number; drag: Drag };

/**
 * Where a displacement of (dx, dy) points since the start puts the element, snapped onto the
 * nearest guide within reach on each axis and kept on the canvas; a snap that the canvas's
 * edge undoes shows no guide.
 */
export function dragPlace(drag: Drag, dx: number, dy: number): DragPlace {
  const { width, height } = drag.canvas;
  const { box } = drag.snap ?? {};
  const snap =
    drag.snap && box
      ? snapBox(drag.snap.lines, { ...box, left: box.left + dx, top: box.top + dy })
      : { dx: 0, dy: 0, guides: {} };
  const x = (drag.x0 * width + dx + snap.dx) / width;
  const y = (drag.y0 * height + dy + snap.dy) / height;
  const xRatio = clamp(x, 0, 1);
  const yRatio = clamp(y, 0, 1);
  const holding: Guides = {};
  if (snap.guides.x !== undefined && xRatio === x) holding.x = snap.guides.x;
  if (snap.guides.y !== undefined && yRatio === y) holding.y = snap.guides.y;
  const guides = holding.x === undefined && holding.y === undefined ? null : holding;
  return { xRatio, yRatio, drag: sameGuides(guides, drag.guides) ? drag : { ...drag, guides } };
}
