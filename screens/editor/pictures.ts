import type { ImageSourcePropType } from 'react-native';

// Packed pictures are stored under names of their own: a bundled asset's address changes from build to build.
export const BARCODE_URI = 'asset:barcode.png';

const PACKED_PICTURES: Record<string, ImageSourcePropType> = {
  [BARCODE_URI]: require('../../assets/barcode.png'),
};

/** What an image view draws for a stored picture URI. */
export function pictureSource(uri: string): ImageSourcePropType {
  return PACKED_PICTURES[uri] ?? { uri };
}
