/** @jest-environment jsdom */
import { addPageFont, lendPageFonts } from './pageFonts';
import { fakeFontFaces } from '../../testing/fakeFontFaces';

beforeAll(() => fakeFontFaces(() => 'loaded'));

it('lends a copy of the page every face of the page, and takes them all back', async () => {
  await Promise.all([addPageFont('Anton', '/a.woff2'), addPageFont('Bungee', '/b.woff2')]);
  const copy = { fonts: new Set() } as unknown as Document;

  const giveBack = lendPageFonts(copy);
  expect([...copy.fonts].map((face) => face.family)).toEqual(['Anton', 'Bungee']);
  expect([...copy.fonts]).toEqual([...document.fonts]);

  giveBack();
  // A face keeps the font lists of the documents holding it: the copy must hold none.
  expect(copy.fonts.size).toBe(0);
  expect(document.fonts.size).toBe(2);
});
