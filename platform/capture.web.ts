import { JPEG_QUALITY, type CaptureJpeg } from './capture.types';
import { outputSize } from './captureSize';
import { loadHtml2canvas } from './web/loadHtml2canvas';
import { lendPageFonts } from './web/pageFonts';
import { urlForPicture } from './web/pagePictures';
import { drawBackdrop, findBackdrop } from './web/printBackdrop';
import { scaleCloneTextShadows } from './web/textShadowBlur';

function toJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The capture could not be encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}

// The copy's styles, without the head's font preloads and scripts, which it would fetch again.
const isPageStyle = (element: Element) =>
  element === document.head ||
  (element.parentElement === document.head &&
    (element instanceof HTMLStyleElement ||
      (element instanceof HTMLLinkElement && element.rel === 'stylesheet')));

// html2canvas is called directly, at the scale that gives the asked width: view-shot's web capture
// only enlarges a screen-sized one.
export const captureJpeg: CaptureJpeg = async (view, options) => {
  // On the web a View's ref is its DOM element.
  const node: unknown = view.current;
  if (!(node instanceof HTMLElement)) throw new Error('The view to capture is not on screen');
  const bounds = node.getBoundingClientRect();
  const size = outputSize(bounds, options?.width ?? bounds.width * (window.devicePixelRatio || 1));
  const scale = size.width / bounds.width;
  // A canvas of the exact size, since html2canvas would round its own down by a pixel at some scales.
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const backdrop = findBackdrop(node);
  const html2canvas = await loadHtml2canvas();
  let backdropDrawn = Promise.resolve();
  const drawn = html2canvas(node, {
    canvas,
    scale,
    useCORS: true,
    // Over a drawn backdrop, html2canvas draws the rest only: no fill, no view colour, no backdrop.
    backgroundColor: backdrop ? null : '#fff',
    logging: false,
    // Taken away once encoded: removed sooner, the page would owe a frame, and the encoding waits for it.
    removeContainer: false,
    // Only the view, its ancestors and the page's styles need copying; the rest of the app does not.
    ignoreElements: (element) =>
      element === backdrop?.box ||
      !(element.contains(node) || node.contains(element) || isPageStyle(element)),
    // Called once the copy has loaded, before anything is drawn: the backdrop goes first.
    onclone: async (_document, clone) => {
      scaleCloneTextShadows(clone, scale);
      if (!backdrop) return;
      clone.style.backgroundColor = 'transparent';
      await backdropDrawn;
    },
  });
  // html2canvas has written its copy of the page by now, and lays it out once the copy has loaded.
  const copy = document.querySelector('iframe.html2canvas-container');
  const returnFonts =
    copy instanceof HTMLIFrameElement && copy.contentDocument
      ? lendPageFonts(copy.contentDocument)
      : undefined;
  if (backdrop) {
    // Once the copy has loaded, and while html2canvas waits for its pictures: the backdrop.
    const copyLoaded = new Promise<void>((resolve) => {
      if (copy) copy.addEventListener('load', () => resolve(), { once: true });
      else resolve();
    });
    backdropDrawn = copyLoaded.then(() => drawBackdrop(canvas, node, backdrop));
  }
  try {
    await drawn;
    return urlForPicture(await toJpeg(canvas));
  } finally {
    // Its print-sized pixels are let go at once, not whenever the canvas is collected.
    canvas.width = 0;
    canvas.height = 0;
    returnFonts?.();
    copy?.remove();
  }
};
