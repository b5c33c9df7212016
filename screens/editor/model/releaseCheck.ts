// The release check: what a music distributor would refuse on this cover, and what reads badly in a listener's app.

import { findListedWords, findPrice, findWebAddress } from './coverText';
import { drawnBox, fitAround, pictureBox, turnedBounds, type Box } from './elementBox';
import { getCanvasDimensions, type CanvasRatio, type Size } from './geometry';
import { REFUSED_WORDS } from './refusedWords';
import { colorsUnder, letterContrast, type Backdrop } from './textContrast';
import type { CoverElement, ImageElement, TextElement } from '../../../storage/coverElement';
import { BARCODE_URI } from '../../../storage/pictureAddress';

export type { Backdrop } from './textContrast';

/** Every rule, in the order the report lists findings of the same severity. */
export const RELEASE_RULES = [
  'not-square',
  'low-resolution',
  'web-address',
  'price',
  'store-terms',
  'barcode',
  'cut-off',
  'near-edge',
  'tiny-text',
  'unreadable-at-64',
  'low-contrast',
  'placeholder-text',
] as const;
export type ReleaseRule = (typeof RELEASE_RULES)[number];

export type Severity = 'error' | 'warning';

export type Finding = {
  rule: ReleaseRule;
  severity: Severity;
  /** The element concerned; none for the cover as a whole or its background. */
  elementId?: string;
  /** What the report's sentence names: the words found, a factor, a size in pixels. */
  params: Readonly<Record<string, string | number>>;
};

/** The sizes, in pixels on the long side, at which streaming apps show a cover. */
export const THUMB_LARGE = 300;
export const THUMB_SMALL = 64;

export type ReleaseCheckInput = {
  ratio: CanvasRatio;
  backgroundUri?: string;
  elements: readonly CoverElement[];
  /** Width of the editor's canvas in points, the unit of every text size and place. */
  canvasWidth: number;
  /** Width of the exported picture in pixels. */
  printWidth: number;
  /** Natural pixel size of each picture by URI; a picture not listed yet is not judged. */
  pictureSizes: ReadonlyMap<string, Size>;
  /** Laid-out size of each text's box at scale 1, in canvas points, by id; unknown ones are not placed. */
  textSizes: ReadonlyMap<string, Size>;
  /** The cover drawn small without its texts; null where the platform cannot draw one. */
  backdrop: Backdrop | null;
  /** The texts of the starting elements, which a finished cover no longer shows. */
  placeholderTexts: readonly string[];
};

/** Enlargement from a picture's natural size to its drawn size in the export that starts to blur. */
const BLURRY = 1.5;
const VERY_BLURRY = 3;
/** Share of the canvas's width or height near an edge that apps round or crop away. */
const EDGE_MARGIN = 0.03;
/** Capital letters stand about this share of the font size in the app's fonts. */
const CAP_HEIGHT = 0.7;
const SMALLEST_LETTERS_AT_LARGE = 8;
const SMALLEST_LETTERS_AT_SMALL = 5;
const LEAST_CONTRAST = 3;
// Half a pixel of slack, so an element laid exactly at the edge is not taken as cut.
const EDGE_SLACK = 0.5;

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

type Context = ReleaseCheckInput & { canvas: Size };

function enlargement(factor: number, elementId?: string): Finding[] {
  if (!(factor > BLURRY)) return [];
  const severity = factor > VERY_BLURRY ? 'error' : 'warning';
  return [{ rule: 'low-resolution', severity, elementId, params: { factor: oneDecimal(factor) } }];
}

function backgroundFindings({ backgroundUri, pictureSizes, printWidth, ratio }: Context) {
  const natural = backgroundUri && pictureSizes.get(backgroundUri);
  if (!natural) return [];
  const print = getCanvasDimensions(printWidth, ratio);
  return enlargement(fitAround(natural, print).width / natural.width);
}

function pictureFindings(picture: ImageElement, context: Context): Finding[] {
  const findings: Finding[] = [];
  if (picture.uri === BARCODE_URI)
    findings.push({ rule: 'barcode', severity: 'error', elementId: picture.id, params: {} });
  const natural = context.pictureSizes.get(picture.uri);
  const box = pictureBox(picture, context.canvas, natural);
  if (natural) {
    const printed = (box.width * context.printWidth) / context.canvasWidth;
    findings.push(...enlargement(printed / natural.width, picture.id));
  }
  if (isCut(turnedBounds(box, picture.rotation), context.canvas))
    findings.push(finding('cut-off', picture));
  return findings;
}

function isCut(box: Box, canvas: Size): boolean {
  return (
    box.left < -EDGE_SLACK ||
    box.top < -EDGE_SLACK ||
    box.left + box.width > canvas.width + EDGE_SLACK ||
    box.top + box.height > canvas.height + EDGE_SLACK
  );
}

