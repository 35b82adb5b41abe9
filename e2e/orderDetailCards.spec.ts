/*
 * Drives the order detail screen from the seller's and the buyer's side and checks its status
 * band, contact, comments and transport cards. Each test opens a separate browser context per side
 * with pageAs, reaches an order through openOrder, asserts on the cards and calls settle before a
 * screenshot. The server is reset before each test, so the seeded ids and references hold whatever
 * an earlier test changed. The first test also posts a comment through the API while the seller's
 * page stays open, to see it arrive there.
 */
import { expect, test, type APIRequestContext, type Browser, type Page } from './support/test';
import { BUYER, HARNESS_APP, openListedOrder, SELLER, signInByTapsAt, type DemoAccount } from './support/roads';

// Seeded orders of the buyer to the seller, and the references their cards are listed under.
const ORDERS = { PENDING: 9002, ACCEPTED: 9004, CANCELED: 9005 } as const;
/**
 * The lists are read by these references, while the API takes the numeric ids above, so both maps
 * must describe the same order under the same key.
 */
const LISTED = { PENDING: 'AB-12', ACCEPTED: '#order-9004', CANCELED: '#order-9005' } as const;

test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async ({ request }) => {
  // A failed reset stops the test here, before it can assert on data left by another one.
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

// Signed in through the login screen; on the harness page where a test reads the store.
const pageAs = async (browser: Browser, account: DemoAccount, start = '/'): Promise<Page> => {
  // A context has its own cookies and storage, so a seller and a buyer can be signed in side by
  // side in one test.
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  // Requests to other hosts get one local picture, which keeps the screenshots independent of the
  // network. The route has to be set before the sign-in loads the app, and page.request does not
  // pass through it, so the handler cannot call itself.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await signInByTapsAt(page, account, start);
  await page.evaluate(() => document.fonts.ready);
  return page;
};

// Opened from the side's order list, by the card's "See order".
const openOrder = async (page: Page, account: DemoAccount, reference: string) => {
  // Any account other than the seller's is taken to the purchases.
  await openListedOrder(page, account.id === SELLER.id ? 'Sales' : 'Purchases', reference);
  await expect(page.getByTestId('order-contact')).toBeVisible();
};

/**
 * Loaded fonts alone do not mean the layout has come to rest, so a fixed 300 ms follows before the
 * screenshot.
 */
const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
};

/**
 * Signs in over HTTP for a token of its own, so the buyer's open page takes no part in sending.
 * The endpoint takes an array, here with one message.
 */
const comment = async (request: APIRequestContext, account: DemoAccount, orderId: number, message: string) => {
  const signedIn = await request.post('/api/user/loginpassword', { data: { email: account.email, password: account.password } });
  const { access_token: token } = (await signedIn.json()) as { access_token: string };
  const sent = await request.post(`/api/user/${account.id}/order/${orderId}/comments`, {
    headers: { Authorization: `Bearer ${token}` },
    data: [{ message }],
  });
  expect(sent.status()).toBe(200);
};

const band = (page: Page) => page.getByTestId('order-status');

test('a pending order: the receiver and the author bands, then a new comment reaches the seller', async ({ browser, request }, testInfo) => {
  const seller = await pageAs(browser, SELLER, HARNESS_APP);
  const buyer = await pageAs(browser, BUYER);

  await openOrder(seller, SELLER, LISTED.PENDING);
  // The band's title and hint are separate texts that the matcher reads without a space between
  // them: "Pending" and then the hint.
  await expect(band(seller)).toHaveText('PendingCheck details and accept!');
  await expect(seller.getByTestId('order-contact').getByText('Client', { exact: true })).toBeVisible();
  await expect(seller.getByTestId('order-comments-card')).toBeVisible();
  await expect(seller.getByTestId('order-transport')).toContainText('Transport');
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('pending-seller.png') });

  await openOrder(buyer, BUYER, LISTED.PENDING);
  await expect(band(buyer)).toHaveText('PendingWaiting for Marta Seller');
  await expect(buyer.getByTestId('order-contact').getByText('Supplier', { exact: true })).toBeVisible();
  await settle(buyer);
  await buyer.screenshot({ path: testInfo.outputPath('pending-buyer.png') });

  // With no ribbon beforehand, the one that shows up later must come from the comment sent next.
  await expect(seller.getByTestId('order-comments-ribbon')).toHaveCount(0);
  await comment(request, BUYER, ORDERS.PENDING, 'Can you deliver at 9?');
  const ribbon = seller.getByTestId('order-comments-ribbon');
  await expect(ribbon).toContainText('You have 1 new comment');
  await expect(ribbon).toContainText('See comment');
  // The badge counts the unread comments and updates the channel reports.
  const unread = await seller.evaluate((orderId) => {
    // This runs inside the page, so the order id is passed in as an argument. The store is
    // reachable because the seller was opened on the harness page. Missing counters count as 0:
    // one unread comment and no updates give 1.
    const state = window.appHarness!.store.getState();
    const order = state.order.orders.find((held) => held.id === orderId)!;
    const unreads = state.order.channels[order.commentsChannel ?? '']?.extraData?.unreads;
    return (unreads?.unread_comments ?? 0) + (unreads?.unread_updates ?? 0);
  }, ORDERS.PENDING);
  // Updates can push the sum above the single comment, so 1 is only the lower bound; the badge
  // must then show exactly the number read.
  expect(unread).toBeGreaterThanOrEqual(1);
  await expect(seller.getByTestId('order-comments-card-badge')).toHaveText(String(unread));
  await expect(seller.getByTestId('order-comments-card')).toContainText('Comments and updates');
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('pending-seller-new-comment.png') });

  await ribbon.getByText('See comment').click();
  await expect(seller.getByTestId('order-comments')).toBeVisible();
});

test('an accepted order shows when it closed, on both sides', async ({ browser }, testInfo) => {
  // Title and date run together here too. The pattern is anchored at both ends, so it requires a
  // short weekday, a two-digit day, a short month, a four-digit year and a time with nothing after
  // it.
  const closedBand = /^Accepted[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} · \d{2}:\d{2}$/;
  for (const [account, name] of [
    [SELLER, 'seller'],
    [BUYER, 'buyer'],
  ] as const) {
    const page = await pageAs(browser, account);
    await openOrder(page, account, LISTED.ACCEPTED);
    await expect(band(page)).toHaveText(closedBand);
    // Without an end anchor, a time may follow the creation date.
    await expect(page.getByTestId('order-created')).toHaveText(/^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4}/);
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`accepted-${name}.png`) });
  }
});

test('a cancelled order offers no transport "Edit", while a pending one does', async ({ browser }, testInfo) => {
  for (const [account, name] of [
    [SELLER, 'seller'],
    [BUYER, 'buyer'],
  ] as const) {
    const page = await pageAs(browser, account);
    await openOrder(page, account, LISTED.CANCELED);
    await expect(band(page)).toContainText('Cancelled');
    const transport = page.getByTestId('order-transport');
    await transport.scrollIntoViewIfNeeded();
    // Seeing the card first gives the next check its meaning, since a count of 0 would also pass
    // on a screen that has not been drawn yet.
    await expect(transport).toContainText('Transport');
    await expect(page.getByTestId('order-transport-action')).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`canceled-${name}.png`) });
  }
  // The pending order is the counterpart: it shows that the test id does appear when editing is
  // offered.
  const seller = await pageAs(browser, SELLER);
  await openOrder(seller, SELLER, LISTED.PENDING);
  await expect(seller.getByTestId('order-transport-action')).toHaveText('Edit');
});
