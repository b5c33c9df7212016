// Undo and redo: a bounded history of the cover around the editor reducer, one step per finished action.
import {
  editorReducer,
  initialEditorState,
  isPanelOpen,
  type EditorAction,
  type EditorState,
} from './reducer';

/** What undo and redo bring back: the cover itself, not the selection or the panel. */
export type EditorDocument = Pick<EditorState, 'elementList' | 'backgroundUri' | 'canvasRatio'>;

/** The most steps kept; the oldest is dropped beyond it. */
export const HISTORY_LIMIT = 100;

export type HistoryAction =
  | EditorAction
  | { type: 'undo' }
  | { type: 'redo' }
  // Every change between a gesture's begin and its end is one step, taken when it ends.
  | { type: 'gestureBegin' }
  | { type: 'gestureEnd' };

export type EditorHistory = {
  present: EditorState;
  /** Oldest first; undo takes the last. */
  past: readonly EditorDocument[];
  /** Redo takes the last. */
  future: readonly EditorDocument[];
  /** The cover as it stood when the open gestures began, and how many are open. */
  gesture: { before: EditorDocument; open: number } | null;
  /** The text whose typing, in this opening of its panel, is the newest step and takes more keys. */
  typing: string | null;
};

export function createHistory(present: EditorState = initialEditorState): EditorHistory {
  return { present, past: [], future: [], gesture: null, typing: null };
}

export const canUndo = (history: EditorHistory) => history.past.length > 0;
export const canRedo = (history: EditorHistory) => history.future.length > 0;

const documentOf = ({ elementList, backgroundUri, canvasRatio }: EditorState): EditorDocument => ({
  elementList,
  backgroundUri,
  canvasRatio,
});

const sameDocument = (a: EditorDocument, b: EditorDocument) =>
  a.elementList === b.elementList &&
  a.backgroundUri === b.backgroundUri &&
  a.canvasRatio === b.canvasRatio;

const isEmpty = (history: EditorHistory) => history.past.length + history.future.length === 0;

/** A drag is a gesture of its own; gestures may nest, and only the outermost end takes the step. */
function gestureEdge(action: HistoryAction): 'begin' | 'end' | undefined {
  switch (action.type) {
    case 'gestureBegin':
    case 'dragStart':
      return 'begin';
    case 'gestureEnd':
    case 'dragEnd':
      return 'end';
    default:
      return undefined;
  }
}

// A background, once set, stays stored until another replaces it: no step takes it away again.
const keepingBackground = (target: EditorDocument, present: EditorState): EditorDocument =>
  target.backgroundUri === undefined ? { ...target, backgroundUri: present.backgroundUri } : target;

function pushStep(history: EditorHistory, before: EditorDocument): EditorHistory {
  const step = keepingBackground(before, history.present);
  if (sameDocument(step, documentOf(history.present))) return history;
  return { ...history, past: [...history.past, step].slice(-HISTORY_LIMIT), future: [] };
}

/** A step back or forward; an open gesture is finished first, and the panel and popup close. */
function travel(history: EditorHistory, direction: 'undo' | 'redo'): EditorHistory {
  const settled = history.gesture
    ? pushStep({ ...history, gesture: null }, history.gesture.before)
    : history;
  const from = direction === 'undo' ? settled.past : settled.future;
  const target = from[from.length - 1];
  if (!target) return settled === history ? history : { ...settled, typing: null };
  const current = documentOf(settled.present);
  const rest = from.slice(0, -1);
  const present: EditorState = {
    ...settled.present,
    ...keepingBackground(target, settled.present),
    selectedElement: undefined,
    isEditing: false,
    isPopupVisible: false,
    popupTimer: null,
    drag: null,
  };
  return direction === 'undo'
    ? { present, past: rest, future: [...settled.future, current], gesture: null, typing: null }
    : { present, past: [...settled.past, current], future: rest, gesture: null, typing: null };
}

export function historyReducer(history: EditorHistory, action: HistoryAction): EditorHistory {
  if (action.type === 'undo' || action.type === 'redo') return travel(history, action.type);
  const present =
    action.type === 'gestureBegin' || action.type === 'gestureEnd'
      ? history.present
      : editorReducer(history.present, action);
  const edge = gestureEdge(action);
  const { gesture } = history;
  if (edge === 'begin') {
    const open = {
      before: gesture?.before ?? documentOf(history.present),
      open: (gesture?.open ?? 0) + 1,
    };
    return { ...history, present, gesture: open, typing: null };
  }
  if (gesture) {
    if (edge !== 'end') return present === history.present ? history : { ...history, present };
    if (gesture.open > 1)
      return { ...history, present, gesture: { ...gesture, open: gesture.open - 1 } };
    return pushStep({ ...history, present, gesture: null }, gesture.before);
  }
  if (present === history.present) return history;
  const before = documentOf(history.present);
  const changed = !sameDocument(before, documentOf(present));
  const typedInto =
    action.type === 'setContent' && isPanelOpen(present) ? present.selectedElement?.id : undefined;
  // The panel stays open for the same text since the last key, so this key joins that step.
  const sameOpening =
    action.type !== 'handleElementPress' &&
    isPanelOpen(present) &&
    present.selectedElement?.id === history.typing;
  if (!changed) return { ...history, present, typing: sameOpening ? history.typing : null };
  if (typedInto !== undefined && typedInto === history.typing && sameOpening)
    return { ...history, present };
  // Loading the stored work into an editor with no steps yet is where its history starts.
  if (action.type === 'workLoaded' && isEmpty(history)) return { ...history, present };
  return pushStep({ ...history, present, typing: typedInto ?? null }, before);
}
