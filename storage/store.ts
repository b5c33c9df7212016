// The one owner of the keys "bg_image", "elements" and "savedFiles" in the local store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CoverElement } from './coverElement';
import { serializeElements } from './elementsFormat';
import { keepAside } from './keptAside';
import { STORE_KEYS } from './keys';
import { onOtherTabWrite } from './otherTabs';
import { isPictureAddress } from './pictureAddress';
import { restoreElements } from './restore';
import {
  appendSavedFile,
  parseSavedFiles,
  readSavedList,
  withoutMissing,
} from './savedFilesFormat';
import { createStoreQueue, type KeyValueStore } from './storeQueue';

const {
  background: BACKGROUND_KEY,
  elements: ELEMENTS_KEY,
  savedFiles: SAVED_FILES_KEY,
  unreadableSavedFiles: UNREADABLE_SAVED_FILES_KEY,
  unreadableElements: UNREADABLE_ELEMENTS_KEY,
  snapping: SNAPPING_KEY,
} = STORE_KEYS;

const queue = createStoreQueue(AsyncStorage);

// What another tab writes is not what this one last saw, so the next write of it must go through.
onOtherTabWrite((key) => queue.forget(key));

/** What the editor's route may bring: a background, with elements for it. */
export type EditorParams = { background?: string; elements?: readonly unknown[] } | undefined;

export type InitialLoad = {
  background?: string;
  elements?: CoverElement[];
  /** No element list is stored at all, so a fresh editor starts with the starting elements. */
  nothingStored: boolean;
};

export type FocusLoad = { background?: string; elements?: CoverElement[] };

export type Work = { backgroundUri?: string; elementList: readonly CoverElement[] };

/** Elements from outside, with a console line when some of them could not be drawn. */
function restoreLogged(raw: unknown, failureLine: string) {
  const restored = restoreElements(raw);
  const { length } = restored.dropped;
  if (length > 0) {
    console.error(
      failureLine,
      new Error(`${length} element(s) could not be drawn and were left out`),
    );
  }
  return restored;
}

// What could not be read of "elements", waiting to be kept aside before any list replaces it.
let unkeptElements: unknown[] = [];

/** The stored list's elements; what cannot be drawn of it waits to be kept aside. */
function readStoredElements(text: string, failureLine: string): CoverElement[] | undefined {
  try {
    const { elements, dropped } = restoreLogged(JSON.parse(text), failureLine);
    unkeptElements.push(...dropped);
    return elements;
  } catch (error) {
    console.error(failureLine, error);
    unkeptElements.push(text);
    return undefined;
  }
}

/**
 * Keeps what could not be read of "elements" under its own key, then runs `next` with nothing in
 * between; when the keeping fails, `next` does not run, so nothing unread is written over.
 */
function keepElementsAside(next?: (store: KeyValueStore) => Promise<void>): Promise<void> {
  return queue.exclusive(async (store) => {
    const entries = unkeptElements;
    if (entries.length > 0) {
      await store.setItem(
        UNREADABLE_ELEMENTS_KEY,
        keepAside(await store.getItem(UNREADABLE_ELEMENTS_KEY), entries),
      );
      unkeptElements = unkeptElements.filter((entry) => !entries.includes(entry));
      console.error(
        `Elements that cannot be drawn kept under "${UNREADABLE_ELEMENTS_KEY}":`,
        entries,
      );
    }
    await next?.(store);
  });
}

function writeElements(text: string): Promise<void> {
  if (unkeptElements.length === 0) return queue.write(ELEMENTS_KEY, () => text);
  return keepElementsAside((store) => store.setItem(ELEMENTS_KEY, text));
}

/** The stored background; nothing stored, or a text that cannot name a picture, is none. */
function readBackground(text: string | null): string | undefined {
  if (!text) return undefined;
  if (isPictureAddress(text)) return text;
  console.error('Stored background is no picture address, ignored:', text);
  return undefined;
}

