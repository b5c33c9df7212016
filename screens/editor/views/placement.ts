import type { ViewStyle } from 'react-native';

import type { CoverElement, Size } from '../model';
import type { Held } from './canvasFeed';

/**
 * Where an element's box stands on the canvas: moved from the canvas corner by a translation, so a
 * text wraps at the canvas width wherever it is and a drag step moves it without laying out the
 * canvas again; scaled and turned about its centre. A phone draws a held element no differently.
 */
export function placementStyle(element: CoverElement, canvas: Size, _held?: Held): ViewStyle {
  return {
    transform: [
      { translateX: element.xRatio * canvas.width },
      { translateY: element.yRatio * canvas.height },
      { scale: element.scale },
      { rotate: `${element.rotation ?? 0}deg` },
    ],
  };
}
