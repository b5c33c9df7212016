import { Image } from 'expo-image';

import type { CachedImage as CachedImageType } from './cachedImage.types';

// expo-image's disk cache answers from a stored copy without asking the network again.
export const CachedImage: CachedImageType = ({ uri, style, onLoadStart, onLoadEnd }) => (
  <Image
    source={{ uri }}
    style={style}
    contentFit="cover"
    cachePolicy="disk"
    onLoadStart={onLoadStart}
    onLoadEnd={onLoadEnd}
  />
);
