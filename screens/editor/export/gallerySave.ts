// The steps that every save of a picture into the gallery shares: the cover's and the poster's.
import { withinTime } from './timeLimit';
import { EXPORT_TIME_LIMIT_MS } from '../../../config/settings';
import { failureReason } from '../../../i18n/failureReason';
import { translate } from '../../../i18n/Translator';
import { showAlert } from '../../../platform/alert';
import { moveIntoDocuments } from '../../../platform/files';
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

/**
 * Runs a save's steps from the capture on; once they take longer than the user is kept waiting,
 * the save fails, and `isLate` tells the steps to stop.
 */
export function withinSaveTime<T>(steps: (isLate: () => boolean) => Promise<T>): Promise<T> {
  return withinTime(EXPORT_TIME_LIMIT_MS, steps, () => new Error(translate('coverTookTooLong')));
}

/**
 * The captured picture moved into the document directory under a new name; undefined when it
 * cannot be kept there, and the gallery is then given the capture itself.
 */
export async function keepInDocuments(captured: string): Promise<string | undefined> {
  try {
    return await moveIntoDocuments(captured, screenshotFileName(Date.now()));
  } catch (error) {
    console.error('Error keeping screenshot in documents:', error);
    return undefined;
  }
}

/** The success alert, with a line for each part of the save that did not succeed. */
export function showSaved(shortfalls: readonly string[] = []): void {
  showAlert(translate('saved'), [translate('savedToGallery'), ...shortfalls].join('\n'));
}

export function showSaveFailed(failure: unknown): void {
  console.error('Error saving screenshot:', failure);
  showAlert(translate('error'), translate('failedToSaveScreenshot') + failureReason(failure), [
    { text: 'OK' },
  ]);
}
