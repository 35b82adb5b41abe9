/*
 * Takes one order through its whole life with two browser contexts open at once: the buyer orders
 * from the showroom, the seller accepts and serves less than was ordered, and the buyer sees the
 * difference. The stages build on each other, since the order created in the first is found again
 * by its hash and id in the later ones. Both pages stay open throughout, so each side's changes
 * must reach the other without a reload. Store reads go through window.appHarness, so both sides
 * must start on a page that provides it.
 */
import { expect, test, type Browser, type Page } from './support/test';
import { BUYER, openDemoChat, SELLER, type DemoAccount } from './support/roads';

/**
 * One constant serves the test's own page and the contexts opened by hand, so all screenshots
 * share a size.
 */
const VIEWPORT = { width: 390, height: 844 };

test.use({ viewport: VIEWPORT });

test.beforeEach(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

// One side in its own browser context, signed in through the login screen, on the chat it opens from its list.
const openSide = async (browser: Browser, account: DemoAccount): Promise<Page> => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // Has to be in place before the chat opens, as pictures are requested from the first load on.
  // Whatever the outside address, the answer is the same local image.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await openDemoChat(page, account);
  await page.evaluate(() => document.fonts.ready);
  return page;
};

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  // Waits until the page has no animations left instead of pausing for a fixed time. An endless
  // animation would keep the count above 0 and fail the poll.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
};

/**
 * Earlier screens may stay in the page while hidden, so this helper and the next keep to what is
 * on show.
 */
