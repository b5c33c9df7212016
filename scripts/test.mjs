// Every check the project has, in one command; ends with one "N passed, N failed" line.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ADS_BUILDS } from './adsBuilds.mjs';
import { ensureDependencies, root, run } from './run.mjs';
import { TYPE_CHECKS, typeCheckArgs } from './typecheck.mjs';

const JEST_RESULTS = join(root, 'test-results', 'jest.json');
const E2E_RESULTS = join(root, 'test-results', 'e2e.json');

ensureDependencies();
rmSync(join(root, 'test-results'), { recursive: true, force: true });
mkdirSync(join(root, 'test-results'));

const steps = [];
const step = (name, command, args, env) => steps.push({ name, code: run(command, args, env) });

for (const { name, project } of TYPE_CHECKS) step(name, 'npx', typeCheckArgs(project));
step('lint', 'npx', ['eslint', '.']);
step('format', 'npx', ['prettier', '--check', '.']);
step('jest', 'npx', ['jest', '--json', `--outputFile=${JEST_RESULTS}`]);
if (process.argv.includes('--android')) {
  // The phone build's bundle, so that native-only code paths are compiled too.
  const out = join(tmpdir(), `sleevora-android-${process.pid}`);
  step('android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    EXPO_OFFLINE: '1',
    CI: '1',
  });
  rmSync(out, { recursive: true, force: true });
  // The phone build asks for no permission beyond the allowed list.
  step('android permissions', 'node', ['scripts/checkAndroidPermissions.mjs']);
}
step('web build', 'node', ['scripts/exportWeb.mjs']);
// Builds whose ads are simulated, for the browser tests of the ad pacing, the gate and consent.
for (const { name, settings } of ADS_BUILDS) {
  step(`web build (${name})`, 'node', ['scripts/exportWeb.mjs'], settings);
}
if (steps.slice(-1 - ADS_BUILDS.length).every(({ code }) => code === 0))
  step('browser tests', 'npx', ['playwright', 'test']);

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

const jest = readJson(JEST_RESULTS);
const e2e = readJson(E2E_RESULTS);
const passed = (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0);
let failed = (jest?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);

for (const { name, code } of steps) {
  if (code !== 0) {
    console.log(`FAILED: ${name}`);
    // A failed check with no test counts of its own (type check, lint) still counts as a failure.
    if (name !== 'jest' && name !== 'browser tests') failed += 1;
  }
}
if (!jest) failed += 1;
if (!e2e) failed += 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && steps.every(({ code }) => code === 0) ? 0 : 1);
