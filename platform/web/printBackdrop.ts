// The picture that covers a captured view from below everything else, drawn straight from the
// decoded picture the page already holds: html2canvas would load it again, scale it into a copy
// and fill the view with that copy as a pattern, three passes over a print-sized canvas.
import type { Size } from '../captureSize';

/** A picture box of react-native-web's Image filling the view, with the picture it shows. */
export type Backdrop = { box: HTMLElement; picture: HTMLImageElement };

/** The part of a picture that a box shows when the picture covers it, centred, as CSS `cover` does. */
export function coverSource(picture: Size, box: Size) {
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  const width = box.width / scale;
  const height = box.height / scale;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

const isPlain = (style: CSSStyleDeclaration) =>
  style.opacity === '1' &&
  style.transform === 'none' &&
  style.filter === 'none' &&
  ['top', 'right', 'bottom', 'left'].every(
    (side) => parseFloat(style.getPropertyValue(`border-${side}-width`)) === 0,
  ) &&
  ['top-left', 'top-right', 'bottom-right', 'bottom-left'].every(
    (corner) => parseFloat(style.getPropertyValue(`border-${corner}-radius`)) === 0,
  );

const sameBox = (a: DOMRect, b: DOMRect) =>
  [a.left - b.left, a.top - b.top, a.width - b.width, a.height - b.height].every(
    (difference) => Math.abs(difference) < 0.5,
  );

/**
 * The view's backdrop, when its first child is a covering picture and nothing about either would
 * change how it is drawn: react-native-web draws an Image as a box holding a div painted with the
 * picture as its background, and a hidden <img> of the same picture.
 */
export function findBackdrop(view: HTMLElement): Backdrop | undefined {
  const box = view.firstElementChild;
  if (
    !(box instanceof HTMLElement) ||
    !sameBox(box.getBoundingClientRect(), view.getBoundingClientRect())
  ) {
    return undefined;
  }
  const painted = Array.from(box.children).find(
    (child): child is HTMLElement => child instanceof HTMLElement && child.tagName === 'DIV',
  );
  const picture = box.querySelector(':scope > img');
  if (
    !painted ||
    !(picture instanceof HTMLImageElement) ||
    !picture.complete ||
    !picture.naturalWidth
  ) {
    return undefined;
  }
  const look = getComputedStyle(painted);
  const drawsPicture =
    look.backgroundImage === `url("${picture.currentSrc || picture.src}")` &&
    look.backgroundSize === 'cover' &&
    look.backgroundRepeat === 'no-repeat' &&
    look.backgroundPosition === '50% 50%' &&
    sameBox(painted.getBoundingClientRect(), box.getBoundingClientRect());
  const plain = [view, box, painted].every((element) => isPlain(getComputedStyle(element)));
  return drawsPicture && plain ? { box, picture } : undefined;
}

/** Paints the view's own colour and its backdrop over the whole of `canvas`, at high quality. */
export function drawBackdrop(canvas: HTMLCanvasElement, view: HTMLElement, { picture }: Backdrop) {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The capture has no canvas to draw into');
  const { width, height } = canvas;
  // A canvas names an opaque colour #rrggbb: white beneath it would never show, and each fill is
  // a pass over every pixel of the print.
  context.fillStyle = getComputedStyle(view).backgroundColor;
  const viewColour = context.fillStyle;
  if (!viewColour.startsWith('#')) {
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.fillStyle = viewColour;
  }
  context.fillRect(0, 0, width, height);
  const source = coverSource(
    { width: picture.naturalWidth, height: picture.naturalHeight },
    { width, height },
  );
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, source.x, source.y, source.width, source.height, 0, 0, width, height);
}
