/*
 * Follows the seller as she fills in the prices missing from a pending order. The first test
 * applies them and reads the changed order from the store; the second goes on to send the sale and
 * waits for the buyer's open detail to offer acceptance. In both, opening the order from the sales
 * list brings up the cart over its detail, and Enter moves from one price to the next. The harness
 * page is used because the store is read through window.appHarness.
 */
import { expect, test, type Browser, type Page } from './support/test';
import { BUYER, HARNESS_APP, openListedOrder, SELLER, signInByTapsAt, typeInto, type DemoAccount } from './support/roads';

test.use({ viewport: { width: 400, height: 800 } });

// The seeded pending order whose lines 2 and 4 of five have no price, and the seller's reference its cards show.
const UNPRICED_ORDER = 9003;
const UNPRICED_REF = 'Ábaco';

/**
 * Makes screenshots repeatable: fonts are loaded and no animation is left on the document. An
 * animation that never ends would keep the count above 0 and fail the poll.
 */
const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
};

/**
 * Leaves out hidden elements with the same test id, which would otherwise break Playwright's rule
 * that an action or check matches a single element.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });


// Both tests work on the same order, so it needs its two missing prices back each time.
test.beforeEach(async ({ page }) => {
  expect((await page.request.post('/api/test/reset')).status()).toBe(200);
});

test('the seller fills the two missing prices of a pending order and applies them to it', async ({ page }, testInfo) => {
  await signInByTapsAt(page, SELLER, HARNESS_APP);
  // The sign-in counts as finished once the store holds the seller's own id.
  await expect.poll(() => page.evaluate(() => window.appHarness!.store.getState().user.user.id)).toBe(SELLER.id);
  // With lines left unpriced, the cart opens over the order's detail.
  await openListedOrder(page, 'Sales', UNPRICED_REF);
  const cart = visible(page, 'order-cart');
  await expect(cart).toBeVisible();
  await expect(page.getByText('Complete order data')).toBeVisible();
  await expect(cart.getByText("Some items of the order don't have price, enter them to send back the order.")).toBeVisible();
  // The cart lists just the lines without a price, so two of the order's five lines appear.
  await expect(cart.getByTestId('product-card')).toHaveCount(2);
  await expect(page.getByTestId('order-cart-count')).toHaveText('Items completed: 0 / 2');
  // The button that applies the prices is absent while a price is missing; it is expected again
  // once the count reads 2 / 2.
  await expect(page.getByTestId('order-cart-next')).toHaveCount(0);
  const inputs = cart.getByTestId('product-card').locator('input');
  await expect(inputs.first()).toBeFocused();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('cart-before.png') });

  await typeInto(inputs.first(), '4');
  // Enter takes the typed price into the count and moves the focus on, so the seller can go
  // through the fields without tapping: 0 / 2 becomes 1 / 2.
  await inputs.first().press('Enter');
  await expect(inputs.nth(1)).toBeFocused();
  await expect(page.getByTestId('order-cart-count')).toHaveText('Items completed: 1 / 2');
  // A comma is accepted as the decimal mark: '5,5' shows as 5.50 in the field and is stored as the
  // number 5.5.
  await typeInto(inputs.nth(1), '5,5');
  await inputs.nth(1).press('Enter');
  await expect(page.getByTestId('order-cart-count')).toHaveText('Items completed: 2 / 2');
  await expect(cart.getByText("Some items of the order don't have price")).toHaveCount(0);
  await expect(page.getByTestId('order-cart-next')).toHaveText('See cart');
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('cart-after.png') });
  // Each typed price stays inside its card's field.
  const fits = await inputs.evaluateAll((all) => all.map((input) => input.getBoundingClientRect().right <= input.parentElement!.getBoundingClientRect().right));
  expect(fits).toEqual([true, true]);
  await expect(inputs.first()).toHaveValue('4.00');
  await expect(inputs.nth(1)).toHaveValue('5.50');

  // Tapping the footer applies the prices and closes the cart, so the store is read after it is
  // hidden. No sale is sent in this test.
  await page.getByTestId('order-cart-footer').click();
  await expect(cart).toBeHidden();
  // The function runs in the browser, where the test's constants do not exist, so the order's id
  // is handed over as an argument.
  const applied = await page.evaluate((id) => {
    const order = window.appHarness!.store.getState().order.orders.find((held) => held.id === id);
    return { changed: order?.changedItems, prices: order?.items?.map((item) => item.price) };
  }, UNPRICED_ORDER);
  expect(applied.changed).toBe(true);
  // If the order is not in the store this gives undefined, not true, so a missing order fails the
  // check.
  expect(applied.prices?.every((price) => price > 0)).toBe(true);
  expect(applied.prices?.[1]).toBe(4);
  expect(applied.prices?.[3]).toBe(5.5);
});

const CHANNEL = 'private-101-102';

// One side signed in by taps, in a browser context of its own, on the harness page so its store can be read.
const openSide = async (browser: Browser, account: DemoAccount): Promise<Page> => {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await signInByTapsAt(page, account, HARNESS_APP);
  // Waits for the signed-in app to load its chats into the store, so the tests do not start
  // tapping in the middle of the first load.
  await expect.poll(() => page.evaluate((id) => Boolean(window.appHarness!.store.getState().chat.channels[id]), CHANNEL)).toBe(true);
  await page.evaluate(() => document.fonts.ready);
  return page;
};

/**
 * Tells whether the page's store has the order, which is a separate matter from a card for it
 * being on screen.
 */
