import { getLocales } from 'expo-localization';

import { languageLayout } from './languageLayout';
import { deviceLanguage } from './Translator';

const locales = getLocales();

/** The layout of the start-up language, fixed for the whole run as the language is. */
export const startupLayout = languageLayout(deviceLanguage(locales), locales[0]);
