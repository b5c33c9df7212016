// The made-up address schemes under which stored work names its pictures.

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
