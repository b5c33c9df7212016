/*
 * Plays sequences of actions through the editor's reducer and checks the state that comes out. The
 * cases start from a state loaded with two texts and a picture, then add, drag, style, scale or
 * delete elements as a user would. No real timer or clock is involved: creation times are passed
 * in with the actions, and a timer's end is played by sending its action with the pending run
 * number. Where a test uses toBe on a state, list or element, it demands the very same object, so
 * an action that changes nothing must not build a copy.
 */
import { startingElements } from './elements';
import { getCanvasDimensions } from './geometry';
import {
  editorReducer,
  initialEditorState,
  isPanelOpen,
  isPopupShown,
  type EditorAction,
  type EditorState,
} from './reducer';
import type { TextElement } from '../../../storage/coverElement';
import { serializeElements } from '../../../storage/elementsFormat';
import { BARCODE_URI } from '../../../storage/pictureAddress';

/**
 * Two different contents, so that a panel written into the wrong text shows up as a changed
 * content.
 */
const TEXTS = { albumTitle: 'Albumtitel', anotherText: 'Noch ein Text' };
/**
 * A square canvas 335 points wide, on which 33.5 points are a ratio of 0.1 and 67 points are 0.2.
 */
const CANVAS = { width: 335, height: 335 };

/**
 * Feeds each action the state left by the one before; with no actions the given state comes back
 * as it is.
 */
function run(state: EditorState, ...actions: EditorAction[]): EditorState {
  return actions.reduce(editorReducer, state);
}

/**
 * Builds the state anew on each call, so two calls give equal but separate elements; tests of
 * identity must keep one result and compare against that.
 */
const started = () =>
  run(initialEditorState, { type: 'workLoaded', elements: startingElements(TEXTS, BARCODE_URI) });

/**
 * Throws on an unknown id, so a lost element fails the test with its name rather than with a
 * property read on undefined.
 */
const element = (state: EditorState, id: string) => {
  const found = state.elementList.find((e) => e.id === id);
  if (!found) throw new Error(`no element ${id}`);
  return found;
};

/**
 * The cast is not checked at run time, so the id has to be that of a text.
 */
const text = (state: EditorState, id: string) => element(state, id) as TextElement;

describe('creation values', () => {
  it('appends a new text at the addText values, unselected, and keeps ids distinct within a millisecond', () => {
    // Both texts carry the same time, so the second must take the next free number, 1700000000001,
    // as its id.
    const state = run(
      started(),
      { type: 'addText', now: 1700000000000 },
      { type: 'addText', now: 1700000000000 },
    );
    expect(state.elementList.map((e) => e.id)).toEqual([
      'initial1',
      'initial2',
      'initialImage',
      '1700000000000',
      '1700000000001',
    ]);
    // Comparing the serialized string pins the stored form as well as the values, including the
    // order of the fields.
    expect(serializeElements([element(state, '1700000000000')])).toBe(
      '[{"id":"1700000000000","type":"text","content":"New Text","xRatio":0.33,"yRatio":0.5,"scale":1,' +
        '"fontSize":20,"fontFamily":"Ubuntu-R","color":"#ffffff","backgroundColor":"transparent",' +
        '"borderWidth":0,"borderColor":"#000","textStrokeColor":"#000000","textStrokeWidth":0}]',
    );
    expect(state.selectedElement).toBeUndefined();
    expect(isPanelOpen(state)).toBe(false);
  });

  it('appends a picked picture at the addImage values, unselected, on top of everything', () => {
    // The text added first already holds the id 1700000000000, so the picture given the same time
    // must get the next one: ids are distinct across element types.
    const state = run(
      started(),
      { type: 'addText', now: 1700000000000 },
      { type: 'addImage', uri: 'file:///docs/picture_1.jpg', now: 1700000000000 },
    );
    // The last place in the list is the top of the drawing order, which is why an added element is
    // looked for there.
    const added = state.elementList[state.elementList.length - 1];
    expect(serializeElements([added])).toBe(
      '[{"id":"1700000000001","type":"image","uri":"file:///docs/picture_1.jpg",' +
        '"xRatio":0.25,"yRatio":0.25,"scale":1}]',
    );
    expect(state.selectedElement).toBeUndefined();
    expect(isPopupShown(state)).toBe(false);
  });

  it('sets the background and leaves the elements as they are', () => {
    const before = started();
    const after = run(before, { type: 'setBackground', uri: 'file:///docs/picture_2.png' });
    expect(after.backgroundUri).toBe('file:///docs/picture_2.png');
    // The same list object shows that no element was touched; setting the same background again
    // must even return the same state.
    expect(after.elementList).toBe(before.elementList);
    expect(run(after, { type: 'setBackground', uri: 'file:///docs/picture_2.png' })).toBe(after);
  });
});

