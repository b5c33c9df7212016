// Turning and two-finger resizing of an element: a picture's scale, a text's font size.
import { clamp } from './geometry';
import { STEPPERS } from './panel';
import { normalRotation, type CoverElement } from '../../../storage/coverElement';

/** One tap of a rotate button turns the element this many degrees. */
export const ROTATE_STEP = 15;

/** A picture is never made smaller than the popup makes it, nor larger than the store keeps. */
const PICTURE_SCALE = { min: 0.5, max: 10 };
const { min: MIN_FONT_SIZE, max: MAX_FONT_SIZE } = STEPPERS.adjustFontSize;

/** The element turned to `degrees`; upright leaves the field out, as a record never turned. */
export function withRotation(element: CoverElement, degrees: number): CoverElement {
  const rotation = Math.round(normalRotation(degrees) * 10) / 10;
  if (rotation === (element.rotation ?? 0)) return element;
  if (rotation !== 0) return { ...element, rotation };
  const { rotation: _upright, ...upright } = element;
  return upright;
}

export const turnedBy = (element: CoverElement, degrees: number) =>
  withRotation(element, (element.rotation ?? 0) + degrees);

/** A two-finger gesture on one element, from the element as it stood when the fingers landed. */
export type Transform = { id: string; start: CoverElement; factor: number; turn: number };

export function startTransform(element: CoverElement): Transform {
  return { id: element.id, start: element, factor: 1, turn: 0 };
}

/**
 * The element as the fingers have it: `factor` times as large as at the start (a picture's scale,
 * a text's font size in whole points, each within its range) and turned by `turn` degrees more.
 */
export function transformed(
  { start, factor, turn }: Transform,
  current: CoverElement,
): CoverElement {
  const turned = withRotation(current, (start.rotation ?? 0) + turn);
  if (start.type === 'image') {
    const scale = clamp(
      Math.round(start.scale * factor * 100) / 100,
      PICTURE_SCALE.min,
      PICTURE_SCALE.max,
    );
    return scale === turned.scale ? turned : { ...turned, scale };
  }
  if (turned.type !== 'text') return turned;
  const fontSize = clamp(Math.round(start.fontSize * factor), MIN_FONT_SIZE, MAX_FONT_SIZE);
  return fontSize === turned.fontSize ? turned : { ...turned, fontSize };
}
