import { saveCover, type CoverSave } from './saveCover';
import { showAd } from '../../../ads/interstitialAds';
import { EXPORT_TIME_LIMIT_MS } from '../../../config/settings';
import { english, englishExtras } from '../../../i18n/dictionaries/english';
import { showAlert } from '../../../platform/alert';
import { discardTemporary, moveIntoDocuments } from '../../../platform/files';
import { requestGalleryAccess, saveToAlbum } from '../../../platform/gallery';
import { localStore, STORE_KEYS } from '../../../storage/testing/localStore';

jest.mock('../../../ads/interstitialAds', () => ({ showAd: jest.fn() }));
jest.mock('../../../platform/alert', () => require('../../../testing/platformFakes').fakeAlert());
jest.mock('../../../platform/files', () => require('../../../testing/platformFakes').fakeFiles());
jest.mock('../../../platform/gallery', () =>
  require('../../../testing/platformFakes').fakeGallery(),
);

const NOW = 1767052800123;
const CAPTURED = 'file:///cache/ReactNative-snapshot-image1.jpg';
const EARLIER = 'file:///documents/screenshot_1767000000000.png';
const fileOf = (now: number) => `file:///documents/screenshot_${now}.png`;

let errors: jest.SpyInstance;
let cover: CoverSave & { capture: jest.Mock; retry: jest.Mock };
/** The save that "Retry" started, once it was pressed. */
let retried: Promise<void> | undefined;

const savedFiles = async (): Promise<unknown> =>
  JSON.parse((await localStore.getItem(STORE_KEYS.savedFiles)) ?? 'null');

beforeEach(async () => {
  jest.clearAllMocks();
  await localStore.clear();
  await localStore.setItem(STORE_KEYS.savedFiles, JSON.stringify([EARLIER]));
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(requestGalleryAccess).mockResolvedValue(true);
  jest.mocked(saveToAlbum).mockResolvedValue();
  retried = undefined;
  cover = {
    capture: jest.fn(async () => ({ uri: CAPTURED, withoutBackground: false })),
    retry: jest.fn(() => {
      retried = saveCover(cover);
    }),
  };
});

afterEach(() => jest.restoreAllMocks());

it('moves the capture into the documents, puts it into "Sleevora", records it, then reports', async () => {
  await saveCover(cover);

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
  expect(errors).not.toHaveBeenCalled();
});

it('names two exports a second apart differently and records both, in order', async () => {
  jest
    .mocked(Date.now)
    .mockReturnValueOnce(NOW)
    .mockReturnValueOnce(NOW + 1000);
  await saveCover(cover);
  await saveCover(cover);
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
    await saveCover(cover);

    expect(cover.capture).not.toHaveBeenCalled();
    expect(moveIntoDocuments).not.toHaveBeenCalled();
    expect(saveToAlbum).not.toHaveBeenCalled();
    expect(showAd).not.toHaveBeenCalled();
    expect(await savedFiles()).toEqual([EARLIER]);
    const buttons = buttonsOfAlert();
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', style: undefined },
    ]);
    buttons[0].onPress?.();
    expect(cover.retry).not.toHaveBeenCalled();
    expect(requestGalleryAccess).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('"Retry" asks again and, once granted, exports as usual', async () => {
    await saveCover(cover);
    buttonsOfAlert()[1].onPress?.();
    expect(cover.retry).toHaveBeenCalledTimes(1);
    await retried;

    expect(requestGalleryAccess).toHaveBeenCalledTimes(2);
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
      step: 'the album',
      fail: () => jest.mocked(saveToAlbum).mockRejectedValueOnce('album refused'),
      message: 'album refused',
      albumAsked: true,
    },
  ])(
    '$step: the console line, the "OK" alert with its message, and nothing recorded',
    async ({ fail, message, albumAsked }) => {
      fail();

      await expect(saveCover(cover)).resolves.toBeUndefined();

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
    },
  );
});

it('reports success when the cover cannot be recorded, saying it is not among the saved covers', async () => {
  jest.spyOn(localStore, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));

  await saveCover(cover);

  expect(saveToAlbum).toHaveBeenCalledWith(fileOf(NOW), 'Sleevora');
  expect(await savedFiles()).toEqual([EARLIER]);
  expect(errors).not.toHaveBeenCalledWith('Error saving screenshot:', expect.anything());
  expect(errors).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  expect(showAd).toHaveBeenCalledTimes(1);
  expect(jest.mocked(showAlert).mock.calls).toEqual([
    [english.saved, `${english.savedToGallery}\n${englishExtras.coverNotListed}`],
  ]);
});

describe('what the saved alert adds', () => {
  const savedWith = (...lines: string[]) => [
    [english.saved, [english.savedToGallery, ...lines].join('\n')],
  ];

  it('a capture that cannot be kept in the documents still reaches the gallery, unlisted', async () => {
    jest.mocked(moveIntoDocuments).mockRejectedValueOnce(new Error('disk full'));

    await saveCover(cover);

    expect(saveToAlbum).toHaveBeenCalledWith(CAPTURED, 'Sleevora');
    expect(await savedFiles()).toEqual([EARLIER]);
    expect(errors.mock.calls).toEqual([
      ['Error keeping screenshot in documents:', new Error('disk full')],
    ]);
    expect(jest.mocked(showAlert).mock.calls).toEqual(savedWith(englishExtras.coverNotListed));
  });

  it('a cover printed without its background says so', async () => {
    cover.capture.mockResolvedValueOnce({ uri: CAPTURED, withoutBackground: true });

    await saveCover(cover);

    expect(await savedFiles()).toEqual([EARLIER, fileOf(NOW)]);
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      savedWith(englishExtras.savedWithoutBackground),
    );
  });
});

describe('a save that never ends by itself', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('fails once the time limit has passed, with its reason; a capture that comes later goes nowhere', async () => {
    let finishCapture: (printed: { uri: string; withoutBackground: boolean }) => void = () =>
      undefined;
    cover.capture.mockImplementationOnce(() => new Promise((resolve) => (finishCapture = resolve)));

    const saving = saveCover(cover);
    await jest.advanceTimersByTimeAsync(EXPORT_TIME_LIMIT_MS - 1);
    expect(showAlert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await saving;

    expect(jest.mocked(showAlert).mock.calls).toEqual([
      [
        english.error,
        `${english.failedToSaveScreenshot}${englishExtras.coverTookTooLong}`,
        [{ text: 'OK' }],
      ],
    ]);
    finishCapture({ uri: CAPTURED, withoutBackground: false });
    await jest.advanceTimersByTimeAsync(100);
    expect(moveIntoDocuments).not.toHaveBeenCalled();
    expect(saveToAlbum).not.toHaveBeenCalled();
    expect(discardTemporary).toHaveBeenCalledWith(CAPTURED);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
