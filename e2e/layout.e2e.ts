/*
 * Measures where controls land on narrow screens: the header margins of two screens, then the
 * editor's styling panel in a 360 × 640 window. The panel tests seed two texts, one high and one
 * low on the cover, through the local store, open the panel by clicking one of them, and compare
 * bounding boxes. Boxes are read once, so checks that depend on scrolling or saving are wrapped in
 * polls.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { storedJson, storeText } from './localStore';

/**
 * An element that is not visible has a null box; throwing here lets callers do arithmetic on the
 * result without checking it.
 */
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
      // Without a fixed viewport the width falls to 0, which makes the right-hand gap negative and
      // fails the test instead of passing it by accident.
      const width = page.viewportSize()?.width ?? 0;

      expect(back.x).toBeGreaterThan(0);
      // Zero digits allow a difference under half a pixel. With a width of 390 and a button from
      // 350 to 374, the gap is 16, so the back button must start at about 16.
      expect(width - (end.x + end.width)).toBeCloseTo(back.x, 0);
    });
  }
});

/**
 * Ties a tab to the prefix of its swatches' test ids and to the stored field they set. The same
 * purple swatch is stored with the alpha b3, about 70% opaque, when it colours the background.
 */
const PANEL_TABS = [
  { tab: 'text', swatches: 'color', field: 'color', purple: '#800080' },
  { tab: 'bg', swatches: 'bg', field: 'backgroundColor', purple: '#800080b3' },
  { tab: 'border', swatches: 'border', field: 'borderColor', purple: '#800080' },
  { tab: 'stroke', swatches: 'stroke', field: 'textStrokeColor', purple: '#800080' },
] as const;

/**
 * Only the id, the content made from it and the height on the cover vary, so the tests differ by
 * position and not by style.
 */
const text = (id: string, yRatio: number) => ({
  id,
  type: 'text',
  content: `Text ${id}`,
  xRatio: 0.1,
  yRatio,
  scale: 1,
  fontSize: 24,
  fontFamily: 'Ubuntu-R',
  color: '#ffffff',
  backgroundColor: null,
  borderWidth: 0,
  borderColor: '#000',
  textStrokeColor: '#000000',
  textStrokeWidth: 1,
});

/** The box of the part of the page that scrolls: the editor's page below its header. */
const pageViewport = (page: Page) =>
  page.getByTestId('coverCanvas').evaluate((canvas) => {
    // Climbs from the canvas to the nearest ancestor whose computed overflow-y is auto or scroll,
    // and falls back to the body when there is none.
    let node = canvas.parentElement;
    while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    const box = (node ?? document.body).getBoundingClientRect();
    return { top: box.top, bottom: box.bottom };
  });

/** True when the control is the topmost thing at its middle: no other view covers it there. */
const uncovered = (control: Locator) =>
  control.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // elementFromPoint gives null outside the window, so the middle is held inside it. In a window
    // 360 wide, a box from 340 to 400 has its middle at 370 and is tested at 359.
    const x = Math.min(box.left + box.width / 2, window.innerWidth - 1);
    const hit = document.elementFromPoint(Math.max(x, 0), box.top + box.height / 2);
    // A node contains itself and its descendants, so a hit on the control's own label or icon
    // counts as uncovered.
    return hit !== null && node.contains(hit);
  });

