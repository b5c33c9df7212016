import type { Locale } from 'expo-localization';

/** What the app reads of one of the device's preferred locales. */
export type DeviceLocale = Pick<Locale, 'languageTag' | 'languageCode' | 'textDirection'>;

/** The device's preferred locales, the first preferred first. */
export type DeviceLocales = () => readonly DeviceLocale[];
