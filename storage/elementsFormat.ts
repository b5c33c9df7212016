// The stored form of the element list ("elements"): JSON with its members in one fixed order.
import type { CoverElement } from './coverElement';

/** Member order of a stored element; also the only members that are stored. */
const FIELD_ORDER = [
  'id',
  'type',
  'content',
  'uri',
  'xRatio',
  'yRatio',
  'scale',
  'fontSize',
  'textAlign',
  'fontFamily',
  'color',
  'backgroundColor',
  'borderWidth',
  'borderColor',
  'textStrokeColor',
  'textStrokeWidth',
  // Added later, so every list stored before reads and writes back as it was.
  'rotation',
] as const;

const STORED_FIELDS: string[] = [...FIELD_ORDER];

// Elements never change in place, so each one's stored form is made once: a drag step makes one.
const storedForms = new WeakMap<CoverElement, string>();

function storedForm(element: CoverElement): string {
  let form = storedForms.get(element);
  if (form === undefined) {
    form = JSON.stringify(element, STORED_FIELDS);
    storedForms.set(element, form);
  }
  return form;
}

/** The stored form of the element list: members in field order, numbers in shortest form. */
export function serializeElements(elements: readonly CoverElement[]): string {
  return `[${elements.map(storedForm).join(',')}]`;
}
