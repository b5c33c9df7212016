/*
 * Browser checks of the home screen: its texts per locale, the loading of its fonts, and its
 * scrolling in a short window. The language tests compare the page with a dictionary through one
 * helper, then look for a language code among the console lines gathered since before the page
 * opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { box } from './editorPage';
import { FONT_FAMILIES } from './fontFamilies';
import { arabic } from '../i18n/dictionaries/arabic';
import { english, type Translations } from '../i18n/dictionaries/english';
import { german } from '../i18n/dictionaries/german';
import { japanese } from '../i18n/dictionaries/japanese';

async function expectHomeTexts(page: Page, texts: Translations) {
  await expect(page.getByText(texts.sleevora, { exact: true })).toBeVisible();
  for (const [testID, title, subtitle] of [
    ['handleTemplatePress', texts.chooseCover, texts.pick],
    ['handleScratchPress', texts.createCover, texts.fromScratch],
  ] as const) {
    // A string given to toHaveText must match the whole text, so title and subtitle are joined
    // with no space, as the card's two texts run together.
    await expect(page.getByTestId(testID)).toHaveText(title + subtitle);
  }
  await expect(page.getByTestId('handleSavedProjects')).toContainText(texts.saved);
}

test('starts on the home screen in English, with every font loaded', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');

  await expectHomeTexts(page, english);
  await expect(page.getByTestId('homeEndSlot')).toHaveText('');
  expect(lines).toContain('en');

  // Each family is registered under its exact name and its file decodes as a font.
  const loaded = await page.evaluate(async (families) => {
    // An unregistered family resolves to an empty list, so a wrong name shows up below as a
    // missing entry, while a font file that fails to load rejects the call.
    const faces = await Promise.all(
      families.map((family) => document.fonts.load(`16px "${family}"`)),
    );
    return faces
      .flat()
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family);
  }, FONT_FAMILIES);
  // The constant is copied before sorting because sort works in place and the array is shared.
  expect(loaded.sort()).toEqual([...FONT_FAMILIES].sort());
});

for (const { locale, code, texts } of [
  { locale: 'de-DE', code: 'de', texts: german },
  { locale: 'ja-JP', code: 'ja', texts: japanese },
  { locale: 'ar-EG', code: 'ar', texts: arabic },
  { locale: 'nb-NO', code: 'nb', texts: english },
]) {
  test.describe(`with the browser set to ${locale}`, () => {
    test.use({ locale });

    test('shows the home screen in the matching language', async ({ page }) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await page.goto('/');
      await expectHomeTexts(page, texts);
      // On an array, toContain wants a whole line equal to the code. It does not retry, so it
      // comes after the texts have been waited for.
      expect(lines).toContain(code);
    });
  });
}

test.describe('in a phone browser held sideways', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the second card scrolls up from under the bottom bar and opens the editor', async ({
    page,
  }) => {
    await page.goto('/');
    const card = page.getByTestId('handleScratchPress');
    await expect(card).toBeVisible();

    // The wheel turns wherever the pointer is, so the pointer is first put over the page's
    // content.
    await page.mouse.move(420, 150);
    await page.mouse.wheel(0, 400);
    // The wheel call returns before the scrolling ends, hence the poll. A card at y 180 and 100
    // high passes once the bar starts at 280 or lower.
    await expect
      .poll(async () => {
        const [cardBox, barBox] = [
          await box(page, 'handleScratchPress'),
          await box(page, 'homeBottomBar'),
        ];
        return cardBox.y + cardBox.height <= barBox.y;
      })
      .toBe(true);
    await card.click();

    await expect(page.getByTestId('element-initial1')).toBeVisible();
  });
});
