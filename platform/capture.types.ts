import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CaptureOptions = {
  /** The picture's width in pixels; its height follows the view's proportions. */
  width?: number;
};

/** Renders the view and its children into a temporary JPEG and gives its URI, for `moveIntoDocuments`. */
export type CaptureJpeg = (
  view: RefObject<View | null>,
  options?: CaptureOptions,
) => Promise<string>;

/** Every capture is a JPEG at this quality. */
export const JPEG_QUALITY = 0.9;
