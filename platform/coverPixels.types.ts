import type { ImageSourcePropType } from 'react-native';

import type { Size } from '../screens/editor/model';
import type { Backdrop } from '../screens/editor/model/releaseCheck';
import type { BackdropPlan } from '../screens/editor/model/backdropPlan';

/** A picture as an `Image` is given it: a packed asset's module or a drawable address. */
export type PictureSource = ImageSourcePropType;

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
