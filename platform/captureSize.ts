export type Size = { width: number; height: number };

/** The pixel size of a capture `width` pixels wide, in the proportions of a view of `view` size. */
export function outputSize(view: Size, width: number): Size {
  if (!(view.width > 0 && view.height > 0)) {
    throw new Error(`The view to capture has no size (${view.width} x ${view.height})`);
  }
  if (!(width > 0)) throw new Error(`A capture cannot be ${width} pixels wide`);
  return {
    width: Math.round(width),
    height: Math.max(1, Math.round((width * view.height) / view.width)),
  };
}
