import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';

type Props = { source: ImageSourcePropType; style: ImageStyle };

/** A picture element as the editor's canvas shows it: whole, its shape kept, centred in its box. */
export default function ScreenPicture({ source, style }: Props) {
  return <Image source={source} resizeMode="contain" style={style} />;
}
