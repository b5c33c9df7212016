// The web's font table, loaded as the app's code is read rather than once the root view has
// mounted, each family as a font face of the page's own: expo-font's web loader adds a rule and
// reads every rule of the page for each family in turn, a tenth of the start-up's script time.
import { Asset } from 'expo-asset';
import { useLayoutEffect, useState } from 'react';

import { FONT_TABLE } from './fonts';
import type { FontsState } from './startupFonts.types';
import { addPageFont } from '../platform/web/pageFonts';

/** A family still missing by then is given up, so the app goes on with the browser's own fonts. */
export const FONT_WAIT_MS = 12_000;

function loadFamilies(): Promise<void> {
  const loads = Object.keys(FONT_TABLE).map((family) =>
    addPageFont(family, Asset.fromModule(FONT_TABLE[family] as number).uri).catch(
      (cause: unknown) => {
        throw new Error(`The font ${family} could not be loaded`, { cause });
      },
    ),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The fonts were not all in after ${FONT_WAIT_MS} ms`)),
      FONT_WAIT_MS,
    );
  });
  return Promise.race([Promise.all(loads).then(() => undefined), givenUp]).finally(() =>
    clearTimeout(timer),
  );
}

let settled: FontsState | undefined;
const loading: Promise<FontsState> = loadFamilies().then(
  () => (settled = [true, null]),
  (error: unknown) =>
    (settled = [false, error instanceof Error ? error : new Error(String(error))]),
);

/**
 * [false, null] at the first drawing, the root view's loading state, and while the fonts load.
 * Fonts already in by then are reported before that first drawing reaches the screen.
 */
export function useStartupFonts(): FontsState {
  const [state, setState] = useState<FontsState>([false, null]);
  useLayoutEffect(() => {
    // The loading state has been drawn; fonts already in are told before it reaches the screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- that second drawing is the point
    if (settled) setState(settled);
    else void loading.then(setState);
  }, []);
  return state;
}
