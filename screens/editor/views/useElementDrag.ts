// The drag gesture of an element on the canvas, as editor actions.
import { useMemo, useState, type Dispatch } from 'react';
import { PanResponder } from 'react-native';

import type { EditorAction, Size } from '../model';

type TouchState = 'idle' | 'pressed' | 'dragging';

/** The touches of one element: a touch that ends unmoved is a tap, any movement a drag. */
function createDragHandler(
  id: string,
  canvas: Size,
  textSizes: ReadonlyMap<string, Size>,
  dispatch: Dispatch<EditorAction>,
  setTouch: (touch: TouchState) => void,
) {
  let dragging = false;
  // Two fingers resize and turn the element, which the pinch sees to: they neither drag nor tap it.
  let twoFingers = false;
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
    onPanResponderGrant: (_event, { numberActiveTouches }) => {
      dragging = false;
      twoFingers = numberActiveTouches > 1;
      setTouch('pressed');
    },
    onPanResponderMove: (_event, { dx, dy, numberActiveTouches }) => {
      if (numberActiveTouches > 1) twoFingers = true;
      if (!dragging) {
        if (twoFingers || (dx === 0 && dy === 0)) return;
        dragging = true;
        setTouch('dragging');
        dispatch({ type: 'dragStart', id, canvas, textSizes });
      }
      dispatch({ type: 'dragMove', dx, dy });
    },
    onPanResponderRelease: () => {
      const tapped = !dragging && !twoFingers;
      finish();
      if (tapped) dispatch({ type: 'handleElementPress', id });
    },
    onPanResponderTerminate: finish,
  });
}

/** The touch state of one element and the handlers that turn its touches into editor actions. */
export function useElementDrag(
  id: string,
  canvas: Size,
  textSizes: ReadonlyMap<string, Size>,
  dispatch: Dispatch<EditorAction>,
) {
  const [touch, setTouch] = useState<TouchState>('idle');
  const responder = useMemo(
    () => createDragHandler(id, canvas, textSizes, dispatch, setTouch),
    [id, canvas, textSizes, dispatch],
  );
  return { touch, panHandlers: responder.panHandlers };
}
