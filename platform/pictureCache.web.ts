/** How a picture can be drawn: from its bytes, from its own address, or not at all. */
export type CachedPicture =
  { kind: 'bytes'; blob: Blob } | { kind: 'address' } | { kind: 'failed' };

export const PICTURE_CACHE = 'sleevora-pictures';

/**
 * The picture at `uri`, from the stored copy when there is one (whatever its age), else fetched
 * and stored. Without Cache Storage (an insecure page) or without a fetch that may read the
 * bytes (no network, a host without CORS), the image is left to load the address itself.
 */
export async function cachedPicture(
  uri: string,
  storage: CacheStorage | null = globalThis.caches ?? null,
  fetchPicture: (uri: string) => Promise<Response> = (address) => fetch(address),
): Promise<CachedPicture> {
  if (storage === null) return { kind: 'address' };
  let cache: Cache;
  try {
    cache = await storage.open(PICTURE_CACHE);
    const stored = await cache.match(uri);
    if (stored) return { kind: 'bytes', blob: await stored.blob() };
  } catch {
    return { kind: 'address' };
  }
  let response: Response;
  try {
    response = await fetchPicture(uri);
  } catch {
    return { kind: 'address' };
  }
  if (!response.ok) return { kind: 'failed' };
  // A full or refused cache costs only a download next time: the picture itself is still shown.
  await cache.put(uri, response.clone()).catch(() => undefined);
  return { kind: 'bytes', blob: await response.blob() };
}
