import type { ImageSourcePropType } from 'react-native';

import { useDrawableUri } from '../../../platform/files';
import { BARCODE_URI } from '../../../storage/pictureAddress';

const PACKED_PICTURES: Record<string, ImageSourcePropType> = {
  [BARCODE_URI]: require('../../../assets/barcode.png'),
};

/**
 * What an image view draws for a stored picture URI; undefined while it is not drawable yet.
 * `onFailed` hears when a stored picture cannot be read, which the image view never would.
 */
export function usePictureSource(
  uri: string,
  onFailed?: () => void,
): ImageSourcePropType | undefined {
  const drawable = useDrawableUri(uri, onFailed);
  if (drawable === undefined) return undefined;
  return PACKED_PICTURES[drawable] ?? { uri: drawable };
}
