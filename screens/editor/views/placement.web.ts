import type { ViewStyle } from 'react-native';

import type { CoverElement, Size } from '../model';
import type { Held } from './canvasFeed';

type Step = Extract<NonNullable<ViewStyle['transform']>, readonly unknown[]>[number];

/**
 * Where an element's box stands on the canvas. Placed by its corner, with no transform of its own
 * at rest (only a scale or a turn about its centre), so the browser draws the resting elements as
 * one piece whatever their number; the negative right margin leaves a text the whole canvas width
 * to wrap in, wherever it stands. A held element stays where its drag began and follows the
 * finger by a translation, so a drag step lays out nothing.
 */
export function placementStyle(element: CoverElement, canvas: Size, held?: Held): ViewStyle {
  const left = (held ?? element).xRatio * canvas.width;
  const top = (held ?? element).yRatio * canvas.height;
  const transform: Step[] = [];
  if (held) {
    transform.push(
      { translateX: element.xRatio * canvas.width - left },
      { translateY: element.yRatio * canvas.height - top },
    );
  }
  if (element.scale !== 1) transform.push({ scale: element.scale });
  if (element.rotation) transform.push({ rotate: `${element.rotation}deg` });
  return { left, top, marginRight: -left, transform: transform.length > 0 ? transform : undefined };
}
