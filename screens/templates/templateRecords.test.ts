/*
 * Pins down the fixed template data and the step that fits it to a preview. Records hold places in
 * points, and toEditorElements divides them by the side of the square preview to get ratios that
 * suit any size. The expected values are written out here in full, so a change to a template's
 * text, place or style has to be made in both places. The last group checks the card lists, which
 * cover more numbers than there are records.
 */
import { toEditorElements } from './editorElements';
import { BG_LIST_ITEMS, DESIGNED_TEMPLATES_ITEMS } from './templateLists';
import { templateRecord, type TemplateElement } from './templateRecords';
import { MAIN_URL } from '../../config/settings';

/**
 * Index 0 gives '11' and index 19 gives '30'. They are strings because the list items carry string
 * ids.
 */
const numbers11to30 = Array.from({ length: 20 }, (_, i) => String(11 + i));

describe('the template records', () => {
  it.each([
    [11, ['temp_11_1', 'temp_11_2']],
    [12, ['temp_12_1', 'temp_12_2']],
    [13, ['temp_13_1', 'temp_13_2', 'temp_13_3']],
  ] as const)(
    'template %i has its catalogue background and its elements, texts first',
    (n, ids) => {
      const record = templateRecord(n);
      expect(record.background).toBe(`${MAIN_URL}${n}.jpg`);
      // Order counts in this comparison, so moving a picture ahead of its template's text would
      // fail.
      expect(record.elements.map((element) => element.id)).toEqual(ids);
    },
  );

  // prettier-ignore
  const TEXTS = [
    [11, 'temp_11_1', 'Text-1', 140, 120, 1, 30, 'Monoton-Regular', '#ffffff', '#022241', 0, '#000', '#000000', 1],
    [11, 'temp_11_2', 'Enjoy!', 140, 30, 1, 18, 'Berkshire', '#ffffff', null, 0, '#000', '#000', 2],
    [12, 'temp_12_1', 'Hello World', 30, 50, 1, 20, 'Anton', '#ff0000', null, 0, '#000', '#000000', 1],
    [13, 'temp_13_1', 'Special Offer', 20, 20, 1, 22, 'Bangers', '#ffff00', 'rgba(255,0,0,0.3)', 0, '#000', '#000000', 0],
  ] as const;

  // Turns each row into an object with named values, which the test title below needs for $n and
  // $id.
  const textRows = TEXTS.map(
    ([n, id, content, x, y, scale, fontSize, fontFamily, color, backgroundColor, ...rest]) => {
      // The last four columns, in the order of the table.
      const [borderWidth, borderColor, textStrokeColor, textStrokeWidth] = rest;
      // Exactly these fields, in this order: no ratios, no alignment.
      const fields = {
        id,
        type: 'text',
        content,
        x,
        y,
        scale,
        fontSize,
        fontFamily,
        color,
        backgroundColor,
        borderWidth,
        borderColor,
        textStrokeColor,
        textStrokeWidth,
      };
      return { n, id, fields };
    },
  );

  it.each(textRows)(
    'template $n holds the text $id with its place and style',
    ({ n, id, fields }) => {
      const element = templateRecord(n).elements.find((candidate) => candidate.id === id);
      // Comparing entries makes the order of the fields count and shows a field that is present
      // but undefined, neither of which toEqual does on plain objects. An element that is not
      // found becomes an empty list and fails the comparison.
      expect(Object.entries(element ?? {})).toEqual(Object.entries(fields));
    },
  );

  it.each([
    [12, 'temp_12_2', '/overlay-image.png', 80, 100],
    [13, 'temp_13_2', '/overlay1.png', 50, 60],
    [13, 'temp_13_3', '/overlay2.png', 150, 120],
  ] as const)('template %i holds the picture %s at its place', (n, id, path, x, y) => {
    const element = templateRecord(n).elements.find((candidate) => candidate.id === id);
    expect(element).toEqual({
      id,
      type: 'image',
      uri: expect.stringMatching(path),
      x,
      y,
      scale: 1,
    });
  });

  it('places its pictures on a reserved host that can never serve them', () => {
    // Text elements give an empty array, which flatMap drops, leaving one picture from template 12
    // and two from 13.
    const uris = [12, 13].flatMap((n) =>
      templateRecord(n as 12 | 13).elements.flatMap((element) =>
        element.type === 'image' ? [new URL(element.uri)] : [],
      ),
    );
    // Without this count, the loop below would pass on an empty list.
    expect(uris).toHaveLength(3);
    for (const uri of uris) {
      expect(uri.protocol).toBe('https:');
      expect(uri.hostname).toMatch(/\.invalid$/);
    }
  });

  it('are built anew on every call, so a change to one never reaches the next', () => {
    const first = templateRecord(11);
    // Changes the first record in place. If the records shared their element objects, the next
    // call would return 999 instead of 140.
    (first.elements[0] as { x: number }).x = 999;
    expect(templateRecord(11).elements[0]).toMatchObject({ x: 140 });
  });
});

describe('toEditorElements', () => {
  it('gives every element its place as fractions of the preview side and keeps its fields', () => {
    const elements = templateRecord(13).elements;
    const placed = toEditorElements(elements, 400);

    // With a side of 400, the text at 20, 20 gets 0.05 for both ratios, and the first picture at
    // 50, 60 gets 0.125 and 0.15.
    expect(placed.map(({ xRatio, yRatio }) => [xRatio, yRatio])).toEqual([
      [20 / 400, 20 / 400],
      [50 / 400, 60 / 400],
      [150 / 400, 120 / 400],
    ]);
    // Everything else is kept as it was, the points included.
    placed.forEach(({ xRatio: _x, yRatio: _y, ...rest }, i) => expect(rest).toEqual(elements[i]));
  });

  it('puts a corner element at the matching corner of any preview size', () => {
    const corner: TemplateElement = { id: 'c', type: 'image', uri: 'u', x: 390, y: 0, scale: 1 };
    // 390 / 390 gives 1 and 0 / 390 gives 0: the right edge and the top, whatever size the ratios
    // are later multiplied by.
    expect(toEditorElements([corner], 390)[0]).toMatchObject({ xRatio: 1, yRatio: 0 });
  });

  // NaN has a row of its own because it fails every comparison, so a check for side <= 0 alone
  // would let it through.
  it.each([0, -1, Number.NaN])('refuses a preview of side %p, which has no places', (side) => {
    expect(() => toEditorElements(templateRecord(12).elements, side)).toThrow(RangeError);
  });
});

describe('the template lists', () => {
  it('offer the numbers 11 to 30 in order', () => {
    expect(DESIGNED_TEMPLATES_ITEMS.map((item) => item.id)).toEqual(numbers11to30);
    expect(BG_LIST_ITEMS.map((item) => item.id)).toEqual(numbers11to30);
  });

  it('give each BgList card its catalogue preview and the route of its template view', () => {
    expect(BG_LIST_ITEMS[0]).toEqual({ id: '11', preview: `${MAIN_URL}11.jpg`, screen: 'Temp_11' });
    // Index 19 is 11 + 19 = 30, the last card.
    expect(BG_LIST_ITEMS[19]).toEqual({
      id: '30',
      preview: `${MAIN_URL}30.jpg`,
      screen: 'Temp_30',
    });
  });
});
