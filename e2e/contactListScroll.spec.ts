import { expect, test, type Page } from './support/test';

test.use({ viewport: { width: 412, height: 860 } });

const rowsDrawn = (page: Page) =>
  page.getByTestId('contact-list-screen').getByTestId('contact-divider').count();

// The list's later batches of rows wait for the page to be idle, which the browser may hold back for seconds after
// wheel input. Here it never comes once the list is drawn: what the list draws then, it draws without it.
test('back at the top after a long scroll, the contact list draws as many rows as it first did', async ({ page }) => {
  await page.goto('/e2e/harness/index.html?sample=bench-contact-list');
  await page.getByTestId('search-input').waitFor();
  let first = 0;
  await expect
    .poll(async () => {
      const before = first;
      first = await rowsDrawn(page);
      return first > 0 && first === before;
    })
    .toBe(true);
  await page.evaluate(() => {
    window.requestIdleCallback = () => 0;
  });

  await page.mouse.move(206, 500);
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
  }
  await page.mouse.wheel(0, -600 * 40);
  await expect.poll(() => rowsDrawn(page)).toBe(first);
});
