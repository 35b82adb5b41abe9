/*
 * Checks in a real page that the listed font faces load and draw. A function run in the browser
 * builds a sheet with two lines of the same text per face, one in the face and one in the
 * fallback, waits for the fonts and measures both. The results come back as plain objects in the
 * order of FACES and are compared in one go.
 */
import { expect, test } from './support/test';

const FACES = [
  'Nunito-ExtraBold',
  'Nunito-ExtraBoldItalic',
  'Nunito-Bold',
  'Nunito-BoldItalic',
  'Nunito-SemiBold',
  'Nunito-SemiBoldItalic',
  'Nunito-Regular',
  'Nunito-RegularItalic',
  'Nunito-Italic',
  'Nunito-Light',
  'Nunito-LightItalic',
];

const SAMPLE = 'Fresh produce: ñ, é, ç, ß, œ, coŀlecció 0123456789';

test('text draws in every Nunito face the app names', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginRegisterFlow')).toBeVisible();

  const faces = await page.evaluate(
    async ({ faces, sample }) => {
      const sheet = document.createElement('div');
      sheet.setAttribute('data-testid', 'font-sheet');
      sheet.style.cssText = 'position:absolute;inset:0;background:#fff;padding:16px;z-index:1';
      document.body.append(sheet);
      const line = (family: string, text: string, hidden = false): HTMLSpanElement => {
        const span = document.createElement('span');
        // The width has to follow the text: without max-content a block would fill the sheet, and
        // both lines would measure the same whatever the font.
        span.style.cssText = `display:block;width:max-content;font-size:22px;font-family:${family}`;
        // Hidden by visibility, since display:none would leave no box and a width of 0.
        if (hidden) span.style.cssText += ';position:absolute;visibility:hidden';
        span.textContent = text;
        sheet.append(span);
        return span;
      };
      // The same text in the fallback font: a face that did not load would measure the same.
      const drawn = faces.map((face) => ({
        face,
        span: line(`"${face}", monospace`, `${face} ${sample}`),
        fallback: line('monospace', `${face} ${sample}`, true),
      }));
      await document.fonts.ready;
      const loaded = new Set(
        [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family.replace(/"/g, '')),
      );
      return drawn.map(({ face, span, fallback }) => ({
        face,
        loaded: loaded.has(face),
        computed: getComputedStyle(span).fontFamily,
        differsFromFallback: span.getBoundingClientRect().width !== fallback.getBoundingClientRect().width,
      }));
    },
    { faces: FACES, sample: SAMPLE },
  );

  // The family is set in quotes but expected without them, as the browser's computed value gives
  // these names bare.
  expect(faces).toEqual(
    FACES.map((face) => ({ face, loaded: true, computed: `${face}, monospace`, differsFromFallback: true })),
  );
  await page.screenshot({ path: testInfo.outputPath('nunito-faces.png') });
});
