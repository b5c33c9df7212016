/*
 * Runs the poster screen end to end: recolouring sections, editing texts in a sheet, keyboard use,
 * picking a photo and saving a picture. Most tests enter through openPoster, which goes by way of
 * the design list and waits for the poster. Colours on the page are read as computed styles, while
 * a saved picture is decoded and sampled at a spot given in fractions, so the two can be compared
 * at any picture size.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

import { storedText } from './localStore';
import { english, englishExtras } from '../i18n/dictionaries/english';
import { STORE_KEYS } from '../storage/keys';

// Spots of each section that no other piece of the poster covers.
const SECTION_SPOT = { position: { x: 10, y: 120 } };

/**
 * Throws when the element has no box, so callers get plain numbers. It measures once and does not
 * wait for a moving element to settle.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on the page');
  return box;
}

/**
 * Both run from 0 up to but not including 1; at y = 1 the row would lie past the end of the
 * picture.
 */
type Spot = { x: number; y: number };

/** The red, green and blue of a saved picture at a spot given as fractions of its width and height. */
async function colourAt(path: string, spot: Spot) {
  const { data, info } = await sharp(path).raw().toBuffer({ resolveWithObject: true });
  // Pixels lie row after row, three bytes apiece, so the picture must have no alpha channel, as a
  // JPEG has none. At 100 × 200, the spot 0.03, 0.97 is row 194, column 3, and starts at byte (194
  // × 100 + 3) × 3 = 58209.
  const pixel =
    (Math.round(info.height * spot.y) * info.width + Math.round(info.width * spot.x)) * 3;
  return { colour: [...data.subarray(pixel, pixel + 3)], aspect: info.width / info.height };
}

/**
 * Adds up the differences of the channels: 30, 90, 35 against 27, 94, 32 gives 3 + 4 + 3 = 10. The
 * tests accept less than 24, since JPEG compression shifts colours a little.
 */
const distance = (colour: number[], expected: number[]) =>
  colour.reduce((sum, value, index) => sum + Math.abs(value - expected[index]), 0);

/**
 * The browser reports opaque computed colours as rgb(...), so a hex colour has to be expected in
 * that form.
 */
const css = (locator: Locator, property: 'backgroundColor' | 'color') =>
  locator.evaluate((node, name) => getComputedStyle(node)[name], property);

async function openPoster(page: Page) {
  await page.goto('/select-template');
  await expect(page.getByText(english.chooseDesign, { exact: true })).toBeVisible();
  await page.getByTestId('poster-1').click();
  await expect(page).toHaveURL(/\/template-1$/);
  await expect(page.getByTestId('posterCapture')).toBeVisible();
}

test('the design list goes back to the screen it was opened from', async ({ page }) => {
  await page.goto('/select-template');
  await expect(page.getByTestId('poster-1').locator('img')).toHaveAttribute('src', /temp1/);

  await page.getByTestId('selectTemplateBack').click();

  await expect(page.getByText(english.sleevora, { exact: true })).toBeVisible();
});

test('the palette recolours the tapped section and the colours drawn from it', async ({ page }) => {
  await openPoster(page);
  const section1 = page.getByTestId('section-1');
  const section3 = page.getByTestId('section-3');
  await expect.poll(() => css(section1, 'backgroundColor')).toBe('rgb(136, 14, 79)');
  // The date's colour follows the lower section's, with 38 taken from each channel and 0 as the
  // floor: 173, 20, 87 gives 135, 0, 49.
  await expect.poll(() => css(page.getByTestId('poster-date'), 'color')).toBe('rgb(135, 0, 49)');

  await section3.click(SECTION_SPOT);
  await page.getByTestId('palette-#1B5E20').click();

  await expect(page.getByTestId('palette-#1B5E20')).toBeHidden();
  await expect.poll(() => css(section3, 'backgroundColor')).toBe('rgb(27, 94, 32)');
  // The same step from the new green: 27, 94, 32 less 38 gives 0, 56, 0.
  await expect.poll(() => css(page.getByTestId('poster-date'), 'color')).toBe('rgb(0, 56, 0)');
  // Read without polling, as the recolouring has already shown by now and this section must not
  // have taken part.
  expect(await css(section1, 'backgroundColor')).toBe('rgb(136, 14, 79)');

  await section1.click(SECTION_SPOT);
  await page.getByTestId('palette-#000000').click();

  // The name and position blocks take the upper section's colour, so tapping that section has to
  // recolour them as well.
  await expect
    .poll(() => css(page.getByTestId('poster-name'), 'backgroundColor'))
    .toBe('rgb(0, 0, 0)');
  expect(await css(page.getByTestId('poster-position'), 'backgroundColor')).toBe('rgb(0, 0, 0)');
  expect(await css(section3, 'backgroundColor')).toBe('rgb(27, 94, 32)');
});

