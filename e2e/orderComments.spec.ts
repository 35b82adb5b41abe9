/*
 * Tests the comments screen that the two parties of one order share: messages, a reaction, a file
 * with a category and the unread banner. pageAs signs a side in within its own browser context,
 * openComments walks from the order list to the screen, and rowOf finds a message there by its
 * text. In the first test both sides keep the screen open while they act; in the second the seller
 * writes through the API while the buyer is back on the detail. The server is reset before each
 * test, so the file and unread counts are predictable.
 */
import { expect, test, type APIRequestContext, type Browser, type Locator, type Page } from './support/test';
import { PNG } from 'pngjs';
import { BUYER, longPress, openListedOrder, SELLER, signInByTaps, tapBack, typeInto, type DemoAccount } from './support/roads';

const ORDER = 9001;
/**
 * The comment the seeded order already carries. rowOf compares whole texts, so this has to equal
 * the stored note to the letter.
 */
const NOTE = 'Please deliver before noon.';

test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

/**
 * Builds the picture in memory, so the upload needs no file on disk.
 */
const picture = (): Buffer => {
  const png = new PNG({ width: 320, height: 240 });
  // Each pixel takes four bytes, for red, green, blue and opacity, hence the step of 4.
  for (let index = 0; index < png.data.length; index += 4) {
    png.data[index] = 60;
    // index / 4 is the pixel's number, so green runs from 140 to 239 and starts over: pixel 99
    // gets 239 and pixel 100 gets 140 again. The sum stays below 256, the limit of a byte.
    png.data[index + 1] = 140 + ((index / 4) % 100);
    png.data[index + 2] = 70;
    png.data[index + 3] = 255;
  }
  return PNG.sync.write(png);
};

const pageAs = async (browser: Browser, account: DemoAccount): Promise<Page> => {
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  // Installed before the sign-in loads the app, so its first remote pictures are already answered
  // locally.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await signInByTaps(page, account);
  await page.evaluate(() => document.fonts.ready);
  return page;
};

// The order's card on the side's tab, its detail, then its comments card.
const openComments = async (page: Page, tab: 'Sales' | 'Purchases') => {
  await openListedOrder(page, tab, `#order-${ORDER}`);
  await expect(page.getByTestId('order-detail')).toBeVisible();
  await page.getByTestId('order-comments-card').click();
  await expect(page.getByTestId('order-comments')).toBeVisible();
};

const screenOf = (page: Page): Locator => page.getByTestId('order-comments');

/**
 * The inner locator is looked up within each row, so the result is the row that contains the text,
 * with its header, reactions and banner in reach.
 */
const rowOf = (page: Page, text: string): Locator =>
  screenOf(page).getByTestId('order-comment-row').filter({ has: page.getByText(text, { exact: true }) });

/**
 * The short pause lets movement on the screen come to rest before a screenshot.
 */
const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

/**
 * Writes a comment without opening a page: it signs in for a token and sends it with the request.
 * The body is a list, here with a single message. The status check makes a refused comment fail at
 * this point and not later as a wrong unread count.
 */
const comment = async (request: APIRequestContext, account: DemoAccount, message: string) => {
  const signedIn = await request.post('/api/user/loginpassword', { data: { email: account.email, password: account.password } });
  const { access_token: token } = (await signedIn.json()) as { access_token: string };
  const sent = await request.post(`/api/user/${account.id}/order/${ORDER}/comments`, {
    headers: { Authorization: `Bearer ${token}` },
    data: [{ message }],
  });
  expect(sent.status()).toBe(200);
};

