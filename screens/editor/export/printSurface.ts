import { PixelRatio } from 'react-native';

/** The width in points at which a print `pixels` wide is laid out: view-shot captures at the screen's density. */
export const printLayoutWidth = (pixels: number): number => pixels / PixelRatio.get();

/** Resolves once what is laid out and loaded has been drawn: two frames on, for view-shot copies the drawn view. */
export const whenDrawn = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/** view-shot copies what the phone has laid out, so a print waits for its layout first. */
export const waitsForLayout = true;
