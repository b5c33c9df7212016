// What a small picture of the cover without its texts holds: its pictures and where each is drawn.

import { fitAround, pictureBox, scaleBox, type Box } from './elementBox';
import { getCanvasDimensions, type CanvasRatio, type Size } from './geometry';
import type { CoverElement } from '../../../storage/coverElement';

/** A picture's upright drawn box; a turned one turns about the box's centre by `rotation` degrees. */
export type BackdropLayer = { uri: string; box: Box; rotation?: number };

/** In pixels of the small picture; layers bottom first, each cut to the canvas where drawn. */
export type BackdropPlan = { width: number; height: number; layers: BackdropLayer[] };

type PlannedCover = {
  ratio: CanvasRatio;
  backgroundUri?: string;
  elements: readonly CoverElement[];
};

/**
 * The cover's background and pictures as drawn `width` pixels wide, from the editor's canvas of
 * `canvasWidth` points; a picture whose natural size is not known yet is left out.
 */
export function backdropPlan(
  cover: PlannedCover,
  canvasWidth: number,
  pictureSizes: ReadonlyMap<string, Size>,
  width: number,
): BackdropPlan {
  const size = getCanvasDimensions(width, cover.ratio);
  const canvas = getCanvasDimensions(canvasWidth, cover.ratio);
  const toPixels = width / canvasWidth;
  const layers: BackdropLayer[] = [];
  const background = cover.backgroundUri && pictureSizes.get(cover.backgroundUri);
  if (cover.backgroundUri && background) {
    const drawn = fitAround(background, size);
    const box = {
      left: (size.width - drawn.width) / 2,
      top: (size.height - drawn.height) / 2,
      ...drawn,
    };
    layers.push({ uri: cover.backgroundUri, box });
  }
  for (const element of cover.elements) {
    const natural = element.type === 'image' && pictureSizes.get(element.uri);
    if (element.type !== 'image' || !natural) continue;
    const box = scaleBox(pictureBox(element, canvas, natural), toPixels);
    const { rotation } = element;
    layers.push(rotation ? { uri: element.uri, box, rotation } : { uri: element.uri, box });
  }
  return { ...size, layers };
}
