// Saved covers: the tap on home's Saved button to the first cell's picture drawn, with 500 saved
// covers against 10. Every cover is a stored picture of the web document store, as exports leave them.
import { appDist, benchPort, launchBrowser, median, ms, report, serve } from './lib.mjs';

const SIZES = [10, 500];
const RUNS = 7;

/** In the page: `count` covers in the app's IndexedDB document store, listed in "savedFiles". */
async function seedCovers(count) {
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('sleevora', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('documents');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const canvas = document.createElement('canvas');
  canvas.width = 600;
  canvas.height = 600;
  const context = canvas.getContext('2d');
  const names = [];
  const pictures = [];
  for (let i = 0; i < count; i += 1) {
    context.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
    context.fillRect(0, 0, 600, 600);
    // toBlob copies the canvas as it is now, so the next fill does not change this picture.
    pictures.push(new Promise((done) => canvas.toBlob(done, 'image/jpeg', 0.9)));
    names.push(`screenshot_${1700000000000 + i}.png`);
  }
  const blobs = await Promise.all(pictures);
  await new Promise((resolve, reject) => {
    const transaction = db.transaction('documents', 'readwrite');
    blobs.forEach((blob, i) => transaction.objectStore('documents').put(blob, names[i]));
    transaction.oncomplete = resolve;
    transaction.onerror = () => reject(transaction.error);
  });
  db.close();
  localStorage.setItem(
    'savedFiles',
    JSON.stringify(names.map((name) => `idb://documents/${name}`)),
  );
}

/** In the page: resolves, in ms, from the tap's release to the frame after the first picture appears. */
function timeFirstCell() {
  return new Promise((resolve) => {
    let tapped;
    window.addEventListener('pointerup', () => (tapped ??= performance.now()), { capture: true });
    const observer = new MutationObserver(() => {
      if (tapped === undefined || !document.querySelector('[data-testid="saved-0"] img')) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - tapped));
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

async function openPage(browser, url, count) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(seedCovers, count);
  return {
    count,
    times: [],
    async measure() {
      await page.goto(url);
      const saved = page.getByTestId('handleSavedProjects');
      await saved.waitFor();
      const drawn = page.evaluate(timeFirstCell);
      await saved.click();
      this.times.push(await drawn);
      const cells = await page.locator('[data-testid^="saved-"]').count();
      if (cells === 0) throw new Error(`No saved cover was drawn for ${count}`);
      if (await page.getByTestId(`saved-${count}`).count()) throw new Error('Too many cells');
    },
    close: () => context.close(),
  };
}

const dist = appDist();
const browser = await launchBrowser();
const server = await serve(dist, benchPort());
try {
  const pages = [];
  for (const count of SIZES) pages.push(await openPage(browser, server.url, count));
  // One warm-up visit each, then the sizes take turns, so a change in the machine's load falls on both.
  for (const page of pages) {
    await page.measure();
    page.times.length = 0;
  }
  for (let run = 0; run < RUNS; run += 1) for (const page of pages) await page.measure();
  for (const page of pages) await page.close();

  console.log(
    `saved covers, tap to the first cell drawn, median of ${RUNS} (Chromium, 390 x 844):`,
  );
  for (const { count, times } of pages) {
    console.log(
      `${String(count).padStart(5)} covers: ${ms(median(times))} (${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  }
  const [few, many] = pages.map(({ times }) => median(times));
  report([
    {
      name: `saved covers, ${SIZES[1]} vs ${SIZES[0]}, to the first drawn cell`,
      value: many / few,
      unit: 'ratio',
      goal: 1.5,
    },
  ]);
} finally {
  server.stop();
  await browser.close();
}
