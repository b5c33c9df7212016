// Two fingers on an element: pinched or spread they resize it, turned they turn it; one undo step.
import { useMemo, type Dispatch } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import type { HistoryAction } from '../model/history';

const DEGREES_PER_RADIAN = 180 / Math.PI;

/** The pinch and the turn of one element, recognised together, as editor actions. */
function createPinch(id: string, dispatch: Dispatch<HistoryAction>) {
  // Either gesture may be recognised first; the element's gesture lasts while either goes on.
  let going = 0;
  const begin = () => {
    going += 1;
    if (going > 1) return;
    dispatch({ type: 'gestureBegin' });
    dispatch({ type: 'transformStart', id });
  };
  const end = () => {
    going -= 1;
    if (going > 0) return;
    dispatch({ type: 'transformEnd' });
    dispatch({ type: 'gestureEnd' });
  };
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(begin)
    .onUpdate(({ scale }) => dispatch({ type: 'transformMove', scale }))
    .onEnd(end);
  const turn = Gesture.Rotation()
    .runOnJS(true)
    .onStart(begin)
    .onUpdate(({ rotation }) =>
      dispatch({ type: 'transformMove', rotation: rotation * DEGREES_PER_RADIAN }),
    )
    .onEnd(end);
  return Gesture.Simultaneous(pinch, turn);
}

export function useElementPinch(id: string, dispatch: Dispatch<HistoryAction>) {
  return useMemo(() => createPinch(id, dispatch), [id, dispatch]);
}
