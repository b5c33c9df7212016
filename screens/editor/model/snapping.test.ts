/*
 * Replays drags through the editor's reducer and checks where the element lands and which guide
 * lines show. A helper loads the elements, sets snapping, starts a drag on the first element and
 * moves it twice, then converts the stored ratios back to points. The table covers what an element
 * may snap to and from how far; the later tests cover snapping switched off, texts without a
 * laid-out size, letting go of a line and stopping at the canvas's edge.
 */
import { newText } from './elements';
import { editorReducer, initialEditorState, type EditorAction } from './reducer';
import type { Guides } from './snapping';
import type { CoverElement, ImageElement, TextElement } from '../../../storage/coverElement';

const CANVAS = { width: 335, height: 335 };
/**
 * Dividing by the width serves both axes only because the canvas is square.
 */
const at = (points: number) => points / CANVAS.width;

/** A picture whose 100-point box has its top-left corner at (left, top) points. */
const picture = (id: string, left: number, top: number, more: Partial<ImageElement> = {}) =>
  ({
    id,
    type: 'image',
    uri: `file:///${id}.png`,
    xRatio: at(left),
    yRatio: at(top),
    scale: 1,
    ...more,
  }) satisfies ImageElement;

/**
 * With its 80 by 30 box it offers upright lines at 200, 240 and 280 points and level lines at 40,
 * 55 and 70.
 */
const label: TextElement = { ...newText('label'), xRatio: at(200), yRatio: at(40) };
/** The label's box as laid out: 80 by 30 points. */
const TEXT_SIZES = new Map([['label', { width: 80, height: 30 }]]);

/** Guides in whole thousandths of a point: ratios of the canvas carry float remainders. */
const rounded = (guides: Guides | null) =>
  guides &&
  Object.fromEntries(
    Object.entries(guides).map(([axis, at]) => [axis, Math.round(at * 1000) / 1000]),
  );

function dragged(
  elements: CoverElement[],
  [dx, dy]: [number, number],
  { snapping = true, textSizes = TEXT_SIZES } = {},
) {
  // Each move carries the whole distance since the drag began, not a step. The halfway move comes
  // first so that a reducer adding the moves up would land in the wrong place.
  const actions: EditorAction[] = [
    { type: 'workLoaded', elements },
    { type: 'setSnapping', on: snapping },
    { type: 'dragStart', id: elements[0].id, canvas: CANVAS, textSizes },
    { type: 'dragMove', dx: dx / 2, dy: dy / 2 },
    { type: 'dragMove', dx, dy },
  ];
  const state = actions.reduce(editorReducer, initialEditorState);
  const [moved] = state.elementList;
  return {
    state,
    left: moved.xRatio * CANVAS.width,
    top: moved.yRatio * CANVAS.height,
    guides: rounded(state.drag?.guides ?? null),
  };
}

/**
 * A name, the elements, the finger's total move in points, and the place and guides expected; an
 * axis that did not snap has no key in `guides`.
 */
type Case = [
  string,
  CoverElement[],
  [number, number],
  { left: number; top: number; guides: Guides | null },
];

// The dragged element comes first; its box is 100 points square unless scaled or turned.
const cases: Case[] = [
  [
    'its left edge onto the canvas’s left edge',
    [picture('p', 50, 50)],
    [-46, 30],
    { left: 0, top: 80, guides: { x: 0 } },
  ],
  [
    'its centre onto the canvas’s centre, 2 points off either way',
    [picture('p', 10, 10)],
    [105.5, 109.5],
    { left: 117.5, top: 117.5, guides: { x: 167.5, y: 167.5 } },
  ],
  [
    'its right and bottom edges onto the canvas’s',
    [picture('p', 10, 10)],
    [222, 229],
    { left: 235, top: 235, guides: { x: 335, y: 335 } },
  ],
  [
    'its top onto the middle line of another element',
    [picture('p', 10, 150), label],
    [0, -92],
    { left: 10, top: 55, guides: { y: 55 } },
  ],
  [
    'its right edge onto another element’s left edge',
    [picture('p', 10, 150), label],
    [86, 0],
    { left: 100, top: 150, guides: { x: 200 } },
  ],
  [
    'from 6 points away',
    // A quarter of the canvas across, so the 6 points are exact.
    [picture('p', 83.75, 150)],
    [-77.75, 0],
    { left: 0, top: 150, guides: { x: 0 } },
  ],
  [
    'nothing 6.5 points away',
    [picture('p', 83.75, 150)],
    [-77.25, 0],
    { left: 6.5, top: 150, guides: null },
  ],
  [
    'to the nearest of two guides in reach',
    [picture('p', 10, 150), label, picture('q', 202, 10)],
    [88, 0],
    { left: 100, top: 150, guides: { x: 200 } },
  ],
  [
    'never onto where it started',
    [picture('p', 20, 20)],
    [3, 3],
    { left: 23, top: 23, guides: null },
  ],
  [
    'by the edges it is drawn with: scaled about its centre',
    [picture('p', 100, 100, { scale: 2 })],
    [-46, 3],
    { left: 50, top: 103, guides: { x: 0 } },
  ],
  [
    'by the upright box around it when turned',
    [{ ...label, id: 'turned', rotation: 90, xRatio: at(270), yRatio: at(100) }],
    [7, 0],
    { left: 280, top: 100, guides: { x: 335 } },
  ],
];

