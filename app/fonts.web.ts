import type { FontSource } from 'expo-font';

/** The same families as the phone's table, from their WOFF2 copies: a third of the bytes to fetch. */
export const FONT_TABLE: Record<string, FontSource> = {
  'Playwrite-VN': require('../assets/fonts/web/Playwrite-VN.woff2'),
  Anton: require('../assets/fonts/web/Anton.woff2'),
  'Great-Vibes': require('../assets/fonts/web/Great-Vibes.woff2'),
  'Cinzel-Regular': require('../assets/fonts/web/Cinzel-Regular.woff2'),
  'Cinzel-Bold': require('../assets/fonts/web/Cinzel-Bold.woff2'),
  'Cinzel-Black': require('../assets/fonts/web/Cinzel-Black.woff2'),
  Berkshire: require('../assets/fonts/web/Berkshire.woff2'),
  Bangers: require('../assets/fonts/web/Bangers.woff2'),
  'JosefinSans-Bold': require('../assets/fonts/web/JosefinSans-Bold.woff2'),
  'JosefinSans-Italic': require('../assets/fonts/web/JosefinSans-Italic.woff2'),
  'Monoton-Regular': require('../assets/fonts/web/Monoton-Regular.woff2'),
  'Ubuntu-R': require('../assets/fonts/web/Ubuntu-R.woff2'),
  'Cardo-Bold': require('../assets/fonts/web/Cardo-Bold.woff2'),
  Bungee: require('../assets/fonts/web/Bungee.woff2'),
};
