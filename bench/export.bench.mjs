// Export: the save button's 3000 x 3000 JPEG of a cover with a background and the three starting
// elements (tap to the success alert), against a bare canvas.toBlob JPEG encode of a
// 3000 x 3000 picture in the same page, the floor of the work; and, for reference, the same cover
// without its background picture; with BENCH_BEFORE, that build's export too, turn by turn.
import { openEditor, recordedCovers, timeExport } from './coverExport.mjs';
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

const RUNS = 9;
const SIDE = 3000;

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

const dist = appDist();
const browser = await launchBrowser();
const server = await serve(dist, benchPort());
const before = beforeDist();
const beforeServer = before && (await serve(before, benchPort(1)));
try {
  const { context, page } = await openEditor(browser, server.url);
  const plain = await openEditor(browser, server.url, { background: false });
  const earlier = beforeServer && (await openEditor(browser, beforeServer.url));
  // The first export also fetches the capture library: not part of the figure.
  await timeExport(page);
  await timeExport(plain.page);
  if (earlier) await timeExport(earlier.page);
  await timeEncode(page);
  const exports = [];
  const plainExports = [];
  const earlierExports = [];
  const encodes = [];
  // In turn, so that a change in the machine's load falls on all of them.
  for (let run = 0; run < RUNS; run += 1) {
    exports.push(await timeExport(page));
    plainExports.push(await timeExport(plain.page));
    if (earlier) earlierExports.push(await timeExport(earlier.page));
    encodes.push(await timeEncode(page));
  }
  const saved = await recordedCovers(page);
  if (saved !== RUNS + 1) throw new Error(`${saved} covers were recorded, not ${RUNS + 1}`);
  await context.close();
  await plain.context.close();
  await earlier?.context.close();

  console.log(
    `export of a ${SIDE} x ${SIDE} cover, median of ${RUNS} (Chromium, 390 x 844 window):`,
  );
  console.log(
    `  export, tap to success alert: ${ms(median(exports))}  (${exports.map(ms).join(', ')})`,
  );
  console.log(
    `  the same without a background picture: ${ms(median(plainExports))}  (${plainExports.map(ms).join(', ')})`,
  );
  if (earlier) {
    console.log(
      `  the BENCH_BEFORE build's export: ${ms(median(earlierExports))}  (${earlierExports.map(ms).join(', ')})`,
    );
  }
  console.log(
    `  bare canvas.toBlob JPEG encode: ${ms(median(encodes))}  (${encodes.map(ms).join(', ')})`,
  );
  report([
    {
      name: 'export 3000 x 3000 vs bare encode',
      value: median(exports) / median(encodes),
      unit: 'ratio',
      goal: 2,
    },
    {
      name: 'export 3000 x 3000 without a background vs bare encode',
      value: median(plainExports) / median(encodes),
      unit: 'ratio',
    },
    ...(earlier
      ? [
          {
            name: 'export 3000 x 3000 of the BENCH_BEFORE build vs bare encode',
            value: median(earlierExports) / median(encodes),
            unit: 'ratio',
          },
        ]
      : []),
  ]);
} finally {
  server.stop();
  beforeServer?.stop();
  await browser.close();
}
