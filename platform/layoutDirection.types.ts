import type { ReactNode } from 'react';

import type { LanguageLayout } from '../i18n/languageLayout';

export type LayoutDirection = {
  /** Lays the app out in the direction of its language; called once, before the first screen. */
  followLanguageLayout: (layout: LanguageLayout) => void;
  /** Wraps the app's screens, where the platform needs the direction told to them as well. */
  LanguageLayoutRoot: (props: { layout: LanguageLayout; children: ReactNode }) => ReactNode;
};
