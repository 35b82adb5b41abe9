import { expect, test, type Page } from './support/test';
import { typeDate } from './support/roads';

const openSample = async (page: Page, name: string) => {
  await page.goto(`/e2e/harness/index.html?sample=${name}`);
  await page.evaluate(() => document.fonts.ready);
};

test('tabs, badges, the unread bar and the step indicators draw and answer presses', async ({ page }, testInfo) => {
  await openSample(page, 'kit-status');
  await expect(page.getByText('You have 3 unread orders!')).toBeVisible();
  await expect(page.getByText('1234', { exact: true })).toBeVisible();
  await expect(page.getByText('2 of 5')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kit-status.png') });

  await page.getByText('ALL (14)').click();
  await page.getByTestId('step-bubble').nth(2).click();
  await expect(page.getByText('3 of 5')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kit-status-pressed.png') });
});

test('the date picker takes a day and then a time through the browser\'s inputs', async ({ page }, testInfo) => {
  await openSample(page, 'date-picker');
  const field = page.getByTestId('delivery-date');
  await expect(field).toContainText('Select a date');

  await field.click();
  const dayInput = page.getByTestId('system-date-dialog').locator('input[type="date"]');
  await expect(dayInput).toHaveValue('2026-03-05');
  await typeDate(dayInput, new Date(2026, 2, 12));
  await page.screenshot({ path: testInfo.outputPath('date-dialog.png') });
  await page.getByText('Done', { exact: true }).click();

  const timeInput = page.getByTestId('system-time-dialog').locator('input[type="time"]');
  await expect(timeInput).toHaveValue('14:00');
  // The time's parts follow the page's language (a day period or not): it is tapped, then set whole.
  await timeInput.click();
  await timeInput.fill('18:30');
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('system-time-dialog')).toBeHidden();

  await expect(field).toContainText('12/03/2026 · 18:30');
  const reports = (await page.getByTestId('date-reports').textContent())!.split(' | ');
  expect(reports.map((text) => new Date(text).toString())).toEqual([
    new Date(2026, 2, 12, 14, 0).toString(),
    new Date(2026, 2, 12, 18, 30).toString(),
  ]);
  await page.screenshot({ path: testInfo.outputPath('date-picker.png') });

  await page.getByTestId('date-picker-icon-delete').click();
  await expect(field).toContainText('Select a date');
});

test('facet blocks unfold and report choices; featured cards and reactions draw', async ({ page }, testInfo) => {
  await openSample(page, 'facets');
  await expect(page.getByText('Accepted (12)')).toBeVisible();
  await expect(page.getByText('Draft (0)')).toBeHidden();
  await page.getByText('View all (5)').click();
  await expect(page.getByText('Draft (0)')).toBeVisible();
  await page.getByText('Canceled (1)').click();
  await expect(page.getByTestId('facet-mark-checked')).toHaveCount(3);
  await expect(page.getByText('Favorites')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('facets.png'), fullPage: true });
});

test('the pager turns with a mouse swipe and shows its dots and the tutorial card', async ({ page }, testInfo) => {
  await openSample(page, 'pager');
  const pager = page.getByTestId('pager-view');
  await expect(page.getByText('Page 1')).toBeVisible();
  await expect(page.getByTestId('generic-tutorial-cta2')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pager.png') });

  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('pager-page')).toHaveText('1');
  await expect(page.getByText('Page 2')).toBeInViewport();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('pager-swiped.png') });

  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.9, y, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('pager-page')).toHaveText('0');
});
