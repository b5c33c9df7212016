// The names under which the local store keeps the app's data.
export const STORE_KEYS = {
  background: 'bg_image',
  elements: 'elements',
  savedFiles: 'savedFiles',
  /** Where what cannot be read of "savedFiles" is kept when a new list replaces it. */
  unreadableSavedFiles: 'savedFiles_unreadable',
  /** Where what cannot be drawn of "elements" is kept before a new list replaces it. */
  unreadableElements: 'elements_unreadable',
  /** "off" once the editor's snapping onto guides is switched off; on otherwise. */
  snapping: 'snapToGuides',
} as const;
