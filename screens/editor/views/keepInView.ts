import { TEXT_PADDING, type Size, type TextElement } from '../model';

/** A stretch of the page, in points from the top of the page's content. */
export type Span = { top: number; height: number };

/** Room kept between a shown stretch and the edges of the part of the page in view. */
export const SHOW_MARGIN = 12;

// A line as a share of the font size, and a letter's width: generous, so a text is never cut short.
const LINE_HEIGHT = 1.5;
const LETTER_WIDTH = 0.6;

/** Where a text lies on the page, its lines wrapped at the canvas width as the canvas draws them. */
export function textSpan(text: TextElement, canvasTop: number, canvas: Size): Span {
  const inset = 2 * (TEXT_PADDING + text.borderWidth);
  const lineWidth = Math.max(1, canvas.width - inset);
  const lines = Math.max(
    1,
    Math.ceil((text.content.length * LETTER_WIDTH * text.fontSize) / lineWidth),
  );
  return {
    top: canvasTop + text.yRatio * canvas.height,
    height: lines * text.fontSize * LINE_HEIGHT + inset,
  };
}

/**
 * Where to scroll the page so that `span` lies within the `visibleHeight` points in view from the
 * top: where it is when it does already, else showing it from its top, with room below it to grow.
 */
export function scrollToShow(span: Span, scrollY: number, visibleHeight: number): number {
  const top = span.top - SHOW_MARGIN;
  const bottom = span.top + span.height + SHOW_MARGIN;
  if (top >= scrollY && bottom <= scrollY + visibleHeight) return scrollY;
  return Math.max(0, top);
}
