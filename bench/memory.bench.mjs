// Memory: the JS heap after 20 exports against after 1, in the same editor page, each after a
// forced collection; and the object URLs still alive once every export's download is done.
import { openEditor, recordedCovers, timeExport } from './coverExport.mjs';
import { appDist, benchPort, launchBrowser, report, serve } from './lib.mjs';

const EXPORTS = 20;

// In the page, before the app: every object URL made and not yet revoked.
function trackObjectUrls() {
  const live = new Set();
  const create = URL.createObjectURL;
  const revoke = URL.revokeObjectURL;
  URL.createObjectURL = (object) => {
    const url = create(object);
    live.add(url);
    return url;
  };
  URL.revokeObjectURL = (url) => {
    live.delete(url);
    revoke(url);
  };
  window.liveObjectUrls = live;
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const dist = appDist();
const browser = await launchBrowser();
const server = await serve(dist, benchPort());
try {
  const { context, page } = await openEditor(browser, server.url, { initScript: trackObjectUrls });
  const downloads = [];
  page.on('download', (download) => downloads.push(download.path()));
  const cdp = await context.newCDPSession(page);
  const heapAfterCollection = async () => {
    await Promise.all(downloads);
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };

  await timeExport(page);
  const afterOne = await heapAfterCollection();
  for (let run = 1; run < EXPORTS; run += 1) await timeExport(page);
  const afterAll = await heapAfterCollection();
  const alive = await page.evaluate(() => window.liveObjectUrls.size);
  const saved = await recordedCovers(page);
  if (saved !== EXPORTS || downloads.length !== EXPORTS)
    throw new Error(`${saved} covers recorded and ${downloads.length} downloaded, not ${EXPORTS}`);
  await context.close();

  console.log(`memory over ${EXPORTS} exports in one editor page (Chromium, 390 x 844 window):`);
  console.log(
    `  JS heap after a forced collection: ${mb(afterOne)} after 1, ${mb(afterAll)} after ${EXPORTS}`,
  );
  report([
    {
      name: `JS heap after ${EXPORTS} exports vs after 1`,
      value: afterAll / afterOne,
      unit: 'ratio',
      goal: 1.1,
    },
    { name: 'object URLs alive after the downloads', value: alive, unit: 'count', goal: 0 },
  ]);
} finally {
  server.stop();
  await browser.close();
}
