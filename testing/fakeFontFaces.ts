// For jsdom tests of the web's font loading: the browser's FontFace and the document's font set.

/** How a family's load ends: loaded, a network error, or never. */
export type FontOutcome = 'loaded' | 'error' | 'never';

export type FakeFace = { family: string; source: string };

/**
 * Installs a FontFace whose loads end as `outcomeOf` says for each family, and a document font
 * set of its own; gives that set's faces, in the order they were added.
 */
export function fakeFontFaces(outcomeOf: (family: string) => FontOutcome): Set<FakeFace> {
  class FakeFontFace implements FakeFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      const outcome = outcomeOf(this.family);
      if (outcome === 'never') return new Promise<never>(() => undefined);
      return outcome === 'loaded'
        ? Promise.resolve(this)
        : Promise.reject(new DOMException('A network error occurred.', 'NetworkError'));
    }
  }
  const fonts = new Set<FakeFace>();
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return fonts;
}
