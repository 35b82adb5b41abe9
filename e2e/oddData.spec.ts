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
  // This covers the fixture's page only. Pages opened in a context of their own need the same
  // call, as routes set on one page do not apply to another.
  await localPictures(page);
});

type WireRecord = Record<string, unknown>;

// A number where a line's texts go, a line of the "other" type titled by a number, and a delivery date that
// cannot be read.
const oddOrder = (order: WireRecord): WireRecord => ({
  ...order,
  delivery_estimated_at: 'soon',
  items: (order.items as WireRecord[]).map((item, index) => {
    // The numbers come back in the checks: 12345 must show on the order card in the chat, and
    // variety 678 with size 5 must show in the detail as "Tomato 678 5".
    if (index === 0) return { ...item, title: 12345, variety: 678, size: 5, packaging: 7, brand: 8, region: 9 };
    if (index === 1) return { ...item, type: '-', title: 4321, variety: 4321 };
    return item;
  }),
});

/**
 * A text search that spares parsing every message. Both quotes belong to it: the key "order"
 * matches, while "order_id" alone does not.
 */
const isOrderMessage = (message: WireRecord): boolean =>
  typeof message.extra_data === 'string' && message.extra_data.includes('"order"');

// The conversation's page: the order it mirrors is odd, and one message was written "never".
const oddMessages = async (route: Route) => {
  const response = await route.fetch();
  const messages = (await response.json()) as WireRecord[];
  const json = messages.map((message) => {
    if (message.message === LATE_REPLY) return { ...message, created_at: 'never' };
    if (!isOrderMessage(message)) return message;
    // extra_data is JSON held as text inside the JSON answer, so it is parsed, changed and turned
    // back into text; putting a plain object there would test another fault than the one meant.
    const extra = JSON.parse(message.extra_data as string) as WireRecord;
    return { ...message, extra_data: JSON.stringify({ ...extra, order: oddOrder(extra.order as WireRecord) }) };
  });
  // Passing the fetched response along keeps its status and headers, and only the body is
  // replaced.
  await route.fulfill({ response, json });
};

const oddOrderAnswer = async (route: Route) => {
  const response = await route.fetch();
  await route.fulfill({ response, json: oddOrder((await response.json()) as WireRecord) });
};

/**
 * A new context has its own storage, so seller and buyer can be signed in at the same time. The
 * caller owns the page and has to close its context.
 */
const sideOf = async (browser: Browser, account: DemoAccount): Promise<Page> => {
  const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
  await localPictures(page);
  await page.route(`**/user/${account.id}/channel/${PRIVATE_CHAT}/messages*`, oddMessages);
  // The pattern ends at the order number, so requests for paths below it, such as the comments,
  // are not rewritten.
  await page.route(`**/user/${account.id}/order/${ORDER}`, oddOrderAnswer);
  await signInByTaps(page, account);
  return page;
};

const openConversation = async (page: Page, account: DemoAccount) => {
  // The accounts are compared as objects, not by id: a copy of SELLER would be taken for the
  // buyer.
  if (account === SELLER) await openChatOf(page, BUYER.name, SELLER_CHATS_WITH_BUYER);
  else await openChatOf(page, SELLER.name, BUYER_CHATS_WITH_SELLER);
};

/**
 * A count of zero passes at once on a page that has drawn nothing yet, so this proves something
 * only after an assertion that has waited for content.
 */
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
  // The text differs by side, because both write into the same conversation: with one text for
  // both, the seller's note could satisfy the buyer's check.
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

/**
 * The function runs inside the page and cannot see this module's constants, so the database, table
 * and key travel as an argument. A key that was never written resolves to undefined. The
 * connection is closed before resolving, so none stays open between polls.
 */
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
          // Resolving waits for the whole transaction, not just for the put request, so the text
          // is committed before the test navigates on.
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
  // Both entries must have been written by the app before it is left, or the edits below would
  // start from the empty fallback object.
  await expect.poll(() => storedText(page, 'chat.channels')).toContain('group-fruit-buyers');
  await expect.poll(() => storedText(page, 'chat')).toBeTruthy();
  // Off the app (its last writes made as it goes), the stored channels gain a null entry and the stored chat
  // a messages entry that is a number.
  await page.goto('/media/health.png');
  // The picture is served from the same origin, so the same database is within reach, while no app
  // code runs there that could write over the edit.
  const channels = JSON.parse((await storedText(page, 'chat.channels')) ?? '{}') as WireRecord;
  await storeText(page, 'chat.channels', JSON.stringify({ ...channels, broken: null }));
  const chat = JSON.parse((await storedText(page, 'chat')) ?? '{}') as WireRecord;
  await storeText(page, 'chat', JSON.stringify({ ...chat, messages: { 'group-fruit-buyers': 5 } }));

  // The first round starts the app on the edited entries; the second starts it on whatever the app
  // has stored since, so a fault that was written back would show up there.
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
  // The odd settings are spread last, so they replace the four fields they name and leave the
  // user's other settings as sent. An answer without a user passes unchanged.
  const json = user ? { ...body, user: { ...user, settings: { ...(user.settings as WireRecord), ...ODD_SETTINGS } } } : body;
  await route.fulfill({ response, json });
};

