/*
 * Checks the order, merging and skipping of store calls in createStoreQueue with a fake store
 * whose writes finish only on demand. A test asks the queue for work, then lets writes succeed or
 * fail one by one with finishOne and failOne. The started list shows which writes reached the
 * store and in what order, while data shows what they left there. A promise that needs a write
 * must not be awaited before that write is finished, or the test hangs.
 */
import { createStoreQueue, type KeyValueStore } from './storeQueue';

/** A store whose writes each wait until the test lets them finish, like a slow phone store. */
function slowStore() {
  // Changes only when a write finishes, so a running or failed write leaves the old value
  // readable.
  const data = new Map<string, string>();
  const started: string[] = [];
  // Writes that have started and not ended, oldest first.
  const pending: { finish: () => void; fail: (error: Error) => void }[] = [];
  const store: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: (key, value) =>
      new Promise<void>((resolve, reject) => {
        // Noted at the start of a write, so failed writes are listed too.
        started.push(`${key}=${value}`);
        pending.push({
          finish: () => {
            data.set(key, value);
            resolve();
          },
          fail: reject,
        });
      }),
  };
  // A zero timeout runs after the promise callbacks already waiting, which gives the queue time to
  // reach its next store call.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Lets the oldest running write finish, then lets the queue move on. */
  const finishOne = async () => {
    // A write just asked for may not have reached the store yet. Without this wait pending could
    // be empty, and the optional call would quietly finish nothing.
    await settle();
    pending.shift()?.finish();
    await settle();
  };
  const failOne = async () => {
    await settle();
    pending.shift()?.fail(new Error('disk full'));
    await settle();
  };
  return { store, data, started, finishOne, failOne, settle };
}

