import { translate } from '../../i18n/Translator';
import { showAlert } from '../../platform/alert';
import { fileExists } from '../../platform/files';
import { pruneSavedFiles, readSavedFiles } from '../../storage/store';
import { sortByExistence } from './sortByExistence';

/**
 * The saved covers to show: the stored paths whose files still exist, in stored order. The
 * missing ones are pruned from the store. Never rejects: a failure is logged and alerted, and
 * what was found before it is given.
 */
export async function loadSavedFiles(): Promise<string[]> {
  let shown: string[] = [];
  try {
    const { kept, missing } = await sortByExistence(await readSavedFiles(), fileExists);
    shown = kept;
    if (missing.size > 0) await pruneSavedFiles(missing);
  } catch (error) {
    console.error('Error loading saved files:', error);
    showAlert(translate('error'), translate('failedToLoadFiles'));
  }
  return shown;
}
