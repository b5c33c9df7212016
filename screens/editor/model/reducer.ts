// Every change of the editor's state, as one reducer over a union of actions.
import { copyOf, moveInOrder, movedBy } from './arrange';
import { isPanelOpen, isPopupShown, withList, type EditorState } from './editorState';
import { findElement, replaceElement } from './elementList';
import { creationId, newImage, newText } from './elements';
import type { CanvasRatio, Size } from './geometry';
import { gestureReducer } from './gestures';
import {
  controlsFromText,
  STEPPERS,
  stepControl,
  writeControls,
  type ColorControl,
  type PanelControls,
  type PanelTab,
  type StepDirection,
  type StepperName,
} from './panel';
import { turnedBy } from './turning';
import type { CoverElement } from '../../../storage/coverElement';

export { initialEditorState, isPanelOpen, isPopupShown, type EditorState } from './editorState';

/**
 * Nothing in the reducer waits for this time or reads the value; the state only names the pending
 * run in popupTimer and changes when popupTimerFired arrives with that number.
 */
export const POPUP_HIDE_MS = 3000;

/**
 * Times come in as `now`, so the same state and action give the same result. deleteElement falls
 * back to the selected element when it has no id, while nudgeElement and dragStart name theirs.
 */
export type EditorAction =
  | { type: 'workLoaded'; background?: string; elements?: readonly CoverElement[] }
  | { type: 'setBackground'; uri: string }
  | { type: 'addText'; now: number }
  | { type: 'addImage'; uri: string; now: number }
  | { type: 'setRatio'; ratio: CanvasRatio }
  /** `textSizes`: each text's laid-out size at scale 1, where its snap lines are. */
  | { type: 'dragStart'; id: string; canvas: Size; textSizes?: ReadonlyMap<string, Size> }
  | { type: 'dragMove'; dx: number; dy: number }
  | { type: 'dragEnd' }
  | { type: 'setSnapping'; on: boolean }
  | { type: 'rotateElement'; degrees: number }
  /** Two fingers landed on the element. */
  | { type: 'transformStart'; id: string }
  /** `scale`: how many times as far apart as they landed; `rotation`: degrees they turned since. */
  | { type: 'transformMove'; scale?: number; rotation?: number }
  | { type: 'transformEnd' }
  | { type: 'handleElementPress'; id: string }
  | { type: 'handleScale'; change: number }
  | { type: 'popupTimerFired'; run: number }
  | { type: 'deleteElement'; id?: string }
  | { type: 'bringForward' }
  | { type: 'sendBackward' }
  | { type: 'duplicateElement'; now: number }
  | { type: 'nudgeElement'; id: string; dx: number; dy: number; canvas: Size }
  | { type: 'handleDone' }
  | { type: 'setTab'; tab: PanelTab }
  | { type: 'setContent'; content: string }
  | { type: 'setFontFamily'; family: string }
  | { type: 'setColor'; control: ColorControl; color: string }
  | { type: StepperName; direction: StepDirection };

/** The panel's controls written into the text it was opened for, while it is open. */
function liveApply(state: EditorState): EditorState {
  // With the panel closed, a changed control stays in the panel's state and reaches no element.
  if (!isPanelOpen(state) || !state.selectedElement) return state;
  const list = replaceElement(state.elementList, state.selectedElement.id, (element) =>
    element.type === 'text' ? writeControls(element, state.panel, state.fillEdited) : element,
  );
  return withList(state, list);
}

/**
 * Common path of every control change: merges the new values into the panel, then writes the whole
 * panel into the open text. Callers pass fillEdited only when a background control may have been
 * changed; otherwise the flag keeps its value.
 */
function withControls(
  state: EditorState,
  controls: Partial<PanelControls>,
  fillEdited = state.fillEdited,
): EditorState {
  const panel = { ...state.panel, ...controls };
  const same = (Object.keys(controls) as (keyof PanelControls)[]).every(
    (key) => panel[key] === state.panel[key],
  );
  // A flag that turns true counts as a change even if the control's value is the same. Choosing
  // the background colour that the panel already shows therefore still writes it into the text.
  if (same && fillEdited === state.fillEdited) return state;
  return liveApply({ ...state, panel, fillEdited });
}

