/*
 * Drives the cover editor in a browser and checks what its release report finds, what the Fix and
 * Show buttons of a finding do, how the button's spoken label counts, and how large the preview
 * thumbnails are drawn. Most tests start from openEditor, change the cover through its controls
 * and then read the report; the last one stores a cover of its own before the editor loads. A
 * finding's row has the test id finding- plus its kind, and its buttons add -fix or -show to that.
 * Expected wording comes from the English dictionary, so a changed text there needs no change
 * here.
 */
import { expect, test, type Page } from '@playwright/test';

import { openEditor, pickThrough } from './editorPage';
import { solidPicture } from './fixtures/pictures';
import { storeText } from './localStore';
import { english, englishExtras as texts } from '../i18n/dictionaries/english';

/** The badge's count as the release check button speaks it. */
const spokenCount = (errors: number, warnings: number) =>
  new RegExp(
    texts.releaseCheckCount
      .replace('{errors}', String(errors))
      .replace('{warnings}', String(warnings)),
  );

/**
 * Waits for the report to show, because a later check that some finding has count 0 would also
 * pass while no report is drawn at all.
 */
async function openReport(page: Page) {
  await page.getByTestId('releaseCheck').click();
  await expect(page.getByTestId('releaseReport')).toBeVisible();
}

/**
 * Count 0 means that the report has left the page, not just that it is hidden.
 */
async function closeReport(page: Page) {
  await page.getByTestId('closeReleaseReport').click();
  await expect(page.getByTestId('releaseReport')).toHaveCount(0);
}

/** Opens a text's panel and writes its content anew. */
async function retype(page: Page, id: string, content: string) {
  await page.getByTestId(`element-${id}`).click();
  await page.getByTestId('panelContent').fill(content);
  await page.getByTestId('handleDone').click();
}

