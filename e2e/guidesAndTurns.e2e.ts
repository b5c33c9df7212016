// Snapping onto guide lines while dragging, and turning and resizing a picture with two fingers.
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { box, openEditor, pickThrough, storedElements } from './editorPage';
import { english } from '../i18n/dictionaries/english';
import { STORE_KEYS } from '../storage/keys';
import { isNear, readPixels, STAMP_COLOUR, stampPicture } from './fixtures/pictures';
import { storeText } from './localStore';

const GUIDE: readonly [number, number, number] = [255, 45, 149];
const CANVAS_GREY: readonly [number, number, number] = [240, 240, 240];

/** A stored cover of one picture, its 100-point box at (0.1, 0.1) of an empty canvas. */
async function openWithPicture(page: Page) {
  await page.goto('/');
  const picture = { id: 'pic', type: 'image', uri: 'asset:barcode.png', xRatio: 0.1, yRatio: 0.1 };
  await storeText(page, STORE_KEYS.elements, JSON.stringify([{ ...picture, scale: 1 }]));
  await page.getByTestId('handleScratchPress').click();
  await expect(page.getByTestId('element-pic')).toBeVisible();
}

/** Presses the picture at its centre and moves it until its centre is `offset` points right of the canvas's. */
async function holdOffCentre(page: Page, offset: number) {
  const canvas = await box(page, 'coverCanvas');
  const start = await box(page, 'element-pic');
  const grip = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
  await page.mouse.move(grip.x, grip.y);
  await page.mouse.down();
  const target = { x: canvas.x + canvas.width / 2 + offset, y: grip.y + 60 };
  await page.mouse.move(target.x, target.y, { steps: 12 });
  return canvas;
}

/** The cover as the save button exports it, as pixels. */
async function exportCover(page: Page) {
  const download = page.waitForEvent('download');
  await page.getByTestId('captureScreenshot').evaluate((button) => (button as HTMLElement).click());
  const picture = await readFile(await (await download).path());
  await expect(page.getByTestId('alertDialog')).toContainText(english.savedToGallery);
  // Not by the mouse, which may be holding an element down.
  await page.getByTestId('alertButton-OK').evaluate((button) => (button as HTMLElement).click());
  return readPixels(picture);
}

test('a drop 2 points off the centre lands on it, with the guide shown while the snap holds and never exported', async ({
  page,
}) => {
  await openWithPicture(page);
  const canvas = await holdOffCentre(page, 2);
  // Both guides stay on the canvas, shown only while their snap holds.
  const guide = page.getByTestId('guide-v');
  await expect(guide).toHaveCSS('opacity', '1');
  const line = await box(page, 'guide-v');
  expect(line.x + line.width / 2).toBeCloseTo(canvas.x + canvas.width / 2, 0);
  expect(line.height).toBeCloseTo(canvas.height, 0);
  await expect(page.getByTestId('guide-h')).toHaveCSS('opacity', '0');

  // Saved while the guide is on screen: the export shows the cover only.
  const exported = await exportCover(page);
  const middle = exported.width / 2;
  for (const y of [0.02, 0.5, 0.98].map((share) => share * exported.height)) {
    expect(isNear(exported.at(middle, y), GUIDE, 60)).toBe(false);
  }
  expect(isNear(exported.at(middle, 0.98 * exported.height), CANVAS_GREY)).toBe(true);

  await page.mouse.up();
  await expect(guide).toHaveCSS('opacity', '0');
  const [dropped] = await storedElements(page);
  // The picture's 100-point box is centred on the canvas's centre line.
  expect(dropped.xRatio * canvas.width + 50).toBeCloseTo(canvas.width / 2, 6);
  const placed = await box(page, 'element-pic');
  expect(placed.x + placed.width / 2).toBeCloseTo(canvas.x + canvas.width / 2, 0);
});

