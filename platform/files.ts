import { File, Paths } from 'expo-file-system';

import type { DocumentFiles } from './files.types';

export const documentDirectory: DocumentFiles['documentDirectory'] = () => {
  const uri = Paths.document.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
};

export const moveIntoDocuments: DocumentFiles['moveIntoDocuments'] = async (fromUri, name) => {
  const target = new File(Paths.document, name);
  await new File(fromUri).move(target);
  return target.uri;
};

// A capture left in the cache would stay there until the system clears the cache.
export const discardTemporary: DocumentFiles['discardTemporary'] = (uri) => {
  try {
    new File(uri).delete();
  } catch (error) {
    console.error('Error discarding a capture:', error);
  }
};

// Each look at the disk is a quick synchronous one: all of them at once.
export const filesExist: DocumentFiles['filesExist'] = async (uris) =>
  uris.map((uri) => new File(uri).exists);

// Native pictures are drawn straight from their file URIs.
export const useDrawableUri: DocumentFiles['useDrawableUri'] = (uri) => uri ?? undefined;