describe('dragging', () => {
  // Runs a whole gesture from start to release. The distances are measured from where the pointer
  // went down, and the canvas is handed over once, at the start.
  const drag = (state: EditorState, id: string, dx: number, dy: number, canvas = CANVAS) =>
    run(
      state,
      { type: 'dragStart', id, canvas },
      { type: 'dragMove', dx, dy },
      { type: 'dragEnd' },
    );

  // The element starts at 0.25 and 0.33. A move of 33.5 points adds 0.1 and one of -16.75 takes
  // away 0.05, giving 0.35 and 0.28; moves of 1000 points overshoot and stop at the edge.
  it.each([
    ['inside the canvas', 33.5, -16.75, 0.35, 0.28],
    ['past the right and bottom edges', 1000, 1000, 1, 1],
    ['past the left and top edges', -1000, -1000, 0, 0],
  ])('%s: moves the unscaled corner with the pointer, clamped to 0..1', (_case, dx, dy, x, y) => {
    const moved = element(drag(started(), 'initial2', dx, dy), 'initial2');
    expect(moved.xRatio).toBeCloseTo(x, 10);
    expect(moved.yRatio).toBeCloseTo(y, 10);
  });

  it('follows the pointer in points, whatever the scale of the element', () => {
    const scaled = run(
      started(),
      // Here the picture's drawn edges would come near the canvas's and snap onto them.
      { type: 'setSnapping', on: false },
      { type: 'handleElementPress', id: 'initialImage' },
      ...Array(10).fill({ type: 'handleScale', change: 0.1 }),
    );
    // With the scale at 2, 67 points to the left still take 0.2 off the ratio, not 0.1 or 0.4.
    const moved = element(drag(scaled, 'initialImage', -67, 33.5), 'initialImage');
    expect(moved.scale).toBe(2);
    expect(moved.xRatio).toBeCloseTo(0.5, 10);
    expect(moved.yRatio).toBeCloseTo(0.85, 10);
  });

  it('starts a second drag where the first one left the element', () => {
    // Each drag adds 67 / 335 = 0.2, so 0.25 becomes 0.45 and then 0.65; a second drag counted
    // from the first start would end at 0.45 again.
    const twice = drag(drag(started(), 'initial1', 67, 0), 'initial1', 67, 0);
    expect(element(twice, 'initial1').xRatio).toBeCloseTo(0.65, 10);
  });

  it('follows the pointer exactly at the canvas height of a new ratio', () => {
    const ratio = run(started(), { type: 'setRatio', ratio: '3:2' });
    // The height now differs from the width, so dividing a vertical move by the width would put
    // the element in the wrong place.
    const canvas = getCanvasDimensions(335, ratio.canvasRatio);
    const moved = element(drag(ratio, 'initial2', 0, 100, canvas), 'initial2');
    // Turned back into points, the corner must lie exactly 100 points below its start at 0.33 of
    // the height.
    expect(moved.yRatio * canvas.height).toBeCloseTo(0.33 * canvas.height + 100, 10);
    // The same start with 200 points added falls below the canvas's bottom edge, so the ratio
    // stops at 1.
    const clamped = element(drag(ratio, 'initial2', 0, 200, canvas), 'initial2');
    expect(clamped.yRatio).toBe(1);
  });

  it('keeps every other field and the place in the list', () => {
    const before = started();
    const after = drag(before, 'initial2', 10, 10);
    expect(after.elementList.map((e) => e.id)).toEqual(before.elementList.map((e) => e.id));
    // Both positions are set to 0 on either side, so the comparison covers every field except the
    // two that a drag may change.
    expect({ ...text(after, 'initial2'), xRatio: 0, yRatio: 0 }).toEqual({
      ...text(before, 'initial2'),
      xRatio: 0,
      yRatio: 0,
    });
    // The neighbour keeps its identity: only the dragged element is replaced by a new object.
    expect(after.elementList[0]).toBe(before.elementList[0]);
  });

  it('closes the panel and hides the popup on release, keeping the selection', () => {
    const open = run(started(), { type: 'handleElementPress', id: 'initial1' });
    // The selection outlives the release, so the panel's being closed cannot be told from
    // selectedElement alone.
    const released = drag(open, 'initial1', 5, 5);
    expect(isPanelOpen(released)).toBe(false);
    expect(released.selectedElement).toEqual({ id: 'initial1', type: 'text' });
    const popup = run(started(), { type: 'handleElementPress', id: 'initialImage' });
    expect(isPopupShown(drag(popup, 'initialImage', 5, 5))).toBe(false);
  });
});

