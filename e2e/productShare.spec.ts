/*
 * Follows one catalogue from hidden to shared, with the seller and the buyer signed in side by
 * side. The order matters: the data is reset first, then the catalogue is hidden through the API,
 * and only then does the seller open the share screen, where the visible switch brings up the
 * share buttons. The link then goes out by clipboard, by chat and as a QR code, and the buyer
 * follows the one that arrives in the chat.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Browser, type Page } from './support/test';
import { BUYER, SELLER, signInByTaps, tapBack, tapText, type DemoAccount } from './support/roads';

/**
 * Compared in full with the clipboard and looked for in both chats, so a change in any query
 * parameter fails the test. The 101 in it is the seller's user id, as in the API paths below.
 */
const LINK = 'https://web.halvorine.test/pricelist/green-valley?h=user-101&utm_source=halvorine&utm_campaign=share&utm_medium=101';
const CHAT = 'private-101-102';
const VIEWPORT = { width: 390, height: 844 };

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

// Each side walks the login screens in a browser context of its own, so that the main screen is on show.
const signIn = async (browser: Browser, account: DemoAccount, permissions: string[] = []): Promise<Page> => {
  // Separate contexts keep separate cookies and storage, so two accounts can be signed in at once.
  // Permissions are granted per context and default to none here; the seller's page needs them to
  // read the clipboard.
  const context = await browser.newContext({ viewport: VIEWPORT, permissions });
  const page = await context.newPage();
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await signInByTaps(page, account);
  return page;
};

// The seeded catalogue is public; the road starts from one that is not.
const hideCatalogue = async (page: Page) => {
  // This `signIn` is the API's answer and hides the helper of the same name inside this function.
  // Its token authorises the update, which goes straight to the server without using the seller's
  // open screen.
  const signIn = await page.request.post('/api/user/loginpassword', { data: { email: 'seller@example.com', password: 'seller-demo' } });
  const { access_token: token } = (await signIn.json()) as { access_token: string };
  const hidden = await page.request.put('/api/user/101/catalog/501', {
    headers: { Authorization: `Bearer ${token}` },
    data: { public_price_list: false },
  });
  expect(hidden.status()).toBe(200);
};

const openShare = async (page: Page) => {
  // The tab bar must be on show, so a caller inside a chat has to go back first.
  await page.getByTestId('tab-Products').click();
  await expect(page.getByTestId('workspace-products')).toBeVisible();
  await page.getByTestId('products-share').click();
  await expect(page.getByTestId('product-list-share')).toBeVisible();
};

test('the seller makes the catalogue visible, copies its link, sends it to a chat and a list, and saves its QR code', async ({ browser, request }, testInfo) => {
  test.setTimeout(120_000);
  expect((await request.post('/api/test/reset')).status()).toBe(200);
  const seller = await signIn(browser, SELLER, ['clipboard-read', 'clipboard-write']);
  await hideCatalogue(seller);
  const buyer = await signIn(browser, BUYER);
  const shot = async (page: Page, name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };

  await openShare(seller);
  const screen = seller.getByTestId('product-list-share');
  await expect(screen.getByText('Send or share all your products')).toBeVisible();
  await expect(screen.getByText(/^You must make the catalog visible in order to share it\./)).toBeVisible();
  await expect(screen.getByTestId('share-buttons')).toHaveCount(0);
  await shot(seller, '1-not-visible');

  const update = seller.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().endsWith('/user/101/catalog/501'));
  // `force` skips Playwright's checks that the input is visible and uncovered, which an input
  // inside a drawn switch may not pass.
  await screen.getByTestId('share-visible-switch').locator('input').click({ force: true });
  expect((await update).postDataJSON()).toMatchObject({ public_price_list: true });
  await expect(screen.getByTestId('share-buttons')).toBeVisible();
  await expect(screen.getByText('Copy link')).toBeVisible();
  await expect(screen.getByText('Frequent', { exact: true })).toBeVisible();
  await shot(seller, '2-visible');

  await screen.getByTestId('share-copy').click();
  await expect(seller.getByTestId('workspace-products')).toBeVisible();
  await expect(seller.getByTestId('product-list-share')).toHaveCount(0);
  expect(await seller.evaluate(() => navigator.clipboard.readText())).toBe(LINK);

  // Into the buyer's chat and the seeded list at once: the chat opens alone with the link.
  await openShare(seller);
  await screen.getByTestId(`share-row-${CHAT}`).click();
  await screen.getByTestId('share-row-301').click();
  await expect(screen.getByTestId('share-send')).toHaveText(/Send to 2/);
  await shot(seller, '3-two-chosen');
  await screen.getByTestId('share-send').click();
  await expect(seller.getByTestId('chat-messages')).toBeVisible();
  await expect(seller.getByTestId('chat-messages').getByText(LINK).first()).toBeVisible();
  await shot(seller, '4-chat-with-link');

  await tapText(buyer, 'Marta Seller');
  const link = buyer.getByTestId('chat-messages').getByText(LINK).first();
  await expect(link).toBeVisible();
  await shot(buyer, '5-buyer-sees-link');
  // A visit to the link's host in this page would be answered with the route's picture, so seeing
  // the showroom means the app opened the link itself.
  await link.click();
  await expect(buyer.getByTestId('showroom').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await shot(buyer, '6-buyer-showroom');

  // The QR code of the same link, saved as a PNG named after the price list.
  await tapBack(seller);
  await openShare(seller);
  await seller.getByTestId('product-list-share').getByTestId('share-qr').click();
  const qr = seller.getByTestId('product-list-share-qr');
  await expect(qr.getByText('My catalog of products')).toBeVisible();
  await expect(qr.getByTestId('qr-code')).toBeVisible();
  await shot(seller, '7-qr-code');
  // Saved as the phone saves it: a file of that name, handed over as a download rather than a page of its own.
  const saved = seller.waitForEvent('download');
  await qr.getByText('Save code to gallery').click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('qr-code-green-valley.png');
  // A PNG begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3; the end
  // index 4 is left out.
  expect((await readFile(await download.path())).subarray(1, 4).toString('latin1')).toBe('PNG');
  // Both contexts were opened by hand in `signIn`; closing one closes its page too.
  await buyer.context().close();
  await seller.context().close();
});