test('the sheet edits a text, drawn in upper case and kept as typed', async ({ page }) => {
  // Each close of the sheet blurs its input: neither way of closing may raise a page error.
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await openPoster(page);
  const name = page.getByTestId('poster-name');
  const input = page.getByTestId('sheetInput');

  await name.click();
  await expect(input).toBeInViewport();
  await expect(input).toHaveValue(englishExtras.candidateName);
  // A tap into the sheet's input is the input's own, and leaves the sheet open.
  await input.click();
  await input.fill('maría lópez');
  await expect(input).toBeInViewport();
  await page.getByTestId('saveChanges').click();

  await expect(input).not.toBeInViewport();
  await expect(name).toHaveText('maría lópez');
  // The plain check reads the text content, which is as typed; useInnerText reads the text as
  // rendered, after CSS has turned it to upper case.
  await expect(name).toHaveText('MARÍA LÓPEZ', { useInnerText: true });

  await name.click();
  await expect(input).toHaveValue('maría lópez');

  // A tap beside the controls closes the sheet and drops what was typed.
  await page.getByTestId('poster-date').click();
  // Typed but not saved, so the date must still read as before once the sheet is gone.
  await input.fill('never applied');
  await page.getByText(englishExtras.vote, { exact: true }).click();
  await expect(input).not.toBeInViewport();
  await expect(page.getByTestId('poster-date')).toHaveText(englishExtras.date);
  expect(pageErrors).toEqual([]);
});

test('by keyboard: Tab reaches each text, block and the photo by name, nothing of the closed sheet, and Enter opens it', async ({
  page,
}) => {
  await openPoster(page);
  const reached: string[] = [];
  // Once round the page: past its last control the focus leaves for the page itself.
  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press('Tab');
    // Null means the focus is back on the page itself and ends the loop; an element without a test
    // id gives an empty string, and the walk goes on.
    const focused = await page.evaluate(() =>
      document.activeElement === document.body
        ? null
        : (document.activeElement?.getAttribute('data-testid') ?? ''),
    );
    if (focused === null) break;
    reached.push(focused);
  }
  expect(reached).toEqual(
    expect.arrayContaining(['poster-name', 'poster-position', 'poster-date', 'poster-motto']),
  );
  for (const [testID, name] of [
    ['section-1', englishExtras.posterTopColorLabel],
    ['section-3', englishExtras.posterBottomColorLabel],
    ['photoFrame', englishExtras.posterPhotoLabel],
  ]) {
    // Being reached by Tab and having the accessible name are checked separately, and the test id
    // ties both to the same element.
    expect(reached).toContain(testID);
    await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute(
      'data-testid',
      testID,
    );
  }
  expect(reached).not.toContain('sheetInput');
  expect(reached).not.toContain('saveChanges');

  await page.getByTestId('poster-date').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('sheetInput')).toHaveValue(englishExtras.date);
});

test('a field focused while its sheet rises leaves no sheet over the poster', async ({ page }) => {
  await openPoster(page);
  const input = page.getByTestId('sheetInput');

  // The sheet is not waited for here, so that the focus below arrives while it is still rising.
  await page.getByTestId('poster-name').click();
  // As a tab into the sheet, or typing, does: the browser brings the field into view.
  await input.evaluate((field) => field.focus());
  await page.getByText(englishExtras.vote, { exact: true }).click();

  // A count of 0 asks for the input to be gone from the page, which is stricter than being out of
  // view.
  await expect(input).toHaveCount(0);
  await expect(page.getByRole('slider', { name: 'Bottom sheet handle' })).not.toBeInViewport();
});

