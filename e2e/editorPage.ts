// Steps of the editor that several browser tests take.
import { expect, type Page } from '@playwright/test';

import type { FilePayload } from './fixtures/pictures';
import { storedJson } from './localStore';
import { STORE_KEYS } from '../storage/keys';

/** An element as the store keeps it: the fields every test reads, and the rest of its kind. */
export type StoredElement = {
  id: string;
  type: string;
  xRatio: number;
  yRatio: number;
  [field: string]: unknown;
};

/** The stored element list; empty while none is stored. */
export const storedElements = async (page: Page) =>
  (await storedJson<StoredElement[]>(page, STORE_KEYS.elements)) ?? [];

/** Where a view is on the page; fails the test when it is not there. */
export async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not on the page`);
  return found;
}

/** A fresh editor, opened from home's "from scratch" card, with its starting elements drawn. */
export async function openEditor(page: Page) {
  await page.goto('/');
  await page.getByTestId('handleScratchPress').click();
  await expect(page.getByTestId('element-initial1')).toBeVisible();
}

/** Taps the control and answers the file chooser it opens with the picture. */
export async function pickThrough(page: Page, testId: string, picture: FilePayload) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (await chooser).setFiles(picture);
}
