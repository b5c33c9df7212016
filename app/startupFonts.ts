import { useFonts } from 'expo-font';

import { FONT_TABLE } from './fonts';
import type { FontsState } from './startupFonts.types';

/** The font table, loaded once the root view has mounted. */
export const useStartupFonts = (): FontsState => useFonts(FONT_TABLE);
