type Holder = { onReady: (url: string) => void; onFailed?: () => void };

type Entry = {
  users: number;
  url?: string;
  waiting: Set<Holder>;
};

export type DrawableUrls = {
  /** The drawable URL of `uri` when one is ready. */
  peek: (uri: string) => string | undefined;
  /**
   * Holds the drawable URL of `uri` until the returned release is called; `onReady` hears of it
   * when it becomes ready later, `onFailed` when the picture cannot be read. The URL is given up
   * when its last holder releases it.
   */
  retain: (uri: string, onReady: (url: string) => void, onFailed?: () => void) => () => void;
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
        entry.waiting.forEach((holder) => holder.onReady(url));
        entry.waiting.clear();
      },
      // A picture that cannot be read is drawn as nothing, like a broken link.
      () => {
        if (entries.get(uri) !== entry) return;
        entries.delete(uri);
        entry.waiting.forEach((holder) => holder.onFailed?.());
        entry.waiting.clear();
      },
    );
    return entry;
  }

  return {
    peek: (uri) => entries.get(uri)?.url,
    retain(uri, onReady, onFailed) {
      const entry = entries.get(uri) ?? start(uri);
      const holder: Holder = { onReady, onFailed };
      entry.users += 1;
      if (!entry.url) entry.waiting.add(holder);
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        entry.waiting.delete(holder);
        entry.users -= 1;
        if (entry.users > 0) return;
        if (entries.get(uri) === entry) entries.delete(uri);
        if (entry.url) revokeUrl(entry.url);
      };
    },
  };
}
