// Builds the web app into dist/ (or WEB_DIST) and puts the background catalogue beside it under /sleevora/.
import { cpSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root, runOrExit } from './run.mjs';

const dist = process.env.WEB_DIST ?? 'dist';

runOrExit('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
  EXPO_OFFLINE: '1',
  CI: '1',
});

const catalogue = join(root, 'catalogue');
if (existsSync(catalogue)) {
  cpSync(catalogue, join(root, dist, 'sleevora'), { recursive: true });
}

// The app waits for its fonts before the first screen: let the browser fetch them alongside the code.
const fontDir = join(root, dist, 'assets', 'assets', 'fonts');
const preloads = readdirSync(fontDir)
  .filter((name) => /\.(ttf|otf)$/.test(name))
  .map((name) => `<link rel="preload" href="/assets/assets/fonts/${name}" as="font" crossorigin>`)
  .join('');
const indexHtml = join(root, dist, 'index.html');
writeFileSync(indexHtml, readFileSync(indexHtml, 'utf8').replace('</head>', `${preloads}</head>`));
