/*
 * Walks through the contact list and the contact card as the demo seller, with the demo buyer
 * signed in beside him in the first test to see a block from the other side. Each account gets a
 * browser context of its own through signIn, and openContactList is the shared way from the chat
 * list to the contacts. The first test leaves the buyer archived and blocked and a workspace
 * changed, so the two later tests reset the server again before they sign in.
 */
import { expect, test, type Browser, type Page } from './support/test';
import {
  BUYER,
  HARNESS_APP,
  openChatOf,
  retype,
  SELLER,
  SELLER_CHATS_WITH_BUYER,
  signInByTapsAt,
  tapText,
  tapTextOnTop,
  typeInto,
  type DemoAccount,
} from './support/roads';

/**
 * Used twice: for the test's own page and for the contexts that signIn opens by hand.
 */
const VIEWPORT = { width: 412, height: 860 };

test.use({ viewport: VIEWPORT });

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

/**
 * Called before the screenshots, so that they show the final fonts and a screen that has had 400
 * ms to come to rest.
 */
const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

// One side in its own browser context, signed in through the login screen (on the harness page when the road
// reads the store).
const signIn = async (browser: Browser, account: DemoAccount, start = '/'): Promise<Page> => {
  // A context has its own cookies and storage, which lets seller and buyer stay signed in at the
  // same time within one test.
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await signInByTapsAt(page, account, start);
  return page;
};

// The contact list, from the chat list's settings button and the menu's contacts row.
const openContactList = async (page: Page) => {
  // A click fails when its locator matches more than one element. The visible filter drops hidden
  // ones that carry the same test id, and the other lookups of screens and buttons here use it for
  // the same reason.
  await page.getByTestId('chat-list-settings').filter({ visible: true }).click();
  await tapTextOnTop(page, 'Contacts');
  const list = page.getByTestId('contact-list-screen').filter({ visible: true });
  await expect(list).toBeVisible();
  return list;
};

const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();

