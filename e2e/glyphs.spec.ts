/*
 * Checks that the icon names in the JSON sets have drawings of their own in their fonts. The names
 * are read in Node when the module loads; the page then draws each cell's character on a canvas,
 * once in its icon family and once in the fallback, and reports what it found. Names, families and
 * order must all agree with the sets.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './support/test';
import type { IconSelection } from '../src/app/kit/Icons';

const glyphNames = (file: string): string[] =>
  (JSON.parse(readFileSync(new URL(`../src/app/kit/Icons/${file}`, import.meta.url), 'utf8')) as IconSelection).icons
    .map((icon) => icon.properties.name);

const SETS = [
  { family: 'Halvorine-icons', names: glyphNames('halvorine-icons.json') },
  { family: 'icomoon', names: glyphNames('icomoon.json') },
];
const FAMILIES = SETS.map(({ family }) => family);

test('every glyph draws its own outline in its icon family', async ({ page }, testInfo) => {
  await page.goto('/e2e/harness/index.html?sample=glyphs');
  await expect(page.getByTestId('glyph-sheet')).toBeVisible();
  await expect(page.locator('[data-glyph]')).toHaveCount(SETS.flatMap(({ names }) => names).length);

  const drawn = await page.evaluate(async (families) => {
    const cells = [...document.querySelectorAll<HTMLElement>('[data-glyph]')];
    // Canvas text uses whatever is loaded at that moment and is not redrawn later, so both
    // families are loaded first, for the characters of all the cells.
    await Promise.all(
      families.map((family) => document.fonts.load(`32px "${family}"`, cells.map((cell) => cell.textContent).join(''))),
    );
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const pixels = (font: string, text: string): Uint8ClampedArray => {
      // One canvas serves all the cells: without clearing, ink from the drawing before would count
      // for this one.
      context.clearRect(0, 0, 48, 48);
      context.font = font;
      context.textBaseline = 'middle';
      context.fillText(text, 4, 24);
      return context.getImageData(0, 0, 48, 48).data;
    };
    // A code point the family lacks would be drawn by the fallback: the very same pixels as the fallback alone.
    return cells.map((cell) => {
      const family = getComputedStyle(cell).fontFamily.replace(/"/g, '');
      const text = cell.textContent ?? '';
      const own = pixels(`32px "${family}", monospace`, text);
      const fallback = pixels('32px monospace', text);
      // A pixel is four bytes, red, green, blue and alpha, so i % 4 === 3 picks bytes 3, 7, 11 and
      // so on; a blank glyph has no alpha above 0.
      return {
        name: cell.dataset.glyph ?? '',
        family,
        width: cell.getBoundingClientRect().width,
        inked: own.some((value, i) => i % 4 === 3 && value > 0),
        differsFromFallback: own.some((value, i) => value !== fallback[i]),
      };
    });
  }, FAMILIES);

  const own = (family: string, name: string) => ({ name, family, inked: true, differsFromFallback: true });
  expect(drawn.map(({ width: _width, ...rest }) => rest)).toEqual(
    SETS.flatMap(({ family, names }) => names.map((name) => own(family, name))),
  );
  expect(drawn.filter(({ width }) => width <= 0)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('glyph-sheet.png'), fullPage: true });
});

test('the harness says so when it has no sample of that name', async ({ page }) => {
  // Plain objects inherit toString, so a bare lookup by name would find a function here instead of
  // an unknown sample.
  await page.goto('/e2e/harness/index.html?sample=toString');
  await expect(page.getByTestId('harness-unknown-sample')).toHaveText('No sample "toString"');
});
