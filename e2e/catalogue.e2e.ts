import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

import { storedJson, storedText } from './localStore';
import { useSimulatedAdsBuild } from './simulatedAds';
import { english } from '../i18n/dictionaries/english';
import { STORE_KEYS } from '../storage/keys';

const PICTURES = '**/sleevora/*.jpg';

const cells = (page: Page) => page.locator('[data-testid^="catalogue-"]');
const veils = (page: Page) => page.locator('[data-testid^="veil-"]');
const storedBackground = (page: Page) => storedText(page, STORE_KEYS.background);
const pictureAddress = (page: Page, n: number) => new URL(`/sleevora/${n}.jpg`, page.url()).href;

/** Scrolls the grid by `dy` points, as a swipe would. */
async function scrollGrid(page: Page, dy: number) {
  await cells(page)
    .first()
    .evaluate((cell, by) => {
      let node: Element | null = cell;
      while (
        node &&
        !(
          node.scrollHeight > node.clientHeight &&
          /auto|scroll/.test(getComputedStyle(node).overflowY)
        )
      ) {
        node = node.parentElement;
      }
      node?.scrollBy(0, by);
    }, dy);
}

/**
 * Scrolls the windowed grid from top to bottom and gives the ids of all the cells it met, in
 * order; at the top and at the bottom it waits until no veil is left.
 */
async function scrollThroughGrid(page: Page): Promise<string[]> {
  const seen = new Set<string>();
  const collect = async () => {
    const ids = await cells(page).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')?.replace('catalogue-', '') ?? ''),
    );
    ids.forEach((id) => seen.add(id));
  };
  await expect(page.getByTestId('catalogue-1')).toBeVisible();
  await expect(veils(page)).toHaveCount(0);
  await expect
    .poll(
      async () => {
        await collect();
        if (await page.getByTestId('catalogue-30').isVisible()) return true;
        await scrollGrid(page, 600);
        return false;
      },
      { intervals: [100], timeout: 15_000 },
    )
    .toBe(true);
  await expect(veils(page)).toHaveCount(0);
  await collect();
  return [...seen].sort((a, b) => Number(a) - Number(b));
}

const ALL_IDS = Array.from({ length: 30 }, (_, i) => String(i + 1));

/** The picture drawn on the editor's canvas: react-native-web draws it as a background image. */
const canvasPicture = (page: Page, n: number) =>
  page.getByTestId('coverCanvas').locator(`[style*="sleevora/${n}.jpg"]`);

/** The colour at a spot of a screenshot, as [red, green, blue]. */
async function pixelAt(png: Buffer, x: number, y: number) {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const at = (y * info.width + x) * info.channels;
  return [...data.subarray(at, at + 3)];
}

test.describe('the background catalogue', () => {
  test('opens from home, shows its 30 pictures, and hands the tapped one to the editor', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('handleTemplatePress').click();

    await expect(page).toHaveURL(/\/image-templates$/);
    await expect(page.getByText(english.selectCover, { exact: true })).toBeVisible();
    // Only a window of cells is drawn at a time: the first ones at first.
    await expect(page.getByTestId('catalogue-1')).toBeVisible();
    await expect(page.getByTestId('catalogue-30')).toHaveCount(0);
    expect(await scrollThroughGrid(page)).toEqual(ALL_IDS);
    // The pictures came through the app's own cache, as bytes rather than by their address.
    await expect(page.getByTestId('catalogue-30').locator('[style*="blob:"]')).toHaveCount(1);

    await page.getByTestId('catalogue-7').click();

    await expect(page).toHaveURL(/\/create-cover$/);
    expect(await storedBackground(page)).toBe(pictureAddress(page, 7));
    await expect(canvasPicture(page, 7)).toBeAttached();
  });

  test('answers a second visit from its own cache, without asking the network for a picture', async ({
    page,
  }) => {
    const downloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/sleevora/')) downloads.push(request.url());
    });
    await page.goto('/image-templates');
    expect(await scrollThroughGrid(page)).toEqual(ALL_IDS);
    await expect.poll(() => new Set(downloads).size).toBe(30);

    downloads.length = 0;
    // Were a picture asked for again, it would now fail and leave its cell empty.
    await page.route(PICTURES, (route) => route.abort());
    await page.reload();

    expect(await scrollThroughGrid(page)).toEqual(ALL_IDS);
    const drawn = await cells(page).count();
    await expect(cells(page).locator('[style*="blob:"]')).toHaveCount(drawn);
    expect(downloads).toEqual([]);
  });

  test('clears every veil when the catalogue is unreachable, and a tap still chooses', async ({
    page,
  }) => {
    await page.route(PICTURES, (route) => route.abort());
    await page.goto('/image-templates');

    expect(await scrollThroughGrid(page)).toEqual(ALL_IDS);
    await expect(cells(page).locator('[style*="background-image"]')).toHaveCount(0);
    await scrollGrid(page, -10_000);

    await page.getByTestId('catalogue-3').click();
    await expect(page).toHaveURL(/\/create-cover$/);
    expect(await storedBackground(page)).toBe(pictureAddress(page, 3));
  });

  test('a picture that fails leaves its cell an empty rounded square on the white page', async ({
    page,
  }) => {
    await page.route('**/sleevora/2.jpg', (route) => route.abort());
    await page.goto('/image-templates');
    // Once a neighbour has drawn its picture, every drawn cell has started its load.
    await expect(page.getByTestId('catalogue-1').locator('[style*="blob:"]')).toHaveCount(1);
    await expect(page.getByTestId('veil-2')).toHaveCount(0);

    const cell = page.getByTestId('catalogue-2');
    const box = await cell.boundingBox();
    if (!box) throw new Error('cell 2 is not drawn');
    const shot = await cell.screenshot();
    const white = [255, 255, 255];
    expect(await pixelAt(shot, 0, 0)).toEqual(white);
    const middle = await pixelAt(shot, Math.floor(box.width / 2), Math.floor(box.height / 2));
    expect(Math.max(...middle)).toBeLessThan(250);
  });
});

