// The add row's snapping switch: the choice the store keeps, taken up when the editor opens.
import { useCallback, useEffect, useRef, type Dispatch } from 'react';

import { loadSnapping, saveSnapping } from '../../../storage/store';
import type { EditorAction } from '../model';

export function useSnapping(on: boolean, dispatch: Dispatch<EditorAction>): () => void {
  // A switch flipped before the stored choice arrives is the one that counts.
  const flipped = useRef(false);
  useEffect(() => {
    let open = true;
    void loadSnapping().then((stored) => {
      if (open && !flipped.current) dispatch({ type: 'setSnapping', on: stored });
    });
    return () => {
      open = false;
    };
  }, [dispatch]);
  return useCallback(() => {
    flipped.current = true;
    dispatch({ type: 'setSnapping', on: !on });
    void saveSnapping(!on);
  }, [on, dispatch]);
}
