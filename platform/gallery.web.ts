import { readDocument } from './web/documentStore';
import type { Gallery } from './gallery.types';
import { downloadName } from './pictureNames';

// Long enough for the browser to have read the download, as it may do so after the click returns.
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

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
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
};
