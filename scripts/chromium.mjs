// The system Chromium, shared by the browser tests and the benchmarks (Playwright never downloads one here).
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * CHROMIUM_PATH when set, else the first chromium (or chromium-browser) on PATH.
 * @returns {string}
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** Switches that keep a test or benchmark browser quiet: no updates, sync or first-run pages. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];
