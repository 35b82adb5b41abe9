/*
 * Works through the product lines and the extra lines of one pending order. The buyer sorts,
 * expands and removes product lines; the seller adds, edits and deletes an extra line, both from
 * the order detail. The last test skips that road: it signs in through window.appHarness and
 * navigates straight to the read-only list with data of its own. Pictures from other hosts are
 * replaced before the first page load in each test.
 */
import { expect, test, type Page } from './support/test';
import { BUYER, HARNESS_APP, openListedOrder, retype, SELLER, signInByTaps, signInByTapsAt, typeInto, type DemoAccount } from './support/roads';

// The seeded pending order of four lines, sent by the buyer, and the seller's reference its cards show.
const FOUR_LINES = 9002;
const FOUR_LINES_REF = 'AB-12';

test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

/**
 * Must run before the first navigation, or the app's early picture requests would go out to the
 * network. The reply is fetched with page.request, which this route does not intercept.
 */
const pictures = async (page: Page) => {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
};

// The harness's own sign-in, for the sample that opens a screen through it.
const signInThroughHarness = async (page: Page, account: DemoAccount) => {
  await pictures(page);
  await page.goto('/e2e/harness/index.html?sample=app');
  // The harness object appears some time after the page has loaded, so login is called only once
  // it is there.
  await expect.poll(() => page.evaluate(() => Boolean(window.appHarness))).toBe(true);
  // The credentials travel as an argument because the function runs in the browser and cannot see
  // this file's variables. The login's own result is compared, so a refused sign-in fails here and
  // not at a later screen.
  expect(await page.evaluate(([user, secret]) => window.appHarness!.login(user, secret), [account.email, account.password])).toBe('success');
  await page.evaluate(() => document.fonts.ready);
};


const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
};

