/*
 * Checks that the page follows the browser's language: its lang and dir marks, the mirrored home
 * screen and the order of the editor's rows, while the cover itself must not be mirrored.
 * Positions are measured from bounding boxes, whose x runs from the left edge in both directions
 * of writing. The Arabic tests get their locale from test.use, and the English page they compare
 * with needs a browser context of its own.
 */
import { expect, test, type Browser, type Locator } from '@playwright/test';

import { arabic } from '../i18n/dictionaries/arabic';

/**
 * boundingBox gives null for an element that is not visible; throwing here spares the callers a
 * null check and names the cause.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on the page');
  return box;
}

/**
 * Centres can be compared between controls of different widths, where left edges could mislead.
 */
const centreX = async (locator: Locator) => {
  const box = await boxOf(locator);
  return box.x + box.width / 2;
};

/** A page whose browser prefers `locale`, opened at `path` once its first control shows. */
async function openIn(browser: Browser, locale: string, path: string, firstControl: string) {
  // A locale is fixed for a whole context, so a second language cannot share the test's own page.
  // The caller closes the context when done.
  const context = await browser.newContext({ locale });
  const page = await context.newPage();
  await page.goto(path);
  await expect(page.getByTestId(firstControl)).toBeVisible();
  return page;
}

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the page is marked Arabic and right to left, and the home screen is mirrored', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText(arabic.sleevora, { exact: true })).toBeVisible();

    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const width = page.viewportSize()?.width ?? 0;
    // The start-side slot is the right one, and the button keeps 50 points from the end side: the left.
    expect(await centreX(page.getByTestId('handleSavedProjects'))).toBeGreaterThan(width / 2);
    expect(await centreX(page.getByTestId('homeEndSlot'))).toBeLessThan(width / 2);
    // x is the distance from the left edge, which is the end side in Arabic.
    expect((await boxOf(page.getByTestId('handleNewProject'))).x).toBeCloseTo(50, 0);
  });

  test('the editor’s rows run from right to left, while the cover keeps its texts in place', async ({
    page,
    browser,
  }) => {
    await page.goto('/create-cover');
    await expect(page.getByTestId('coverCanvas')).toBeVisible();

    for (const row of [
      ['pickFromGallery', 'pickFromCamera', 'goToImageTemplates'],
      ['ratio-1:1', 'ratio-4:3', 'ratio-3:2', 'ratio-5:4'],
      ['addText', 'addImage'],
    ]) {
      const xs = await Promise.all(row.map((testID) => centreX(page.getByTestId(testID))));
      // The row must already equal its own copy sorted from the largest x down: centres 300, 200,
      // 100 pass, while 100, 200, 300 do not.
      expect(xs).toEqual([...xs].sort((a, b) => b - a));
    }

    // The same starting cover in English: every element at the same place on the canvas.
    const english = await openIn(browser, 'en-US', '/create-cover', 'coverCanvas');
    for (const id of ['initial1', 'initial2', 'initialImage']) {
      const [arabicCanvas, englishCanvas] = await Promise.all([
        boxOf(page.getByTestId('coverCanvas')),
        boxOf(english.getByTestId('coverCanvas')),
      ]);
      const [arabicBox, englishBox] = await Promise.all([
        boxOf(page.getByTestId(`element-${id}`)),
        boxOf(english.getByTestId(`element-${id}`)),
      ]);
      // Each x is taken from its own canvas's left edge, so the canvas may stand elsewhere in the
      // mirrored page without failing the test.
      expect(arabicBox.x - arabicCanvas.x).toBeCloseTo(englishBox.x - englishCanvas.x, 0);
    }
    await english.context().close();
  });
});

test('in English the page is marked English and left to right', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('handleTemplatePress')).toBeVisible();

  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  const width = page.viewportSize()?.width ?? 0;
  // The same button stands in the right half in Arabic, so this shows that the mirroring depends
  // on the language.
  expect(await centreX(page.getByTestId('handleSavedProjects'))).toBeLessThan(width / 2);
});