test('a fresh cover shows its barcode and starting texts; Fix removes the barcode, Ctrl+Z brings it back', async ({
  page,
}) => {
  await openEditor(page);
  await expect(page.getByTestId('releaseCheckBadge')).toBeVisible();
  await openReport(page);
  const report = page.getByTestId('releaseReport');
  await expect(report.getByTestId('finding-barcode')).toContainText(texts.releaseErrorTag);
  // Both starting texts are still untouched, so two rows share this test id. The first belongs to
  // the album title; the Show test below relies on the last belonging to the other text.
  await expect(report.getByTestId('finding-placeholder-text')).toHaveCount(2);
  await expect(report.getByTestId('finding-placeholder-text').first()).toContainText(
    english.albumTitle,
  );
  // Errors come first.
  const order = await report
    .locator('[data-testid^="finding-"]:not([data-testid$="-show"]):not([data-testid$="-fix"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  // The prefix selector alone would match the Show and Fix buttons too, so the two :not parts
  // leave just the rows. evaluateAll does not wait, but the expectations above have already seen
  // these rows.
  expect(order[0]).toBe('finding-barcode');

  await report.getByTestId('finding-barcode-fix').click();
  // The report is still open here, so it has to drop the row by itself once the cover changes.
  await expect(report.getByTestId('finding-barcode')).toHaveCount(0);
  await closeReport(page);
  // The barcode is the starting image element, and the fix takes it off the cover itself, not just
  // out of the report.
  await expect(page.getByTestId('element-initialImage')).toHaveCount(0);

  // The fix is one step of the editor's history.
  await page.keyboard.press('Control+z');
  await expect(page.getByTestId('element-initialImage')).toBeVisible();
  await openReport(page);
  await expect(page.getByTestId('finding-barcode')).toHaveCount(1);
});

test('Show selects the text concerned, with its panel open', async ({ page }) => {
  await openEditor(page);
  await openReport(page);
  // The last row is the second starting text's. Show closes the report on its own, which is why
  // closeReport is not called here.
  await page.getByTestId('finding-placeholder-text-show').last().click();
  await expect(page.getByTestId('releaseReport')).toHaveCount(0);
  // The panel's content tells which text was selected: the wrong one would show the album title.
  await expect(page.getByTestId('panelContent')).toHaveValue(english.anotherText);
});

test('4:3 is not square, and its Fix returns to 1:1', async ({ page }) => {
  await openEditor(page);
  const canvas = page.getByTestId('coverCanvas');
  await page.getByTestId('ratio-4:3').click();
  await openReport(page);
  await expect(page.getByTestId('finding-not-square')).toContainText('4:3');
  await page.getByTestId('finding-not-square-fix').click();
  // This wait also gives the canvas time to change shape; boundingBox below measures once and does
  // not retry.
  await expect(page.getByTestId('finding-not-square')).toHaveCount(0);
  await closeReport(page);
  const { width, height } = (await canvas.boundingBox())!;
  // With 0 digits toBeCloseTo accepts a difference under half a pixel: 360 against 360.4 passes,
  // 360 against 361 does not.
  expect(height).toBeCloseTo(width, 0);
});

test('a text holding a web address is refused', async ({ page }) => {
  await openEditor(page);
  await retype(page, 'initial1', 'www.example.com');
  await openReport(page);
  await expect(page.getByTestId('finding-web-address')).toContainText('www.example.com');
  await expect(page.getByTestId('finding-web-address')).toContainText(texts.releaseErrorTag);
});

test('a 600 × 600 background is too small for the 3000-pixel export', async ({ page }) => {
  await openEditor(page);
  await pickThrough(page, 'pickFromGallery', await solidPicture(600, 600, [30, 30, 90]));
  await openReport(page);
  // 3000 pixels from 600: five times, past what prints sharp.
  await expect(page.getByTestId('finding-low-resolution')).toContainText('5×');
  await expect(page.getByTestId('finding-low-resolution')).toContainText(texts.releaseErrorTag);
});

test('a white text reads on its dark fill over a white picture, not on a white fill', async ({
  page,
}) => {
  await openEditor(page);
  // The picture is as wide as the 3000-pixel export, and white, so white texts would vanish on it
  // if the check left out the fill behind them.
  await pickThrough(page, 'pickFromGallery', await solidPicture(3000, 3000, [255, 255, 255]));
  // The starting texts stand on a half-black fill.
  await openReport(page);
  await expect(page.getByTestId('finding-low-contrast')).toHaveCount(0);
  await closeReport(page);
  await page.getByTestId('element-initial2').click();
  await page.getByTestId('tab-bg').click();
  // Just this one text gets a white fill. The other keeps its dark one, so exactly one finding is
  // expected below.
  await page.getByTestId('bg-swatch-#FFFFFF').click();
  await page.getByTestId('handleDone').click();
  await openReport(page);
  await expect(page.getByTestId('finding-low-contrast')).toHaveCount(1);
  await page.getByTestId('finding-low-contrast-show').click();
  // The panel opens on the tab it was left at.
  await page.getByTestId('tab-text').click();
  await expect(page.getByTestId('panelContent')).toHaveValue(english.anotherText);
});

test('the badge counts errors and warnings as the cover changes', async ({ page }) => {
  await openEditor(page);
  const button = page.getByTestId('releaseCheck');
  await openReport(page);
  // The exact match passes over longer sentences that merely contain the tag. count() reads the
  // page at once without waiting, so it has to run while the report is open.
  const count = async (severity: string) =>
    page.getByTestId('releaseReport').getByText(severity, { exact: true }).count();
  const errors = await count(texts.releaseErrorTag);
  const warnings = await count(texts.releaseWarningTag);
  await closeReport(page);
  // The expected numbers are taken from the report's rows, so the test holds however many findings
  // the starting cover gives. The pattern has no anchors, and the label may say more around the
  // count.
  await expect(button).toHaveAttribute('aria-label', spokenCount(errors, warnings));
  // A starting text rewritten with a store's term: one error more, one placeholder less.
  await retype(page, 'initial2', 'Out on CD');
  // With 1 error and 3 warnings before, the label would now have to say 2 and 2. The report stays
  // closed, so the label must follow the cover by itself.
  await expect(button).toHaveAttribute('aria-label', spokenCount(errors + 1, warnings - 1));
});

test('the previews are 300 and 64 pixels wide and show the cover', async ({ page }) => {
  await openEditor(page);
  // A cover that is not square lets the size check below notice a swapped or wrongly derived
  // height.
  await page.getByTestId('ratio-4:3').click();
  await openReport(page);
  for (const [testId, width] of [
    ['thumb-300', 300],
    ['thumb-64', 64],
  ] as const) {
    const thumb = page.getByTestId(testId);
    // offsetWidth is in CSS pixels; times devicePixelRatio it gives the pixels of the screen.
    const size = await thumb.evaluate((node) => ({
      width: (node as HTMLElement).offsetWidth * devicePixelRatio,
      height: (node as HTMLElement).offsetHeight * devicePixelRatio,
    }));
    // At 4:3 the height is three quarters of the width: 300 gives 225, and 64 gives 48.
    expect(size).toEqual({ width, height: (width * 3) / 4 });
    await expect(thumb).toContainText(english.albumTitle);
    await expect(thumb.locator('img')).toHaveCount(1);
  }
  await page.getByTestId('screen-light').click();
  await expect(page.getByTestId('thumb-64')).toBeVisible();
});

test.describe('on a screen of two pixels a point', () => {
  test.use({ deviceScaleFactor: 2 });

  test('the previews keep their sizes in screen pixels', async ({ page }) => {
    await openEditor(page);
    await openReport(page);
    for (const [testId, pixels] of [
      ['thumb-300', 300],
      ['thumb-64', 64],
    ] as const) {
      // At two screen pixels a point the previews have to be laid out at half size: 150 CSS pixels
      // times 2 is 300, and 32 times 2 is 64.
      const drawn = await page
        .getByTestId(testId)
        .evaluate((node) => (node as HTMLElement).offsetWidth * devicePixelRatio);
      expect(drawn).toBe(pixels);
    }
  });
});

test('a cover that meets the rules says so, with a tick on its button', async ({ page }) => {
  // One large title on a dark fill, well inside the edges of a square cover.
  const title = {
    id: 'title',
    type: 'text',
    content: 'Night Drive',
    xRatio: 0.2,
    yRatio: 0.4,
    scale: 1,
    fontSize: 44,
    fontFamily: 'Ubuntu-R',
    color: '#ffffff',
    backgroundColor: '#000000b3',
    borderWidth: 0,
    borderColor: '#000',
    textStrokeColor: '#000000',
    textStrokeWidth: 0,
  };
  // Local storage belongs to a site, so a page of the site must be open before anything can be
  // stored. The editor is opened afterwards and reads the list as it loads.
  await page.goto('/');
  // The stored list takes the place of the starting elements, so neither the barcode nor the
  // placeholder texts are there to be found.
  await storeText(page, 'elements', JSON.stringify([title]));
  await page.goto('/create-cover');
  await expect(page.getByTestId('element-title')).toBeVisible();
  await expect(page.getByTestId('releaseCheck')).toHaveAttribute('aria-label', spokenCount(0, 0));
  await openReport(page);
  await expect(page.getByTestId('releaseAllClear')).toHaveText(texts.releaseAllClear);
  // The prefix matches rows of whatever kind, so a finding of an unexpected sort fails the test
  // too.
  await expect(page.locator('[data-testid^="finding-"]')).toHaveCount(0);
});
