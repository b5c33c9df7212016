const HEX_COLOR = /^#[0-9a-f]{6}$/i;

function shiftColor(color: string, percentage: number, direction: 1 | -1): string {
  if (!HEX_COLOR.test(color)) throw new Error(`Not a #RRGGBB colour: "${color}"`);
  if (!Number.isFinite(percentage)) throw new Error(`Not a percentage: ${percentage}`);
  const value = parseInt(color.slice(1), 16);
  const step = direction * ((percentage / 100) * 255);
  const channels = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  return `#${channels
    .map((channel) => {
      // Math.round takes halves up, towards positive infinity.
      const shifted = Math.min(255, Math.max(0, Math.round(channel + step)));
      return shifted.toString(16).padStart(2, '0');
    })
    .join('')}`;
}

/** The colour (#RRGGBB) with each channel raised by `percentage` % of full scale, as #rrggbb. */
export function lightenColor(color: string, percentage: number): string {
  return shiftColor(color, percentage, 1);
}

/** The colour (#RRGGBB) with each channel lowered by `percentage` % of full scale, as #rrggbb. */
export function darkenColor(color: string, percentage: number): string {
  return shiftColor(color, percentage, -1);
}
