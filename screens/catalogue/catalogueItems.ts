import { MAIN_URL } from '../../config/settings';

export type CatalogueItem = { id: string; uri: string };

export const CATALOGUE_SIZE = 30;

/** The address of catalogue picture `n`, from 1 to 30. */
export function catalogueUri(n: number, baseUrl: string = MAIN_URL): string {
  return `${baseUrl}${n}.jpg`;
}

export function buildCatalogueItems(baseUrl: string): readonly CatalogueItem[] {
  return Array.from({ length: CATALOGUE_SIZE }, (_, index) => {
    const n = index + 1;
    return { id: String(n), uri: catalogueUri(n, baseUrl) };
  });
}

// Built once for the whole run: the grid never recomputes the addresses.
export const CATALOGUE_ITEMS = buildCatalogueItems(MAIN_URL);
