import { expect, test, type Browser, type Page, type Route, type TestInfo } from './support/test';
import { BUYER, BUYER_CHATS_WITH_SELLER, failNext, openChatOf, resetStandIn, SELLER, SELLER_CHATS_WITH_BUYER, shot, signInByTaps, tapText, typeInto, type DemoAccount } from './support/roads';

// Odd values from any server and from the device's own store: every screen that reads them still draws and
// works. They reach the app past the stand-in (which may refuse them) by rewriting its answers.
const VIEWPORT = { width: 390, height: 844 };
const ORDER = 9001;
const PRIVATE_CHAT = 'private-101-102';
const LATE_REPLY = 'Thanks, order received. We deliver on Thursday.';

test.use({ viewport: VIEWPORT });

// Remote pictures cannot load here: a local one stands in.
const localPictures = (page: Page) =>
  page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  await localPictures(page);
});

type WireRecord = Record<string, unknown>;

// A number where a line's texts go, a line of the "other" type titled by a number, and a delivery date that
// cannot be read.
const oddOrder = (order: WireRecord): WireRecord => ({
  ...order,
  delivery_estimated_at: 'soon',
  items: (order.items as WireRecord[]).map((item, index) => {
    if (index === 0) return { ...item, title: 12345, variety: 678, size: 5, packaging: 7, brand: 8, region: 9 };
    if (index === 1) return { ...item, type: '-', title: 4321, variety: 4321 };
    return item;
  }),
});

const isOrderMessage = (message: WireRecord): boolean =>
  typeof message.extra_data === 'string' && message.extra_data.includes('"order"');

// The conversation's page: the order it mirrors is odd, and one message was written "never".
const oddMessages = async (route: Route) => {
  const response = await route.fetch();
  const messages = (await response.json()) as WireRecord[];
  const json = messages.map((message) => {
    if (message.message === LATE_REPLY) return { ...message, created_at: 'never' };
    if (!isOrderMessage(message)) return message;
    const extra = JSON.parse(message.extra_data as string) as WireRecord;
    return { ...message, extra_data: JSON.stringify({ ...extra, order: oddOrder(extra.order as WireRecord) }) };
  });
  await route.fulfill({ response, json });
};

const oddOrderAnswer = async (route: Route) => {
  const response = await route.fetch();
  await route.fulfill({ response, json: oddOrder((await response.json()) as WireRecord) });
};

const sideOf = async (browser: Browser, account: DemoAccount): Promise<Page> => {
  const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
  await localPictures(page);
  await page.route(`**/user/${account.id}/channel/${PRIVATE_CHAT}/messages*`, oddMessages);
  await page.route(`**/user/${account.id}/order/${ORDER}`, oddOrderAnswer);
  await signInByTaps(page, account);
  return page;
};

const openConversation = async (page: Page, account: DemoAccount) => {
  if (account === SELLER) await openChatOf(page, BUYER.name, SELLER_CHATS_WITH_BUYER);
  else await openChatOf(page, SELLER.name, BUYER_CHATS_WITH_SELLER);
};

const noBoundary = async (page: Page) => expect(page.getByTestId('error-boundary')).toHaveCount(0);

const walkOddOrder = async (page: Page, account: DemoAccount, testInfo: TestInfo, side: string) => {
  await openConversation(page, account);
  const card = page.getByTestId('order-card').filter({ hasText: `#order-${ORDER}` });
  await expect(card).toContainText('12345');
  await expect(page.getByText(LATE_REPLY)).toBeVisible();
  await noBoundary(page);
  await shot(page, testInfo, `odd-order-chat-${side}`);

  await card.getByText('See order').click();
  const detail = page.getByTestId('order-detail').filter({ visible: true });
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Tomato 678 5')).toBeVisible();
  await noBoundary(page);
  await shot(page, testInfo, `odd-order-detail-${side}`);
  // The rest of the detail draws too, down to the delivery with its unreadable date.
  await detail.getByText('Total', { exact: true }).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await noBoundary(page);
  await shot(page, testInfo, `odd-order-detail-end-${side}`);

  // Back in the conversation, the composer works.
  await page.goBack();
  await expect(page.getByTestId('chat-messages')).toBeVisible();
  const note = `Noted by the ${side}`;
  await typeInto(page.getByTestId('chat-input').filter({ visible: true }), note);
  await page.getByTestId('send-button').filter({ visible: true }).click();
  await expect(page.getByText(note, { exact: true }).filter({ visible: true })).toBeVisible();
};

test('an order with a numeric line title and an unreadable delivery date opens in the chat and the detail on both sides', async ({ browser }, testInfo) => {
  const seller = await sideOf(browser, SELLER);
  await walkOddOrder(seller, SELLER, testInfo, 'seller');
  const buyer = await sideOf(browser, BUYER);
  await walkOddOrder(buyer, BUYER, testInfo, 'buyer');
  await seller.context().close();
  await buyer.context().close();
});

// The persisted slices live in the page's own database, under their names.
const FAST_STORE = { db: 'halvorine-fast', table: 'entries' };

