/*
 * Checks that a list of cover elements is stored as one exact string, and that the string restores
 * to the same elements. Fixed cases compare with literal JSON, so member order and the spelling of
 * numbers count as much as the values. The last group carries one list through a chain of edits
 * and compares each result with that of a separately loaded copy of the module. Its steps depend
 * on their order, because each edits the list left by the one before.
 */
import type { CoverElement, TextElement } from './coverElement';
import { serializeElements } from './elementsFormat';
import { restoreElements } from './restore';
import { picture, words } from './testing/records';

describe('serializeElements', () => {
  it('stores members in field order whatever order they came in, numbers in shortest form', () => {
    // Plain JSON.stringify would put scale first here. The sum 0.1 + 0.2 must keep all its digits,
    // as rounding it would change the value read back.
    const shuffled = {
      scale: 1.0,
      yRatio: 0.1 + 0.2,
      uri: 'file:///x.jpg',
      xRatio: 1e-7,
      type: 'image',
      id: '7',
    } as CoverElement;
    expect(serializeElements([shuffled])).toBe(
      '[{"id":"7","type":"image","uri":"file:///x.jpg","xRatio":1e-7,"yRatio":0.30000000000000004,"scale":1}]',
    );
  });

  it('leaves out members that are no part of the stored form', () => {
    // The cast is needed because drag is not in the element type; it must vanish without
    // disturbing the other members.
    const extra = { id: '1', type: 'image', uri: 'u', xRatio: 0, yRatio: 0, scale: 1, drag: true };
    expect(serializeElements([extra as CoverElement])).toBe(
      '[{"id":"1","type":"image","uri":"u","xRatio":0,"yRatio":0,"scale":1}]',
    );
  });
});

describe('the turn of an element', () => {
  // Written by the editor before elements could be turned: the starting elements, one moved.
  const storedBefore =
    '[{"id":"initial1","type":"text","content":"Album Title","xRatio":0.25,"yRatio":0.166,"scale":1,' +
    '"fontSize":24,"textAlign":"center","fontFamily":"Monoton-Regular","color":"#ffffff",' +
    '"backgroundColor":"rgba(0,0,0,0.5)","borderWidth":0,"borderColor":"#000",' +
    '"textStrokeColor":"#000000","textStrokeWidth":1},' +
    '{"id":"initial2","type":"text","content":"Another Text","xRatio":0.31492537313432833,' +
    '"yRatio":0.33,"scale":1,"fontSize":20,"fontFamily":"Ubuntu-R","color":"#ffffff",' +
    '"backgroundColor":null,"borderWidth":0,"borderColor":"#000","textStrokeColor":"#000000",' +
    '"textStrokeWidth":0},' +
    '{"id":"initialImage","type":"image","uri":"asset:barcode.png","xRatio":0.7,"yRatio":0.75,"scale":1.2}]';

  it('leaves a list stored before turns existed byte for byte as it was', () => {
    // A missing turn has to stay undefined: restoring it as 0 would fail the first check, and
    // writing it out would change the stored text.
    const { elements } = restoreElements(JSON.parse(storedBefore));
    expect(elements.every((element) => element.rotation === undefined)).toBe(true);
    expect(serializeElements(elements)).toBe(storedBefore);
  });

  it('is stored as the last member, and read back as it was written', () => {
    // A negative, fractional turn on an image and a positive one on a text cover both element
    // types; in each the turn comes after the type's own members.
    const turned = { ...picture, rotation: -37.5 };
    const stored = serializeElements([{ ...words, rotation: 15 }, turned]);
    expect(stored).toBe(
      '[{"id":"t","type":"text","content":"Side A","xRatio":0.1,"yRatio":0.2,"scale":1,' +
        '"fontSize":30,"fontFamily":"Anton","color":"#FFFFFF","backgroundColor":null,' +
        '"borderWidth":2,"borderColor":"#FF0000","textStrokeColor":"#000000",' +
        '"textStrokeWidth":1.5,"rotation":15},' +
        '{"id":"p","type":"image","uri":"file:///p.jpg","xRatio":0.5,"yRatio":0.5,"scale":1,"rotation":-37.5}]',
    );
    // toEqual treats an undefined member like an absent one, so this compares values and not which
    // optional keys exist.
    expect(restoreElements(JSON.parse(stored)).elements).toEqual([
      { ...words, rotation: 15 },
      turned,
    ]);
  });
});

describe('a list written after one like it', () => {
  // Makes a new object for the moved element only; the others stay the same objects as in the
  // previous list.
  const moved = (element: CoverElement, x: number): CoverElement => ({ ...element, xRatio: x });
  const second: TextElement = { ...words, id: 'u', content: 'Side B' };

  // Each list is the one before with the change named; the stored form must be the one a list
  // of new records (written whole) gets.
  const steps: [string, (list: CoverElement[]) => CoverElement[]][] = [
    ['the first', () => [words, picture, second]],
    ['a drag step of the middle one', (list) => [list[0], moved(list[1], 0.6), list[2]]],
    ['another step of it', (list) => [list[0], moved(list[1], 0.7), list[2]]],
    ['a step of the first one', (list) => [moved(list[0], 0.2), list[1], list[2]]],
    ['a step of the last one', (list) => [list[0], list[1], moved(list[2], 0.9)]],
    ['the same list again', (list) => list],
    ['two changed at once', (list) => [moved(list[0], 0.3), list[1], moved(list[2], 0.4)]],
    ['one added', (list) => [...list, { ...picture, id: 'q' }]],
    ['a step of the added one', (list) => [...list.slice(0, 3), moved(list[3], 0.1)]],
    ['one taken away', (list) => list.slice(1)],
  ];

  it('is stored as the whole list written anew would be', () => {
    // A second copy of the module, which has written nothing before, writes each list whole.
    let writeAnew: typeof serializeElements = () => '';
    // The isolated registry makes require load a fresh module with its own state, apart from the
    // copy imported at the top.
    jest.isolateModules(() => {
      writeAnew = require('./elementsFormat').serializeElements;
    });
    // The first step ignores this empty list and returns three elements, so the empty list itself
    // is not serialized.
    let list: CoverElement[] = [];
    for (const [step, change] of steps) {
      list = change(list);
      // The second copy lives through the whole loop, so each element is cloned to keep it from
      // meeting an object it has already written.
      const anew = writeAnew(list.map((element) => ({ ...element })));
      // The step's name sits in both arrays so that a failure shows which edit caused it.
      expect([step, serializeElements(list)]).toEqual([step, anew]);
    }
  });
});
