import { expect, test, type Browser, type Page } from './support/test';

const CHANNEL = 'private-101-102';
const SELLER_ID = 101;
const BUYER_ID = 102;
// The buyer's first pending order after the seed's chat order.
const OTHER_PENDING = 9002;

test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

// One signed-in side, in a browser context of its own, with its chat with the other side loaded.
const openSide = async (browser: Browser, email: string, password: string): Promise<Page> => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await page.goto('/e2e/harness/index.html?sample=app');
  await expect.poll(() => page.evaluate(() => Boolean(window.appHarness))).toBe(true);
  expect(await page.evaluate(([user, secret]) => window.appHarness!.login(user, secret), [email, password])).toBe('success');
  await expect.poll(() => page.evaluate((id) => Boolean(window.appHarness!.store.getState().chat.channels[id]), CHANNEL)).toBe(true);
  await page.evaluate(() => document.fonts.ready);
  return page;
};

const openFromChat = async (page: Page) => {
  await expect.poll(() => page.evaluate((id) => window.appHarness!.openChat(id), CHANNEL)).toBe(true);
  await page.getByTestId('order-card').first().click();
  await expect(page.getByTestId('order-detail-title')).toHaveText('Order #order-9001');
};

const statusBand = (page: Page, text: string) => page.getByTestId('order-detail').getByText(text, { exact: true });

test('the seller accepts, keeps manual acceptance, and the buyer sees it accepted; then repeat and the PDF', async ({ browser }, testInfo) => {
  const buyer = await openSide(browser, 'buyer@example.com', 'buyer-demo');
  await openFromChat(buyer);
  await expect(statusBand(buyer, 'Pending')).toBeVisible();
  const seller = await openSide(browser, 'seller@example.com', 'seller-demo');
  await openFromChat(seller);
  // The acceptance offer needs the workspace's clients.
  await expect
    .poll(() => seller.evaluate(() => Object.values(window.appHarness!.store.getState().catalog.clients).some((list) => (list ?? []).length > 0)))
    .toBe(true);
  await seller.screenshot({ path: testInfo.outputPath('seller-pending.png') });

  await seller.getByTestId('cta-accept-button').click();
  await expect(seller.getByText('Automaticaly Accept Orders', { exact: true })).toBeVisible();
  await seller.screenshot({ path: testInfo.outputPath('seller-offer.png') });
  await seller.getByText("No, I'll do it manually", { exact: true }).click();
  await expect(seller.getByText('Manually Accept Orders', { exact: true })).toBeVisible();
  await seller.screenshot({ path: testInfo.outputPath('seller-manual.png') });
  await seller.getByText('Got it!', { exact: true }).click();
  await expect(seller.getByText('Manually Accept Orders', { exact: true })).toHaveCount(0);

  await expect(statusBand(seller, 'Accepted')).toBeVisible();
  await expect(statusBand(buyer, 'Accepted')).toBeVisible();
  await buyer.screenshot({ path: testInfo.outputPath('buyer-accepted.png') });

  await expect(seller.getByTestId('cta-clone')).toBeVisible();
  await expect(seller.getByTestId('cta-clone-button')).toHaveText('Repeat order');
  await seller.screenshot({ path: testInfo.outputPath('seller-accepted.png') });

  const before = Date.now();
  // The saved PDF is handed over as a download under its own name.
  const saved = seller.waitForEvent('download');
  await seller.getByTestId('order-detail-kebab').click();
  // The kebab's sheet is drawn after the page, whose served-flow rows hold a PDF row too.
  await seller.getByText('Download PDF', { exact: true }).last().click();
  expect((await saved).suggestedFilename()).toMatch(/^order-order-9001-\d+\.pdf$/);
  await expect.poll(() => seller.evaluate(() => window.appHarness!.savedFiles())).toHaveLength(1);
  const [path] = await seller.evaluate(() => window.appHarness!.savedFiles());
  const match = /\/order-order-9001-(\d+)\.pdf$/.exec(path);
  expect(match, path).not.toBeNull();
  expect(Number(match![1])).toBeGreaterThanOrEqual(before);

  // Repeating it opens the copy as a new order of the same two parties.
  await seller.getByTestId('cta-clone-button').click();
  await expect(seller.getByTestId('order-detail-title')).toContainText('Cart');
  await expect(seller.getByTestId('order-detail-title')).toContainText('Selling to Bruno Buyer (Corner Grocer)');
  await expect(seller.getByTestId('cta-send-button')).toHaveText('Send sale');
  await seller.screenshot({ path: testInfo.outputPath('seller-repeat.png') });
  await buyer.context().close();
  await seller.context().close();
});

test('the buyer cancels another pending order and the seller’s open detail turns cancelled', async ({ browser }, testInfo) => {
  const seller = await openSide(browser, 'seller@example.com', 'seller-demo');
  await seller.evaluate(([orderId, contactId]) => window.appHarness!.openOrder(orderId, contactId), [OTHER_PENDING, BUYER_ID]);
  await expect(statusBand(seller, 'Pending')).toBeVisible();

  const buyer = await openSide(browser, 'buyer@example.com', 'buyer-demo');
  await buyer.evaluate(([orderId, contactId]) => window.appHarness!.openOrder(orderId, contactId), [OTHER_PENDING, SELLER_ID]);
  await expect(statusBand(buyer, 'Pending')).toBeVisible();
  await buyer.getByTestId('row-cancel').click();
  await expect(buyer.getByText('Are you sure you want to cancel this order?', { exact: true })).toBeVisible();
  await buyer.screenshot({ path: testInfo.outputPath('buyer-cancel-question.png') });
  await buyer.getByText('Yes', { exact: true }).click();

  await expect(statusBand(buyer, 'Cancelled')).toBeVisible();
  await expect(statusBand(seller, 'Cancelled')).toBeVisible();
  await seller.screenshot({ path: testInfo.outputPath('seller-cancelled.png') });
  await buyer.context().close();
  await seller.context().close();
});

test('a line raised on the detail turns the bar into the seller’s send, and sending leaves with the change stored', async ({ browser }, testInfo) => {
  const seller = await openSide(browser, 'seller@example.com', 'seller-demo');
  await openFromChat(seller);
  await expect(seller.getByTestId('cta-accept-button')).toHaveText('Accept order');
  await seller.getByTestId('product-list-increase').first().click();
  await expect(seller.getByTestId('cta-send-button')).toHaveText('Send sale');
  await seller.screenshot({ path: testInfo.outputPath('seller-changed-line.png') });
  await seller.getByTestId('cta-send-button').click();
  await expect(seller.getByTestId('chat-messages')).toBeVisible();
  const amounts = await seller.evaluate(
    () => window.appHarness!.store.getState().order.orders.find((order) => order.id === 9001)?.items?.map((item) => item.amount) ?? [],
  );
  expect(amounts.slice().sort()).toEqual([2, 4]);
  await seller.context().close();
});
