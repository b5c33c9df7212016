import { loadLanguage, translate } from '../i18n/Translator';
import { showAlert } from '../platform/alert';

/**
 * Settles when the device language's texts are in, fetched alongside the fonts; after a failure,
 * told to the user, every text stays English.
 */
export const startupLanguage: Promise<void> = loadLanguage().catch((error: unknown) => {
  console.error('Error loading the language:', error);
  showAlert(translate('languageNotLoaded'), translate('shownInEnglish'));
});
