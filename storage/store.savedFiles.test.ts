import { freshStart, type FreshStart } from './testing/freshStart';

const A = 'file:///doc/screenshot_1.png';
const B = 'file:///doc/screenshot_2.png';
const C = 'file:///doc/screenshot_3.png';

const read = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

let errors: jest.SpyInstance;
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
    await pruneSavedFiles(new Set([A]));
    expect(await read('savedFiles')).toEqual([B, C]);
  });

  it.each([
    ['the prune first', [() => pruneSavedFiles(new Set([A])), () => saveFilePath(C)]],
    ['the export first', [() => saveFilePath(C), () => pruneSavedFiles(new Set([A]))]],
  ])('started together, %s, keep the export and drop the missing file', async (_case, steps) => {
    await AsyncStorage.setItem('savedFiles', JSON.stringify([A, B]));
    await Promise.all(steps.map((step) => step()));
    expect(await read('savedFiles')).toEqual([B, C]);
  });
});

describe('saveFilePath with an unreadable list', () => {
  it.each([
    ['text that is not JSON', `["${A}"`],
    ['JSON that is not a list', '{"files":[]}'],
    ['a list holding something else than paths', '[1,2]'],
  ])('with %s: keeps the text aside and starts a new list with the cover', async (_case, value) => {
    await AsyncStorage.setItem('savedFiles', value);

    await expect(saveFilePath(C)).resolves.toBeUndefined();

    expect(await read('savedFiles_unreadable')).toEqual([value]);
    expect(await read('savedFiles')).toEqual([C]);
    expect(await readSavedFiles()).toEqual([C]);
    expect(errors).toHaveBeenCalledWith(
      'Unreadable saved files list kept under "savedFiles_unreadable"; a new list was started:',
      expect.any(Error),
    );
  });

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
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await expect(saveFilePath(C)).resolves.toBeUndefined();

    expect(await AsyncStorage.getItem('savedFiles')).toBe('{bad');
    expect(errors).toHaveBeenCalledWith(
      'Error saving file path to local storage:',
      expect.any(Error),
    );
  });

  it('does not mistake a failed read for an unreadable list', async () => {
    await AsyncStorage.setItem('savedFiles', JSON.stringify([A]));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));

    await saveFilePath(C);

    expect(await read('savedFiles')).toEqual([A]);
    expect(await AsyncStorage.getItem('savedFiles_unreadable')).toBeNull();
    expect(errors).toHaveBeenCalledWith(
      'Error saving file path to local storage:',
      expect.any(Error),
    );
  });
});
