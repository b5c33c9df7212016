/*
 * Drives the editor's reducer, without any view, through rotate steps and two-finger gestures, and
 * checks the elements that come out. Each case loads the starting elements, selects or names one
 * by its id, and folds a list of actions over the state in order. Rotate steps act on whatever is
 * selected, while a two-finger gesture names its element at its start. The last case folds the
 * same kind of actions through the history reducer, to count the steps that undo sees.
 */
import { startingElements } from './elements';
import { createHistory, historyReducer, type HistoryAction } from './history';
import {
  editorReducer,
  initialEditorState,
  isPanelOpen,
  type EditorAction,
  type EditorState,
} from './reducer';
import type { CoverElement, TextElement } from '../../../storage/coverElement';
import { serializeElements } from '../../../storage/elementsFormat';
import { BARCODE_URI } from '../../../storage/pictureAddress';

const TEXTS = { albumTitle: 'Album', anotherText: 'Side B' };
const CANVAS = { width: 335, height: 335 };

/**
 * Folds the actions from left to right, each seeing the state the one before it left, so their
 * order matters.
 */
const run = (state: EditorState, ...actions: EditorAction[]) =>
  actions.reduce(editorReducer, state);

const started = () =>
  run(initialEditorState, { type: 'workLoaded', elements: startingElements(TEXTS, BARCODE_URI) });

/**
 * Throws on an unknown id, so a wrong id fails by name and not as an undefined field further on.
 */
const find = (state: EditorState, id: string): CoverElement => {
  const found = state.elementList.find((element) => element.id === id);
  if (!found) throw new Error(`no element ${id}`);
  return found;
};

/**
 * One action per tap, so that each step starts from the rotation already rounded and normalised by
 * the last.
 */
const turns = (n: number, degrees: number): EditorAction[] =>
  Array.from({ length: n }, () => ({ type: 'rotateElement', degrees }));

describe('the rotate buttons', () => {
  // Rotations stay above -180 and go up to 180. Thirteen steps of 15 make 195, less 360 is -165;
  // twelve of -15 make -180, which is kept as 180.
  it.each([
    ['one step right', turns(1, 15), 15],
    ['one step left', turns(1, -15), -15],
    ['past a half turn, round to the other side', turns(13, 15), -165],
    ['a half turn the other way', turns(12, -15), 180],
  ])('turn the popup’s picture %s', (_case, steps, rotation) => {
    const turned = run(started(), { type: 'handleElementPress', id: 'initialImage' }, ...steps);
    expect(find(turned, 'initialImage').rotation).toBe(rotation);
  });

  it('bring a picture turned back upright to its stored form of before', () => {
    const before = started();
    const back = run(
      before,
      { type: 'handleElementPress', id: 'initialImage' },
      ...turns(2, 15),
      ...turns(1, -30),
    );
    // 15 + 15 - 30 is 0, where the rotation field is dropped and not set to 0, so the serialized
    // text matches that of a picture never turned.
    expect(serializeElements(back.elementList)).toBe(serializeElements(before.elementList));
  });

  it('keep the popup for 3000 ms after each step, as a scale step does', () => {
    const open = run(started(), { type: 'handleElementPress', id: 'initialImage' });
    const turned = run(open, ...turns(1, 15));
    // A fresh timer value marks a restarted countdown; an unchanged one would let the popup close
    // on the first tap's schedule.
    expect(turned.popupTimer).not.toBe(open.popupTimer);
    expect(turned.popupTimer).not.toBeNull();
  });

  it('turn the panel’s text and leave the panel and the rest of the text as they are', () => {
    const open = run(started(), { type: 'handleElementPress', id: 'initial2' });
    const turned = run(open, ...turns(1, -15));
    expect(isPanelOpen(turned)).toBe(true);
    expect(find(turned, 'initial2')).toEqual({ ...find(open, 'initial2'), rotation: -15 });
    // A colour change from the panel rewrites the text's styling, and must not take the turn away
    // with it.
    const restyled = run(turned, { type: 'setColor', control: 'panelColor', color: '#FF0000' });
    expect(find(restyled, 'initial2').rotation).toBe(-15);
  });

  it('turn nothing while nothing is selected', () => {
    const state = started();
    // The very same object comes back, not an equal copy.
    expect(run(state, ...turns(1, 15))).toBe(state);
  });
});

