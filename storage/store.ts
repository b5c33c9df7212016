// The one owner of the keys "bg_image", "elements" and "savedFiles" in the local store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CoverElement } from './coverElement';
import { serializeElements } from './elementsFormat';
import { STORE_KEYS } from './keys';
import { restoreElements } from './restore';
import {
  appendSavedFile,
  keepUnreadable,
  parseSavedFiles,
  UnreadableSavedFiles,
  withoutMissing,
} from './savedFilesFormat';
import { createStoreQueue } from './storeQueue';

const {
  background: BACKGROUND_KEY,
  elements: ELEMENTS_KEY,
  savedFiles: SAVED_FILES_KEY,
  unreadableSavedFiles: UNREADABLE_SAVED_FILES_KEY,
} = STORE_KEYS;

const queue = createStoreQueue(AsyncStorage);

/** What the editor's route may bring: a background, with elements for it. */
export type EditorParams = { background?: string; elements?: readonly unknown[] } | undefined;

export type InitialLoad = {
  background?: string;
  elements?: CoverElement[];
  /** No element list is stored at all, so a fresh editor starts with the starting elements. */
  nothingStored: boolean;
};

export type FocusLoad = { background?: string; elements?: CoverElement[] };

/** Elements from outside, with a console line when some of them could not be drawn. */
function restoreLogged(raw: unknown, failureLine: string): CoverElement[] {
  const { elements, dropped } = restoreElements(raw);
  if (dropped > 0) {
    console.error(
      failureLine,
      new Error(`${dropped} element(s) could not be drawn and were left out`),
    );
  }
  return elements;
}

const INITIAL_LOAD_FAILED = 'Error loading initial state:';

/** The stored work, read once when an editor screen is created. */
export async function loadInitialState(): Promise<InitialLoad> {
  let storedBackground: string | null;
  let storedElements: string | null;
  try {
    [storedBackground, storedElements] = await Promise.all([
      queue.read(BACKGROUND_KEY),
      queue.read(ELEMENTS_KEY),
    ]);
  } catch (error) {
    console.error(INITIAL_LOAD_FAILED, error);
    return { nothingStored: false };
  }
  const loaded: InitialLoad = { nothingStored: !storedElements };
  if (storedBackground) loaded.background = storedBackground;
  if (!storedElements) return loaded;
  try {
    loaded.elements = restoreLogged(JSON.parse(storedElements), INITIAL_LOAD_FAILED);
  } catch (error) {
    console.error(INITIAL_LOAD_FAILED, error);
  }
  return loaded;
}

const FOCUS_LOAD_FAILED = 'Error loading from storage or route:';

/** A new stored background and the route's parameters, taken up each time the editor gains focus. */
export async function loadFromStorageAndRoute(params: EditorParams): Promise<FocusLoad> {
  const loaded: FocusLoad = {};
  try {
    const storedBackground = await queue.read(BACKGROUND_KEY);
    if (storedBackground) loaded.background = storedBackground;
    if (params?.background) {
      loaded.background = params.background;
      if (params.elements != null)
        loaded.elements = restoreLogged(params.elements, FOCUS_LOAD_FAILED);
    }
  } catch (error) {
    console.error(FOCUS_LOAD_FAILED, error);
  }
  return loaded;
}

export type Work = { backgroundUri?: string; elementList: readonly CoverElement[] };

/** Mirrors the work into the store; an empty list is never written, so the last one stays. */
export function saveState({ backgroundUri, elementList }: Work): void {
  const writes: Promise<void>[] = [];
  if (backgroundUri) writes.push(queue.write(BACKGROUND_KEY, () => backgroundUri));
  if (elementList.length > 0) {
    writes.push(queue.write(ELEMENTS_KEY, () => serializeElements(elementList)));
  }
  Promise.all(writes).catch((error: unknown) => {
    console.error('Error saving state to local storage:', error);
  });
}

/** For screens that choose the background and then open the editor; rejects when the write fails. */
export function saveBackground(uri: string): Promise<void> {
  return queue.write(BACKGROUND_KEY, () => uri);
}

/**
 * Keeps an unreadable list under its own key first, so nothing is lost, then starts the list
 * again with `uri`; otherwise every later export would go unlisted.
 */
async function restartSavedFiles(unreadable: UnreadableSavedFiles, uri: string): Promise<void> {
  await queue.update(UNREADABLE_SAVED_FILES_KEY, (kept) => keepUnreadable(kept, unreadable.text));
  await queue.update(SAVED_FILES_KEY, (current) =>
    current === unreadable.text ? JSON.stringify([uri]) : appendSavedFile(current, uri),
  );
  console.error(
    `Unreadable saved files list kept under "${UNREADABLE_SAVED_FILES_KEY}"; a new list was started:`,
    unreadable,
  );
}

/** Records an exported cover for the saved covers; a failure is logged and the caller goes on. */
export async function saveFilePath(uri: string): Promise<void> {
  try {
    await queue
      .update(SAVED_FILES_KEY, (current) => appendSavedFile(current, uri))
      .catch((error: unknown) => {
        if (error instanceof UnreadableSavedFiles) return restartSavedFiles(error, uri);
        throw error;
      });
  } catch (error) {
    console.error('Error saving file path to local storage:', error);
  }
}

/** The saved covers' paths, oldest first; rejects when the store or the list cannot be read. */
export async function readSavedFiles(): Promise<string[]> {
  return parseSavedFiles(await queue.read(SAVED_FILES_KEY));
}

/**
 * Takes the paths whose files are gone out of the list as it stands when the write comes, so a
 * cover recorded since the list was read stays listed.
 */
export function pruneSavedFiles(missing: ReadonlySet<string>): Promise<void> {
  return queue.update(SAVED_FILES_KEY, (current) => withoutMissing(current, missing));
}
