/*
 * Checks the web document functions and the `useDrawableUri` hook with the store's calls replaced
 * by a map from document name to Blob. Pictures come in either through a faked `fetch` of a page
 * URL or from `urlForPicture`, which keeps the Blob at hand without a fetch. Spies on
 * `URL.createObjectURL` and `URL.revokeObjectURL` show when a URL is made and given up. The hook's
 * cache of drawable URLs lives in the module and outlasts a single test, so its tests unmount
 * their views or use document names of their own.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  discardTemporary,
  documentDirectory,
  filesExist,
  moveIntoDocuments,
  useDrawableUri,
} from './files.web';
import { readDocument } from './web/documentStore';
import { urlForPicture } from './web/pagePictures';

// The IndexedDB calls are faked; the URI form is the real one.
const mockStored = new Map<string, Blob>();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`. The map is read inside the faked functions, when they are called, by
// which time it exists.
jest.mock('./web/documentStore', () => {
  const actual = jest.requireActual('./web/documentStore');
  const address = jest.requireActual('../storage/pictureAddress');
  return {
    ...actual,
    addDocument: jest.fn(async (name: string, blob: Blob) => {
      // A taken name rejects before the map changes, as the test that matches "exists" relies on.
      if (mockStored.has(name)) throw new Error(`Key already exists: ${name}`);
      mockStored.set(name, blob);
      return address.DOCUMENTS_URI + name;
    }),
    readDocument: jest.fn(async (uri: string) => {
      const blob = mockStored.get(address.documentName(uri));
      if (!blob) throw new Error(`No mockStored document at ${uri}`);
      return blob;
    }),
    documentsExist: jest.fn(async (uris: readonly string[]) =>
      uris.map((uri) => mockStored.has(address.documentName(uri))),
    ),
  };
});

const CAPTURE = 'blob:http://localhost:8081/5e1c';
let revoke: jest.SpyInstance;
let create: jest.SpyInstance;

beforeEach(() => {
  mockStored.clear();
  // Drops the recorded calls but keeps the faked implementation, so a check that nothing was read
  // sees its own test's calls alone.
  jest.mocked(readDocument).mockClear();
  // A response is built for each call because its body can be read only once, and some tests move
  // the same URL in twice.
  global.fetch = jest.fn(async () => new Response(new Blob(['jpeg data'], { type: 'image/jpeg' })));
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // The count starts again for each test, so the first URL made in it is `blob:drawn/1`, the next
  // `blob:drawn/2`.
  let made = 0;
  create = jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:drawn/${++made}`);
});

afterEach(() => jest.restoreAllMocks());

describe('the web document directory', () => {
  it('keeps a page-lifetime picture under a URI that names it, and ends the page URL', async () => {
    const uri = await moveIntoDocuments(CAPTURE, 'screenshot_1700000000123.png');
    expect(uri).toBe(`${documentDirectory()}screenshot_1700000000123.png`);
    expect(uri).toBe('idb://documents/screenshot_1700000000123.png');
    expect(await filesExist([uri])).toEqual([true]);
    expect(await (await readDocument(uri)).text()).toBe('jpeg data');
    expect(revoke).toHaveBeenCalledWith(CAPTURE);
  });

  it('keeps a picture made in the page as it is, without reading its URL back', async () => {
    const capture = new Blob(['capture'], { type: 'image/jpeg' });
    const url = urlForPicture(capture);
    const uri = await moveIntoDocuments(url, 'screenshot_1.png');
    // `toBe` asks for the very same Blob object, which a trip through `fetch` would not give back.
    expect(await readDocument(uri)).toBe(capture);
    expect(global.fetch).not.toHaveBeenCalled();
    expect(revoke).toHaveBeenCalledWith(url);
    // Let go with its URL: the picture is no longer answered from the page.
    await moveIntoDocuments(url, 'screenshot_2.png');
    expect(global.fetch).toHaveBeenCalledWith(url);
  });

  it('lets go of a capture that nothing keeps: its URL and the picture beside it', async () => {
    const url = urlForPicture(new Blob(['late capture'], { type: 'image/jpeg' }));
    discardTemporary(url);
    expect(revoke).toHaveBeenCalledWith(url);
    // This move is a probe: had the picture still been held beside its URL, it would be answered
    // without the `fetch` expected below.
    await moveIntoDocuments(url, 'screenshot_3.png');
    expect(global.fetch).toHaveBeenCalledWith(url);
  });

  it('fails, keeping the page URL, when the picture cannot be read or the name is taken', async () => {
    // `fetch` resolves on a 404 rather than rejecting, so the move has to look at the response
    // itself to fail. The answer holds for one call; the moves after it get the JPEG again.
    jest.mocked(global.fetch).mockResolvedValueOnce(new Response(null, { status: 404 }));
    await expect(moveIntoDocuments(CAPTURE, 'a.png')).rejects.toThrow('404');
    await moveIntoDocuments(CAPTURE, 'b.png');
    // The successful move to `b.png` has just given up the URL, so that call is cleared before
    // checking that the failed one gives up nothing.
    revoke.mockClear();
    await expect(moveIntoDocuments(CAPTURE, 'b.png')).rejects.toThrow('exists');
    expect(revoke).not.toHaveBeenCalled();
    expect(await filesExist(['idb://documents/a.png'])).toEqual([false]);
  });

  it('knows no file at a URI outside the store', async () => {
    // A `file:` URI has no document name in the store, so the lookup in the map finds nothing and
    // answers false instead of throwing.
    expect(await filesExist(['file:///data/app/files/screenshot_1.png'])).toEqual([false]);
  });
});

describe('useDrawableUri on the web', () => {
  it.each([
    'https://example.com/sleevora/3.jpg',
    'blob:http://localhost:8081/1f2e',
    'data:image/png;base64,iVBORw0KGgo=',
  ])('passes %s through unchanged', (uri) => {
    const { result } = renderHook(() => useDrawableUri(uri));
    expect(result.current).toBe(uri);
    expect(readDocument).not.toHaveBeenCalled();
  });

  it('gives nothing for no picture', () => {
    expect(renderHook(() => useDrawableUri(null)).result.current).toBeUndefined();
  });

  it('tells the caller when a stored picture cannot be read', async () => {
    const onFailed = jest.fn();
    const { result } = renderHook(() => useDrawableUri('idb://documents/gone.jpg', onFailed));
    // The read starts in an effect and rejects later, so the handler is heard only after the first
    // render has returned.
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(result.current).toBeUndefined();
  });

  it('draws a mockStored picture from one shared URL, given up when its last user goes', async () => {
    mockStored.set('picture_1_a.jpg', new Blob(['picture']));
    const uri = 'idb://documents/picture_1_a.jpg';
    const first = renderHook(() => useDrawableUri(uri));
    // The first render finds nothing in the cache, as the picture is read only once the effect has
    // run.
    expect(first.result.current).toBeUndefined();
    await waitFor(() => expect(first.result.current).toBe('blob:drawn/1'));

    // A second view of the same picture draws at once, from the same URL.
    const second = renderHook(() => useDrawableUri(uri));
    // No waiting here: the hook looks in the shared cache while rendering, so the second view has
    // the URL in its first render.
    expect(second.result.current).toBe('blob:drawn/1');
    expect(create).toHaveBeenCalledTimes(1);

    first.unmount();
    // The second view still retains the picture; revoking now would take the URL from under it.
    expect(revoke).not.toHaveBeenCalled();
    second.unmount();
    expect(revoke).toHaveBeenCalledWith('blob:drawn/1');
  });

  it('follows a change of picture and gives up the one it left', async () => {
    mockStored.set('a.jpg', new Blob(['a']));
    mockStored.set('b.jpg', new Blob(['b']));
    const view = renderHook(({ uri }: { uri: string }) => useDrawableUri(uri), {
      initialProps: { uri: 'idb://documents/a.jpg' },
    });
    await waitFor(() => expect(view.result.current).toBe('blob:drawn/1'));
    view.rerender({ uri: 'idb://documents/b.jpg' });
    // The hook looks up the new URI at once and finds it unread, so the old picture is never shown
    // for it. The effect's cleanup has let go of `a.jpg`, whose only user this was, and reading
    // `b.jpg` then makes the second URL.
    expect(view.result.current).toBeUndefined();
    expect(revoke).toHaveBeenCalledWith('blob:drawn/1');
    await waitFor(() => expect(view.result.current).toBe('blob:drawn/2'));
  });
});
