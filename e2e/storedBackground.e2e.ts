/*
 * Checks how the editor treats a stored background that it cannot draw: text that is no address is
 * ignored, and an address that fails is requested just once. openOn stores the value, reloads the
 * editor and returns a list of request addresses that keeps growing while the test goes on.
 */
import { expect, test, type Page } from '@playwright/test';

import { openEditor } from './editorPage';
import { storeText } from './localStore';
import { english } from '../i18n/dictionaries/english';
import { STORE_KEYS } from '../storage/keys';

/** The editor opened anew on the stored `background` (a path is the site's), every request noted. */
async function openOn(page: Page, background: string) {
  // The first opening puts the page on the site, which both the local storage and the full address
  // below depend on.
  await openEditor(page);
  const stored = background.startsWith('/') ? new URL(background, page.url()).href : background;
  await storeText(page, STORE_KEYS.background, stored);
  const requests: string[] = [];
  // Listening starts after the first load and before the reload, so the list holds what the stored
  // background causes.
  page.on('request', (request) => requests.push(request.url()));
  await page.reload();
  await expect(page.getByTestId('element-initial1')).toBeVisible();
  return requests;
}

test('a stored background that is no picture address is ignored, with a console line', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const requests = await openOn(page, 'hello there');

  await expect(page.getByTestId('canvasPlaceholder')).toHaveText(english.addBg);
  expect(lines).toContainEqual(
    expect.stringContaining('Stored background is no picture address, ignored: hello there'),
  );
  expect(requests.filter((url) => url.includes('hello'))).toEqual([]);
});

test('a failing background is asked for once while the editor shows, whatever is done there', async ({
  page,
}) => {
  // The route must be in place before openOn reloads the page, or the first request would miss it.
  await page.route('**/sleevora/gone.jpg', (route) => route.fulfill({ status: 404, body: '' }));
  const requests = await openOn(page, '/sleevora/gone.jpg');
  const asked = () => requests.filter((url) => url.endsWith('/sleevora/gone.jpg')).length;
  await expect.poll(asked).toBe(1);

  for (const ratio of ['4:3', '3:2', '5:4', '1:1'])
    await page.getByTestId(`ratio-${ratio}`).click();
  await page.getByTestId('element-initial1').click();
  await page.getByTestId('fontSize-up').click();
  await page.getByTestId('handleDone').click();
  await page.getByTestId('addText').click();
  // Time for anything that would draw the background again, the release check's pictures too.
  await page.waitForTimeout(1500);

  // Read once after the pause, not polled: a poll would pass at the first 1 and miss a later
  // request.
  expect(asked()).toBe(1);
});
