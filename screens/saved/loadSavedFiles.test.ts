/*
 * Tests that a load hands the screen one list of covers that still exist, prunes the others from
 * the store, and reports failures. The store functions run for real over `localStore`, while the
 * file check and the alert are fakes. A test seeds the stored text, names the files in `onDevice`,
 * runs the load, and compares the lists shown, the writes and the alerts.
 */
import { waitFor } from '@testing-library/react-native';

import { loadSavedFiles } from './loadSavedFiles';
import { english, englishExtras } from '../../i18n/dictionaries/english';
import { showAlert } from '../../platform/alert';
import { filesExist } from '../../platform/files';
import { saveFilePath } from '../../storage/store';
import { localStore, STORE_KEYS } from '../../storage/testing/localStore';

// The factory calls `require` itself because Jest lifts `jest.mock` above the imports, where an
// imported name would not be ready yet.
jest.mock('../../platform/files', () => require('../../testing/platformFakes').fakeFiles());
jest.mock('../../platform/alert', () => require('../../testing/platformFakes').fakeAlert());

const mockedExists = jest.mocked(filesExist);
const mockedAlert = jest.mocked(showAlert);

const A = 'file:///doc/screenshot_1.png';
const B = 'file:///doc/screenshot_2.png';
const C = 'file:///doc/screenshot_3.png';

/** The files on the device. */
let onDevice: Set<string>;
let errors: jest.SpyInstance;

// Clearing the mocks forgets their calls but not their behaviour, so the existence answer is set
// anew for each test. It reads `onDevice` when called, which lets a test add files after this
// setup.
beforeEach(async () => {
  await localStore.clear();
  jest.clearAllMocks();
  onDevice = new Set();
  mockedExists.mockImplementation(async (uris) => uris.map((uri) => onDevice.has(uri)));
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errors.mockRestore());

const stored = () => localStore.getItem(STORE_KEYS.savedFiles);
const writes = () => localStore.setItem.mock.calls;

/**
 * Stores the text unparsed, so a test can seed broken JSON. The seeding write is then forgotten,
 * leaving only the load's own writes in `writes()`.
 */
async function store(value: string) {
  await localStore.setItem(STORE_KEYS.savedFiles, value);
  localStore.setItem.mockClear();
}

/** The lists the load hands to the screen to draw. */
async function load() {
  // One entry for each call of the callback: `[[]]` means one call with an empty list, `[]` would
  // mean no call.
  const shown: string[][] = [];
  await loadSavedFiles((paths) => shown.push(paths));
  return shown;
}

/**
 * Compares the whole list of alert calls, so a second alert fails the test too.
 */
function expectFailureShown() {
  expect(errors).toHaveBeenCalledWith('Error loading saved files:', expect.any(Error));
  expect(mockedAlert.mock.calls).toEqual([[english.error, englishExtras.failedToLoadFiles]]);
}

describe('loadSavedFiles', () => {
  it('shows nothing and writes nothing when no list is stored', async () => {
    await expect(load()).resolves.toEqual([[]]);
    expect(writes()).toEqual([]);
    expect(mockedAlert).not.toHaveBeenCalled();
  });

  // The last column is the list written back, or null for no write. With A and both entries of B
  // gone, `[C]` is written. The last row's empty array is truthy, so there a write of `[]` is
  // expected.
  it.each([
    ['every file is there', [A, B, C], [A, B, C], [A, B, C], null],
    ['the same path is stored twice', [A, B, A], [A, B, A], [A, B, A], null],
    ['some files are gone', [A, B, C, B], [C], [C], [C]],
    ['every file is gone', [A, B], [], [], []],
  ])(
    'when %s: shows the present ones in stored order and prunes the others',
    async (_case, paths, present, shown, written) => {
      await store(JSON.stringify(paths));
      present.forEach((path) => onDevice.add(path));

      await expect(load()).resolves.toEqual([shown]);

      expect(writes()).toEqual(written ? [[STORE_KEYS.savedFiles, JSON.stringify(written)]] : []);
      expect(mockedAlert).not.toHaveBeenCalled();
    },
  );

  it('checks every distinct file in one batch', async () => {
    await store(JSON.stringify([A, B, C, A]));
    await load();
    expect(mockedExists.mock.calls).toEqual([[[A, B, C]]]);
  });

  it('shows the kept covers before the pruned list is written', async () => {
    await store(JSON.stringify([A, B]));
    onDevice.add(B);
    // Receives the promise's `resolve` once `setItem` is called, so the write stays pending until
    // the test ends it. Calling it before `waitFor` has seen the write would do nothing.
    let finishWrite = () => undefined as void;
    localStore.setItem.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );
    const shown: string[][] = [];
    const loading = loadSavedFiles((paths) => shown.push(paths));

    await waitFor(() => expect(localStore.setItem).toHaveBeenCalled());
    expect(shown).toEqual([[B]]);
    finishWrite();
    await loading;
    expect(shown).toEqual([[B]]);
  });

  // The first value lacks its closing bracket; the second parses, but to an object.
  it.each([
    ['text that is not JSON', `["${A}"`],
    ['JSON that is not a list', '{"files":[]}'],
  ])('with %s: alerts, shows nothing and leaves the value as it was', async (_case, value) => {
    await store(value);
    await expect(load()).resolves.toEqual([[]]);
    expectFailureShown();
    expect(writes()).toEqual([]);
    expect(await stored()).toBe(value);
  });

  // C is on the device, yet a failed batch says nothing about any path, so C is not shown either.
  it('with a failed existence check: alerts, shows nothing and prunes nothing already found missing', async () => {
    await store(JSON.stringify([A, B, C]));
    onDevice.add(C);
    mockedExists.mockRejectedValue(new Error('disk unavailable'));
    await expect(load()).resolves.toEqual([[]]);
    expectFailureShown();
    expect(writes()).toEqual([]);
  });

  it('with a failed read: alerts and shows nothing', async () => {
    localStore.getItem.mockRejectedValueOnce(new Error('locked'));
    await expect(load()).resolves.toEqual([[]]);
    expectFailureShown();
  });

  // The failure comes after the list was shown, so the error path must not replace `[B]` with an
  // empty list.
  it('with a failed write-back: shows the kept covers, alerts, and the stored list keeps its old value', async () => {
    await store(JSON.stringify([A, B]));
    onDevice.add(B);
    localStore.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(load()).resolves.toEqual([[B]]);
    expectFailureShown();
    expect(await stored()).toBe(JSON.stringify([A, B]));
  });

  // Pruning has to take A out of the list as stored at that moment, `[A, B, C]`. Writing back the
  // kept list `[B]` would lose C.
  it('keeps a cover exported while the files are being checked', async () => {
    await store(JSON.stringify([A, B]));
    onDevice.add(B);
    let exported: Promise<void> | undefined;
    mockedExists.mockImplementation(async (uris) => {
      // The export ends between the screen's read and its write-back.
      onDevice.add(C);
      exported = saveFilePath(C);
      await exported;
      return uris.map((uri) => onDevice.has(uri));
    });

    await expect(load()).resolves.toEqual([[B]]);

    // Proves that the export really ran during the check.
    expect(exported).toBeDefined();
    expect(JSON.parse((await stored()) ?? '')).toEqual([B, C]);
  });
});
