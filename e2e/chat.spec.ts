/*
 * Plays a private conversation from both ends, with the buyer and the seller signed in through
 * separate browser contexts so that each page can watch what the other does. The server is reset
 * in beforeAll and not between tests, so messages sent by one test are still there for the next.
 * Each test opens the sides it needs with openSide, finds bubbles by their text through rowOf, and
 * closes its contexts at the end. Because lookups go by text, each test sends wording that the
 * others do not use.
 */
import { expect, test, type Browser, type Locator, type Page } from './support/test';
import { PNG } from 'pngjs';
import { BUYER, longPress, openDemoChat, SELLER, typeInto, type DemoAccount } from './support/roads';

const CHANNEL = 'private-101-102';

test.use({ viewport: { width: 390, height: 844 } });

// beforeAll runs once per worker, so the reset is repeated when Playwright starts a fresh worker
// after a failed test. Checking the status stops the run here instead of letting it continue on
// old messages.
test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

/**
 * Builds the upload in memory, so no image file has to sit beside the tests. pngjs keeps four
 * bytes per pixel in the order red, green, blue, alpha, which is why the loop steps by 4.
 */
const picture = (): Buffer => {
  const png = new PNG({ width: 320, height: 240 });
  for (let index = 0; index < png.data.length; index += 4) {
    png.data[index] = 230;
    // index / 4 is the pixel number, so green runs from 60 to 179 and starts over: pixel 119 gets
    // 179, pixel 120 gets 60 again. Row 1 begins at pixel 320, where 320 % 120 = 80 gives 140.
    png.data[index + 1] = 60 + ((index / 4) % 120);
    png.data[index + 2] = 40;
    png.data[index + 3] = 255;
  }
  return PNG.sync.write(png);
};

// One side of the conversation, signed in through the login screen in a browser context of its own, on the chat
// it opens from its chat list.
const openSide = async (browser: Browser, account: DemoAccount): Promise<Page> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Set before openDemoChat so that it already covers the first page load. The picture is fetched
  // through page.request, which does not pass through page routes, so the handler cannot call
  // itself.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await openDemoChat(page, account);
  // Waits for web fonts, as a late font swap would shift the text in taps and screenshots.
  await page.evaluate(() => document.fonts.ready);
  return page;
};

/**
 * The text must be the whole content of some element inside the row; a longer message that merely
 * contains it does not match.
 */
const rowOf = (page: Page, text: string): Locator =>
  page.getByTestId('message-row').filter({ has: page.getByText(text, { exact: true }) });

/**
 * Returns once the button is clicked, not once the message is delivered, so callers assert the
 * arrival themselves.
 */
const send = async (page: Page, text: string) => {
  await typeInto(page.getByTestId('chat-input'), text);
  await page.getByTestId('send-button').click();
};

test('a text, a reply and a picture travel between the buyer and the seller, and ticks turn when read', async ({ browser }, testInfo) => {
  const buyer = await openSide(browser, BUYER);
  const seller = await openSide(browser, SELLER);
  // Seeing an older message proves that the seller's conversation has loaded before the buyer
  // writes, so the next bubble can only come from a live update.
  await expect(rowOf(seller, 'Thanks, order received. We deliver on Thursday.')).toBeVisible();

  await send(buyer, 'Could you add two boxes of lemons?');
  // The seller's chat is open: the message appears there without a reload.
  await expect(rowOf(seller, 'Could you add two boxes of lemons?')).toBeVisible();

  await longPress(seller, seller.getByText('Could you add two boxes of lemons?', { exact: true }));
  await seller.getByText('Reply to', { exact: true }).click();
  // The reply bar has to be up before sending, or the text could leave as an ordinary message
  // without its quote.
  await expect(seller.getByTestId('reply-close')).toBeVisible();
  await send(seller, 'Sure, added to Thursday.');
  const answer = rowOf(buyer, 'Sure, added to Thursday.');
  await expect(answer).toBeVisible();
  // Searching inside the answer's row keeps the original bubble from satisfying this check: the
  // quote itself must have arrived.
  await expect(answer.getByText('Could you add two boxes of lemons?')).toBeVisible();

  // The wait starts before the tap, because the event could otherwise fire with nobody listening.
  // It is awaited only after the click.
  const chooser = seller.waitForEvent('filechooser');
  await seller.getByTestId('camera-button').click();
  await (await chooser).setFiles([{ name: 'lemons.png', mimeType: 'image/png', buffer: picture() }]);
  await seller.getByTestId('files-send').click();
  await expect(buyer.getByTestId('image-message')).toBeVisible();
  await expect(seller.getByTestId('image-message')).toBeVisible();

  // The buyer's open chat has read everything: the seller's own messages carry the double tick.
  const ownAnswer = rowOf(seller, 'Sure, added to Thursday.');
  await expect(ownAnswer.locator('[data-glyph="Double-check"]')).toBeVisible();
  await expect(rowOf(buyer, 'Could you add two boxes of lemons?').locator('[data-glyph="Double-check"]')).toBeVisible();

  await buyer.screenshot({ path: testInfo.outputPath('chat-buyer.png') });
  await seller.screenshot({ path: testInfo.outputPath('chat-seller.png') });
  await buyer.context().close();
  await seller.context().close();
});

