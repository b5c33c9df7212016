/*
 * Pictures are put into the cover through the file chooser, and the finished cover is taken out as
 * a downloaded JPEG. Fixture pictures have known colours, so the tests can sample screenshots and
 * exported files to tell what is drawn, and read the store to tell what is kept. The export tests
 * take a screenshot of the canvas before saving and compare the file with it. The last test saves
 * repeatedly and compares the browser's own counts of nodes and listeners.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { box, openEditor, pickThrough } from './editorPage';
import {
  isNear,
  meanDifference,
  QUARTERS,
  quarteredPhoto,
  readPixels,
  STAMP_COLOUR,
  stampPicture,
} from './fixtures/pictures';
import { storedJson, storedText, type StoreKey } from './localStore';
import { english, englishExtras } from '../i18n/dictionaries/english';
import { STORE_KEYS } from '../storage/keys';

const STORED_PICTURE = /^idb:\/\/documents\/picture_\d+_[a-z0-9]+\.png$/;

/**
 * Gives an empty list when nothing is stored, so callers can slice and count without a null check.
 * `T` is the caller's word for the content and is not checked here.
 */
async function storedList<T>(page: Page, key: StoreKey): Promise<T[]> {
  return (await storedJson<T[]>(page, key)) ?? [];
}

/**
 * Whether the canvas shows the quartered photo: a point near each corner, clear of the
 * starting elements, has its quarter's colour.
 */
async function showsQuarteredPhoto(page: Page): Promise<boolean> {
  // The points are shares of the picture's own size, because a screenshot is measured in device
  // pixels: at a scale factor of 2 it is twice as wide as the canvas's CSS box.
  const canvas = await readPixels(await page.getByTestId('coverCanvas').screenshot());
  const { width: w, height: h } = canvas;
  // The bottom right is sampled at 0.6 of the width instead of 0.9, which is still in the right
  // half.
  return (
    isNear(canvas.at(0.1 * w, 0.1 * h), QUARTERS.topLeft) &&
    isNear(canvas.at(0.9 * w, 0.1 * h), QUARTERS.topRight) &&
    isNear(canvas.at(0.1 * w, 0.9 * h), QUARTERS.bottomLeft) &&
    isNear(canvas.at(0.6 * w, 0.9 * h), QUARTERS.bottomRight)
  );
}

test('a background picked through the file chooser is drawn, stored, and still there after a reload', async ({
  page,
}) => {
  await openEditor(page);
  // Shows that no background is set yet, so the placeholder's absence further down is due to the
  // pick.
  await expect(page.getByTestId('canvasPlaceholder')).toHaveText(english.addBg);
  await pickThrough(page, 'pickFromGallery', await quarteredPhoto());

  await expect(page.getByTestId('canvasPlaceholder')).toHaveCount(0);
  // Polled because the placeholder can go before the photo is painted; each try takes a new
  // screenshot.
  await expect.poll(() => showsQuarteredPhoto(page)).toBe(true);
  const background = await storedText(page, STORE_KEYS.background);
  expect(background).toMatch(STORED_PICTURE);

  await page.reload();
  await expect(page.getByTestId('element-initial1')).toBeVisible();
  await expect(page.getByTestId('canvasPlaceholder')).toHaveCount(0);
  await expect.poll(() => showsQuarteredPhoto(page)).toBe(true);
  // The same address as before: a reload must read the stored picture, not store it again under a
  // new name.
  expect(await storedText(page, STORE_KEYS.background)).toBe(background);
});

/**
 * `uri` is optional because the list mixes pictures with texts.
 */
type StoredElement = { id: string; type: string; uri?: string; xRatio: number; yRatio: number };

/**
 * Samples the middle of the element's own screenshot, a point that stays on the stamp wherever the
 * element has been moved.
 */
async function showsStamp(page: Page, testId: string): Promise<boolean> {
  const picture = await readPixels(await page.getByTestId(testId).screenshot());
  return isNear(picture.at(picture.width / 2, picture.height / 2), STAMP_COLOUR);
}

