import { showAd } from '../../ads/interstitialAds';
import { translate } from '../../i18n/Translator';
import { showAlert } from '../../platform/alert';
import { moveIntoDocuments } from '../../platform/files';
import { requestGalleryAccess, saveToAlbum } from '../../platform/gallery';
import { saveFilePath } from './store';

/** Every cover goes into this gallery album. */
export const COVER_ALBUM = 'Sleevora';

/** The exported file's name: JPEG content under a ".png" name, which the saved covers expect. */
export function coverFileName(now: number): string {
  return `screenshot_${now}.png`;
}

export type CoverExport = {
  /** Draws the cover at print size and captures it into a temporary JPEG, giving its URI. */
  capture: () => Promise<string>;
  /** Follows the export: true while it runs, the save button's spinner. */
  setSaving: (saving: boolean) => void;
};

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * The save button's export: the cover into the document directory, the gallery album and the
 * saved covers, with the user told how it went. Never rejects.
 */
export async function captureScreenshot(cover: CoverExport): Promise<void> {
  cover.setSaving(true);
  try {
    if (!(await requestGalleryAccess())) {
      showAlert(translate('permissionDenied'), translate('storagePermissionRequired'), [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: () => void captureScreenshot(cover) },
      ]);
      return;
    }
    const captured = await cover.capture();
    const uri = await moveIntoDocuments(captured, coverFileName(Date.now()));
    await saveToAlbum(uri, COVER_ALBUM);
    // Never fails the export: a cover that could not be recorded is only missing from the list.
    await saveFilePath(uri);
    showAd(() => undefined);
    showAlert(translate('saved'), translate('savedToGallery'));
  } catch (failure) {
    console.error('Error saving screenshot:', failure);
    showAlert(translate('error'), translate('failedToSaveScreenshot') + messageOf(failure), [
      { text: 'OK' },
    ]);
  } finally {
    cover.setSaving(false);
  }
}
