/*
 * Checks what becomes of a save when something stands in its way: no IndexedDB, a background that
 * cannot be drawn, or a user who leaves while the cover is being drawn. In the first two cases the
 * JPEG is still downloaded and the alert adds what is lacking. In the last one nothing is
 * downloaded or recorded, and the alert gives the reason. The obstacle is put in place before the
 * save is pressed, by an init script, a held request or a background address written into the
 * store.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { openEditor, pickThrough } from './editorPage';
import { arabic, arabicExtras } from '../i18n/dictionaries/arabic';
import { english, englishExtras } from '../i18n/dictionaries/english';
import { STORE_KEYS } from '../storage/keys';
import { DOCUMENTS_URI } from '../storage/pictureAddress';
import { quarteredPhoto, stampPicture } from './fixtures/pictures';
import { storedJson, storeText } from './localStore';

/**
 * The first bytes of a JPEG: its start marker and the beginning of the next one. A PNG under a
 * .jpg name would not pass.
 */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

/** Presses the save button and gives the downloaded picture, once the browser has it. */
async function exportCover(page: Page): Promise<Buffer> {
  const download = page.waitForEvent('download');
  await page.getByTestId('captureScreenshot').click();
  // `path()` resolves when the download has finished, so the file is read whole.
  return readFile(await (await download).path());
}

/** The editor opened on stored work whose background is `uri`. */
async function openWithBackground(page: Page, uri: string) {
  await openEditor(page);
  // A path such as "/sleevora/31.jpg" is completed with the page's own host; an address that
  // already has a scheme is kept.
  await storeText(page, STORE_KEYS.background, new URL(uri, page.url()).href);
  // The running editor has its state already, so the reload makes it start from the stored
  // background. Just a text is awaited afterwards, because the background may fail to load or stay
  // away for good.
  await page.reload();
  await expect(page.getByTestId('element-initial1')).toBeVisible();
}

test.describe('without IndexedDB', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts and again on each navigation, so the app
    // finds no IndexedDB from its first line on.
    await page.addInitScript(() =>
      Object.defineProperty(window, 'indexedDB', { value: undefined }),
    );
  });

  test('the cover is still downloaded, and its alert says it is not among the saved covers', async ({
    page,
  }) => {
    await openEditor(page);
    const picture = await exportCover(page);

    expect(picture.subarray(0, 3)).toEqual(JPEG_START);
    const dialog = page.getByTestId('alertDialog');
    await expect(dialog).toContainText(english.savedToGallery);
    await expect(dialog).toContainText(englishExtras.coverNotListed);
    // Null, not an empty list: the key must not have been written at all.
    expect(await storedJson(page, STORE_KEYS.savedFiles)).toBeNull();
    await expect(page.getByTestId('captureScreenshot')).toBeEnabled();
  });

  test('a picked background and overlay are drawn for now, each with a word that they cannot be kept', async ({
    page,
  }) => {
    await openEditor(page);
    const dialog = page.getByTestId('alertDialog');
    const notKept = englishExtras.pictureNotKept;

    await pickThrough(page, 'pickFromGallery', await quarteredPhoto());
    await expect(dialog).toContainText(notKept);
    await expect(page.getByTestId('canvasPlaceholder')).toHaveCount(0);
    // Closed before the second pick, so the next check cannot pass on the alert of the first.
    await page.getByTestId('alertButton-OK').click();

    await pickThrough(page, 'addImage', await stampPicture());
    await expect(dialog).toContainText(notKept);
    // The overlay is drawn beside the three starting elements although it could not be kept.
    await expect(page.locator('[data-testid^="element-"]')).toHaveCount(4);
  });
});

test('a background that never arrives is left out once waited for, and the alert says so', async ({
  page,
}) => {
  // The export waits a while for the background before it gives up, so the test gets more than
  // Playwright's default 30 seconds.
  test.setTimeout(60_000);
  // The request is held open and never answered, as on a stalled network.
  await page.route('**/sleevora/stalled.jpg', () => undefined);
  await openWithBackground(page, '/sleevora/stalled.jpg');
  // The editor counts the background as set although its picture has not arrived, so the export
  // does have something to wait for.
  await expect(page.getByTestId('canvasPlaceholder')).toHaveCount(0);

  const picture = await exportCover(page);

  expect(picture.subarray(0, 3)).toEqual(JPEG_START);
  const dialog = page.getByTestId('alertDialog');
  await expect(dialog).toContainText(englishExtras.savedWithoutBackground);
  await expect(page.getByTestId('captureScreenshot')).toBeEnabled();
});

test.describe('a background that cannot be drawn into the export', () => {
  for (const { name, background } of [
    { name: 'missing from the stored pictures', background: `${DOCUMENTS_URI}picture_1_gone.jpg` },
    { name: 'failing to load', background: '/sleevora/31.jpg' },
    // The same server under another host name, which sends no leave to draw its pictures (CORS).
    { name: 'refused by another host', background: 'http://127.0.0.1:{port}/sleevora/2.jpg' },
  ]) {
    test(`${name}: the cover is saved without it, and the alert says so`, async ({ page }) => {
      const { port } = new URL(test.info().project.use.baseURL ?? '');
      // The port comes from the configured `baseURL`, so the other host name reaches the same
      // server. Backgrounds without "{port}" pass through unchanged.
      await openWithBackground(page, background.replace('{port}', port));

      const picture = await exportCover(page);

      expect(picture.subarray(0, 3)).toEqual(JPEG_START);
      const dialog = page.getByTestId('alertDialog');
      await expect(dialog).toContainText(english.savedToGallery);
      await expect(dialog).toContainText(englishExtras.savedWithoutBackground);
    });
  }
});

test.describe('with the browser set to Arabic', () => {
  // Sets the language the browser reports, and the expected texts come from the Arabic
  // dictionaries to match.
  test.use({ locale: 'ar-EG' });

  // Each row says how to reach a screen, which button saves there, and the reason that must follow
  // the general failure text.
  for (const { screen, open, save, reason } of [
    {
      screen: 'the editor',
      open: (page: Page) => openEditor(page),
      save: 'captureScreenshot',
      reason: arabicExtras.editorClosedFirst,
    },
    {
      screen: 'the poster',
      open: async (page: Page) => {
        await page.goto('/select-template');
        await page.getByTestId('poster-1').click();
        await expect(page.getByTestId('posterCapture')).toBeVisible();
      },
      save: 'savePoster',
      reason: arabicExtras.posterClosedFirst,
    },
  ]) {
    test(`leaving ${screen} while it is drawn saves nothing, and the alert says why in Arabic`, async ({
      page,
    }) => {
      // A slow network: the first save's drawing code is still on its way when Back is pressed.
      await page.route('**/html2canvas-*.js', async (route) => {
        // Held for a second and a half, then let through: the code does arrive, but after the
        // screen has been left, so the save has to notice that by itself.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      // Opened after the route is set, so no request for the drawing code can slip past it.
      await open(page);
      let downloads = 0;
      // A counter instead of `waitForEvent`, because the expected number of downloads is none.
      page.on('download', () => (downloads += 1));

      await page.getByTestId(save).click();
      // Follows the press at once, with no wait for the drawing in between.
      await page.goBack();

      await expect(page.getByTestId('alertDialog')).toContainText(
        arabic.failedToSaveScreenshot + reason,
      );
      // Counted after the alert, which marks the end of the save; checked earlier, a zero would
      // prove nothing.
      expect(downloads).toBe(0);
      expect(await storedJson(page, STORE_KEYS.savedFiles)).toBeNull();
    });
  }
});
