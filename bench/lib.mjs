// Shared by the benchmarks: the system Chromium, a static server, and a few statistics.
import { spawn } from 'node:child_process';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
}

/** Serves a built web app folder on a port until the returned stop function is called. */
export async function serve(folder, port) {
  const server = spawn(
    'npx',
    ['serve', '--single', '--no-clipboard', '--listen', String(port), folder],
    {
      stdio: 'ignore',
      detached: true,
    },
  );
  const url = `http://localhost:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      await fetch(url);
      return { url, stop: () => process.kill(-server.pid) };
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  process.kill(-server.pid);
  throw new Error(`The server for ${folder} did not start`);
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

export const median = (values) => percentile(values, 50);

export const ms = (value) => `${value.toFixed(1)} ms`;