test('Image Overlay lays a picked picture over the cover, where it can be dragged and stays', async ({
  page,
}) => {
  await openEditor(page);
  await pickThrough(page, 'addImage', await stampPicture());

  const elements = page.locator('[data-testid^="element-"]');
  await expect(elements).toHaveCount(4);
  // A new picture goes to the end of the list, which is also the top of the drawing order; the
  // last node on the page is checked against it below.
  const [added] = (await storedList<StoredElement>(page, STORE_KEYS.elements)).slice(-1);
  expect(added).toMatchObject({ type: 'image', xRatio: 0.25, yRatio: 0.25, scale: 1 });
  expect(added.id).toMatch(/^\d+$/);
  expect(added.uri).toMatch(STORED_PICTURE);
  const testId = `element-${added.id}`;
  await expect(elements.last()).toHaveAttribute('data-testid', testId);

  const canvas = await box(page, 'coverCanvas');
  const before = await box(page, testId);
  // With 0 digits `toBeCloseTo` allows a difference of less than half a point, which leaves room
  // for rounding in the layout.
  expect(before.x - canvas.x).toBeCloseTo(0.25 * canvas.width, 0);
  expect(before.y - canvas.y).toBeCloseTo(0.25 * canvas.height, 0);
  expect(before.width).toBeCloseTo(100, 0);
  await expect.poll(() => showsStamp(page, testId)).toBe(true);

  // Followed exactly: with snapping on, this drop would land on another element's edge.
  await page.getByTestId('snapToggle').click();
  // The middle of the 100-point box. The pointer then travels 40 right and 30 down, which the box
  // must follow.
  await page.mouse.move(before.x + 50, before.y + 50);
  await page.mouse.down();
  await page.mouse.move(before.x + 90, before.y + 80, { steps: 8 });
  await page.mouse.up();
  const after = await box(page, testId);
  expect(after.x - before.x).toBeCloseTo(40, 0);
  expect(after.y - before.y).toBeCloseTo(30, 0);
  // The drop turned back into a share of the width: on a canvas 400 points wide, (100 + 40) / 400
  // = 0.35.
  await expect
    .poll(async () => (await storedList<StoredElement>(page, STORE_KEYS.elements)).at(-1)?.xRatio)
    .toBeCloseTo((0.25 * canvas.width + 40) / canvas.width, 6);
  // A drag must not count as a tap, which would have opened the popup.
  await expect(page.getByTestId('imagePopup')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId(testId)).toBeVisible();
  expect((await box(page, testId)).x).toBeCloseTo(after.x, 0);
  await expect.poll(() => showsStamp(page, testId)).toBe(true);
});

// What a browser cannot draw: here a file that only calls itself a photo.
const NO_PICTURE = {
  name: 'cover.heic',
  mimeType: 'image/heic',
  buffer: Buffer.from('not a picture'),
};

// Both ways in take the same bad file and must end the same way, so one body serves them.
for (const control of ['pickFromGallery', 'addImage']) {
  test(`${control} with a file that is no picture changes nothing, and the alert says so`, async ({
    page,
  }) => {
    await openEditor(page);
    await pickThrough(page, control, NO_PICTURE);

    const alert = page.getByTestId('alertDialog');
    await expect(alert).toContainText(englishExtras.pictureUnreadableTitle);
    await expect(alert).toContainText(englishExtras.pictureUnreadable);
    await page.getByTestId('alertButton-OK').click();
    await expect(page.getByTestId('canvasPlaceholder')).toHaveText(english.addBg);
    await expect(page.locator('[data-testid^="element-"]')).toHaveCount(3);
    // The store is read without polling, as the alert has already told that the pick is over. Null
    // means that no background was written.
    expect(await storedText(page, STORE_KEYS.background)).toBeNull();
    expect(await storedList(page, STORE_KEYS.elements)).toHaveLength(3);
  });
}

