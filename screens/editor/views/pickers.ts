// The editor's pictures from the photo library and the camera. A refused access, a cancelled
// pick or a failing picker ends the operation with no change and no message; a file that cannot
// be drawn ends it with no change, and the user told; a picture that cannot be kept is used all
// the same, and the user told.
import type { Dispatch } from 'react';

import { showAd } from '../../../ads/interstitialAds';
import { failureReason } from '../../../i18n/failureReason';
import { translate } from '../../../i18n/Translator';
import { showAlert } from '../../../platform/alert';
import {
  pickPicture,
  PictureNotKept,
  PictureUnreadable,
  requestCameraAccess,
  requestLibraryAccess,
  takePicture,
} from '../../../platform/picker';
import type { EditorAction } from '../model';

/**
 * The picture a pick gives, or null when cancelled or when the file is no picture (the user is
 * told). One that cannot be kept on the device is still given, to be drawn until the app
 * closes, and the user is told why it will be gone then.
 */
export async function pickedPicture(pick: () => Promise<string | null>): Promise<string | null> {
  try {
    return await pick();
  } catch (failure) {
    if (failure instanceof PictureUnreadable) {
      console.error('Error reading picked picture:', failure);
      showAlert(translate('pictureUnreadableTitle'), translate('pictureUnreadable'));
      return null;
    }
    if (!(failure instanceof PictureNotKept)) throw failure;
    console.error('Error keeping picked picture:', failure);
    showAlert(translate('error'), translate('pictureNotKept') + failureReason(failure));
    return failure.uri;
  }
}

async function ended(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch {
    // The user sees the editor as it was, which is all a failed pick can tell them.
  }
}

/** A cropped picture from the photo library becomes the background, followed by an advertisement. */
export const pickFromGallery = (dispatch: Dispatch<EditorAction>) =>
  ended(async () => {
    if (!(await requestLibraryAccess())) return;
    const uri = await pickedPicture(() => pickPicture({ allowsEditing: true }));
    if (uri === null) return;
    dispatch({ type: 'setBackground', uri });
    showAd();
  });

/** A photo taken with the camera becomes the background. */
export const pickFromCamera = (dispatch: Dispatch<EditorAction>) =>
  ended(async () => {
    if (!(await requestCameraAccess())) return;
    const uri = await pickedPicture(() => takePicture({ allowsEditing: true }));
    if (uri === null) return;
    dispatch({ type: 'setBackground', uri });
  });

/** A picture from the photo library, uncropped, is laid over the cover; no access is asked first. */
export const addImage = (dispatch: Dispatch<EditorAction>) =>
  ended(async () => {
    const uri = await pickedPicture(() => pickPicture({ allowsEditing: false }));
    if (uri !== null) dispatch({ type: 'addImage', uri, now: Date.now() });
  });
