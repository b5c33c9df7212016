import { expect, test, type Locator, type Page } from '@playwright/test';

import { useSimulatedAdsBuild } from './simulatedAds';

function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const linesStartingWith = (lines: string[], start: string) =>
  lines.filter((line) => line.startsWith(start)).length;

/** Whether a user's tap at the middle of `target` would land on it, or on something drawn over it. */
async function tapReaches(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not drawn');
  const handle = await target.elementHandle();
  return page.evaluate(
    ([element, x, y]) => element?.contains(document.elementFromPoint(x, y)) ?? false,
    [handle, box.x + box.width / 2, box.y + box.height / 2] as const,
  );
}

test.describe('with the web build’s usual ads client', () => {
  test('starts straight on the home screen, shows no advertisement, and keeps retrying the interstitial', async ({
    page,
  }) => {
    const lines = recordConsole(page);
    await page.goto('/');

    const card = page.getByTestId('handleTemplatePress');
    await expect(card).toBeVisible();
    expect(await tapReaches(page, card)).toBe(true);

    // Without an ad network both start-up preloads fail at once, and each failed load is tried
    // again 2000 ms later.
    await expect
      .poll(() => linesStartingWith(lines, 'Interstitial Ad Error:'), { timeout: 10_000 })
      .toBeGreaterThanOrEqual(3);
    expect(linesStartingWith(lines, 'Loading interstitial ad...')).toBeGreaterThanOrEqual(3);
    await expect(page.getByTestId('adOverlay')).toHaveCount(0);
    expect(lines).not.toContain('Google Mobile Ads initialized');
  });
});

test.describe('with the simulated ads client', () => {
  useSimulatedAdsBuild();

  test('covers the home screen with the app-open advertisement until it is closed', async ({
    page,
  }) => {
    const lines = recordConsole(page);
    await page.goto('/');

    const overlay = page.getByTestId('adOverlay');
    await expect(overlay).toBeVisible();
    await expect(overlay).toContainText('Advertisement');
    const card = page.getByTestId('handleTemplatePress');
    await expect(card).toBeAttached();
    expect(await tapReaches(page, card)).toBe(false);

    await page.getByTestId('adClose').click();
    await expect(overlay).toHaveCount(0);
    await expect(card).toBeVisible();
    expect(await tapReaches(page, card)).toBe(true);

    expect(lines).toContain('Google Mobile Ads initialized');
    await expect.poll(() => lines).toContain('Interstitial Ad Loaded Successfully');
  });
});
