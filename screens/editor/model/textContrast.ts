// How well a text's letters stand out from what lies behind them, by WCAG's contrast ratio.

import { colord, extend, type RgbaColor } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import namesPlugin from 'colord/plugins/names';

import type { Box } from './elementBox';
import type { Size } from './geometry';
import type { TextElement } from '../../../storage/coverElement';

extend([a11yPlugin, namesPlugin]);

/** A small picture of the cover without its texts, covering the whole canvas: RGBA bytes, row by row. */
export type Backdrop = { width: number; height: number; data: ArrayLike<number> };

// Samples on a grid across the text's box: enough to tell a plain backdrop from a busy one.
const GRID_COLUMNS = 6;
const GRID_ROWS = 3;

/** The backdrop's colours under a box of the canvas; none when the box lies off the canvas. */
export function colorsUnder(backdrop: Backdrop, box: Box, canvas: Size): RgbaColor[] {
  const left = Math.max(0, box.left);
  const top = Math.max(0, box.top);
  const right = Math.min(canvas.width, box.left + box.width);
  const bottom = Math.min(canvas.height, box.top + box.height);
  if (right <= left || bottom <= top) return [];
  const toX = backdrop.width / canvas.width;
  const toY = backdrop.height / canvas.height;
  const colors: RgbaColor[] = [];
  for (let row = 0; row < GRID_ROWS; row += 1) {
    for (let column = 0; column < GRID_COLUMNS; column += 1) {
      const x = left + ((column + 0.5) * (right - left)) / GRID_COLUMNS;
      const y = top + ((row + 0.5) * (bottom - top)) / GRID_ROWS;
      const px = Math.min(backdrop.width - 1, Math.floor(x * toX));
      const py = Math.min(backdrop.height - 1, Math.floor(y * toY));
      const at = (py * backdrop.width + px) * 4;
      const { data } = backdrop;
      colors.push({ r: data[at], g: data[at + 1], b: data[at + 2], a: 1 });
    }
  }
  return colors;
}

/** `top` laid over the opaque `under`, by its opacity. */
function over(top: RgbaColor, under: RgbaColor): RgbaColor {
  const mix = (a: number, b: number) => a * top.a + b * (1 - top.a);
  return { r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 1 };
}

function readColor(color: string | null | undefined): RgbaColor | undefined {
  if (!color) return undefined;
  const parsed = colord(color);
  return parsed.isValid() ? parsed.rgba : undefined;
}

/** An outline thinner than this, in points, barely shows and does not set the letters apart. */
const OUTLINE_THAT_COUNTS = 1;

// A text reads when what lies behind three quarters of it contrasts enough.
const SHARE_JUDGED = 0.75;

/**
 * The contrast of a text's letters with what lies behind them: its fill laid over the backdrop's
 * colours, the letters judged by their colour or by their outline, whichever stands out more.
 * Undefined when the letters' colour cannot be read or nothing lies behind the text.
 */
export function letterContrast(
  text: TextElement,
  behind: readonly RgbaColor[],
): number | undefined {
  const letters = readColor(text.color);
  if (!letters || behind.length === 0) return undefined;
  const fill = readColor(text.backgroundColor);
  const outline =
    text.textStrokeWidth >= OUTLINE_THAT_COUNTS ? readColor(text.textStrokeColor) : undefined;
  const ratios = behind
    .map((color) => {
      const ground = fill ? over(fill, color) : color;
      const against = (top: RgbaColor) => colord(over(top, ground)).contrast(colord(ground));
      return Math.max(against(letters), outline ? against(outline) : 0);
    })
    .sort((a, b) => a - b);
  return ratios[Math.floor((1 - SHARE_JUDGED) * ratios.length)];
}
