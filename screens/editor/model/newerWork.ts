// Work stored by another copy of the editor, taken up by this one.
import { findElement, replaceElement } from './elementList';
import type { CoverElement } from '../../../storage/coverElement';

/**
 * The other copy's newer list, with the element that this editor moved meanwhile left where this
 * editor put it; both are kept when it is in the newer list, else the newer list as it is.
 */
export function withOwnMove(
  newer: readonly CoverElement[],
  own: readonly CoverElement[],
  movedId: string | undefined,
): readonly CoverElement[] {
  const moved = findElement(own, movedId);
  if (!moved) return newer;
  const { xRatio, yRatio } = moved;
  return replaceElement(newer, moved.id, (element) =>
    element.xRatio === xRatio && element.yRatio === yRatio
      ? element
      : { ...element, xRatio, yRatio },
  );
}
