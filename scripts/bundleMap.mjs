// Where the web bundles' bytes come from: builds the web app with source maps into a scratch
// folder and lists each bundle's share by package (node_modules) or by our own top folder.
// Usage: node scripts/bundleMap.mjs [--html report.html]   (the treemap of the start bundle too)
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { explore } from 'source-map-explorer';

import { run } from './run.mjs';

const htmlAt = process.argv.indexOf('--html');
const output = mkdtempSync(join(tmpdir(), 'sleevora-bundle-map-'));
const built = run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', output],
  { EXPO_OFFLINE: '1', CI: '1' },
);
if (built !== 0) {
  rmSync(output, { recursive: true, force: true });
  process.exit(built);
}

/** "react-native-web", "@react-navigation/core" or our own folder, such as "i18n". */
function ownerOf(source) {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*node_modules\/)/.exec(source);
  if (inPackage) return inPackage[1];
  return source.replace(/^\.?\//, '').split('/')[0];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;
const bundles = join(output, '_expo', 'static', 'js', 'web');
try {
  for (const name of readdirSync(bundles).filter((file) => file.endsWith('.js'))) {
    const bundle = join(bundles, name);
    const isEntry = name.startsWith('index-');
    const {
      bundles: [result],
    } = await explore(
      { code: bundle, map: `${bundle}.map` },
      {
        noBorderChecks: true,
        ...(isEntry && htmlAt !== -1
          ? { output: { format: 'html', filename: process.argv[htmlAt + 1] } }
          : {}),
      },
    );
    const owners = new Map();
    for (const [source, { size }] of Object.entries(result.files)) {
      owners.set(ownerOf(source), (owners.get(ownerOf(source)) ?? 0) + size);
    }
    console.log(`\n${name}: ${kb(result.totalBytes)}${isEntry ? ' (the start bundle)' : ''}`);
    for (const [owner, size] of [...owners].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
      console.log(`  ${kb(size)}  ${owner}`);
    }
  }
} finally {
  rmSync(output, { recursive: true, force: true });
}
