// Lookups and replacements in the element list, which is never changed in place.
import type { CoverElement } from '../../../storage/coverElement';

export function findElement(
  list: readonly CoverElement[],
  id: string | undefined,
): CoverElement | undefined {
  return id === undefined ? undefined : list.find((element) => element.id === id);
}

/** The list with one element replaced in place; the same list when nothing changed. */
export function replaceElement(
  list: readonly CoverElement[],
  id: string,
  change: (element: CoverElement) => CoverElement,
): readonly CoverElement[] {
  const index = list.findIndex((element) => element.id === id);
  if (index < 0) return list;
  const next = change(list[index]);
  if (next === list[index]) return list;
  const copy = list.slice();
  copy[index] = next;
  return copy;
}
