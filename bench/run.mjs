// Runs every benchmark in this folder, one after another.
import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDependencies, run } from '../scripts/run.mjs';

ensureDependencies();
const here = dirname(fileURLToPath(import.meta.url));
let failed = false;
for (const file of readdirSync(here)
  .filter((name) => name.endsWith('.bench.mjs'))
  .sort()) {
  console.log(`\n== ${file}`);
  failed = run('node', [`bench/${file}`]) !== 0 || failed;
}
process.exit(failed ? 1 : 0);
