// The project's type checks: the native code, the web twins, and the browser tests with the benchmarks.
// Usage: node scripts/typecheck.mjs (exits non-zero when any check fails)
import { fileURLToPath } from 'node:url';

import { run } from './run.mjs';

export const TYPE_CHECKS = [
  { name: 'type check (native)', project: 'tsconfig.json' },
  { name: 'type check (web)', project: 'tsconfig.web.json' },
  { name: 'type check (browser tests)', project: 'tsconfig.e2e.json' },
];

export const typeCheckArgs = (project) => ['tsc', '-p', project];

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  let failed = false;
  for (const { project } of TYPE_CHECKS)
    failed = run('npx', typeCheckArgs(project)) !== 0 || failed;
  process.exit(failed ? 1 : 0);
}
