// For tests: stand-ins for the platform adapters, whole, each for a test to hand to jest.mock:
// jest.mock('…/platform/files', () => require('…/testing/platformFakes').fakeFiles()).

/** Every alert is only recorded. */
export const fakeAlert = () => ({ showAlert: jest.fn() });

/** A capture gives a temporary JPEG at once. */
export const fakeCapture = () => ({
  captureJpeg: jest.fn(async () => 'file:///cache/capture.jpg'),
});

/** Files move into a document directory under their new name; every stored URI is drawable. */
export const fakeFiles = () => ({
  moveIntoDocuments: jest.fn(async (_from: string, name: string) => `file:///documents/${name}`),
  discardTemporary: jest.fn(),
  filesExist: jest.fn(async (uris: readonly string[]) => uris.map(() => true)),
  useDrawableUri: (uri: string | null | undefined) => uri ?? undefined,
});

/** Access is granted and every picture goes into its album. */
export const fakeGallery = () => ({
  requestGalleryAccess: jest.fn(async () => true),
  saveToAlbum: jest.fn(async () => undefined),
});

/** Nothing is granted or picked until a test says so. */
export const fakePicker = () => ({
  PictureNotKept: jest.requireActual('../platform/picker').PictureNotKept,
  PictureUnreadable: jest.requireActual('../platform/picker').PictureUnreadable,
  requestLibraryAccess: jest.fn(),
  requestCameraAccess: jest.fn(),
  pickPicture: jest.fn(),
  takePicture: jest.fn(),
});
