import { english, englishExtras } from '../../i18n/dictionaries/english';
import { showAlert } from '../../platform/alert';
import { fileExists } from '../../platform/files';
import { saveFilePath } from '../../storage/store';
import { loadSavedFiles } from './loadSavedFiles';
import { localStore, STORE_KEYS } from '../../storage/testing/localStore';

jest.mock('../../platform/files', () => require('../../testing/platformFakes').fakeFiles());
jest.mock('../../platform/alert', () => require('../../testing/platformFakes').fakeAlert());

const mockedExists = jest.mocked(fileExists);
const mockedAlert = jest.mocked(showAlert);

const A = 'file:///doc/screenshot_1.png';
const B = 'file:///doc/screenshot_2.png';
const C = 'file:///doc/screenshot_3.png';

/** The files on the device. */
let onDevice: Set<string>;
let errors: jest.SpyInstance;

beforeEach(async () => {
  await localStore.clear();
  jest.clearAllMocks();
  onDevice = new Set();
  mockedExists.mockImplementation(async (uri) => onDevice.has(uri));
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errors.mockRestore());

const stored = () => localStore.getItem(STORE_KEYS.savedFiles);
const writes = () => localStore.setItem.mock.calls;

async function store(value: string) {
  await localStore.setItem(STORE_KEYS.savedFiles, value);
  localStore.setItem.mockClear();
}

function expectFailureShown() {
  expect(errors).toHaveBeenCalledWith('Error loading saved files:', expect.any(Error));
  expect(mockedAlert.mock.calls).toEqual([[english.error, englishExtras.failedToLoadFiles]]);
}

describe('loadSavedFiles', () => {
  it('shows nothing and writes nothing when no list is stored', async () => {
    await expect(loadSavedFiles()).resolves.toEqual([]);
    expect(writes()).toEqual([]);
    expect(mockedAlert).not.toHaveBeenCalled();
  });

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

      await expect(loadSavedFiles()).resolves.toEqual(shown);

      expect(writes()).toEqual(written ? [[STORE_KEYS.savedFiles, JSON.stringify(written)]] : []);
      expect(mockedAlert).not.toHaveBeenCalled();
    },
  );

  it('checks the files one at a time, in stored order', async () => {
    await store(JSON.stringify([A, B, C]));
    const asked: string[] = [];
    let running = 0;
    let overlapped = false;
    mockedExists.mockImplementation(async (uri) => {
      asked.push(uri);
      running += 1;
      overlapped ||= running > 1;
      await new Promise((resolve) => setTimeout(resolve, 1));
      running -= 1;
      return true;
    });
    await loadSavedFiles();
    expect(asked).toEqual([A, B, C]);
    expect(overlapped).toBe(false);
  });

  it.each([
    ['text that is not JSON', `["${A}"`],
    ['JSON that is not a list', '{"files":[]}'],
  ])('with %s: alerts, shows nothing and leaves the value as it was', async (_case, value) => {
    await store(value);
    await expect(loadSavedFiles()).resolves.toEqual([]);
    expectFailureShown();
    expect(writes()).toEqual([]);
    expect(await stored()).toBe(value);
  });

  it('with a failed existence check: alerts, shows nothing and prunes nothing already found missing', async () => {
    await store(JSON.stringify([A, B, C]));
    onDevice.add(C);
    mockedExists.mockImplementation(async (uri) => {
      if (uri === B) throw new Error('disk unavailable');
      return onDevice.has(uri);
    });
    await expect(loadSavedFiles()).resolves.toEqual([]);
    expectFailureShown();
    expect(writes()).toEqual([]);
  });

  it('with a failed read: alerts and shows nothing', async () => {
    localStore.getItem.mockRejectedValueOnce(new Error('locked'));
    await expect(loadSavedFiles()).resolves.toEqual([]);
    expectFailureShown();
  });

  it('with a failed write-back: shows the kept covers, alerts, and the stored list keeps its old value', async () => {
    await store(JSON.stringify([A, B]));
    onDevice.add(B);
    localStore.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(loadSavedFiles()).resolves.toEqual([B]);
    expectFailureShown();
    expect(await stored()).toBe(JSON.stringify([A, B]));
  });

  it('keeps a cover exported while the files are being checked', async () => {
    await store(JSON.stringify([A, B]));
    onDevice.add(B);
    let exported: Promise<void> | undefined;
    mockedExists.mockImplementation(async (uri) => {
      // The export ends between the screen's read and its write-back.
      if (uri === B) {
        onDevice.add(C);
        exported = saveFilePath(C);
        await exported;
      }
      return onDevice.has(uri);
    });

    await expect(loadSavedFiles()).resolves.toEqual([B]);

    expect(exported).toBeDefined();
    expect(JSON.parse((await stored()) ?? '')).toEqual([B, C]);
  });
});