test('switched off, snapping stays off after a reload, and a drop stays where the mouse left it', async ({
  page,
}) => {
  await openWithPicture(page);
  const toggle = page.getByTestId('snapToggle');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await page.reload();
  await expect(page.getByTestId('snapToggle')).toHaveAttribute('aria-checked', 'false');

  const canvas = await holdOffCentre(page, 2);
  await expect(page.getByTestId('guide-v')).toHaveCSS('opacity', '0');
  await page.mouse.up();
  const [dropped] = await storedElements(page);
  expect(dropped.xRatio * canvas.width + 50).toBeCloseTo(canvas.width / 2 + 2, 6);
});

type Point = { x: number; y: number };

/** Two fingers on `centre`, spread from 40 to 160 points apart while turning 45° clockwise. */
async function pinchAndTurn(cdp: CDPSession, centre: Point) {
  const fingers = (t: number) => {
    const radius = 20 + 60 * t;
    const angle = (Math.PI / 4) * t;
    const [dx, dy] = [radius * Math.cos(angle), radius * Math.sin(angle)];
    return [
      { x: centre.x - dx, y: centre.y - dy, id: 1 },
      { x: centre.x + dx, y: centre.y + dy, id: 2 },
    ];
  };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
  for (let step = 1; step <= 20; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(step / 20),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('two fingers scale and turn a picture in one undo step, and the export shows it turned', async ({
    page,
  }) => {
    await openEditor(page);
    await pickThrough(page, 'addImage', await stampPicture());
    await expect.poll(async () => (await storedElements(page)).length).toBe(4);
    const [added] = (await storedElements(page)).slice(-1);
    const testId = `element-${added.id}`;
    const start = await box(page, testId);
    const centre = { x: start.x + start.width / 2, y: start.y + start.height / 2 };

    await pinchAndTurn(await page.context().newCDPSession(page), centre);
    await expect
      .poll(async () => (await storedElements(page)).at(-1)?.rotation)
      .toBeCloseTo(45, -1);
    const pinched = (await storedElements(page)).at(-1);
    if (!pinched || typeof pinched.scale !== 'number') throw new Error('no scale stored');
    // Counted from where the fingers had moved far enough apart to be told from a tap.
    expect(pinched.scale).toBeGreaterThan(1.5);
    expect([pinched.xRatio, pinched.yRatio]).toEqual([added.xRatio, added.yRatio]);
    // Neither a tap nor a drag: no popup, and the picture stays where it was.
    await expect(page.getByTestId('imagePopup')).toHaveCount(0);

    const canvas = await box(page, 'coverCanvas');
    const exported = await exportCover(page);
    const unit = exported.width / canvas.width;
    const at = (x: number, y: number) =>
      exported.at((centre.x - canvas.x + x) * unit, (centre.y - canvas.y + y) * unit);
    // The square, scaled, turned 45°: near its old corner lies outside it now, and past the
    // middle of its old side, along the axis, inside.
    const half = 50 * pinched.scale;
    expect(isNear(at(0, 0), STAMP_COLOUR)).toBe(true);
    expect(isNear(at(0.9 * half, 0.9 * half), STAMP_COLOUR)).toBe(false);
    expect(isNear(at(1.2 * half, 0), STAMP_COLOUR)).toBe(true);
    expect(isNear(at(0, 1.2 * half), STAMP_COLOUR)).toBe(true);

    await page.keyboard.press('Control+z');
    await expect.poll(async () => (await storedElements(page)).at(-1)).toEqual(added);
  });
});

test('the rotate buttons turn the popup’s picture 15° a tap, and back upright', async ({
  page,
}) => {
  await openWithPicture(page);
  await page.getByTestId('element-pic').click();
  await page.getByTestId('rotate-right').click();
  await page.getByTestId('rotate-right').click();
  await expect.poll(async () => (await storedElements(page))[0].rotation).toBe(30);
  // Drawn turned too: the angle of the element's transform on the page.
  const drawn = await page.getByTestId('element-pic').evaluate((node) => {
    const { a, b } = new DOMMatrix(getComputedStyle(node).transform);
    return (Math.atan2(b, a) * 180) / Math.PI;
  });
  expect(drawn).toBeCloseTo(30, 3);
  await page.getByTestId('rotate-left').click();
  await page.getByTestId('rotate-left').click();
  await expect.poll(async () => 'rotation' in (await storedElements(page))[0]).toBe(false);
});
