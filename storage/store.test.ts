/*
 * Checks the store's calls for the work being edited: the first load, the load on focus, and the
 * saving of background, elements and exported files. Before each test freshStart supplies the
 * store and its local store, and one openWork call supplies the two loads and saveState, so what a
 * test loads and saves belongs to the same work. Tests put raw text under the stored keys or make
 * one call of the mocked local store reject, then compare results, stored text and console lines.
 * Damaged data must cost no more than the damaged part, and must not pass for a first start.
 */
import type { CoverElement } from './coverElement';
import { nextTurn } from '../testing/settle';
import { freshStart, type FreshStart } from './testing/freshStart';

/**
 * Ratios of 0 are a valid place at the canvas edge, so this record must not be taken for one
 * without a place.
 */
const picture: CoverElement = {
  id: '9',
  type: 'image',
  uri: 'file:///9.jpg',
  xRatio: 0,
  yRatio: 0,
  scale: 1,
};

/**
 * Members stand in the stored field order and values lie within the drawable ranges, so
 * JSON.stringify of this list gives the same text as serializeElements and loading it repairs
 * nothing.
 */
const elements: CoverElement[] = [
  {
    id: 'initial1',
    type: 'text',
    content: 'Album Title',
    xRatio: 0.25,
    yRatio: 0.166,
    scale: 1,
    fontSize: 24,
    textAlign: 'center',
    fontFamily: 'Monoton-Regular',
    color: '#ffffff',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderWidth: 0,
    borderColor: '#000',
    textStrokeColor: '#000000',
    textStrokeWidth: 1,
  },
  picture,
];

type Work = ReturnType<FreshStart['store']['openWork']>;

let errors: jest.SpyInstance;
let AsyncStorage: FreshStart['localStore'];
let openWork: FreshStart['store']['openWork'];
let loadInitialState: Work['loadInitialState'];
let loadFromStorageAndRoute: Work['loadFromStorageAndRoute'];
let saveState: Work['saveState'];
let saveBackground: FreshStart['store']['saveBackground'];
let saveFilePath: FreshStart['store']['saveFilePath'];

beforeEach(() => {
  const start = freshStart();
  AsyncStorage = start.localStore;
  ({ openWork, saveBackground, saveFilePath } = start.store);
  // Taken apart from one openWork call; a second call would give a separate work whose saves are
  // not tied to these loads.
  ({ loadInitialState, loadFromStorageAndRoute, saveState } = openWork());
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errors.mockRestore());

describe('loadInitialState', () => {
  it('tells a first start that nothing is stored', async () => {
    await expect(loadInitialState()).resolves.toEqual({ nothingStored: true });
  });

  it('gives the stored background and elements', async () => {
    await AsyncStorage.multiSet([
      ['bg_image', 'https://example.com/sleevora/3.jpg'],
      ['elements', JSON.stringify(elements)],
    ]);
    await expect(loadInitialState()).resolves.toEqual({
      background: 'https://example.com/sleevora/3.jpg',
      elements,
      nothingStored: false,
    });
  });

  // A refused background counts as nothing stored on the first load, although the key holds a
  // text. The load on focus reports no such flag, so its result is empty.
  it.each([
    ['the first load', () => loadInitialState(), { nothingStored: true }],
    ['a focus', () => loadFromStorageAndRoute(undefined), {}],
  ])(
    'ignores a stored background that is no picture address at %s',
    async (_case, load, loaded) => {
      await AsyncStorage.setItem('bg_image', 'hello there');
      await expect(load()).resolves.toEqual(loaded);
      expect(errors).toHaveBeenCalledWith(
        'Stored background is no picture address, ignored:',
        'hello there',
      );
    },
  );

  // nothingStored is false although no elements come back. That is how a caller tells a damaged
  // list from a first start and avoids putting starting elements in its place. The "null" row
  // parses well but is no list.
  it.each([
    ['text that is not JSON', '[{"id":'],
    ['JSON that is not a list', '{"id":"initial1"}'],
    ['JSON null', 'null'],
  ])('with %s: logs, keeps the background and makes no starting elements', async (_case, value) => {
    await AsyncStorage.multiSet([
      ['bg_image', 'file:///bg.jpg'],
      ['elements', value],
    ]);
    await expect(loadInitialState()).resolves.toEqual({
      background: 'file:///bg.jpg',
      nothingStored: false,
    });
    expect(errors).toHaveBeenCalledWith('Error loading initial state:', expect.any(Error));
  });

  it('leaves out records that cannot be drawn, with the console line', async () => {
    // The second record has no id, place or content, so it is left out while the picture before it
    // still loads.
    await AsyncStorage.setItem('elements', JSON.stringify([picture, { type: 'text' }]));
    await expect(loadInitialState()).resolves.toEqual({
      elements: [picture],
      nothingStored: false,
    });
    expect(errors).toHaveBeenCalledWith('Error loading initial state:', expect.any(Error));
  });

  // A failed read does not show that the store is empty, so nothingStored must stay false here
  // too.
  it('logs a failed read and applies nothing', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await expect(loadInitialState()).resolves.toEqual({ nothingStored: false });
    expect(errors).toHaveBeenCalledWith('Error loading initial state:', new Error('locked'));
  });
});

