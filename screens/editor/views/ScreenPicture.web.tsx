import { Asset } from 'expo-asset';
import type { ImageSourcePropType, ImageStyle } from 'react-native';

type Props = { source: ImageSourcePropType; style: ImageStyle & { width: number; height: number } };

function address(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return Array.isArray(source) ? source[0]?.uri : source.uri;
}

/**
 * A picture element as the editor's canvas shows it: whole, its shape kept, centred in its box.
 * One plain picture, where the image view is several boxes that clip and stack: a canvas of many
 * pictures stays as cheap to draw at each drag step as one of few. The print keeps the image view.
 */
export default function ScreenPicture({ source, style }: Props) {
  return (
    <img
      src={address(source)}
      alt=""
      draggable={false}
      decoding="async"
      style={{
        display: 'block',
        width: style.width,
        height: style.height,
        objectFit: 'contain',
        pointerEvents: 'none',
      }}
    />
  );
}
