// The poster's save, as its header needs it: the same shape as the cover editor's.
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { savePoster } from './posterSave';
import { useSaving } from '../editor/export/useSaving';

/** `captureRef` goes on the poster's view, which the save captures as it is on screen. */
export function usePosterExport() {
  const captureRef = useRef<View>(null);
  const run = useCallback((retry: () => void) => savePoster(captureRef, retry), []);
  return { ...useSaving(run), captureRef };
}
