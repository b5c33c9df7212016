import { JPEG_QUALITY, type CaptureJpeg } from './capture.types';
import { outputSize } from './captureSize';
import { loadHtml2canvas } from './web/loadHtml2canvas';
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
  const html2canvas = await loadHtml2canvas();
  await html2canvas(node, {
    canvas,
    scale,
    useCORS: true,
    backgroundColor: '#fff',
    logging: false,
    // Only the view, its ancestors and the page's styles need copying; the rest of the app does not.
    ignoreElements: (element) =>
      !(element.contains(node) || node.contains(element) || document.head.contains(element)),
    onclone: (_document, clone) => scaleCloneTextShadows(clone, scale),
  });
  return URL.createObjectURL(await toJpeg(canvas));
};
