/*
 * Takes one group from its creation to its second admin, with the seller and the buyer signed in
 * side by side in separate browser contexts. The seller's page does the work, and the requests it
 * sends are checked along with what it shows. The buyer's page is opened before the group exists
 * and is not reloaded, so what it shows of the group must reach a running app. The steps build on
 * each other and on the server reset that comes first.
 */
import { expect, test, type Browser, type Page } from './support/test';
import { BUYER, SELLER, signInByTaps, typeInto, type DemoAccount } from './support/roads';

const VIEWPORT = { width: 412, height: 860 };

test.use({ viewport: VIEWPORT });

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

/**
 * Runs before each screenshot: a font arriving late would change the picture. The 400 ms are a
 * plain pause, tied to no event.
 */
const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

const signIn = async (browser: Browser, account: DemoAccount): Promise<Page> => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // Requests to any other host get a local picture instead, so the run needs no outside network.
  // The route is set before sign-in so that it covers the first page load too.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await signInByTaps(page, account);
  await expect(page.getByTestId('search-input')).toBeVisible();
  return page;
};

// "General" starts collapsed; a tap on its title opens it for the rest of the session.
const openGeneral = async (page: Page) => {
  await page.getByTestId('chat-grouped-general').getByTestId('chat-grouped-title').first().click();
  await expect(page.getByTestId('chat-grouped-group')).toBeVisible();
};

const groupRow = (page: Page, name: string) => page.getByTestId('chat-grouped-group').getByText(name, { exact: true });

/**
 * Needs the chat list on screen with "General" already open, since groupRow looks only inside that
 * section. It goes through the chat, whose header leads to the info screen.
 */
const openInfo = async (page: Page, name: string) => {
  await groupRow(page, name).click();
  await expect(page.getByTestId('chat-header-title')).toHaveText(name);
  await page.getByTestId('channel-header-container').click();
  await expect(page.getByTestId('screen-ChatInfo')).toBeVisible();
};

test('the seller makes a group in three steps, adds the buyer and makes him admin', async ({ browser }, testInfo) => {
  const seller = await signIn(browser, SELLER);
  const buyer = await signIn(browser, BUYER);

  await seller.getByTestId('chat-list-plus').click();
  await seller.getByText('New group', { exact: true }).click();
  await expect(seller.getByTestId('group-create-step-1')).toBeVisible();
  await expect(seller.getByText('Create new group', { exact: true })).toBeVisible();
  await expect(seller.getByTestId('group-create-next')).toBeDisabled();
  await typeInto(seller.getByTestId('group-create-name'), 'Citrus club');
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('1-name-step.png') });

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request already sent. The group is thus posted on leaving step 1, before anyone is invited.
  // 101 is the seller's id, 102 the buyer's.
  const created = seller.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/user/101/channel'));
  await seller.getByTestId('group-create-next').click();
  expect((await created).postDataJSON()).toMatchObject({ name: 'Citrus club', type: 'group' });
  await expect(seller.getByTestId('group-create-step-2')).toBeVisible();
  await expect(seller.getByText('Step 2 of 3', { exact: true })).toBeVisible();
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('2-phonebook-step.png') });

  // The back key closes the confirmation and keeps the step; a second skip is confirmed.
  await seller.getByTestId('group-create-skip').click();
  await expect(seller.getByText('Invite contacts from your phonebook', { exact: true })).toBeVisible();
  await seller.keyboard.press('Escape');
  await expect(seller.getByText('Invite contacts from your phonebook', { exact: true })).toBeHidden();
  await expect(seller.getByTestId('group-create-step-2')).toBeVisible();
  await seller.getByTestId('group-create-skip').click();
  // This confirms the second skip; the first was dropped with Escape, so only now may step 3
  // appear.
  await seller.getByTestId('main-action').click();
  await expect(seller.getByTestId('group-create-step-3')).toBeVisible();
  await seller.getByTestId('invite-halvorine').getByText('Bruno Buyer', { exact: true }).click();
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('3-halvorine-step.png') });
  // The new channel's id is not known to the test, so the pattern accepts any single path segment
  // in its place.
  const added = seller.waitForRequest((request) => request.method() === 'POST' && /\/channel\/[^/]+\/members$/.test(request.url()));
  await seller.getByTestId('invite-next').click();
  // Other fields may be present, but an array must match in full: the buyer alone is sent, without
  // the seller.
  expect((await added).postDataJSON()).toMatchObject({ members: [102] });

  // Back on the tabs, not in the group; both lists show it.
  await expect(seller.getByTestId('screen-ChatList')).toBeVisible();
  await openGeneral(seller);
  await openGeneral(buyer);
  await expect(groupRow(seller, 'Citrus club')).toBeVisible();
  await expect(groupRow(buyer, 'Citrus club')).toBeVisible();

  await openInfo(seller, 'Citrus club');
  // Two participants: the seller, who is in the group as its owner without being invited, and the
  // buyer.
  await expect(seller.getByTestId('chat-info-members-title')).toHaveText('Participants (2)');
  await seller.getByTestId('member-102').click();
  await seller.getByText('Make admin.', { exact: true }).click();
  await expect(seller.getByTestId('member-102').getByTestId('member-role')).toHaveText('Admin.');
  await expect(seller.getByTestId('member-101').getByTestId('member-role')).toHaveText('Owner');
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('4-seller-info.png'), fullPage: true });

  // The same role is read from the buyer's side, which proves that the change went through the
  // server and not just the seller's screen.
  await openInfo(buyer, 'Citrus club');
  await expect(buyer.getByTestId('member-102').getByTestId('member-role')).toHaveText('Admin.');
  await expect(buyer.getByTestId('member-102').getByText('You', { exact: true })).toBeVisible();
  await expect(buyer.getByTestId('chat-info-leave')).toBeVisible();
  await settle(buyer);
  await buyer.screenshot({ path: testInfo.outputPath('5-buyer-info.png'), fullPage: true });
});
