/*
 * Covers two ways for the seller to reach an order's detail: from the card in a chat, where the
 * message holds enough to draw it at once, and from a push, where the screen stays blank until the
 * fetch answers. signIn brings the page to the harness, whose store heldOrder reads, so the tests
 * can compare what is drawn with what the app holds. The server is reset before each test, because
 * opening an order can mark it as read.
 */
import { expect, test, type Page } from './support/test';
import { BUYER, HARNESS_APP, openChatOf, SELLER, SELLER_CHATS_WITH_BUYER, signInByTapsAt, type DemoAccount } from './support/roads';

const CHANNEL = 'private-101-102';

test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

// Signed in through the login screen, on the harness page: the tests read the store.
const signIn = async (page: Page, account: DemoAccount) => {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await signInByTapsAt(page, account, HARNESS_APP);
  await page.evaluate(() => document.fonts.ready);
};

/**
 * Gives undefined while the store lacks the order, which keeps "not fetched" apart from "held but
 * unread". An unset isRead is turned into false, so the whole result can be compared with toEqual.
 */
const heldOrder = (page: Page, id: number) =>
  page.evaluate((orderId) => {
    const held = window.appHarness!.store.getState().order.orders.find((order) => order.id === orderId);
    return held ? { isRead: Boolean(held.isRead), hashId: held.hashId } : undefined;
  }, id);

test('the seller opens the chat’s order card: drawn from the message, fetched, and marked read only once held', async ({ page }, testInfo) => {
  await signIn(page, SELLER);
  await openChatOf(page, BUYER.name, SELLER_CHATS_WITH_BUYER);
  const card = page.getByTestId('order-card').filter({ visible: true }).first();
  await expect(card).toBeVisible();
  // The card is on screen while the store has no such order, so it must be drawn from the chat
  // message.
  expect(await heldOrder(page, 9001)).toBeUndefined();

  await card.click();
  const detail = page.getByTestId('order-detail');
  await expect(page.getByTestId('order-detail-title')).toHaveText('Order #order-9001');
  const counterpart = detail.getByTestId('order-contact');
  await expect(counterpart.getByText('Client', { exact: true })).toBeVisible();
  await expect(counterpart.getByText('Bruno Buyer', { exact: true })).toBeVisible();
  await expect(detail.getByText('Pending', { exact: true })).toBeVisible();
  // The fetch brings the order into the store; a first opening from the message does not mark it.
  await expect.poll(() => heldOrder(page, 9001)).toEqual({ isRead: false, hashId: 'order-9001' });
  await page.screenshot({ path: testInfo.outputPath('order-from-chat.png') });

  await page.getByTestId('order-detail-back').click();
  await expect(page.getByTestId('chat-messages')).toBeVisible();
  // The second opening finds the order already in the store, and this is the one that marks it:
  // isRead goes from false to true.
  await card.click();
  await expect(page.getByTestId('order-detail-title')).toHaveText('Order #order-9001');
  await expect.poll(() => heldOrder(page, 9001)).toEqual({ isRead: true, hashId: 'order-9001' });
});

test('an order opened from a push, in no chat, is blank until fetched and then filled', async ({ page }, testInfo) => {
  await signIn(page, SELLER);
  // Lets the first load of the chats finish, so that the blank screen checked below comes from the
  // held order fetch and not from an app still starting.
  await expect.poll(() => page.evaluate((id) => Boolean(window.appHarness!.store.getState().chat.channels[id]), CHANNEL)).toBe(true);
  // Hold the order's fetch, so that the blank screen can be seen before it answers.
  let release: () => void = () => undefined;
  // The function given to a Promise runs at once, so release already points to the real resolver
  // when the route is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  let fetches = 0;
  await page.route('**/api/**/order/9002*', async (route) => {
    // Counted before the wait, so the test can see that the request was made while its answer is
    // still held back.
    fetches += 1;
    await held;
    await route.continue();
  });
  // A tapped notification has no road on a web page: the harness opens the order as the tap does.
  await page.evaluate((contactId) => window.appHarness!.openOrder(9002, contactId), BUYER.id);
  await expect(page.getByTestId('order-detail-back')).toBeVisible();
  // With the request known to be waiting, the missing detail and title checked next are the blank
  // state itself, not a moment before the app asked.
  await expect.poll(() => fetches).toBe(1);
  await expect(page.getByTestId('order-detail')).toHaveCount(0);
  await expect(page.getByTestId('order-detail-title')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('order-push-blank.png') });

  // Lets the waiting request go on to the server. A later fetch of this order would pass straight
  // through, as the promise stays resolved.
  release();
  const detail = page.getByTestId('order-detail');
  await expect(detail).toBeVisible();
  await expect(page.getByTestId('order-detail-title')).toHaveText('Order AB-12');
  await expect(detail.getByTestId('order-contact').getByText('Bruno Buyer', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('order-push-filled.png') });

  // Back goes to the counterpart's chat under it.
  await page.getByTestId('order-detail-back').click();
  await expect(page.getByTestId('chat-messages')).toBeVisible();
});