const detail = (page: Page) => page.getByTestId('order-detail').filter({ visible: true });
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('an order from the showroom to served, on both sides', async ({ browser, request }, testInfo) => {
  const shot = async (page: Page, name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  // Both sides are signed in before anything is ordered, so the seller's chat is already open when
  // the order arrives.
  const buyer = await openSide(browser, BUYER);
  const seller = await openSide(browser, SELLER);

  // 1. The buyer fills the showroom's cart: one product twice, another once, and sends the order.
  await buyer.getByText('BUY', { exact: true }).click();
  const showroom = buyer.getByTestId('showroom');
  await expect(showroom).toBeVisible();
  await showroom.getByText(/^Fruit \(/).click();
  const cards = buyer.getByTestId('showroom-card');
  await cards.nth(0).getByTestId('product-card-add-button').click();
  // The bar counts products, not units: after this press the first product stands at 2 boxes and
  // the bar still says 1. Adding the second product makes it 2.
  await cards.nth(0).getByTestId('product-list-increase').click();
  const bar = buyer.getByTestId('showroom-cart-bar');
  await expect(bar).toContainText('Items added: 1');
  await cards.nth(1).getByTestId('product-card-add-button').click();
  await expect(bar).toContainText('Items added: 2');
  await shot(buyer, '1-buyer-showroom');
  await bar.getByText('See cart').click();
  await expect(detail(buyer)).toBeVisible();
  const title = buyer.getByTestId('order-detail-title').filter({ visible: true });
  await expect(title).toContainText('Cart');
  await expect(title).toContainText('Buying from Marta Seller (Green Valley Produce)');
  await expect(detail(buyer).getByText('Total', { exact: true })).toBeVisible();
  await shot(buyer, '1-buyer-new-order');
  await buyer.getByTestId('cta-send-button').click();
  // This label is short-lived, so it is checked right after the press and before the chat that
  // follows it.
  await expect(visibleText(buyer, 'Sending...')).toBeVisible();
  await expect(buyer.getByTestId('chat-messages')).toBeVisible();
  const created = await buyer.evaluate(() => {
    // Orders without an id are left out, and the highest id is taken as the one just created: of
    // 9002 and 9005 it would be 9005. The evaluation runs only once the chat is back, when the
    // sending is over.
    const orders = window.appHarness!.store.getState().order.orders.filter((order) => order.id);
    return orders.reduce((newest, order) => (order.id > newest.id ? order : newest), orders[0]);
  });
  const hash = created.hashId;
  // The hash is the same for both sides, so one helper finds the order's card in either page.
  const card = (page: Page) => page.getByTestId('order-card').filter({ hasText: hash });
  await card(buyer).click();
  await expect(detail(buyer).getByText(`Waiting for Marta Seller`)).toBeVisible();
  await shot(buyer, '1-buyer-sent');

  // 2. The seller sees the card arrive, opens it and accepts; both sides read it accepted.
  await expect(card(seller)).toBeVisible();
  await shot(seller, '2-seller-chat');
  await card(seller).click();
  await expect(detail(seller).getByText('Check details and accept!')).toBeVisible();
  await shot(seller, '2-seller-pending');
  // Accepting leads through two prompts. The first offers something automatic and is declined, the
  // second is only acknowledged, and the status changes after both.
  await seller.getByTestId('cta-accept-button').click();
  await visibleText(seller, "No, I'll do it manually").click();
  await visibleText(seller, 'Got it!').click();
  await expect(detail(seller).getByText('Accepted', { exact: true })).toBeVisible();
  // The buyer's detail has been open since the order was sent, so the new status must arrive there
  // without any action on that page.
  await expect(detail(buyer).getByText('Accepted', { exact: true })).toBeVisible();
  await shot(seller, '2-seller-accepted');
  // The buyer's items screen is opened now and left open, so that the last stage can see the
  // served quantity appear on it.
  await buyer.getByTestId('order-items-card').click();
  const buyerItems = buyer.getByTestId('order-items').filter({ visible: true });
  await expect(buyerItems).toBeVisible();
  await shot(buyer, '2-buyer-items');

  // 3. The seller serves one box fewer of the first line; a failed save keeps the screen, the next one goes.
  await expect(detail(seller).getByText('Editable until')).toBeVisible();
  await seller.getByTestId('order-items-card').click();
  const items = seller.getByTestId('order-items').filter({ visible: true });
  await expect(items).toBeVisible();
  // The first product was ordered twice, so "2 boxes" singles out its row.
  const twice = items.getByTestId('product-list-row').filter({ hasText: '2 boxes' });
  await twice.getByTestId('product-list-edit').click();
  const quantity = seller.getByTestId('order-item-edit-quantity');
  await expect(quantity).toHaveValue('2');
  await seller.getByTestId('order-item-edit').getByTestId('product-list-decrease').click();
  await expect(quantity).toHaveValue('1');
  await shot(seller, '3-seller-item-edit');
  await seller.getByTestId('order-item-edit-done').click();
  // One line differs from what was ordered, so exactly one row shows a comparison.
  await expect(items.getByTestId('product-list-comparison')).toHaveCount(1);
  await shot(seller, '3-seller-items-served');
  await seller.getByTestId('order-items-done').click();
  const save = visibleText(seller, 'Save changes and notify client');
  await expect(save).toBeVisible();
  await shot(seller, '3-seller-save');

  const path = `/user/${SELLER.id}/order/${created.id}/serve`;
  // The failure is set up before the press, so the first save meets a 500. Nothing is switched off
  // afterwards, and the second save is expected to pass.
  expect((await request.post('/api/test/fail', { data: { method: 'POST', path, status: 500 } })).status()).toBe(200);
  await save.click();
  await expect(visibleText(seller, 'Oh no! We found an error')).toBeVisible();
  await shot(seller, '3-seller-error');
  await seller.getByTestId('nice-modal-close').click();
  // The save button must still be there once the error is closed, as the same locator is pressed
  // again below.
  await expect(save).toBeVisible();
  // The served quantity, lowered from 2 to 1, must still be in the store after the failed save, so
  // the seller can save again without repeating the edit.
  await expect
    .poll(() =>
      seller.evaluate((id) => window.appHarness!.store.getState().order.orders.find((order) => order.id === id)?.items?.map((item) => item.servedQuantity), created.id),
    )
    .toContain(1);
  await seller.waitForTimeout(1000);
  await save.click();
  await expect(visibleText(seller, 'Changes successfully saved and sent')).toBeVisible();
  await shot(seller, '3-seller-saved');

  // 4. The buyer's items screen, without a reload, shows what was ordered and what was served.
  const served = buyerItems.getByTestId('product-list-comparison');
  // Waiting on the row in the open screen proves that the update arrived by itself; the locator is
  // resolved again until the row turns up.
  await expect(served).toHaveCount(1);
  // Ordered and served stand side by side, and the unit follows the number: "2 boxes" but "1 box".
  await expect(served.getByTestId('Components.ProductCard.ordered-value')).toHaveText('2 boxes');
  await expect(served.getByTestId('Components.ProductCard.served-value')).toHaveText('1 box');
  await shot(buyer, '4-buyer-served');
  // These contexts were opened by hand for each side, so the test closes them itself.
  await buyer.context().close();
  await seller.context().close();
});
