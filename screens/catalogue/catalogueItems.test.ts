/*
 * Pins down the numbering and addresses of the catalogue pictures, for the built list and for a
 * base address passed in.
 */
import { buildCatalogueItems, CATALOGUE_ITEMS } from './catalogueItems';
import { MAIN_URL } from '../../config/settings';

describe('the catalogue items', () => {
  it('are pictures 1 to 30 under the catalogue address, in order', () => {
    expect(CATALOGUE_ITEMS).toHaveLength(30);
    expect(CATALOGUE_ITEMS[0]).toEqual({ id: '1', uri: `${MAIN_URL}1.jpg` });
    expect(CATALOGUE_ITEMS[29]).toEqual({ id: '30', uri: `${MAIN_URL}30.jpg` });
    // Comparing all the ids catches a gap or a swap that the first and last items would not show.
    expect(CATALOGUE_ITEMS.map((item) => item.id)).toEqual(
      Array.from({ length: 30 }, (_, i) => String(i + 1)),
    );
  });

  // The base must bring its own closing slash: index 6 gives 7, and 7.jpg is appended as it
  // stands.
  it('follow the catalogue address directly, with no separator of their own', () => {
    const items = buildCatalogueItems('https://cdn.example.com/sleevora/');
    expect(items[6].uri).toBe('https://cdn.example.com/sleevora/7.jpg');
    expect(new Set(items.map((item) => item.uri)).size).toBe(30);
  });
});
