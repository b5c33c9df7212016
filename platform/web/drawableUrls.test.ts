/*
 * Checks how the holders of a stored picture share one load and one object URL, with loading, URL
 * making and revoking replaced by recorded functions. A test retains an address, ends its load by
 * hand, and then looks at who was told and at how many loads and URLs that took. Each test has its
 * own setup, so URL numbers start at 1 again.
 */
import { createDrawableUrls } from './drawableUrls';

type Pending = { resolve: (blob: Blob) => void; reject: (error: Error) => void };

function setUp() {
  // Keeps the latest load of each address: a second load of the same one replaces the first, which
  // then stays pending.
  const pending = new Map<string, Pending>();
  const load = jest.fn(
    (uri: string) => new Promise<Blob>((resolve, reject) => pending.set(uri, { resolve, reject })),
  );
  let made = 0;
  const createUrl = jest.fn(() => `blob:test/${++made}`);
  const revokeUrl = jest.fn();
  const urls = createDrawableUrls(load, createUrl, revokeUrl);
  const finish = async (uri: string) => {
    pending.get(uri)?.resolve(new Blob(['picture']));
    // Gives the reactions queued by the settled load a turn before the test goes on to its
    // expectations.
    await Promise.resolve();
  };
  const fail = async (uri: string) => {
    pending.get(uri)?.reject(new Error('gone'));
    await Promise.resolve();
  };
  return { urls, load, createUrl, revokeUrl, finish, fail };
}

const A = 'idb://documents/a.jpg';

describe('createDrawableUrls', () => {
  it('shares one load and one URL between holders and gives it up after the last release', async () => {
    const { urls, load, revokeUrl, finish } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    const releaseFirst = urls.retain(A, first);
    const releaseSecond = urls.retain(A, second);
    expect(urls.peek(A)).toBeUndefined();

    await finish(A);
    expect(load).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith('blob:test/1');
    expect(second).toHaveBeenCalledWith('blob:test/1');
    expect(urls.peek(A)).toBe('blob:test/1');

    releaseFirst();
    // Releasing twice must count once; otherwise the URL would be revoked while the second holder
    // still draws it.
    releaseFirst();
    expect(revokeUrl).not.toHaveBeenCalled();
    releaseSecond();
    expect(revokeUrl).toHaveBeenCalledWith('blob:test/1');
    expect(urls.peek(A)).toBeUndefined();
  });

  it('reads the picture again for a holder that comes after the URL was given up', async () => {
    const { urls, load, finish } = setUp();
    urls.retain(A, jest.fn())();
    const later = jest.fn();
    urls.retain(A, later);
    await finish(A);
    expect(load).toHaveBeenCalledTimes(2);
    // Two loads but URL number 1: the first load was abandoned before it could make one.
    expect(later).toHaveBeenCalledWith('blob:test/1');
  });

  it('makes no URL for a load that ends after every holder left', async () => {
    const { urls, createUrl, finish } = setUp();
    const onReady = jest.fn();
    // Retains and releases at once, so the load is still pending when its last holder leaves.
    urls.retain(A, onReady)();
    await finish(A);
    expect(createUrl).not.toHaveBeenCalled();
    expect(onReady).not.toHaveBeenCalled();
  });

  it('tells each holder of a picture that cannot be read, and tries again for the next holder', async () => {
    const { urls, load, fail, finish } = setUp();
    const onReady = jest.fn();
    const onFailed = [jest.fn(), jest.fn()];
    urls.retain(A, onReady, onFailed[0]);
    urls.retain(A, onReady, onFailed[1]);
    await fail(A);
    expect(onReady).not.toHaveBeenCalled();
    expect(onFailed.map((heard) => heard.mock.calls.length)).toEqual([1, 1]);
    expect(urls.peek(A)).toBeUndefined();

    const next = jest.fn();
    urls.retain(A, next);
    await finish(A);
    expect(load).toHaveBeenCalledTimes(2);
    expect(next).toHaveBeenCalledWith('blob:test/1');
  });
});
