/*
 * Builds an icon component that knows only the LIGHT_GLYPHS names, drawn from the library's
 * Ionicons font file.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { LIGHT_GLYPHS } from './lightGlyphs';

const LightIcon = createIconSet(
  LIGHT_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export default LightIcon;
