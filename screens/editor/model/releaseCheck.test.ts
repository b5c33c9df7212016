/*
 * Runs covers built from small fixtures through the release check and compares the findings it
 * reports. Each case starts from a square, empty cover, overrides only the inputs its rule needs
 * and usually narrows the report to that rule, so findings of other rules do not disturb it.
 * Natural picture sizes and laid-out text sizes travel in maps beside the elements, because the
 * check skips a judgement whose size it lacks. Most tables sit on both sides of a threshold in the
 * check, so moving a threshold there changes the expected rows here.
 */
import { startingElements } from './elements';
import {
  checkCover,
  countFindings,
  type Backdrop,
  type ReleaseCheckInput,
  type ReleaseRule,
} from './releaseCheck';
import type { CoverElement, ImageElement, TextElement } from '../../../storage/coverElement';
import { BARCODE_URI } from '../../../storage/pictureAddress';

// A phone's canvas: 350 points wide, printed 3000 pixels wide.
const BASE: ReleaseCheckInput = {
  ratio: '1:1',
  elements: [],
  canvasWidth: 350,
  printWidth: 3000,
  pictureSizes: new Map(),
  textSizes: new Map(),
  backdrop: null,
  placeholderTexts: ['Album Title', 'Another Text'],
};

/**
 * The default size of 40 is just large enough to raise no size warning: on the 350-point canvas
 * its capitals come to 40 × 0.7 × 64 / 350 = 5.12 pixels at the small thumbnail, where 5 is the
 * least. A smaller default would add findings to the tests that compare the whole report.
 */
function text(content: string, look: Partial<TextElement> = {}): TextElement {
  return {
    id: 't1',
    type: 'text',
    content,
    xRatio: 0.3,
    yRatio: 0.4,
    scale: 1,
    fontSize: 40,
    fontFamily: 'Ubuntu-R',
    color: '#ffffff',
    backgroundColor: null,
    borderWidth: 0,
    borderColor: '#000',
    textStrokeColor: '#000000',
    textStrokeWidth: 0,
    ...look,
  };
}

/**
 * At 0.3 of 350 points the 100-point box runs from 105 to 205, clear of the canvas's edges, so a
 * case must move, scale or turn it to get a cut-off finding.
 */
const picture = (look: Partial<ImageElement> = {}): ImageElement => ({
  id: 'p1',
  type: 'image',
  uri: 'idb://documents/photo.jpg',
  xRatio: 0.3,
  yRatio: 0.3,
  scale: 1,
  ...look,
});

const check = (input: Partial<ReleaseCheckInput>) => checkCover({ ...BASE, ...input });

/**
 * Keeps the report's order and drops the other rules, so an empty result says nothing about the
 * rest of the cover.
 */
const found = (input: Partial<ReleaseCheckInput>, rule: ReleaseRule) =>
  check(input).filter((finding) => finding.rule === rule);

/** A backdrop of one colour, or black on the left half and white on the right. */
function backdrop(fill: 'black' | 'white' | 'split'): Backdrop {
  const width = 20;
  // Four numbers a pixel, row after row: red, green, blue and an opaque alpha.
  const data: number[] = [];
  for (let y = 0; y < width; y += 1)
    for (let x = 0; x < width; x += 1) {
      // In the split fill columns 0 to 9 are black and 10 to 19 white, so the change falls at 175
      // points on a 350-point canvas.
      const white = fill === 'white' || (fill === 'split' && x >= width / 2);
      data.push(...(white ? [255, 255, 255, 255] : [0, 0, 0, 255]));
    }
  return { width, height: width, data };
}

describe('not-square', () => {
  it.each([
    ['1:1', false],
    ['4:3', true],
    ['3:2', true],
    ['5:4', true],
  ] as const)('at %s: %s', (ratio, refused) => {
    const findings = found({ ratio }, 'not-square');
    expect(findings).toEqual(
      refused ? [{ rule: 'not-square', severity: 'error', params: { ratio } }] : [],
    );
  });
});

