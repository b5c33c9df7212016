// Where an element is drawn on the canvas: placed by the top-left corner of its box, scaled about the box's centre.

import { IMAGE_BOX, type Size } from './geometry';
import type { CoverElement } from '../../../storage/coverElement';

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

/** The upright box around `box` turned `degrees` about its centre, as a turned element covers it. */
export function turnedBounds(box: Box, degrees = 0): Box {
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.abs(Math.cos(radians));
  const sin = Math.abs(Math.sin(radians));
  const width = box.width * cos + box.height * sin;
  const height = box.width * sin + box.height * cos;
  return {
    left: box.left + (box.width - width) / 2,
    top: box.top + (box.height - height) / 2,
    width,
    height,
  };
}

/** The largest size of `natural`'s shape that fits in `box`, as a picture shown whole is drawn. */
export function fitInside(natural: Size, box: Size): Size {
  const factor = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * factor, height: natural.height * factor };
}

/** The smallest size of `natural`'s shape that covers `box`, as a background is drawn. */
export function fitAround(natural: Size, box: Size): Size {
  const factor = Math.max(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * factor, height: natural.height * factor };
}

const PICTURE_BOX = { width: IMAGE_BOX, height: IMAGE_BOX };

/** Where a picture element is drawn: shown whole in its square box, which stands for it while its size is unknown. */
export function pictureBox(picture: CoverElement, canvas: Size, natural?: Size): Box {
  const content = natural ? fitInside(natural, PICTURE_BOX) : PICTURE_BOX;
  return drawnBox(picture, canvas, PICTURE_BOX, content);
}

/** The same rectangle measured in another unit, `factor` of the old one each. */
export function scaleBox(box: Box, factor: number): Box {
  return {
    left: box.left * factor,
    top: box.top * factor,
    width: box.width * factor,
    height: box.height * factor,
  };
}
