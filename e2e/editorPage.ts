// Steps of the editor that several browser tests take.
import { expect, type Page } from '@playwright/test';

import type { FilePayload } from './fixtures/pictures';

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
