/*
 * Runs sequences of actions through historyReducer and compares the cover they leave with the one
 * a shorter sequence leaves. Each run starts from an editor that has just loaded its work, so the
 * loaded cover is the floor that undo cannot pass. The later tests cover that floor, empty drags,
 * the closing of the panel and popup, and the limit on steps.
 */
import { startingElements } from './elements';
import {
  canRedo,
  canUndo,
  createHistory,
  HISTORY_LIMIT,
  historyReducer,
  type EditorHistory,
  type HistoryAction,
} from './history';
import { isPanelOpen, isPopupShown } from './reducer';
import { BARCODE_URI } from '../../../storage/pictureAddress';

const TEXTS = { albumTitle: 'Album', anotherText: 'Another' };
const CANVAS = { width: 335, height: 335 };
const LOADED: HistoryAction = {
  type: 'workLoaded',
  elements: startingElements(TEXTS, BARCODE_URI),
};

/**
 * Takes any history, not just a fresh one, so a test can look at a state and then carry on from
 * it.
 */
const run = (history: EditorHistory, actions: readonly HistoryAction[]) =>
  actions.reduce(historyReducer, history);

/** A fresh editor after its stored work was loaded. */
const started = () => run(createHistory(), [LOADED]);

/**
 * Picks the three fields a step stores. Selection, panel and popup are left out because undo
 * closes them, so they may differ between two sequences that leave the same cover.
 */
const cover = ({ present: { elementList, backgroundUri, canvasRatio } }: EditorHistory) => ({
  elementList,
  backgroundUri,
  canvasRatio,
});

const press = (id: string): HistoryAction => ({ type: 'handleElementPress', id });
/**
 * Carries the whole text so far rather than the last key, which is why a word is typed as 'N',
 * 'Ni', 'Nig'.
 */
const type = (content: string): HistoryAction => ({ type: 'setContent', content });
const undo: HistoryAction = { type: 'undo' };
const redo: HistoryAction = { type: 'redo' };
/**
 * Moves are distances from where the drag began, not amounts to add up: the redo case expects 10,
 * 40 and 90 to end where a single 90 does.
 */
const drag = (id: string, ...moves: number[]): HistoryAction[] => [
  { type: 'dragStart', id, canvas: CANVAS },
  ...moves.map((d): HistoryAction => ({ type: 'dragMove', dx: d, dy: d / 2 })),
  { type: 'dragEnd' },
];
const scaleUp: HistoryAction = { type: 'handleScale', change: 0.1 };

