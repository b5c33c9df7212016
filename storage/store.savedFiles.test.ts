/*
 * Checks that appending to, pruning and reading the saved covers loses nothing, even when the
 * stored text is damaged or the local store fails. Before each test freshStart supplies the
 * store's functions and the local store; a test then writes raw text under "savedFiles", runs the
 * calls and reads back that key and "savedFiles_unreadable". Failures are arranged by letting a
 * single call of the mocked local store reject. The spy on console.error keeps the output quiet
 * and records the lines that are checked.
 */
import { freshStart, type FreshStart } from './testing/freshStart';

const A = 'file:///doc/screenshot_1.png';
const B = 'file:///doc/screenshot_2.png';
const C = 'file:///doc/screenshot_3.png';

/**
 * A key that holds nothing reads as null, so a missing value fails the comparison instead of
 * breaking the parse.
 */
const read = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

let errors: jest.SpyInstance;
/**
 * These are assigned in beforeEach, after the it.each tables have been built, so table rows must
 * wrap their calls in functions.
 */
let AsyncStorage: FreshStart['localStore'];
let pruneSavedFiles: FreshStart['store']['pruneSavedFiles'];
let readSavedFiles: FreshStart['store']['readSavedFiles'];
let saveFilePath: FreshStart['store']['saveFilePath'];

beforeEach(() => {
  const start = freshStart();
  AsyncStorage = start.localStore;
  ({ pruneSavedFiles, readSavedFiles, saveFilePath } = start.store);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errors.mockRestore());

describe('an export and a prune of the saved covers', () => {
  it('loses no export recorded after the screen read the list', async () => {
    await AsyncStorage.setItem('savedFiles', JSON.stringify([A, B]));
    expect(await readSavedFiles()).toEqual([A, B]);
    await saveFilePath(C);
    // The prune is told what is missing, not what to keep. It therefore has to work on the list as
    // stored now, [A, B, C]; writing back the list read earlier without A would lose C.
    await pruneSavedFiles(new Set([A]));
    expect(await read('savedFiles')).toEqual([B, C]);
  });

  it.each([
    ['the prune first', [() => pruneSavedFiles(new Set([A])), () => saveFilePath(C)]],
    ['the export first', [() => saveFilePath(C), () => pruneSavedFiles(new Set([A]))]],
  ])('started together, %s, keep the export and drop the missing file', async (_case, steps) => {
    await AsyncStorage.setItem('savedFiles', JSON.stringify([A, B]));
    // Both steps start before either has finished. If each read [A, B] and then wrote its own
    // result, the later write would undo the other: [A, B, C] would bring back A, and [B] would
    // lose C.
    await Promise.all(steps.map((step) => step()));
    expect(await read('savedFiles')).toEqual([B, C]);
  });
});

describe('saveFilePath with an unreadable list', () => {
  it.each([
    ['text that is not JSON', `["${A}"`],
    ['JSON that is not a list', '{"files":[]}'],
  ])('with %s: keeps the text aside and starts a new list with the cover', async (_case, value) => {
    await AsyncStorage.setItem('savedFiles', value);

    // The cover is recorded in spite of the damaged list, so the caller sees a normal save.
    await expect(saveFilePath(C)).resolves.toBeUndefined();

    expect(await read('savedFiles_unreadable')).toEqual([value]);
    expect(await read('savedFiles')).toEqual([C]);
    expect(await readSavedFiles()).toEqual([C]);
    expect(errors).toHaveBeenCalledWith(
      'Unreadable saved files list kept under "savedFiles_unreadable"; a new list was started:',
      expect.any(Error),
    );
  });

  // The first save sets "{first" aside and B joins the new list. "{second" then replaces [A, B],
  // so the last save starts over with C and adds the second text behind the first.
  it('keeps every unreadable text it meets, and goes on appending after a restart', async () => {
    await AsyncStorage.setItem('savedFiles', '{first');
    await saveFilePath(A);
    await saveFilePath(B);
    await AsyncStorage.setItem('savedFiles', '{second');
    await saveFilePath(C);

    expect(await read('savedFiles_unreadable')).toEqual(['{first', '{second']);
    expect(await read('savedFiles')).toEqual([C]);
  });

  it('leaves the unreadable text in place when it cannot be kept aside', async () => {
    await AsyncStorage.setItem('savedFiles', '{bad');
    // Armed after the setup write, so the rejection hits the first write of the save itself. The
    // save must stop there: writing the new list anyway would replace the only copy of the old
    // text.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await expect(saveFilePath(C)).rejects.toThrow('disk full');

    expect(await AsyncStorage.getItem('savedFiles')).toBe('{bad');
    expect(errors).toHaveBeenCalledWith(
      'Error saving file path to local storage:',
      expect.any(Error),
    );
  });

  // A rejected read says nothing about what is stored. Treating it as damage would start a new
  // list over the good one, so the save fails and [A] stays.
  it('does not mistake a failed read for an unreadable list', async () => {
    await AsyncStorage.setItem('savedFiles', JSON.stringify([A]));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));

    await expect(saveFilePath(C)).rejects.toThrow('locked');

    expect(await read('savedFiles')).toEqual([A]);
    expect(await AsyncStorage.getItem('savedFiles_unreadable')).toBeNull();
    expect(errors).toHaveBeenCalledWith(
      'Error saving file path to local storage:',
      expect.any(Error),
    );
  });
});

describe('a saved list holding entries that are no paths', () => {
  const STORED = JSON.stringify([A, 7, B, { uri: C }]);

  it('lists the paths, keeps the other entries aside and stores the list without them', async () => {
    await AsyncStorage.setItem('savedFiles', STORED);

    // Reading also writes here: the entries that are no path move to the other key and the list is
    // stored again without them.
    expect(await readSavedFiles()).toEqual([A, B]);

    expect(await read('savedFiles_unreadable')).toEqual([7, { uri: C }]);
    expect(await read('savedFiles')).toEqual([A, B]);
    expect(errors).toHaveBeenCalledWith(
      'Saved files entries that are no path kept under "savedFiles_unreadable":',
      [7, { uri: C }],
    );
  });

  it.each([
    ['an export', () => saveFilePath(C), [A, B, C]],
    ['a prune', () => pruneSavedFiles(new Set([A])), [B]],
  ])(
    'after %s, keeps its paths listed and its other entries aside',
    async (_case, change, list) => {
      await AsyncStorage.setItem('savedFiles', STORED);

      await change();

      // An export adds C behind the paths A and B, and the set-aside { uri: C } does not count as
      // one of them.
      expect(await read('savedFiles')).toEqual(list);
      expect(await read('savedFiles_unreadable')).toEqual([7, { uri: C }]);
      expect(await readSavedFiles()).toEqual(list);
    },
  );

  it('still lists the paths when the other entries cannot be kept aside, changing nothing', async () => {
    await AsyncStorage.setItem('savedFiles', STORED);
    // With the entries not kept aside, storing the shortened list would lose 7 and { uri: C }. The
    // read still answers with the paths but must leave the stored text as it was.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    expect(await readSavedFiles()).toEqual([A, B]);

    expect(await AsyncStorage.getItem('savedFiles')).toBe(STORED);
    expect(await AsyncStorage.getItem('savedFiles_unreadable')).toBeNull();
  });
});
