/*
 * Checks how the editor reducer reorders, copies, nudges and deletes cover elements, and that undo
 * can take such changes back. Most cases start from a freshly loaded three-element cover, fold a
 * list of actions through the reducer, and compare the resulting list, selection, panel or popup.
 * Reordering and duplicating name no element and act on the selection, so a press comes first;
 * nudging and deleting carry their own id. The last group folds its actions through the history
 * reducer instead.
 */
import { startingElements } from './elements';
import { createHistory, historyReducer, type HistoryAction } from './history';
import {
  editorReducer,
  initialEditorState,
  isPanelOpen,
  isPopupShown,
  type EditorAction,
  type EditorState,
} from './reducer';
import { BARCODE_URI } from '../../../storage/pictureAddress';

const CANVAS = { width: 335, height: 335 };

/**
 * `reduce` also passes the index and the array, so the reducer must take its state and action from
 * the first two arguments alone.
 */
const run = (state: EditorState, ...actions: EditorAction[]) =>
  actions.reduce(editorReducer, state);

/**
 * Each call builds a new state, so a test can compare its result with a second, untouched cover.
 */
const started = () =>
  run(initialEditorState, {
    type: 'workLoaded',
    elements: startingElements({ albumTitle: 'Album', anotherText: 'Another' }, BARCODE_URI),
  });

const ids = (state: EditorState) => state.elementList.map(({ id }) => id);
const press = (id: string): EditorAction => ({ type: 'handleElementPress', id });

describe('drawing order', () => {
  // The list runs from bottom to top. Sending `initialImage` backward swaps index 2 with 1, and a
  // second time 1 with 0; forward from index 2 would be 3, past the end, so the order stays.
  it.each<[string, EditorAction[], string[]]>([
    [
      'a text brought forward',
      [press('initial1'), { type: 'bringForward' }],
      ['initial2', 'initial1', 'initialImage'],
    ],
    [
      'a picture sent backward',
      [press('initialImage'), { type: 'sendBackward' }],
      ['initial1', 'initialImage', 'initial2'],
    ],
    [
      'twice backward',
      [press('initialImage'), { type: 'sendBackward' }, { type: 'sendBackward' }],
      ['initialImage', 'initial1', 'initial2'],
    ],
    [
      'the top one forward',
      [press('initialImage'), { type: 'bringForward' }],
      ['initial1', 'initial2', 'initialImage'],
    ],
    [
      'the bottom one backward',
      [press('initial1'), { type: 'sendBackward' }],
      ['initial1', 'initial2', 'initialImage'],
    ],
    ['with nothing selected', [{ type: 'bringForward' }], ['initial1', 'initial2', 'initialImage']],
  ])('%s', (_case, actions, order) => {
    const state = run(started(), ...actions);
    expect(ids(state)).toEqual(order);
    // Compares whole elements regardless of order: a reorder may move them but must not alter
    // their fields.
    expect(state.elementList).toEqual(expect.arrayContaining(started().elementList));
  });

  it('keeps the panel on its text and the popup up for 3000 ms after each tap', () => {
    const text = run(started(), press('initial1'), { type: 'bringForward' });
    expect(isPanelOpen(text)).toBe(true);
    const shown = run(started(), press('initialImage'));
    const sent = run(shown, { type: 'sendBackward' });
    // `popupTimer` holds a run number, so a different one shows that the reorder started a new run
    // instead of leaving the earlier one to hide the popup.
    expect(sent.popupTimer).not.toBe(shown.popupTimer);
    expect(isPopupShown(sent)).toBe(true);
  });
});