function isNearEdge(box: Box, canvas: Size): boolean {
  const x = EDGE_MARGIN * canvas.width;
  const y = EDGE_MARGIN * canvas.height;
  return (
    box.left < x ||
    box.top < y ||
    box.left + box.width > canvas.width - x ||
    box.top + box.height > canvas.height - y
  );
}

function finding(
  rule: ReleaseRule,
  element: CoverElement,
  params: Finding['params'] = {},
  severity: Severity = 'warning',
): Finding {
  return { rule, severity, elementId: element.id, params };
}

/** Height of a text's capital letters in pixels, with the cover shown `shownWidth` pixels wide. */
function letterHeight(text: TextElement, shownWidth: number, canvasWidth: number): number {
  return (text.fontSize * text.scale * CAP_HEIGHT * shownWidth) / canvasWidth;
}

function wordingFindings(text: TextElement, placeholders: readonly string[]): Finding[] {
  const findings: Finding[] = [];
  const address = findWebAddress(text.content);
  if (address) findings.push(finding('web-address', text, address, 'error'));
  const price = findPrice(text.content) ?? findListedWords(text.content, REFUSED_WORDS.price);
  if (price) findings.push(finding('price', text, { match: price }, 'error'));
  const term = findListedWords(text.content, REFUSED_WORDS['store-terms']);
  if (term) findings.push(finding('store-terms', text, { match: term }, 'error'));
  if (placeholders.includes(text.content))
    findings.push(finding('placeholder-text', text, { text: text.content }));
  return findings;
}

function textFindings(text: TextElement, context: Context): Finding[] {
  const findings = wordingFindings(text, context.placeholderTexts);
  const large = letterHeight(text, THUMB_LARGE, context.canvasWidth);
  if (large < SMALLEST_LETTERS_AT_LARGE)
    findings.push(finding('tiny-text', text, { pixels: oneDecimal(large) }));
  const size = context.textSizes.get(text.id);
  if (!size) return findings;
  const box = turnedBounds(drawnBox(text, context.canvas, size), text.rotation);
  if (isCut(box, context.canvas)) findings.push(finding('cut-off', text));
  else if (isNearEdge(box, context.canvas)) findings.push(finding('near-edge', text));
  if (context.backdrop) {
    const contrast = letterContrast(text, colorsUnder(context.backdrop, box, context.canvas));
    if (contrast !== undefined && contrast < LEAST_CONTRAST)
      findings.push(finding('low-contrast', text, { ratio: oneDecimal(contrast) }));
  }
  return findings;
}

/** No text reads at the small size: the largest one is the finding's, the one to make larger. */
function smallThumbFindings(texts: readonly TextElement[], canvasWidth: number): Finding[] {
  const heights = texts.map((text) => letterHeight(text, THUMB_SMALL, canvasWidth));
  const largest = Math.max(...heights);
  if (texts.length === 0 || largest >= SMALLEST_LETTERS_AT_SMALL) return [];
  const text = texts[heights.indexOf(largest)];
  return [finding('unreadable-at-64', text, { pixels: oneDecimal(largest) })];
}

const ruleOrder = (finding: Finding) =>
  (finding.severity === 'error' ? 0 : RELEASE_RULES.length) + RELEASE_RULES.indexOf(finding.rule);

/** Every finding on the cover, errors first, then in rule order and the elements' order. */
export function checkCover(input: ReleaseCheckInput): Finding[] {
  const canvas = getCanvasDimensions(input.canvasWidth, input.ratio);
  const context: Context = { ...input, canvas };
  // A text that shows nothing is neither read nor refused.
  const texts = input.elements.filter(
    (element): element is TextElement => element.type === 'text' && element.content.trim() !== '',
  );
  const findings: Finding[] = [
    ...(input.ratio === '1:1'
      ? []
      : [{ rule: 'not-square', severity: 'error', params: { ratio: input.ratio } } as const]),
    ...backgroundFindings(context),
    ...input.elements.flatMap((element) =>
      element.type === 'image'
        ? pictureFindings(element, context)
        : texts.includes(element)
          ? textFindings(element, context)
          : [],
    ),
    ...smallThumbFindings(texts, input.canvasWidth),
  ];
  // A stable sort keeps the elements' order within a rule.
  return findings.sort((a, b) => ruleOrder(a) - ruleOrder(b));
}

/** What the check's badge counts. */
export function countFindings(findings: readonly Finding[]): { errors: number; warnings: number } {
  const errors = findings.filter((finding) => finding.severity === 'error').length;
  return { errors, warnings: findings.length - errors };
}
