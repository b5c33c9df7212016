import { catalogueUri } from '../catalogue/catalogueItems';

const FIRST = 11;
const LAST = 30;

const numbers = Array.from({ length: LAST - FIRST + 1 }, (_, i) => FIRST + i);

export type BgListItem = { id: string; preview: string; screen: string };

/** Cards 11 to 30; only Temp_11 to Temp_13 are routes, so the other cards lead nowhere. */
export const BG_LIST_ITEMS: readonly BgListItem[] = numbers.map((n) => ({
  id: String(n),
  preview: catalogueUri(n),
  screen: `Temp_${n}`,
}));

export type DesignedTemplatesItem = { id: string };

export const DESIGNED_TEMPLATES_ITEMS: readonly DesignedTemplatesItem[] = numbers.map((n) => ({
  id: String(n),
}));
