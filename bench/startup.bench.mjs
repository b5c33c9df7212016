// Start-up: navigation start to the home title drawn, our web build against a blank Expo app.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser, median, ms, serve } from './lib.mjs';
import { root, runOrExit } from '../scripts/run.mjs';

const RUNS = 10;
const TITLE = 'Sleevora';
const ours = join(root, process.env.WEB_DIST ?? 'dist');
const blank = join(root, 'bench', 'blank');

if (!existsSync(join(ours, 'index.html'))) runOrExit('node', ['scripts/exportWeb.mjs']);
runOrExit(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
  {
    EXPO_OFFLINE: '1',
    CI: '1',
  },
  blank,
);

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

async function timeStart(browser, url) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.addInitScript(watchForTitle, TITLE);
  await page.goto(url);
  const drawn = await page.evaluate(() => window.__titleDrawn);
  await context.close();
  return drawn;
}

const browser = await launchBrowser();
const servers = [await serve(ours, 8181), await serve(join(blank, 'dist'), 8182)];
try {
  const times = { ours: [], blank: [] };
  for (let run = 0; run < RUNS; run += 1) {
    times.ours.push(await timeStart(browser, servers[0].url));
    times.blank.push(await timeStart(browser, servers[1].url));
  }
  const [a, b] = [median(times.ours), median(times.blank)];
  console.log(
    `start-up to home title (median of ${RUNS}): Sleevora ${ms(a)}, blank Expo app ${ms(b)}, ratio ${(a / b).toFixed(2)}x`,
  );
} finally {
  servers.forEach((server) => server.stop());
  await browser.close();
}
