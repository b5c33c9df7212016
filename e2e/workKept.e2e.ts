/*
 * Checks that work done in the editor stays in local storage through catalogue choices, two open
 * tabs and a full storage. The helpers act with mouse and buttons, then read the stored elements
 * back, so the tests compare what is drawn with what is kept. Saving follows an action with a
 * delay the tests do not know, which is why most stored values are polled. A fresh cover has three
 * elements, and the counts below build on that.
 */
import { expect, test, type Page } from '@playwright/test';

import { openEditor } from './editorPage';
import { storedJson } from './localStore';
import { english, englishExtras } from '../i18n/dictionaries/english';
import { STORE_KEYS } from '../storage/keys';

type StoredElement = { id: string; type: string; xRatio: number; yRatio: number };

/**
 * Nothing stored counts as an empty list, so the helpers below need no null check.
 */
const storedElements = async (page: Page) =>
  (await storedJson<StoredElement[]>(page, STORE_KEYS.elements)) ?? [];
const storedIds = async (page: Page) => (await storedElements(page)).map(({ id }) => id);
/**
 * Gives undefined when the element is not stored.
 */
const storedPlace = async (page: Page, id: string) =>
  (await storedElements(page)).find((element) => element.id === id)?.yRatio;

/** Puts the mouse down inside an element, just in from its top-left corner, to move it. */
async function grab(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not on the page`);
  let x = found.x + 8;
  let y = found.y + 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  return {
    // Mouse positions are absolute, so the hold keeps its own x and y and further moves add up:
    // two of 20 end 40 below the start.
    moveBy: async (dx: number, dy: number) => {
      x += dx;
      y += dy;
      // Six steps send moves along the way, as a hand would, instead of one jump.
      await page.mouse.move(x, y, { steps: 6 });
    },
    release: () => page.mouse.up(),
  };
}

async function dragBy(page: Page, testId: string, dx: number, dy: number) {
  const hold = await grab(page, testId);
  await hold.moveBy(dx, dy);
  await hold.release();
}

async function addTexts(page: Page, count: number) {
  const before = (await storedIds(page)).length;
  for (let i = 0; i < count; i += 1) await page.getByTestId('addText').click();
  // Waits until the new texts are stored, so callers can read the ids straight afterwards.
  await expect.poll(async () => (await storedIds(page)).length).toBe(before + count);
}

/**
 * Takes the first image in the canvas, ahead of those that elements draw.
 */
const drawnBackground = (page: Page) =>
  page.getByTestId('coverCanvas').locator('img').first().getAttribute('src');

test('a catalogue choice returns to the editor it was opened from, and nothing added there is lost', async ({
  page,
}) => {
  await openEditor(page);
  await page.getByTestId('goToImageTemplates').click();
  await page.getByTestId('catalogue-3').click();

  await expect(page.getByTestId('canvasPlaceholder')).toHaveCount(0);
  await expect.poll(() => drawnBackground(page)).toMatch(/\/sleevora\/3\.jpg$/);
  // One editor on the stack: the one the catalogue was opened from.
  await expect(page.getByTestId('coverCanvas')).toHaveCount(1);
  await addTexts(page, 2);
  const added = await storedIds(page);

  // Back through every screen to the home screen, and the editor opened anew.
  while (!(await page.getByTestId('handleScratchPress').isVisible())) await page.goBack();
  // The reload drops what the page held in memory, so the editor has to draw from storage.
  await page.reload();
  await page.getByTestId('handleScratchPress').click();
  await expect(page.locator('[data-testid^="element-"]')).toHaveCount(5);
  expect(await storedIds(page)).toEqual(added);
});

test.describe('two tabs on the same work', () => {
  test('a tab opened before takes up the other’s added texts, and its drag keeps them', async ({
    context,
  }) => {
    // Pages of one context share their local storage, as two tabs of one browser do.
    const before = await context.newPage();
    await openEditor(before);
    const after = await context.newPage();
    await openEditor(after);
    await addTexts(after, 2);
    const added = await storedIds(after);

    // Three starting elements and two new ones. This tab is not reloaded, so it must take them up
    // by itself.
    await expect(before.locator('[data-testid^="element-"]')).toHaveCount(5);
    await dragBy(before, 'element-initial2', 0, 40);

    await expect.poll(() => storedPlace(after, 'initial2')).toBeGreaterThan(0.33);
    // Had the older tab saved the list it started with, its drag would have wiped out the two new
    // texts.
    expect(await storedIds(after)).toEqual(added);
    await expect(after.locator('[data-testid^="element-"]')).toHaveCount(5);
  });

  test('a text added while the other tab is in the middle of a drag is taken up when it ends', async ({
    context,
  }) => {
    const dragging = await context.newPage();
    await openEditor(dragging);
    const adding = await context.newPage();
    await openEditor(adding);

    const hold = await grab(dragging, 'element-initial2');
    await hold.moveBy(0, 20);
    // The other tab stores its text while the mouse is still down here, so the drag ends on a list
    // that has changed since it began.
    await addTexts(adding, 1);
    const added = await storedIds(adding);
    await dragging.bringToFront();
    await hold.moveBy(0, 20);
    await hold.release();

    await expect.poll(() => storedIds(adding)).toEqual(added);
    await expect.poll(() => storedPlace(adding, 'initial2')).toBeGreaterThan(0.33);
    // Three starting elements and the one that was added during the drag.
    await expect(dragging.locator('[data-testid^="element-"]')).toHaveCount(4);
  });
});

test.describe('with the browser’s storage full', () => {
  test.beforeEach(async ({ page }) => {
    // From when a test says so, every write of the local store fails as a full one does.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // The flag lives on window, so it is unset after each load. The second condition leaves
        // session storage working.
        if ((window as { storageFull?: boolean }).storageFull && this === window.localStorage) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    });
  });

  const fillStorage = (page: Page, full: boolean) =>
    page.evaluate((value) => Object.assign(window, { storageFull: value }), full);

  test('tells once that the work cannot be kept, and writes it all once there is room', async ({
    page,
  }) => {
    await openEditor(page);
    // The starting cover must be stored before the storage fills up, because the count of 3
    // further down relies on it.
    await expect.poll(async () => (await storedIds(page)).length).toBe(3);
    await fillStorage(page, true);

    await dragBy(page, 'element-initial2', 0, 40);
    const dialog = page.getByTestId('alertDialog');
    await expect(dialog).toContainText(english.error);
    await expect(dialog).toContainText(`${englishExtras.workNotKept}${englishExtras.storageFull}`);
    await page.getByTestId('alertButton-OK').click();
    // This drag and the text after it fail to be stored as well, but must not bring the alert up
    // again.
    await dragBy(page, 'element-initial2', 0, 20);
    await page.getByTestId('addText').click();
    await expect(page.locator('[data-testid^="element-"]')).toHaveCount(4);
    await expect(dialog).toHaveCount(0);
    // The page shows four elements while storage still has the three from before.
    expect(await storedIds(page)).toHaveLength(3);

    await fillStorage(page, false);
    await page.getByTestId('addText').click();
    // 3 stored, 1 added while full and 1 added now make 5, so the next write has to carry the
    // whole work and not just the latest change.
    await expect.poll(async () => (await storedIds(page)).length).toBe(5);
    // The drag made while storage was full has to arrive with it.
    expect(await storedPlace(page, 'initial2')).toBeGreaterThan(0.33);
  });

  test('a catalogue choice still opens the editor with the picture', async ({ page }) => {
    await openEditor(page);
    await fillStorage(page, true);
    await page.getByTestId('goToImageTemplates').click();
    await page.getByTestId('catalogue-5').click();

    await expect(page.getByTestId('canvasPlaceholder')).toHaveCount(0);
    await expect.poll(() => drawnBackground(page)).toMatch(/\/sleevora\/5\.jpg$/);
    await expect(page.getByTestId('alertDialog')).toContainText(englishExtras.workNotKept);
  });

  test('an export reaches the gallery, and its alert says it is not among the saved covers', async ({
    page,
  }) => {
    await openEditor(page);
    await fillStorage(page, true);
    // Waiting starts before the click, as a download that begins at once could otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('captureScreenshot').click();
    await download;

    const dialog = page.getByTestId('alertDialog');
    await expect(dialog).toContainText(english.savedToGallery);
    await expect(dialog).toContainText(englishExtras.coverNotListed);
    // The picture was downloaded, yet the list of saved covers was never written.
    expect(await storedJson(page, STORE_KEYS.savedFiles)).toBeNull();
  });
});
