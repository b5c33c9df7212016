/*
 * Checks the start-up language load from outside, through the promise it exports, the translator's
 * texts and the alert. Each test starts afresh on a faked pt-BR device, awaits that promise, then
 * compares texts with the real dictionaries. The mocks must be registered before the modules are
 * required, as requiring them starts the load.
 */
import { english, englishExtras } from '../i18n/dictionaries/english';
import { portuguese } from '../i18n/dictionaries/portuguese';

const showAlert = jest.fn();

/** A fresh start on a Portuguese device, whose dictionary fails to arrive when `failure` is given. */
function startInPortuguese(failure?: Error) {
  jest.resetModules();
  if (failure) {
    jest.doMock('../i18n/dictionaries/portuguese', () => {
      throw failure;
    });
  } else {
    // resetModules keeps doMock registrations, so a failing dictionary from an earlier start has
    // to be removed explicitly.
    jest.dontMock('../i18n/dictionaries/portuguese');
  }
  jest.doMock('expo-localization', () => ({
    getLocales: () => [{ languageTag: 'pt-BR', languageCode: 'pt' }],
  }));
  jest.doMock('../platform/alert', () => ({ showAlert }));
  // Both requires share one registry, so `translate` reads the same translator that the start-up
  // load fills.
  return {
    ...(require('./startupLanguage') as typeof import('./startupLanguage')),
    ...(require('../i18n/Translator') as typeof import('../i18n/Translator')),
  };
}

describe('the start-up language', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    showAlert.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is fetched at start-up, and every text switches to it', async () => {
    const { startupLanguage, translate, isLanguageLoaded } = startInPortuguese();
    await startupLanguage;
    expect(isLanguageLoaded()).toBe(true);
    expect(translate('chooseCover')).toBe(portuguese.chooseCover);
    expect(showAlert).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps English when its texts cannot be fetched, and tells the user so', async () => {
    const offline = new Error('The network is down');
    const { startupLanguage, translate } = startInPortuguese(offline);
    // This resolves even though the load failed, because the rejection is caught and turned into
    // the log and alert checked below.
    await startupLanguage;
    expect(translate('chooseCover')).toBe(english.chooseCover);
    expect(errors).toHaveBeenCalledWith('Error loading the language:', offline);
    expect(showAlert).toHaveBeenCalledWith(
      englishExtras.languageNotLoaded,
      englishExtras.shownInEnglish,
    );
  });
});