/**
 * Merges a field into the DOM's Window type for the evaluate calls below. It is optional because
 * it exists only after the test has set it in the page.
 */
declare global {
  interface Window {
    openedAddresses?: string[];
  }
}

test('a preview card opens only the web page its text shows, never an address the sender slipped in', async ({ browser, request }, testInfo) => {
  const seller = await openSide(browser, SELLER);
  // Swaps window.open for a recorder, so an attempt to open an address is noted and nothing opens.
  // The array lives in the page: a full reload would lose it, and the later reads would give
  // undefined, which fails toEqual([]).
  await seller.evaluate(() => {
    window.openedAddresses = [];
    window.open = (url?: string | URL) => {
      window.openedAddresses?.push(String(url));
      return null;
    };
  });
  const session = (await (
    await request.post('/api/user/loginpassword', { data: { email: BUYER.email, password: BUYER.password } })
  ).json()) as { access_token: string };
  // Posting directly lets the test choose extra_data itself: the text shows a web address while
  // url.text carries a mailto address. extra_data is a JSON string inside the JSON body, so it is
  // encoded twice.
  const sent = await request.post(`/api/user/102/channel/${CHANNEL}/message`, {
    headers: { Authorization: `Bearer ${session.access_token}` },
    data: {
      message: 'see https://shown.test/page',
      message_type: 'text',
      message_id: 0,
      extra_data: JSON.stringify({
        type: 'metadata',
        metadata: { title: 'Shown page', description: 'What the text links to' },
        url: { text: 'mailto:pay@elsewhere.test' },
      }),
    },
  });
  expect(sent.ok()).toBe(true);

  // The message begins with "see", so this exact match relies on an element that holds the address
  // alone.
  const row = rowOf(seller, 'https://shown.test/page');
  await expect(row.getByTestId('link-preview')).toBeVisible();
  await expect(row.getByText('Shown page')).toBeVisible();
  await seller.screenshot({ path: testInfo.outputPath('preview-card.png') });

  await row.getByTestId('link-preview').click();
  await expect(seller.getByTestId('chat-messages')).toBeVisible();
  // Tapping the card must leave the recorder empty, which shows that the mailto address was not
  // passed to window.open.
  expect(await seller.evaluate(() => window.openedAddresses)).toEqual([]);

  // The link in the text itself still opens its page in the app (the page answered here, as no network is).
  await seller.route('https://shown.test/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Shown page</p>' }));
  await row.getByText('https://shown.test/page', { exact: true }).click();
  await expect(seller.getByTestId('web-view-page')).toBeVisible();
  await expect(seller.getByTestId('web-view-title')).toContainText('shown.test/page');
  expect(await seller.evaluate(() => window.openedAddresses)).toEqual([]);
  await seller.context().close();
});

test('a text that cannot be sent is marked in its bubble and goes out when sent again', async ({ browser }, testInfo) => {
  const buyer = await openSide(browser, BUYER);
  // What the page's proxy answers while the stand-in is down.
  const refuse = (route: import('@playwright/test').Route) => route.fulfill({ status: 502, body: '' });
  // Added after sign-in and limited to the sending path, so the rest of the chat keeps working
  // while sends fail.
  await buyer.route('**/api/user/102/channel/*/message', refuse);
  await send(buyer, 'Three crates of plums, please');
  const row = rowOf(buyer, 'Three crates of plums, please');
  await expect(row.getByTestId('message-failed')).toBeVisible();
  await expect(row.getByTestId('message-failed')).toContainText('Not sent.');
  await buyer.screenshot({ path: testInfo.outputPath('failed-send.png') });

  // unroute needs the same pattern and the same function, hence the named handler. It must go
  // before the retry, which would otherwise meet the 502 again.
  await buyer.unroute('**/api/user/102/channel/*/message', refuse);
  await row.getByText('Send again', { exact: true }).click();
  await expect(row.getByTestId('message-failed')).toHaveCount(0);
  // The server's copy took the place of the local one.
  const storedId = () =>
    buyer.evaluate(
      ([channel, text]) =>
        window.appHarness!.store.getState().chat.messages[channel]?.find((held) => held.message === text)?.messageId,
      [CHANNEL, 'Three crates of plums, please'],
    );
  // The lookup runs inside the page, so channel and text are passed as arguments. It gives
  // undefined while the channel or the message is not found, and the poll repeats until the id is
  // above 0.
  await expect.poll(storedId).toBeGreaterThan(0);
  // One match means that the retry replaced the failed bubble instead of adding a second one
  // beside it.
  await expect(buyer.getByText('Three crates of plums, please', { exact: true })).toHaveCount(1);
  await buyer.screenshot({ path: testInfo.outputPath('sent-again.png') });
  await buyer.context().close();
});
