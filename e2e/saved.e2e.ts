/*
 * Checks the screen of saved covers against what the browser really stores: a list of addresses in
 * local storage and the pictures in IndexedDB. The helpers write, delete and read both stores
 * behind the app's back, and pictureColour recognises a drawn cover by its colour. Each test opens
 * the home page first, since storage belongs to a site, then seeds the stores, and only then opens
 * the screen that reads them. The tests cover order, preview, pruning, an empty list, an
 * unreadable list and the number of database lookups.
 */
import { expect, test, type Page } from '@playwright/test';

import { storedJson, storedText, storeText } from './localStore';
import { english, englishExtras } from '../i18n/dictionaries/english';
import { STORE_KEYS } from '../storage/keys';
import { DOCUMENTS_URI } from '../storage/pictureAddress';

/**
 * name is the picture's key in the database. colour is a CSS colour name that seedCovers paints
 * and pictureColour gives back, so both must use the same names.
 */
type Cover = { name: string; colour: string };

// Pure colours survive JPEG coding well enough to be told apart by their strong channels.
const COVERS: Cover[] = [
  { name: 'screenshot_1.png', colour: 'red' },
  { name: 'screenshot_2.png', colour: 'lime' },
  { name: 'screenshot_3.png', colour: 'blue' },
  { name: 'screenshot_4.png', colour: 'yellow' },
  { name: 'screenshot_5.png', colour: 'magenta' },
];
/**
 * The list holds full addresses, while the database is keyed by the bare name.
 */
const uriOf = (cover: Cover) => DOCUMENTS_URI + cover.name;

/**
 * Gives null when no list was ever stored, which the tests tell apart from an empty list.
 */
const storedList = (page: Page) => storedJson<string[]>(page, STORE_KEYS.savedFiles);

/**
 * Writes the covers as pictures into the web document store (the app's IndexedDB database,
 * see platform/web/documentStore.ts) and `list` as the saved-covers list, as earlier exports would have.
 */