test.describe('the styling panel at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  async function openPanelOn(page: Page, id: string) {
    await page.getByTestId(`element-${id}`).click();
    await expect(page.getByTestId('stylingPanel')).toBeVisible();
  }

  // The local store belongs to an origin, so a page of the app must be open before it can be
  // seeded. The second navigation then loads the editor with the two texts already stored.
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await storeText(page, 'elements', JSON.stringify([text('high', 0.05), text('low', 0.9)]));
    await page.goto('/create-cover');
    await expect(page.getByTestId('element-high')).toBeVisible();
  });

  test('each colour row stays one row, and scrolls sideways to its last swatch', async ({
    page,
  }) => {
    await openPanelOn(page, 'high');
    for (const { tab, swatches, field, purple } of PANEL_TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      const row = page.locator(`[data-testid^="${swatches}-swatch-"]`);
      // This waits for the swatches to be there; evaluateAll below does not wait and would accept
      // an empty list.
      await expect(row).toHaveCount(8);
      const tops = await row.evaluateAll((nodes) =>
        nodes.map((node) => Math.round(node.getBoundingClientRect().top)),
      );
      // A wrapped row would give a second top and a set of size 2. Rounding keeps fractions of a
      // pixel from doing the same.
      expect(new Set(tops).size).toBe(1);

      const last = page.getByTestId(`${swatches}-swatch-#800080`);
      // The click scrolls the swatch into view first, so the check after it tells whether the row
      // could bring its last swatch out into the open.
      await last.click();
      expect(await uncovered(last)).toBe(true);
      // The click can return before the store is written, so the stored value is polled. Index 0
      // is the text seeded first, 'high'.
      await expect
        .poll(async () => (await storedJson<Record<string, unknown>[]>(page, 'elements'))?.[0])
        .toMatchObject({ id: 'high', [field]: purple });
    }
  });

  test('every row of every tab shows whole above the Delete and Done row', async ({ page }) => {
    await openPanelOn(page, 'high');
    const panel = page.getByTestId('stylingPanel');
    // The locator '..' steps up to the parent element, here the row that holds the button.
    const actionRow = await boxOf(page.getByTestId('handleDone').locator('..'));
    const tabBar = await boxOf(page.getByTestId('tab-text').locator('..'));
    for (const { tab } of PANEL_TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      const rows = panel.locator(
        '[data-testid="panelContent"], [data-testid^="font-"], [data-testid*="-swatch-#000000"], [data-testid$="-down"], [data-testid$="-up"]',
      );
      // With no match the loop below would run zero times and pass without checking a row.
      expect(await rows.count()).toBeGreaterThan(0);
      for (const row of await rows.all()) {
        const box = await boxOf(row);
        // A row must lie between the two bars: if the tab bar ends at 420 and the action row
        // starts at 590, a row from 430 to 580 passes and one ending at 600 fails.
        expect(box.y).toBeGreaterThanOrEqual(tabBar.y + tabBar.height);
        expect(box.y + box.height).toBeLessThanOrEqual(actionRow.y);
        expect(await uncovered(row)).toBe(true);
      }
    }
  });

  test('each font label fits inside its button', async ({ page }) => {
    await openPanelOn(page, 'high');
    const buttons = page.locator('[data-testid^="font-"]');
    await expect(buttons).toHaveCount(8);
    for (const button of await buttons.all()) {
      const outer = await boxOf(button);
      const label = button.getByText(/./);
      const inner = await boxOf(label);
      expect(inner.x).toBeGreaterThanOrEqual(outer.x);
      expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
      // Nothing of the label is cut off inside its own box either.
      expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    }
  });

  test('the page scrolls so the text being edited stays in view above the panel', async ({
    page,
  }) => {
    // Going to both ends and back makes the later rounds start from wherever the earlier ones left
    // the page scrolled.
    for (const id of ['low', 'high', 'low']) {
      await openPanelOn(page, id);
      const panel = await boxOf(page.getByTestId('stylingPanel'));
      const viewport = await pageViewport(page);
      const element = page.getByTestId(`element-${id}`);
      await expect
        .poll(async () => {
          const box = await boxOf(element);
          return box.y >= viewport.top && box.y + box.height <= panel.y;
        })
        .toBe(true);
      await page.getByTestId('handleDone').click();
    }

    // Typing keeps the text where it can be seen.
    await openPanelOn(page, 'low');
    await page.getByTestId('panelContent').fill('A title typed in the panel');
    await expect(page.getByTestId('element-low')).toHaveText(/A title typed in the panel/);
    // The panel is measured again because typing may have changed the layout since the loop.
    const panel = await boxOf(page.getByTestId('stylingPanel'));
    await expect
      .poll(async () => {
        const box = await boxOf(page.getByTestId('element-low'));
        return box.y + box.height <= panel.y;
      })
      .toBe(true);
  });
});
