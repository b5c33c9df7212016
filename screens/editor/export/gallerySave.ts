// The steps that every save of a picture into the gallery shares: the cover's and the poster's.
import { translate } from '../../../i18n/Translator';
import { showAlert } from '../../../platform/alert';
import { requestGalleryAccess } from '../../../platform/gallery';

/** A saved picture's name: JPEG content under a ".png" name, which the saved covers expect. */
export function screenshotFileName(now: number): string {
  return `screenshot_${now}.png`;
}

/** Asks for the gallery; when refused, offers to try the whole save again and answers false. */
export async function galleryAccessOrRetry(retry: () => void): Promise<boolean> {
  if (await requestGalleryAccess()) return true;
  showAlert(translate('permissionDenied'), translate('storagePermissionRequired'), [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Retry', onPress: retry },
  ]);
  return false;
}

/** The success alert, with a line for each part of the save that did not succeed. */
export function showSaved(shortfalls: readonly string[] = []): void {
  showAlert(translate('saved'), [translate('savedToGallery'), ...shortfalls].join('\n'));
}

export function showSaveFailed(failure: unknown): void {
  console.error('Error saving screenshot:', failure);
  const message = failure instanceof Error ? failure.message : String(failure);
  showAlert(translate('error'), translate('failedToSaveScreenshot') + message, [{ text: 'OK' }]);
}