describe('low-resolution', () => {
  // The picture must cover the whole print, so the tighter side decides: 3000 × 2000 on a 4:3
  // print of 3000 × 2250 is enlarged 2250 / 2000 = 1.125 times, reported as 1.1. Both limits are
  // exclusive: exactly 1.5 raises nothing and exactly 3 is still a warning. The severity is chosen
  // before rounding. In rows without a severity the factor is there for the reader and is not
  // compared.
  it.each([
    // ratio, natural size, severity (or none), enlargement
    ['1:1', 3000, 3000, null, 1],
    ['1:1', 2000, 2000, null, 1.5],
    ['1:1', 1900, 1900, 'warning', 1.6],
    ['1:1', 600, 600, 'error', 5],
    ['4:3', 3000, 2000, null, 1.1],
    ['4:3', 2000, 3000, null, 1.5],
    ['4:3', 1600, 1600, 'warning', 1.9],
    ['3:2', 1000, 1000, 'warning', 3],
    ['3:2', 4000, 1000, 'warning', 2],
    ['5:4', 800, 2400, 'error', 3.8],
  ] as const)('a %s background of %i × %i: %s', (ratio, width, height, severity, factor) => {
    const uri = 'idb://documents/bg.jpg';
    const findings = found(
      { ratio, backgroundUri: uri, pictureSizes: new Map([[uri, { width, height }]]) },
      'low-resolution',
    );
    // The background's finding carries `elementId: undefined`, which `toEqual` treats like a
    // missing key; `toStrictEqual` would fail here.
    expect(findings).toEqual(
      severity ? [{ rule: 'low-resolution', severity, params: { factor } }] : [],
    );
  });

  // The 857 pixels are 100 × 3000 / 350. Divided by the natural width they give 1.43 for 600
  // pixels, which passes, and 2.14 for 400, a warning. Scaling the 600-pixel picture by 2 gives
  // 2.86, still a warning, and by 4 gives 5.7, an error.
  it.each([
    // natural size, scale, severity (or none): the 100-point box prints 857 pixels at scale 1
    [600, 600, 1, null],
    [400, 400, 1, 'warning'],
    [600, 600, 2, 'warning'],
    [600, 600, 4, 'error'],
    [200, 100, 1, 'error'],
    [100, 200, 1, 'error'],
    [900, 300, 1, null],
  ] as const)('a picture of %i × %i at scale %d: %s', (width, height, scale, severity) => {
    const element = picture({ scale });
    const findings = found(
      { elements: [element], pictureSizes: new Map([[element.uri, { width, height }]]) },
      'low-resolution',
    );
    expect(findings.map((f) => [f.severity, f.elementId])).toEqual(
      severity ? [[severity, 'p1']] : [],
    );
  });

  // At scale 10 the box prints 8571 pixels wide, an error for a square picture under 2857 pixels.
  // With no entry in `pictureSizes` there is no natural width to divide by, so no factor is
  // computed.
  it('leaves a picture whose size is not known yet alone', () => {
    expect(found({ elements: [picture({ scale: 10 })] }, 'low-resolution')).toEqual([]);
  });
});

