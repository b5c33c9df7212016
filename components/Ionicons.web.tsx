import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import type { StyleProp, TextStyle } from 'react-native';

import { IconGlyph } from './iconFont.web';

type Props = {
  name: keyof typeof glyphMap;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/** The web's Ionicons: the library's glyphs, from the page's one icon font. */
export default function Ionicons({ name, size, color, style }: Props) {
  return <IconGlyph codePoint={glyphMap[name]} size={size} color={color} style={style} />;
}
