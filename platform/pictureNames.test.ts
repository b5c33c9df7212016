/*
 * Checks how a picture's name gets its extension, once when a picked picture is stored and once
 * when a stored one is downloaded.
 */
import { downloadName, pickedPictureName } from './pictureNames';

describe('pickedPictureName', () => {
  // The rows follow the order of fallbacks. In the last, the type is not in the table and the
  // address has no extension, which leaves jpg.
  it.each([
    ['the picture type', { uri: 'blob:http://localhost/1f2e', mimeType: 'image/png' }, 'png'],
    ['the type before the name', { uri: 'x', mimeType: 'image/jpeg', fileName: 'a.png' }, 'jpg'],
    ['the file name', { uri: 'blob:http://localhost/1f2e', fileName: 'Holiday.WEBP' }, 'webp'],
    ['the URI', { uri: 'file:///cache/ImagePicker/3b.jpeg?x=1', mimeType: null }, 'jpeg'],
    ['nothing known', { uri: 'blob:http://localhost/1f2e', mimeType: 'image/x-new' }, 'jpg'],
  ])('takes its extension from %s', (_from, picture, extension) => {
    expect(pickedPictureName(picture, 1700000000123, 'k3x9a')).toBe(
      `picture_1700000000123_k3x9a.${extension}`,
    );
  });
});

describe('downloadName', () => {
  // The content's type outranks the extension in the name; an unknown type leaves the name as it
  // is.
  it.each([
    ['idb://documents/screenshot_1700000000123.png', 'image/jpeg', 'screenshot_1700000000123.jpg'],
    ['idb://documents/picture_1_a.jpg', 'image/png', 'picture_1_a.png'],
    ['idb://documents/cover', 'image/jpeg', 'cover.jpg'],
    ['idb://documents/screenshot_1.png', 'application/octet-stream', 'screenshot_1.png'],
  ])('names %s holding %s as %s', (uri, type, name) => {
    expect(downloadName(uri, type)).toBe(name);
  });
});
