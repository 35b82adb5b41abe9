/*
 * Loads the harness page with its products sample and checks the cards, the rows and the addresses
 * and loading of their pictures, with no sign-in or data reset.
 */
import { expect, test } from './support/test';

test.use({ viewport: { width: 390, height: 1100 } });

test('a grid of product cards and product rows with pictures from the stand-in', async ({ page }, testInfo) => {
  await page.goto('/e2e/harness/index.html?sample=products');
  const sheet = page.getByTestId('product-sheet');
  await expect(sheet).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await expect(sheet.getByTestId('product-card')).toHaveCount(4);
  await expect(sheet.getByTestId('product-card-counter')).toHaveText('1 / 3');
  await expect(sheet.getByText('Caja 10 kg.. · ')).toBeVisible();
  // Every picture asked for at most 200 px wide, and each one loaded.
  const images = sheet.locator('img');
  // `complete` is also true for a picture that failed, so `naturalWidth > 0` is what proves it
  // loaded.
  await expect.poll(async () => images.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0))).toBe(true);
  const sources = await images.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).src).filter((src) => src.includes('/products/')));
  // `every` is true for an empty list, so without this check the next one would pass with no
  // product picture found.
  expect(sources.length).toBeGreaterThan(0);
  expect(sources.every((src) => src.includes('/f_auto,w_200,c_limit/'))).toBe(true);
  await expect(sheet.getByTestId('product-list-comparison')).toHaveCount(1);
  await expect(sheet.getByTestId('show-all-items')).toHaveText('(Show 1 more)');
  await page.screenshot({ path: testInfo.outputPath('products.png'), fullPage: true });
});
