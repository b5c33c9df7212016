import type { RefObject } from 'react';
import type { View } from 'react-native';

import { translate } from '../../i18n/Translator';
import { captureJpeg } from '../../platform/capture';
import { discardTemporary } from '../../platform/files';
import { saveToAlbum } from '../../platform/gallery';
import {
  galleryAccessOrRetry,
  keepInDocuments,
  showSaved,
  showSaveFailed,
  withinSaveTime,
} from '../editor/export/gallerySave';

/** Posters go to an album of their own, apart from the covers. */
export const POSTER_ALBUM = 'Gastrelle';

/**
 * Captures the poster into the document directory and the gallery album, telling the user how it
 * went; `retry` runs a whole new save when access was refused. Never rejects.
 */
export async function savePoster(poster: RefObject<View | null>, retry: () => void): Promise<void> {
  try {
    if (!(await galleryAccessOrRetry(retry))) return;
    await withinSaveTime(async (isLate) => {
      const captured = await captureJpeg(poster);
      console.log('Screenshot captured at:', captured);
      // The user has been told that this save failed: its picture is let go, not kept.
      if (isLate()) {
        discardTemporary(captured);
        return;
      }
      // The gallery gets the poster whatever happens to its copy in the documents.
      const destination = await keepInDocuments(captured);
      if (destination) console.log('Screenshot moved to:', destination);
      const picture = destination ?? captured;
      await saveToAlbum(picture, POSTER_ALBUM);
      // The gallery adapter gives no address of its own for the new entry: the file it was made from stands for it.
      console.log('Screenshot saved to gallery:', picture);
    });
    showSaved();
  } catch (failure) {
    // Left while it was drawn, the poster is gone from the screen: that is the reason to give.
    const gone = poster.current === null;
    showSaveFailed(gone ? new Error(translate('posterClosedFirst'), { cause: failure }) : failure);
  }
}
