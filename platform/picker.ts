import * as ImagePicker from 'expo-image-picker';

import { moveIntoDocuments } from './files';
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

// The picker's result lives in a cache the system may empty (or, on the web, in a blob: URL that
// dies with the page), so the picture is kept in the document directory under a URI that lasts.
async function keep(result: ImagePicker.ImagePickerResult): Promise<string | null> {
  const picture = result.canceled ? undefined : result.assets[0];
  if (!picture) return null;
  const unique = Math.random().toString(36).slice(2, 8);
  return moveIntoDocuments(picture.uri, pickedPictureName(picture, Date.now(), unique));
}

/** Lets the user pick a picture from the photo library: its lasting URI, or null when cancelled. */
export async function pickPicture(options: PickOptions): Promise<string | null> {
  return keep(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
}

/** Lets the user take a photo with the camera: its lasting URI, or null when cancelled. */
export async function takePicture(options: PickOptions): Promise<string | null> {
  return keep(await ImagePicker.launchCameraAsync(pickerOptions(options)));
}
