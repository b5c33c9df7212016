// Undo and redo, the drawing order, duplicates, and the canvas by keyboard and screen-reader name.
import { expect, test, type Page } from '@playwright/test';

import { box, storedElements } from './editorPage';
import { storeText } from './localStore';
import { english, englishExtras } from '../i18n/dictionaries/english';
import { STORE_KEYS } from '../storage/keys';

/**
 * Starts from the "from scratch" card and waits for the drawing as well as the store. The poll
 * matters because `storedElements` gives an empty list while nothing is stored, so a test that
 * took its snapshot straight away could compare with nothing.
 */
async function openFresh(page: Page) {
  await page.goto('/');
  await page.getByTestId('handleScratchPress').click();
  await expect(page.getByTestId('element-initialImage')).toBeVisible();
  await expect.poll(async () => (await storedElements(page)).length).toBe(3);
}

/** Opens the editor on a stored cover of these texts, each "id:content" at the same corner. */
async function openWithTexts(page: Page, texts: string[]) {
  await page.goto('/');
  const elements = texts.map((text) => {
    // Two parts are taken, so "lower:The lower text" gives the id "lower" and the rest as content;
    // a second colon in a text would cut the content short there.
    const [id, content] = text.split(':');
    return {
      id,
      type: 'text',
      content,
      xRatio: 0.1,
      yRatio: 0.3,
      scale: 1,
      fontSize: 24,
      fontFamily: 'Ubuntu-R',
      color: '#ffffff',
      backgroundColor: '#000000b3',
      borderWidth: 0,
      borderColor: '#000',
      textStrokeColor: '#000000',
      textStrokeWidth: 0,
    };
  });
  // Stored while home is still open, so the editor finds these texts when the next line opens it.
  await storeText(page, STORE_KEYS.elements, JSON.stringify(elements));
  await page.getByTestId('handleScratchPress').click();
  // Waits on the first text, so `texts` must hold at least one.
  await expect(page.getByTestId(`element-${elements[0].id}`)).toBeVisible();
}

test('a drag is undone by Ctrl+Z, in the canvas and the store, and redone by the button', async ({
  page,
}) => {
  await openFresh(page);
  await expect(page.getByTestId('undo')).toBeDisabled();
  await expect(page.getByTestId('redo')).toBeDisabled();
  // The whole list before the drag, which undo has to give back field for field.
  const list = await storedElements(page);
  const start = await box(page, 'element-initial2');
  await page.mouse.move(start.x + 8, start.y + 8);
  await page.mouse.down();
  // From the grip 8 points inside the corner this is 60 right and 40 down, in ten moves so the
  // page sees a drag and not a single jump.
  await page.mouse.move(start.x + 68, start.y + 48, { steps: 10 });
  await page.mouse.up();
  // Index 1 is `initial2`, which starts at an xRatio of 0.25. Waiting for more than that makes
  // sure the drop has reached the store before `dragged` is read.
  await expect.poll(async () => (await storedElements(page))[1].xRatio).toBeGreaterThan(0.25);
  const dragged = await storedElements(page);
  await expect(page.getByTestId('undo')).toBeEnabled();

  await page.keyboard.press('Control+z');
  // The store may be written a little after the key press, so it is polled first and the box on
  // the page is read once it has settled.
  await expect.poll(() => storedElements(page)).toEqual(list);
  const back = await box(page, 'element-initial2');
  expect([back.x, back.y]).toEqual([start.x, start.y]);
  // One drag was one step: nothing is left to undo.
  await expect(page.getByTestId('undo')).toBeDisabled();

  await page.getByTestId('redo').click();
  await expect.poll(() => storedElements(page)).toEqual(dragged);
  await expect(page.getByTestId('redo')).toBeDisabled();
});

