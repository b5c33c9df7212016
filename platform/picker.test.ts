/*
 * Checks picking and photographing against a mocked image picker and mocked file functions, so no
 * dialog opens and no file moves. Permission requests must turn the answer's status into a
 * boolean. One suite then runs for both the library and the camera, since both hand their result
 * to the same keeping step: a test sets what the launch resolves to, calls the picker, and looks
 * at the URI or error it gives and at what reached the file functions.
 */
import * as ImagePicker from 'expo-image-picker';

import { discardTemporary, moveIntoDocuments } from './files';
import {
  pickPicture,
  PictureNotKept,
  PictureUnreadable,
  requestCameraAccess,
  requestLibraryAccess,
  takePicture,
} from './picker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// The mocked move puts the name it was given into its URI, so a test can compare the address
// returned with the name the picker made.
jest.mock('./files', () => ({
  discardTemporary: jest.fn(),
  moveIntoDocuments: jest.fn(
    async (_from: string, name: string) => `file:///data/app/files/${name}`,
  ),
}));

/**
 * The default size passes the check that both sides are above zero, so a test spells out a size
 * only when it wants the refusal.
 */
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: '', width: 1200, height: 800, ...asset }],
});
const CANCELLED: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

// Clears the recorded calls but not the implementations: the mocked move must go on giving a URI
// in later tests.
beforeEach(() => jest.clearAllMocks());

describe('access requests', () => {
  it.each([
    ['photo library', requestLibraryAccess, ImagePicker.requestMediaLibraryPermissionsAsync],
    ['camera', requestCameraAccess, ImagePicker.requestCameraPermissionsAsync],
  ])('are granted for the %s only by the answer "granted"', async (_name, request, ask) => {
    for (const [status, granted] of [
      ['granted', true],
      ['denied', false],
      ['undetermined', false],
    ] as const) {
      jest.mocked(ask).mockResolvedValueOnce({ status } as Awaited<ReturnType<typeof ask>>);
      expect(await request()).toBe(granted);
    }
  });
});

describe.each([
  ['pickPicture', pickPicture, ImagePicker.launchImageLibraryAsync],
  ['takePicture', takePicture, ImagePicker.launchCameraAsync],
])('%s', (_name, pick, launch) => {
  it('keeps the picture in the document directory and gives its lasting URI', async () => {
    jest
      .mocked(launch)
      .mockResolvedValue(
        picked({ uri: 'file:///data/app/cache/ImagePicker/0d2c.jpeg', mimeType: 'image/jpeg' }),
      );
    const uri = await pick({ allowsEditing: true });
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true });
    const [[from, name]] = jest.mocked(moveIntoDocuments).mock.calls;
    expect(from).toBe('file:///data/app/cache/ImagePicker/0d2c.jpeg');
    // The type is looked up before the address, so image/jpeg gives .jpg here although the cached
    // file ends in .jpeg.
    expect(name).toMatch(/^picture_\d+_[a-z0-9]+\.jpg$/);
    expect(uri).toBe(`file:///data/app/files/${name}`);
  });

  it('asks for a fixed crop when given one', async () => {
    jest.mocked(launch).mockResolvedValue(CANCELLED);
    await pick({ allowsEditing: true, aspect: [4, 5] });
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 5],
    });
  });

  it('gives null and keeps nothing when the user cancels', async () => {
    jest.mocked(launch).mockResolvedValue(CANCELLED);
    expect(await pick({ allowsEditing: false })).toBeNull();
    expect(moveIntoDocuments).not.toHaveBeenCalled();
  });

  it('tells when the picture cannot be kept, giving the address that draws it meanwhile', async () => {
    jest.mocked(launch).mockResolvedValue(picked({ uri: 'blob:http://localhost:8081/9a7b' }));
    jest.mocked(moveIntoDocuments).mockRejectedValueOnce(new Error('indexedDB is not defined'));
    // Turns the rejection into a value, so that its class and its fields can both be checked; a
    // pick that succeeded would give a string and fail the class check.
    const failure = await pick({ allowsEditing: false }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PictureNotKept);
    expect(failure).toMatchObject({
      uri: 'blob:http://localhost:8081/9a7b',
      message: 'indexedDB is not defined',
    });
  });

  it.each([
    { case: 'no size', size: { width: 0, height: 0 } },
    { case: 'no height', size: { width: 1200, height: 0 } },
  ])(
    'refuses a file it cannot draw ($case), keeping nothing and letting it go',
    async ({ size }) => {
      jest
        .mocked(launch)
        .mockResolvedValue(
          picked({ uri: 'blob:http://localhost:8081/5c1d', fileName: 'cover.heic', ...size }),
        );
      const failure = await pick({ allowsEditing: false }).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PictureUnreadable);
      expect(failure).toMatchObject({ fileName: 'cover.heic' });
      expect(moveIntoDocuments).not.toHaveBeenCalled();
      // A refused file never reaches the document directory, so its temporary address has to be
      // released here.
      expect(discardTemporary).toHaveBeenCalledWith('blob:http://localhost:8081/5c1d');
    },
  );

  it('gives each pick a name of its own', async () => {
    jest
      .mocked(launch)
      .mockResolvedValue(picked({ uri: 'blob:http://localhost:8081/1f2e', mimeType: 'image/png' }));
    // Both picks have the same address and type and may fall in the same millisecond; the random
    // part of the name then keeps them apart.
    const first = await pick({ allowsEditing: false });
    const second = await pick({ allowsEditing: false });
    expect(first).not.toBe(second);
  });
});
