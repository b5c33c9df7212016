// The web's icon font (Ionicons), loaded once, as a face of the page, as the code is read. Every
// icon draws its glyph from it: the icon library would load the font again through expo-font for
// each set, and wait for it with a watcher of its own once the first icon has mounted.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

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

type Props = { codePoint: number; size: number; color: string; style?: StyleProp<TextStyle> };

/** A glyph of the icon font, drawn once the font is in: until then an empty text, as an icon of the library is. */
export function IconGlyph({ codePoint, size, color, style }: Props) {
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
    <Text selectable={false} style={[{ fontSize: size, color }, style, styles.glyph]}>
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