test('typing in the panel is one step, and undo puts a deleted text back at its place', async ({
  page,
}) => {
  await openFresh(page);
  const list = await storedElements(page);
  await page.getByTestId('element-initial2').click();
  // Sends three separate key presses, so three changes have to merge into one undo step; filling
  // the field in one go would not show that.
  await page.getByTestId('panelContent').pressSequentially('!!!');
  await page.getByTestId('deleteElement').click();
  await expect(page.getByTestId('element-initial2')).toHaveCount(0);

  await page.getByTestId('undo').click();
  await expect(page.getByTestId('element-initial2')).toHaveText(`${english.anotherText}!!!`);
  // The order of the nodes in the page is the drawing order. The text must return between its two
  // neighbours, not at the end of the list.
  const ids = await page
    .locator('[data-testid^="element-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(ids).toEqual(['element-initial1', 'element-initial2', 'element-initialImage']);
  // The first undo took back the deletion, this one takes back all three "!" together. An
  // unchanged list and a disabled button then show there were two steps in all.
  await page.getByTestId('undo').click();
  await expect.poll(() => storedElements(page)).toEqual(list);
  await expect(page.getByTestId('undo')).toBeDisabled();
});

test('bring forward makes the lower of two stacked texts reachable', async ({ page }) => {
  // Both texts share a corner and the later one in the list is drawn on top. The lower one is
  // longer, so part of it sticks out to the right of "Upper".
  await openWithTexts(page, ['lower:The lower text', 'upper:Upper']);
  // Measured at each tap: the page scrolls the opened text into view above the panel.
  const tapUpperMiddle = async () => {
    const upper = await box(page, 'element-upper');
    // A click at a point, not on a locator: Playwright's locator click waits until its own target
    // receives the click, which a covered element does not, and here the question is which element
    // does.
    await page.mouse.click(upper.x + upper.width / 2, upper.y + upper.height / 2);
  };
  const panelText = page.getByTestId('panelContent');
  // Where the two overlap the upper one takes the tap.
  await tapUpperMiddle();
  await expect(panelText).toHaveValue('Upper');
  await page.getByTestId('handleDone').click();

  // Measured after the panel is closed, since opening it may have scrolled the page.
  const lower = await box(page, 'element-lower');
  const upper = await box(page, 'element-upper');
  // 30 points past the right edge of the upper text there is just the lower one, so this tap can
  // open it.
  await page.mouse.click(upper.x + upper.width + 30, lower.y + lower.height / 2);
  await expect(panelText).toHaveValue('The lower text');
  await page.getByTestId('bringForward').click();
  await expect
    .poll(async () => (await storedElements(page)).map(({ id }) => id))
    .toEqual(['upper', 'lower']);
  await page.getByTestId('handleDone').click();

  // The same kind of tap as at the start now has to reach the other text.
  await tapUpperMiddle();
  await expect(panelText).toHaveValue('The lower text');
  await page.getByTestId('sendBackward').click();
  await expect
    .poll(async () => (await storedElements(page)).map(({ id }) => id))
    .toEqual(['lower', 'upper']);
});

test('duplicate puts a copy of the picture beside it, with the popup for the copy', async ({
  page,
}) => {
  await openFresh(page);
  const original = await box(page, 'element-initialImage');
  await page.getByTestId('element-initialImage').click();
  await page.getByTestId('duplicateElement').click();

  await expect.poll(async () => (await storedElements(page)).length).toBe(4);
  // Both pictures come in list order, the original first and its copy after it.
  const [picture, copy] = (await storedElements(page)).filter(({ type }) => type === 'image');
  expect(copy.id).not.toBe(picture.id);
  // With the id evened out and the copy's own ratios filled in, each remaining field has to match
  // the original. The ratios get their own checks below.
  expect({ ...copy, id: picture.id }).toEqual({
    ...picture,
    xRatio: copy.xRatio,
    yRatio: copy.yRatio,
  });
  expect(copy.xRatio).toBeCloseTo(picture.xRatio + 0.03, 10);
  expect(copy.yRatio).toBeCloseTo(picture.yRatio + 0.03, 10);
  const canvas = await box(page, 'coverCanvas');
  const drawn = await box(page, `element-${copy.id}`);
  // The shift is a share of the canvas, so on a canvas 400 points wide 0.03 is 12 points.
  expect(drawn.x - original.x).toBeCloseTo(0.03 * canvas.width, 1);
  expect(drawn.y - original.y).toBeCloseTo(0.03 * canvas.height, 1);
  await expect(page.getByTestId('imagePopup')).toBeVisible();
  // A visible popup could belong to either picture. Scaling up tells them apart: just the fourth
  // entry, the copy, may go from 1 to 1.1.
  await page.getByTestId('scale-up').click();
  await expect
    .poll(async () => (await storedElements(page)).map(({ scale }) => scale))
    .toEqual([1, 1, 1, 1.1]);
});

test('by keyboard: Tab reaches an element, arrows move it, Delete removes it, Ctrl+Z brings it back', async ({
  page,
}) => {
  await openFresh(page);
  const canvas = await box(page, 'coverCanvas');
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  // Focus is checked before each press, so the loop stops on the element. The limit of 40 turns an
  // unreachable element into a failed check below, not an endless loop.
  for (let tabs = 0; tabs < 40 && (await focused()) !== 'element-initial2'; tabs += 1) {
    await page.keyboard.press('Tab');
  }
  expect(await focused()).toBe('element-initial2');
  await expect(page.getByRole('button', { name: english.anotherText })).toBeFocused();
  await expect(
    page.getByRole('button', { name: englishExtras.pictureLabel.replace('{place}', '3') }),
  ).toHaveAttribute('data-testid', 'element-initialImage');

  // A plain arrow moves by one point and Shift makes it ten: three to the right add 3 / width to
  // 0.25, one down adds 10 / height to 0.33.
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'Shift+ArrowDown'])
    await page.keyboard.press(key);
  // The vertical move is the last key sent, so once it is stored the horizontal ones are too.
  await expect
    .poll(async () => (await storedElements(page))[1].yRatio)
    .toBeCloseTo(0.33 + 10 / canvas.height, 10);
  const moved = (await storedElements(page))[1];
  expect(moved.xRatio).toBeCloseTo(0.25 + 3 / canvas.width, 10);

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('stylingPanel')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('stylingPanel')).toHaveCount(0);

  // Focused again by hand, so Delete does not depend on where the focus went when the panel
  // closed.
  await page.getByTestId('element-initial2').focus();
  await page.keyboard.press('Delete');
  await expect(page.getByTestId('element-initial2')).toHaveCount(0);
  await expect
    .poll(async () => (await storedElements(page)).map(({ id }) => id))
    .toEqual(['initial1', 'initialImage']);
  await page.keyboard.press('Control+z');
  // Compared with the moved element, not the starting one: this undo takes back the deletion and
  // leaves the arrow moves.
  await expect.poll(async () => (await storedElements(page))[1]).toEqual(moved);
});

