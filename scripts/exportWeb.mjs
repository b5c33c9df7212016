// Builds the web app into dist/ (or WEB_DIST) and puts the background catalogue beside it under /sleevora/.
import { cpSync, existsSync } from 'node:fs';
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
