// Dragging: main-thread time per drag step (pointer move to the next frame drawn, with the state
// update, the redraw and the store write) with 3, 50 and 200 elements on the canvas; and, for
// reference, with 50 in a browser with a touch screen, where each element also listens for two
// fingers.
import {
  appDist,
  benchPort,
  launchBrowser,
  mainThreadClock,
  openEditorPage,
  percentile,
  report,
  serve,
} from './lib.mjs';

const SIZES = [3, 50, 200];
const ON_TOUCH_SCREEN = 50;
const STEPS = 240;
const WARM_UP = 20;
const DRAGGED = 'drag';

/** A stored work of `count` elements, texts and pictures spread over the canvas; the dragged text last, on top. */
function storedElements(count) {
  const elements = [];
  for (let i = 0; i < count - 1; i += 1) {
    const place = { xRatio: (i % 10) / 10, yRatio: Math.floor(i / 10) / 20 };
    elements.push(
      i % 3 === 2
        ? { id: `p${i}`, type: 'image', uri: 'asset:barcode.png', ...place, scale: 1 }
        : {
            id: `t${i}`,
            type: 'text',
            content: `Track ${i + 1}`,
            ...place,
            scale: 1,
            fontSize: 14 + (i % 5),
            fontFamily: i % 2 ? 'Anton' : 'Ubuntu-R',
            color: '#ffffff',
            backgroundColor: i % 4 ? null : '#000000b3',
            borderWidth: i % 7 ? 0 : 1,
            borderColor: '#000',
            textStrokeColor: '#000000',
            textStrokeWidth: i % 5 ? 0 : 1,
          },
    );
  }
  elements.push({
    id: DRAGGED,
    type: 'text',
    content: 'Drag me',
    xRatio: 0.35,
    yRatio: 0.4,
    scale: 1,
    fontSize: 24,
    fontFamily: 'Monoton-Regular',
    color: '#ffffff',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderWidth: 0,
    borderColor: '#000',
    textStrokeColor: '#000000',
    textStrokeWidth: 1,
  });
  return elements;
}

/** An editor page holding `count` elements, ready to measure its pointer moves. */
async function openEditor(browser, url, count, { hasTouch = false } = {}) {
  const { context, page } = await openEditorPage(browser, url, storedElements(count), { hasTouch });
  const dragged = page.getByTestId(`element-${DRAGGED}`);
  const box = await dragged.boundingBox();
  const origin = { x: box.x + 10, y: box.y + 10 };
  const mainThreadTime = await mainThreadClock(context, page);
  await page.mouse.move(origin.x, origin.y);

  let step = 0;
  return {
    count,
    hasTouch,
    idle: [],
    drag: [],
    /** Main-thread time, in ms, of one pointer move along a loop, up to the second frame after it. */
    async move() {
      step += 1;
      return mainThreadTime(() =>
        page.mouse.move(origin.x + 50 * Math.sin(step * 0.3), origin.y + 30 * Math.sin(step * 0.2)),
      );
    },
    async press() {
      await page.mouse.move(origin.x, origin.y);
      await page.mouse.down();
    },
    async finish() {
      await page.mouse.up();
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('elements')));
      const moved = stored.find((element) => element.id === DRAGGED);
      if (moved.xRatio === 0.35 && moved.yRatio === 0.4)
        throw new Error('The element did not move');
      await context.close();
    },
  };
}

// The sizes take their steps in turn, so a change in the machine's load falls on all of them.
async function measureInTurn(editors) {
  // First with no button held: what moving the pointer and measuring cost by themselves.
  for (let i = 0; i < STEPS; i += 1) {
    for (const editor of editors) editor.idle.push(await editor.move());
  }
  for (const editor of editors) await editor.press();
  for (let i = 0; i < WARM_UP; i += 1) for (const editor of editors) await editor.move();
  for (let i = 0; i < STEPS; i += 1) {
    for (const editor of editors) editor.drag.push(await editor.move());
  }
  for (const editor of editors) await editor.finish();
}

const dist = appDist();
const browser = await launchBrowser();
const server = await serve(dist, benchPort());
try {
  const editors = [];
  for (const count of SIZES) editors.push(await openEditor(browser, server.url, count));
  editors.push(await openEditor(browser, server.url, ON_TOUCH_SCREEN, { hasTouch: true }));
  await measureInTurn(editors);
  const rows = editors.map(({ count, hasTouch, idle, drag }) => {
    const baseline = percentile(idle, 50);
    return { count, hasTouch, idle, drag, net: drag.map((time) => Math.max(0, time - baseline)) };
  });
  const f = (value) => value.toFixed(2).padStart(6);
  console.log(`drag step, main-thread ms over ${STEPS} steps (Chromium, 390 x 844 window):`);
  console.log('elements   step p50  step p95   idle p50  idle p95   net p50  net p95');
  for (const { count, hasTouch, drag, idle, net } of rows) {
    console.log(
      `${`${count}${hasTouch ? ' touch' : ''}`.padStart(8)}   ${f(percentile(drag, 50))}    ${f(percentile(drag, 95))}     ` +
        `${f(percentile(idle, 50))}    ${f(percentile(idle, 95))}    ${f(percentile(net, 50))}   ${f(percentile(net, 95))}`,
    );
  }
  const p95 = (row) => percentile(row.net, 95);
  const [few, fifty, many, touched] = rows;
  console.log(
    `net p95 against 3 elements: ${[few, fifty, many].map((row) => `${row.count}: ${(p95(row) / p95(few)).toFixed(2)}x`).join(', ')}`,
  );
  report([
    {
      name: `drag step net p95, ${many.count} vs ${few.count} elements`,
      value: p95(many) / p95(few),
      unit: 'ratio',
      goal: 1.1,
    },
    {
      name: `drag step net p95 at ${fifty.count} elements`,
      value: p95(fifty),
      unit: 'ms',
      goal: 3,
    },
    {
      name: `drag step net p95 at ${touched.count} elements, touch screen`,
      value: p95(touched),
      unit: 'ms',
    },
  ]);
} finally {
  server.stop();
  await browser.close();
}
