// The only importer of expo-media-library: its root module crashes the web bundle.
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import type { Gallery } from './gallery.types';

// Android lets an app find and fill an album of its own pictures with write access alone, so no
// read access is asked there; iOS finds and creates albums only with full photo library access.
const writeOnly = () => Platform.OS === 'android';

// Pictures only, matching the media-library permissions that app.config.ts declares.
export const requestGalleryAccess: Gallery['requestGalleryAccess'] = async () =>
  (await requestPermissionsAsync(writeOnly(), ['photo'])).status === 'granted';

// Each picture is created inside the album, so the gallery holds one copy of it, and an album that
// exists is added to rather than made again.
async function putIntoAlbum(fileUri: string, album: string): Promise<void> {
  const existing = await Album.get(album);
  if (existing) await Asset.create(fileUri, existing);
  else await Album.create(album, [fileUri]);
}

// Saves run one after another, so two of them never both find the album missing and make two.
let lastSave: Promise<unknown> = Promise.resolve();

export const saveToAlbum: Gallery['saveToAlbum'] = (fileUri, album) => {
  const save = lastSave.then(() => putIntoAlbum(fileUri, album));
  lastSave = save.catch(() => undefined);
  return save;
};
