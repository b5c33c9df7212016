// A text's fill as the styling panel writes it (a colour and an opacity) and reads it back.
import { clamp } from './geometry';

/** A colour followed by two lowercase hex digits of the opacity: "#000000" at 0.7 is "#000000b3". */
export function colorWithOpacity(color: string, opacity: number): string {
  const alpha = Math.round(clamp(opacity, 0, 1) * 255);
  return color + alpha.toString(16).padStart(2, '0');
}

type FillReading = { color: string; opacity: number } | 'none';

/** Reads a text's fill back into a colour and an opacity; undefined when its form tells neither. */
export function readFill(fill: string | null): FillReading | undefined {
  if (fill === null || fill === '' || fill === 'transparent') return 'none';
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(fill.trim());
  if (hex) {
    const digits = hex[1];
    if (digits.length === 3)
      return { color: '#' + [...digits].map((d) => d + d).join(''), opacity: 1 };
    return {
      color: '#' + digits.slice(0, 6),
      opacity: digits.length === 8 ? parseInt(digits.slice(6), 16) / 255 : 1,
    };
  }
  const rgba =
    /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
      fill.trim(),
    );
  if (!rgba) return undefined;
  const channels = rgba.slice(1, 4).map(Number);
  const opacity = rgba[4] === undefined ? 1 : Number(rgba[4]);
  if (channels.some((c) => c > 255) || !(opacity >= 0 && opacity <= 1)) return undefined;
  const color = '#' + channels.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('');
  return { color, opacity };
}
