import { IconGlyph } from './iconFont.web';
import { LIGHT_GLYPHS, type LightIconProps } from './lightGlyphs';

/** The web's light icons: the same glyphs, from the page's one icon font. */
export default function LightIcon({ name, size, color }: LightIconProps) {
  return <IconGlyph codePoint={LIGHT_GLYPHS[name]} size={size} color={color} />;
}