test.describe('on a screen of two device pixels per CSS pixel', () => {
  // Screenshots now have twice the canvas's CSS width, while the exported file must keep its 3000
  // pixels whatever the screen.
  test.use({ deviceScaleFactor: 2 });

  test('the save button gives a 3000-pixel JPEG of the canvas as a download, recorded among the saved covers', async ({
    page,
  }) => {
    await openEditor(page);
    await pickThrough(page, 'canvasPlaceholder', await quarteredPhoto());
    await pickThrough(page, 'addImage', await stampPicture());
    await expect.poll(() => showsQuarteredPhoto(page)).toBe(true);

    // The width stays the same for both ratios and gives the expected heights: at 360 points, 3:2
    // makes 360 * 2000 / 3000 = 240.
    const { width } = await box(page, 'coverCanvas');
    // Addresses of the covers saved so far, in order; its length also tells how many stored
    // entries belong to earlier rounds.
    const recorded: string[] = [];
    for (const [ratio, height] of [
      ['1:1', 3000],
      ['3:2', 2000],
    ] as const) {
      await page.getByTestId(`ratio-${ratio}`).click();
      // The canvas must have its new shape before the screenshot, or the export would be compared
      // with the previous ratio.
      await expect
        .poll(async () => (await box(page, 'coverCanvas')).height)
        .toBeCloseTo((width * height) / 3000, 1);
      const canvas = await page.getByTestId('coverCanvas').screenshot();

      // The wait begins before the click, since a download that started in between would be
      // missed.
      const download = page.waitForEvent('download');
      await page.getByTestId('captureScreenshot').click();
      const file = await download;
      const picture = await readFile(await file.path());

      const dialog = page.getByTestId('alertDialog');
      await expect(dialog).toContainText(english.saved);
      await expect(dialog).toContainText(english.savedToGallery);
      await page.getByTestId('alertButton-OK').click();
      // The alert has to be gone before the next round presses a ratio button.
      await expect(dialog).toHaveCount(0);

      // JPEG content, whatever the name says.
      expect(picture.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
      const pixels = await readPixels(picture);
      expect([pixels.width, pixels.height]).toEqual([3000, height]);
      // The photo reaches every edge: no seam, no margin, cropped as the canvas crops it.
      expect(isNear(pixels.at(0, 0), QUARTERS.topLeft)).toBe(true);
      // Pixels count from 0, so 2999 is the last column; 1800 below is 0.6 of 3000, the share
      // `showsQuarteredPhoto` uses as well.
      expect(isNear(pixels.at(2999, 0), QUARTERS.topRight)).toBe(true);
      expect(isNear(pixels.at(0, height - 1), QUARTERS.bottomLeft)).toBe(true);
      expect(isNear(pixels.at(1800, height - 1), QUARTERS.bottomRight)).toBe(true);
      // The same cover as on screen: texts, pictures and their places.
      expect(await meanDifference(picture, canvas)).toBeLessThan(6);

      // Skips the entries of earlier rounds: slice(0) in the first, slice(1) in the second.
      const [uri] = (await storedList<string>(page, STORE_KEYS.savedFiles)).slice(recorded.length);
      expect(uri).toMatch(/^idb:\/\/documents\/screenshot_\d+\.png$/);
      // The last four characters, ".png", make way for ".jpg": an entry ending in
      // "screenshot_17.png" is downloaded as "screenshot_17.jpg".
      expect(file.suggestedFilename()).toBe(uri.slice(uri.lastIndexOf('/') + 1, -4) + '.jpg');
      recorded.push(uri);
      // The whole list is compared, so a save that dropped or reordered an earlier cover fails.
      expect(await storedList<string>(page, STORE_KEYS.savedFiles)).toEqual(recorded);
      await expect(page.getByTestId('printCanvas')).toHaveCount(0);
      await expect(page.getByTestId('captureScreenshot')).toBeEnabled();
    }
    // Two saves must not share an address, or the second cover would take the place of the first.
    expect(new Set(recorded).size).toBe(2);
  });

  test('the export lays its texts out in the faces the page has loaded, fetching no font again', async ({
    page,
  }) => {
    await openEditor(page);
    await pickThrough(page, 'canvasPlaceholder', await quarteredPhoto());
    await expect.poll(() => showsQuarteredPhoto(page)).toBe(true);
    const canvas = await page.getByTestId('coverCanvas').screenshot();
    const fetchedFonts: string[] = [];
    // Attached after the editor is drawn, so the fonts loaded for the page itself before this are
    // not counted.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fetchedFonts.push(request.url());
    });

    const download = page.waitForEvent('download');
    await page.getByTestId('captureScreenshot').click();
    const picture = await readFile(await (await download).path());
    await expect(page.getByTestId('alertDialog')).toContainText(english.saved);

    // Read after the alert has appeared, when the export is over and any font request of its own
    // would have been seen.
    expect(fetchedFonts).toEqual([]);
    expect(await meanDifference(picture, canvas)).toBeLessThan(6);
  });
});

test('saving again and again leaves no picture, listener or page node behind', async ({
  page,
  context,
}) => {
  await openEditor(page);
  await pickThrough(page, 'addImage', await stampPicture());
  // Playwright offers these sessions in Chromium-based browsers alone, so this test needs one.
  const cdp = await context.newCDPSession(page);
  const save = async () => {
    await page.getByTestId('captureScreenshot').click();
    await expect(page.getByTestId('alertDialog')).toContainText(english.saved);
    await page.getByTestId('alertButton-OK').click();
    await expect(page.getByTestId('alertDialog')).toHaveCount(0);
  };
  const leftInPage = async () => {
    // Twice: one collection can leave a removed view's nodes for the next.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { nodes, jsEventListeners };
  };

  // The first save sets the baseline, because it may load things once that rightly stay. What
  // counts is growth after it.
  await save();
  const afterOne = await leftInPage();
  // Three more saves, four in all; even one node or listener left behind by each would show as a
  // difference of three.
  for (let saves = 1; saves < 4; saves += 1) await save();
  // Within seconds of the saves: nothing an export made may wait on a timer of its own.
  expect(await leftInPage()).toEqual(afterOne);
});
