/*
 * Checks one sample sheet that shows contact rows in their various states. Labels, badges and
 * icons are looked up first, and then the rows are measured inside the page, once fonts and
 * pictures have loaded, so that late content cannot change the result.
 */
import { expect, test } from './support/test';

test.use({ viewport: { width: 420, height: 1000 } });

test('contact rows draw each state at a fixed height of 70', async ({ page }, testInfo) => {
  await page.goto('/e2e/harness/index.html?sample=contact-rows');
  const list = page.getByTestId('contact-rows');
  await expect(list).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // An image that failed to load also counts as complete, so the natural width has to be above
  // zero as well.
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0)),
    )
    .toBe(true);

  for (const text of ['Blocked', 'NEW', 'Archived', 'Invited (2 days)', 'Resend invitation', 'Invite to Halvorine']) {
    await expect(list.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(list.getByTestId('unread-badge')).toHaveCount(2);
  await expect(list.getByTestId('notification-off-icon')).toHaveCount(1);
  await expect(list.getByTestId('block-icon')).toBeVisible();
  await expect(list.getByTestId('selection-disc')).toHaveCount(1);
  await expect(list.getByTestId('selection-circle')).toHaveCount(2);

  // Every row keeps its height, and no label is cut short by a box too small for it.
  const rows = await list.evaluate((sheet) =>
    [...sheet.firstElementChild!.children].map((row) => row.getBoundingClientRect().height),
  );
  // One comparison covers both the number of rows and each height: a missing row fails it just as
  // a row of 71 does.
  expect(rows).toEqual(Array(13).fill(70));
  // One pixel is allowed for rounding. A text 21 high in a box of 20 passes, while one of 22 is
  // reported by its content.
  const overflowing = await list.evaluate((sheet) =>
    [...sheet.querySelectorAll<HTMLElement>('[dir="auto"]')]
      .filter((text) => text.scrollHeight > text.clientHeight + 1)
      .map((text) => text.textContent),
  );
  expect(overflowing).toEqual([]);

  await page.screenshot({ path: testInfo.outputPath('contact-rows.png'), fullPage: true });
});
