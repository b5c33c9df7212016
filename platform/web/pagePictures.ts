// Pictures made in this page and handed on by their object URL (a capture): read back through
// the URL, each would be copied again through the browser's blob registry, so the picture is kept
// beside its URL until the URL is let go.
const pictures = new Map<string, Blob>();

/** An object URL for `picture`, which `pictureAtUrl` answers without reading it back. */
export function urlForPicture(picture: Blob): string {
  const url = URL.createObjectURL(picture);
  pictures.set(url, picture);
  return url;
}

/** The picture at a page-lifetime URL: one of ours, another blob: URL or a data: URL. */
export async function pictureAtUrl(url: string): Promise<Blob> {
  const kept = pictures.get(url);
  if (kept) return kept;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Cannot read ${url} (${response.status})`);
  return response.blob();
}

/** Gives up a blob: URL, and the picture kept beside it; other URLs hold nothing. */
export function letGoOfUrl(url: string): void {
  pictures.delete(url);
  if (url.startsWith('blob:')) URL.revokeObjectURL(url);
}