async function seedCovers(page: Page, covers: Cover[], list: unknown) {
  // The function runs inside the browser and cannot see this module's variables, so the covers are
  // handed over as an argument.
  await page.evaluate(
    async ({ covers }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('sleevora', 1);
        // Runs when the database does not exist yet. The store is made without a key path, so each
        // put has to name its key.
        request.onupgradeneeded = () => request.result.createObjectStore('documents');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      // The pictures are encoded before the transaction is opened. An IndexedDB transaction
      // commits itself once it has no request pending, so waiting for toBlob inside it would end
      // it too early.
      const pictures = await Promise.all(
        covers.map(({ colour }) => {
          const canvas = document.createElement('canvas');
          canvas.width = 300;
          canvas.height = 300;
          const context = canvas.getContext('2d');
          if (!context) throw new Error('No 2D canvas');
          context.fillStyle = colour;
          context.fillRect(0, 0, 300, 300);
          return new Promise<Blob>((resolve, reject) =>
            canvas.toBlob(
              (blob) => (blob ? resolve(blob) : reject(new Error('No picture'))),
              'image/jpeg',
              0.9,
            ),
          );
        }),
      );
      // Waits for the whole transaction to complete, not just for the single puts, so the pictures
      // are stored when the screen opens.
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('documents', 'readwrite');
        covers.forEach(({ name }, index) =>
          transaction.objectStore('documents').put(pictures[index], name),
        );
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    { covers },
  );
  // A string is stored exactly as given, which lets a test write a list that is not valid JSON;
  // anything else is turned into JSON first.
  await storeText(
    page,
    STORE_KEYS.savedFiles,
    typeof list === 'string' ? list : JSON.stringify(list),
  );
}

/** Deletes a stored picture without the app knowing, as a user clearing files would. */
async function removeFromStore(page: Page, cover: Cover) {
  await page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // There is no upgrade step here, so seedCovers must have made the database and its store
      // before.
      const request = indexedDB.open('sleevora', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('documents', 'readwrite');
      // The list in local storage keeps the address; that mismatch is what the screen has to
      // notice.
      transaction.objectStore('documents').delete(name);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, cover.name);
}

/** The colour that a drawn picture shows at its centre, named by its strong channels. */
async function pictureColour(page: Page, testId: string): Promise<string> {
  const picture = page.getByTestId(testId).locator('img');
  await expect(picture).toHaveCount(1);
  return picture.evaluate(async (img: HTMLImageElement) => {
    // Before decoding ends the natural size may still be 0 and there would be nothing to draw.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(img, 0, 0);
    const [r, g, b] = context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
    const names: Record<string, string> = {
      '100': 'red',
      '010': 'lime',
      '001': 'blue',
      '110': 'yellow',
      '101': 'magenta',
      '011': 'cyan',
    };
    // Each channel becomes 1 above 128 and 0 otherwise, which absorbs JPEG's small shifts: 254, 1,
    // 0 gives 100, red, and 250, 252, 3 gives 110, yellow. Black and white have no name in the
    // table and come back as an rgb text.
    const key = [r, g, b].map((channel) => (channel > 128 ? '1' : '0')).join('');
    return names[key] ?? `rgb(${r}, ${g}, ${b})`;
  });
}

/**
 * The number of cells is read once, without waiting, so callers poll until the colours are as
 * expected.
 */
async function cellColours(page: Page): Promise<string[]> {
  const count = await page.locator('[data-testid^="saved-"]').count();
  const colours: string[] = [];
  for (let index = 0; index < count; index += 1) {
    colours.push(await pictureColour(page, `saved-${index}`));
  }
  return colours;
}

/** Waits for the modal's fade to end. */
const animationsDone = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

async function openSavedCovers(page: Page) {
  await page.getByTestId('handleSavedProjects').click();
  await expect(page).toHaveURL(/\/saved-files$/);
  await expect(page.getByText(english.myCovers).first()).toBeVisible();
}

test.describe('the saved covers', () => {
  test('lists the covers in stored order, previews one full screen, and prunes a removed file', async ({
    page,
  }) => {
    const failures: string[] = [];
    // Collects uncaught errors of the page for the whole test; the list must still be empty at the
    // end.
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto('/');
    await seedCovers(page, COVERS, COVERS.map(uriOf));

    await openSavedCovers(page);
    await expect(page.getByTestId('saved-4')).toBeVisible();
    // Cells count from 0, so five covers end at saved-4.
    await expect(page.getByTestId('saved-5')).toHaveCount(0);
    await expect.poll(() => cellColours(page)).toEqual(COVERS.map((cover) => cover.colour));

    // Two cells share a row; the fifth stands alone and takes the whole row.
    const first = await page.getByTestId('saved-0').boundingBox();
    const second = await page.getByTestId('saved-1').boundingBox();
    const last = await page.getByTestId('saved-4').boundingBox();
    expect(second?.y).toBe(first?.y);
    expect(second?.width).toBeCloseTo(first?.width ?? 0, 0);
    expect(last?.height).toBeCloseTo(200, 0);
    // More than twice a cell's width, since the full row also takes in the gap between two cells.
    expect(last?.width).toBeGreaterThan(2 * (first?.width ?? 0));
    await page.screenshot({ path: 'test-results/saved/grid.png' });

    await page.getByTestId('saved-2').click();
    await expect(page.getByTestId('previewModal')).toBeVisible();
    // Cell 2 is the third cover, the blue one. Polling allows for a picture that is not drawn yet.
    await expect.poll(() => pictureColour(page, 'previewModal')).toBe('blue');
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/saved/preview.png' });
    await page.getByTestId('closePreview').click();
    await expect(page.getByTestId('previewModal')).toBeHidden();
    await expect(page.getByTestId('saved-0')).toBeVisible();

    // The browser's Back closes an open preview and stays on the screen.
    await page.getByTestId('saved-0').click();
    await expect(page.getByTestId('previewModal')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('previewModal')).toBeHidden();
    await expect(page).toHaveURL(/\/saved-files$/);
    await expect(page.getByTestId('saved-4')).toBeVisible();
    // Opening and closing previews must leave the stored list alone.
    expect(await storedList(page)).toEqual(COVERS.map(uriOf));

    await removeFromStore(page, COVERS[1]);
    // Leaving the screen and opening it again makes it check the files anew.
    await page.goBack();
    await expect(page.getByTestId('handleSavedProjects')).toBeVisible();
    await openSavedCovers(page);
    await expect(page.getByTestId('saved-3')).toBeVisible();
    await expect(page.getByTestId('saved-4')).toHaveCount(0);
    // The later covers move up by one cell, so blue now stands where lime was.
    await expect.poll(() => cellColours(page)).toEqual(['red', 'blue', 'yellow', 'magenta']);
    const kept = COVERS.filter((_cover, index) => index !== 1).map(uriOf);
    expect(await storedList(page)).toEqual(kept);
    expect(failures).toEqual([]);
  });

  test('shows the empty text when nothing is saved, and again when every file is gone', async ({
    page,
  }) => {
    await page.goto('/');
    await openSavedCovers(page);
    await expect(page.getByText(english.noSavedFiles)).toBeVisible();
    // Opening the screen with nothing saved must not write a list of its own.
    expect(await storedList(page)).toBeNull();

    await page.goBack();
    // No picture is written, but the database and its store are still made, so the one address in
    // the list leads to nothing.
    await seedCovers(page, [], [DOCUMENTS_URI + 'screenshot_9.png']);
    await openSavedCovers(page);
    await expect(page.getByText(english.noSavedFiles)).toBeVisible();
    // Pruning the last entry leaves an empty list, not null as in the first half of this test.
    expect(await storedList(page)).toEqual([]);
  });

  test('alerts when the stored list cannot be read, and leaves it as it was', async ({ page }) => {
    await page.goto('/');
    // The closing bracket is left off, so the text cannot be parsed as JSON.
    await seedCovers(page, COVERS.slice(0, 1), '["idb://documents/screenshot_1.png"');
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });

    await openSavedCovers(page);
    const alert = page.getByTestId('alertDialog');
    await expect(alert).toContainText(english.error);
    await expect(alert).toContainText(englishExtras.failedToLoadFiles);
    await page.getByTestId('alertButton-OK').click();
    await expect(alert).toBeHidden();
    await expect(page.getByText(english.noSavedFiles)).toBeVisible();
    expect(errors.some((line) => line.startsWith('Error loading saved files:'))).toBe(true);
    // The text must be the same character for character: writing an empty list after the failure
    // would lose the addresses for good.
    expect(await storedText(page, STORE_KEYS.savedFiles)).toBe(
      '["idb://documents/screenshot_1.png"',
    );
  });

  test('checks every stored cover in one IndexedDB transaction, and prunes the missing', async ({
    page,
  }) => {
    // Each transaction in which the app asks which names are stored, by counting or listing them.
    await page.addInitScript(() => {
      // A set keeps each transaction once, so several requests within one transaction count as
      // one.
      const checks = new Set<IDBTransaction>();
      for (const method of ['count', 'getAllKeys'] as const) {
        const ask = IDBObjectStore.prototype[method] as (...args: unknown[]) => IDBRequest;
        IDBObjectStore.prototype[method] = function (this: IDBObjectStore, ...args: unknown[]) {
          checks.add(this.transaction);
          // The real method still runs on the same store with the same arguments, so the app gets
          // its usual answer.
          return ask.apply(this, args);
        };
      }
      Object.assign(window, { existenceChecks: checks });
    });
    await page.goto('/');
    const gone = DOCUMENTS_URI + 'screenshot_9.png';
    // The list has seven entries, with the same unstored address at both ends, so pruning has to
    // drop both and keep the order of the other five. Seeding uses put alone and adds nothing to
    // the set.
    await seedCovers(page, COVERS, [gone, ...COVERS.map(uriOf), gone]);

    await openSavedCovers(page);
    await expect(page.locator('[data-testid^="saved-"]')).toHaveCount(COVERS.length);
    await expect.poll(() => storedList(page)).toEqual(COVERS.map(uriOf));
    const transactions = await page.evaluate(
      () => (window as unknown as { existenceChecks: Set<IDBTransaction> }).existenceChecks.size,
    );
    expect(transactions).toBe(1);
  });
});
