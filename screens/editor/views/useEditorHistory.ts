// The editor's state within its undo history, with the header's undo and redo and the page's keys.
import { useCallback, useMemo, useState, useSyncExternalStore, type Dispatch } from 'react';

import { usePageKeys } from '../../../platform/keyboard';
import { isPanelOpen, isPopupShown } from '../model';
import { createEditorStore } from './editorStore';
import { canRedo, canUndo, type HistoryAction } from '../model/history';
import { editorKeyCommand } from '../model/keyCommands';

/** Undo and redo, except while a text field is typed in; Escape closes the panel or the popup. */
function useEditorKeys(dispatch: Dispatch<HistoryAction>, canClose: boolean) {
  usePageKeys((press, typing) => {
    const command = editorKeyCommand(press);
    if (command === 'close') {
      if (canClose) dispatch({ type: 'handleDone' });
      return canClose;
    }
    // A text field keeps its own undo of what is typed in it.
    if (!command || typing) return false;
    dispatch({ type: command });
    return true;
  });
}

/** Lives as long as the editor screen: a new screen starts with nothing to undo. */
export function useEditorHistory() {
  const [store] = useState(createEditorStore);
  const history = useSyncExternalStore(store.subscribe, store.get);
  const { dispatch } = store;
  const state = history.present;
  useEditorKeys(dispatch, isPanelOpen(state) || isPopupShown(state));
  const [undoable, redoable] = [canUndo(history), canRedo(history)];
  const onUndo = useCallback(() => dispatch({ type: 'undo' }), [dispatch]);
  const onRedo = useCallback(() => dispatch({ type: 'redo' }), [dispatch]);
  const historyButtons = useMemo(
    () => ({ canUndo: undoable, canRedo: redoable, onUndo, onRedo }),
    [undoable, redoable, onUndo, onRedo],
  );
  return { state, dispatch, historyButtons, store };
}
