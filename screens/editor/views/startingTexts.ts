import { translate } from '../../../i18n/Translator';

/** The texts a new cover starts with, in the user's language; a finished cover no longer shows them. */
export const startingTexts = () => ({
  albumTitle: translate('albumTitle'),
  anotherText: translate('anotherText'),
});
