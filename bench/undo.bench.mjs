// Undo: main-thread time of one undo step and one redo step (Ctrl+Z or Ctrl+Shift+Z to the next
// frame drawn, with the state update, the redraw and the store write) with 3, 50 and 200 elements.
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
/** Drags made first, each a step of the history, then undone and redone one by one. */
const STEPS = 60;
const MOVED = 'moved';

/** A stored cover of `count` elements, every third a picture; the text that is moved on top. */
function storedElements(count) {
  const text = (id, content, place) => ({
    id,
    type: 'text',
    content,
    ...place,
    scale: 1,
    fontSize: 18,
    fontFamily: 'Ubuntu-R',
    color: '#ffffff',
    backgroundColor: '#000000b3',
    borderWidth: 0,
    borderColor: '#000',
    textStrokeColor: '#000000',
    textStrokeWidth: 1,
  });
  const elements = Array.from({ length: count - 1 }, (_, i) => {
    const place = { xRatio: (i % 8) / 8, yRatio: Math.floor(i / 8) / 25 };
    return i % 3 === 2
      ? { id: `p${i}`, type: 'image', uri: 'asset:barcode.png', ...place, scale: 1 }
      : text(`t${i}`, `Line ${i + 1}`, place);
  });
  elements.push(text(MOVED, 'Undo me', { xRatio: 0.3, yRatio: 0.45 }));
  return elements;
}

const storedMoved = (page) =>
  page.evaluate(
    (id) => JSON.parse(localStorage.getItem('elements')).find((element) => element.id === id),
    MOVED,
  );

/** An editor page holding `count` elements and a history of STEPS drags, ready to measure keys. */
async function openEditor(browser, url, count) {
  const { context, page } = await openEditorPage(browser, url, storedElements(count));
  const moved = page.getByTestId(`element-${MOVED}`);
  const start = await storedMoved(page);
  const box = await moved.boundingBox();
  const origin = { x: box.x + 10, y: box.y + 10 };
  // Back and forth by 6 points: every drag changes the cover, so each is a step.
  for (let i = 0; i < STEPS; i += 1) {
    await page.mouse.move(origin.x, origin.y);
    await page.mouse.down();
    await page.mouse.move(origin.x + (i % 2 ? 0 : 6), origin.y, { steps: 2 });
    await page.mouse.up();
  }
  const mainThreadTime = await mainThreadClock(context, page);
  return {
    count,
    idle: [],
    undo: [],
    redo: [],
    /** Main-thread time, in ms, of one key press up to the second frame after it. */
    async press(key) {
      return mainThreadTime(() => page.keyboard.press(key));
    },
    async finish() {
      const end = await storedMoved(page);
      if (end.xRatio === start.xRatio) throw new Error('The drags or their redo did not stick');
      await context.close();
    },
    async atStart() {
      const now = await storedMoved(page);
      if (now.xRatio !== start.xRatio) throw new Error('Undo did not bring the text back');
    },
  };
}

/** Longer than the release check waits after a change, so that its run falls between two steps. */
const SETTLE_MS = 400;
const settle = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

// The sizes take their steps in turn, so a change in the machine's load falls on all of them.
async function measureInTurn(editors) {
  const round = async (samples, key) => {
    for (let i = 0; i < STEPS; i += 1) {
      for (const editor of editors) editor[samples].push(await editor.press(key));
      await settle();
    }
  };
  // A key the editor does nothing with: what pressing and measuring cost by themselves.
  await round('idle', 'Shift');
  await round('undo', 'Control+z');
  for (const editor of editors) await editor.atStart();
  await round('redo', 'Control+Shift+z');
  for (const editor of editors) await editor.finish();
}

const dist = appDist();
const browser = await launchBrowser();
const server = await serve(dist, benchPort());
try {
  const editors = [];
  for (const count of SIZES) editors.push(await openEditor(browser, server.url, count));
  await measureInTurn(editors);
  const net = (times, idle) => times.map((time) => Math.max(0, time - percentile(idle, 50)));
  const rows = editors.map(({ count, idle, undo, redo }) => ({
    count,
    idle,
    undo: net(undo, idle),
    redo: net(redo, idle),
  }));
  const f = (value) => value.toFixed(2).padStart(6);
  console.log(`undo and redo step, net main-thread ms over ${STEPS} steps (Chromium, 390 x 844):`);
  console.log('elements   undo p50  undo p95   redo p50  redo p95   idle p50');
  for (const { count, undo, redo, idle } of rows) {
    console.log(
      `${String(count).padStart(8)}   ${f(percentile(undo, 50))}    ${f(percentile(undo, 95))}     ` +
        `${f(percentile(redo, 50))}    ${f(percentile(redo, 95))}     ${f(percentile(idle, 50))}`,
    );
  }
  const [few, fifty, many] = rows;
  const p95 = (row) => percentile(row.undo, 95);
  report([
    {
      name: `undo step net p95 at ${fifty.count} elements`,
      value: p95(fifty),
      unit: 'ms',
      goal: 3,
    },
    {
      name: `undo step net p95, ${many.count} vs ${few.count} elements`,
      value: p95(many) / p95(few),
      unit: 'ratio',
      goal: 1.1,
    },
  ]);
} finally {
  server.stop();
  await browser.close();
}
