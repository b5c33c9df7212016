import { expect, test, type Locator } from '@playwright/test';

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on the page');
  return box;
}

test.describe('at 390 points wide', () => {
  for (const { screen, path, endButton } of [
    { screen: "the editor's folder button", path: '/create-cover', endButton: 'openSavedFiles' },
    { screen: "the poster's save button", path: '/template-1', endButton: 'savePoster' },
  ]) {
    test(`${screen} keeps the margin from the right edge that the back button keeps from the left`, async ({
      page,
    }) => {
      await page.goto(path);
      const back = await boxOf(page.getByRole('link', { name: /back/i }));
      const end = await boxOf(page.getByTestId(endButton));
      const width = page.viewportSize()?.width ?? 0;

      expect(back.x).toBeGreaterThan(0);
      expect(width - (end.x + end.width)).toBeCloseTo(back.x, 0);
    });
  }
});