describe.each([
  [
    'web-address',
    [
      ['www.example.com', { kind: 'url', match: 'www.example.com' }],
      ['Tour: example.com', { kind: 'url', match: 'example.com' }],
      ['band.music/tour', { kind: 'url', match: 'band.music/tour' }],
      ['HTTPS://LOUD.BAND/x', { kind: 'url', match: 'HTTPS://LOUD.BAND/x' }],
      ['mail me@example.com', { kind: 'email', match: 'me@example.com' }],
      ['follow @the_band', { kind: 'handle', match: '@the_band' }],
      ['@band.official', { kind: 'handle', match: '@band.official' }],
    ],
    [
      'Live @ Wembley',
      'No.1 hits',
      'Vol. 2',
      'Dr. Strange',
      'band.community',
      'me@home',
      'e.g. this',
    ],
  ],
  [
    'price',
    [
      ['$10', { match: '$10' }],
      ['only 10$', { match: '10$' }],
      ['€9,99', { match: '€9,99' }],
      ['9.99 €', { match: '9.99 €' }],
      ['£5', { match: '£5' }],
      ['¥1000', { match: '¥1000' }],
      ['USD 10', { match: 'USD 10' }],
      ['now 10 eur', { match: '10 eur' }],
      ['FREE!', { match: 'free' }],
      ['Free download', { match: 'free' }],
    ],
    ['Freedom', 'Carefree', 'A$AP', 'USD', 'Track 10', '1999', 'Euro 2024'],
  ],
  [
    'store-terms',
    [
      ['CDs', { match: 'cd' }],
      ['Out on CD-ROM', { match: 'cd' }],
      ['Pre-Order now', { match: 'pre order' }],
      ['preorders', { match: 'pre order' }],
      ['ÉXCLUSIVE', { match: 'exclusive' }],
      ['Limited-Edition', { match: 'limited edition' }],
      ['two bonus tracks', { match: 'bonus track' }],
      ["Spotify's pick", { match: 'spotify' }],
      ['on YouTube Music', { match: 'youtube' }],
      ['DVD-Audio', { match: 'dvd' }],
      ['Digitál', { match: 'digital' }],
    ],
    ['abcd', 'Digitalis', 'Exclusively', 'Discography', 'Ricardo', 'Orderly', 'Amazonas'],
  ],
] as const)('%s', (rule, refused, accepted) => {
  it.each(refused)('refuses %j', (content, params) => {
    // Comparing the whole array also proves that a text yields one finding for the rule, not one
    // for each pattern or word that could match.
    expect(found({ elements: [text(content)] }, rule)).toEqual([
      { rule, severity: 'error', elementId: 't1', params },
    ]);
  });

  // These guard against matching parts of words: "Freedom" contains "free" and "abcd" contains
  // "cd", yet neither may be refused.
  it.each(accepted)('accepts %j', (content) => {
    expect(found({ elements: [text(content)] }, rule)).toEqual([]);
  });
});

describe('barcode', () => {
  // The rule compares the picture's address alone, so it needs no size in the maps.
  it.each([
    [BARCODE_URI, ['p1']],
    ['idb://documents/photo.jpg', []],
  ])('a picture of %s', (uri, ids) => {
    const findings = found({ elements: [picture({ uri })] }, 'barcode');
    expect(findings.map((finding) => [finding.severity, finding.elementId])).toEqual(
      ids.map((id) => ['error', id]),
    );
  });
});

describe('cut-off and near-edge', () => {
  // On a 350-point square; the text's box is 100 × 30 points, the margin 10.5 points.
  const size = new Map([['t1', { width: 100, height: 30 }]]);
  // Supplies the box size along with the text; without it the check stops before judging any edge.
  const placed = (look: Partial<TextElement>) => ({
    elements: [text('Title', look)],
    textSizes: size,
  });

  // At 0.7 the box runs from 245 to 345 points, past the margin line at 339.5 but inside the
  // canvas, so it is near the edge; at 0.75 it ends at 362.5 and is cut. Scaling works about the
  // centre: at 0 with scale 1.5 the box starts at -25. Turned by 90 degrees at a height of 0.1, it
  // stands from 0 to 100, which touches the edge without being cut.
  it.each([
    [{ xRatio: 0.3 }, null],
    [{ xRatio: 0.01 }, 'near-edge'],
    [{ xRatio: 0.05 }, null],
    [{ xRatio: 0.7 }, 'near-edge'],
    [{ xRatio: 0.75 }, 'cut-off'],
    [{ yRatio: 0.88 }, null],
    [{ yRatio: 0.89 }, 'near-edge'],
    [{ yRatio: 0.95 }, 'cut-off'],
    [{ xRatio: 0, scale: 1.5 }, 'cut-off'],
    [{ xRatio: 0.02, scale: 0.5 }, null],
    // Turned upright, the 100-point width stands along the height.
    [{ yRatio: 0.88, rotation: 90 }, 'cut-off'],
    [{ yRatio: 0.1, rotation: 90 }, 'near-edge'],
    [{ yRatio: 0.1, rotation: 180 }, null],
  ] as const)('a text at %j: %s', (look, rule) => {
    // Both rules are kept here to show that they exclude each other: a cut text is not reported as
    // near the edge as well.
    const rules = check(placed(look))
      .filter((f) => f.rule === 'cut-off' || f.rule === 'near-edge')
      .map((f) => [f.rule, f.severity]);
    expect(rules).toEqual(rule ? [[rule, 'warning']] : []);
  });

  it('judges the bottom edge by the height of a 4:3 canvas', () => {
    // 262.5 points high: a text at 0.87 ends at 258.4, inside the 7.9-point margin.
    expect(found({ ...placed({ yRatio: 0.87 }), ratio: '4:3' }, 'near-edge')).toHaveLength(1);
    // The same text on the square ends at 304.5 + 30 = 334.5 points, above the margin line at
    // 339.5.
    expect(found({ ...placed({ yRatio: 0.87 }), ratio: '1:1' }, 'near-edge')).toHaveLength(0);
  });

  // A picture at 0.7 ends at 345 points and is not cut. Turned by 45 degrees, its upright bounds
  // grow to about 141 points around the centre at 295 and reach 366, past the edge. The wide
  // picture at 0.75 is centred at 312.5, so its drawn part ends near 342, inside the 350.
  it.each([
    // place, natural size (or unknown), cut
    [{ xRatio: 0.5 }, null, false],
    [{ xRatio: 0.9 }, null, true],
    [{ xRatio: 0, scale: 2 }, null, true],
    // A wide picture is drawn 59 points high in its 100-point box, so its box may pass the edge.
    [{ yRatio: 0.75 }, null, true],
    [{ yRatio: 0.75 }, { width: 585, height: 348 }, false],
    [{ xRatio: 0.7 }, null, false],
    [{ xRatio: 0.7, rotation: 45 }, null, true],
  ] as const)('a picture at %j of size %j: cut %s', (look, natural, cut) => {
    const element = picture(look);
    // An unknown size leaves the map empty, and the full 100-point square is then judged.
    const pictureSizes = new Map(natural ? [[element.uri, natural]] : []);
    expect(found({ elements: [element], pictureSizes }, 'cut-off')).toHaveLength(cut ? 1 : 0);
  });

  it('does not place a text whose box has not been laid out', () => {
    // The text starts right on the canvas's right edge, so only the missing box size keeps the
    // report empty.
    expect(check({ elements: [text('Title', { xRatio: 1 })] }).map((f) => f.rule)).toEqual([]);
  });
});

