// Where an element is drawn on the canvas: placed by the top-left corner of its box, scaled about the box's centre.

import type { CoverElement, Size } from '../model';

/** A rectangle on the canvas, in canvas points. */
export type Box = { left: number; top: number; width: number; height: number };

/**
 * The drawn rectangle of an element whose box at scale 1 is `box` and whose content, centred
 * in it, is `content` (a picture shown whole inside a square box is smaller than the box).
 */
export function drawnBox(element: CoverElement, canvas: Size, box: Size, content: Size = box): Box {
  const width = content.width * element.scale;
  const height = content.height * element.scale;
  return {
    left: element.xRatio * canvas.width + (box.width - width) / 2,
    top: element.yRatio * canvas.height + (box.height - height) / 2,
    width,
    height,
  };
}

/** The largest size of `natural`'s shape that fits in `box`, as a picture shown whole is drawn. */
export function fitInside(natural: Size, box: Size): Size {
  const factor = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * factor, height: natural.height * factor };
}
