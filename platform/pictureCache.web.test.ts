/*
 * Runs the picture lookup against an in-memory Cache Storage and a fetch supplied by each test,
 * both passed in as arguments. The outcomes covered are a stored copy, a download that is then
 * stored, a failed download, a cache that refuses to store, and no usable cache at all. Each test
 * looks at the kind of picture returned and at whether the network was asked or an entry written.
 */
import { cachedPicture, PICTURE_CACHE } from './pictureCache.web';

const URI = 'https://cdn.example.com/sleevora/7.jpg';

function pictureResponse(body: string, status = 200): Response {
  const blob = new Blob([body]);
  const response = {
    ok: status >= 200 && status < 300,
    status,
    blob: async () => blob,
    // A clone is built anew from the same body, as the lookup stores one response and reads the
    // bytes of the other.
    clone: () => pictureResponse(body, status),
  };
  return response as unknown as Response;
}

/** Cache Storage holding `stored` (address to body), recording what is opened and put. */
function fakeStorage(stored: Record<string, string> = {}, { failPut = false } = {}) {
  const entries = new Map(Object.entries(stored));
  const cache = {
    match: jest.fn(async (uri: string) =>
      entries.has(uri) ? pictureResponse(entries.get(uri) as string) : undefined,
    ),
    put: jest.fn(async (uri: string, response: Response) => {
      // Thrown inside an async function, this reaches the caller as a rejected put, after the
      // download has already succeeded.
      if (failPut) throw new Error('QuotaExceededError');
      entries.set(uri, await (await response.blob()).text());
    }),
  };
  const open = jest.fn(async () => cache);
  return { storage: { open } as unknown as CacheStorage, open, entries };
}

/**
 * Reduces an outcome to one string, the text of the bytes or else the kind itself, so that one
 * expectation covers every case.
 */
const bodyOf = async (picture: Awaited<ReturnType<typeof cachedPicture>>) =>
  picture.kind === 'bytes' ? picture.blob.text() : picture.kind;

describe('cachedPicture', () => {
  it('answers from the stored copy without asking the network', async () => {
    const { storage, open } = fakeStorage({ [URI]: 'stored bytes' });
    const fetchPicture = jest.fn<Promise<Response>, [string]>();

    await expect(bodyOf(await cachedPicture(URI, storage, fetchPicture))).resolves.toBe(
      'stored bytes',
    );
    expect(fetchPicture).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(PICTURE_CACHE);
  });

  it('downloads a missing picture once, stores it, and answers later visits from the copy', async () => {
    const { storage, entries } = fakeStorage();
    const fetchPicture = jest.fn(async () => pictureResponse('downloaded bytes'));

    const first = await cachedPicture(URI, storage, fetchPicture);
    const second = await cachedPicture(URI, storage, fetchPicture);

    await expect(bodyOf(first)).resolves.toBe('downloaded bytes');
    await expect(bodyOf(second)).resolves.toBe('downloaded bytes');
    expect(fetchPicture).toHaveBeenCalledTimes(1);
    expect(entries.get(URI)).toBe('downloaded bytes');
  });

  // A rejected fetch leaves the image to try the address itself, while a 404 is an answer from the
  // server and counts as failed.
  it.each([
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch')), 'address'],
    ['the server has no such picture', async () => pictureResponse('Not found', 404), 'failed'],
  ])('stores nothing when %s', async (_case, fetchPicture, outcome) => {
    const { storage, entries } = fakeStorage();

    await expect(bodyOf(await cachedPicture(URI, storage, fetchPicture))).resolves.toBe(outcome);
    expect(entries.size).toBe(0);
  });

  it('still shows a downloaded picture when the cache refuses to store it', async () => {
    const { storage } = fakeStorage({}, { failPut: true });
    const picture = await cachedPicture(URI, storage, async () => pictureResponse('bytes'));
    await expect(bodyOf(picture)).resolves.toBe('bytes');
  });

  it('leaves the image to load the address where Cache Storage is missing or unusable', async () => {
    const fetchPicture = jest.fn<Promise<Response>, [string]>();
    const broken = {
      open: () => Promise.reject(new DOMException('denied', 'SecurityError')),
    } as unknown as CacheStorage;

    // Null has to be passed explicitly: undefined would select the default parameter, the global
    // caches. The broken storage rejects on opening, which ends the lookup before any fetch.
    for (const storage of [null, broken]) {
      await expect(cachedPicture(URI, storage, fetchPicture)).resolves.toEqual({
        kind: 'address',
      });
    }
    expect(fetchPicture).not.toHaveBeenCalled();
  });
});