/**
 * Scale and rotation are measured from the start of the gesture, not from the last move, and a
 * move may carry just one of them. For a scale of 2 the moves say 1.5, then 2, and the result is
 * 2, not 3.
 */
const pinch = (id: string, scale: number, rotation: number): EditorAction[] => [
  { type: 'transformStart', id },
  { type: 'transformMove', scale: (1 + scale) / 2 },
  { type: 'transformMove', rotation: rotation / 2 },
  { type: 'transformMove', scale, rotation },
  { type: 'transformEnd' },
];

describe('two fingers on an element', () => {
  it.each([
    ['spread twice as far and turned', 2, 30, { scale: 2, rotation: 30 }],
    [
      'pinched together, no smaller than the popup makes it',
      0.2,
      -10,
      { scale: 0.5, rotation: -10 },
    ],
    ['spread far apart, no larger than the store keeps', 40, 0, { scale: 10 }],
  ])('scale a picture %s', (_case, scale, rotation, expected) => {
    const after = run(started(), ...pinch('initialImage', scale, rotation));
    const { scale: newScale, rotation: newRotation } = find(after, 'initialImage');
    // A gesture without a turn leaves no rotation, so undefined is the default that a row's own
    // value overrides.
    expect({ scale: newScale, rotation: newRotation }).toEqual({
      rotation: undefined,
      ...expected,
    });
  });

  // The letters start at 20 points: 1.5 times is 30, 10 times is 200 and stops at 50, a tenth is 2
  // and stops at 10.
  it.each([
    ['spread half as far again', 1.5, 30],
    ['spread far apart, to the panel’s largest size', 10, 50],
    ['pinched together, to the panel’s smallest size', 0.1, 10],
  ])('size a text’s letters when %s, in whole points', (_case, scale, fontSize) => {
    const after = run(started(), ...pinch('initial2', scale, 45));
    const text = find(after, 'initial2') as TextElement;
    expect(text.fontSize).toBe(fontSize);
    expect(text.scale).toBe(1);
    expect(text.rotation).toBe(45);
  });

  it('keep the open panel’s size control with the text, so the next control change keeps it', () => {
    const open = run(started(), { type: 'handleElementPress', id: 'initial2' });
    const sized = run(open, ...pinch('initial2', 2, 0));
    expect(sized.panel.panelFontSize).toBe(40);
    const restyled = run(sized, { type: 'setFontFamily', family: 'Anton' });
    expect(find(restyled, 'initial2')).toMatchObject({ fontSize: 40, fontFamily: 'Anton' });
  });

  // Once the second finger lands, later moves of the first drag must no longer shift the element.
  it('take over from the drag that the first finger began', () => {
    const dragging = run(
      started(),
      { type: 'dragStart', id: 'initialImage', canvas: CANVAS },
      { type: 'dragMove', dx: 10, dy: 0 },
      { type: 'transformStart', id: 'initialImage' },
    );
    const place = find(dragging, 'initialImage').xRatio;
    const moved = run(dragging, { type: 'dragMove', dx: 80, dy: 40 });
    expect(find(moved, 'initialImage').xRatio).toBe(place);
  });

  it('are one step of the history, undone at once', () => {
    // The two-finger gesture is nested in a drag already begun, as the first finger lands earlier;
    // both together may add just one past state.
    const actions: HistoryAction[] = [
      { type: 'dragStart', id: 'initialImage', canvas: CANVAS },
      { type: 'gestureBegin' },
      ...pinch('initialImage', 1.5, 20),
      { type: 'gestureEnd' },
      { type: 'dragEnd' },
    ];
    const history = actions.reduce(historyReducer, createHistory(started()));
    expect(find(history.present, 'initialImage')).toMatchObject({ scale: 1.5, rotation: 20 });
    expect(history.past).toHaveLength(1);
    const undone = historyReducer(history, { type: 'undo' });
    expect(undone.present.elementList).toEqual(started().elementList);
  });
});
