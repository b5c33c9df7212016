/*
 * Feeds restoreElements whole, damaged and unusable records and compares what it gives back. Good
 * records must come through unchanged, repairable ones with the damaged fields replaced, and the
 * rest under "dropped" exactly as they came. Two of the tests also go through serializeElements,
 * which ties the reader to the stored form.
 */
import type { CoverElement } from './coverElement';
import { serializeElements } from './elementsFormat';
import { restoreElements } from './restore';
import { picture, words } from './testing/records';

describe('restoreElements', () => {
  it('passes drawable records through unchanged', () => {
    const title = {
      ...words,
      id: 'title',
      textAlign: 'center',
      backgroundColor: 'rgba(0,0,0,0.5)',
    };
    const elements = [title, words, picture] as CoverElement[];
    // The trip through the stored text also shows that the writer stores every field of these
    // records: a member missing from its field order would be lost here.
    const restored = restoreElements(JSON.parse(serializeElements(elements)));
    expect(restored).toEqual({ elements, dropped: [] });
    expect(restoreElements([words, picture]).elements).toEqual([words, picture]);
  });

  it.each([
    ['not a record', 'initial1'],
    ['null', null],
    ['an unknown kind', { ...picture, type: 'video' }],
    ['no id', { ...picture, id: undefined }],
    ['no place', { ...picture, xRatio: 'left' }],
    ['a place that is not a number', { ...words, yRatio: NaN }],
    ['a picture without its uri', { ...picture, uri: '' }],
    ['a text without its content', { ...words, content: 42 }],
  ])('leaves out a record with %s, and gives it back as it came', (_case, record) => {
    expect(restoreElements([picture, record])).toEqual({ elements: [picture], dropped: [record] });
  });

  // A size without meaning takes the default, while a positive one out of range goes to the
  // nearest limit: font size -3 becomes 20, but 0.2 becomes 1 and 100000 becomes 300. Turns end up
  // above -180 and at most 180, so 200 becomes 200 - 360 = -160 and -735 becomes -735 + 720 = -15.
  it.each([
    [
      'a missing size, family and colours',
      {
        fontSize: undefined,
        fontFamily: '',
        color: 7,
        borderColor: null,
        textStrokeColor: undefined,
      },
      {
        fontSize: 20,
        fontFamily: 'Ubuntu-R',
        color: '#000',
        borderColor: '#000',
        textStrokeColor: '#000000',
      },
    ],
    [
      'sizes that cannot be drawn',
      { fontSize: -3, borderWidth: Infinity, textStrokeWidth: -1 },
      { fontSize: 20, borderWidth: 0, textStrokeWidth: 0 },
    ],
    ['a fill that is not a colour string', { backgroundColor: 0 }, { backgroundColor: null }],
    ['a place off the canvas', { xRatio: 1.7, yRatio: -0.2 }, { xRatio: 1, yRatio: 0 }],
    ['a scale of 0', { scale: 0 }, { scale: 1 }],
    [
      'sizes too large to draw',
      { fontSize: 100000, borderWidth: 1e7, textStrokeWidth: 51, scale: 1e300 },
      { fontSize: 300, borderWidth: 50, textStrokeWidth: 50, scale: 10 },
    ],
    ['sizes too small to see', { fontSize: 0.2, scale: 0.01 }, { fontSize: 1, scale: 0.5 }],
    ['a numeric id', { id: 17 }, { id: '17' }],
    ['a turn past a half turn', { rotation: 200 }, { rotation: -160 }],
    ['turns round more than once', { rotation: -735 }, { rotation: -15 }],
    ['a half turn either way', { rotation: -180 }, { rotation: 180 }],
  ])('repairs %s', (_case, broken, repaired) => {
    const [restored] = restoreElements([{ ...words, ...broken }]).elements;
    expect(restored).toEqual({ ...words, ...repaired });
  });

  it.each([
    ['a full turn', 720],
    ['no turn', -0],
    ['a turn that is not a number', '90deg'],
    ['a turn of infinity', -Infinity],
    ['null', null],
  ])('draws a record upright with %s, and stores it without a turn', (_case, rotation) => {
    const [restored] = restoreElements([{ ...picture, rotation }]).elements;
    expect(restored).toEqual(picture);
    // toEqual treats a member set to undefined as absent, so the missing key needs a check of its
    // own.
    expect('rotation' in restored).toBe(false);
  });

  it('keeps only the fields of the record, in field order', () => {
    // The writer would store "content" if it were still there, so its absence from the text shows
    // that restoreElements removed it from the picture.
    const [restored] = restoreElements([{ extra: true, ...picture, content: 'stray' }]).elements;
    expect(serializeElements([restored])).toBe(
      '[{"id":"p","type":"image","uri":"file:///p.jpg","xRatio":0.5,"yRatio":0.5,"scale":1}]',
    );
  });

  it('gives a second element under a taken id an id of its own', () => {
    // The second "p" becomes "p-2", so the record that really has the id "p-2" finds it taken and
    // becomes "p-2-2". The last "p" tries "p-2", then settles on "p-3".
    const ids = restoreElements([
      picture,
      picture,
      { ...picture, id: 'p-2' },
      picture,
    ]).elements.map((e) => e.id);
    expect(ids).toEqual(['p', 'p-2', 'p-2-2', 'p-3']);
  });

  // Throwing, rather than giving an empty list, lets a caller tell an unusable value from a list
  // with nothing in it.
  it.each([
    ['an object', { id: 'x' }],
    ['null', null],
    ['a number', 3],
    ['a string', 'elements'],
  ])('throws for %s instead of a list', (_case, raw) => {
    expect(() => restoreElements(raw)).toThrow(TypeError);
  });
});