test('a user whose settings have the wrong kind signs in, in the device language, and stays signed in after a reload', async ({ page }, testInfo) => {
  await page.route('**/user/loginpassword', withOddSettings);
  // The user arrives by two answers, at sign-in and on connecting; both are changed, so that a
  // sound copy from one cannot hide the odd one.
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
  // There is no pause before this reload, so the session must already be kept by the time sign-in
  // ends and cannot rely on a later write.
  await page.reload();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  await expect(page.getByText(SELLER.name)).toBeVisible();
  await expect(page.getByTestId('welcome-login')).toHaveCount(0);
  await shot(page, testInfo, 'reload-after-sign-in');
});

test('a refused order comment goes back into the input, its error shows once, and the retry sends it once', async ({ page }, testInfo) => {
  const COMMENT = 'Can you deliver at 9?';
  const sent: string[] = [];
  // The event fires when a request goes out, whatever its answer, so the refused attempt is
  // counted too. The listener is set before sign-in and narrowed to POST requests for this order's
  // comments.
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
  // The failure is armed just before sending and uses up one matching request: the first send gets
  // status 500 and the second goes through.
  await failNext(page, 'POST', `/user/${BUYER.id}/order/${ORDER}/comments`, 500);
  await comments.getByTestId('send-button').click();

  await expect(page.getByText('Oh no! We found an error')).toHaveCount(1);
  await expect(field).toHaveValue(COMMENT);
  await shot(page, testInfo, 'comment-refused');
  await tapText(page, 'Close');
  await expect(page.getByText('Oh no! We found an error')).toHaveCount(0);
  const rows = comments.getByTestId('order-comment-row').filter({ hasText: COMMENT });
  // The refused text may be in the input only; a row left in the list would show a comment the
  // server never took.
  await expect(rows).toHaveCount(0);

  await comments.getByTestId('send-button').click();
  await expect(rows).toHaveCount(1);
  await expect(field).toHaveValue('');
  // One refused request and one retry by hand make two. A third would mean that the app had also
  // sent the comment again by itself.
  expect(sent).toHaveLength(2);
  expect(sent.every((body) => body.includes(COMMENT))).toBe(true);
  await shot(page, testInfo, 'comment-retried');
});

