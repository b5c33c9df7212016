// Runs the local store's operations one after another, in the order they were asked for.

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type StoreQueue = {
  read(key: string): Promise<string | null>;
  /**
   * Writes the value that `value` gives when the write starts. While a write of the same key
   * waits unstarted, it takes the newer value instead, so the store stays at most one write behind.
   * A value equal to the last one read or written for the key is not written again.
   */
  write(key: string, value: () => string): Promise<void>;
  /** Reads, changes and writes back one key with nothing else in between. */
  update(key: string, change: (current: string | null) => string): Promise<void>;
  /** Runs `task` with the store to itself: reads and writes of several keys, nothing in between. */
  exclusive<T>(task: (store: KeyValueStore) => Promise<T>): Promise<T>;
  /** Another writer (another tab) has changed the key: its next write must reach the store. */
  forget(key: string): void;
};

type WaitingWrite = { value: () => string; done: Promise<void> };

export function createStoreQueue(store: KeyValueStore): StoreQueue {
  let tail: Promise<unknown> = Promise.resolve();
  const waiting = new Map<string, WaitingWrite>();
  // What the store holds for each key as far as this queue last saw; a failed call forgets it.
  const known = new Map<string, string | null>();

  async function getItem(key: string): Promise<string | null> {
    known.delete(key);
    const value = await store.getItem(key);
    known.set(key, value);
    return value;
  }

  async function setItem(key: string, value: string): Promise<void> {
    if (known.get(key) === value) return;
    known.delete(key);
    await store.setItem(key, value);
    known.set(key, value);
  }

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = tail.then(task);
    tail = result.catch(() => undefined);
    return result;
  }

  // A read or update of a key must see every write asked for before it, and none asked after.
  function closeWaiting(key: string) {
    waiting.delete(key);
  }

  return {
    read(key) {
      closeWaiting(key);
      return enqueue(() => getItem(key));
    },
    write(key, value) {
      const queued = waiting.get(key);
      if (queued) {
        queued.value = value;
        return queued.done;
      }
      const entry: WaitingWrite = { value, done: Promise.resolve() };
      entry.done = enqueue(() => {
        if (waiting.get(key) === entry) waiting.delete(key);
        return setItem(key, entry.value());
      });
      waiting.set(key, entry);
      return entry.done;
    },
    update(key, change) {
      closeWaiting(key);
      return enqueue(async () => {
        const current = await getItem(key);
        await setItem(key, change(current));
      });
    },
    exclusive(task) {
      waiting.clear();
      return enqueue(() => task({ getItem, setItem }));
    },
    forget(key) {
      known.delete(key);
    },
  };
}
