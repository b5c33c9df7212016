// Export: the save button's 3000 x 3000 JPEG of a cover with a background and the three starting
// elements (tap to the success alert), against a bare canvas.toBlob JPEG encode of a
// 3000 x 3000 picture in the same page, the floor of the work.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser, median, ms, serve } from './lib.mjs';
import { root, runOrExit } from '../scripts/run.mjs';

const RUNS = 5;
const SIDE = 3000;
const dist = join(root, process.env.WEB_DIST ?? 'dist');
const port = Number(process.env.BENCH_PORT ?? 8186);

if (!existsSync(join(dist, 'index.html'))) runOrExit('node', ['scripts/exportWeb.mjs']);

/** An editor showing a catalogue background and the three starting elements. */
async function openEditor(browser, url) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(
    (background) => localStorage.setItem('bg_image', background),
    `${url}/sleevora/1.jpg`,
  );
  await page.goto(`${url}/create-cover`);
  await page.getByTestId('element-initialImage').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="coverCanvas"] *')].some((node) =>
      getComputedStyle(node).backgroundImage.includes('sleevora/1.jpg'),
    ),
  );
  return { context, page };
}

/** Milliseconds from pressing the save button to the success alert, measured in the page. */
async function timeExport(page) {
  await page.evaluate(() => {
    const times = {};
    window.exportTimes = times;
    document
      .querySelector('[data-testid="captureScreenshot"]')
      .addEventListener('pointerdown', () => (times.pressed = performance.now()), {
        capture: true,
        once: true,
      });
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="alertDialog"]')) return;
      times.reported = performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('captureScreenshot').click();
  await page.getByTestId('alertDialog').waitFor();
  const { pressed, reported } = await page.evaluate(() => window.exportTimes);
  const title = await page.getByTestId('alertDialog').innerText();
  if (!title.startsWith('Saved')) throw new Error(`The export failed: ${title}`);
  await page.getByTestId('alertButton-OK').click();
  await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
  return reported - pressed;
}

/** Milliseconds of one JPEG encode at quality 0.9 of the background drawn over 3000 x 3000 pixels. */
function timeEncode(page) {
  return page.evaluate(async (side) => {
    const picture = new Image();
    picture.src = '/sleevora/1.jpg';
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    canvas.getContext('2d').drawImage(picture, 0, 0, side, side);
    const start = performance.now();
    await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    return performance.now() - start;
  }, SIDE);
}

const browser = await launchBrowser();
const server = await serve(dist, port);
try {
  const { context, page } = await openEditor(browser, server.url);
  // The first export also fetches the capture library: not part of the figure.
  await timeExport(page);
  await timeEncode(page);
  const exports = [];
  const encodes = [];
  // In turn, so that a change in the machine's load falls on both.
  for (let run = 0; run < RUNS; run += 1) {
    exports.push(await timeExport(page));
    encodes.push(await timeEncode(page));
  }
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('savedFiles') ?? '[]'));
  if (saved.length !== RUNS + 1)
    throw new Error(`${saved.length} covers were recorded, not ${RUNS + 1}`);
  await context.close();

  console.log(
    `export of a ${SIDE} x ${SIDE} cover, median of ${RUNS} (Chromium, 390 x 844 window):`,
  );
  console.log(
    `  export, tap to success alert: ${ms(median(exports))}  (${exports.map(ms).join(', ')})`,
  );
  console.log(
    `  bare canvas.toBlob JPEG encode: ${ms(median(encodes))}  (${encodes.map(ms).join(', ')})`,
  );
  console.log(
    `  export against the bare encode: ${(median(exports) / median(encodes)).toFixed(2)}x`,
  );
} finally {
  server.stop();
  await browser.close();
}