test.describe('with the simulated advertisement', () => {
  useSimulatedAdsBuild();

  test('opens the editor only once the advertisement after a choice is closed', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/');
    await page.getByTestId('adClose').click();
    await page.getByTestId('handleTemplatePress').click();
    await expect(page.getByTestId('catalogue-5')).toBeVisible();
    await expect.poll(() => lines).toContain('Interstitial Ad Loaded Successfully');

    await page.getByTestId('catalogue-5').click();

    await expect(page.getByTestId('adOverlay')).toBeVisible();
    await expect.poll(() => storedBackground(page)).toBe(pictureAddress(page, 5));
    await expect(page).toHaveURL(/\/image-templates$/);

    await page.getByTestId('adClose').click();
    await expect(page).toHaveURL(/\/create-cover$/);
    await expect(canvasPicture(page, 5)).toBeAttached();
  });
});

test.describe('the designed templates', () => {
  test('open the editor with template 12, its elements where the preview shows them', async ({
    page,
  }) => {
    await page.goto('/DesignedTemplates');
    await expect(page.getByText('Select Template', { exact: true })).toBeVisible();
    await expect(page.locator('[data-testid^="template-"]')).toHaveCount(3);
    const preview = await page.getByTestId('template-12').boundingBox();
    if (!preview) throw new Error('template 12 is not drawn');

    await page.getByTestId('template-12').click();

    await expect(page).toHaveURL(/\/create-cover$/);
    expect(await storedBackground(page)).toBe(pictureAddress(page, 12));
    await expect(canvasPicture(page, 12)).toBeAttached();
    const text = page.getByTestId('element-temp_12_1');
    await expect(text).toContainText('Hello World');
    await expect(page.getByTestId('element-temp_12_2')).toBeAttached();

    // The text's record places it 30 and 50 points into a preview of this side.
    const canvas = await page.getByTestId('coverCanvas').boundingBox();
    const placed = await text.boundingBox();
    if (!canvas || !placed) throw new Error('the editor is not drawn');
    expect(placed.x - canvas.x).toBeCloseTo((30 / preview.width) * canvas.width, 0);
    expect(placed.y - canvas.y).toBeCloseTo((50 / preview.width) * canvas.height, 0);

    expect(await storedJson(page, STORE_KEYS.elements)).toEqual([
      expect.objectContaining({ id: 'temp_12_1', xRatio: 30 / preview.width }),
      expect.objectContaining({ id: 'temp_12_2', xRatio: 80 / preview.width }),
    ]);
  });

  test('BgList shows 20 cards; only the registered templates open, and they ignore taps', async ({
    page,
  }) => {
    await page.goto('/BgList');
    const cards = page.locator('[data-testid^="bglist-"]');
    await expect(cards).toHaveCount(20);
    await expect(page.getByTestId('bglist-30')).toHaveText('Template 30');

    await page.getByTestId('bglist-14').click();
    await expect(page).toHaveURL(/\/BgList$/);
    await expect(page.getByTestId('bglist-14')).toBeVisible();

    await page.getByTestId('bglist-11').click();
    await expect(page).toHaveURL(/\/Temp_11$/);
    await expect(page.getByText('Enjoy!', { exact: true })).toBeVisible();
    const preview = await page.getByTestId('template-11').boundingBox();
    if (!preview) throw new Error('template 11 is not drawn');
    await page.mouse.click(preview.x + preview.width / 2, preview.y + preview.height / 2);
    await expect(page).toHaveURL(/\/Temp_11$/);
    await expect(page.getByText('Enjoy!', { exact: true })).toBeVisible();
  });
});
