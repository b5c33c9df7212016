import { languageLayout } from './languageLayout';
import { deviceLanguage } from './Translator';
import { deviceLocales } from '../platform/deviceLocales';

const locales = deviceLocales();

/** The layout of the start-up language, fixed for the whole run as the language is. */
export const startupLayout = languageLayout(deviceLanguage(locales), locales[0]);
