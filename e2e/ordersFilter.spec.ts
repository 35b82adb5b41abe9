/*
 * Narrows a seller's list of 27 sales by status, currency and date, and then restores it. The
 * filters add up, so each count depends on the choices made before it. The expected counts for
 * status and currency are read from the options' own labels, while the full count and the single
 * match for yesterday rest on the seeded data.
 */
import { expect, test, type Page } from './support/test';
import { SELLER, signInByTaps, tapTextOnTop, typeDate } from './support/roads';

test.use({ viewport: { width: 400, height: 780 } });

/**
 * The fixed pause gives transitions time to finish before a screenshot; it checks nothing, so
 * assertions need their own waiting.
 */
const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

const openSales = async (page: Page) => {
  // The reset comes before signing in, so the list is loaded from fresh data.
  expect((await page.request.post('/api/test/reset')).status()).toBe(200);
  await signInByTaps(page, SELLER);
  await tapTextOnTop(page, 'Sales');
  await expect(page.getByTestId('orders-count')).toHaveText('27 Orders');
};

/**
 * Takes the first run of digits, so 'View 12 orders' gives 12. Text without digits gives NaN,
 * which equals no expected count, so a poll simply tries again.
 */
const countOf = async (page: Page) => Number((await page.getByTestId('orders-filter-view').textContent())?.match(/\d+/)?.[0]);

test('the seller filters the sales by status, currency and custom dates, then restores', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await openSales(page);
  await page.getByTestId('orders-filter-button').click();
  const filter = page.getByTestId('orders-filter');
  await expect(filter).toBeVisible();
  await expect(page.getByText('Filter by', { exact: true })).toBeVisible();
  for (const title of ['Date', 'Client', 'Seller', 'Sections', 'Status', 'Currency']) {
    await expect(filter.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(filter.getByText('Workspace', { exact: true })).toHaveCount(0);
  await expect(filter.getByTestId('facet-option-all')).toHaveText('All (27)');
  await expect(filter.getByText(/^Others \(\d+\)$/)).toBeVisible();
  // With no filter chosen there is nothing to restore or view, so neither button exists yet.
  await expect(page.getByTestId('orders-filter-restore')).toHaveCount(0);
  await expect(page.getByTestId('orders-filter-view')).toHaveCount(0);
  await shot('1-filter');

  // "Accepted" narrows the list behind the screen: the view button counts what is left.
  const accepted = Number((await filter.getByTestId('facet-option-accepted').textContent())?.match(/\((\d+)\)/)?.[1]);
  // A count strictly between 0 and 27 proves that the filter changes something. A label without a
  // number would give NaN and fail here.
  expect(accepted).toBeGreaterThan(0);
  expect(accepted).toBeLessThan(27);
  await filter.getByTestId('facet-option-accepted').click();
  await expect(page.getByTestId('orders-filter-view')).toHaveText(`View ${accepted} orders`);
  await expect(page.getByTestId('orders-filter-restore')).toHaveText('Restore');
  await shot('2-accepted');

  // Then only the orders in dollars among them.
  const inDollars = Number((await filter.getByTestId('facet-option-USD').textContent())?.match(/\((\d+)\)/)?.[1]);
  // This label was read after 'Accepted' was chosen, so its number is expected to count dollar
  // orders among the accepted ones.
  expect(inDollars).toBeLessThan(accepted);
  await filter.getByTestId('facet-option-USD').click();
  // The button is already there with the previous count, so the new one has to be polled for.
  await expect.poll(() => countOf(page)).toBe(inDollars);
  await shot('3-usd');
  await page.getByTestId('orders-filter-view').click();
  await expect(filter).toHaveCount(0);
  await expect(page.getByTestId('orders-count')).toHaveText(`${inDollars} Orders`);
  // Two filters are active, status and currency.
  await expect(page.getByTestId('orders-filter-button')).toContainText('2');
  await shot('4-badged-list');

  // Custom dates: both days picked through the browser's inputs.
  await page.getByTestId('orders-filter-button').click();
  await filter.getByTestId('facet-option-custom').click();
  await expect(filter.getByTestId('orders-filter-custom-dates')).toBeVisible();
  const today = new Date();
  // Day 0 rolls back into the previous month, so on 1 March this gives the last day of February.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const dateField = page.getByTestId('system-date-dialog').locator('input[type="date"]');
  await filter.getByTestId('orders-filter-begin').click();
  await typeDate(dateField, yesterday);
  await page.getByText('Done', { exact: true }).click();
  // Both ends of the range use the same dialog and input, so the first dialog must be gone before
  // the second opens.
  await expect(page.getByTestId('system-date-dialog')).toHaveCount(0);
  await filter.getByTestId('orders-filter-end').click();
  await typeDate(dateField, yesterday);
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('system-date-dialog')).toHaveCount(0);
  // Yesterday's orders in dollars, accepted: the seed has one.
  await expect.poll(() => countOf(page)).toBe(1);
  await shot('5-custom');

  // Restore clears every filter; the list's badge goes.
  await page.getByTestId('orders-filter-restore').click();
  await expect(page.getByTestId('orders-filter-view')).toHaveCount(0);
  await expect(page.getByTestId('orders-filter-restore')).toHaveCount(0);
  await expect(filter.getByTestId('facet-option-all')).toHaveText('All (27)');
  // Goes back through the header, because the view button disappeared with the filters.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('orders-count')).toHaveText('27 Orders');
  await expect(page.getByTestId('orders-filter-button')).not.toContainText(/\d/);
  await shot('6-restored-list');
});
