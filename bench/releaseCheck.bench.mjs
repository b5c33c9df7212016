// Release check: the time of one check (the small picture behind the texts drawn, every rule run)
// on a cover of 50 elements against one of 3, and how many checks run while an element is dragged.
import { appDist, benchPort, launchBrowser, median, report, serve } from './lib.mjs';

const SIZES = [3, 50];
const RUNS = 30;
const DRAG_STEPS = 60;
const MEASURE = 'releaseCheck';

/** A stored cover of `count` elements that gives every text rule something to find. */
function storedElements(count) {
  const contents = ['Track', 'www.band.com', 'Out on CD', 'Only $10', 'Album Title', '@theband'];
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => {
      const place = { xRatio: (i % 7) / 7, yRatio: Math.floor(i / 7) / 8, scale: 1 };
      if (i % 4 === 3) return { id: `p${i}`, type: 'image', uri: 'asset:barcode.png', ...place };
      return {
        id: `t${i}`,
        type: 'text',
        content: `${contents[i % contents.length]} ${i}`,
        ...place,
        fontSize: 12 + (i % 20),
        fontFamily: 'Ubuntu-R',
        color: i % 2 ? '#ffffff' : '#777777',
        backgroundColor: i % 3 ? null : 'rgba(0,0,0,0.5)',
        borderWidth: 0,
        borderColor: '#000',
        textStrokeColor: '#000000',
        textStrokeWidth: i % 5 ? 0 : 1,
      };
    }),
  );
}

async function openEditor(browser, url, count) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  // Every check's duration, as the editor measures it, heard as it ends.
  await context.addInitScript((name) => {
    window.checks = [];
    new PerformanceObserver((list) =>
      list
        .getEntries()
        .forEach((entry) => entry.name === name && window.checks.push(entry.duration)),
    ).observe({ type: 'measure' });
  }, MEASURE);
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate((json) => localStorage.setItem('elements', json), storedElements(count));
  await page.goto(`${url}/create-cover`);
  await page.getByTestId('releaseCheckBadge').waitFor();
  const checks = () => page.evaluate(() => window.checks.length);
  const nextCheck = async (before) => {
    await page.waitForFunction((seen) => window.checks.length > seen, before);
  };
  return {
    count,
    page,
    context,
    /** Durations of checks that each follow a change of ratio, which moves every element. */
    async timeChecks() {
      for (let i = 0; i < RUNS; i += 1) {
        const before = await checks();
        await page.getByTestId(i % 2 ? 'ratio-1:1' : 'ratio-5:4').click();
        await nextCheck(before);
      }
      return page.evaluate((runs) => window.checks.slice(-runs), RUNS);
    },
    /** The checks that ran while a text was dragged, held still halfway; one follows its drop. */
    async checksWhileDragging() {
      const box = await page.getByTestId('element-t0').boundingBox();
      await page.mouse.move(box.x + 5, box.y + 5);
      await page.mouse.down();
      const before = await checks();
      for (let step = 1; step <= DRAG_STEPS; step += 1) {
        await page.mouse.move(box.x + 5 + step, box.y + 5 + step / 2);
        // Held still halfway for longer than the check waits after a change.
        await page.waitForTimeout(step === DRAG_STEPS / 2 ? 1000 : 16);
      }
      const during = (await checks()) - before;
      await page.mouse.up();
      await nextCheck(before + during);
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('elements')));
      if (stored.find((element) => element.id === 't0').xRatio === 0)
        throw new Error('The text did not move');
      return during;
    },
  };
}

const browser = await launchBrowser();
const server = await serve(appDist(), benchPort());
try {
  const editors = [];
  for (const count of SIZES) editors.push(await openEditor(browser, server.url, count));
  const times = [];
  for (const editor of editors) times.push(median(await editor.timeChecks()));
  const [few, fifty] = times;
  const during = await editors[1].checksWhileDragging();
  console.log(
    `release check, median of ${RUNS} checks: ${SIZES.map((n, i) => `${n} elements ${times[i].toFixed(2)} ms`).join(', ')}`,
  );
  report([
    { name: `release check at ${SIZES[1]} elements`, value: fifty, unit: 'ms', goal: 16 },
    {
      name: `release check, ${SIZES[1]} vs ${SIZES[0]} elements`,
      value: fifty / few,
      unit: 'ratio',
    },
    {
      name: `release checks during a ${DRAG_STEPS}-step drag`,
      value: during,
      unit: 'count',
      goal: 0,
    },
  ]);
  for (const editor of editors) await editor.context.close();
} finally {
  server.stop();
  await browser.close();
}