describe('loadFromStorageAndRoute', () => {
  it('takes the stored background, then the route’s background and elements', async () => {
    await AsyncStorage.setItem('bg_image', 'file:///stored.jpg');
    await expect(loadFromStorageAndRoute(undefined)).resolves.toEqual({
      background: 'file:///stored.jpg',
    });
    // The stored background is still there from the first half of the test, so this shows that the
    // route's background wins over it.
    await expect(
      loadFromStorageAndRoute({
        background: 'https://example.com/sleevora/7.jpg',
        elements: [picture],
      }),
    ).resolves.toEqual({ background: 'https://example.com/sleevora/7.jpg', elements: [picture] });
  });

  // Nothing is stored either, so the empty result shows that the route's elements were passed
  // over.
  it('ignores route elements that come without a background', async () => {
    await expect(loadFromStorageAndRoute({ elements: [picture] })).resolves.toEqual({});
  });

  it('checks route elements like stored ones', async () => {
    // The cast puts a string where the type asks for a list. The load logs the TypeError and still
    // gives the background of the same route.
    const route = { background: 'file:///b.jpg', elements: 'not a list' as unknown as unknown[] };
    await expect(loadFromStorageAndRoute(route)).resolves.toEqual({ background: 'file:///b.jpg' });
    expect(errors).toHaveBeenCalledWith(
      'Error loading from storage or route:',
      expect.any(TypeError),
    );
    // One bad entry costs just itself: 42 is left out and the picture stays.
    const mixed = { background: 'file:///b.jpg', elements: [picture, 42] };
    await expect(loadFromStorageAndRoute(mixed)).resolves.toEqual({
      background: 'file:///b.jpg',
      elements: [picture],
    });
  });
});

describe('saveState', () => {
  it('writes the background as plain text and the list as JSON', async () => {
    saveState({ backgroundUri: 'file:///bg.jpg', elementList: [picture] });
    // The save was not awaited, so its writes need a turn to land before the local store is read.
    await nextTurn();
    expect(await AsyncStorage.getItem('bg_image')).toBe('file:///bg.jpg');
    // Compared as exact text, because member order and number form are part of the stored format;
    // an upright picture has no "rotation" in it.
    expect(await AsyncStorage.getItem('elements')).toBe(
      '[{"id":"9","type":"image","uri":"file:///9.jpg","xRatio":0,"yRatio":0,"scale":1}]',
    );
  });

  it('never writes an empty list, nor an unset background', async () => {
    saveState({ backgroundUri: 'file:///bg.jpg', elementList: elements });
    // The second save carries neither a background nor an element. Both values of the first save
    // must outlast it, so an editor that has nothing loaded cannot wipe the stored work.
    saveState({ elementList: [] });
    await nextTurn();
    expect(JSON.parse((await AsyncStorage.getItem('elements')) ?? '')).toEqual(elements);
    expect(await AsyncStorage.getItem('bg_image')).toBe('file:///bg.jpg');
  });

  it('ends with the last state after many quick changes', async () => {
    // The saves overlap on purpose. The last step gives 50 / 100 = 0.5, and an earlier write
    // landing late would leave a smaller number. How many of the steps are written is left open.
    for (let step = 1; step <= 50; step += 1) {
      saveState({ elementList: [{ ...picture, xRatio: step / 100 }] });
    }
    await nextTurn();
    expect(JSON.parse((await AsyncStorage.getItem('elements')) ?? '')[0].xRatio).toBe(0.5);
  });

  it('logs a failed write and passes it on; the next change writes again', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    await expect(saveState({ elementList: [picture] })).rejects.toThrow('quota');
    expect(errors).toHaveBeenCalledWith('Error saving state to local storage:', new Error('quota'));
    // The same content is saved again after the failure. It must not be skipped as unchanged, so a
    // failed write may not be remembered as stored.
    await saveState({ elementList: [picture] });
    expect(JSON.parse((await AsyncStorage.getItem('elements')) ?? '')).toEqual([picture]);
  });

  it('writes nothing when the work is saved as it was loaded', async () => {
    // The setup uses multiSet because the test ends by checking that setItem was not called; a
    // setup through setItem would count as a call.
    await AsyncStorage.multiSet([
      ['bg_image', 'file:///bg.jpg'],
      ['elements', JSON.stringify(elements)],
    ]);
    const loaded = await loadInitialState();
    // Saving right after loading hands back what the local store already holds, so a write here
    // would be needless.
    saveState({ backgroundUri: loaded.background, elementList: loaded.elements ?? [] });
    await nextTurn();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('saveBackground', () => {
  it('writes "bg_image" for the next focus of the editor', async () => {
    await saveBackground('https://example.com/sleevora/12.jpg');
    // The focus load runs without route parameters, so the background it gives can come from
    // nowhere but the local store.
    await expect(loadFromStorageAndRoute(undefined)).resolves.toEqual({
      background: 'https://example.com/sleevora/12.jpg',
    });
  });

  // The caller gets the failure itself, so it can tell that the choice was not stored.
  it('rejects when the write fails', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    await expect(saveBackground('file:///x.jpg')).rejects.toThrow('quota');
  });
});

describe('saveFilePath', () => {
  it('appends each exported file at the end, losing none when two run at once', async () => {
    await AsyncStorage.setItem('savedFiles', '["file:///doc/screenshot_1.png"]');
    // Both exports start before either has finished. If both read the list with one path, the
    // later write would drop the other's file; the result also has to follow the order in which
    // they started.
    await Promise.all([
      saveFilePath('file:///doc/screenshot_2.png'),
      saveFilePath('file:///doc/screenshot_3.png'),
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('savedFiles')) ?? '')).toEqual([
      'file:///doc/screenshot_1.png',
      'file:///doc/screenshot_2.png',
      'file:///doc/screenshot_3.png',
    ]);
  });

  it('starts the list when none is stored', async () => {
    await saveFilePath('file:///doc/screenshot_1.png');
    // The list is checked as exact text: a JSON list even for a single path, which parseSavedFiles
    // needs, since it refuses a bare string.
    expect(await AsyncStorage.getItem('savedFiles')).toBe('["file:///doc/screenshot_1.png"]');
  });
});