// The rows of the chat list once every section is unfolded: each chat drawn, by its id.
const listedChats = async (page: Page): Promise<string[]> => {
  const list = page.getByTestId('screen-ChatList');
  // This wait has to come first, because count() does not wait: on a list not yet drawn it would
  // find zero folded sections and the loop would end at once.
  await expect(list.getByText('Fruit buyers', { exact: true })).toBeVisible();
  const folded = list.getByTestId('chat-grouped-title').filter({ has: page.locator('[data-glyph="Right"]') });
  // The locator is looked up afresh on each turn, so an opened section drops out and the first
  // match is the next folded one. The limit of 20 clicks keeps a section that will not open from
  // looping for ever; the check below then fails.
  for (let opened = 0; (await folded.count()) > 0 && opened < 20; opened += 1) await folded.first().click();
  await expect(folded).toHaveCount(0);
  await page.mouse.wheel(0, 5000);
  const ids = await list.locator('[data-testid^="chat-item-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // A chat drawn in more than one place counts once, and sorting lets two lists be compared
  // whatever order their rows have.
  return [...new Set(ids)].sort();
};

// The seller's private chat with the buyer, its member list no list: the one entry that cannot be read. Beside
// it a null entry, and a group whose members hold a null, which itself still reads.
const withOneBadChannel = (channels: unknown[]) => [
  null,
  ...channels.map((entry) => {
    const channel = entry as WireRecord;
    if (channel.id === PRIVATE_CHAT) return { ...channel, members: 'everyone' };
    // Unlike the chat above, this group stays readable: its real members follow the null, and the
    // test expects it in the list with its unread count of 2.
    if (channel.id === 'group-fruit-buyers') return { ...channel, members: [null, ...((channel.members as unknown[]) ?? [])] };
    return channel;
  }),
];

test('a snapshot holding one channel that cannot be read draws every other chat and the counters, also after a reload and a reconnect', async ({ page, browser }, testInfo) => {
  // The chats as the seller's list draws them from an answer without faults.
  const plain = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
  await localPictures(plain);
  await signInByTaps(plain, SELLER);
  const every = await listedChats(plain);
  await plain.context().close();
  // Guards the comparison below: if the private chat were not listed here, filtering it out would
  // remove nothing and its later absence would prove nothing.
  expect(every).toContain(`chat-item-${PRIVATE_CHAT}`);

  let snapshots = 0;
  const oddChannels = withOneBadChannel;
  await page.route(`**/user/${SELLER.id}/on-connect*`, async (route) => {
    // Counts the snapshot requests, which are the evidence that the app asked again: one at
    // sign-in, two after the reload, three after the reconnect. The count rises before the answer
    // is fetched, so the drawn list is polled separately.
    snapshots += 1;
    const response = await route.fetch();
    const body = (await response.json()) as WireRecord;
    await route.fulfill({ response, json: { ...body, channels: oddChannels((body.channels as unknown[]) ?? []) } });
  });
  await page.route(`**/user/${SELLER.id}/channels`, async (route) => {
    const response = await route.fetch();
    // The plain channel list gets the same faults as the snapshot, so it cannot bring the
    // unreadable chat back in a sound form.
    await route.fulfill({ response, json: oddChannels((await response.json()) as unknown[]) });
  });
  await signInByTaps(page, SELLER);
  const others = every.filter((id) => id !== `chat-item-${PRIVATE_CHAT}`);
  const drawsTheOthers = async (round: string) => {
    // Polling repeats the unfolding too, which does no harm: sections already open are no longer
    // matched.
    await expect.poll(() => listedChats(page)).toEqual(others);
    await expect(page.getByTestId('chat-item-group-fruit-buyers').getByTestId('unread-badge').first()).toHaveText('2');
    await expect(page.getByTestId('tab-OrderListSeller')).toContainText('3');
    await noBoundary(page);
    await shot(page, testInfo, `one-bad-channel-${round}`);
  };
  await drawsTheOthers('start');

  await page.reload();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  await expect.poll(() => snapshots).toBe(2);
  await drawsTheOthers('reload');

  // The socket drops: the app connects again and asks for the snapshot again.
  await page.evaluate(() => {
    // Closes every socket in a set kept on the window. Without that set nothing is closed, and the
    // wait for a third snapshot below fails.
    for (const socket of (window as Window & { __openSockets?: Set<WebSocket> }).__openSockets ?? []) socket.close();
  });
  await expect.poll(() => snapshots).toBe(3);
  await drawsTheOthers('reconnect');
});

// File, picture, attachment and product messages whose names, sizes, addresses and thumbnails are of another
// kind (a number, a record, absent), each with what it still shows.
const A_RECORD = { text: 'not a name' };
const custom = (type: string, member: string, record: WireRecord) => ({
  message_type: 'custom',
  message: '',
  extra_data: JSON.stringify({ type, [member]: record }),
});
const attachmentOf = (fields: WireRecord) => custom('attachment', 'attachment', { id: 31, order_id: ORDER, ...fields });

/**
 * Each pair holds a message and the text it must still show, or undefined where only the drawn
 * element is counted. A size sent as text is still read: "1536" is 1536 / 1024, shown as "1.50
 * KB".
 */
const ODD_ATTACHMENTS: ReadonlyArray<readonly [WireRecord, string | undefined]> = [
  [attachmentOf({ filename: 987654, mimetype: 'application/pdf', size: A_RECORD }), '987654'],
  [attachmentOf({ filename: A_RECORD, mimetype: 42, size: '1536' }), '1.50 KB'],
  [attachmentOf({ filename: 'pallet.png', mimetype: 'image/png', thumbnail: 7, data: 8 }), 'pallet.png'],
  [attachmentOf({ id: A_RECORD }), undefined],
];

/**
 * Each entry names the test id expected, the message and its text, if one is checked. With the
 * attachments added, that makes two file, two image, two product and four attachment messages.
 */
const ODD_CHAT_FILES: ReadonlyArray<readonly [string, WireRecord, string | undefined]> = [
  ['file-message', { message_type: 'file', message: '/files/note.pdf', extra_data: JSON.stringify({ type: 'file', name: 20240611, contentType: 'application/pdf', size: '1536' }) }, '20240611'],
  ['file-message', { message_type: 'file', message: 404, extra_data: JSON.stringify({ type: 'file', name: A_RECORD, contentType: A_RECORD, size: A_RECORD }) }, undefined],
  ['image-message', { message_type: 'file', message: 12345, extra_data: JSON.stringify({ media_metadata: 'wide' }) }, 'Image'],
  ['image-message', { message_type: 'file', message: A_RECORD, extra_data: JSON.stringify({ media_metadata: { width: 'wide', height: A_RECORD } }) }, 'Image'],
  ['product-message', custom('product', 'product', { id: 7001, catalog_id: 501, user_id: SELLER.id, product_title: 2024, size: A_RECORD, packaging: A_RECORD, images: [{ image: { url: 5 } }] }), '2024'],
  ['product-message', custom('product', 'product', { id: 7002, catalog_id: 501, user_id: SELLER.id, type: 'tomato', product_title: A_RECORD, images: A_RECORD }), undefined],
  ...ODD_ATTACHMENTS.map(([wire, text]) => ['attachment-message', wire, text] as const),
];

// The odd messages join the newest page, as the other side's newest.
const withOddMessages = (odd: readonly WireRecord[], channelId: string) => async (route: Route) => {
  const response = await route.fetch();
  const page = (await response.json()) as WireRecord[];
  // A request with ts is answered unchanged; otherwise the same odd messages, with the same ids,
  // would be added to that page as well.
  if (new URL(route.request().url()).searchParams.has('ts')) return route.fulfill({ response, json: page });
  // A date that is no number counts as 0, and the leading 0 gives an empty page a result other
  // than minus infinity.
  const newest = Math.max(0, ...page.map((message) => Number(message.created_at) || 0));
  // Times rise by a second per message: after a newest time of 5000, the first gets 6000 and the
  // second 7000. Reversed, they go ahead of the page with the latest first. The fields are spread
  // last, so a message may override these defaults.
  const added = odd.map((fields, index) => ({
    channel_id: channelId,
    created_at: newest + (index + 1) * 1000,
    message_id: 880000 + index,
    sender_id: SELLER.id,
    ...fields,
  }));
  return route.fulfill({ response, json: [...added.reverse(), ...page] });
};

test('file, picture, attachment and product messages of any field kind draw in the conversation and in the order comments', async ({ page }, testInfo) => {
  await page.route(`**/user/${BUYER.id}/channel/${PRIVATE_CHAT}/messages*`, withOddMessages(ODD_CHAT_FILES.map(([, wire]) => wire), PRIVATE_CHAT));
  await page.route(`**/user/${BUYER.id}/channel/order_${ORDER}/messages*`, withOddMessages(ODD_ATTACHMENTS.map(([wire]) => wire), `order_${ORDER}`));
  await signInByTaps(page, BUYER);
  await tapText(page, SELLER.name);
  const chat = page.getByTestId('chat-messages').filter({ visible: true });
  await expect(chat).toBeVisible();
  for (const kind of new Set(ODD_CHAT_FILES.map(([testID]) => testID))) {
    const count = ODD_CHAT_FILES.filter(([testID]) => testID === kind).length;
    // At least this many, since the conversation may hold sound messages of the same kind. The
    // order comments below are held to the exact number.
    await expect.poll(() => chat.getByTestId(kind).count(), { message: kind }).toBeGreaterThanOrEqual(count);
  }
  // Attached is enough here, because a long conversation can leave some messages outside the
  // visible part.
  for (const [, , text] of ODD_CHAT_FILES) if (text) await expect(chat.getByText(text, { exact: true }).first()).toBeAttached();
  // "[object Object]" is what JavaScript makes of a plain record turned into text, so finding it
  // means that a field was printed without a check of its kind.
  await expect(chat.getByText(/object Object/)).toHaveCount(0);
  await noBoundary(page);
  await shot(page, testInfo, 'odd-files-chat');
  await page.mouse.wheel(0, -1500);
  await noBoundary(page);
  await shot(page, testInfo, 'odd-files-chat-older');

  await tapText(page, 'See order');
  await page.getByTestId('order-comments-card').click();
  const comments = page.getByTestId('order-comments');
  await expect(comments).toBeVisible();
  await expect(comments.getByTestId('attachment-message')).toHaveCount(ODD_ATTACHMENTS.length);
  for (const [, text] of ODD_ATTACHMENTS) if (text) await expect(comments.getByText(text, { exact: true }).first()).toBeVisible();
  await expect(comments.getByText(/object Object/)).toHaveCount(0);
  await noBoundary(page);
  await shot(page, testInfo, 'odd-files-comments');
});