/**
 * A test id can also match a copy that is not on show, and an action on a locator with several
 * matches fails, so hidden ones are filtered out.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const rowTitles = (page: Page) => page.getByTestId('order-products').getByTestId('product-list-title');

test('the buyer sorts, expands and removes a line of a four-line order', async ({ page }, testInfo) => {
  await pictures(page);
  await signInByTaps(page, BUYER);
  await openListedOrder(page, 'Purchases', FOUR_LINES_REF);
  await expect(visible(page, 'order-products')).toBeVisible();
  const products = page.getByTestId('order-products');
  // Playwright trims and collapses white space even in an exact match, so the leading space makes
  // no difference.
  await expect(products.getByText(' Items (4)', { exact: true })).toBeVisible();
  await expect(rowTitles(page)).toHaveCount(3);
  // allTextContents does not wait for anything; the count before it makes sure the three rows are
  // there. One of the four lines is held back, hence "View all (1)".
  const collapsed = await rowTitles(page).allTextContents();
  await expect(page.getByTestId('order-view-all')).toHaveText('View all (1)');
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('lines-collapsed.png') });

  await page.getByTestId('order-sort').getByText('Date added').click();
  await page.getByText('Alphabetically', { exact: true }).last().click();
  await expect(page.getByTestId('order-sort').getByText('Alphabetically')).toBeVisible();
  const sorted = await rowTitles(page).allTextContents();
  // The same three rows, in another order.
  expect([...sorted].sort()).toEqual([...collapsed].sort());
  // sort works in place, so it is given a copy; sorting the array itself would compare it with
  // itself. localeCompare ranks case and accents as a reader would, not by character code.
  expect(sorted).toEqual([...sorted].sort((a, b) => a.localeCompare(b)));

  await page.getByTestId('order-view-all').click();
  await expect(rowTitles(page)).toHaveCount(4);
  await expect(page.getByTestId('order-view-all')).toHaveText('View less');
  const all = await rowTitles(page).allTextContents();
  // Once expanded, the fourth line has to take its alphabetical place among the others, not simply
  // be added at the end.
  expect(all).toEqual([...all].sort((a, b) => a.localeCompare(b)));
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('lines-alphabetic-all.png') });

  // Held down, the decrease runs past 0 and asks first.
  const minus = products.getByTestId('product-list-decrease').first();
  // The mouse works in viewport coordinates, so the button has to be scrolled into view before its
  // box is measured.
  await minus.scrollIntoViewIfNeeded();
  const box = (await minus.boundingBox())!;
  // The pointer goes to the middle of the button: a box at x 300 with a width of 40 gives 320.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // A plain click takes off one step; holding for 1.5 seconds lets the decrease repeat until the
  // confirmation is due.
  await page.waitForTimeout(1500);
  await page.mouse.up();
  await expect(page.getByText('Are you sure you want to remove this item from the order?')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('lines-remove-confirmation.png') });
  // The last exact match is taken because the same words may stand elsewhere on the page.
  await page.getByText('Remove item', { exact: true }).last().click();

  await expect(rowTitles(page)).toHaveCount(3);
  // The first minus button belongs to the first row, so what remains is the expanded list without
  // its first title, in the same order: four titles become three. The count above waits for the
  // row to go before the texts are read.
  expect(await rowTitles(page).allTextContents()).toEqual(all.slice(1));
  await expect(page.getByText('Send order', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('lines-removed.png') });
});

test('the seller adds, edits and deletes an extra line of a pending order', async ({ page }, testInfo) => {
  await pictures(page);
  // The harness page, whose store the road reads once the line is added.
  await signInByTapsAt(page, SELLER, HARNESS_APP);
  await openListedOrder(page, 'Sales', FOUR_LINES_REF);
  await expect(visible(page, 'order-products')).toBeVisible();
  const add = page.getByTestId('order-custom-items-add');
  await add.scrollIntoViewIfNeeded();
  await expect(add).toContainText('There are no additional lines');
  await add.click();

  await expect(visible(page, 'custom-item-screen')).toBeVisible();
  await expect(visible(page, 'custom-item-save')).toHaveText('Add line');
  await typeInto(visible(page, 'custom-item-description'), 'Pallet fee');
  await visible(page, 'custom-item-kind').getByText('Discount').click();
  await page.getByText('Markup', { exact: true }).last().click();
  const cost = visible(page, 'custom-item-cost');
  await typeInto(cost, '12');
  // Leaving the field ends the entry before the form is photographed and saved.
  await cost.blur();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('extra-line-form.png') });
  await visible(page, 'custom-item-save').click();

  const section = page.getByTestId('order-custom-items');
  // This locator is resolved anew at each use, so it serves for the added line as well as for the
  // edited one.
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByText('Additional lines  (1)', { exact: true })).toBeVisible();
  await expect(section.getByTestId('custom-item-title')).toHaveText('Pallet fee');
  // The 12 typed above comes back with two decimals; matching part of the text leaves room for a
  // currency sign.
  await expect(section.getByTestId('custom-item-price')).toContainText('12.00');
  // The order in the store must also carry the change flag, and toBe(true) rejects a missing order
  // or an undefined flag.
  expect(await page.evaluate((id) => window.appHarness!.store.getState().order.orders.find((order) => order.id === id)?.changedCustomItems, FOUR_LINES)).toBe(true);
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('extra-line-added.png') });

  await section.getByTestId('custom-item-card').click();
  await expect(visible(page, 'custom-item-save')).toHaveText('Save changes');
  await retype(visible(page, 'custom-item-description'), 'Pallet fee, returnable');
  await visible(page, 'custom-item-save').click();
  await expect(section.getByTestId('custom-item-title')).toHaveText('Pallet fee, returnable');

  await section.getByTestId('custom-item-card').click();
  await visible(page, 'custom-item-delete').click();
  // With its only line deleted the whole section disappears and the add button takes over again.
  await expect(page.getByTestId('order-custom-items')).toHaveCount(0);
  await expect(page.getByTestId('order-custom-items-add')).toBeVisible();
});

test('the read-only list of extra lines, reached through the harness', async ({ page }, testInfo) => {
  await signInThroughHarness(page, SELLER);
  await page.evaluate((orderId) => {
    // The lines are handed over as navigation parameters, so this test needs no extra line stored
    // with the order. One price is positive and one negative, which covers a markup and a
    // discount.
    const customItems = [
      { id: 1, orderId, title: 'Pallet fee', type: 'custom', price: 12 },
      { id: 2, orderId, title: 'Loyalty discount', type: 'custom', price: -5 },
    ];
    window.appHarness!.navigate('OrderCustomItems', { customItems, priceMode: 'edit', order: { id: orderId, currency: 'EUR', pricePrecision: 2 } });
  }, FOUR_LINES);
  const list = visible(page, 'custom-items-screen');
  await expect(list).toBeVisible();
  await expect(page.getByText('Additional lines', { exact: true }).first()).toBeVisible();
  // Given an array, the matcher checks the number of titles and their order as well as the words.
  await expect(list.getByTestId('custom-item-title')).toHaveText(['Pallet fee', 'Loyalty discount']);
  // No edit control may appear, even though priceMode is passed as 'edit'.
  await expect(list.getByTestId('custom-item-edit')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('extra-lines-list.png') });
});
