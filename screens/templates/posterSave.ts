import type { RefObject } from 'react';
import type { View } from 'react-native';

import { translate } from '../../i18n/Translator';
import { showAlert } from '../../platform/alert';
import { captureJpeg } from '../../platform/capture';
import { moveIntoDocuments } from '../../platform/files';
import { requestGalleryAccess, saveToAlbum } from '../../platform/gallery';

/** Posters go to an album of their own, apart from the covers. */
export const POSTER_ALBUM = 'Gastrelle';

export function posterFileName(now: number): string {
  return `screenshot_${now}.png`;
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Captures the poster into the document directory and the gallery album, telling the user how it
 * went; `retry` runs a whole new save when access was refused. Never rejects.
 */
export async function savePoster(poster: RefObject<View | null>, retry: () => void): Promise<void> {
  try {
    if (!(await requestGalleryAccess())) {
      showAlert(translate('permissionDenied'), translate('storagePermissionRequired'), [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: retry },
      ]);
      return;
    }
    const captured = await captureJpeg(poster);
    console.log('Screenshot captured at:', captured);
    const destination = await moveIntoDocuments(captured, posterFileName(Date.now()));
    console.log('Screenshot moved to:', destination);
    await saveToAlbum(destination, POSTER_ALBUM);
    // The gallery adapter gives no address of its own for the new entry: the file it was made from stands for it.
    console.log('Screenshot saved to gallery:', destination);
    showAlert(translate('saved'), translate('savedToGallery'));
  } catch (failure) {
    console.error('Error saving screenshot:', failure);
    showAlert(translate('error'), translate('failedToSaveScreenshot') + messageOf(failure), [
      { text: 'OK' },
    ]);
  }
}
