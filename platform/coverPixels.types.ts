import type { ImageSourcePropType } from 'react-native';

import type { Size } from './captureSize';

/** A picture as an `Image` is given it: a packed asset's module or a drawable address. */
export type PictureSource = ImageSourcePropType;

/** Pictures to draw into a small picture, in its pixels, bottom first; a turned one about its box's centre. */
export type BackdropPlan = {
  width: number;
  height: number;
  layers: {
    uri: string;
    box: { left: number; top: number; width: number; height: number };
    rotation?: number;
  }[];
};

/** The small picture's pixels, four bytes (RGBA) a pixel, row by row. */
export type Backdrop = { width: number; height: number; data: ArrayLike<number> };

/** What the release check reads from the cover's pictures. */
export type CoverPixels = {
  /** The picture's natural size in pixels. */
  pictureSize: (source: PictureSource) => Promise<Size>;
  /**
   * The plan's pictures drawn over the canvas colour into a small picture, from their sources by
   * URI; null where the platform cannot read pixels back, and the contrast goes unjudged.
   */
  drawBackdrop: (
    plan: BackdropPlan,
    canvasColor: string,
    sources: ReadonlyMap<string, PictureSource>,
  ) => Promise<Backdrop | null>;
};
