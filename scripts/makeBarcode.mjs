// Renders the barcode sticker that a fresh cover starts with: an EAN-13 code with its digits.
// Usage: node scripts/makeBarcode.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const FIRST_DIGITS = '419874251306';
const MODULE = 5; // width of one bar module in pixels
const QUIET = 11; // quiet zone in modules on each side
const BAR_TOP = 30;
const BAR_HEIGHT = 230;
const GUARD_EXTRA = 26;
const WIDTH = (95 + 2 * QUIET) * MODULE;
const HEIGHT = BAR_TOP + BAR_HEIGHT + GUARD_EXTRA + 62;

const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G_CODES = L_CODES.map((code) =>
  [...code]
    .reverse()
    .map((bit) => (bit === '1' ? '0' : '1'))
    .join(''),
);
const R_CODES = L_CODES.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
// The first digit is carried by the L/G pattern of the left half.
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

function checkDigit(digits) {
  const sum = [...digits].reduce((total, d, i) => total + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return String((10 - (sum % 10)) % 10);
}

const code = FIRST_DIGITS + checkDigit(FIRST_DIGITS);

/** The 95 modules of the code, each with whether it is a guard bar (drawn longer). */
function modules(digits) {
  const parity = PARITY[Number(digits[0])];
  const left = [...digits.slice(1, 7)].map(
    (d, i) => (parity[i] === 'L' ? L_CODES : G_CODES)[Number(d)],
  );
  const right = [...digits.slice(7)].map((d) => R_CODES[Number(d)]);
  const parts = [
    ['101', true],
    [left.join(''), false],
    ['01010', true],
    [right.join(''), false],
    ['101', true],
  ];
  return parts.flatMap(([bits, guard]) => [...bits].map((bit) => ({ dark: bit === '1', guard })));
}

const bars = modules(code)
  .map(({ dark, guard }, i) =>
    dark
      ? `<rect x="${(QUIET + i) * MODULE}" y="${BAR_TOP}" width="${MODULE}" height="${BAR_HEIGHT + (guard ? GUARD_EXTRA : 0)}"/>`
      : '',
  )
  .join('');

// Seven-segment digits, so the picture needs no font.
const SEGMENTS = {
  a: [0, 0, 1, 0],
  b: [1, 0, 1, 1],
  c: [1, 1, 1, 2],
  d: [0, 2, 1, 2],
  e: [0, 1, 0, 2],
  f: [0, 0, 0, 1],
  g: [0, 1, 1, 1],
};
const DIGIT_SEGMENTS = [
  'abcdef',
  'bc',
  'abdeg',
  'abcdg',
  'bcfg',
  'acdfg',
  'acdefg',
  'abc',
  'abcdefg',
  'abcdfg',
];
const DIGIT_W = 18;
const DIGIT_H = 20; // half height

function digit(d, x, y) {
  return [...DIGIT_SEGMENTS[Number(d)]]
    .map((s) => {
      const [x1, y1, x2, y2] = SEGMENTS[s];
      return `<line x1="${x + x1 * DIGIT_W}" y1="${y + y1 * DIGIT_H}" x2="${x + x2 * DIGIT_W}" y2="${y + y2 * DIGIT_H}"/>`;
    })
    .join('');
}

const digitTop = BAR_TOP + BAR_HEIGHT + 14;
const groupX = (startModule, i) => (QUIET + startModule) * MODULE + 6 + i * 7 * MODULE;
const digits = [
  digit(code[0], (QUIET - 7) * MODULE, digitTop),
  ...[...code.slice(1, 7)].map((d, i) => digit(d, groupX(3, i), digitTop)),
  ...[...code.slice(7)].map((d, i) => digit(d, groupX(50, i), digitTop)),
].join('');

const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect width="${WIDTH}" height="${HEIGHT}" rx="14" fill="#ffffff"/>
  <g fill="#111111">${bars}</g>
  <g stroke="#111111" stroke-width="4" stroke-linecap="round">${digits}</g>
</svg>`;

const out = path.join(root, 'assets', 'barcode.png');
const info = await sharp(Buffer.from(svg)).png().toFile(out);
console.log(`barcode.png: ${code}, ${info.width}x${info.height}, ${info.size} bytes`);
