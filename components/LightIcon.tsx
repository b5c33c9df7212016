import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Ionicons glyphs of the first screen and of the save button, by their code points in the
 * Ionicons font: a set of their own keeps the full glyph table (30 KB) out of the start bundle,
 * while they draw from the same font.
 */
export const LIGHT_GLYPHS = { add: 0xf103, 'folder-outline': 0xf329, 'save-outline': 0xf551 };

const LightIcon = createIconSet(
  LIGHT_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export default LightIcon;
