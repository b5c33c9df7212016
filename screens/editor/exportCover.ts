import { showAd } from '../../ads/interstitialAds';
import { moveIntoDocuments } from '../../platform/files';
import { saveToAlbum } from '../../platform/gallery';
import { galleryAccessOrRetry, screenshotFileName, showSaved, showSaveFailed } from './gallerySave';
import { saveFilePath } from '../../storage/store';

/** Every cover goes into this gallery album. */
export const COVER_ALBUM = 'Sleevora';

export type CoverExport = {
  /** Draws the cover at print size and captures it into a temporary JPEG, giving its URI. */
  capture: () => Promise<string>;
  /** Follows the export: true while it runs, the save button's spinner. */
  setSaving: (saving: boolean) => void;
};

/**
 * The save button's export: the cover into the document directory, the gallery album and the
 * saved covers, with the user told how it went. Never rejects.
 */
export async function captureScreenshot(cover: CoverExport): Promise<void> {
  cover.setSaving(true);
  try {
    if (!(await galleryAccessOrRetry(() => void captureScreenshot(cover)))) return;
    const captured = await cover.capture();
    const uri = await moveIntoDocuments(captured, screenshotFileName(Date.now()));
    await saveToAlbum(uri, COVER_ALBUM);
    // Never fails the export: a cover that could not be recorded is only missing from the list.
    await saveFilePath(uri);
    showAd(() => undefined);
    showSaved();
  } catch (failure) {
    showSaveFailed(failure);
  } finally {
    cover.setSaving(false);
  }
}
