// The editor page that the export benchmarks share: the three starting elements over a catalogue
// background (or none), and the save button's export timed from the tap to the success alert.

/**
 * An editor showing the three starting elements over a catalogue background, or over none when
 * `background` is false.
 */
export async function openEditor(browser, url, { initScript, background = true } = {}) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  if (background) {
    await page.goto(url);
    await page.evaluate(
      (picture) => localStorage.setItem('bg_image', picture),
      `${url}/sleevora/1.jpg`,
    );
  }
  await page.goto(`${url}/create-cover`);
  await page.getByTestId('element-initialImage').waitFor();
  if (background) {
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="coverCanvas"] *')].some((node) =>
        getComputedStyle(node).backgroundImage.includes('sleevora/1.jpg'),
      ),
    );
  }
  return { context, page };
}

/**
 * Milliseconds from pressing the save button to the success alert. The whole round, down to the
 * alert's OK, runs inside the page: the test driver's own scripts share the page's JS heap, and
 * would otherwise grow it between two readings of the memory benchmark.
 */
export async function timeExport(page) {
  const { time, title } = await page.evaluate(async () => {
    const find = (testId) => document.querySelector(`[data-testid="${testId}"]`);
    const until = (test) =>
      new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!test()) return;
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    const reported = until(() => find('alertDialog'));
    const pressed = performance.now();
    find('captureScreenshot').click();
    const time = (await reported) - pressed;
    const title = find('alertDialog').innerText;
    const closed = until(() => !find('alertDialog'));
    find('alertButton-OK').click();
    await closed;
    return { time, title };
  });
  if (!title.startsWith('Saved')) throw new Error(`The export failed: ${title}`);
  return time;
}

/** The number of covers the page has recorded in "savedFiles". */
export function recordedCovers(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('savedFiles') ?? '[]').length);
}