describe('tiny-text and unreadable-at-64', () => {
  // Capitals must reach 8 pixels: 14 × 0.7 × 300 / 350 = 8.4 passes and 13 gives 7.8. Scale
  // multiplies the size, and a wider canvas shrinks the letters, so 20 on 1000 points gives 4.2.
  it.each([
    // font size, scale, canvas width, tiny at 300 pixels
    [14, 1, 350, false],
    [13, 1, 350, true],
    [20, 0.5, 350, true],
    [20, 1, 1000, true],
    [40, 1, 1000, false],
  ] as const)(
    'size %i at scale %d on a %i-point canvas: tiny %s',
    (fontSize, scale, canvasWidth, tiny) => {
      expect(
        found({ canvasWidth, elements: [text('Title', { fontSize, scale })] }, 'tiny-text'),
      ).toHaveLength(tiny ? 1 : 0);
    },
  );

  // One text of 5 pixels or more is enough for the cover: size 40 gives 5.12, while 24 gives 3.07,
  // reported as 3.1. Without texts there is nothing to enlarge and no finding.
  it.each([
    [[20, 24], true],
    [[24, 40], false],
    [[], false],
  ] as const)('texts of sizes %j: unreadable at 64 %s', (sizes, unreadable) => {
    const elements = sizes.map((fontSize, i) => text(`Text ${i}`, { id: `t${i}`, fontSize }));
    // The largest text is the one to make larger.
    expect(found({ elements }, 'unreadable-at-64')).toEqual(
      unreadable
        ? [
            {
              rule: 'unreadable-at-64',
              severity: 'warning',
              elementId: 't1',
              params: { pixels: 3.1 },
            },
          ]
        : [],
    );
  });

  // At size 10 the capitals would be 6 pixels high, so both size rules would report this text if
  // blank content were not filtered out first.
  it('reads nothing into a blank text', () => {
    expect(check({ elements: [text('  ', { fontSize: 10 })] })).toEqual([]);
  });
});

