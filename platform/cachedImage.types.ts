import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  uri: string;
  /** The picture covers this box, cropped to fill it. */
  style?: StyleProp<ImageStyle>;
  /** Called once when the picture's load starts, and onLoadEnd once when it ends, loaded or not. */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};

/** A remote picture answered from the on-disk cache whenever a copy exists, whatever its age. */
export type CachedImage = (props: CachedImageProps) => ReactElement;
