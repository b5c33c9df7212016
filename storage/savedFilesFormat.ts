// The stored list of saved covers: JSON text of file URIs, oldest first.

const reasonOf = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause));

/** The stored text cannot be read as a list of paths; `text` is that text, kept for setting aside. */
export class UnreadableSavedFiles extends Error {
  constructor(
    readonly text: string,
    cause: unknown,
  ) {
    super(`The saved files list cannot be read: ${reasonOf(cause)}`, { cause });
    this.name = 'UnreadableSavedFiles';
  }
}

/** A JSON list; throws for anything else. */
function readList(text: string): unknown[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('Not a JSON list');
  return value;
}

const isPath = (entry: unknown): entry is string => typeof entry === 'string';

/** The stored text as the store must handle it before the list is written again. */
export type SavedList = {
  paths: string[];
  /**
   * What a new list would lose, to be kept aside first: the entries that are no path, or the
   * whole text when it is no JSON list.
   */
  aside: unknown[];
  /** Set when the text is no JSON list at all. */
  unreadable?: UnreadableSavedFiles;
};

export function readSavedList(text: string | null): SavedList {
  if (!text) return { paths: [], aside: [] };
  let entries: unknown[];
  try {
    entries = readList(text);
  } catch (cause) {
    return { paths: [], aside: [text], unreadable: new UnreadableSavedFiles(text, cause) };
  }
  return { paths: entries.filter(isPath), aside: entries.filter((entry) => !isPath(entry)) };
}

/** The paths of the stored text, leaving out entries that are no path; nothing stored is none. */
export function parseSavedFiles(text: string | null): string[] {
  const { paths, unreadable } = readSavedList(text);
  if (unreadable) throw unreadable;
  return paths;
}

export function appendSavedFile(text: string | null, uri: string): string {
  return JSON.stringify([...parseSavedFiles(text), uri]);
}

/** The stored text without the paths found missing; every other entry keeps its place, twins included. */
export function withoutMissing(text: string | null, missing: ReadonlySet<string>): string {
  return JSON.stringify(parseSavedFiles(text).filter((path) => !missing.has(path)));
}
