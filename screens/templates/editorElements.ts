import type { TemplateElement } from './templateRecords';
import type { CoverElement } from '../../storage/coverElement';

export type PlacedTemplateElement = TemplateElement & Pick<CoverElement, 'xRatio' | 'yRatio'>;

/**
 * The editor places elements by fractions of its canvas only, so each template element gets
 * its place in the square preview of side `side` as fractions, and keeps its other fields.
 */
export function toEditorElements(
  elements: readonly TemplateElement[],
  side: number,
): PlacedTemplateElement[] {
  if (!(side > 0)) throw new RangeError(`A template preview of side ${side} places nothing`);
  return elements.map((element) => ({
    ...element,
    xRatio: element.x / side,
    yRatio: element.y / side,
  }));
}
