import type { FontSource } from 'expo-font';

/** Every family the app can draw, loaded at each start under these exact names. */
export const FONT_TABLE: Record<string, FontSource> = {
  'Playwrite-VN': require('../assets/fonts/Playwrite-VN.ttf'),
  Anton: require('../assets/fonts/Anton.ttf'),
  'Great-Vibes': require('../assets/fonts/Great-Vibes.ttf'),
  'Cinzel-Regular': require('../assets/fonts/Cinzel-Regular.otf'),
  'Cinzel-Bold': require('../assets/fonts/Cinzel-Bold.otf'),
  'Cinzel-Black': require('../assets/fonts/Cinzel-Black.otf'),
  Berkshire: require('../assets/fonts/Berkshire.ttf'),
  Bangers: require('../assets/fonts/Bangers.ttf'),
  'JosefinSans-Bold': require('../assets/fonts/JosefinSans-Bold.ttf'),
  'JosefinSans-Italic': require('../assets/fonts/JosefinSans-Italic.ttf'),
  'Monoton-Regular': require('../assets/fonts/Monoton-Regular.ttf'),
  'Ubuntu-R': require('../assets/fonts/Ubuntu-R.ttf'),
  'Cardo-Bold': require('../assets/fonts/Cardo-Bold.ttf'),
  Bungee: require('../assets/fonts/Bungee.ttf'),
};
