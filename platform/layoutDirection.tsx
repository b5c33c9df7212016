import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './layoutDirection.types';

/**
 * Mirrors the phone's layout in a right-to-left language. The direction is fixed when the app
 * starts, so a change (on the first start in a new language) restarts it once.
 */
export const followLanguageLayout: LayoutDirection['followLanguageLayout'] = ({ direction }) => {
  const rtl = direction === 'rtl';
  // Rows, start and end follow the language; left and right stay where they are, as on the web,
  // so a cover's pictures and texts keep their places in every language.
  const swapsLeftAndRight = rtl && I18nManager.doLeftAndRightSwapInRTL;
  I18nManager.swapLeftAndRightInRTL(false);
  if (I18nManager.isRTL === rtl && !swapsLeftAndRight) return;
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  reloadAppAsync('The layout follows the direction of the language').catch((error: unknown) =>
    console.error('The app could not restart in the direction of its language:', error),
  );
};

// The phone's views take the direction from I18nManager alone.
export const LanguageLayoutRoot: LayoutDirection['LanguageLayoutRoot'] = ({ children }) => children;
