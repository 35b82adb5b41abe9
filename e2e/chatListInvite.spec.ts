/*
 * Checks two forms of the chat list. The first test searches the phone book from the seller's
 * chats, invites a contact by SMS and follows that contact from the phone-book block into the chat
 * sections. The second loads a harness page with the old route set's list, signs in through a
 * function found on window, and reads the route name and parameters that the page prints as text.
 * Both tests call localPictures before their first navigation, since a route affects only requests
 * made after it is set.
 */
import { expect, test, type Page } from './support/test';
import { retype, SELLER, signInByTaps, typeInto } from './support/roads';

test.use({ viewport: { width: 412, height: 860 } });

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

// Remote pictures cannot load here: every other host answers with the stand-in's picture.
const localPictures = async (page: Page) => {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
};

test('the seller finds phone-book people in the chats search and invites one by SMS', async ({ page }, testInfo) => {
  await localPictures(page);
  await signInByTaps(page, SELLER);
  await expect(page.getByTestId('search-input')).toBeVisible();

  // The wait is created before the tap because focusing the field is what asks for the address
  // book. endsWith compares the full URL, so a query string at the end would stop it from
  // matching.
  const book = page.waitForRequest((request) => request.method() === 'GET' && request.url().endsWith('/user/101/addressbook'));
  await page.getByTestId('search-input').click();
  await book;
  // Sends one key event per character. The two letters match both first names expected below,
  // whatever their case.
  await page.getByTestId('search-input').pressSequentially('ma');

  const phonebook = page.getByTestId('chat-list-phonebook');
  await expect(phonebook.getByText('FOUND IN YOUR CONTACTS', { exact: true })).toBeVisible();
  // A contact with two numbers takes two rows under the same name, and the two numbers checked
  // next tell them apart.
  await expect(phonebook.getByText('Mateo Vidal', { exact: true })).toHaveCount(2);
  await expect(phonebook.getByText('+34 611 00 00 01', { exact: true })).toBeVisible();
  await expect(phonebook.getByText('+34 611 00 00 02', { exact: true })).toBeVisible();
  await expect(phonebook.getByText('Maria Soto', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('1-phonebook-matches.png') });

  // The innermost block holding both her name and her link is her row.
  const maria = phonebook
    .locator('div')
    .filter({ has: page.getByText('Maria Soto', { exact: true }) })
    .filter({ has: page.getByTestId('send-invite') })
    .last();
  // The row is found by name and test id, not by the link's label, so the same locator still works
  // after the label has changed to "Invitation sent".
  await expect(maria.getByTestId('send-invite')).toHaveText('Invite to Halvorine');
  // Listening starts before the tap so that the request cannot slip past; it is awaited once the
  // label has changed.
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/user/101/invite'));
  await maria.getByTestId('send-invite').click();
  await expect(maria.getByTestId('send-invite')).toHaveText('Invitation sent');
  const invitation = await sent;
  // toMatchObject allows further fields in the body, but the array must hold exactly one person.
  // The phone is sent as digits only: a number shown as "+34 611 00 00 01" would become
  // "34611000001".
  expect(invitation.postDataJSON()).toMatchObject({
    origin: 'regular',
    via: 'sms',
    invited_users: [{ name: 'Maria Soto', phone: '34611000003', email: '' }],
  });
  // response() gives null when the request failed. The optional chaining turns that into
  // undefined, which fails the comparison with 200.
  expect((await invitation.response())?.status()).toBe(200);
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('2-invitation-sent.png') });

  // Her unregistered contact joins the chats on the next regrouping, and her phone-book row is gone; "General"
  // starts collapsed and never opens by itself for a search.
  await retype(page.getByTestId('search-input'), '');
  // The section is opened while the search is empty, so that the contact's new row can show once
  // "soto" is typed.
  await page.getByTestId('chat-grouped-general').getByTestId('chat-grouped-title').first().click();
  await typeInto(page.getByTestId('search-input'), 'soto');
  await expect(page.getByTestId('chat-grouped-private').getByText('Maria Soto', { exact: true })).toBeVisible();
  // The whole block is gone, not just one row, as no other phone-book entry matches "soto".
  await expect(phonebook).toHaveCount(0);
  await expect(page.getByTestId('resend-invite')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('3-invited-contact-row.png') });
});

test('the old route set’s chat list through the harness: three sections and the avatar header', async ({ page }, testInfo) => {
  await localPictures(page);
  await page.goto('/e2e/harness/index.html?sample=chat-list-old');
  // The harness script sets its object some time after the page loads, so login must wait for it.
  // Boolean() reduces the object to a value that can be handed back from the page.
  await expect.poll(() => page.evaluate(() => Boolean(window.chatListOldHarness))).toBe(true);
  expect(await page.evaluate(() => window.chatListOldHarness!.login('seller@example.com', 'seller-demo'))).toBe('success');
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();

  for (const [key, title] of [
    ['group', 'Groups'],
    ['public', 'Channels'],
    ['private', 'Direct messages'],
  ]) {
    // toContainText accepts extra text in the title, such as a counter beside the name.
    await expect(page.getByTestId(`chat-grouped-${key}`).getByTestId('chat-grouped-title').first()).toContainText(title);
  }
  // These two parent sections belong to the newer list and must not appear here.
  await expect(page.getByTestId('chat-grouped-workspace')).toHaveCount(0);
  await expect(page.getByTestId('chat-grouped-general')).toHaveCount(0);
  await expect(page.getByTestId('chat-grouped-private').getByText('Bruno Buyer', { exact: true })).toBeVisible();
  // With no picture to show, the avatar carries the initials of the signed-in account, "MS" for
  // Marta Seller.
  await expect(page.getByTestId('chat-list-account').getByText('MS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('chat-list-account').getByTestId('working-status')).toBeVisible();
  // The settings flag is set half a second after mounting: nothing has marked the help page as seen.
  await expect(page.getByTestId('chat-list-settings-new')).toHaveText('New');
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('4-old-list.png'), fullPage: true });

  await page.getByTestId('chat-grouped-private').getByTestId('chat-grouped-add').first().click();
  await expect(page.getByTestId('old-list-route-name')).toHaveText('Invite');
  // The route name was awaited first, so the parameters read here belong to the new route. Empty
  // text content falls back to "{}" only when it is null, and the comparison then fails with a
  // readable difference.
  expect(JSON.parse((await page.getByTestId('old-list-route-params').textContent()) ?? '{}')).toEqual({
    // The browser build holds the contacts permission.
    via: 'phonebook',
    from: 'chat-list-contacts',
  });
  // The avatar stands on the list, so the test has to go back there before tapping it.
  await page.getByRole('link', { name: /back/ }).click();
  await page.getByTestId('chat-list-account').click();
  await expect(page.getByTestId('old-list-route-name')).toHaveText('Settings');
});
