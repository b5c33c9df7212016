import { showAd } from '../../ads/interstitialAds';
import { english } from '../../i18n/dictionaries/english';
import { showAlert } from '../../platform/alert';
import { moveIntoDocuments } from '../../platform/files';
import { requestGalleryAccess, saveToAlbum } from '../../platform/gallery';
import { captureScreenshot, type CoverExport } from './exportCover';
import { localStore, STORE_KEYS } from '../../storage/testing/localStore';

jest.mock('../../ads/interstitialAds', () => ({ showAd: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/files', () => ({
  moveIntoDocuments: jest.fn(async (_from: string, name: string) => `file:///documents/${name}`),
}));
jest.mock('../../platform/gallery', () => ({
  requestGalleryAccess: jest.fn(),
  saveToAlbum: jest.fn(),
}));

const NOW = 1767052800123;
const CAPTURED = 'file:///cache/ReactNative-snapshot-image1.jpg';
const EARLIER = 'file:///documents/screenshot_1767000000000.png';
const fileOf = (now: number) => `file:///documents/screenshot_${now}.png`;

let errors: jest.SpyInstance;
let cover: CoverExport & { capture: jest.Mock; setSaving: jest.Mock };

const savedFiles = async (): Promise<unknown> =>
  JSON.parse((await localStore.getItem(STORE_KEYS.savedFiles)) ?? 'null');

/** Waits until the export has ended as often as asked: its last act is to clear the spinner. */
async function exportsEnded(count: number) {
  for (let turn = 0; turn < 100; turn += 1) {
    if (cover.setSaving.mock.calls.filter(([saving]) => !saving).length >= count) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`${count} export(s) did not end`);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await localStore.clear();
  await localStore.setItem(STORE_KEYS.savedFiles, JSON.stringify([EARLIER]));
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(requestGalleryAccess).mockResolvedValue(true);
  jest.mocked(saveToAlbum).mockResolvedValue();
  const setSaving = jest.fn();
  cover = {
    setSaving,
    // The spinner is on while the cover is drawn.
    capture: jest.fn(async () => {
      expect(setSaving).toHaveBeenLastCalledWith(true);
      return CAPTURED;
    }),
  };
});

afterEach(() => jest.restoreAllMocks());

it('moves the capture into the documents, puts it into "Sleevora", records it, then reports', async () => {
  await captureScreenshot(cover);

  expect(cover.capture).toHaveBeenCalledTimes(1);
  expect(moveIntoDocuments).toHaveBeenCalledWith(CAPTURED, `screenshot_${NOW}.png`);
  expect(saveToAlbum).toHaveBeenCalledWith(fileOf(NOW), 'Sleevora');
  expect(await savedFiles()).toEqual([EARLIER, fileOf(NOW)]);
  expect(showAd).toHaveBeenCalledTimes(1);
  const [continuation] = jest.mocked(showAd).mock.calls[0];
  expect(continuation).toEqual(expect.any(Function));
  expect(continuation?.()).toBeUndefined();
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith(english.saved, english.savedToGallery);
  // The success is told at once, without waiting for any advertisement.
  expect(jest.mocked(showAd).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(showAlert).mock.invocationCallOrder[0],
  );
  expect(cover.setSaving.mock.calls).toEqual([[true], [false]]);
  expect(errors).not.toHaveBeenCalled();
});

it('names two exports a second apart differently and records both, in order', async () => {
  jest
    .mocked(Date.now)
    .mockReturnValueOnce(NOW)
    .mockReturnValueOnce(NOW + 1000);
  await captureScreenshot(cover);
  await captureScreenshot(cover);
  expect(await savedFiles()).toEqual([EARLIER, fileOf(NOW), fileOf(NOW + 1000)]);
});

describe('when gallery access is refused', () => {
  beforeEach(() => jest.mocked(requestGalleryAccess).mockResolvedValueOnce(false));

  const buttonsOfAlert = () => {
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([english.permissionDenied, english.storagePermissionRequired]);
    return buttons ?? [];
  };

  it('writes nothing and offers "Cancel" and "Retry"; "Cancel" only closes the alert', async () => {
    await captureScreenshot(cover);

    expect(cover.capture).not.toHaveBeenCalled();
    expect(moveIntoDocuments).not.toHaveBeenCalled();
    expect(saveToAlbum).not.toHaveBeenCalled();
    expect(showAd).not.toHaveBeenCalled();
    expect(await savedFiles()).toEqual([EARLIER]);
    expect(cover.setSaving.mock.calls).toEqual([[true], [false]]);
    const buttons = buttonsOfAlert();
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', style: undefined },
    ]);
    buttons[0].onPress?.();
    expect(requestGalleryAccess).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('"Retry" asks again and, once granted, exports as usual', async () => {
    await captureScreenshot(cover);
    buttonsOfAlert()[1].onPress?.();
    await exportsEnded(2);

    expect(requestGalleryAccess).toHaveBeenCalledTimes(2);
    expect(cover.setSaving.mock.calls).toEqual([[true], [false], [true], [false]]);
    expect(await savedFiles()).toEqual([EARLIER, fileOf(NOW)]);
    expect(showAlert).toHaveBeenLastCalledWith(english.saved, english.savedToGallery);
  });
});

describe('when a step fails', () => {
  it.each([
    {
      step: 'the access request',
      fail: () => jest.mocked(requestGalleryAccess).mockRejectedValueOnce(new Error('no library')),
      message: 'no library',
      albumAsked: false,
    },
    {
      step: 'the capture',
      fail: () => cover.capture.mockRejectedValueOnce(new Error('The view has no size (0 x 0)')),
      message: 'The view has no size (0 x 0)',
      albumAsked: false,
    },
    {
      step: 'the move',
      fail: () => jest.mocked(moveIntoDocuments).mockRejectedValueOnce(new Error('disk full')),
      message: 'disk full',
      albumAsked: false,
    },
    {
      step: 'the album',
      fail: () => jest.mocked(saveToAlbum).mockRejectedValueOnce('album refused'),
      message: 'album refused',
      albumAsked: true,
    },
  ])(
    '$step: the console line, the "OK" alert with its message, and nothing recorded',
    async ({ fail, message, albumAsked }) => {
      fail();

      await expect(captureScreenshot(cover)).resolves.toBeUndefined();

      expect(errors).toHaveBeenCalledTimes(1);
      expect(errors.mock.calls[0][0]).toBe('Error saving screenshot:');
      expect(String(errors.mock.calls[0][1])).toContain(message);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(
        english.error,
        `${english.failedToSaveScreenshot}${message}`,
        [{ text: 'OK' }],
      );
      expect(saveToAlbum).toHaveBeenCalledTimes(albumAsked ? 1 : 0);
      expect(await savedFiles()).toEqual([EARLIER]);
      expect(showAd).not.toHaveBeenCalled();
      expect(cover.setSaving.mock.calls).toEqual([[true], [false]]);
    },
  );
});

it('still reports success when the cover cannot be recorded', async () => {
  jest.spyOn(localStore, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));

  await captureScreenshot(cover);

  expect(saveToAlbum).toHaveBeenCalledWith(fileOf(NOW), 'Sleevora');
  expect(await savedFiles()).toEqual([EARLIER]);
  expect(errors).not.toHaveBeenCalledWith('Error saving screenshot:', expect.anything());
  expect(errors).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  expect(showAd).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith(english.saved, english.savedToGallery);
  expect(cover.setSaving.mock.calls).toEqual([[true], [false]]);
});