const held = (page: Page, orderId: number) =>
  page.evaluate((id) => window.appHarness!.store.getState().order.orders.some((order) => order.id === id), orderId);

test('over the order detail the seller prices the missing lines and sends the sale, which the buyer then may accept', async ({ browser }, testInfo) => {
  // The buyer's detail is opened first and left alone, so that what changes on it later is the
  // effect of the seller's sale.
  const buyer = await openSide(browser, BUYER);
  await openListedOrder(buyer, 'Purchases', UNPRICED_REF);
  await expect(visible(buyer, 'order-detail').getByText('Pending', { exact: true })).toBeVisible();

  const seller = await openSide(browser, SELLER);
  // The sales list holds the order, so its card opens the cart over the detail.
  await openListedOrder(seller, 'Sales', UNPRICED_REF);
  await expect.poll(() => held(seller, UNPRICED_ORDER)).toBe(true);
  const cart = visible(seller, 'order-cart');
  await expect(cart).toBeVisible();
  await expect(seller.getByText('Complete order data')).toBeVisible();
  await expect(seller.getByTestId('order-cart-count')).toHaveText('Items completed: 0 / 2');
  const inputs = cart.getByTestId('product-card').locator('input');
  await expect(inputs.first()).toBeFocused();
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('road-cart-before.png') });

  await typeInto(inputs.first(), '4');
  await inputs.first().press('Enter');
  await expect(inputs.nth(1)).toBeFocused();
  // A decimal point here, where the first test types a comma, so both ways of writing the price
  // are used.
  await typeInto(inputs.nth(1), '5.5');
  await inputs.nth(1).press('Enter');
  await expect(seller.getByTestId('order-cart-count')).toHaveText('Items completed: 2 / 2');
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('road-cart-after.png') });
  // Applying the prices changes the order on the seller's side; it takes the send button on the
  // detail to pass them on to the buyer.
  await seller.getByTestId('order-cart-next').click();

  await expect(cart).toBeHidden();
  const send = seller.getByText('Send sale', { exact: true });
  await expect(send).toBeVisible();
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('road-detail-send.png') });
  await send.click();

  // The buyer's page has not been touched since it showed Pending. The longer wait leaves time for
  // the sale to be stored and for the open detail to pick it up.
  await expect(buyer.getByText('Accept order', { exact: true })).toBeVisible({ timeout: 15000 });
  await settle(buyer);
  await buyer.screenshot({ path: testInfo.outputPath('road-buyer-accept.png') });
  await buyer.context().close();
  await seller.context().close();
});
