/*
 * Checks how a device's language code and first locale become the app's language and direction.
 * The rows matter most where the two disagree: Hebrew is right-to-left, yet without a dictionary
 * it gets the English layout.
 */
import type { Locale } from 'expo-localization';

import { languageLayout } from './languageLayout';

/**
 * The cast allows a locale with just three fields. The code is cut from the tag, so 'nb-NO' gives
 * 'nb'.
 */
const locale = (languageTag: string, textDirection: 'ltr' | 'rtl'): Locale =>
  ({ languageTag, languageCode: languageTag.split('-')[0], textDirection }) as Locale;

describe('languageLayout', () => {
  it.each([
    {
      device: 'in Arabic',
      code: 'ar',
      locale: locale('ar-EG', 'rtl'),
      layout: { language: 'ar', direction: 'rtl' },
    },
    {
      device: 'in French',
      code: 'fr',
      locale: locale('fr-FR', 'ltr'),
      layout: { language: 'fr', direction: 'ltr' },
    },
    {
      device: 'in English',
      code: 'en',
      locale: locale('en-US', 'ltr'),
      layout: { language: 'en', direction: 'ltr' },
    },
    // Without a dictionary the texts are English, so the layout is too.
    {
      device: 'in Hebrew',
      code: 'he',
      locale: locale('he-IL', 'rtl'),
      layout: { language: 'en', direction: 'ltr' },
    },
    {
      device: 'in Norwegian, reported as nb',
      code: 'nb',
      locale: locale('nb-NO', 'ltr'),
      layout: { language: 'en', direction: 'ltr' },
    },
    {
      device: 'that reports no locale',
      code: 'en',
      locale: undefined,
      layout: { language: 'en', direction: 'ltr' },
    },
  ])('a device $device lays the app out as $layout', ({ code, locale: first, layout }) => {
    // The code is passed separately because it alone decides the dictionary lookup; the locale
    // contributes only its direction.
    expect(languageLayout(code, first)).toEqual(layout);
  });
});
