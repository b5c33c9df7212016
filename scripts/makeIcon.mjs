// Renders the app icon: a record sleeve with a vinyl disc sliding out of it.
// Usage: node scripts/makeIcon.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = 1024;
const BACKGROUND = '#fceefc'; // same as the splash, so the icon sits on it seamlessly

const grooves = [228, 212, 196, 180, 164, 148, 132, 116]
  .map((r) => `<circle r="${r}" fill="none" stroke="#3a2c48" stroke-width="3"/>`)
  .join('');

const sunStripes = [0, 1, 2, 3]
  .map(
    (i) =>
      `<rect x="200" y="${572 + i * 40}" width="360" height="${8 + i * 6}" fill="url(#sleeve)"/>`,
  )
  .join('');

const artwork = `
  <g transform="translate(640 512)">
    <circle r="250" fill="#16101d"/>
    ${grooves}
    <path d="M0 0 L-150 -200 A250 250 0 0 1 60 -243 Z" fill="#ffffff" opacity="0.07"/>
    <path d="M0 0 L150 200 A250 250 0 0 1 -60 243 Z" fill="#ffffff" opacity="0.04"/>
    <circle r="92" fill="url(#label)"/>
    <circle r="58" fill="none" stroke="#fceefc" stroke-width="4" opacity="0.5"/>
    <circle r="14" fill="${BACKGROUND}"/>
  </g>
  <rect x="150" y="282" width="500" height="500" rx="30" fill="#2a0a3d" opacity="0.35" filter="url(#blur)"/>
  <g clip-path="url(#sleeveShape)">
    <rect x="130" y="262" width="500" height="500" fill="url(#sleeve)"/>
    <circle cx="380" cy="560" r="170" fill="url(#sun)"/>
    ${sunStripes}
    <rect x="604" y="262" width="26" height="500" fill="#000000" opacity="0.18"/>
  </g>`;

const defs = `
  <defs>
    <linearGradient id="sleeve" gradientUnits="userSpaceOnUse" x1="130" y1="262" x2="630" y2="762">
      <stop offset="0" stop-color="#5b1a9e"/>
      <stop offset="1" stop-color="#2e0856"/>
    </linearGradient>
    <linearGradient id="sun" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffb3e6"/>
      <stop offset="0.55" stop-color="#f0389f"/>
      <stop offset="1" stop-color="#c2127e"/>
    </linearGradient>
    <radialGradient id="label">
      <stop offset="0.2" stop-color="#ff4fb8"/>
      <stop offset="1" stop-color="#c2127e"/>
    </radialGradient>
    <clipPath id="sleeveShape"><rect x="130" y="262" width="500" height="500" rx="28"/></clipPath>
    <filter id="blur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="14"/></filter>
  </defs>`;

const svg = (background, scale) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  ${defs}
  ${background ? `<rect width="${SIZE}" height="${SIZE}" fill="${background}"/>` : ''}
  <g transform="translate(512 512) scale(${scale}) translate(-510 -512)">${artwork}</g>
</svg>`;

async function render(file, markup, { opaque }) {
  const out = path.join(root, 'assets', file);
  let image = sharp(Buffer.from(markup));
  if (opaque) image = image.flatten({ background: BACKGROUND });
  const info = await image.png().toFile(out);
  console.log(`${file}: ${info.width}x${info.height}, ${info.size} bytes`);
}

// iOS rejects icons with an alpha channel, so the main icon is flattened.
await render('icon.png', svg(BACKGROUND, 1.08), { opaque: true });
// Android masks adaptive icons to the middle ~66%, so the foreground is shrunk
// into that safe zone and left transparent over the adaptive background colour.
await render('adaptive-icon.png', svg(null, 0.7), { opaque: false });
