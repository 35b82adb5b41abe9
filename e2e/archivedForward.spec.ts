import { expect, test, type Browser, type Locator, type Page } from './support/test';
import { BUYER, longPress, openChatOf, SELLER, SELLER_CHATS_WITH_BUYER, signInByTaps, typeInto, type DemoAccount } from './support/roads';

const VIEWPORT = { width: 412, height: 860 };
const GROUP = 'group-fruit-buyers';
const ARCHIVED_CHAT = 'private-101-112';
const FORWARDED = 'Thanks, order received. We deliver on Thursday.';

test.use({ viewport: VIEWPORT });

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

// One side in its own browser context, signed in through the login screen, on a chat it opens from its list.
const openSide = async (browser: Browser, account: DemoAccount, name: string, folds: readonly string[]): Promise<Page> => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await signInByTaps(page, account);
  await openChatOf(page, name, folds);
  return page;
};

const rowOf = (page: Page, text: string): Locator =>
  page.getByTestId('message-row').filter({ has: page.getByText(text, { exact: true }) });

test('the seller forwards a message to a group, then unarchives a chat and keeps the archived list open', async ({ browser }, testInfo) => {
  test.setTimeout(120000);
  // The buyer's groups sit in the collapsed "General" section.
  const buyer = await openSide(browser, BUYER, 'Fruit buyers', ['General']);
  const seller = await openSide(browser, SELLER, BUYER.name, SELLER_CHATS_WITH_BUYER);
  await expect(rowOf(seller, FORWARDED)).toBeVisible();

  // A message's menu opens the picker: the chat it comes from is "Current".
  await longPress(seller, seller.getByText(FORWARDED, { exact: true }));
  await seller.getByText('Forward', { exact: true }).click();
  await expect(seller.getByText('Forward message to...', { exact: true })).toBeVisible();
  for (const title of ['Current', 'Frequent']) await expect(seller.getByText(title, { exact: true })).toBeVisible();
  await seller.getByTestId(`forward-row-${GROUP}`).click();
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('1-seller-forward-picker.png') });
  await seller.getByTestId('forward-send').click();

  // One target: its conversation opens with the copy, and the buyer sees it arrive.
  await expect(seller.getByTestId('chat-messages')).toBeVisible();
  await expect(rowOf(seller, FORWARDED)).toBeVisible();
  await expect(rowOf(buyer, FORWARDED)).toBeVisible();
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('2-seller-group-with-forward.png') });

  // Back on the chat list, the plus menu opens the archived chats.
  await seller.getByTestId('header-back').filter({ visible: true }).click();
  await expect(seller.getByTestId('search-input')).toBeVisible();
  await seller.getByTestId('chat-list-plus').click();
  await seller.getByText('Archived chats', { exact: true }).last().click();
  const archived = seller.getByTestId('chats-archived');
  await expect(archived.getByTestId(`chat-item-${ARCHIVED_CHAT}`)).toBeVisible();
  await expect(archived.getByText('Last season', { exact: true })).toBeVisible();
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('3-seller-archived.png') });

  await longPress(seller, archived.getByTestId(`chat-item-${ARCHIVED_CHAT}`));
  await seller.getByText('Unarchive chat', { exact: true }).click();
  await expect(seller.getByText('Chat unarchived', { exact: true })).toBeVisible();
  await expect(archived.getByTestId(`chat-item-${ARCHIVED_CHAT}`)).toHaveCount(0);
  await expect(archived.getByText('Last season', { exact: true })).toBeVisible();
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('4-seller-unarchived.png') });

  // A search without matches, then a chat update from the buyer's mute: the screen stays open.
  await typeInto(archived.getByTestId('search-input'), 'zzz');
  await expect(archived.getByText('Last season', { exact: true })).toHaveCount(0);
  await buyer.getByTestId('header-back').filter({ visible: true }).click();
  // The "General" section the buyer unfolded to open the group is still open.
  await expect(buyer.getByTestId(`chat-item-${GROUP}`).first()).toBeVisible();
  await longPress(buyer, buyer.getByTestId(`chat-item-${GROUP}`).first());
  await buyer.getByText('Mute notifications', { exact: true }).click();
  await expect(buyer.getByTestId(`chat-item-${GROUP}`).first().locator('[data-glyph="Notification-off"]')).toBeVisible();
  await seller.waitForTimeout(1000);
  await expect(archived).toBeVisible();
  await expect(archived.getByTestId('search-input')).toHaveValue('zzz');
});