describe('duplicate', () => {
  it('appends a copy of a text 0.03 right and down, with a new id, its panel open', () => {
    const state = run(started(), press('initial2'), { type: 'duplicateElement', now: 42 });
    const [original, copy] = [state.elementList[1], state.elementList[3]];
    expect(ids(state)).toEqual(['initial1', 'initial2', 'initialImage', '42']);
    expect(copy).toEqual({ ...original, id: '42', xRatio: 0.28, yRatio: 0.36 });
    expect(state.selectedElement).toEqual({ id: '42', type: 'text' });
    expect(isPanelOpen(state)).toBe(true);
    // Typing must reach the selected copy alone: the original keeps 'Another', and the picture,
    // having no text, yields `false`.
    const typed = run(state, { type: 'setContent', content: 'Copy' });
    expect(typed.elementList.map((e) => e.type === 'text' && e.content)).toEqual([
      'Album',
      'Another',
      false,
      'Copy',
    ]);
  });

  it('copies a picture at the edge onto the edge, with the popup for the copy', () => {
    const atEdge = run(
      started(),
      { type: 'dragStart', id: 'initialImage', canvas: CANVAS },
      { type: 'dragMove', dx: 1000, dy: 0 },
      { type: 'dragEnd' },
      press('initialImage'),
      { type: 'duplicateElement', now: 7 },
    );
    // The drag clamps x to 1, so the copy's 1.03 is clamped back to 1, while y has room to go from
    // 0.75 to 0.78.
    expect(atEdge.elementList[3]).toMatchObject({ id: '7', xRatio: 1, yRatio: 0.78, scale: 1 });
    expect(atEdge.selectedElement).toEqual({ id: '7', type: 'image' });
    expect(isPopupShown(atEdge)).toBe(true);
  });

  it('gives copies made in one millisecond ids of their own', () => {
    // The first copy becomes the selection, so the second is a copy of that copy; with 9 already
    // taken, it must get 10.
    const twice = run(
      started(),
      press('initial1'),
      { type: 'duplicateElement', now: 9 },
      { type: 'duplicateElement', now: 9 },
    );
    expect(ids(twice).slice(3)).toEqual(['9', '10']);
  });
});

describe('moves and deletions by key', () => {
  it.each([
    ['one point right', 1, 0, 0.25 + 1 / 335, 0.33],
    ['ten points up', 0, -10, 0.25, 0.33 - 10 / 335],
    ['past the left edge', -1000, 0, 0, 0.33],
  ])('%s', (_case, dx, dy, x, y) => {
    const state = run(started(), { type: 'nudgeElement', id: 'initial2', dx, dy, canvas: CANVAS });
    // The ratio goes to points and back, (0.25 * 335 + 1) / 335, which can differ in the last
    // bits, hence the comparison to 12 digits.
    expect(state.elementList[1].xRatio).toBeCloseTo(x, 12);
    expect(state.elementList[1].yRatio).toBeCloseTo(y, 12);
  });

  it('deletes another element and leaves the open panel on its text', () => {
    const state = run(started(), press('initial1'), { type: 'deleteElement', id: 'initialImage' });
    expect(ids(state)).toEqual(['initial1', 'initial2']);
    expect(isPanelOpen(state)).toBe(true);
    const own = run(state, { type: 'deleteElement', id: 'initial1' });
    expect(ids(own)).toEqual(['initial2']);
    expect(isPanelOpen(own)).toBe(false);
    // Deleting an id that is gone must return the very same state object, not an equal one.
    expect(run(own, { type: 'deleteElement', id: 'initial1' })).toBe(own);
  });
});

it.each<[string, HistoryAction[]]>([
  ['a reorder', [press('initial1'), { type: 'bringForward' }]],
  ['a duplicate', [press('initialImage'), { type: 'duplicateElement', now: 1 }]],
  ['a key move', [{ type: 'nudgeElement', id: 'initial1', dx: 10, dy: 0, canvas: CANVAS }]],
  ['a deletion by key', [{ type: 'deleteElement', id: 'initial2' }]],
])('one undo takes back %s', (_case, actions) => {
  // The cover is loaded before the history is created, so loading is not a step that undo could
  // reach.
  const fresh = createHistory(started());
  // `as const` keeps the type of 'undo' literal; widened to `string`, it would not fit
  // `HistoryAction`.
  const undone = [...actions, { type: 'undo' } as const].reduce(historyReducer, fresh);
  expect(undone.present.elementList).toEqual(fresh.present.elementList);
});
