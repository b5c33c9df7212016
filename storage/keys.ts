// The names under which the local store keeps the app's data.
export const STORE_KEYS = {
  background: 'bg_image',
  elements: 'elements',
  savedFiles: 'savedFiles',
  /** Where a "savedFiles" text that cannot be read is kept when a new list replaces it. */
  unreadableSavedFiles: 'savedFiles_unreadable',
} as const;
