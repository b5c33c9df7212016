/** @jest-environment jsdom */
import type html2canvas from 'html2canvas';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { TextDecoder, TextEncoder } from 'util';

import { captureJpeg } from './capture.web';
import { drawBackdrop, findBackdrop, type Backdrop } from './web/printBackdrop';

type Html2canvas = typeof html2canvas;
/**
 * The argument tuple of html2canvas: the element, then the options.
 */
type Call = Parameters<Html2canvas>;

/**
 * Draws nothing and gives back the canvas it was handed, so a capture that passes no canvas of its
 * own fails here.
 */
const mockHtml2canvas = jest.fn<ReturnType<Html2canvas>, Call>(async (_node, options) => {
  if (!options?.canvas) throw new Error('No canvas to draw into');
  return options.canvas;
});
// Jest hoists this above the imports. The inner function reads mockHtml2canvas only when a capture
// runs, by which time it is assigned.
jest.mock('./web/loadHtml2canvas', () => ({ loadHtml2canvas: async () => mockHtml2canvas }));
// With no backdrop found by default, captures take the plain path over a white fill; the backdrop
// test overrides this for one call.
jest.mock('./web/printBackdrop', () => ({
  findBackdrop: jest.fn(() => undefined),
  drawBackdrop: jest.fn(),
}));

// React Native's URL for tests needs the text codecs that jsdom leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const JPEG = new Blob(['jpeg data'], { type: 'image/jpeg' });
/**
 * The canvas size is noted at the moment of encoding, because captureJpeg sets the canvas to 0 x 0
 * before it returns.
 */
let encodings: { width: number; height: number; type?: string; quality?: unknown }[];

beforeEach(() => {
  encodings = [];
  mockHtml2canvas.mockClear();
  // A plain function, not an arrow, so that `this` is the canvas being encoded. Setting it before
  // each test also undoes the failing encoder that one test installs.
  HTMLCanvasElement.prototype.toBlob = function (done, type, quality) {
    encodings.push({ width: this.width, height: this.height, type, quality });
    done(JPEG);
  };
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/capture');
});

/**
 * jsdom lays nothing out, so the element's box is stubbed; a real one would measure zero and
 * outputSize would throw. Replacing the body also clears away the previous test's elements.
 */
function viewOf(width: number, height: number): RefObject<View | null> {
  document.body.innerHTML = `<div id="cover"><span style="text-shadow: black 2px 2px 3px">Title</span></div>`;
  const node = document.getElementById('cover') as HTMLElement;
  node.getBoundingClientRect = () => ({ width, height, x: 0, y: 0 }) as DOMRect;
  return { current: node as unknown as View };
}