describe('the store queue', () => {
  it('keeps at most one waiting write per key, which takes the newest value', async () => {
    const { store, data, started, finishOne, settle } = slowStore();
    const queue = createStoreQueue(store);
    const first = queue.write('elements', () => 'step 1');
    // Lets step 1 reach the store, so that the later values can no longer replace it.
    await settle();
    const later = [2, 3, 4, 5].map((n) => queue.write('elements', () => `step ${n}`));
    await finishOne();
    await finishOne();
    // The promises of steps 2 to 4 have to resolve as well, although their values were never
    // written.
    await Promise.all([first, ...later]);
    expect(started).toEqual(['elements=step 1', 'elements=step 5']);
    expect(data.get('elements')).toBe('step 5');
  });

  it('replaces no write that has started, and ends with the last value', async () => {
    const { store, data, started, finishOne, settle } = slowStore();
    const queue = createStoreQueue(store);
    void queue.write('elements', () => 'a');
    await settle();
    void queue.write('elements', () => 'b');
    void queue.write('bg_image', () => 'x');
    void queue.write('elements', () => 'c');
    for (let i = 0; i < 3; i += 1) await finishOne();
    // The value c takes the waiting place of b, which was asked for before x, so it is written
    // ahead of x.
    expect(started).toEqual(['elements=a', 'elements=c', 'bg_image=x']);
    expect(Object.fromEntries(data)).toEqual({ elements: 'c', bg_image: 'x' });
  });

  it('makes a value only when its write starts', async () => {
    const { store, finishOne, settle } = slowStore();
    const queue = createStoreQueue(store);
    const made: string[] = [];
    const value = (name: string) => () => {
      made.push(name);
      return name;
    };
    void queue.write('elements', value('one'));
    await settle();
    void queue.write('elements', value('two'));
    void queue.write('elements', value('three'));
    await finishOne();
    await finishOne();
    // The maker of a replaced write is never called, so two is missing.
    expect(made).toEqual(['one', 'three']);
  });

  it('lets a read see every write asked for before it', async () => {
    const { store, finishOne } = slowStore();
    const queue = createStoreQueue(store);
    void queue.write('bg_image', () => 'old.jpg');
    void queue.write('bg_image', () => 'new.jpg');
    const read = queue.read('bg_image');
    // Has the same key as the waiting write but must not merge with it across the read, or the
    // read would see this value.
    void queue.write('bg_image', () => 'after the read');
    // One finished write is enough: old.jpg had not started when new.jpg replaced it.
    await finishOne();
    await expect(read).resolves.toBe('new.jpg');
    await finishOne();
  });

  it('runs read-change-write updates one at a time, so none is lost', async () => {
    const { store, data, finishOne } = slowStore();
    const queue = createStoreQueue(store);
    // If both updates read before either wrote, each would start from an empty list and the second
    // would drop a.png.
    const append = (entry: string) =>
      queue.update('savedFiles', (current) =>
        JSON.stringify([...JSON.parse(current ?? '[]'), entry]),
      );
    const both = Promise.all([append('a.png'), append('b.png')]);
    await finishOne();
    await finishOne();
    await both;
    expect(data.get('savedFiles')).toBe('["a.png","b.png"]');
  });

  it('reports a failed write to its caller and goes on with the next', async () => {
    const { store, data, failOne, finishOne } = slowStore();
    const queue = createStoreQueue(store);
    const failed = queue.write('elements', () => 'lost');
    // Uses another key, so it is a separate write that waits behind the failing one and does not
    // replace it.
    const next = queue.write('bg_image', () => 'kept');
    await failOne();
    await expect(failed).rejects.toThrow('disk full');
    await finishOne();
    await next;
    expect(data.get('bg_image')).toBe('kept');
  });

  it('skips a write of the value last read or written for the key', async () => {
    const { store, data, started, finishOne } = slowStore();
    data.set('elements', '[1]');
    const queue = createStoreQueue(store);
    await queue.read('elements');
    // Neither this write nor the update below is followed by finishOne: had one reached the store,
    // its await would never end. The read above is what taught the queue the value, as it was put
    // into data directly.
    await queue.write('elements', () => '[1]');
    await queue.update('elements', (current) => current ?? '[]');
    const first = queue.write('bg_image', () => 'a.jpg');
    await finishOne();
    await first;
    // Skipped because of a finished write this time, not a read.
    await queue.write('bg_image', () => 'a.jpg');
    expect(started).toEqual(['bg_image=a.jpg']);
  });

  it('writes a value again after a failed write of it, or a change in between', async () => {
    const { store, started, failOne, finishOne } = slowStore();
    const queue = createStoreQueue(store);
    const failed = queue.write('elements', () => 'a');
    await failOne();
    await expect(failed).rejects.toThrow('disk full');
    // The first a follows its own failed write, which must not count as written. The last a
    // differs from the b before it, so each of the three reaches the store.
    for (const value of ['a', 'b', 'a']) {
      const write = queue.write('elements', () => value);
      await finishOne();
      await write;
    }
    expect(started).toEqual(['elements=a', 'elements=a', 'elements=b', 'elements=a']);
  });

  it('runs an exclusive task after the writes asked for before it, and before those asked after', async () => {
    const { store, data, started, finishOne, settle } = slowStore();
    const queue = createStoreQueue(store);
    void queue.write('elements', () => 'before');
    // The task works on the store handed to it, and its two writes run with nothing from the queue
    // between them.
    const task = queue.exclusive(async (own) => {
      const current = await own.getItem('elements');
      await own.setItem('elements_unreadable', `kept ${current}`);
      await own.setItem('elements', 'replaced');
    });
    // Shares its key with the first write, but the task stands between them, so both are written.
    void queue.write('elements', () => 'after');
    // Four writes in all: one before the task, two inside it and one after.
    for (let i = 0; i < 4; i += 1) await finishOne();
    await task;
    await settle();
    expect(started).toEqual([
      'elements=before',
      'elements_unreadable=kept before',
      'elements=replaced',
      'elements=after',
    ]);
    expect(data.get('elements')).toBe('after');
  });

  it('writes a value again once another writer has changed the key', async () => {
    const { store, data, started, finishOne } = slowStore();
    const queue = createStoreQueue(store);
    const first = queue.write('elements', () => 'mine');
    await finishOne();
    await first;
    // Changes the value without the queue noticing, as another writer would.
    data.set('elements', 'theirs');
    // Without this the queue would still take mine for the stored value and skip the next write,
    // leaving theirs in place.
    queue.forget('elements');
    const again = queue.write('elements', () => 'mine');
    await finishOne();
    await again;
    expect(started).toEqual(['elements=mine', 'elements=mine']);
    expect(data.get('elements')).toBe('mine');
  });
});
