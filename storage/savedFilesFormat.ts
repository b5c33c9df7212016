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

/** A JSON list of texts; throws for anything else. */
function readTextList(text: string): string[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new TypeError('Not a JSON list of texts');
  }
  return value;
}

/** The paths of the stored text; nothing stored (or an empty text) is an empty list. */
export function parseSavedFiles(text: string | null): string[] {
  if (!text) return [];
  try {
    return readTextList(text);
  } catch (cause) {
    throw new UnreadableSavedFiles(text, cause);
  }
}

export function appendSavedFile(text: string | null, uri: string): string {
  return JSON.stringify([...parseSavedFiles(text), uri]);
}

/** The stored text without the paths found missing; every other entry keeps its place, twins included. */
export function withoutMissing(text: string | null, missing: ReadonlySet<string>): string {
  return JSON.stringify(parseSavedFiles(text).filter((path) => !missing.has(path)));
}

/**
 * The set-aside key's value with `text` added: a JSON list of the unreadable texts met so far,
 * oldest first. Nothing already kept is lost, not even a kept value that is itself unreadable.
 */
export function keepUnreadable(kept: string | null, text: string): string {
  let texts: string[] = [];
  if (kept) {
    try {
      texts = readTextList(kept);
    } catch {
      texts = [kept];
    }
  }
  return JSON.stringify(texts.includes(text) ? texts : [...texts, text]);
}
