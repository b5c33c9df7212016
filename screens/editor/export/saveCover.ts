// The cover's save: into the document directory, the gallery album and the saved covers.
import { showAd } from '../../../ads/interstitialAds';
import { translate } from '../../../i18n/Translator';
import { moveIntoDocuments } from '../../../platform/files';
import { saveToAlbum } from '../../../platform/gallery';
import { saveFilePath } from '../../../storage/store';
import { galleryAccessOrRetry, screenshotFileName, showSaved, showSaveFailed } from './gallerySave';

/** Every cover goes into this gallery album. */
export const COVER_ALBUM = 'Sleevora';

export type CoverSave = {
  /** Draws the cover at print size and captures it into a temporary JPEG, giving its URI. */
  capture: () => Promise<string>;
  /** Starts a whole new save, when the user asks for it after gallery access was refused. */
  retry: () => void;
};

/** Saves the captured cover, with the user told how it went. Never rejects. */
export async function saveCover({ capture, retry }: CoverSave): Promise<void> {
  try {
    if (!(await galleryAccessOrRetry(retry))) return;
    const captured = await capture();
    const uri = await moveIntoDocuments(captured, screenshotFileName(Date.now()));
    await saveToAlbum(uri, COVER_ALBUM);
    // Never fails the export: a cover that could not be recorded is only missing from the list.
    const listed = await saveFilePath(uri).then(
      () => true,
      () => false,
    );
    showAd(() => undefined);
    showSaved(listed ? [] : [translate('coverNotListed')]);
  } catch (failure) {
    showSaveFailed(failure);
  }
}
