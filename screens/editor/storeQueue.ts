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
   */
  write(key: string, value: () => string): Promise<void>;
  /** Reads, changes and writes back one key with nothing else in between. */
  update(key: string, change: (current: string | null) => string): Promise<void>;
};

type WaitingWrite = { value: () => string; done: Promise<void> };

export function createStoreQueue(store: KeyValueStore): StoreQueue {
  let tail: Promise<unknown> = Promise.resolve();
  const waiting = new Map<string, WaitingWrite>();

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
      return enqueue(() => store.getItem(key));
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
        return store.setItem(key, entry.value());
      });
      waiting.set(key, entry);
      return entry.done;
    },
    update(key, change) {
      closeWaiting(key);
      return enqueue(async () => {
        const current = await store.getItem(key);
        await store.setItem(key, change(current));
      });
    },
  };
}