test('the seller walks from the settings menu to the contact list and two cards', async ({ browser }, testInfo) => {
  const seller = await signIn(browser, SELLER);
  const shot = (page: Page, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const list = await openContactList(seller);
  await expect(list.getByText('José López', { exact: true })).toBeVisible();
  await settle(seller);
  await shot(seller, '1-list');

  const search = list.getByPlaceholder('Search by name, company, or phone');
  // Bruno Buyer's name holds no "lo", so his row has to stay through another searched field. The
  // "p" is added to what is there, giving "lop", which drops him and keeps José López: the match
  // ignores case and accents.
  await typeInto(search, 'lo');
  await expect(list.getByText('Bruno Buyer', { exact: true })).toBeVisible();
  await typeInto(search, 'p');
  await expect(search).toHaveValue('lop');
  await expect(list.getByText('Bruno Buyer', { exact: true })).toBeHidden();
  await expect(list.getByText('José López', { exact: true })).toBeVisible();
  await settle(seller);
  await shot(seller, '2-filtered');

  await list.getByText('José López', { exact: true }).click();
  const card = seller.getByTestId('contact-info-screen').filter({ visible: true });
  const picker = card.getByTestId('contact-info-workspace');
  await expect(picker).toBeVisible();
  await expect(card.getByTestId('contact-info-phone')).toContainText('+34 600 55 51 12');
  await settle(seller);
  await shot(seller, '3-jose');
  await expect(picker).toContainText('Green Valley Produce');
  await picker.getByRole('button').click();
  await settle(seller);
  await shot(seller, '3b-workspaces');
  // The name may stand on the page more than once, and last() takes the one that comes latest in
  // the document.
  await seller.getByText('Green Valley Exports', { exact: true }).last().click();
  await expect(picker).toContainText('Green Valley Exports');
  await back(seller);

  // The search still holds "lop" after the way back, which would keep Bruno Buyer's row out of the
  // list.
  await retype(search, '');
  await expect(search).toHaveValue('');
  await list.getByText('Bruno Buyer', { exact: true }).click();
  const bruno = seller.getByTestId('contact-info-screen').filter({ visible: true });
  await expect(bruno.getByText('Archive chat')).toBeVisible();
  await expect(seller.getByTestId('contact-info-call').filter({ visible: true })).toBeVisible();
  await settle(seller);
  await shot(seller, '4-bruno');

  const toggle = bruno.getByRole('switch');
  await toggle.click();
  await expect(toggle).toBeChecked();
  // The switch is checked again after 800 ms, because a state shown at once and then taken back
  // would pass the first check alone.
  await seller.waitForTimeout(800);
  await expect(toggle).toBeChecked();

  await bruno.getByText('Archive chat').click();
  await expect(seller.getByText('Chat archived')).toBeVisible();
  await expect(bruno.getByText('Unarchive chat')).toBeVisible();
  await settle(seller);
  await shot(seller, '5-archived');

  await bruno.getByText('Block contact').click();
  // Without exact, "Block" would also match "Block contact", as a plain text lookup takes any part
  // of a text in any case.
  await seller.getByText('Block', { exact: true }).click();
  await expect(bruno.getByText('Unblock contact')).toBeVisible();
  await expect(seller.getByTestId('contact-info-call').filter({ visible: true })).toHaveCount(0);
  await settle(seller);
  await shot(seller, '6-blocked');

  // The blocked buyer, beside, sees the seller's card without a call button.
  const buyer = await signIn(browser, BUYER);
  // The buyer signs in only after the block, in a separate context, so what he sees can only have
  // come through the server and not from the seller's page.
  await tapText(await openContactList(buyer), 'Marta Seller');
  const marta = buyer.getByTestId('contact-info-screen').filter({ visible: true });
  await expect(marta.getByText('Marta Seller')).toBeVisible();
  await expect(buyer.getByTestId('contact-info-call').filter({ visible: true })).toHaveCount(0);
  await settle(buyer);
  await shot(buyer, '7-buyer-sees-marta');
});

test('the serving workspace chosen on a card is still chosen after a reload', async ({ browser, request }, testInfo) => {
  // This test expects José López to start with Green Valley Produce, but the test above has
  // switched him to Green Valley Exports.
  expect((await request.post('/api/test/reset')).status()).toBe(200);
  // The start on the harness page is needed for window.appHarness, which is read after the reload.
  const seller = await signIn(browser, SELLER, HARNESS_APP);
  // Used before and after the reload, so both readings come by the same road. It returns the
  // workspace picker on the card, not the card itself.
  const openJose = async () => {
    const list = await openContactList(seller);
    await typeInto(list.getByPlaceholder('Search by name, company, or phone'), 'lop');
    await list.getByText('José López', { exact: true }).click();
    return seller.getByTestId('contact-info-screen').filter({ visible: true }).getByTestId('contact-info-workspace');
  };
  const picker = await openJose();
  await expect(picker).toContainText('Green Valley Produce');
  await picker.getByRole('button').click();
  await seller.getByText('Green Valley Exports', { exact: true }).last().click();
  await expect(picker).toContainText('Green Valley Exports');

  // The stored copy is written after a quiet spell; the reload waits it out, then the contacts come again.
  await seller.waitForTimeout(7000);
  await seller.reload();
  // Right after the reload appHarness may not be there yet. The optional chaining then gives
  // undefined, which is not 101, and the poll tries again until the seller is restored.
  await expect.poll(() => seller.evaluate(() => window.appHarness?.store.getState().user.user.id)).toBe(101);
  const again = await openJose();
  await expect(again).toContainText('Green Valley Exports');
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('8-jose-after-reload.png') });
});

test('the seller opens a card from the chat header and reports the contact', async ({ browser, request }, testInfo) => {
  // The card must offer "Archive chat" and the call button, and neither would show for the buyer
  // as the first test leaves him, archived and blocked.
  expect((await request.post('/api/test/reset')).status()).toBe(200);
  const seller = await signIn(browser, SELLER);
  // The private chat sits in the workspace's clients section, folded at first start.
  await openChatOf(seller, BUYER.name, SELLER_CHATS_WITH_BUYER);
  await seller.getByTestId('contact-header-container').filter({ visible: true }).click();
  const card = seller.getByTestId('contact-info-screen').filter({ visible: true });
  await expect(card.getByText('Bruno Buyer', { exact: true }).first()).toBeVisible();
  await expect(card.getByText('Archive chat')).toBeVisible();

  await card.getByText('Report contact').click();
  await expect(seller.getByText('Report Bruno Buyer')).toBeVisible();
  await expect(
    seller.getByText('Report inappropriate behavior so we can review it. If it is urgent, contact support.'),
  ).toBeVisible();
  await expect(seller.getByText('Contact support', { exact: true })).toBeVisible();
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('9-report-modal.png') });
  // The exact match picks the button alone, since the title "Report Bruno Buyer" and the card's
  // "Report contact" contain the same word.
  await seller.getByText('Report', { exact: true }).click();
  await expect(seller.getByText('Report Bruno Buyer')).toBeHidden();
  // Back on the card, which still offers the call.
  await expect(card.getByText('Report contact')).toBeVisible();
  await expect(seller.getByTestId('contact-info-call').filter({ visible: true })).toBeVisible();
});
