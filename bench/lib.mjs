// Shared by the benchmarks: the app to measure, the system Chromium, a static server, the editor
// opened on a stored cover, statistics, and the figures each benchmark reports against its goal.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { appendFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { root, runOrExit } from '../scripts/run.mjs';

/**
 * The built web app to measure: BENCH_DIST as it stands (another checkout's build, say), else our
 * own build in WEB_DIST (default dist/), built first when it is missing.
 */
export function appDist() {
  if (process.env.BENCH_DIST) return resolve(root, process.env.BENCH_DIST);
  const dist = resolve(root, process.env.WEB_DIST ?? 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) runOrExit('node', ['scripts/exportWeb.mjs']);
  return dist;
}

/**
 * A second built app to measure turn by turn with ours, in the same run: BENCH_BEFORE (the build a
 * change started from, say), or none. The start-up and export benchmarks take it.
 */
export function beforeDist() {
  return process.env.BENCH_BEFORE ? resolve(root, process.env.BENCH_BEFORE) : undefined;
}

/** The benchmarks' servers listen from BENCH_PORT (default 8181) upwards. */
export const benchPort = (offset = 0) => Number(process.env.BENCH_PORT ?? 8181) + offset;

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

/**
 * The editor in a new 390 x 844 page, on a stored cover of `elements`, once every one of them is
 * on the canvas; with `hasTouch`, in a browser with a touch screen.
 */
export async function openEditorPage(browser, url, elements, { hasTouch = false } = {}) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    hasTouch,
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate((json) => localStorage.setItem('elements', json), JSON.stringify(elements));
  await page.goto(`${url}/create-cover`);
  await page
    .locator('[data-testid^="element-"]')
    .nth(elements.length - 1)
    .waitFor();
  return { context, page };
}

/**
 * Measures the page's main-thread time, in ms, of an action up to the second frame after it: the
 * update is rendered in a task after the first frame and drawn in the second.
 */
export async function mainThreadClock(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
  };
  const twoFrames = () =>
    page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
        ),
    );
  return async (action) => {
    const before = await taskTime();
    await action();
    await twoFrames();
    return (await taskTime()) - before;
  };
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

export const median = (values) => percentile(values, 50);

export const ms = (value) => `${value.toFixed(1)} ms`;

const UNITS = {
  ratio: (value) => `${value.toFixed(2)}x`,
  ms: (value) => `${value.toFixed(1)} ms`,
  count: (value) => String(value),
};

/** "1.23x (goal <= 1.30x: met)": a figure with its goal beside it. */
export function formatFigure({ value, unit, goal }) {
  const shown = UNITS[unit];
  if (goal === undefined) return `${shown(value)} (for reference)`;
  return `${shown(value)} (goal <= ${shown(goal)}: ${value <= goal ? 'met' : 'not met'})`;
}

/**
 * Prints each figure with its goal (none for a reference figure) and, under `npm run bench`,
 * hands it to the run's closing table.
 * @param {{ name: string, value: number, unit: 'ratio' | 'ms' | 'count', goal?: number }[]} figures
 */
export function report(figures) {
  for (const figure of figures) console.log(`  ${figure.name}: ${formatFigure(figure)}`);
  if (!process.env.BENCH_FIGURES) return;
  for (const figure of figures)
    appendFileSync(process.env.BENCH_FIGURES, `${JSON.stringify(figure)}\n`);
}