test('colour swatches, font buttons, catalogue pictures and home cards have spoken names', async ({
  page,
}) => {
  await page.goto('/');
  // Buttons are found by their spoken name and then checked by test id, so a right name on the
  // wrong control fails as well.
  await expect(
    page.getByRole('button', { name: `${english.createCover}, ${english.fromScratch}` }),
  ).toHaveAttribute('data-testid', 'handleScratchPress');
  await page.getByRole('button', { name: `${english.chooseCover}, ${english.pick}` }).click();
  await expect(
    page.getByRole('button', { name: englishExtras.catalogueItemLabel.replace('{number}', '7') }),
  ).toHaveAttribute('data-testid', 'catalogue-7');

  await page.goto('/');
  await page.getByTestId('handleScratchPress').click();
  await page.getByTestId('element-initial1').click();
  await expect(page.getByRole('button', { name: englishExtras.colorOrange })).toHaveAttribute(
    'data-testid',
    'color-swatch-#FFA500',
  );
  await expect(
    page.getByRole('button', { name: englishExtras.fontChoiceLabel.replace('{font}', 'Anton') }),
  ).toHaveAttribute('data-testid', 'font-Anton');
  // The stroke swatches are looked up after their tab is opened; their names come from the same
  // dictionary as the text colours.
  await page.getByTestId('tab-stroke').click();
  await expect(page.getByRole('button', { name: englishExtras.colorPurple })).toHaveAttribute(
    'data-testid',
    'stroke-swatch-#800080',
  );
});
