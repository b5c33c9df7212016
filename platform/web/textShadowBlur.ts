// A CSS text shadow's lengths: offset x, offset y, then the blur radius.
const SHADOW_LENGTHS = /(-?[\d.]+px) (-?[\d.]+px) ([\d.]+)px/g;

/** The text shadow with its blur radii multiplied by `scale`, offsets and colours unchanged. */
export function scaleTextShadowBlur(textShadow: string, scale: number): string {
  return textShadow.replace(
    SHADOW_LENGTHS,
    (_match, x: string, y: string, blur: string) => `${x} ${y} ${parseFloat(blur) * scale}px`,
  );
}

/**
 * html2canvas scales a shadow's offsets by the capture scale but not its blur, so a sharp copy
 * would get hard shadows: this scales the blur of every shadow in the cloned view before drawing.
 */
export function scaleCloneTextShadows(clone: HTMLElement, scale: number): void {
  const view = clone.ownerDocument.defaultView;
  if (!view) return;
  const nodes = [clone, ...Array.from(clone.querySelectorAll<HTMLElement>('*'))];
  // Read them all first: text-shadow is inherited, so a child read after its parent was changed would be scaled twice.
  const shadows = nodes.map((node) => view.getComputedStyle(node).textShadow);
  nodes.forEach((node, index) => {
    const shadow = shadows[index];
    if (shadow && shadow !== 'none') node.style.textShadow = scaleTextShadowBlur(shadow, scale);
  });
}
