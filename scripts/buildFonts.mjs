// Rebuilds assets/fonts/ from the font packages in node_modules: the TrueType files the phone
// loads, and in assets/fonts/web/ their WOFF2 copies, a third of the bytes, for the web build.
// Usage: node scripts/buildFonts.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no require of its own; this one resolves packages from the script's location.
 */
const require = createRequire(import.meta.url);
const woff2 = require('wawoff2');

/**
 * Worked out from the script's own path, one folder up, so the build writes to the same place
 * whatever directory it is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const modules = path.join(root, 'node_modules');
const outDir = path.join(root, 'assets', 'fonts');
const webDir = path.join(outDir, 'web');
/**
 * Swaps the extension, so Cinzel-Bold.otf becomes Cinzel-Bold.woff2. The clean-up and the writing
 * both use it and so agree on the name. Two outputs that differed only in extension would share
 * one web file.
 */
const webName = (out) => `${path.parse(out).name}.woff2`;

// package -> licence name + [source file, output file] pairs
const fonts = [
  {
    pkg: '@fontsource/playwrite-vn',
    licence: 'Playwrite-VN',
    woff2: true,
    files: [['playwrite-vn-latin-400-normal.woff2', 'Playwrite-VN.ttf']],
  },
  {
    pkg: '@expo-google-fonts/anton',
    licence: 'Anton',
    files: [['Anton_400Regular.ttf', 'Anton.ttf']],
  },
  {
    pkg: '@expo-google-fonts/great-vibes',
    licence: 'Great-Vibes',
    files: [['GreatVibes_400Regular.ttf', 'Great-Vibes.ttf']],
  },
  // TrueType-flavoured OpenType; loaders sniff the data, so the .otf names are fine
  {
    pkg: '@expo-google-fonts/cinzel',
    licence: 'Cinzel',
    files: [
      ['Cinzel_400Regular.ttf', 'Cinzel-Regular.otf'],
      ['Cinzel_700Bold.ttf', 'Cinzel-Bold.otf'],
      ['Cinzel_900Black.ttf', 'Cinzel-Black.otf'],
    ],
  },
  {
    pkg: '@expo-google-fonts/berkshire-swash',
    licence: 'Berkshire',
    files: [['BerkshireSwash_400Regular.ttf', 'Berkshire.ttf']],
  },
  {
    pkg: '@expo-google-fonts/bangers',
    licence: 'Bangers',
    files: [['Bangers_400Regular.ttf', 'Bangers.ttf']],
  },
  {
    pkg: '@expo-google-fonts/josefin-sans',
    licence: 'JosefinSans',
    files: [
      ['JosefinSans_700Bold.ttf', 'JosefinSans-Bold.ttf'],
      ['JosefinSans_400Regular_Italic.ttf', 'JosefinSans-Italic.ttf'],
    ],
  },
  {
    pkg: '@expo-google-fonts/monoton',
    licence: 'Monoton',
    files: [['Monoton_400Regular.ttf', 'Monoton-Regular.ttf']],
  },
  {
    pkg: '@expo-google-fonts/ubuntu',
    licence: 'Ubuntu',
    files: [['Ubuntu_400Regular.ttf', 'Ubuntu-R.ttf']],
  },
  {
    pkg: '@expo-google-fonts/cardo',
    licence: 'Cardo',
    files: [['Cardo_700Bold.ttf', 'Cardo-Bold.ttf']],
  },
  {
    pkg: '@expo-google-fonts/bungee',
    licence: 'Bungee',
    files: [['Bungee_400Regular.ttf', 'Bungee.ttf']],
  },
];

const licenceFile = (font) => `${font.licence}.LICENSE.txt`;

/**
 * Searches depth first and returns the first file with exactly this name, or null. The font
 * packages can therefore keep their files at any depth.
 */
function findFile(dir, name) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const hit = findFile(full, name);
      if (hit) return hit;
    } else if (entry.name === name) {
      return full;
    }
  }
  return null;
}

// The npm wrappers are MIT; LICENSE_FONT (when present) is the font's own licence.
function readLicence(pkgDir) {
  for (const name of ['LICENSE_FONT', 'LICENSE']) {
    const file = path.join(pkgDir, name);
    if (fs.existsSync(file)) return fs.readFileSync(file, 'utf8');
  }
  return null;
}

