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

/** The one place where two lists of one length hold different elements; undefined for none or more. */
function onlyDifference(
  a: readonly CoverElement[],
  b: readonly CoverElement[],
): number | undefined {
  if (a.length !== b.length) return undefined;
  let found: number | undefined;
  for (let index = 0; index < a.length; index += 1) {
    if (a[index] === b[index]) continue;
    if (found !== undefined) return undefined;
    found = index;
  }
  return found;
}

type Split = { list: readonly CoverElement[]; index: number; before: string; after: string };

// The last list written, and the stored forms around the one element that changed last: a drag
// step changes that element only, so its list is those two texts around one new form.
let last: Split | undefined;

function split(list: readonly CoverElement[], index: number): Split {
  const before = list.slice(0, index).map(storedForm).join(',');
  const after = list
    .slice(index + 1)
    .map(storedForm)
    .join(',');
  return {
    list,
    index,
    before: index > 0 ? `${before},` : '',
    after: index < list.length - 1 ? `,${after}` : '',
  };
}

/** The stored form of the element list: members in field order, numbers in shortest form. */
export function serializeElements(elements: readonly CoverElement[]): string {
  const index = last && onlyDifference(last.list, elements);
  if (last === undefined || index === undefined) {
    last = { list: elements, index: -1, before: '', after: '' };
    return `[${elements.map(storedForm).join(',')}]`;
  }
  last = index === last.index ? { ...last, list: elements } : split(elements, index);
  return `[${last.before}${storedForm(elements[index])}${last.after}]`;
}