const storedText = (page: Page, key: string) =>
  page.evaluate(
    ({ db, table, key: name }) =>
      new Promise<string | undefined>((resolve, reject) => {
        const opening = indexedDB.open(db);
        opening.onerror = () => reject(new Error('no database'));
        opening.onsuccess = () => {
          const reading = opening.result.transaction(table).objectStore(table).get(name);
          reading.onsuccess = () => {
            opening.result.close();
            resolve(reading.result as string | undefined);
          };
        };
      }),
    { ...FAST_STORE, key },
  );

const storeText = (page: Page, key: string, text: string) =>
  page.evaluate(
    ({ db, table, key: name, text: value }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(db);
        opening.onerror = () => reject(new Error('no database'));
        opening.onsuccess = () => {
          const writing = opening.result.transaction(table, 'readwrite');
          writing.objectStore(table).put(value, name);
          writing.oncomplete = () => {
            opening.result.close();
            resolve();
          };
        };
      }),
    { ...FAST_STORE, key, text },
  );

test('a stored null channel and a stored messages entry that is not a list are dropped at start: the chats draw, also after a reload', async ({ page }, testInfo) => {
  await signInByTaps(page, SELLER);
  await expect(page.getByText('Fruit buyers')).toBeVisible();
  await expect.poll(() => storedText(page, 'chat.channels')).toContain('group-fruit-buyers');
  await expect.poll(() => storedText(page, 'chat')).toBeTruthy();
  // Off the app (its last writes made as it goes), the stored channels gain a null entry and the stored chat
  // a messages entry that is a number.
  await page.goto('/media/health.png');
  const channels = JSON.parse((await storedText(page, 'chat.channels')) ?? '{}') as WireRecord;
  await storeText(page, 'chat.channels', JSON.stringify({ ...channels, broken: null }));
  const chat = JSON.parse((await storedText(page, 'chat')) ?? '{}') as WireRecord;
  await storeText(page, 'chat', JSON.stringify({ ...chat, messages: { 'group-fruit-buyers': 5 } }));

  for (const round of ['start', 'reload']) {
    if (round === 'start') await page.goto('/');
    else await page.reload();
    await expect(page.getByTestId('screen-ChatList')).toBeVisible();
    await expect(page.getByText('Fruit buyers')).toBeVisible();
    await noBoundary(page);
  }
  await shot(page, testInfo, 'stored-null-channel');
  await tapText(page, 'Fruit buyers');
  await expect(page.getByTestId('chat-messages')).toBeVisible();
  await noBoundary(page);
  await shot(page, testInfo, 'stored-odd-messages-chat');
});

// Settings of the wrong kind, as any server may send them with the user.
const ODD_SETTINGS = { language: { code: 'es' }, date_format: 5, working_status: 7, notifications_enabled: 'yes' };

const withOddSettings = async (route: Route) => {
  const response = await route.fetch();
  const body = (await response.json()) as WireRecord;
  const user = body.user as WireRecord | undefined;
  const json = user ? { ...body, user: { ...user, settings: { ...(user.settings as WireRecord), ...ODD_SETTINGS } } } : body;
  await route.fulfill({ response, json });
};

test('a user whose settings have the wrong kind signs in, in the device language, and stays signed in after a reload', async ({ page }, testInfo) => {
  await page.route('**/user/loginpassword', withOddSettings);
  await page.route(`**/user/${BUYER.id}/on-connect*`, withOddSettings);
  await signInByTaps(page, BUYER);
  await expect(page.getByText('Chats', { exact: true }).first()).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  await tapText(page, SELLER.name);
  await expect(page.getByTestId('chat-messages')).toBeVisible();
  await noBoundary(page);
  await shot(page, testInfo, 'odd-settings-chat');
});

test('a reload right after signing in stays signed in', async ({ page }, testInfo) => {
  await signInByTaps(page, BUYER);
  await page.reload();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  await expect(page.getByText(SELLER.name)).toBeVisible();
  await expect(page.getByTestId('welcome-login')).toHaveCount(0);
  await shot(page, testInfo, 'reload-after-sign-in');
});

test('a refused order comment goes back into the input, its error shows once, and the retry sends it once', async ({ page }, testInfo) => {
  const COMMENT = 'Can you deliver at 9?';
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/order/${ORDER}/comments`)) sent.push(request.postData() ?? '');
  });
  await signInByTaps(page, BUYER);
  await tapText(page, SELLER.name);
  await tapText(page, 'See order');
  await page.getByTestId('order-comments-card').click();
  const comments = page.getByTestId('order-comments');
  const field = comments.getByTestId('chat-input');
  await typeInto(field, COMMENT);
  await failNext(page, 'POST', `/user/${BUYER.id}/order/${ORDER}/comments`, 500);
  await comments.getByTestId('send-button').click();

  await expect(page.getByText('Oh no! We found an error')).toHaveCount(1);
  await expect(field).toHaveValue(COMMENT);
  await shot(page, testInfo, 'comment-refused');
  await tapText(page, 'Close');
  await expect(page.getByText('Oh no! We found an error')).toHaveCount(0);
  const rows = comments.getByTestId('order-comment-row').filter({ hasText: COMMENT });
  await expect(rows).toHaveCount(0);

  await comments.getByTestId('send-button').click();
  await expect(rows).toHaveCount(1);
  await expect(field).toHaveValue('');
  expect(sent).toHaveLength(2);
  expect(sent.every((body) => body.includes(COMMENT))).toBe(true);
  await shot(page, testInfo, 'comment-retried');
});
