/**
 * The Ionicons glyphs of the first screen and of the save button, by their code points in the
 * Ionicons font: a set of their own keeps the full glyph table (30 KB) out of the start bundle,
 * while they draw from the same font.
 */
export const LIGHT_GLYPHS = { add: 0xf103, 'folder-outline': 0xf329, 'save-outline': 0xf551 };

export type LightIconProps = { name: keyof typeof LIGHT_GLYPHS; size: number; color: string };