describe('snapping while dragging', () => {
  // In the centring case the left edge comes to 10 + 105.5 = 115.5, so the centre is at 165.5, two
  // points short of 167.5, and the element is moved on to 117.5. For the turned label, the upright
  // box is 30 points wide around 310; moved by 7 it ends at 332 and snaps 3 further, so the
  // unturned left edge goes from 270 to 280.
  it.each(cases)('snaps %s', (_case, elements, move, expected) => {
    // The turned label has its own id and so needs its own size; without one it would not snap.
    const textSizes = new Map([...TEXT_SIZES, ['turned', { width: 80, height: 30 }]]);
    const { left, top, guides } = dragged(elements, move, { textSizes });
    expect(left).toBeCloseTo(expected.left, 9);
    expect(top).toBeCloseTo(expected.top, 9);
    expect(guides).toEqual(expected.guides);
  });

  // The same move across would snap to 117.5 with snapping on.
  it('follows the finger exactly when switched off, and shows no guide', () => {
    const { state, left, guides } = dragged([picture('p', 10, 10)], [105.5, 0], {
      snapping: false,
    });
    expect(left).toBeCloseTo(115.5, 9);
    expect(guides).toBeNull();
    expect(state.snapping).toBe(false);
  });

  it('leaves a text not yet laid out to follow the finger, and out of the others’ guides', () => {
    const unmeasured = new Map();
    // The label ends 2 points from the canvas's left edge, well within reach, and stays there
    // because its box is unknown.
    expect(dragged([label], [-198, 0], { textSizes: unmeasured }).left).toBeCloseTo(2, 9);
    // The picture's right edge comes to 198, two points from the label's left edge, which offers
    // no line while unmeasured.
    expect(
      dragged([picture('p', 10, 150), label], [88, 0], { textSizes: unmeasured }).guides,
    ).toBeNull();
  });

  it('lets go of the line as the finger moves on, and drops the guides on release', () => {
    const { state } = dragged([picture('p', 10, 10)], [105.5, 0]);
    // Measured from the start at 10, not from the snapped place, so the element lands at 90.
    const onward = editorReducer(state, { type: 'dragMove', dx: 80, dy: 0 });
    expect(onward.elementList[0].xRatio * CANVAS.width).toBeCloseTo(90, 9);
    expect(onward.drag?.guides).toBeNull();
    const held = editorReducer(state, { type: 'dragMove', dx: 104.5, dy: 0 });
    // Identity, not equality: while the element is held on the same line, the drag object must be
    // reused rather than rebuilt.
    expect(held.drag).toBe(state.drag);
    expect(editorReducer(held, { type: 'dragEnd' }).drag).toBeNull();
  });

  // The move puts the right edge at -2, within reach of the line at 0, but snapping there would
  // need a left edge of -100. The element stops at 0 instead, and a guide would mark a line it
  // does not touch.
  it('shows no guide where the canvas’s edge stops the element short of it', () => {
    // Its right edge would meet the canvas's left edge only beyond the canvas.
    const { left, guides } = dragged([picture('p', 50, 50)], [-152, 0]);
    expect(left).toBe(0);
    expect(guides).toBeNull();
  });
});
