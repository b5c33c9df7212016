// The web's light icons: the same glyphs, drawn from the same Ionicons font, loaded as a face of
// the page's own as the code is read. The icon set's loader (expo-font) waits for a font with a
// watcher of its own once the first icon has mounted: on the first screen, a cost of its start.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LIGHT_GLYPHS, type LightIconProps } from './lightGlyphs';
import { addPageFont } from '../platform/web/pageFonts';

const FAMILY = 'ionicons';

let fontIn = false;
const fontLoaded = addPageFont(
  FAMILY,
  Asset.fromModule(
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ).uri,
).then(
  () => {
    fontIn = true;
    return true;
  },
  (error: unknown) => {
    console.error('Error loading the icon font:', error);
    return false;
  },
);

/** An icon, drawn once its font is in: until then an empty text, as the icon set draws it. */
export default function LightIcon({ name, size, color }: LightIconProps) {
  const [ready, setReady] = useState(fontIn);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void fontLoaded.then((loaded) => live && setReady(loaded));
    return () => {
      live = false;
    };
  }, [ready]);
  if (!ready) return <Text />;
  return (
    <Text selectable={false} style={[styles.glyph, { fontSize: size, color }]}>
      {String.fromCodePoint(LIGHT_GLYPHS[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
