const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

const FALLBACK_EXTENSION = 'jpg';

function extensionOf(name: string | null | undefined): string | undefined {
  return name?.match(/\.([a-z0-9]+)$/i)?.[1]?.toLowerCase();
}

export type PickedPicture = {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
};

/** A document name for a picked picture that keeps its kind and is unique to this pick. */
export function pickedPictureName(picture: PickedPicture, stamp: number, unique: string): string {
  const extension =
    EXTENSIONS[picture.mimeType ?? ''] ??
    extensionOf(picture.fileName) ??
    extensionOf(picture.uri.split(/[?#]/)[0]) ??
    FALLBACK_EXTENSION;
  return `picture_${stamp}_${unique}.${extension}`;
}

/** The name a stored picture is downloaded under: its own, with the extension its content calls for. */
export function downloadName(uri: string, mimeType: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const extension = EXTENSIONS[mimeType];
  if (!extension) return name;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${extension}`;
}
