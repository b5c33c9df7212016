/** @jest-environment jsdom */
import type { Locale } from 'expo-localization';

type Library = { default: { getLocales: () => Locale[] } };
// The library reads the browser's languages where it sees a page, as it does in a browser.
jest.mock('expo-modules-core', () => {
  // Everything but the one flag stays real, as the library needs the rest of the core.
  const core = jest.requireActual('expo-modules-core');
  return { ...core, Platform: { ...core.Platform, isDOMAvailable: true } };
});
// The library's own web implementation, which the app's twin must agree with.
const library = jest.requireActual<Library>('expo-localization/build/ExpoLocalization.js').default;

function withLanguages(languages: string[]) {
  // Own properties hide the browser's getters, and being configurable they can be set again by the
  // next call. An empty list leaves `language` undefined.
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(navigator, 'language', { value: languages[0], configurable: true });
}

/** A fresh copy of the twin, reading the languages set now, with the library's answer spied on. */
function freshTwin() {
  let twin!: typeof import('./deviceLocales.web');
  // Forwards to the real library, so calls are counted while the answers stay genuine.
  const getLocales = jest.fn(() => library.getLocales());
  // The twin keeps its first answer for the whole run, so each test loads it in a registry of its
  // own. doMock is not hoisted: it can use the local spy, but must come before the require. The
  // callback runs synchronously, so `twin` is set afterwards.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales }));
    twin = require('./deviceLocales.web');
  });
  return { deviceLocales: twin.deviceLocales, getLocales };
}

/**
 * Cuts a library locale down to the three fields the app reads, since toEqual would fail on the
 * others.
 */
const readFields = ({ languageTag, languageCode, textDirection }: Locale) => ({
  languageTag,
  languageCode,
  textDirection,
});

describe('the device locales on the web', () => {
  it.each([
    [['en-US']],
    [['ar-EG', 'en']],
    [['he', 'fa-IR', 'ur-PK']],
    [['zh-Hant-TW', 'pt-BR', 'sr-Latn-RS']],
  ])('agree with the library on the language and direction of %j, without asking it', (tags) => {
    withLanguages(tags);
    const { deviceLocales, getLocales } = freshTwin();
    // Asks the library directly, not through the spy, so the count below stays at zero.
    expect(deviceLocales()).toEqual(library.getLocales().map(readFields));
    expect(getLocales).not.toHaveBeenCalled();
  });

  it('reads the languages once for the whole run', () => {
    withLanguages(['de-DE']);
    const { deviceLocales } = freshTwin();
    const first = deviceLocales();
    withLanguages(['ar']);
    // The very same array comes back, although the browser now names Arabic.
    expect(deviceLocales()).toBe(first);
  });

  // A single unreadable tag hands over the whole list, even with a readable one before it.
  it.each([
    ['a browser that names no language', [] as string[]],
    ['a tag the browser cannot read', ['en-US', 'not a tag']],
  ])('leaves %s to the library', (_case, tags) => {
    withLanguages(tags);
    const { deviceLocales, getLocales } = freshTwin();
    deviceLocales();
    expect(getLocales).toHaveBeenCalledTimes(1);
  });

  it('leaves the direction to the library where the browser cannot tell it', () => {
    withLanguages(['ar-EG']);
    const NativeLocale = Intl.Locale;
    // An older browser: Intl.Locale without its text information.
    const Bare = class extends NativeLocale {
      get textInfo() {
        return undefined;
      }
    };
    // Browsers offer the text information as a getter or as a method, so both are hidden.
    Object.defineProperty(Bare.prototype, 'getTextInfo', { value: undefined });
    const useLocale = (value: typeof NativeLocale) =>
      Object.defineProperty(Intl, 'Locale', { value, configurable: true, writable: true });
    // Replaced before the twin loads, and put back in `finally` so that a failed expectation
    // cannot affect later tests.
    useLocale(Bare);
    try {
      const { deviceLocales, getLocales } = freshTwin();
      expect(deviceLocales()[0]).toMatchObject({ languageCode: 'ar', textDirection: 'rtl' });
      expect(getLocales).toHaveBeenCalledTimes(1);
    } finally {
      useLocale(NativeLocale);
    }
  });
});
