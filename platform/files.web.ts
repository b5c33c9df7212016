import { useEffect, useEffectEvent, useState } from 'react';

import type { DocumentFiles } from './files.types';
import { DOCUMENTS_URI, documentName } from '../storage/pictureAddress';
import { addDocument, documentsExist, readDocument } from './web/documentStore';
import { createDrawableUrls } from './web/drawableUrls';
import { letGoOfUrl, pictureAtUrl } from './web/pagePictures';

export const documentDirectory: DocumentFiles['documentDirectory'] = () => DOCUMENTS_URI;

// What is moved in is a page-lifetime picture (a capture, a pick): a blob: or data: URL.
export const moveIntoDocuments: DocumentFiles['moveIntoDocuments'] = async (fromUri, name) => {
  const uri = await addDocument(name, await pictureAtUrl(fromUri));
  letGoOfUrl(fromUri);
  return uri;
};

// A capture's picture is held by its page URL alone.
export const discardTemporary: DocumentFiles['discardTemporary'] = letGoOfUrl;

// Only the store holds files on the web; any other URI names none.
export const filesExist: DocumentFiles['filesExist'] = documentsExist;

const drawableUrls = createDrawableUrls(
  readDocument,
  (blob) => URL.createObjectURL(blob),
  (url) => URL.revokeObjectURL(url),
);

export const useDrawableUri: DocumentFiles['useDrawableUri'] = (uri, onFailed) => {
  const stored = uri != null && documentName(uri) !== null;
  // Only redraws when the URL is ready: what is drawn is always read from the shared cache.
  const [, setReadyUrl] = useState<string>();
  // A new handler of the caller's does not read the picture again.
  const failed = useEffectEvent(() => onFailed?.());

  useEffect(() => {
    if (!uri || !stored) return;
    return drawableUrls.retain(uri, setReadyUrl, failed);
  }, [uri, stored]);

  if (!uri) return undefined;
  return stored ? drawableUrls.peek(uri) : uri;
};