describe('the styling panel', () => {
  const open = (state: EditorState, id: string) => run(state, { type: 'handleElementPress', id });

  it('loads the starting text into the controls, leaving the current tab', () => {
    // The tab is chosen before the text is opened, to show that opening loads the controls but
    // does not reset the tab.
    const state = open(run(started(), { type: 'setTab', tab: 'border' }), 'initial1');
    expect(isPanelOpen(state)).toBe(true);
    expect(state.currentTab).toBe('border');
    // The fill colour and opacity are two controls read out of the text's single backgroundColor.
    expect(state.panel).toMatchObject({
      panelContent: 'Albumtitel',
      panelFontSize: 24,
      panelFontFamily: 'Monoton-Regular',
      panelStrokeWidth: 1,
      panelBgColor: '#000000',
      panelBgOpacity: 0.5,
    });
  });

  it('leaves the text as it was when it is opened, fill included', () => {
    const before = started();
    const state = open(before, 'initial1');
    // Opening a text also runs the write into it. The controls were just read from that same text
    // and its fill is not marked as edited, so the write must find no difference and keep the
    // list.
    expect(state.elementList).toBe(before.elementList);
  });

  it('writes every control into the text at once, keeping place, size and alignment', () => {
    const state = run(
      open(started(), 'initial1'),
      { type: 'setContent', content: 'Night Drive' },
      { type: 'setFontFamily', family: 'Anton' },
      { type: 'setColor', control: 'panelColor', color: '#FFFF00' },
      { type: 'adjustFontSize', direction: 'up' },
      { type: 'adjustBorderWidth', direction: 'up' },
      { type: 'setColor', control: 'panelBorderColor', color: '#0000FF' },
      { type: 'setColor', control: 'panelStrokeColor', color: '#FF0000' },
      { type: 'adjustTextStrokeWidth', direction: 'up' },
    );
    // Starting from the original text, only the changed fields are overridden: 24 steps to 25, 0
    // to 1 and 1 to 1.5. The fill stays in the comparison unchanged, because none of these actions
    // edits a background control.
    expect(text(state, 'initial1')).toEqual({
      ...text(started(), 'initial1'),
      content: 'Night Drive',
      fontFamily: 'Anton',
      color: '#FFFF00',
      fontSize: 25,
      borderWidth: 1,
      borderColor: '#0000FF',
      textStrokeColor: '#FF0000',
      textStrokeWidth: 1.5,
    });
    expect(state.elementList.map((e) => e.id)).toEqual(['initial1', 'initial2', 'initialImage']);
  });

  it('gives a new text the chosen fill at the start opacity, and 8c after three steps down', () => {
    const added = run(started(), { type: 'addText', now: 5 });
    const red = run(open(added, '5'), {
      type: 'setColor',
      control: 'panelBgColor',
      color: '#FF0000',
    });
    // A new text opens with the opacity control at 0.7, and 0.7 of 255 rounds to 179, which is b3
    // in hex.
    expect(text(red, '5').backgroundColor).toBe('#FF0000b3');
    const down = { type: 'adjustBgOpacity', direction: 'down' } as const;
    const lighter = run(red, down, down, down);
    // Rounded to whole percent because repeated steps of 0.05 may leave a floating-point
    // remainder. 0.55 of 255 rounds to 140, which is 8c.
    expect(Math.round(lighter.panel.panelBgOpacity * 100)).toBe(55);
    expect(text(lighter, '5').backgroundColor).toBe('#FF00008c');
  });

  it('while the fill colour is "transparent", the opacity changes the label only', () => {
    const added = run(started(), { type: 'addText', now: 5 });
    // The step marks the fill as edited, yet a transparent colour is written as null whatever the
    // opacity, so only the control moves from 0.7 to 0.65.
    const state = run(open(added, '5'), { type: 'adjustBgOpacity', direction: 'down' });
    expect(state.panel.panelBgOpacity).toBeCloseTo(0.65, 10);
    expect(text(state, '5').backgroundColor).toBeNull();
  });

  it('keeps the fill when other controls change, until a background control is changed', () => {
    // Typing rewrites the text but passes the old fill through untouched, in its rgba form. The
    // first opacity step, from 0.5 to 0.55, replaces it with the hex form.
    const typed = run(open(started(), 'initial2'), { type: 'setContent', content: 'B-side' });
    expect(text(typed, 'initial2').backgroundColor).toBe('rgba(0,0,0,0.5)');
    const stepped = run(typed, { type: 'adjustBgOpacity', direction: 'up' });
    expect(text(stepped, 'initial2').backgroundColor).toBe('#0000008c');
  });

  it('closes on done, deselecting and hiding the popup', () => {
    const state = run(open(started(), 'initial1'), { type: 'handleDone' });
    expect(state).toMatchObject({
      selectedElement: undefined,
      isEditing: false,
      isPopupVisible: false,
    });
  });

  it('deletes its text, closing the panel with nothing selected', () => {
    // Without an id in the action, the element deleted is the selected one.
    const state = run(open(started(), 'initial2'), { type: 'deleteElement' });
    expect(state.elementList.map((e) => e.id)).toEqual(['initial1', 'initialImage']);
    expect(state.selectedElement).toBeUndefined();
    expect(isPanelOpen(state)).toBe(false);
  });
});

