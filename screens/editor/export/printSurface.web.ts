/**
 * On the web a print is laid out one CSS pixel per pixel, so html2canvas draws it at scale 1:
 * at a larger scale its rounding of pictures to whole CSS pixels leaves a seam along the edges.
 */
export const printLayoutWidth = (pixels: number): number => pixels;

/** html2canvas draws from the document and loads the pictures itself: a committed view is ready. */
export const whenDrawn = (): Promise<void> => Promise.resolve();

/** html2canvas lays the copy out as it reads it, so a committed print need not wait for its layout. */
export const waitsForLayout = false;
