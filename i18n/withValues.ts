// Texts with places for values, such as "Picture {place}".

/** A translated text with each "{name}" replaced by its value. */
export function withValues(
  text: string,
  values: Readonly<Record<string, string | number>>,
): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
