import * as ImagePicker from 'expo-image-picker';

import { discardTemporary, moveIntoDocuments } from './files';
import { pickedPictureName } from './pictureNames';

export type PickOptions = {
  /** Lets the user crop the picture before it is returned. */
  allowsEditing: boolean;
  /** The crop's fixed proportions, width to height (honoured by Android's crop). */
  aspect?: [number, number];
};

const granted = (answer: { status: string }) => answer.status === 'granted';

export async function requestLibraryAccess(): Promise<boolean> {
  return granted(await ImagePicker.requestMediaLibraryPermissionsAsync());
}

export async function requestCameraAccess(): Promise<boolean> {
  return granted(await ImagePicker.requestCameraPermissionsAsync());
}

function pickerOptions({ allowsEditing, aspect }: PickOptions): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing, ...(aspect ? { aspect } : {}) };
}

/** A picture was picked but cannot be kept; `uri` still draws it until the app closes. */
export class PictureNotKept extends Error {
  constructor(
    readonly uri: string,
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'PictureNotKept';
  }
}

/**
 * The picked file is no picture that can be drawn: a document, or a photo in a format the browser
 * cannot read.
 */
export class PictureUnreadable extends Error {
  constructor(readonly fileName: string) {
    super(`The picked file cannot be drawn as a picture: ${fileName}`);
    this.name = 'PictureUnreadable';
  }
}

// The picker's result lives in a cache the system may empty (or, on the web, in a blob: URL that
// dies with the page), so the picture is kept in the document directory under a URI that lasts.
async function keep(result: ImagePicker.ImagePickerResult): Promise<string | null> {
  const picture = result.canceled ? undefined : result.assets[0];
  if (!picture) return null;
  // The browser's picker measures the file as a picture, and gives one it cannot draw no size.
  if (!(picture.width > 0 && picture.height > 0)) {
    discardTemporary(picture.uri);
    throw new PictureUnreadable(picture.fileName ?? picture.uri);
  }
  const unique = Math.random().toString(36).slice(2, 8);
  try {
    return await moveIntoDocuments(picture.uri, pickedPictureName(picture, Date.now(), unique));
  } catch (cause) {
    throw new PictureNotKept(picture.uri, cause);
  }
}

/**
 * Lets the user pick a picture from the photo library: its lasting URI, or null when cancelled;
 * rejects with PictureUnreadable when it cannot be drawn, and PictureNotKept when it cannot be kept.
 */
export async function pickPicture(options: PickOptions): Promise<string | null> {
  return keep(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
}

/** Lets the user take a photo with the camera, given as `pickPicture` gives a picture. */
export async function takePicture(options: PickOptions): Promise<string | null> {
  return keep(await ImagePicker.launchCameraAsync(pickerOptions(options)));
}
