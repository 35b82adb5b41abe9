/*
 * Walks through the chat list in one long scenario, where each step builds on the state left by
 * the one before. Seller and buyer have separate browser contexts, so a message sent on one page
 * can be seen moving a row on the other. A chat's row can stand in a section or above them all,
 * and section and unreadRow tell these places apart for the same id. Order matters: sections are
 * opened before their rows are used, the seller leaves the conversation before the buyer writes,
 * and a chat is archived before the plus menu is asked for archived ones.
 */
import { expect, test, type Browser, type Page } from './support/test';
import { BUYER, longPress, retype, SELLER, signInByTaps, typeInto, type DemoAccount } from './support/roads';

const VIEWPORT = { width: 412, height: 860 };
const PRIVATE_CHAT = 'private-101-102';

test.use({ viewport: VIEWPORT });

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

/**
 * Used ahead of screenshots. The fixed 400 ms gives movement on the page time to finish; the
 * locator assertions retry by themselves and do not depend on it.
 */
const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

// One signed-in side, in a browser context of its own, through the login screens.
const signIn = async (browser: Browser, account: DemoAccount): Promise<Page> => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await signInByTaps(page, account);
  // The search field is taken as the sign that sign-in is over and the list is on screen.
  await expect(page.getByTestId('search-input')).toBeVisible();
  return page;
};

const section = (page: Page, key: string) => page.getByTestId(`chat-grouped-${key}`);
/**
 * A section that contains others holds several titles. first() takes the earliest in document
 * order, which is the outer section's own as long as its title stands before its content.
 */
const sectionTitle = (page: Page, key: string) => section(page, key).getByTestId('chat-grouped-title').first();
// Unread rows stand before every section, outside them.
const unreadRow = (page: Page, id: string) =>
  page.locator(`[data-testid="chat-item-${id}"]:not([data-testid^="chat-grouped-"] [data-testid="chat-item-${id}"])`);

