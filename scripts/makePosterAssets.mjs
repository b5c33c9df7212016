// Renders the poster template's pictures: the portrait placeholder of its photo frame
// (assets/default_.jpg) and the preview card of the design list (assets/temp1.png).
// Usage: node scripts/makePosterAssets.mjs
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the script writes to the same assets folder whatever
 * directory it is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The preview sets its texts in the app's own fonts: fontconfig must know them before sharp loads.
const fontCache = mkdtempSync(path.join(os.tmpdir(), 'poster-fonts-'));
writeFileSync(
  path.join(fontCache, 'fonts.conf'),
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${path.join(root, 'assets', 'fonts')}</dir><cachedir>${fontCache}</cachedir></fontconfig>`,
);
// Fontconfig reads this variable when it initialises, so it has to be set before any text is
// drawn.
process.env.FONTCONFIG_FILE = path.join(fontCache, 'fonts.conf');
/**
 * A static import would be evaluated before the assignment above, wherever it was written; the
 * dynamic one runs in its place.
 */
const { default: sharp } = await import('sharp');

// --- the portrait placeholder: a soft grey bust, as wide and tall as the frame at 3x ---

const PHOTO_WIDTH = 660;
/**
 * 660 x 750 is three times the 220 x 250 frame used in the preview. The ratios match, so the
 * frame's "slice" fitting crops nothing.
 */
const PHOTO_HEIGHT = 750;

/**
 * The figure gradient uses user space, so neck, shoulders and head share one run of shading from y
 * 150 to the bottom edge instead of each restarting it. The figure's x values are fixed for a
 * width of 660 (centre 330) and do not follow PHOTO_WIDTH.
 */
const portraitSvg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${PHOTO_WIDTH}" height="${PHOTO_HEIGHT}">
  <defs>
    <linearGradient id="wall" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#eef0f3"/>
      <stop offset="1" stop-color="#c9cdd4"/>
    </linearGradient>
    <linearGradient id="figure" gradientUnits="userSpaceOnUse" x1="0" y1="150" x2="0" y2="${PHOTO_HEIGHT}">
      <stop offset="0" stop-color="#a3a9b3"/>
      <stop offset="1" stop-color="#8a919c"/>
    </linearGradient>
    <radialGradient id="light" cx="0.5" cy="0.35" r="0.6">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${PHOTO_WIDTH}" height="${PHOTO_HEIGHT}" fill="url(#wall)"/>
  <rect width="${PHOTO_WIDTH}" height="${PHOTO_HEIGHT}" fill="url(#light)"/>
  <g fill="url(#figure)">
    <rect x="290" y="380" width="80" height="120" rx="30"/>
    <path d="M 70 ${PHOTO_HEIGHT} C 70 560, 190 478, 330 478 C 470 478, 590 560, 590 ${PHOTO_HEIGHT} Z"/>
    <ellipse cx="330" cy="290" rx="112" ry="132"/>
  </g>
</svg>`;

/**
 * Kept as a sharp pipeline because it is rendered twice: to the file here, and to a buffer for
 * embedding in the preview.
 */
const portrait = await sharp(Buffer.from(portraitSvg)).jpeg({ quality: 86, mozjpeg: true });
const portraitInfo = await portrait.toFile(path.join(root, 'assets', 'default_.jpg'));
console.log(
  `default_.jpg: ${portraitInfo.width}x${portraitInfo.height}, ${portraitInfo.size} bytes`,
);

// --- the preview: the poster as it opens, drawn to its own measures, on a square card ---

const W = 370; // the poster on a 390-point-wide phone
/**
 * The two background blocks are drawn with fixed heights, 400 + 180 = 580, so a new height needs
 * them changed too.
 */
const H = 580;
const COLORS = {
  section1: '#880E4F',
  section3: '#AD1457',
  band: '#951b5c',
  nameBackground: '#6f0036',
  positionBackground: '#7b0142',
  dateText: '#870031',
};
/**
 * These go into the SVG markup unescaped, so an ampersand or angle bracket has to be written as an
 * entity.
 */
const TEXTS = {
  heading: 'VOTE',
  name: 'CANDIDATE NAME',
  position: 'RUNNING FOR OFFICE',
  date: 'ELECTION DAY',
  motto: 'TOGETHER WE MOVE FORWARD',
};
// The heading, name and date ask for families the app does not load, so they show in the
// platform's stand-in serif; the preview draws them the same way.
const STAND_IN = 'font-family="Liberation Serif, Times New Roman, serif"';
/**
 * Each value is a run of SVG attributes pasted into a text element, not a bare family name.
 */
const FONTS = {
  heading: STAND_IN,
  name: STAND_IN,
  position: 'font-family="Cinzel" font-weight="bold"',
  date: STAND_IN,
  motto: 'font-family="Ubuntu"',
};
const SCALE = 3; // drawn at 3x so the text is measured, and shown, crisply
const CARD = 720;

/** The drawn width, in poster points, of a line of text. */
async function textWidth(text, font, size) {
  // The canvas grows with the text: 18 characters at size 18 get 1296 x 72 pixels for glyphs drawn
  // at 54. Text running past the right edge would be cut off and measured too narrow.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${4 * size * text.length}" height="${4 * size}">
    <text x="${size}" y="${2.5 * size}" ${font} font-size="${size * SCALE}">${text}</text></svg>`;
  // Flattening gives trim a plain white border to cut away, so the width left is that of the inked
  // glyphs, without side bearings.
  const { info } = await sharp(Buffer.from(svg))
    .flatten({ background: '#ffffff' })
    .trim()
    .toBuffer({ resolveWithObject: true });
  return info.width / SCALE;
}

/**
 * Here x is the middle of the line and baseline is where the letters stand, not the top of the
 * text.
 */
const centredText = (text, font, size, x, baseline, fill) =>
  `<text x="${x}" y="${baseline}" ${font} font-size="${size}" fill="${fill}" text-anchor="middle">${text}</text>`;

/**
 * The extra 20 leaves 10 points on either side of the text. The size passed here must equal the
 * one the line is drawn with below.
 */
const positionWidth = (await textWidth(TEXTS.position, FONTS.position, 18)) + 20;
const dateWidth = (await textWidth(TEXTS.date, FONTS.date, 17)) + 20;

const photo = { x: 0.265 * W, y: 0.18 * H, width: 220, height: 250 };
const nameTop = 0.57 * H;
/**
 * One line of 32-point text at 1.17 line height plus 14 of padding: 51.44 points, so the band ends
 * at about 382.04.
 */
const nameHeight = 32 * 1.17 + 14;
/**
 * 381.06, about a point above the name band's end, so no gap shows between the band and the tab
 * hanging from it.
 */
const positionTop = 0.657 * H;
const dateTop = 0.765 * H;
const mottoTop = 0.835 * H;

/**
 * Later shapes cover earlier ones: the photo reaches down to 354.4, and the name band, starting at
 * 330.6, hides its foot.
 */
const posterSvg = `
  <rect width="${W}" height="400" fill="${COLORS.section1}"/>
  <rect y="400" width="${W}" height="180" fill="${COLORS.section3}"/>
  <rect y="40" width="${W}" height="50" fill="${COLORS.band}"/>
  <rect y="150" width="${W}" height="50" fill="${COLORS.band}"/>
  ${centredText(TEXTS.heading, FONTS.heading, 50, (70 + W - 50) / 2, 0.02 * H + 7 + 50, '#ffffff')}
  <clipPath id="frame"><rect x="${photo.x}" y="${photo.y}" width="${photo.width}" height="${photo.height}" rx="10"/></clipPath>
  <image href="PHOTO" x="${photo.x}" y="${photo.y}" width="${photo.width}" height="${photo.height}"
    preserveAspectRatio="xMidYMid slice" clip-path="url(#frame)"/>
  <rect x="${photo.x + 0.5}" y="${photo.y + 0.5}" width="${photo.width - 1}" height="${photo.height - 1}"
    rx="10" fill="none" stroke="#ffffff" stroke-width="1"/>
  <path d="M 0 ${nameTop} H ${W - 10} A 10 10 0 0 1 ${W} ${nameTop + 10} V ${nameTop + nameHeight} H 0 Z"
    fill="${COLORS.nameBackground}"/>
  ${centredText(TEXTS.name, FONTS.name, 32, (10 + W - 7) / 2, nameTop + 7 + 30, '#ffffff')}
  <path d="M ${W - positionWidth} ${positionTop} H ${W} V ${positionTop + 24} H ${W - positionWidth + 10}
    A 10 10 0 0 1 ${W - positionWidth} ${positionTop + 14} Z" fill="${COLORS.positionBackground}"/>
  ${centredText(TEXTS.position, FONTS.position, 18, W - positionWidth / 2, positionTop + 18, '#ffffcc')}
  <rect x="${(W - dateWidth) / 2}" y="${dateTop}" width="${dateWidth}" height="24" rx="4" fill="#dddddd"/>
  ${centredText(TEXTS.date, FONTS.date, 17, W / 2, dateTop + 18, COLORS.dateText)}
  ${centredText(TEXTS.motto, FONTS.motto, 18, W / 2, mottoTop + 18, '#eeeeee')}`;

/**
 * A data URI puts the picture inside the markup, so rendering the preview needs no second file.
 */
const photoData = `data:image/jpeg;base64,${(await portrait.toBuffer()).toString('base64')}`;
/**
 * Leaves 24 pixels above and below: 672 / 580 is about 1.159, which makes the poster about 429
 * wide and its left edge about 146.
 */
const posterScale = (CARD - 48) / H;
/**
 * Only the first PHOTO is replaced, so the heading, which comes before the image, must not contain
 * that word.
 */
const previewSvg = `
<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${CARD}" height="${CARD}">
  <defs>
    <linearGradient id="card" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f7eef4"/>
      <stop offset="1" stop-color="#e6dbe6"/>
    </linearGradient>
    <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="8"/></filter>
  </defs>
  <rect width="${CARD}" height="${CARD}" fill="url(#card)"/>
  <g transform="translate(${(CARD - W * posterScale) / 2} 24) scale(${posterScale})">
    <rect x="4" y="8" width="${W}" height="${H}" fill="#3a0a24" opacity="0.35" filter="url(#shadow)"/>
    ${posterSvg.replace('PHOTO', photoData)}
  </g>
</svg>`;

const previewInfo = await sharp(Buffer.from(previewSvg))
  .png({ compressionLevel: 9 })
  .toFile(path.join(root, 'assets', 'temp1.png'));
console.log(`temp1.png: ${previewInfo.width}x${previewInfo.height}, ${previewInfo.size} bytes`);

// Has to follow the last render, since the font configuration and its cache live in this folder.
rmSync(fontCache, { recursive: true, force: true });
