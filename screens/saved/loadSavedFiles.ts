import { sortByExistence } from './sortByExistence';
import { translate } from '../../i18n/Translator';
import { showAlert } from '../../platform/alert';
import { filesExist } from '../../platform/files';
import { pruneSavedFiles, readSavedFiles } from '../../storage/store';

/**
 * Hands `show` the saved covers to draw, once: the stored paths whose files still exist, in
 * stored order, as soon as they are known; the missing ones are then pruned from the store. Never
 * rejects: a failure is logged and alerted, and if nothing was shown yet, an empty list is.
 */
export async function loadSavedFiles(show: (paths: string[]) => void): Promise<void> {
  let shown = false;
  try {
    const { kept, missing } = await sortByExistence(await readSavedFiles(), filesExist);
    show(kept);
    shown = true;
    if (missing.size > 0) await pruneSavedFiles(missing);
  } catch (error) {
    console.error('Error loading saved files:', error);
    showAlert(translate('error'), translate('failedToLoadFiles'));
    if (!shown) show([]);
  }
}
