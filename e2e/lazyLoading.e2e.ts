/*
 * Checks what happens when scripts are fetched after start-up, both when the fetch works and when
 * it fails. The failing cases install request routes before opening the page, and these let
 * through the scripts named in the page's HTML and abort the others. The tests then expect an
 * alert, a usable home screen, and a screen that opens once the routes are removed.
 */
import { expect, test, type Page } from '@playwright/test';

import { english, englishExtras } from '../i18n/dictionaries/english';
import { german } from '../i18n/dictionaries/german';

// The start-up scripts are named in index.html; every other script is fetched on demand.
async function failScriptsFetchedLater(page: Page) {
  // Shared by the two routes: the page's route fills it and the script route reads it.
  const atStart = new Set<string>();
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (atStart.has(path)) return route.continue();
    // Fails the request as a lost connection would, with no HTTP response at all.
    return route.abort('internetdisconnected');
  });
  // The pattern takes addresses that end in a slash, such as the home page.
  await page.route('**/', async (route) => {
    const response = await route.fetch();
    const html = await response.text();
    // The set must be full before the HTML is handed over, since the browser asks for the scripts
    // as soon as it reads them. The src values are compared with URL pathnames, so they match when
    // written as paths from the root.
    for (const [, src] of html.matchAll(/<script src="([^"]+)"/g)) atStart.add(src);
    await route.fulfill({ response, body: html });
  });
}

test.describe('with the browser set to German', () => {
  test.use({ locale: 'de-DE' });

  test('fetches the German texts on their own, and the home screen shows them', async ({
    page,
  }) => {
    const fetched: string[] = [];
    // Listening starts before the navigation so that the start-up requests are recorded too.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByTestId('handleTemplatePress')).toHaveText(
      german.chooseCover + german.pick,
    );
    const scriptsAtStart = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((script) => script.getAttribute('src')),
    );
    // Taking away the scripts with a tag in the page must leave exactly one path; a second
    // on-demand script would fail this as surely as none.
    expect(fetched.filter((path) => !scriptsAtStart.includes(path))).toHaveLength(1);
  });

  test('stays in English and says so when the German texts cannot be fetched', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await failScriptsFetchedLater(page);
    await page.goto('/');
    const alert = page.getByTestId('alertDialog');
    await expect(alert).toContainText(englishExtras.languageNotLoaded);
    await expect(alert).toContainText(englishExtras.shownInEnglish);
    await page.getByTestId('alertButton-OK').click();
    await expect(page.getByTestId('handleTemplatePress')).toHaveText(
      english.chooseCover + english.pick,
    );
    expect(errors.some((line) => line.startsWith('Error loading the language:'))).toBe(true);
  });
});

test('a screen that cannot be fetched leaves Home in place, says so, and opens once it can', async ({
  page,
}) => {
  await failScriptsFetchedLater(page);
  await page.goto('/');
  await page.getByTestId('handleSavedProjects').click();
  const alert = page.getByTestId('alertDialog');
  await expect(alert).toContainText(englishExtras.screenNotLoaded);
  await expect(alert).toContainText(englishExtras.tryAgainLater);
  await page.getByTestId('alertButton-OK').click();
  await expect(page.getByTestId('handleSavedProjects')).toBeVisible();

  // The page is not reloaded, so the second press shows that the app asks for the screen again
  // after a failed fetch.
  await page.unrouteAll();
  await page.getByTestId('handleSavedProjects').click();
  await expect(page.getByText(english.noSavedFiles)).toBeVisible();
});
