// Start-up: navigation start to the home title drawn, and the script and font bytes fetched by
// then, for our web build, a blank Expo app with the same navigator, and a bare blank Expo app;
// with BENCH_BEFORE, for that build of ours too, all of them taking turns.
import { readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  appDist,
  beforeDist,
  benchPort,
  launchBrowser,
  median,
  ms,
  report,
  serve,
} from './lib.mjs';
import { root, runOrExit } from '../scripts/run.mjs';

const RUNS = 10;
const TITLE = 'Sleevora';

/** Builds one of the blank apps beside this file into a folder of its own, outside the tree. */
function buildBlank(name) {
  const output = join(tmpdir(), 'sleevora-bench', `${name}-${benchPort()}`);
  runOrExit(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', output],
    { EXPO_OFFLINE: '1', CI: '1' },
    join(root, 'bench', name),
  );
  return output;
}

const before = beforeDist();
const apps = [
  { name: 'Sleevora', dist: appDist() },
  { name: 'blank app with the same navigator', dist: buildBlank('blank-navigator') },
  { name: 'bare blank app', dist: buildBlank('blank') },
  ...(before ? [{ name: 'Sleevora, the BENCH_BEFORE build', dist: before }] : []),
];

// Resolves with the time of the first frame that shows the title.
function watchForTitle(title) {
  window.__titleDrawn = new Promise((resolve) => {
    const check = () => {
      const found = [...document.querySelectorAll('div')].some(
        (node) => node.childElementCount === 0 && node.textContent === title,
      );
      if (found) requestAnimationFrame(() => resolve(performance.now()));
      return found;
    };
    const observer = new MutationObserver(() => check() && observer.disconnect());
    document.addEventListener('DOMContentLoaded', () => {
      if (!check())
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  });
}

/** One cold start: the title's time and the site paths of the scripts and fonts asked for by then. */
async function timeStart(browser, url) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const fetched = { script: new Set(), font: new Set() };
  page.on('request', (request) => {
    fetched[request.resourceType()]?.add(new URL(request.url()).pathname);
  });
  await page.addInitScript(watchForTitle, TITLE);
  await page.goto(url);
  const drawn = await page.evaluate(() => window.__titleDrawn);
  const atTitle = { script: [...fetched.script], font: [...fetched.font] };
  await context.close();
  return { drawn, ...atTitle };
}

/** Bytes of the files under `paths` in the built folder, raw and gzipped. */
function sizeOf(dist, paths) {
  let raw = 0;
  let gzipped = 0;
  for (const path of paths) {
    const file = join(dist, decodeURIComponent(path));
    raw += statSync(file).size;
    gzipped += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzipped };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const browser = await launchBrowser();
const servers = [];
try {
  for (const [i, app] of apps.entries()) servers.push(await serve(app.dist, benchPort(i)));
  const starts = apps.map(() => []);
  // The apps take turns, so a change in the machine's load falls on all of them.
  for (let run = 0; run < RUNS; run += 1) {
    for (const [i, server] of servers.entries())
      starts[i].push(await timeStart(browser, server.url));
  }
  const measured = apps.map((app, i) => {
    const last = starts[i].at(-1);
    return {
      ...app,
      time: median(starts[i].map(({ drawn }) => drawn)),
      times: starts[i].map(({ drawn }) => drawn),
      scripts: sizeOf(app.dist, last.script),
      fonts: { count: last.font.length, ...sizeOf(app.dist, last.font) },
    };
  });

  console.log(`start-up to the home title, median of ${RUNS} (Chromium, 390 x 844, en-US):`);
  for (const { name, time, times, scripts, fonts } of measured) {
    console.log(
      `  ${name}: ${ms(time)} (${times.map((t) => t.toFixed(0)).join(', ')}); ` +
        `scripts ${kb(scripts.raw)} (${kb(scripts.gzipped)} gzipped), ` +
        `${fonts.count} fonts ${kb(fonts.raw)}`,
    );
  }
  const [ours, navigator, blank, earlier] = measured;
  const beforeFigures = earlier
    ? [
        {
          name: 'start-up of the BENCH_BEFORE build vs the blank app with the same navigator',
          value: earlier.time / navigator.time,
          unit: 'ratio',
        },
        {
          name: 'start bundle gzipped of the BENCH_BEFORE build vs the blank app with the same navigator',
          value: earlier.scripts.gzipped / navigator.scripts.gzipped,
          unit: 'ratio',
        },
      ]
    : [];
  report([
    {
      name: 'start-up vs the blank app with the same navigator',
      value: ours.time / navigator.time,
      unit: 'ratio',
      goal: 1.3,
    },
    { name: 'start-up vs the bare blank app', value: ours.time / blank.time, unit: 'ratio' },
    {
      name: 'start bundle gzipped vs the blank app with the same navigator',
      value: ours.scripts.gzipped / navigator.scripts.gzipped,
      unit: 'ratio',
      goal: 1.15,
    },
    {
      name: 'start bundle gzipped vs the bare blank app',
      value: ours.scripts.gzipped / blank.scripts.gzipped,
      unit: 'ratio',
    },
    ...beforeFigures,
  ]);
} finally {
  servers.forEach((server) => server.stop());
  await browser.close();
}