describe('captureJpeg on the web', () => {
  it('draws the view exactly as wide as asked, at the matching scale, into a JPEG at 0.9', async () => {
    const view = viewOf(335, 223.3333);
    expect(await captureJpeg(view, { width: 3000 })).toBe('blob:http://localhost/capture');

    const [node, options] = mockHtml2canvas.mock.calls[0] as Call;
    expect(node).toBe(view.current);
    expect(options).toMatchObject({ scale: 3000 / 335, useCORS: true, backgroundColor: '#fff' });
    // The height is 3000 × 223.3333 / 335, just under 2000, and rounds to 2000.
    expect(encodings).toEqual([{ width: 3000, height: 2000, type: 'image/jpeg', quality: 0.9 }]);
    expect(URL.createObjectURL).toHaveBeenCalledWith(JPEG);
    // Encoded, the print-sized canvas keeps no pixels.
    expect(options?.canvas).toMatchObject({ width: 0, height: 0 });
  });

  it('scales the text shadows’ blur in the copy it draws', async () => {
    await captureJpeg(viewOf(300, 300), { width: 3000 });
    const [, options] = mockHtml2canvas.mock.calls[0] as Call;
    const clone = document.getElementById('cover') as HTMLElement;
    // The mock never calls onclone, so the test does, with the page's own element standing in for
    // the copy. The scale is 3000 / 300 = 10, so the 3px blur becomes 30px while the 2px offsets
    // stay.
    options?.onclone?.(document, clone);
    expect(clone.querySelector('span')?.style.textShadow).toBe('black 2px 2px 30px');
  });

  it('draws at the screen’s pixel density when no width is asked for', async () => {
    window.devicePixelRatio = 2;
    await captureJpeg(viewOf(335, 335));
    // With no width given, the view's 335 is multiplied by the density of 2, which gives 670.
    expect(encodings[0]).toMatchObject({ width: 670, height: 670 });
  });

  it('fails when the view is not on screen or the picture cannot be encoded', async () => {
    await expect(captureJpeg({ current: null })).rejects.toThrow('not on screen');
    // A browser hands toBlob's callback null when it cannot encode, which captureJpeg turns into a
    // rejection.
    HTMLCanvasElement.prototype.toBlob = (done) => done(null);
    await expect(captureJpeg(viewOf(335, 335))).rejects.toThrow('could not be encoded');
  });

  it.each([
    ['once the picture is encoded', () => Promise.resolve(), 'blob:'],
    ['when the drawing fails', () => Promise.reject(new Error('Timed out')), 'Timed out'],
  ])('takes html2canvas’s copy of the page away %s', async (_case, drawing, outcome) => {
    mockHtml2canvas.mockImplementationOnce(async (_node, options) => {
      // Added before the first await, since captureJpeg looks for the iframe as soon as the
      // html2canvas call returns its promise.
      const copy = document.createElement('iframe');
      copy.className = 'html2canvas-container';
      document.body.appendChild(copy);
      await drawing();
      return options?.canvas as HTMLCanvasElement;
    });
    // A failure becomes its text, "Error: Timed out", so one check serves both the success and the
    // failure case.
    const captured = captureJpeg(viewOf(300, 300), { width: 3000 }).catch(String);
    expect(await captured).toContain(outcome);
    expect(document.querySelector('iframe.html2canvas-container')).toBeNull();
  });

  it('draws a covering backdrop itself, after the copy has loaded and before html2canvas draws', async () => {
    const view = viewOf(300, 300);
    const node = view.current as unknown as HTMLElement;
    const box = document.createElement('div');
    node.prepend(box);
    const backdrop = { box, picture: document.createElement('img') } as Backdrop;
    jest.mocked(findBackdrop).mockReturnValueOnce(backdrop);
    let copy: HTMLIFrameElement | undefined;
    mockHtml2canvas.mockImplementationOnce(async (_node, options) => {
      // As html2canvas does: its copy of the page, then the clone callback once that has loaded.
      copy = document.createElement('iframe');
      copy.className = 'html2canvas-container';
      document.body.appendChild(copy);
      // Holds the mock back until the load event, the same one captureJpeg waits for before it
      // draws the backdrop.
      await new Promise((resolve) => copy?.addEventListener('load', resolve, { once: true }));
      const clone = node.cloneNode(true) as HTMLElement;
      // onclone waits for the backdrop to be drawn, so awaiting it is what makes the next
      // expectation hold. A failed expectation in here rejects the capture and so fails the test.
      await options?.onclone?.(document, clone);
      // Where html2canvas starts drawing: the backdrop is there, under a transparent copy.
      expect(drawBackdrop).toHaveBeenCalledTimes(1);
      expect(clone.style.backgroundColor).toBe('transparent');
      return options?.canvas as HTMLCanvasElement;
    });

    const captured = captureJpeg(view, { width: 3000 });
    // One timer turn lets the pending promises run: html2canvas has been called and captureJpeg is
    // listening for the load, yet nothing may be drawn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(drawBackdrop).not.toHaveBeenCalled();
    copy?.dispatchEvent(new Event('load'));
    await captured;

    const [, options] = mockHtml2canvas.mock.calls[0] as Call;
    // A white fill here would be painted over the backdrop already on the canvas.
    expect(options?.backgroundColor).toBeNull();
    // The box lies inside the captured view, so it is left out only because it is the backdrop's.
    expect(options?.ignoreElements?.(box)).toBe(true);
    expect(drawBackdrop).toHaveBeenCalledWith(options?.canvas, node, backdrop);
    expect(encodings).toHaveLength(1);
  });
});
