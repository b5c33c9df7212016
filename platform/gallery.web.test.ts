/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'util';

import { requestGalleryAccess, saveToAlbum } from './gallery.web';
import { readDocument } from './web/documentStore';

// The store is replaced whole, so a test that saves a stored cover must first say what
// `readDocument` answers.
jest.mock('./web/documentStore', () => ({ readDocument: jest.fn() }));

// React Native's URL for tests needs the text codecs that jsdom leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

beforeEach(() => {
  // No test advances these timers, so a URL given up by a timeout would not count: the revocations
  // expected below must happen before the save resolves.
  jest.useFakeTimers();
  // Assigned anew for each test, so the calls of an earlier one are not counted.
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/download');
  URL.revokeObjectURL = jest.fn();
});

afterEach(() => jest.useRealTimers());

describe('the web gallery', () => {
  it('needs no access', async () => {
    expect(await requestGalleryAccess()).toBe(true);
  });

  it('offers the stored cover as a download named for the JPEG it holds', async () => {
    const cover = new Blob(['jpeg data'], { type: 'image/jpeg' });
    jest.mocked(readDocument).mockResolvedValue(cover);
    const clicked: { href: string; download: string; attached: boolean; alive: boolean }[] = [];
    // A plain function rather than an arrow, so that `this` is the link being clicked. The link's
    // state is noted at the moment of the click, because by the time the save resolves the link is
    // removed and its URL revoked.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // True as long as no revocation so far names the link's own URL; a download begun from a
      // revoked URL would have nothing to read.
      const alive = !jest.mocked(URL.revokeObjectURL).mock.calls.some(([url]) => url === this.href);
      clicked.push({ href: this.href, download: this.download, attached: this.isConnected, alive });
    });

    await saveToAlbum('idb://documents/screenshot_1700000000123.png', 'Sleevora');

    expect(readDocument).toHaveBeenCalledWith('idb://documents/screenshot_1700000000123.png');
    expect(URL.createObjectURL).toHaveBeenCalledWith(cover);
    // The document's name ends in `.png`, but the Blob's type is `image/jpeg`, so the download is
    // offered as `.jpg`.
    expect(clicked).toEqual([
      {
        href: 'blob:http://localhost/download',
        download: 'screenshot_1700000000123.jpg',
        attached: true,
        alive: true,
      },
    ]);
    expect(document.querySelector('a')).toBeNull();
    // The URL lives through the click that starts the download, and is given up as soon as it returns.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/download');
  });

  it('offers a capture that could not be stored, named after the album, and gives the capture up', async () => {
    // The mock is shared by the whole module, so calls from the test before would spoil the check
    // that the store is not read.
    jest.mocked(readDocument).mockClear();
    const capture = new Blob(['jpeg data'], { type: 'image/jpeg' });
    const fetched = jest.fn(async () => ({ ok: true, blob: async () => capture }));
    Object.assign(globalThis, { fetch: fetched });
    const names: string[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      names.push(this.download);
    });

    await saveToAlbum('blob:http://localhost/capture', 'Sleevora');

    expect(fetched).toHaveBeenCalledWith('blob:http://localhost/capture');
    expect(readDocument).not.toHaveBeenCalled();
    // A `blob:` URL gives no document name, so the album's title serves instead, with the ending
    // taken from the Blob's type.
    expect(names).toEqual(['Sleevora.jpg']);
    // This is the capture's own URL, not the `/download` one made for the link; both have to be
    // given up.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/capture');
  });

  it('fails, offering nothing, when the cover is not in the store', async () => {
    jest
      .mocked(readDocument)
      .mockRejectedValue(new Error('No stored document at idb://documents/x'));
    // The read fails before a URL or link is made, so the caller gets the store's error and the
    // page is left as it was.
    await expect(saveToAlbum('idb://documents/x', 'Sleevora')).rejects.toThrow('No stored');
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