// Two cases lean on the gesture count. With a drag inside a gesture it goes 1, 2, 1, and the step
// is taken only at gestureEnd, from the cover before the first begin. An undo in mid-drag first
// closes the gesture into a step and then takes that step back; the drag is now null, so the later
// move changes nothing and redo stays available.
describe('undo and redo', () => {
  // Each sequence must leave the cover as the second sequence does, with undo and redo as given.
  it.each<[string, HistoryAction[], HistoryAction[], { undo: boolean; redo: boolean }]>([
    [
      'a whole drag is one step',
      [...drag('initial1', 10, 40, 90), undo],
      [],
      { undo: false, redo: true },
    ],
    [
      'redo brings the drag back',
      [...drag('initial1', 10, 40, 90), undo, redo],
      drag('initial1', 90),
      { undo: true, redo: false },
    ],
    [
      'undoing a deletion puts the element back at its place in the list',
      [press('initial2'), { type: 'deleteElement' }, undo],
      [],
      { undo: false, redo: true },
    ],
    [
      'typing in one opening of the panel is one step',
      [
        press('initial1'),
        type('N'),
        type('Ni'),
        type('Nig'),
        { type: 'setTab', tab: 'bg' },
        type('Nigh'),
        undo,
      ],
      [],
      { undo: false, redo: true },
    ],
    [
      'typing after another control is a step of its own',
      [
        press('initial1'),
        type('N'),
        { type: 'adjustFontSize', direction: 'up' },
        type('Ni'),
        type('Nig'),
        undo,
      ],
      [press('initial1'), type('N'), { type: 'adjustFontSize', direction: 'up' }],
      { undo: true, redo: true },
    ],
    [
      'typing after the panel was opened again is a step of its own',
      [press('initial1'), type('N'), { type: 'handleDone' }, press('initial1'), type('Ni'), undo],
      [press('initial1'), type('N')],
      { undo: true, redo: true },
    ],
    [
      'each scale tap is a step',
      [press('initialImage'), scaleUp, scaleUp, undo],
      [press('initialImage'), scaleUp],
      { undo: true, redo: true },
    ],
    [
      'the ratio and the background are part of the cover',
      [
        { type: 'setBackground', uri: 'file:///first.jpg' },
        { type: 'setRatio', ratio: '4:3' },
        { type: 'setBackground', uri: 'file:///bg.jpg' },
        undo,
        undo,
      ],
      [{ type: 'setBackground', uri: 'file:///first.jpg' }],
      { undo: false, redo: true },
    ],
    [
      // As in the store, which keeps a background until another replaces it.
      'no undo takes the background away, and the first one is no step of its own',
      [{ type: 'addText', now: 1 }, { type: 'setBackground', uri: 'file:///bg.jpg' }, undo, undo],
      [{ type: 'setBackground', uri: 'file:///bg.jpg' }],
      { undo: false, redo: true },
    ],
    [
      'a new change clears what could be redone',
      [{ type: 'addText', now: 1 }, undo, { type: 'addText', now: 2 }],
      [{ type: 'addText', now: 2 }],
      { undo: true, redo: false },
    ],
    [
      'undo in the middle of a drag takes its moves back, and later moves wait for a new drag',
      [
        { type: 'dragStart', id: 'initial1', canvas: CANVAS },
        { type: 'dragMove', dx: 30, dy: 0 },
        undo,
        { type: 'dragMove', dx: 60, dy: 0 },
        { type: 'dragEnd' },
      ],
      [],
      { undo: false, redo: true },
    ],
    [
      'a gesture holding a drag and a scale is one step',
      [
        press('initialImage'),
        { type: 'gestureBegin' },
        ...drag('initialImage', 20),
        scaleUp,
        { type: 'gestureEnd' },
        undo,
      ],
      [],
      { undo: false, redo: true },
    ],
    [
      'work loaded after the first step is a step like any other',
      [
        { type: 'addText', now: 1 },
        { type: 'setBackground', uri: 'file:///first.jpg' },
        { type: 'workLoaded', background: 'file:///chosen.jpg' },
        undo,
      ],
      [
        { type: 'addText', now: 1 },
        { type: 'setBackground', uri: 'file:///first.jpg' },
      ],
      { undo: true, redo: true },
    ],
    ['nothing to undo leaves the cover as loaded', [undo, redo], [], { undo: false, redo: false }],
  ])('%s', (_case, actions, sameAs, can) => {
    const history = run(started(), actions);
    expect(cover(history)).toEqual(cover(run(started(), sameAs)));
    // The cover alone cannot tell an undone drag from one that was never recorded, as both leave
    // the loaded work. The redo flag does.
    expect({ undo: canUndo(history), redo: canRedo(history) }).toEqual(can);
  });

  it('starts with the loaded work, which cannot be undone', () => {
    const history = started();
    expect(history.present.elementList).toHaveLength(3);
    expect(canUndo(history)).toBe(false);
    // With no step to take back, undo must return the same history object, not an equal copy.
    expect(run(history, [undo])).toBe(history);
  });

  // Steps are told apart by the identity of the element list, so this holds only while a move to
  // the same place hands back the same list.
  it('keeps a drag that moved nothing out of the history', () => {
    const history = run(started(), [...drag('initial1', 0)]);
    expect(canUndo(history)).toBe(false);
  });

  it('closes the panel and the popup, whose controls no longer match the cover', () => {
    const panel = run(started(), [press('initial1'), type('Night'), undo]);
    expect(isPanelOpen(panel.present)).toBe(false);
    // The undo cleared the selection, so typing has no text to go to. The list must be the very
    // same one, since a new list would count as a step and clear what can be redone.
    expect(run(panel, [type('Overwritten?')]).present.elementList).toBe(panel.present.elementList);
    const popup = run(started(), [press('initialImage'), scaleUp, undo]);
    expect(isPopupShown(popup.present)).toBe(false);
    // The undo sets the timer to null along with hiding the popup, so both are checked.
    expect(popup.present.popupTimer).toBeNull();
  });

  it(`keeps the newest ${HISTORY_LIMIT} steps`, () => {
    // The index serves as the creation time, so the added texts get the ids "0" to "119" in order.
    const adds = Array.from({ length: HISTORY_LIMIT + 20 }, (_, now): HistoryAction => ({
      type: 'addText',
      now,
    }));
    let history = run(started(), adds);
    // Ends because each undo moves one entry from the past to the future.
    while (canUndo(history)) history = run(history, [undo]);
    // Of 120 steps the oldest 20 are dropped. The oldest one kept holds the cover before the 21st
    // text was added, so the texts "0" to "19" can no longer be undone.
    expect(history.present.elementList.map(({ id }) => id)).toEqual([
      'initial1',
      'initial2',
      'initialImage',
      ...adds.slice(0, 20).map((_, now) => String(now)),
    ]);
    while (canRedo(history)) history = run(history, [redo]);
    // Redo brings back the 100 steps that were undone, on top of the 3 starting elements and the
    // 20 texts that stayed: 123 in all.
    expect(history.present.elementList).toHaveLength(3 + HISTORY_LIMIT + 20);
  });
});