describe('a drag never writes the panel into another text', () => {
  // Stops before dragEnd, so the checks see the state in the middle of the gesture, before a
  // release could close the panel.
  const dragOther = (state: EditorState) =>
    run(
      state,
      { type: 'dragStart', id: 'initial2', canvas: CANVAS },
      { type: 'dragMove', dx: 20, dy: 20 },
    );

  // The last two cases leave isEditing true, since neither a deletion nor a tap on a picture
  // clears it. Dragging a text after them must not make that leftover flag open the panel for it.
  it.each<[string, EditorAction[]]>([
    ['while the panel is open for another text', []],
    ['after the panel’s text was deleted', [{ type: 'deleteElement' }]],
    [
      'after a picture was tapped with the panel open',
      [{ type: 'handleElementPress', id: 'initialImage' }],
    ],
  ])('%s', (_case, between) => {
    const edited = run(
      started(),
      { type: 'handleElementPress', id: 'initial1' },
      { type: 'setContent', content: 'Overwritten?' },
      ...between,
    );
    const dragged = dragOther(edited);
    expect(text(dragged, 'initial2').content).toBe('Noch ein Text');
    expect(isPanelOpen(dragged)).toBe(false);
    // Typing after the drag still changes the panel's own controls, but with the panel closed
    // nothing is written into an element.
    const typed = run(dragged, { type: 'setContent', content: 'Still not' });
    expect(text(typed, 'initial2').content).toBe('Noch ein Text');
  });

  it('a drag of the panel’s own text keeps the panel until release', () => {
    const state = run(
      started(),
      { type: 'handleElementPress', id: 'initial1' },
      { type: 'dragStart', id: 'initial1', canvas: CANVAS },
      { type: 'dragMove', dx: 20, dy: 0 },
    );
    // Here the dragged text is the one the panel was opened for, so the panel's controls still
    // belong to it and may stay.
    expect(isPanelOpen(state)).toBe(true);
    expect(text(state, 'initial1').content).toBe('Albumtitel');
  });
});