test('both sides of an order talk, react and share an invoice in its comments', async ({ browser }, testInfo) => {
  const buyer = await pageAs(browser, BUYER);
  const seller = await pageAs(browser, SELLER);
  await openComments(buyer, 'Purchases');
  await openComments(seller, 'Sales');

  for (const side of [buyer, seller]) {
    await expect(side.getByTestId('order-comments-title')).toContainText('Comments and updates');
    await expect(side.getByTestId('order-comments-title')).toContainText(`Order #order-${ORDER}`);
    // The note stands as written by the order's author on both sides.
    await expect(rowOf(side, NOTE).getByTestId('message-header')).toContainText('Bruno Buyer');
    // The note must also not carry the mark of a message that failed to go out.
    await expect(rowOf(side, NOTE)).not.toContainText('Not sent');
  }

  // Looked up inside the comments screen, so that a field with the same test id elsewhere on the
  // page is not used.
  const field = screenOf(buyer).getByTestId('chat-input');
  await typeInto(field, 'Can you deliver at 9?');
  await screenOf(buyer).getByTestId('send-button').click();
  await expect(rowOf(buyer, 'Can you deliver at 9?')).toBeVisible();
  // The seller's open screen hears of it without a reload.
  await expect(rowOf(seller, 'Can you deliver at 9?')).toBeVisible();

  // The press lands on the text itself, which opens the message's menu with React in it.
  await longPress(seller, rowOf(seller, 'Can you deliver at 9?').getByText('Can you deliver at 9?', { exact: true }));
  await seller.getByText('React', { exact: true }).click();
  await expect(seller.getByTestId('emoji-picker')).toBeVisible();
  await seller.getByTestId('emoji-👍').click();
  // The picker has to be closed before the attachment button is used.
  await expect(seller.getByTestId('emoji-picker')).toHaveCount(0);

  await screenOf(seller).getByTestId('attachment-button').click();
  const chooser = seller.waitForEvent('filechooser');
  await seller.getByText('Gallery', { exact: true }).click();
  // The chooser was awaited before Gallery was tapped, so its event cannot slip by. The picture is
  // handed over as bytes with a name and a type.
  await (await chooser).setFiles([{ name: 'invoice.png', mimeType: 'image/png', buffer: picture() }]);
  await expect(seller.getByText(`Send to order: #order-${ORDER}`)).toBeVisible();
  await seller.getByText('Select a category', { exact: true }).first().click();
  // The same word may stand more than once on the page, which a plain locator would refuse; last
  // takes the match latest in the document.
  await seller.getByText('Invoice', { exact: true }).last().click();
  await seller.getByTestId('file-modal-send').click();
  await expect(seller.getByTestId('file-modal-send')).toHaveCount(0);

  // The upload refreshes the channel on both sides: the reaction and the file come with it.
  for (const side of [buyer, seller]) {
    await expect(rowOf(side, 'Can you deliver at 9?').getByTestId('message-reactions')).toContainText('👍');
    await expect(screenOf(side).getByText('Files (1)')).toBeVisible();
  }
  await screenOf(buyer).getByText('Files (1)').click();
  await expect(screenOf(buyer).getByText('Invoice (1)', { exact: true })).toBeVisible();
  // The tap on Files (1) switched the list to files alone, so the text comment is gone from view
  // though it was not deleted.
  await expect(rowOf(buyer, 'Can you deliver at 9?')).toHaveCount(0);
  // The file is saved under the name it was sent with (the picker hands photos over as JPEG), as a download.
  const saved = buyer.waitForEvent('download');
  await screenOf(buyer).getByTestId('attachment-download').click();
  expect((await saved).suggestedFilename()).toBe('invoice.jpg');

  await settle(buyer);
  await buyer.screenshot({ path: testInfo.outputPath('comments-buyer.png') });
  await settle(seller);
  await seller.screenshot({ path: testInfo.outputPath('comments-seller.png') });
  await buyer.context().close();
  await seller.context().close();
});

test('comments that arrived while away stand under the unread banner', async ({ browser, request }, testInfo) => {
  const buyer = await pageAs(browser, BUYER);
  await openComments(buyer, 'Purchases');
  await expect(rowOf(buyer, NOTE)).toBeVisible();
  // Opening the screen read the channel; back on the detail, the seller writes twice.
  await tapBack(buyer);
  // The comments screen has to be left before the seller writes, since the test is about comments
  // that arrive while it is closed.
  await expect(buyer.getByTestId('order-detail')).toBeVisible();
  // Sent one after the other, each awaited, so this comment is the older of the two and the one
  // the banner should stand at.
  await comment(request, SELLER, 'Yes, 9 works.');
  await comment(request, SELLER, 'The truck leaves at 7.');
  // The badge counts the two new comments and not the note, which was read on the first visit.
  await expect(buyer.getByTestId('order-comments-card-badge')).toHaveText('2');

  await buyer.getByTestId('order-comments-card').click();
  const banner = buyer.getByTestId('order-comments-unread');
  await expect(banner).toContainText('2 COMMENTS');
  // The banner belongs to the row of the first unread comment, not to the second one.
  await expect(rowOf(buyer, 'Yes, 9 works.').getByTestId('order-comments-unread')).toBeVisible();
  await settle(buyer);
  await buyer.screenshot({ path: testInfo.outputPath('comments-unread-banner.png') });
  // Read on the server, the banner goes once the counts fall.
  await expect(banner).toHaveCount(0, { timeout: 10000 });
  await buyer.context().close();
});
