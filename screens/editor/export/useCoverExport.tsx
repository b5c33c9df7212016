// The cover editor's save, as its header needs it.
import { useCallback, useEffect, useRef, type ReactElement } from 'react';

import { usePrintCapture, type PrintWork } from './PrintCover';
import { saveCover } from './saveCover';
import { useSaving } from './useSaving';

export type CoverExport = {
  isSaving: boolean;
  save: () => void;
  /** The print copy, drawn out of sight while a save runs: to be placed in the screen. */
  printView: ReactElement | null;
};

/** Saves `work` as it stands when a save starts, or when "Retry" starts it again. */
export function useCoverExport(work: PrintWork): CoverExport {
  const { print, printView } = usePrintCapture();
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  }, [work]);
  const run = useCallback(
    (retry: () => void) => saveCover({ capture: () => print(latest.current), retry }),
    [print],
  );
  return { ...useSaving(run), printView };
}
