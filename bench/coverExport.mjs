// The editor page that the export benchmarks share: a catalogue background with the three
// starting elements, and the save button's export timed from the tap to the success alert.

/** An editor showing a catalogue background and the three starting elements. */
export async function openEditor(browser, url, { initScript } = {}) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  if (initScript) await context.addInitScript(initScript);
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
export async function timeExport(page) {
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

/** The number of covers the page has recorded in "savedFiles". */
export function recordedCovers(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('savedFiles') ?? '[]').length);
}
