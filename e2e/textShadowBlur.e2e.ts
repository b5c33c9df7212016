/*
 * Runs the text-shadow scaling module by itself in a bare page and reads the computed shadows
 * back. The module's source is turned into JavaScript, added as a script and reached through a
 * property of window. The nested elements are there because an inherited shadow could easily be
 * scaled twice.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

// The module as the web build runs it, loaded into a bare page, where text-shadow is inherited.
const MODULE = join(__dirname, '..', 'platform', 'web', 'textShadowBlur.ts');

function moduleScript(): string {
  const { outputText } = ts.transpileModule(readFileSync(MODULE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ES2020, target: ts.ScriptTarget.ES2020 },
  });
  // An ES module keeps its names to itself, so the function is put on window for the test to
  // reach.
  return `${outputText}\nwindow.scaleCloneTextShadows = scaleCloneTextShadows;`;
}

test('a capture copy scales the blur of each shadowed text once, inherited shadows included', async ({
  page,
}) => {
  await page.setContent(`
    <div id="cover" style="text-shadow: rgba(0, 0, 0, 0.9) 3px 3px 4px">
      <span id="title" style="text-shadow: red 1px 1px 2px">Title</span>
      <span id="plain">Plain <b id="inner">inner</b></span>
    </div>`);
  await page.addScriptTag({ type: 'module', content: moduleScript() });
  // A module script does not run at once when it is added.
  await page.waitForFunction(() => 'scaleCloneTextShadows' in window);

  const shadows = await page.evaluate(() => {
    const scale = (window as unknown as Record<string, (clone: HTMLElement, by: number) => void>)
      .scaleCloneTextShadows;
    scale(document.getElementById('cover') as HTMLElement, 10);
    const shadowOf = (id: string) =>
      getComputedStyle(document.getElementById(id) as HTMLElement).textShadow;
    return ['cover', 'title', 'plain', 'inner'].map(shadowOf);
  });

  // Blurs grow tenfold, 4 to 40 and 2 to 20, and offsets stay. Scaling an inherited shadow again
  // would give 400.
  expect(shadows).toEqual([
    'rgba(0, 0, 0, 0.9) 3px 3px 40px',
    'rgb(255, 0, 0) 1px 1px 20px',
    'rgba(0, 0, 0, 0.9) 3px 3px 40px',
    'rgba(0, 0, 0, 0.9) 3px 3px 40px',
  ]);
});