test('both sides land on their chats; the seller opens the sections, archives a group and sees a new message rise', async ({ browser }, testInfo) => {
  const seller = await signIn(browser, SELLER);
  const buyer = await signIn(browser, BUYER);

  // First start: the unread rows show, the workspace section and "General" are collapsed.
  await expect(unreadRow(seller, 'group-fruit-buyers')).toBeVisible();
  await expect(unreadRow(seller, 'group-fruit-buyers').getByTestId('unread-badge')).toHaveText('2');
  await expect(sectionTitle(seller, 'workspace')).toContainText('Green Valley Produce chats');
  // A count of 0 means that the inner sections are absent from the page while their parent is
  // collapsed, not merely hidden.
  await expect(section(seller, 'clients')).toHaveCount(0);
  await expect(section(seller, 'private')).toHaveCount(0);
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('1-seller-first-start.png') });

  await sectionTitle(seller, 'workspace').click();
  await expect(section(seller, 'clients')).toBeVisible();
  await sectionTitle(seller, 'clients').click();
  await expect(section(seller, 'clients').getByText('Bruno Buyer', { exact: true })).toBeVisible();
  await sectionTitle(seller, 'general').click();
  await expect(section(seller, 'group').getByText('Market', { exact: true })).toBeVisible();
  await expect(section(seller, 'public').getByText('#Fresh market news', { exact: true })).toBeVisible();
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('2-seller-sections-open.png'), fullPage: true });

  // Read before archiving so that the later check is relative and does not depend on how many
  // chats start out archived: a count of 3 here means 4 is expected afterwards.
  const archived = Number(await seller.getByTestId('chat-list-archived-count').textContent());
  await longPress(seller, seller.getByTestId('chat-item-group-market'));
  // The offer to unmute shows that this group starts out muted, and that the row's menu is open
  // before the screenshot.
  await expect(seller.getByText('Unmute notifications', { exact: true })).toBeVisible();
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('3-seller-row-menu.png') });
  await seller.getByText('Archive chat', { exact: true }).click();
  await expect(seller.getByText('Chat archived', { exact: true })).toBeVisible();
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('4-seller-archived-toast.png') });
  await expect(seller.getByTestId('chat-item-group-market')).toHaveCount(0);
  await expect(seller.getByTestId('chat-list-archived-count')).toHaveText(String(archived + 1));

  // The buyer's tab: the seller's private chat opens the conversation.
  await expect(buyer.getByTestId(`chat-item-${PRIVATE_CHAT}`)).toHaveCount(1);
  await settle(buyer);
  await buyer.screenshot({ path: testInfo.outputPath('5-buyer-chats.png') });
  // isVisible answers at once without waiting, so the count and the settle above must come first.
  // If the row is present but hidden, "General" is opened to reach it.
  if (!(await buyer.getByTestId(`chat-item-${PRIVATE_CHAT}`).isVisible())) await sectionTitle(buyer, 'general').click();
  await buyer.getByTestId(`chat-item-${PRIVATE_CHAT}`).click();
  await expect(buyer.getByTestId('chat-header-title')).toHaveText('Marta Seller');

  // The seller opens the buyer's row too, and comes back to the list.
  await seller.getByTestId(`chat-item-${PRIVATE_CHAT}`).click();
  await expect(seller.getByTestId('chat-header-title')).toHaveText('Bruno Buyer');
  // More than one back button can be in the page while screens are stacked. The filter leaves the
  // one on show, as a click on several matches would fail.
  await seller.getByTestId('header-back').filter({ visible: true }).click();
  await expect(seller.getByTestId('search-input')).toBeVisible();
  // Once the conversation has left, it is no longer the open chat that reads what arrives.
  await expect(seller.getByTestId('chat-messages')).toHaveCount(0);
  // No unread row may be left at this point; otherwise the badge checked below could stem from
  // earlier messages.
  await expect(unreadRow(seller, PRIVATE_CHAT)).toHaveCount(0);

  const field = buyer.getByTestId('chat-input');
  await typeInto(field, 'Do you have lemons this week?');
  await buyer.getByTestId('send-button').click();

  await expect(unreadRow(seller, PRIVATE_CHAT)).toBeVisible();
  // The seller's page was not reloaded, so the row rose by a live update, and the badge counts
  // just the message sent above.
  await expect(unreadRow(seller, PRIVATE_CHAT).getByTestId('unread-badge')).toHaveText('1');
  // The row moves and is not duplicated. The check says something because "clients" was opened
  // earlier: a collapsed section would give 0 as well.
  await expect(section(seller, 'clients').getByTestId(`chat-item-${PRIVATE_CHAT}`)).toHaveCount(0);
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('6-seller-unread-risen.png') });

  // A search of two characters filters every section; one that finds nothing says so.
  await typeInto(seller.getByTestId('search-input'), 'fresh');
  // The lower-case search finds "#Fresh market news", so matching ignores case.
  await expect(seller.getByTestId('chat-item-public-fresh-market')).toBeVisible();
  await expect(seller.getByTestId(`chat-item-${PRIVATE_CHAT}`)).toHaveCount(0);
  await expect(seller.getByTestId('chat-list-invite')).toHaveCount(0);
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('7-seller-search.png') });
  await retype(seller.getByTestId('search-input'), 'zzz');
  await expect(seller.getByText("'zzz' hasn't been found in your chats", { exact: true })).toBeVisible();
  await seller.getByTestId('search-close-icon').click();
  // The chat that the search had hidden is back, so closing the search lifts the filter.
  await expect(seller.getByTestId(`chat-item-${PRIVATE_CHAT}`)).toBeVisible();

  // The plus menu offers the archived chats once there are some.
  await seller.getByTestId('chat-list-plus').click();
  await expect(seller.getByText('New broadcast', { exact: true })).toBeVisible();
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('8-seller-plus-menu.png') });
  // The same words may stand elsewhere on the page, so last() takes the final match in document
  // order.
  await seller.getByText('Archived chats', { exact: true }).last().click();
  await expect(seller.getByTestId('chats-archived')).toBeVisible();
  await seller.getByTestId('header-back').filter({ visible: true }).click();
  await expect(seller.getByTestId('search-input')).toBeVisible();

  // The header's right glyph opens the settings.
  await seller.getByTestId('chat-list-settings').click();
  await expect(seller.getByTestId('settings-menu')).toBeVisible();
});
