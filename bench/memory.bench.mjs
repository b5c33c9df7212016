// Memory: the JS heap after 20 exports against after 1, in the same editor page, each after a
// forced collection; the DOM nodes and event listeners the later exports left behind; and the
// object URLs still alive once every export's download is done.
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

/** Bytes of the heap's objects but for V8's compiled code, which grows as hot code is optimised. */
async function heapLessCode(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] !== code) bytes += nodes[i + size];
  }
  return bytes;
}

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
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const lessCode = await heapLessCode(cdp);
    // Read after the snapshot's own collection: one collection can leave a removed view's nodes.
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { used: usedSize, lessCode, nodes, listeners: jsEventListeners };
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
    `  JS heap after a forced collection: ${mb(afterOne.used)} after 1, ${mb(afterAll.used)} after ${EXPORTS}; ` +
      `less compiled code ${mb(afterOne.lessCode)} and ${mb(afterAll.lessCode)}`,
  );
  console.log(
    `  DOM nodes ${afterOne.nodes} and ${afterAll.nodes}, event listeners ${afterOne.listeners} and ${afterAll.listeners}`,
  );
  report([
    {
      name: `JS heap after ${EXPORTS} exports vs after 1`,
      value: afterAll.used / afterOne.used,
      unit: 'ratio',
      goal: 1.1,
    },
    {
      name: `JS heap less compiled code, ${EXPORTS} exports vs 1`,
      value: afterAll.lessCode / afterOne.lessCode,
      unit: 'ratio',
    },
    {
      name: `event listeners left by exports 2 to ${EXPORTS}`,
      value: afterAll.listeners - afterOne.listeners,
      unit: 'count',
      goal: 0,
    },
    {
      name: `DOM nodes left by exports 2 to ${EXPORTS}`,
      value: afterAll.nodes - afterOne.nodes,
      unit: 'count',
      goal: 0,
    },
    { name: 'object URLs alive after the downloads', value: alive, unit: 'count', goal: 0 },
  ]);
} finally {
  server.stop();
  await browser.close();
}
