/*
 * Takes the country picker through its whole round: opening from the flag button, jumping by
 * letter, choosing a country and closing without a choice. The button and a line printed by the
 * sample show the current country, and they are compared before and after each step.
 */
import { expect, test, type Page } from './support/test';

test.use({ viewport: { width: 400, height: 760 } });

/**
 * A flag is a pair of regional indicator letters, here F and R. It is also the flag expected for
 * Réunion further down.
 */
const FLAG_FR = '\u{1F1EB}\u{1F1F7}';
const FLAG_ES = '\u{1F1EA}\u{1F1F8}';

const openSample = async (page: Page) => {
  await page.goto('/e2e/harness/index.html?sample=country-picker');
  await page.evaluate(() => document.fonts.ready);
};

/**
 * True only when the whole row lies between the top and bottom of the window; a row cut by an edge
 * counts as out of view.
 */
const inView = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((row) => {
    const box = row.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });

test('the country picker lists countries with flags, jumps by letter and reports a choice', async ({ page }, testInfo) => {
  await openSample(page);
  const button = page.getByTestId('flag-button');
  await expect(button).toContainText(FLAG_ES);
  await page.screenshot({ path: testInfo.outputPath('country-button.png') });

  await button.click();
  await expect(page.getByText('Select country code')).toBeVisible();
  await expect(page.getByTestId('index-letter-0')).toHaveText('A');
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('country-list.png') });

  expect(await inView(page, 'country-ES')).toBe(false);
  // The letters are looked up within the parent of the first one, so that the search for a lone
  // "S" stays inside the index.
  await page.getByTestId('index-letter-0').locator('xpath=..').getByText('S', { exact: true }).click();
  await expect.poll(() => inView(page, 'country-ES')).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('country-list-s.png') });

  await page.getByTestId('index-letter-0').locator('xpath=..').getByText('R', { exact: true }).click();
  await expect.poll(() => inView(page, 'country-RE')).toBe(false);
  await page.getByTestId('country-ES').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 5000);
  await page.getByTestId('country-RE').click();
  await expect(page.getByText('Select country code')).toBeHidden();
  await expect(page.getByTestId('country-chosen')).toHaveText('+262 Réunion');
  await expect(button).toContainText(FLAG_FR);

  // Both ways out, the button and the Escape key, must leave the earlier choice as it was.
  for (const close of [() => page.getByTestId('button-done').click(), () => page.keyboard.press('Escape')]) {
    await button.click();
    await expect(page.getByText('Select country code')).toBeVisible();
    await close();
    await expect(page.getByText('Select country code')).toBeHidden();
    await expect(page.getByTestId('country-chosen')).toHaveText('+262 Réunion');
  }
});
