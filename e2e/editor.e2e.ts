import { expect, test, type Page } from '@playwright/test';

import { box } from './editorPage';
import { storedJson, storedText, storeText } from './localStore';
import { english } from '../i18n/dictionaries/english';
import { german } from '../i18n/dictionaries/german';
import { STORE_KEYS } from '../storage/keys';
import { BARCODE_URI } from '../storage/pictureAddress';

type StoredElement = {
  id: string;
  type: 'text' | 'image';
  xRatio: number;
  yRatio: number;
  scale: number;
  content?: string;
  [field: string]: unknown;
};

async function storedElements(page: Page): Promise<StoredElement[]> {
  return (await storedJson<StoredElement[]>(page, STORE_KEYS.elements)) ?? [];
}

async function stored(page: Page, id: string): Promise<StoredElement | undefined> {
  return (await storedElements(page)).find((element) => element.id === id);
}

async function openEditor(page: Page, entry: 'handleScratchPress' | 'handleNewProject') {
  await page.goto('/');
  await page.getByTestId(entry).click();
  await expect(page.getByTestId('coverCanvas')).toBeVisible();
}

/** Drags an element with the mouse, from a point just inside its top-left corner. */
async function dragBy(page: Page, testId: string, dx: number, dy: number) {
  const start = await box(page, testId);
  const x = start.x + 8;
  const y = start.y + 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

test('opens from both home entries, fresh with the three starting elements', async ({ page }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openEditor(page, 'handleScratchPress');
  await expect(page.getByTestId('element-initial1')).toContainText(english.albumTitle);
  await expect(page.getByTestId('element-initial2')).toContainText(english.anotherText);
  // The barcode is stored under a name of its own, which every build resolves to its picture.
  const barcode = page.getByTestId('element-initialImage').locator('img');
  await expect.poll(() => barcode.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(585);
  await expect(page.getByTestId('canvasPlaceholder')).toHaveText(english.addBg);
  await expect.poll(async () => (await storedElements(page))?.length).toBe(3);
  expect((await stored(page, 'initialImage'))?.uri).toBe(BARCODE_URI);
  expect(await storedText(page, STORE_KEYS.background)).toBeNull();

  await page.goBack();
  await page.getByTestId('handleNewProject').click();
  await expect(page.getByTestId('element-initial1')).toContainText(english.albumTitle);
  await expect(page.locator('[data-testid^="element-"]')).toHaveCount(3);
  expect(failures).toEqual([]);
});

test.describe('with the browser set to German', () => {
  test.use({ locale: 'de-DE' });

  test('makes the starting texts in the start-up language', async ({ page }) => {
    await openEditor(page, 'handleScratchPress');
    await expect(page.getByTestId('element-initial1')).toContainText(german.albumTitle);
    await expect(page.getByTestId('element-initial2')).toContainText(german.anotherText);
    await expect
      .poll(async () => (await stored(page, 'initial1'))?.content)
      .toBe(german.albumTitle);
  });
});

test('a dragged text follows the mouse, is stored, and stays there after a reload', async ({
  page,
}) => {
  await openEditor(page, 'handleScratchPress');
  // Followed exactly: with snapping on, this drop would land on the canvas's centre line.
  await page.getByTestId('snapToggle').click();
  const canvas = await box(page, 'coverCanvas');
  const before = await box(page, 'element-initial1');
  await dragBy(page, 'element-initial1', 60, 45);

  const after = await box(page, 'element-initial1');
  expect(after.x - before.x).toBeCloseTo(60, 1);
  expect(after.y - before.y).toBeCloseTo(45, 1);
  await expect
    .poll(async () => (await stored(page, 'initial1'))?.xRatio)
    .toBeCloseTo((0.25 * canvas.width + 60) / canvas.width, 6);
  expect((await stored(page, 'initial1'))?.yRatio).toBeCloseTo(
    (0.166 * canvas.height + 45) / canvas.height,
    6,
  );
  await expect(page.getByTestId('stylingPanel')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('element-initial1')).toBeVisible();
  const reloaded = await box(page, 'element-initial1');
  expect(reloaded.x).toBeCloseTo(after.x, 1);
  expect(reloaded.y).toBeCloseTo(after.y, 1);
});

test('a ratio chip changes the canvas height, and drags follow at the new height', async ({
  page,
}) => {
  await openEditor(page, 'handleScratchPress');
  const square = await box(page, 'coverCanvas');
  expect(square.height).toBeCloseTo(square.width, 1);

  await page.getByTestId('ratio-3:2').click();
  await expect
    .poll(async () => (await box(page, 'coverCanvas')).height)
    .toBeCloseTo((square.width * 2) / 3, 1);
  const canvas = await box(page, 'coverCanvas');
  const height = (canvas.width * 2) / 3;
  const text = await box(page, 'element-initial2');
  expect(text.y - canvas.y).toBeCloseTo(0.33 * height, 1);
  expect(text.height).toBeGreaterThan(20);

  await dragBy(page, 'element-initial2', -20, 30);
  const moved = await box(page, 'element-initial2');
  expect(moved.y - text.y).toBeCloseTo(30, 1);
  await expect
    .poll(async () => (await stored(page, 'initial2'))?.yRatio)
    .toBeCloseTo((0.33 * height + 30) / height, 6);
});

test('opening stored work writes nothing back; the first change is written', async ({ page }) => {
  await openEditor(page, 'handleScratchPress');
  await expect.poll(async () => (await storedElements(page)).length).toBe(3);
  await storeText(page, STORE_KEYS.background, new URL('/sleevora/1.jpg', page.url()).href);
  const opened = await storedText(page, STORE_KEYS.elements);
  // From the next load on, every write of one of the app's keys is noted, in order.
  await page.addInitScript((keys: string[]) => {
    const noted: string[] = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (keys.includes(key)) noted.push(`${key}=${value}`);
      setItem.call(this, key, value);
    };
    Object.assign(window, { notedWrites: noted });
  }, Object.values(STORE_KEYS));
  const notedWrites = () =>
    page.evaluate(() => (window as unknown as { notedWrites: string[] }).notedWrites);

  await page.reload();
  await expect(page.getByTestId('element-initial2')).toBeVisible();
  await expect(page.getByTestId('canvasPlaceholder')).toHaveCount(0);
  await dragBy(page, 'element-initial2', 0, 30);
  await expect.poll(async () => (await notedWrites()).length).toBeGreaterThan(0);
  const writes = await notedWrites();
  expect(writes.every((write) => write.startsWith(`${STORE_KEYS.elements}=`))).toBe(true);
  expect(writes[0]).not.toBe(`${STORE_KEYS.elements}=${opened}`);
});

test('a stored background covers the whole canvas at every ratio', async ({ page }) => {
  await page.goto('/');
  await storeText(page, STORE_KEYS.background, new URL('/sleevora/1.jpg', page.url()).href);
  await page.getByTestId('handleScratchPress').click();
  await expect(page.getByTestId('element-initial1')).toBeVisible();
  await expect(page.getByTestId('canvasPlaceholder')).toHaveCount(0);
  // The picture is drawn as a covering background image of the canvas's first child.
  const picture = page.getByTestId('coverCanvas').locator('div[style*="sleevora/1.jpg"]');
  for (const ratio of ['4:3', '5:4', '1:1']) {
    await page.getByTestId(`ratio-${ratio}`).click();
    const canvas = await box(page, 'coverCanvas');
    await expect
      .poll(async () => (await picture.boundingBox())?.height)
      .toBeCloseTo(canvas.height, 1);
    expect((await picture.boundingBox())?.width).toBeCloseTo(canvas.width, 1);
    expect(await picture.evaluate((node) => getComputedStyle(node).backgroundSize)).toBe('cover');
  }
});

test('the styling panel restyles the text and the change is stored', async ({ page }) => {
  await openEditor(page, 'handleScratchPress');
  await page.getByTestId('element-initial2').click();
  await expect(page.getByTestId('stylingPanel')).toBeVisible();
  await expect(page.getByTestId('panelContent')).toHaveValue(english.anotherText);

  await page.getByTestId('panelContent').fill('Midnight Radio');
  await page.getByTestId('color-swatch-#FFFF00').click();
  await page.getByTestId('fontSize-up').click();
  await page.getByTestId('fontSize-up').click();
  await expect(page.getByText(`${english.fontSize} 22`)).toBeVisible();
  await page.getByTestId('tab-bg').click();
  // The panel shows the opacity of the text's own fill, "rgba(0,0,0,0.5)".
  await expect(page.getByText(`${english.bgOpacity}: 50%`)).toBeVisible();
  await page.getByTestId('bg-swatch-#FF0000').click();
  await page.getByTestId('bgOpacity-down').click();
  await page.getByTestId('tab-border').click();
  await page.getByTestId('border-swatch-#0000FF').click();
  await page.getByTestId('borderWidth-up').click();
  await page.getByTestId('tab-stroke').click();
  await page.getByTestId('stroke-swatch-#800080').click();
  await page.getByTestId('strokeWidth-up').click();

  await expect(page.getByTestId('element-initial2')).toContainText('Midnight Radio');
  await expect
    .poll(() => stored(page, 'initial2'))
    .toMatchObject({
      content: 'Midnight Radio',
      color: '#FFFF00',
      fontSize: 22,
      backgroundColor: '#FF000073',
      borderColor: '#0000FF',
      borderWidth: 1,
      textStrokeColor: '#800080',
      textStrokeWidth: 0.5,
      xRatio: 0.25,
      yRatio: 0.33,
    });

  await page.getByTestId('handleDone').click();
  await expect(page.getByTestId('stylingPanel')).toHaveCount(0);
});

test('every element deleted: after a reload the last non-empty list returns', async ({ page }) => {
  await openEditor(page, 'handleScratchPress');
  for (const id of ['initial1', 'initial2']) {
    await page.getByTestId(`element-${id}`).click();
    await page.getByTestId('deleteElement').click();
    await expect(page.getByTestId(`element-${id}`)).toHaveCount(0);
  }
  await page.getByTestId('element-initialImage').click();
  await page.getByTestId('scale-up').click();
  await expect.poll(async () => (await stored(page, 'initialImage'))?.scale).toBe(1.1);
  await page.getByTestId('popup-delete').click();
  await expect(page.getByTestId('imagePopup')).toHaveCount(0);
  await expect(page.locator('[data-testid^="element-"]')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('element-initialImage')).toBeVisible();
  await expect(page.locator('[data-testid^="element-"]')).toHaveCount(1);
});