test('the photo frame shows a picture picked from the library', async ({ page }) => {
  await openPoster(page);
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photoFrame').click();
  await (await chooser).setFiles('assets/icon.png');

  await expect(page.getByTestId('photoFrame').locator('img')).toHaveAttribute('src', /^blob:/);
});

test('saving gives a picture of the poster alone, never of the sheet over it', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openPoster(page);
  await page.getByTestId('section-3').click(SECTION_SPOT);
  await page.getByTestId('palette-#1B5E20').click();
  // Measured before the sheet opens, to serve both as the place the sheet must cover and as the
  // shape the picture must have.
  const poster = await boxOf(page.getByTestId('posterCapture'));
  // A spot of the lower section, near the poster's bottom-left corner.
  const spot = { x: 0.03, y: 0.97 };
  await page.getByTestId('poster-motto').click();
  // Waits until the sheet's save button has risen above the sampled spot. For a poster at y 100
  // and 600 high the spot is at 682, so the button's top must be under 682. Saving earlier would
  // prove little, as the sheet might not yet be over that spot.
  await expect
    .poll(async () => (await boxOf(page.getByTestId('saveChanges'))).y)
    .toBeLessThan(poster.y + poster.height * spot.y);

  const download = page.waitForEvent('download');
  await page.getByTestId('savePoster').click();
  const picture = await download;

  expect(picture.suggestedFilename()).toMatch(/^screenshot_\d+\.jpg$/);
  await expect(page.getByTestId('alertDialog')).toContainText(english.saved);
  await expect(page.getByTestId('alertDialog')).toContainText(english.savedToGallery);
  await page.getByTestId('alertButton-OK').click();
  // Posters are not covers: the saved-covers list stays as it was.
  expect(await storedText(page, STORE_KEYS.savedFiles)).toBeNull();
  // Comparing the filtered list as a whole fixes the order and the number of steps: captured,
  // moved, then saved.
  expect(lines.filter((line) => line.startsWith('Screenshot '))).toEqual([
    expect.stringMatching(/^Screenshot captured at: blob:/),
    expect.stringMatching(/^Screenshot moved to: idb:\/\/documents\/screenshot_\d+\.png$/),
    expect.stringMatching(/^Screenshot saved to gallery: idb:\/\/documents\/screenshot_\d+\.png$/),
  ]);

  const { colour, aspect } = await colourAt(await picture.path(), spot);
  // Two digits allow the ratios to differ by less than 0.005, which leaves room for rounding to
  // whole pixels.
  expect(aspect).toBeCloseTo(poster.width / poster.height, 2);
  // The expected values are the palette's #1B5E20 in decimal, so sheet or backdrop pixels at the
  // spot would show as a larger distance.
  expect(distance(colour, [27, 94, 32])).toBeLessThan(24);
});

test.describe('in a phone browser held sideways', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the poster scrolls to its lower texts, and a save scrolled so is of the whole poster', async ({
    page,
  }) => {
    await openPoster(page);
    const motto = page.getByTestId('poster-motto');
    // A ratio of 1 means wholly in view. The text must start out at least partly hidden, or the
    // scrolling below would test nothing.
    await expect(motto).not.toBeInViewport({ ratio: 1 });

    await page.mouse.move(420, 200);
    await page.mouse.wheel(0, 400);
    await expect(motto).toBeInViewport({ ratio: 1 });
    await motto.click();
    await expect(page.getByTestId('sheetInput')).toHaveValue(englishExtras.mottoText);
    await page.getByTestId('saveChanges').click();
    // The poster is now scrolled, but only its width and height are used, and scrolling leaves
    // those alone.
    const poster = await boxOf(page.getByTestId('posterCapture'));
    const download = page.waitForEvent('download');
    await page.getByTestId('savePoster').click();
    const path = await (await download).path();

    // The upper section, scrolled out of the window, and the lower one near the bottom corner.
    for (const [spot, expected] of [
      [{ x: 0.03, y: 0.2 }, [136, 14, 79]],
      [{ x: 0.03, y: 0.97 }, [173, 20, 87]],
    ] as const) {
      const { colour, aspect } = await colourAt(path, spot);
      expect(aspect).toBeCloseTo(poster.width / poster.height, 2);
      // The tuple is read-only because of the const assertion, so it is spread into an ordinary
      // array for the helper.
      expect(distance(colour, [...expected])).toBeLessThan(24);
    }
  });
});