const INITIAL_LOAD_FAILED = 'Error loading initial state:';
const FOCUS_LOAD_FAILED = 'Error loading from storage or route:';
const SAVE_FAILED = 'Error saving state to local storage:';

/** One editor's work as the store holds it: loaded, saved, and followed while others change it. */
export type WorkCopy = {
  /** The stored work, read once when an editor screen is created. */
  loadInitialState(): Promise<InitialLoad>;
  /**
   * A new stored background, a list stored by another editor since this one last read or wrote
   * it, and the route's parameters: taken up each time the editor gains focus.
   */
  loadFromStorageAndRoute(params: EditorParams): Promise<FocusLoad>;
  /**
   * Mirrors the work into the store, writing only what changed since this editor last read or
   * wrote it; an empty list is never written, so the last one stays. Rejects when a write fails,
   * after its console line: the next change writes again.
   */
  saveState(work: Work): Promise<void>;
  /** Hears the work that another tab stores, as it is stored; gives the function that stops it. */
  followOtherTabs(listener: (loaded: FocusLoad) => void): () => void;
};

/** The work of one editor screen, which must never write over what it did not change. */
export function openWork(): WorkCopy {
  // The texts the store holds as this editor last read or wrote them, and the last it asked for.
  const stored: { background?: string | null; elements?: string | null } = {};
  const asked: { background?: string | null; elements?: string | null } = {};
  const saw = (key: 'background' | 'elements', text: string | null) => {
    stored[key] = text;
    asked[key] = text;
  };

  function write(key: 'background' | 'elements', text: string, writing: Promise<void>) {
    asked[key] = text;
    return writing.then(
      () => {
        stored[key] = text;
      },
      (error: unknown) => {
        if (asked[key] === text) delete asked[key];
        throw error;
      },
    );
  }

  return {
    async loadInitialState() {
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
      saw('background', storedBackground);
      saw('elements', storedElements);
      const loaded: InitialLoad = { nothingStored: !storedElements };
      const background = readBackground(storedBackground);
      if (background) loaded.background = background;
      if (!storedElements) return loaded;
      const elements = readStoredElements(storedElements, INITIAL_LOAD_FAILED);
      if (elements) loaded.elements = elements;
      if (unkeptElements.length > 0) {
        keepElementsAside().catch((error: unknown) => console.error(SAVE_FAILED, error));
      }
      return loaded;
    },

    async loadFromStorageAndRoute(params) {
      const loaded: FocusLoad = {};
      try {
        const [storedBackground, storedElements] = await Promise.all([
          queue.read(BACKGROUND_KEY),
          queue.read(ELEMENTS_KEY),
        ]);
        saw('background', storedBackground);
        const background = readBackground(storedBackground);
        if (background) loaded.background = background;
        if (storedElements && storedElements !== stored.elements) {
          saw('elements', storedElements);
          const elements = readStoredElements(storedElements, FOCUS_LOAD_FAILED);
          if (elements) loaded.elements = elements;
        }
        if (params?.background) {
          loaded.background = params.background;
          if (params.elements != null) {
            loaded.elements = restoreLogged(params.elements, FOCUS_LOAD_FAILED).elements;
          }
        }
      } catch (error) {
        console.error(FOCUS_LOAD_FAILED, error);
      }
      return loaded;
    },

    async saveState({ backgroundUri, elementList }) {
      const writes: Promise<void>[] = [];
      if (backgroundUri && backgroundUri !== asked.background) {
        const uri = backgroundUri;
        writes.push(
          write(
            'background',
            uri,
            queue.write(BACKGROUND_KEY, () => uri),
          ),
        );
      }
      if (elementList.length > 0) {
        const text = serializeElements(elementList);
        if (text !== asked.elements) writes.push(write('elements', text, writeElements(text)));
      }
      try {
        await Promise.all(writes);
      } catch (error) {
        console.error(SAVE_FAILED, error);
        throw error;
      }
    },

    followOtherTabs(listener) {
      return onOtherTabWrite((key, text) => {
        if (!text) return;
        if (key === BACKGROUND_KEY) {
          saw('background', text);
          const background = readBackground(text);
          if (background) listener({ background });
        } else if (key === ELEMENTS_KEY) {
          saw('elements', text);
          const elements = readStoredElements(text, FOCUS_LOAD_FAILED);
          if (elements) listener({ elements });
        }
      });
    },
  };
}

