// Small helpers shared by the project's command scripts (Node built-ins only: they run before npm ci).
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command in the project root, echoing its output; returns its exit code. */
export function run(command, args, env = {}, cwd = root) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

export function runOrExit(command, args, env, cwd) {
  const code = run(command, args, env, cwd);
  if (code !== 0) process.exit(code);
}

/** Installs the locked packages when node_modules is missing or older than the lockfile. */
export function ensureDependencies() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  const stale =
    !existsSync(installed) ||
    statSync(installed).mtimeMs < statSync(join(root, 'package-lock.json')).mtimeMs;
  if (stale) runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
}
