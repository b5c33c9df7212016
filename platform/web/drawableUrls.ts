type Entry = {
  users: number;
  url?: string;
  waiting: Set<(url: string) => void>;
};

export type DrawableUrls = {
  /** The drawable URL of `uri` when one is ready. */
  peek: (uri: string) => string | undefined;
  /**
   * Holds the drawable URL of `uri` until the returned release is called; `onReady` hears of it
   * when it becomes ready later. The URL is given up when its last holder releases it.
   */
  retain: (uri: string, onReady: (url: string) => void) => () => void;
};

/** One object URL per stored picture, shared by everything that draws it. */
export function createDrawableUrls(
  load: (uri: string) => Promise<Blob>,
  createUrl: (blob: Blob) => string,
  revokeUrl: (url: string) => void,
): DrawableUrls {
  const entries = new Map<string, Entry>();

  function start(uri: string): Entry {
    const entry: Entry = { users: 0, waiting: new Set() };
    entries.set(uri, entry);
    load(uri).then(
      (blob) => {
        if (entries.get(uri) !== entry) return;
        const url = createUrl(blob);
        entry.url = url;
        entry.waiting.forEach((onReady) => onReady(url));
        entry.waiting.clear();
      },
      // A picture that cannot be read is drawn as nothing, like a broken link.
      () => {
        if (entries.get(uri) === entry) entries.delete(uri);
      },
    );
    return entry;
  }

  return {
    peek: (uri) => entries.get(uri)?.url,
    retain(uri, onReady) {
      const entry = entries.get(uri) ?? start(uri);
      const listener = (url: string) => onReady(url);
      entry.users += 1;
      if (!entry.url) entry.waiting.add(listener);
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        entry.waiting.delete(listener);
        entry.users -= 1;
        if (entry.users > 0) return;
        if (entries.get(uri) === entry) entries.delete(uri);
        if (entry.url) revokeUrl(entry.url);
      };
    },
  };
}
