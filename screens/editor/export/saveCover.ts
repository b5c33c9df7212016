// The cover's save: into the document directory, the gallery album and the saved covers.
import {
  galleryAccessOrRetry,
  keepInDocuments,
  showSaved,
  showSaveFailed,
  withinSaveTime,
} from './gallerySave';
import type { Printed } from './PrintCover';
import { showAd } from '../../../ads/interstitialAds';
import { translate, type MessageKey } from '../../../i18n/Translator';
import { discardTemporary } from '../../../platform/files';
import { saveToAlbum } from '../../../platform/gallery';
import { saveFilePath } from '../../../storage/store';

/** Every cover goes into this gallery album. */
export const COVER_ALBUM = 'Sleevora';

export type CoverSave = {
  /** Draws the cover at print size and captures it into a temporary JPEG. */
  capture: () => Promise<Printed>;
  /** Starts a whole new save, when the user asks for it after gallery access was refused. */
  retry: () => void;
};

/**
 * Saves the captured cover, with the user told how it went and what of it did not succeed, within
 * the time limit. Never rejects.
 */
export async function saveCover({ capture, retry }: CoverSave): Promise<void> {
  try {
    if (!(await galleryAccessOrRetry(retry))) return;
    const shortfalls = await withinSaveTime(async (isLate) => {
      const { uri: captured, withoutBackground } = await capture();
      // The user has been told that this save failed: nothing of it reaches the gallery now.
      if (isLate()) {
        discardTemporary(captured);
        return [];
      }
      // The gallery gets the cover whatever happens to its copy in the documents.
      const kept = await keepInDocuments(captured);
      await saveToAlbum(kept ?? captured, COVER_ALBUM);
      // Never fails the export: a cover that could not be recorded is only missing from the list.
      const listed =
        kept !== undefined &&
        (await saveFilePath(kept).then(
          () => true,
          () => false,
        ));
      const missed: MessageKey[] = [];
      if (!listed) missed.push('coverNotListed');
      if (withoutBackground) missed.push('savedWithoutBackground');
      return missed;
    });
    showAd(() => undefined);
    showSaved(shortfalls.map(translate));
  } catch (failure) {
    showSaveFailed(failure);
  }
}
