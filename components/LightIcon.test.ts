/*
 * Compares each entry of LIGHT_GLYPHS with the library's full Ionicons map, so a wrong code point
 * fails.
 */
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { LIGHT_GLYPHS } from './lightGlyphs';

it("draws each glyph at Ionicons' own code point", () => {
  for (const [name, codePoint] of Object.entries(LIGHT_GLYPHS)) {
    // The name stands on both sides so that a failure tells which glyph differs.
    expect([name, codePoint]).toEqual([name, ionicons[name as keyof typeof ionicons]]);
  }
});