/**
 * Counts up and makes the new number the pending one, so a timer started earlier is outdated
 * without having to be stopped: after a step from run 4 to 5, the end of run 4 is ignored.
 */
function restartPopupTimer(state: EditorState): EditorState {
  const run = state.popupRuns + 1;
  return { ...state, popupRuns: run, popupTimer: run };
}

/**
 * Selecting the picture takes the selection away from an open text, and the fresh run gives the
 * popup its full time again on a repeated tap.
 */
function showPopup(state: EditorState, picture: CoverElement): EditorState {
  return restartPopupTimer({
    ...state,
    selectedElement: { id: picture.id, type: picture.type },
    isPopupVisible: true,
  });
}

/** Rounds away the remainders of repeated 0.1 steps, so five steps down from 1 give 0.5. */
const tidy = (value: number) => Number(value.toFixed(10));

/**
 * Computes the next state without changing the given one. Many cases return the same object when
 * nothing changes, which callers can use to tell that an action had no effect; a new case should
 * keep to that where it can.
 */
export function editorReducer(state: EditorState, action: EditorAction): EditorState {
  switch (action.type) {
    case 'workLoaded': {
      if (action.background === undefined && action.elements === undefined) return state;
      // Either part may come alone, and the missing one keeps its present value. An empty element
      // list is not missing: it replaces the current one.
      return {
        ...state,
        backgroundUri: action.background ?? state.backgroundUri,
        elementList: action.elements ?? state.elementList,
      };
    }
    case 'setBackground':
      return action.uri === state.backgroundUri ? state : { ...state, backgroundUri: action.uri };
    // The id is chosen against the current list, so that two additions with the same time differ.
    // The element goes to the end of the list, which is the top, and the selection stays as it
    // was.
    case 'addText':
      return withList(state, [
        ...state.elementList,
        newText(creationId(action.now, state.elementList)),
      ]);
    case 'addImage':
      return withList(state, [
        ...state.elementList,
        newImage(creationId(action.now, state.elementList), action.uri),
      ]);
    case 'setRatio':
      return action.ratio === state.canvasRatio ? state : { ...state, canvasRatio: action.ratio };
    case 'dragStart':
    case 'dragMove':
    case 'dragEnd':
    case 'transformStart':
    case 'transformMove':
    case 'transformEnd':
      // Drag and two-finger actions share one reducer of their own, as a gesture's steps depend on
      // what its start recorded.
      return gestureReducer(state, action);
    case 'setSnapping':
      return action.on === state.snapping ? state : { ...state, snapping: action.on };
    case 'rotateElement': {
      const selected = findElement(state.elementList, state.selectedElement?.id);
      if (!selected) return state;
      const list = replaceElement(state.elementList, selected.id, (element) =>
        turnedBy(element, action.degrees),
      );
      const turned = withList(state, list);
      // Turning a picture counts as using its popup and so gives it more time. A hidden popup is
      // not started by it, and a text has no timer to restart.
      return selected.type === 'image' && isPopupShown(state) ? restartPopupTimer(turned) : turned;
    }
    case 'handleElementPress': {
      const element = findElement(state.elementList, action.id);
      if (!element) return state;
      if (element.type === 'image') return showPopup(state, element);
      // The controls are loaded before liveApply writes them back, so the previous text's values
      // cannot reach this one. Fields that were empty come back filled in: a font size of 0 is
      // replaced by the default. Resetting fillEdited protects the fill until a background control
      // is used.
      return liveApply({
        ...state,
        selectedElement: { id: element.id, type: 'text' },
        isEditing: true,
        panel: controlsFromText(element, state.panel.panelBgColor),
        fillEdited: false,
      });
    }
    case 'handleScale': {
      const picture = findElement(state.elementList, state.selectedElement?.id);
      if (picture?.type !== 'image') return state;
      // Rounded first, then held at the minimum: 0.5 with a change of -0.1 gives 0.4 and so 0.5
      // again. There is no upper limit.
      const scale = Math.max(0.5, tidy(picture.scale + action.change));
      const list = replaceElement(state.elementList, picture.id, (element) =>
        element.scale === scale ? element : { ...element, scale },
      );
      // The timer restarts even when the scale is already at its minimum, because the user is
      // still using the popup.
      return restartPopupTimer(withList(state, list));
    }
    case 'popupTimerFired': {
      // Covers both an outdated run and a cancelled timer, as null equals no run number.
      if (action.run !== state.popupTimer) return state;
      // A text opened since the picture was tapped keeps its selection, and so its panel.
      const pictureSelected = state.selectedElement?.type === 'image';
      return {
        ...state,
        popupTimer: null,
        isPopupVisible: false,
        selectedElement: pictureSelected ? undefined : state.selectedElement,
      };
    }
    case 'deleteElement': {
      const selected = state.selectedElement;
      const id = action.id ?? selected?.id;
      // Also ends the case when nothing is selected and no id was given, or when the element is
      // already gone.
      if (!findElement(state.elementList, id)) return state;
      const elementList = state.elementList.filter((element) => element.id !== id);
      // Another element deleted by its own key leaves the panel or popup where it is.
      if (id !== selected?.id) return { ...state, elementList };
      // Reached when the selected element itself is deleted, whether by its id or by default. The
      // timer is cancelled with it, as its popup has nothing left to act on.
      return {
        ...state,
        elementList,
        selectedElement: undefined,
        isPopupVisible: false,
        popupTimer: null,
      };
    }
    case 'bringForward':
    case 'sendBackward': {
      const selected = state.selectedElement;
      if (!selected) return state;
      const direction = action.type === 'bringForward' ? 'forward' : 'backward';
      const list = moveInOrder(state.elementList, selected.id, direction);
      const moved = withList(state, list);
      // An element already at the end of the order cannot move, and then the timer is not
      // restarted. The comparison relies on withList returning the same state for an unchanged
      // list.
      return selected.type === 'image' && moved !== state ? restartPopupTimer(moved) : moved;
    }
    case 'duplicateElement': {
      const original = findElement(state.elementList, state.selectedElement?.id);
      if (!original) return state;
      // The copy needs an id of its own, since later changes find their element by id and would
      // otherwise be unable to tell the two apart.
      const copy = copyOf(original, creationId(action.now, state.elementList));
      // The copy is opened as a tap opens it: its own panel, or the popup for it.
      return editorReducer(withList(state, [...state.elementList, copy]), {
        type: 'handleElementPress',
        id: copy.id,
      });
    }
    case 'nudgeElement': {
      const { id, dx, dy, canvas } = action;
      // Works on the named element, which need not be the selected one, and leaves the selection,
      // panel and popup timer alone. The canvas size is needed because dx and dy have to become
      // ratios.
      return withList(
        state,
        replaceElement(state.elementList, id, (element) => movedBy(element, dx, dy, canvas)),
      );
    }
    case 'handleDone':
      // Nothing has to be saved here, as each control change was written into the text at once. A
      // timer still pending may fire later; it finds no picture selected and leaves the selection
      // as it is.
      return { ...state, selectedElement: undefined, isEditing: false, isPopupVisible: false };
    case 'setTab':
      return action.tab === state.currentTab ? state : { ...state, currentTab: action.tab };
    case 'setContent':
      return withControls(state, { panelContent: action.content });
    case 'setFontFamily':
      return withControls(state, { panelFontFamily: action.family });
    case 'setColor':
      // The control's name is the key, so one action serves all four colours. Once set, fillEdited
      // stays true through later changes, until another text is opened.
      return withControls(
        state,
        { [action.control]: action.color },
        state.fillEdited || action.control === 'panelBgColor',
      );
    case 'adjustFontSize':
    case 'adjustBgOpacity':
    case 'adjustBorderWidth':
    case 'adjustTextStrokeWidth': {
      const { control } = STEPPERS[action.type];
      // Steps from the panel's value, not from the element's. At a limit the value stays the same,
      // so a font size of 50 stepped up changes nothing, but a first opacity step at 1 still marks
      // the fill as edited and writes it.
      const value = stepControl(action.type, state.panel[control], action.direction);
      return withControls(
        state,
        { [control]: value },
        state.fillEdited || action.type === 'adjustBgOpacity',
      );
    }
  }
}