// Name table string (Windows platform, UTF-16BE) such as 0 = copyright, 1 = family.
function nameRecord(buf, nameId) {
  // An sfnt file starts with a 12-byte header holding the number of tables at byte 4. The table
  // records follow, 16 bytes each, with the tag first and the table's offset at byte 8. The third
  // record (i = 2), for example, starts at byte 44.
  const numTables = buf.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + 16 * i;
    if (buf.toString('latin1', rec, rec + 4) !== 'name') continue;
    const table = buf.readUInt32BE(rec + 8);
    const count = buf.readUInt16BE(table + 2);
    // String offsets count from the table's storage area, whose own start is given relative to the
    // table.
    const strings = table + buf.readUInt16BE(table + 4);
    for (let j = 0; j < count; j++) {
      // Name records follow the table's 6-byte header, 12 bytes each: the platform at 0, the name
      // id at 6, the string's length at 8 and its offset at 10. Platform 3 is Windows. The first
      // match is taken, whatever its language.
      const r = table + 6 + 12 * j;
      if (buf.readUInt16BE(r) !== 3 || buf.readUInt16BE(r + 6) !== nameId) continue;
      const start = strings + buf.readUInt16BE(r + 10);
      // The font stores the text big-endian and Node decodes only little-endian UTF-16, so the
      // bytes of each pair are swapped before decoding.
      return buf
        .subarray(start, start + buf.readUInt16BE(r + 8))
        .swap16()
        .toString('utf16le');
    }
  }
  return null;
}

// Some older wrapper packages ship no licence file at all. Their fonts are OFL, so
// rebuild the licence from the font's embedded copyright line and the OFL text.
function oflLicenceFor(fontBuf) {
  // Name 13 is the licence description. Unless it mentions the Open Font License, no text is made
  // up for the font and the caller stops the build.
  const licenceText = nameRecord(fontBuf, 13);
  if (!licenceText || !licenceText.includes('Open Font License')) return null;
  const ofl = fs.readFileSync(path.join(modules, '@expo-google-fonts/anton/LICENSE_FONT'), 'utf8');
  const body = ofl.slice(ofl.indexOf('This Font Software'));
  return `${nameRecord(fontBuf, 0).trim()}\r\n\r\n${body}`;
}

function isSfnt(buf) {
  // The first four bytes tell the format: 0x00010000 marks TrueType outlines, and the other two
  // are the tags named beside them. Data still packed as WOFF2 starts with a different tag and is
  // reported as BAD.
  const tag = buf.readUInt32BE(0);
  return tag === 0x00010000 || tag === 0x74727565 /* 'true' */ || tag === 0x4f54544f; /* 'OTTO' */
}

// The web folder lies inside the fonts folder, so this one call creates both, and it accepts
// folders that already exist.
fs.mkdirSync(webDir, { recursive: true });
// Removes the old outputs of all fonts before building any, so a run that stops halfway leaves
// gaps and not stale files. Only names from the list are deleted, and force accepts those that are
// already missing.
for (const font of fonts) {
  for (const [, out] of font.files) {
    fs.rmSync(path.join(outDir, out), { force: true });
    fs.rmSync(path.join(webDir, webName(out)), { force: true });
  }
  fs.rmSync(path.join(outDir, licenceFile(font)), { force: true });
}

/**
 * A bad output is remembered and not thrown, so every font still gets its report line before the
 * run ends in failure. A missing source or licence stops it at once.
 */
let failed = false;
for (const font of fonts) {
  const pkgDir = path.join(modules, font.pkg);
  let firstFont = null;
  for (const [src, out] of font.files) {
    const srcPath = findFile(pkgDir, src);
    if (!srcPath) throw new Error(`${src} not found in ${font.pkg}`);
    let data = fs.readFileSync(srcPath);
    // Only packages marked woff2 ship compressed sources. Wrapping the result in a Buffer gives it
    // the read methods that the checks below use.
    if (font.woff2) data = Buffer.from(await woff2.decompress(data));
    fs.writeFileSync(path.join(outDir, out), data);
    const web = Buffer.from(await woff2.compress(data));
    fs.writeFileSync(path.join(webDir, webName(out)), web);
    // Keeps the package's first font, as its name table is where the licence is looked for when
    // the package has no licence file.
    firstFont ??= data;

    const ok = isSfnt(data);
    failed ||= !ok;
    console.log(
      `${ok ? 'ok ' : 'BAD'} ${out.padEnd(24)} ${String(data.length).padStart(7)} bytes, ` +
        `WOFF2 ${String(web.length).padStart(7)} bytes  ${nameRecord(data, 1)}`,
    );
  }

  const licence = readLicence(pkgDir) ?? oflLicenceFor(firstFont);
  if (!licence) throw new Error(`no font licence found for ${font.pkg}`);
  fs.writeFileSync(path.join(outDir, licenceFile(font)), licence);
  console.log(`    ${licenceFile(font)}`);
}

// The exit code tells a calling script about the failure, though the bad files have been written
// by then.
if (failed) {
  console.error('Some outputs are not valid sfnt files.');
  process.exit(1);
}
