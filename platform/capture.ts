import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { JPEG_QUALITY, type CaptureJpeg } from './capture.types';
import { outputSize, type Size } from './captureSize';

function measure(view: View): Promise<Size> {
  return new Promise((resolve) =>
    view.measure((_x, _y, width, height) => resolve({ width, height })),
  );
}

export const captureJpeg: CaptureJpeg = async (view, options) => {
  const node = view.current;
  if (!node) throw new Error('The view to capture is not on screen');
  // view-shot resizes only when given both sides; a view laid out at the output size is not resized.
  const size = options?.width ? outputSize(await measure(node), options.width) : undefined;
  return captureRef(view, { format: 'jpg', quality: JPEG_QUALITY, result: 'tmpfile', ...size });
};
