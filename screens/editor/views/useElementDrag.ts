// The drag gesture of an element on the canvas, as editor actions.
import { useMemo, useState, type Dispatch } from 'react';
import { PanResponder } from 'react-native';

import type { EditorAction, Size } from '../model';

type TouchState = 'idle' | 'pressed' | 'dragging';

/** The touches of one element: a touch that ends unmoved is a tap, any movement a drag. */
function createDragHandler(
  id: string,
  canvas: Size,
  dispatch: Dispatch<EditorAction>,
  setTouch: (touch: TouchState) => void,
) {
  let dragging = false;
  const finish = () => {
    setTouch('idle');
    if (dragging) dispatch({ type: 'dragEnd' });
    dragging = false;
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Once the element has the touch, the page does not scroll it away.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      dragging = false;
      setTouch('pressed');
    },
    onPanResponderMove: (_event, { dx, dy }) => {
      if (!dragging) {
        if (dx === 0 && dy === 0) return;
        dragging = true;
        setTouch('dragging');
        dispatch({ type: 'dragStart', id, canvas });
      }
      dispatch({ type: 'dragMove', dx, dy });
    },
    onPanResponderRelease: () => {
      const tapped = !dragging;
      finish();
      if (tapped) dispatch({ type: 'handleElementPress', id });
    },
    onPanResponderTerminate: finish,
  });
}

/** The touch state of one element and the handlers that turn its touches into editor actions. */
export function useElementDrag(id: string, canvas: Size, dispatch: Dispatch<EditorAction>) {
  const [touch, setTouch] = useState<TouchState>('idle');
  const responder = useMemo(
    () => createDragHandler(id, canvas, dispatch, setTouch),
    [id, canvas, dispatch],
  );
  return { touch, panHandlers: responder.panHandlers };
}
