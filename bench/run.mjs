// Runs every benchmark in this folder, one after another, on a fresh build of the app (or on
// BENCH_DIST as it stands), and ends with every figure beside its goal.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDependencies, run, runOrExit } from '../scripts/run.mjs';

ensureDependencies();
const { formatFigure } = await import('./lib.mjs');
if (!process.env.BENCH_DIST) runOrExit('node', ['scripts/exportWeb.mjs']);

const here = dirname(fileURLToPath(import.meta.url));
// The figures' order in the closing table; any other benchmark follows.
const ORDER = ['startup', 'saved', 'drag', 'undo', 'export', 'memory'];
function rank(file) {
  const place = ORDER.indexOf(file.replace('.bench.mjs', ''));
  return place === -1 ? ORDER.length : place;
}
const figuresDir = mkdtempSync(join(tmpdir(), 'sleevora-bench-'));
const figuresFile = join(figuresDir, 'figures.jsonl');
let failed = false;
for (const file of readdirSync(here)
  .filter((name) => name.endsWith('.bench.mjs'))
  .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b))) {
  console.log(`\n== ${file}`);
  failed = run('node', [`bench/${file}`], { BENCH_FIGURES: figuresFile }) !== 0 || failed;
}

let figures = [];
try {
  figures = readFileSync(figuresFile, 'utf8').trim().split('\n').map(JSON.parse);
} catch {
  // no benchmark got as far as its figures
}
rmSync(figuresDir, { recursive: true, force: true });
console.log('\n== figures');
const width = Math.max(...figures.map(({ name }) => name.length));
for (const figure of figures) console.log(`${figure.name.padEnd(width)}  ${formatFigure(figure)}`);
process.exit(failed ? 1 : 0);
