/** @jest-environment jsdom */
import { followLanguageLayout } from './layoutDirection.web';

// Both cases write to the same document, so the second one also shows that a right-to-left mark
// left by the first is replaced.
it.each([
  { language: 'ar', direction: 'rtl' },
  { language: 'de', direction: 'ltr' },
] as const)('marks the page as $language, laid out $direction', (layout) => {
  followLanguageLayout(layout);

  expect(document.documentElement.getAttribute('lang')).toBe(layout.language);
  expect(document.documentElement.getAttribute('dir')).toBe(layout.direction);
});
