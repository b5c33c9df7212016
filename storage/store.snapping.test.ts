/*
 * Checks that the snapping choice is on unless "off" is stored, and that a failing local store
 * never reaches the caller as an error.
 */
import { freshStart, type FreshStart } from './testing/freshStart';

let errors: jest.SpyInstance;
let AsyncStorage: FreshStart['localStore'];
let store: FreshStart['store'];

beforeEach(() => {
  ({ localStore: AsyncStorage, store } = freshStart());
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errors.mockRestore());

describe('the snapping choice', () => {
  it('is on until switched off, and kept for the next editor once switched', async () => {
    expect(await store.loadSnapping()).toBe(true);
    await store.saveSnapping(false);
    // The stored text itself is checked, since choices already on a device depend on this exact
    // word.
    expect(await AsyncStorage.getItem('snapToGuides')).toBe('off');
    expect(await store.loadSnapping()).toBe(false);
    await store.saveSnapping(true);
    expect(await store.loadSnapping()).toBe(true);
  });

  // Both cases fall back to on: neither a failed read nor an unknown text counts as having
  // switched it off.
  it.each([
    [
      'the read fails',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io')),
    ],
    ['it holds something else', () => AsyncStorage.setItem('snapToGuides', 'maybe')],
  ])('is on when %s', async (_case, arrange) => {
    await arrange();
    expect(await store.loadSnapping()).toBe(true);
  });

  it('logs a failed write and goes on', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    // Unlike saveBackground, a failed write resolves here and leaves just the console line.
    await expect(store.saveSnapping(false)).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Error saving the snapping setting:', expect.any(Error));
  });
});