const SNAPPING_OFF = 'off';

/** Whether a drag snaps onto guide lines: on until switched off, and on when the store fails. */
export async function loadSnapping(): Promise<boolean> {
  try {
    return (await queue.read(SNAPPING_KEY)) !== SNAPPING_OFF;
  } catch (error) {
    console.error('Error loading the snapping setting:', error);
    return true;
  }
}

/** Keeps the snapping choice for the next editor; a failure is logged and the choice still holds. */
export async function saveSnapping(on: boolean): Promise<void> {
  try {
    await queue.write(SNAPPING_KEY, () => (on ? 'on' : SNAPPING_OFF));
  } catch (error) {
    console.error('Error saving the snapping setting:', error);
  }
}

/** For screens that choose the background and then open the editor; rejects when the write fails. */
export function saveBackground(uri: string): Promise<void> {
  return queue.write(BACKGROUND_KEY, () => uri);
}

/**
 * Changes the saved covers' list as it stands when the change comes. Whatever the new list would
 * lose (entries that are no path, or a whole text that is no list) is first kept under its own
 * key; when that fails, the list is left as it was.
 */
function changeSavedFiles(change: (current: string | null) => string): Promise<void> {
  return queue.exclusive(async (store) => {
    const current = await store.getItem(SAVED_FILES_KEY);
    const { aside, unreadable } = readSavedList(current);
    if (aside.length > 0) {
      const kept = await store.getItem(UNREADABLE_SAVED_FILES_KEY);
      await store.setItem(UNREADABLE_SAVED_FILES_KEY, keepAside(kept, aside));
      if (unreadable) {
        console.error(
          `Unreadable saved files list kept under "${UNREADABLE_SAVED_FILES_KEY}"; a new list was started:`,
          unreadable,
        );
      } else {
        console.error(
          `Saved files entries that are no path kept under "${UNREADABLE_SAVED_FILES_KEY}":`,
          aside,
        );
      }
    }
    await store.setItem(SAVED_FILES_KEY, change(unreadable ? null : current));
  });
}

/**
 * Records an exported cover for the saved covers. A failure is logged and passed on: the cover is
 * then not listed, which the caller tells the user.
 */
export async function saveFilePath(uri: string): Promise<void> {
  try {
    await changeSavedFiles((current) => appendSavedFile(current, uri));
  } catch (error) {
    console.error('Error saving file path to local storage:', error);
    throw error;
  }
}

/**
 * The saved covers' paths, oldest first; rejects when the store or the list cannot be read.
 * Entries that are no path are kept aside and the list is stored without them.
 */
export async function readSavedFiles(): Promise<string[]> {
  const { paths, aside, unreadable } = readSavedList(await queue.read(SAVED_FILES_KEY));
  if (unreadable) throw unreadable;
  if (aside.length > 0) {
    // The paths are listed even when this fails: the stored list then stays as it was.
    await changeSavedFiles((current) => JSON.stringify(parseSavedFiles(current))).catch(
      (error: unknown) => console.error('Error saving file path to local storage:', error),
    );
  }
  return paths;
}

/**
 * Takes the paths whose files are gone out of the list as it stands when the write comes, so a
 * cover recorded since the list was read stays listed.
 */
export function pruneSavedFiles(missing: ReadonlySet<string>): Promise<void> {
  return changeSavedFiles((current) => withoutMissing(current, missing));
}
