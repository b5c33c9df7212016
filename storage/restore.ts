// Elements from outside the editor (the store, route parameters) made safe to draw.
import { normalRotation, TEXT_DEFAULTS, type CoverElement, type TextElement } from './coverElement';

export type Restored = {
  elements: CoverElement[];
  /** The records that could not be drawn and were left out, as they came. */
  dropped: unknown[];
};

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

type SizeRange = { min: number; max: number; zero: boolean };

// What the canvas can draw: a larger size hides the text and makes the page lay out at length.
const FONT_SIZE: SizeRange = { min: 1, max: 300, zero: false };
const LINE_WIDTH: SizeRange = { min: 0, max: 50, zero: true };
const SCALE: SizeRange = { min: 0.5, max: 10, zero: false };

/**
 * A size brought into its range; one that means nothing (not a number, below 0, or 0 where 0
 * draws nothing) is `fallback`.
 */
const size = (value: unknown, fallback: number, { min, max, zero }: SizeRange) =>
  isFiniteNumber(value) && (value > 0 || (zero && value === 0))
    ? Math.min(max, Math.max(min, value))
    : fallback;

/** Positions outside the canvas would leave an element that can no longer be grabbed. */
const position = (value: unknown) =>
  isFiniteNumber(value) ? Math.min(1, Math.max(0, value)) : undefined;

function identity(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (isFiniteNumber(value)) return String(value);
  return undefined;
}

/** No turn, or one that is not a number, leaves the field out: the element is drawn upright. */
function rotation(value: unknown): { rotation?: number } {
  const turn = isFiniteNumber(value) ? normalRotation(value) : 0;
  return turn === 0 ? {} : { rotation: turn };
}

function restoreOne(raw: unknown): CoverElement | undefined {
  if (!isFields(raw)) return undefined;
  const id = identity(raw.id);
  const xRatio = position(raw.xRatio);
  const yRatio = position(raw.yRatio);
  if (id === undefined || xRatio === undefined || yRatio === undefined) return undefined;
  const scale = size(raw.scale, 1, SCALE);

  if (raw.type === 'image') {
    if (typeof raw.uri !== 'string' || raw.uri === '') return undefined;
    return { id, type: 'image', uri: raw.uri, xRatio, yRatio, scale, ...rotation(raw.rotation) };
  }
  if (raw.type !== 'text' || typeof raw.content !== 'string') return undefined;
  const element: TextElement = {
    id,
    type: 'text',
    content: raw.content,
    xRatio,
    yRatio,
    scale,
    fontSize: size(raw.fontSize, TEXT_DEFAULTS.fontSize, FONT_SIZE),
    ...(typeof raw.textAlign === 'string' ? { textAlign: raw.textAlign } : {}),
    fontFamily: text(raw.fontFamily, TEXT_DEFAULTS.fontFamily),
    color: text(raw.color, TEXT_DEFAULTS.color),
    backgroundColor:
      typeof raw.backgroundColor === 'string' && raw.backgroundColor !== ''
        ? raw.backgroundColor
        : null,
    borderWidth: size(raw.borderWidth, TEXT_DEFAULTS.borderWidth, LINE_WIDTH),
    borderColor: text(raw.borderColor, TEXT_DEFAULTS.borderColor),
    textStrokeColor: text(raw.textStrokeColor, TEXT_DEFAULTS.textStrokeColor),
    textStrokeWidth: size(raw.textStrokeWidth, TEXT_DEFAULTS.textStrokeWidth, LINE_WIDTH),
    ...rotation(raw.rotation),
  };
  return element;
}

/** A second element under an id already taken gets a fresh one, so each id names one element. */
function uniqueId(id: string, taken: Set<string>): string {
  let candidate = id;
  for (let n = 2; taken.has(candidate); n += 1) candidate = `${id}-${n}`;
  return candidate;
}

/**
 * Checks each record against the element shape: repairs style fields that cannot be drawn, brings
 * sizes into what can be drawn, and leaves out records without a kind, a place or their content.
 * Throws when `raw` is not a list.
 */
export function restoreElements(raw: unknown): Restored {
  if (!Array.isArray(raw)) throw new TypeError('The element list is not an array');
  const taken = new Set<string>();
  const elements: CoverElement[] = [];
  const dropped: unknown[] = [];
  for (const record of raw) {
    const element = restoreOne(record);
    if (!element) {
      dropped.push(record);
      continue;
    }
    const id = uniqueId(element.id, taken);
    taken.add(id);
    elements.push(id === element.id ? element : { ...element, id });
  }
  return { elements, dropped };
}
