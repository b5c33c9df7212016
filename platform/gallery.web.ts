import type { Gallery } from './gallery.types';
import { downloadName } from './pictureNames';
import { documentName } from '../storage/pictureAddress';
import { readDocument } from './web/documentStore';
import { letGoOfUrl, pictureAtUrl } from './web/pagePictures';

// A download needs no permission.
export const requestGalleryAccess: Gallery['requestGalleryAccess'] = async () => true;

/** A stored cover, or, when it could not be stored, the capture itself. */
async function pictureAt(uri: string): Promise<Blob> {
  return documentName(uri) !== null ? readDocument(uri) : pictureAtUrl(uri);
}

// A browser has no gallery: the picture is offered as a download instead, named for its content.
export const saveToAlbum: Gallery['saveToAlbum'] = async (fileUri, album) => {
  const picture = await pictureAt(fileUri);
  const stored = documentName(fileUri) !== null;
  // A capture that could not be stored is the download's now, and is given up with it.
  if (!stored) letGoOfUrl(fileUri);
  const url = URL.createObjectURL(picture);
  const link = document.createElement('a');
  link.href = url;
  link.download = downloadName(stored ? fileUri : album, picture.type);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click resolved the URL to the picture, which the download now holds: the URL can go.
  URL.revokeObjectURL(url);
};
