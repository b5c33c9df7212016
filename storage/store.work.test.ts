/*
 * Drives editors' work copies from openWork against a local store that is renewed before each
 * test, and compares what the store then holds with what each editor reports. Other tabs are
 * played by a mock of ./otherTabs: a test sets the stored value itself where it matters, then
 * calls otherTabWrites to announce it. Each list is serialized with serializeElements when put
 * into the store by hand, because saveState decides whether to write by comparing texts.
 */
import type { CoverElement } from './coverElement';
import { serializeElements } from './elementsFormat';
import { freshStart, type FreshStart } from './testing/freshStart';

type TabWrite = (key: string, text: string | null) => void;

// Another tab's writes, as the browser would report them.
jest.mock('./otherTabs', () => {
  // The store module adds a listener of its own when it loads, and followOtherTabs adds one per
  // following editor. A Set calls them in the order they were added, so the queue forgets a key
  // before an editor hears of it.
  const listeners = new Set<TabWrite>();
  return {
    onOtherTabWrite: (listener: TabWrite) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    otherTabWrites: (key: string, text: string | null) =>
      listeners.forEach((listener) => listener(key, text)),
  };
});

/**
 * Fills in a whole text element, since the tests compare elements that went through the store with
 * these by toEqual.
 */
const text = (id: string, content: string): CoverElement => ({
  id,
  type: 'text',
  content,
  xRatio: 0.25,
  yRatio: 0.5,
  scale: 1,
  fontSize: 20,
  fontFamily: 'Ubuntu-R',
  color: '#ffffff',
  backgroundColor: 'transparent',
  borderWidth: 0,
  borderColor: '#000',
  textStrokeColor: '#000000',
  textStrokeWidth: 0,
});

const FIRST = [text('a', 'Side A')];
/**
 * Shares its first element with FIRST but has three instead of one, so the two lists serialize to
 * different texts.
 */
const NEWER = [...FIRST, text('b', 'Side B'), text('c', 'Bonus')];

let errors: jest.SpyInstance;
let localStore: FreshStart['localStore'];
let openWork: FreshStart['store']['openWork'];
let otherTabWrites: TabWrite;

/**
 * A missing key reads as null here instead of making JSON.parse fail.
 */
const storedElements = async () => JSON.parse((await localStore.getItem('elements')) ?? 'null');
const keptAside = async () =>
  JSON.parse((await localStore.getItem('elements_unreadable')) ?? 'null');