describe('the picture popup', () => {
  const tapPicture = (state: EditorState) =>
    run(state, { type: 'handleElementPress', id: 'initialImage' });
  // Plays the end of the pending timer by handing back the run number held in the state; with no
  // timer pending the state is left alone.
  const fire = (state: EditorState) =>
    state.popupTimer === null
      ? state
      : run(state, { type: 'popupTimerFired', run: state.popupTimer });

  it('shows for the tapped picture and hides with its selection when the timer fires', () => {
    const shown = tapPicture(started());
    expect(isPopupShown(shown)).toBe(true);
    const fired = fire(shown);
    expect(isPopupShown(fired)).toBe(false);
    expect(fired.selectedElement).toBeUndefined();
  });

  it('leaves a text opened meanwhile with its panel', () => {
    // The text is opened while the picture's timer is still pending, so the timer fires with a
    // text selected and must leave that selection alone.
    const opened = run(tapPicture(started()), { type: 'handleElementPress', id: 'initial1' });
    expect(isPopupShown(opened)).toBe(false);
    const fired = fire(opened);
    expect(isPanelOpen(fired)).toBe(true);
    expect(fired.selectedElement).toEqual({ id: 'initial1', type: 'text' });
  });

  it('restarts the timer on every scale step; a stale run does nothing', () => {
    const shown = tapPicture(started());
    const scaled = run(shown, { type: 'handleScale', change: 0.1 });
    expect(scaled.popupTimer).not.toBe(shown.popupTimer);
    // The first timer's number no longer matches after the scale step, so the state must come back
    // as the same object. The fallback -1 only satisfies the type, as a shown popup has a run
    // number.
    expect(run(scaled, { type: 'popupTimerFired', run: shown.popupTimer ?? -1 })).toBe(scaled);
  });

  it('scales down to 0.5 at the least, and up without limit', () => {
    // Five steps lead from 1 to 0.5, and the other two must be held there.
    const down = Array(7).fill({ type: 'handleScale', change: -0.1 });
    // Collects the state after each step, not just the last one, so the whole run of scales can be
    // compared.
    const scales = down.reduce<EditorState[]>(
      (states, action) => [...states, editorReducer(states[states.length - 1], action)],
      [tapPicture(started())],
    );
    expect(scales.map((s) => element(s, 'initialImage').scale)).toEqual([
      1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.5, 0.5,
    ]);
    // 30 steps of 0.1 give exactly 4 only because each result is rounded; plain repeated addition
    // would gather remainders.
    const up = run(tapPicture(started()), ...Array(30).fill({ type: 'handleScale', change: 0.1 }));
    expect(element(up, 'initialImage').scale).toBe(4);
  });

  it('deletes the picture, hiding the popup and cancelling the timer', () => {
    const state = run(tapPicture(started()), { type: 'deleteElement' });
    expect(state.elementList.map((e) => e.id)).toEqual(['initial1', 'initial2']);
    expect(isPopupShown(state)).toBe(false);
    // A null timer means that no run number can match any more, so a timer already under way has
    // no effect when it fires.
    expect(state.popupTimer).toBeNull();
  });

  it('deletes nothing with nothing selected', () => {
    const state = started();
    expect(run(state, { type: 'deleteElement' })).toBe(state);
  });
});
