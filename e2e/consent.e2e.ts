import { expect, test, type Page } from '@playwright/test';

import { useSimulatedAdsBuild } from './simulatedAds';
import { CONSENT_ADS_BUILD } from '../scripts/adsBuilds.mjs';

function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const AD_LOADED = 'Interstitial Ad Loaded Successfully';
const SERVICE_STARTED = 'Google Mobile Ads initialized';

test.describe('when the user’s consent is required', () => {
  useSimulatedAdsBuild(CONSENT_ADS_BUILD);

  test('asks before any ad is requested; consent lets the ads in, and the home screen offers the privacy options', async ({
    page,
  }) => {
    const lines = recordConsole(page);
    await page.goto('/');

    const form = page.getByTestId('consentForm');
    await expect(form).toBeVisible();
    // A simulated ad loads 300 ms after it is requested: a second later, none has been.
    await page.waitForTimeout(1000);
    expect(lines).not.toContain(AD_LOADED);
    expect(lines).not.toContain(SERVICE_STARTED);
    await expect(page.getByTestId('adOverlay')).toHaveCount(0);
    await expect(page.getByTestId('handleTemplatePress')).toHaveCount(0);

    await page.getByTestId('consentAccept').click();
    await expect(form).toHaveCount(0);
    // The app-open advertisement is requested now, and covers the home screen until closed.
    await expect(page.getByTestId('adOverlay')).toBeVisible();
    await page.getByTestId('adClose').click();
    await expect(page.getByTestId('handleTemplatePress')).toBeVisible();
    await expect(page.getByTestId('privacyOptions')).toBeVisible();
    await expect.poll(() => lines).toContain(AD_LOADED);
    expect(lines).toContain(SERVICE_STARTED);
  });

  test('refused: the app goes on without ads, and consent given later in the privacy options lets them in', async ({
    page,
  }) => {
    const lines = recordConsole(page);
    await page.goto('/');

    await page.getByTestId('consentDecline').click();
    await expect(page.getByTestId('handleTemplatePress')).toBeVisible();
    // Every load fails at once without consent, and is tried again 2000 ms later.
    await expect
      .poll(() => lines.filter((line) => line.startsWith('Interstitial Ad Error:')).length)
      .toBeGreaterThanOrEqual(2);
    expect(lines).not.toContain(AD_LOADED);
    expect(lines).not.toContain(SERVICE_STARTED);
    await expect(page.getByTestId('adOverlay')).toHaveCount(0);

    await page.getByTestId('privacyOptions').click();
    await page.getByTestId('consentAccept').click();
    await expect.poll(() => lines, { timeout: 10_000 }).toContain(AD_LOADED);
    await expect(page.getByTestId('adOverlay')).toHaveCount(0);
  });
});

test.describe('when no consent is required', () => {
  useSimulatedAdsBuild();

  test('shows no consent form and no privacy options', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('adClose').click();

    await expect(page.getByTestId('handleTemplatePress')).toBeVisible();
    await expect(page.getByTestId('consentForm')).toHaveCount(0);
    await expect(page.getByTestId('privacyOptions')).toHaveCount(0);
  });
});
