/*
 * Follows the browser's address and the app's own stack of screens together: going back, opening a
 * screen directly, and passing data in an address. The tests read the URL as well as the visible
 * texts, because either could change without the other.
 */
import { expect, test } from '@playwright/test';

import { english } from '../i18n/dictionaries/english';

const homeTitle = (page: import('@playwright/test').Page) =>
  page.getByText(english.sleevora, { exact: true });

test('the browser Back button pops back to the home screen', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('handleTemplatePress').click();
  await expect(page).toHaveURL(/\/image-templates$/);
  // The text may occur more than once, and a visibility check on several matches would throw, so
  // the first is taken.
  await expect(page.getByText(english.selectCover).first()).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(homeTitle(page)).toBeVisible();
});

test('a screen opened by its address has the home screen below it', async ({ page }) => {
  await page.goto('/image-templates');
  await expect(page.getByText(english.selectCover).first()).toBeVisible();
  // No other screen was visited here, so the link can lead home only if the app puts home beneath
  // the opened screen.
  await page.getByRole('link', { name: /back/i }).click();
  await expect(homeTitle(page)).toBeVisible();
});

test('the splash address opens the app as a launch does, with one home screen', async ({
  page,
}) => {
  await page.goto('/splash');
  await expect(page).toHaveURL(/\/$/);
  await expect(homeTitle(page)).toBeVisible();
  // Every screen of the stack stays in the page, so a second home would show here.
  await expect(page.getByTestId('handleTemplatePress')).toHaveCount(1);

  await page.getByTestId('handleTemplatePress').click();
  await expect(page).toHaveURL(/\/image-templates$/);
  await page.getByRole('link', { name: /back/i }).click();
  await expect(homeTitle(page)).toBeVisible();
  await expect(page.getByTestId('handleTemplatePress')).toHaveCount(1);
});

test('an address cannot hand the editor a background or elements', async ({ page }) => {
  // Encoding keeps the JSON's quotes, braces and commas inside a single query value.
  const injected = encodeURIComponent(
    JSON.stringify([{ id: 'x', type: 'text', content: 'Injected', xRatio: 0, yRatio: 0 }]),
  );
  await page.goto(
    `/create-cover?background=https%3A%2F%2Fexample.com%2Fbg.jpg&elements=${injected}`,
  );
  // Waiting for the editor comes first, as the count of 0 below would also hold on a page still
  // blank.
  await expect(page.getByText(english.albumTitle)).toBeVisible();
  await expect(page.getByText('Injected')).toHaveCount(0);
});
