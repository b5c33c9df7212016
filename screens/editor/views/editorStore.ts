// The editor's history held outside React: a change reaches the canvas's views and the screen in
// the same turn, so that a drag step is drawn in one pass.
import { initialEditorState } from '../model';
import {
  createHistory,
  historyReducer,
  type EditorHistory,
  type HistoryAction,
} from '../model/history';

export type EditorStore = {
  get(): EditorHistory;
  dispatch(action: HistoryAction): void;
  subscribe(listener: () => void): () => void;
};

export function createEditorStore(): EditorStore {
  let history = createHistory(initialEditorState);
  const listeners = new Set<() => void>();
  return {
    get: () => history,
    dispatch(action) {
      const next = historyReducer(history, action);
      if (next === history) return;
      history = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