describe('low-contrast', () => {
  // Contrast is read from the backdrop under the text's box, so it too needs a laid-out size.
  const size = new Map([['t1', { width: 100, height: 30 }]]);
  const onBackdrop = (fill: 'black' | 'white' | 'split', look: Partial<TextElement>) =>
    found(
      { elements: [text('Title', look)], textSizes: size, backdrop: backdrop(fill) },
      'low-contrast',
    );

  // The text is white unless a row colours it, and a ratio below 3 is low. A background box counts
  // as far as it is opaque: black at 0.5 darkens white enough, at 0.2 it does not. A stroke helps
  // from some width between 0.5 and 1, and only in a colour that stands out. On the split backdrop
  // the box covers 17.5 to 117.5 points, all black, or 210 to 310, all white.
  it.each([
    ['white', {}, true],
    ['black', {}, false],
    ['white', { backgroundColor: 'rgba(0,0,0,0.5)' }, false],
    ['white', { backgroundColor: 'rgba(0,0,0,0.2)' }, true],
    ['white', { backgroundColor: '#000000b3' }, false],
    ['white', { textStrokeWidth: 1 }, false],
    ['white', { textStrokeWidth: 0.5 }, true],
    ['white', { textStrokeWidth: 2, textStrokeColor: '#ffffff' }, true],
    ['white', { color: '#777' }, false],
    ['white', { color: '#999' }, true],
    ['black', { color: 'white', backgroundColor: 'white' }, true],
    ['black', { color: 'red', backgroundColor: 'transparent' }, false],
    // Over the black half, then over the white half of the same backdrop.
    ['split', { xRatio: 0.05 }, false],
    ['split', { xRatio: 0.6 }, true],
  ] as const)('a text on %s with %j: low %s', (fill, look, low) => {
    expect(onBackdrop(fill, look)).toHaveLength(low ? 1 : 0);
  });

  it('names the ratio', () => {
    expect(onBackdrop('white', { color: '#999' })).toEqual([
      { rule: 'low-contrast', severity: 'warning', elementId: 't1', params: { ratio: 2.8 } },
    ]);
  });

  it('is not judged without a backdrop', () => {
    // The size is given so that the null backdrop alone accounts for the empty result.
    expect(found({ elements: [text('Title')], textSizes: size }, 'low-contrast')).toEqual([]);
  });
});

describe('placeholder-text', () => {
  // The comparison is exact, case included, so a title that merely begins with a placeholder is
  // accepted.
  it.each([
    ['Album Title', true],
    ['Another Text', true],
    ['album title', false],
    ['Album Title II', false],
  ])('%j: %s', (content, placeholder) => {
    expect(found({ elements: [text(content)] }, 'placeholder-text')).toHaveLength(
      placeholder ? 1 : 0,
    );
  });

  it('finds the starting elements of a new cover as they were made', () => {
    // The wording is passed both to the elements and to `placeholderTexts`; the two must agree,
    // since the check knows placeholders only from that list.
    const elements = startingElements({ albumTitle: 'Titre', anotherText: 'Autre' }, BARCODE_URI);
    const findings = check({ elements, placeholderTexts: ['Titre', 'Autre'] });
    expect(
      findings
        .filter((f) => f.rule === 'placeholder-text' || f.rule === 'barcode')
        .map((f) => f.elementId),
    ).toEqual(['initialImage', 'initial1', 'initial2']);
  });
});

describe('the report', () => {
  it('lists errors first, then rule by rule, and the badge counts both', () => {
    // The refused address stands between two placeholders, so the expected order shows both steps:
    // errors move ahead of warnings, and `a` stays before `c` within their rule.
    const elements: CoverElement[] = [
      text('Album Title', { id: 'a' }),
      text('www.band.com', { id: 'b' }),
      text('Another Text', { id: 'c' }),
    ];
    const findings = check({ ratio: '4:3', elements });
    expect(findings.map((f) => [f.rule, f.elementId])).toEqual([
      ['not-square', undefined],
      ['web-address', 'b'],
      ['placeholder-text', 'a'],
      ['placeholder-text', 'c'],
    ]);
    expect(countFindings(findings)).toEqual({ errors: 2, warnings: 2 });
  });

  it('counts nothing on a cover that meets the rules', () => {
    expect(countFindings(check({ elements: [text('Night Drive')] }))).toEqual({
      errors: 0,
      warnings: 0,
    });
  });
});
