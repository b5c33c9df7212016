import { readDocument } from './web/documentStore';
import type { Gallery } from './gallery.types';
import { downloadName } from './pictureNames';

// A download needs no permission.
export const requestGalleryAccess: Gallery['requestGalleryAccess'] = async () => true;

// A browser has no gallery: the picture is offered as a download instead, named for its content.
export const saveToAlbum: Gallery['saveToAlbum'] = async (fileUri) => {
  const picture = await readDocument(fileUri);
  const url = URL.createObjectURL(picture);
  const link = document.createElement('a');
  link.href = url;
  link.download = downloadName(fileUri, picture.type);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click resolved the URL to the picture, which the download now holds: the URL can go.
  URL.revokeObjectURL(url);
};
