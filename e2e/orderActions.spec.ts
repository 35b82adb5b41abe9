/*
 * Checks what the seller and the buyer can do with a pending order, and that accepting or
 * cancelling on one side reaches the detail the other side already has open. Each side runs in its
 * own browser context, so two accounts stay signed in at once. openSide starts in the chat on the
 * harness page, where the store and the saved files can be read through window.appHarness;
 * signedInSide starts on the chat list. Both sides work on one server, whose data is reset before
 * each test.
 */
import { expect, test, type Browser, type Page } from './support/test';
import { BUYER, openDemoChat, openListedOrder, SELLER, signInByTaps, type DemoAccount } from './support/roads';

// The seed's second pending order of the buyer to the seller, listed under the seller's reference.
const OTHER_PENDING = 'AB-12';

test.use({ viewport: { width: 412, height: 860 } });

// Accepting, cancelling and changing amounts alter the server's data, so each test needs the seed
// back. A failed reset stops the test here rather than showing up later as a wrong order state.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

// One side, in a browser context of its own, its remote pictures served from the stand-in.
const newSide = async (browser: Browser): Promise<Page> => {
  // The test that asked for this side closes the context itself, through page.context(), when it
  // is done.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // Set before the first navigation, so that early picture requests are caught too. Requests made
  // with page.request do not pass through page.route, so fetching the replacement cannot call this
  // handler again.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  return page;
};

// On the harness page (whose store the tests read), with the chat with the other side opened from the list.
const openSide = async (browser: Browser, account: DemoAccount): Promise<Page> => {
  const page = await newSide(browser);
  await openDemoChat(page, account);
  await page.evaluate(() => document.fonts.ready);
  return page;
};

// Signed in through the login screen, on the chat list.
const signedInSide = async (browser: Browser, account: DemoAccount): Promise<Page> => {
  const page = await newSide(browser);
  await signInByTaps(page, account);
  await page.evaluate(() => document.fonts.ready);
  return page;
};

const openFromChat = async (page: Page) => {
  // Hidden cards are filtered out before the first is taken, since a click on a hidden one would
  // wait until it times out.
  await page.getByTestId('order-card').filter({ visible: true }).first().click();
  await expect(page.getByTestId('order-detail-title')).toHaveText('Order #order-9001');
};

/**
 * Kept inside the detail and matched exactly, so that a status word elsewhere on the page, or
 * within a longer sentence, does not count.
 */
const statusBand = (page: Page, text: string) => page.getByTestId('order-detail').getByText(text, { exact: true });

test('the seller accepts, keeps manual acceptance, and the buyer sees it accepted; then repeat and the PDF', async ({ browser }, testInfo) => {
  const buyer = await openSide(browser, BUYER);
  await openFromChat(buyer);
  // The buyer's detail is seen as pending before the seller acts, so the accepted status expected
  // there later has to arrive on the open screen.
  await expect(statusBand(buyer, 'Pending')).toBeVisible();
  const seller = await openSide(browser, SELLER);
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
  // The sheet has to be gone before the detail under it is read and photographed.
  await expect(seller.getByText('Manually Accept Orders', { exact: true })).toHaveCount(0);

  await expect(statusBand(seller, 'Accepted')).toBeVisible();
  await expect(statusBand(buyer, 'Accepted')).toBeVisible();
  await buyer.screenshot({ path: testInfo.outputPath('buyer-accepted.png') });

  await expect(seller.getByTestId('cta-clone')).toBeVisible();
  await expect(seller.getByTestId('cta-clone-button')).toHaveText('Repeat order');
  await seller.screenshot({ path: testInfo.outputPath('seller-accepted.png') });

  // Taken before the save begins, as the lower bound for the number in the PDF's name.
  const before = Date.now();
  // The saved PDF is handed over as a download under its own name.
  const saved = seller.waitForEvent('download');
  // The wait for the download is already registered at this point; a download that started before
  // it would be missed.
  await seller.getByTestId('order-detail-kebab').click();
  // The kebab's sheet is drawn after the page, whose served-flow rows hold a PDF row too.
  await seller.getByText('Download PDF', { exact: true }).last().click();
  expect((await saved).suggestedFilename()).toMatch(/^order-order-9001-\d+\.pdf$/);
  // Polled because the list need not be filled at the moment the download event fires. Exactly one
  // entry also means the path taken next is this save's.
  await expect.poll(() => seller.evaluate(() => window.appHarness!.savedFiles())).toHaveLength(1);
  const [path] = await seller.evaluate(() => window.appHarness!.savedFiles());
  const match = /\/order-order-9001-(\d+)\.pdf$/.exec(path);
  // The path is passed as the message, so a name of another shape is printed when the match fails.
  expect(match, path).not.toBeNull();
  // The digits in the name are compared as a time in milliseconds: with before at 5000, a name
  // holding 5000 or 5012 passes and 4999 fails. A file made before this step would fail.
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
  // Both sides start from the order lists here, and the outcome is read from the screen alone,
  // without the store.
  const seller = await signedInSide(browser, SELLER);
  await openListedOrder(seller, 'Sales', OTHER_PENDING);
  await expect(statusBand(seller, 'Pending')).toBeVisible();

  const buyer = await signedInSide(browser, BUYER);
  await openListedOrder(buyer, 'Purchases', OTHER_PENDING);
  await expect(statusBand(buyer, 'Pending')).toBeVisible();
  await buyer.getByTestId('row-cancel').click();
  await expect(buyer.getByText('Are you sure you want to cancel this order?', { exact: true })).toBeVisible();
  await buyer.screenshot({ path: testInfo.outputPath('buyer-cancel-question.png') });
  await buyer.getByText('Yes', { exact: true }).click();

  await expect(statusBand(buyer, 'Cancelled')).toBeVisible();
  // Nothing was tapped on the seller's page since it showed Pending, so the new status comes from
  // the buyer's cancellation.
  await expect(statusBand(seller, 'Cancelled')).toBeVisible();
  await seller.screenshot({ path: testInfo.outputPath('seller-cancelled.png') });
  await buyer.context().close();
  await seller.context().close();
});

test('a line raised on the detail turns the bar into the seller’s send, and sending leaves with the change stored', async ({ browser }, testInfo) => {
  const seller = await openSide(browser, SELLER);
  await openFromChat(seller);
  await expect(seller.getByTestId('cta-accept-button')).toHaveText('Accept order');
  // Raising one line is enough to replace the accept button with the send button, since the order
  // now differs from what the buyer sent.
  await seller.getByTestId('product-list-increase').first().click();
  await expect(seller.getByTestId('cta-send-button')).toHaveText('Send sale');
  await seller.screenshot({ path: testInfo.outputPath('seller-changed-line.png') });
  await seller.getByTestId('cta-send-button').click();
  await expect(seller.getByTestId('chat-messages')).toBeVisible();
  // The order shown as order-9001 has the id 9001 in the store. If it or its items are absent the
  // result is an empty list, so the comparison below fails with a readable difference instead of
  // throwing.
  const amounts = await seller.evaluate(
    () => window.appHarness!.store.getState().order.orders.find((order) => order.id === 9001)?.items?.map((item) => item.amount) ?? [],
  );
  // Sorted so that the position of the raised line does not matter. The default sort compares as
  // text, which is right for single digits but would put 10 before 2.
  expect(amounts.slice().sort()).toEqual([2, 4]);
  await seller.context().close();
});
