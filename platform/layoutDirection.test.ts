/*
 * Checks when `followLanguageLayout` changes the phone's layout direction and restarts the app.
 * Each case sets the direction React Native says it started in, passes the language's direction
 * and looks at the calls to `I18nManager` and `reloadAppAsync`. All of these are faked, so nothing
 * is really mirrored or restarted. The last test covers a restart that fails.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { followLanguageLayout } from './layoutDirection';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  jest.clearAllMocks();
  // The setters do nothing here, so `isRTL` and the swap flag keep the values that `startedAs`
  // gives them.
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'swapLeftAndRightInRTL').mockImplementation(() => undefined);
});

// Also puts back the two properties that `startedAs` replaces.
afterEach(() => jest.restoreAllMocks());

/** The direction the phone started in, as React Native reports it. */
function startedAs(isRTL: boolean, doLeftAndRightSwapInRTL: boolean) {
  jest.replaceProperty(I18nManager, 'isRTL', isRTL);
  jest.replaceProperty(I18nManager, 'doLeftAndRightSwapInRTL', doLeftAndRightSwapInRTL);
}

describe('followLanguageLayout on the phone', () => {
  it.each([
    {
      start: 'the first start in Arabic',
      isRTL: false,
      swaps: true,
      direction: 'rtl',
      restarts: true,
    },
    // Android mirrors an Arabic device by itself, but swaps left and right until told not to.
    {
      start: 'an Arabic device that mirrors by itself',
      isRTL: true,
      swaps: true,
      direction: 'rtl',
      restarts: true,
    },
    {
      start: 'a later start in Arabic',
      isRTL: true,
      swaps: false,
      direction: 'rtl',
      restarts: false,
    },
    { start: 'a start in English', isRTL: false, swaps: true, direction: 'ltr', restarts: false },
    // A Hebrew device shows English texts, so its layout goes back to left to right.
    {
      start: 'English texts on a right-to-left device',
      isRTL: true,
      swaps: true,
      direction: 'ltr',
      restarts: true,
    },
  ] as const)(
    '$start: restarts only when the direction must change',
    ({ isRTL, swaps, direction, restarts }) => {
      // A restart is due when `isRTL` differs from the wanted direction, or when the wanted one is
      // right to left and left and right are still swapped. So `isRTL` true with the swap on
      // restarts for Arabic, while English on a left-to-right phone does not, though its swap flag
      // is on too.
      startedAs(isRTL, swaps);

      followLanguageLayout({ language: direction === 'rtl' ? 'ar' : 'en', direction });

      // Expected in every case, even where no restart follows.
      expect(I18nManager.swapLeftAndRightInRTL).toHaveBeenCalledWith(false);
      expect(reloadAppAsync).toHaveBeenCalledTimes(restarts ? 1 : 0);
      if (restarts) {
        // Both settings follow the wanted direction, so going back to left to right passes false
        // to each.
        expect(I18nManager.allowRTL).toHaveBeenCalledWith(direction === 'rtl');
        expect(I18nManager.forceRTL).toHaveBeenCalledWith(direction === 'rtl');
      } else {
        expect(I18nManager.forceRTL).not.toHaveBeenCalled();
      }
    },
  );

  it('goes on in the old direction, with the console line, when the restart fails', async () => {
    startedAs(false, true);
    const failure = new Error('no React host');
    // Rejects once only; the reload then resolves again for any later call.
    jest.mocked(reloadAppAsync).mockRejectedValueOnce(failure);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    followLanguageLayout({ language: 'ar', direction: 'rtl' });
    // The call above gives no promise to wait for, so one turn of the event loop lets the
    // rejection reach its handler before the console is checked.
    await new Promise(setImmediate);

    expect(errors).toHaveBeenCalledWith(
      'The app could not restart in the direction of its language:',
      failure,
    );
  });
});
