// The address schemes under which stored work names its pictures, our made-up ones among them.

// Packed pictures are stored under names of their own: a bundled asset's address changes from build to build.
export const BARCODE_URI = 'asset:barcode.png';

/** The web's document directory: pictures kept in the browser under URIs that outlive the page. */
export const DOCUMENTS_URI = 'idb://documents/';

/** The stored name that `uri` points at, or null when it is no document directory URI. */
export function documentName(uri: string): string | null {
  if (!uri.startsWith(DOCUMENTS_URI)) return null;
  const name = uri.slice(DOCUMENTS_URI.length);
  return name && !name.includes('/') ? name : null;
}

// The web's and the phone's picture addresses (files, media libraries, pictures held in memory)
// and our own; what any other text names cannot be drawn.
const PICTURE_SCHEMES = /^(?:https?|file|content|ph|assets-library|blob|asset):/i;

/** Whether `uri` can name a picture at all. */
export function isPictureAddress(uri: string): boolean {
  return PICTURE_SCHEMES.test(uri) || uri.startsWith('data:image/') || documentName(uri) !== null;
}