beforeEach(() => {
  const start = freshStart();
  localStore = start.localStore;
  ({ openWork } = start.store);
  // The listeners live inside the mocked module, so this has to be the same instance the store
  // under test registered with; it is therefore fetched after the fresh start.
  ({ otherTabWrites } = require('./otherTabs'));
  // Keeps expected failure lines out of the test output and records them for the assertions.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errors.mockRestore());

describe('two editors on one stored work', () => {
  it('the one left behind writes nothing it did not change, and takes up the newer list on focus', async () => {
    await localStore.setItem('elements', serializeElements(FIRST));
    const first = openWork();
    const second = openWork();
    await first.loadInitialState();
    await second.loadInitialState();
    // The second editor last saw the one-element text, so the three-element list counts as a
    // change and is written. The first editor's record still holds the old text.
    await second.saveState({ elementList: NEWER });

    // The first, its list as it was, takes a new background; on its next focus, the newer list.
    await first.saveState({ backgroundUri: 'file:///new.jpg', elementList: FIRST });
    expect(await storedElements()).toEqual(NEWER);
    expect(await localStore.getItem('bg_image')).toBe('file:///new.jpg');
    // A focus returns the stored background whether it changed or not, but the list only because
    // its text differs from the one this editor last saw.
    await expect(first.loadFromStorageAndRoute(undefined)).resolves.toEqual({
      background: 'file:///new.jpg',
      elements: NEWER,
    });
  });

  it('a focus takes up no list when the stored one is what this editor wrote', async () => {
    const work = openWork();
    await work.loadInitialState();
    await work.saveState({ elementList: NEWER });
    // The finished save recorded its text as the stored one, so the focus finds no difference; no
    // background was ever stored either.
    await expect(work.loadFromStorageAndRoute(undefined)).resolves.toEqual({});
  });

  it('a change back to a list written before is written again', async () => {
    const work = openWork();
    await work.loadInitialState();
    // Each save notes the text it asked for before its write ends, so the next compares with that:
    // FIRST against nothing, NEWER against FIRST, FIRST against NEWER. All three count as changes.
    for (const list of [FIRST, NEWER, FIRST]) void work.saveState({ elementList: list });
    await work.saveState({ elementList: FIRST });
    expect(await storedElements()).toEqual(FIRST);
  });
});

describe('another tab', () => {
  it('hands over the work it stores, which is then not written back', async () => {
    await localStore.setItem('elements', serializeElements(FIRST));
    const work = openWork();
    await work.loadInitialState();
    const heard = jest.fn();
    const stop = work.followOtherTabs(heard);

    await localStore.setItem('elements', serializeElements(NEWER));
    otherTabWrites('elements', serializeElements(NEWER));
    otherTabWrites('bg_image', 'https://example.com/sleevora/9.jpg');
    // This key belongs to no part of an editor's work, so the listener must not hear it.
    otherTabWrites('savedFiles', '[]');
    // The setup above called setItem too; clearing the count leaves only what saveState does.
    localStore.setItem.mockClear();
    await work.saveState({ elementList: NEWER });

    expect(heard.mock.calls).toEqual([
      [{ elements: NEWER }],
      [{ background: 'https://example.com/sleevora/9.jpg' }],
    ]);
    expect(localStore.setItem).not.toHaveBeenCalled();
    stop();
    otherTabWrites('elements', serializeElements(FIRST));
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('does not keep this tab from writing what the store held before the other tab wrote', async () => {
    const work = openWork();
    await work.loadInitialState();
    await work.saveState({ elementList: FIRST });
    await localStore.setItem('elements', serializeElements(NEWER));
    otherTabWrites('elements', serializeElements(NEWER));

    // Another editor of this tab, opened before, saves the list it had.
    const older = openWork();
    // This editor has loaded nothing, so it asks for the write. The queue last wrote this same
    // text and would skip it, had the other tab's write not made it forget the key.
    await older.saveState({ elementList: FIRST });

    expect(await storedElements()).toEqual(FIRST);
  });
});

describe('an "elements" value that cannot be read', () => {
  it.each([
    ['text that is not JSON', '[{"id":'],
    ['JSON that is not a list', '{"id":"initial1"}'],
    ['JSON null', 'null'],
  ])('%s is kept aside before a new list is written over it', async (_case, value) => {
    await localStore.setItem('elements', value);
    const work = openWork();
    await work.loadInitialState();
    await work.saveState({ elementList: FIRST });

    // What is kept is the stored text as it was, not a parsed value, so all three cases compare
    // with the same string.
    expect(await keptAside()).toEqual([value]);
    expect(await storedElements()).toEqual(FIRST);
    expect(errors).toHaveBeenCalledWith(
      'Elements that cannot be drawn kept under "elements_unreadable":',
      [value],
    );
  });

  it('records that cannot be drawn are kept aside, and what was kept before stays', async () => {
    // A record with an id and a position, but of a type that restoring leaves out.
    const dropped = { id: 'x', type: 'video', xRatio: 0, yRatio: 0, scale: 1 };
    await localStore.multiSet([
      ['elements', JSON.stringify([FIRST[0], dropped])],
      ['elements_unreadable', JSON.stringify(['{old'])],
    ]);
    const work = openWork();
    await expect(work.loadInitialState()).resolves.toMatchObject({ elements: FIRST });
    await work.saveState({ elementList: NEWER });

    // New entries go behind the ones already kept, and a dropped record is kept as a record, not
    // as text.
    expect(await keptAside()).toEqual(['{old', dropped]);
    expect(await storedElements()).toEqual(NEWER);
  });

  it('is not written over while it cannot be kept aside', async () => {
    await localStore.setItem('elements', '{bad');
    // The keeping aside at the load and the first save both fail.
    localStore.setItem
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    const work = openWork();
    await work.loadInitialState();
    await expect(work.saveState({ elementList: FIRST })).rejects.toThrow('disk full');
    expect(await localStore.getItem('elements')).toBe('{bad');

    // The failed save also withdrew its text from what was asked for; otherwise this same list
    // would count as already written and be passed over.
    await work.saveState({ elementList: FIRST });
    expect(await keptAside()).toEqual(['{bad']);
    expect(await storedElements()).toEqual(FIRST);
  });
});
