// Builds the web app into dist/ (or WEB_DIST) and puts the background catalogue beside it under /sleevora/.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { root, runOrExit } from './run.mjs';

// The built folder, as WEB_DIST names it (relative to the project, or absolute).
const out = resolve(root, process.env.WEB_DIST ?? 'dist');

// The bundle embeds the app config (its build settings), but Metro's cache does not key on it:
// each distinct config gets a cache of its own, so a build never takes another build's settings.
function metroTempDirForConfig() {
  const config = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (config.status !== 0) process.exit(config.status ?? 1);
  const hash = createHash('sha256').update(config.stdout).digest('hex').slice(0, 16);
  const dir = join(tmpdir(), `sleevora-metro-${hash}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

// Any arguments go on to `expo export` (--source-maps, say, to read a profile of the build).
const exportArgs = ['export', '--platform', 'web', '--output-dir', out, ...process.argv.slice(2)];
runOrExit('npx', ['expo', ...exportArgs], {
  EXPO_OFFLINE: '1',
  CI: '1',
  TMPDIR: metroTempDirForConfig(),
});

const catalogue = join(root, 'catalogue');
if (existsSync(catalogue)) {
  cpSync(catalogue, join(out, 'sleevora'), { recursive: true });
}

// The app waits for its fonts (the web font table's WOFF2 copies) before the first screen: let the
// browser fetch them alongside the code, the code asked for first so it does not queue behind them.
const indexHtml = join(out, 'index.html');
const html = readFileSync(indexHtml, 'utf8');
const scriptPreloads = [...html.matchAll(/<script src="([^"]+)"/g)]
  .map(([, src]) => `<link rel="preload" href="${src}" as="script">`)
  .join('');
const fontDir = join(out, 'assets', 'assets', 'fonts', 'web');
const preloads = readdirSync(fontDir)
  .filter((name) => name.endsWith('.woff2'))
  .map(
    (name) => `<link rel="preload" href="/assets/assets/fonts/web/${name}" as="font" crossorigin>`,
  )
  .join('');
writeFileSync(indexHtml, html.replace('</head>', `${scriptPreloads}${preloads}</head>`));
