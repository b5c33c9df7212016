// The canvas at each ratio, the boxes of elements, and the outline of a text, in points.

export const CANVAS_RATIOS = ['1:1', '4:3', '3:2', '5:4'] as const;
export type CanvasRatio = (typeof CANVAS_RATIOS)[number];

export type Size = { width: number; height: number };

export const clamp = (value: number, min: number, max: number) =>
  Math.min(max, Math.max(min, value));

function ratioParts(ratio: CanvasRatio): [number, number] {
  const [w, h] = ratio.split(':').map(Number);
  return [w, h];
}

export function getCanvasDimensions(width: number, ratio: CanvasRatio): Size {
  const [w, h] = ratioParts(ratio);
  return { width, height: (width * h) / w };
}

export function getRatioDimensions(ratio: CanvasRatio): Size {
  const [w, h] = ratioParts(ratio);
  return { width: ((23 * w) / h) * 1.8, height: 41.4 };
}

/** Side of a picture element's box, in points at scale 1. */
export const IMAGE_BOX = 100;
/** Space between a text and the edge of its box, in points. */
export const TEXT_PADDING = 5;

export type TextStrokeStyle = {
  color: string;
  glowRadius: number;
  /** Offsets, in points, of the unblurred copies of the letters that make the outline. */
  outline: readonly { x: number; y: number }[];
};

export function getTextStrokeStyle(color: string, width: number): TextStrokeStyle | null {
  if (width === 0) return null;
  const d = 0.7 * width;
  return {
    color,
    glowRadius: width,
    outline: [
      { x: width, y: width },
      { x: -width, y: width },
      { x: width, y: -width },
      { x: -width, y: -width },
      { x: d, y: d },
      { x: -d, y: d },
      { x: d, y: -d },
      { x: -d, y: -d },
    ],
  };
}
