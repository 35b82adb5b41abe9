import { expect, test, type Browser, type Locator, type Page } from './support/test';
import { BUYER, longPress, openFeedOf, SELLER, shot, signInByTaps, typeInto, type DemoAccount } from './support/roads';

// The public channel's row in the chat list.
const FEED = '#Fresh market news';

test.use({ viewport: { width: 412, height: 860 } });

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

// One signed-in reader of the channel, in a browser context of its own, on the feed as a chat row opens it.
const openFeed = async (browser: Browser, account: DemoAccount): Promise<Page> => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await signInByTaps(page, account);
  // The public channels sit in the collapsed "General" section.
  await openFeedOf(page, FEED, ['General']);
  await expect(page.getByTestId('chat-public')).toBeVisible();
  await expect(page.getByTestId('post-message').first()).toBeVisible();
  return page;
};

const postOf = (page: Page, text: string): Locator =>
  page.getByTestId('post-message').filter({ has: page.getByText(text, { exact: true }) });

const POLL = 'What should we grow more of next season?';
const PICTURES = 'Our greenhouse this morning.';
const TOMATO = /The first #tomato of the season is here/;

test('the owner and a member read the feed, vote, react and comment, each seeing the other side', async ({ browser }, testInfo) => {
  const seller = await openFeed(browser, SELLER);
  const buyer = await openFeed(browser, BUYER);
  const shot = (page: Page, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

  await expect(seller.getByTestId('channel-name')).toHaveText('#Fresh market news');
  await expect(seller.getByTestId('channel-edit')).toBeVisible();
  await expect(seller.getByTestId('channel-invite')).toBeVisible();
  await expect(buyer.getByTestId('channel-create-post')).toBeVisible();
  await expect(buyer.getByTestId('channel-buttons')).toHaveCount(0);
  await settle(seller);
  await shot(seller, '1-seller-feed');
  await settle(buyer);
  await shot(buyer, '2-buyer-feed');

  // The owner invites through the app: the server's link goes to the forwarding screen in a prepared text.
  await seller.getByTestId('channel-invite').click();
  await seller.getByText('Send through Halvorine', { exact: true }).click();
  await expect(seller.getByTestId('chat-message-forward')).toBeVisible();
  await expect(seller.getByText('Send message to...', { exact: true })).toBeVisible();
  // The picker has no header: the browser's back stands for the phone's.
  await seller.goBack();
  await expect(seller.getByTestId('chat-public')).toBeVisible();

  // Muting comes back with the server's copy of the channel: the bell and the row turn.
  await seller.getByTestId('channel-mute').click();
  await seller.getByText('Mute notifications', { exact: true }).click();
  await expect(seller.getByTestId('channel-mute').locator('[data-glyph="Notification-off"]')).toBeVisible();
  await seller.getByTestId('channel-mute').click();
  await expect(seller.getByText('Unmute notifications', { exact: true })).toBeVisible();
  await settle(seller);
  await shot(seller, '1b-seller-mute-sheet');
  await seller.getByText('Unmute notifications', { exact: true }).click();
  await expect(seller.getByTestId('channel-mute').locator('[data-glyph="Notification"]')).toBeVisible();

  // The description is collapsed behind "See more", which goes for good once pressed.
  await buyer.getByTestId('description-see-more').click();
  await expect(buyer.getByTestId('description-see-more')).toHaveCount(0);
  await expect(buyer.getByTestId('channel-description')).toContainText('and why.');

  // The buyer votes: both sides see the results, the seller without a reload.
  await expect(postOf(seller, POLL)).toContainText('3 votes');
  await postOf(buyer, POLL).getByTestId('poll-option').filter({ hasText: 'Courgettes' }).click();
  await expect(postOf(buyer, POLL)).toContainText('4 votes');
  await expect(postOf(seller, POLL)).toContainText('4 votes');
  await expect(postOf(seller, POLL)).toContainText('25%');

  // A "Love it" from the buyer shows in the summary on both sides.
  const pictures = postOf(buyer, PICTURES);
  await pictures.scrollIntoViewIfNeeded();
  await expect(pictures.getByTestId('post-reactions-summary')).toHaveCount(0);
  await longPress(buyer, pictures.getByTestId('post-reaction-button'));
  await buyer.getByRole('button', { name: 'Love it', exact: true }).last().click();
  await expect(pictures.getByTestId('post-reaction-button')).toContainText('Love it');
  await expect(pictures.getByTestId('reaction-icon-love')).toBeVisible();
  const sellerPictures = postOf(seller, PICTURES);
  await sellerPictures.scrollIntoViewIfNeeded();
  await expect(sellerPictures.getByTestId('reaction-icon-love')).toBeVisible();
  await expect(sellerPictures.getByTestId('post-reactions-summary')).toContainText('1');
  await settle(buyer);
  await shot(buyer, '3-buyer-voted-reacted');
  await settle(seller);
  await shot(seller, '4-seller-sees-vote-and-reaction');

  // Scrolled past the cover, the compact header takes its place.
  await expect(seller.getByTestId('compact-header')).toHaveCSS('opacity', '1');
  await expect(seller.getByTestId('compact-header').getByTestId('header-title')).toHaveText('#Fresh market news');

  // The seller opens the tomato post's thread; the buyer comments on it from the feed.
  const tomato = seller.getByTestId('post-message').filter({ hasText: TOMATO });
  await tomato.getByTestId('post-comments-count').click();
  await expect(seller.getByTestId('single-post')).toBeVisible();
  await expect(seller.getByTestId('post-comment')).toHaveCount(3);

  const buyerTomato = buyer.getByTestId('post-message').filter({ hasText: TOMATO });
  await buyerTomato.scrollIntoViewIfNeeded();
  await buyerTomato.getByTestId('post-comment-button').click();
  await expect(buyer.getByTestId('single-post')).toBeVisible();
  await expect(buyer.getByTestId('chat-input')).toBeFocused();
  await typeInto(buyer.getByTestId('chat-input'), 'Two boxes for Monday, please.');
  await buyer.getByTestId('send-button').click();
  await expect(buyer.getByTestId('post-comment').filter({ hasText: 'Two boxes for Monday, please.' })).toBeVisible();
  await expect(seller.getByTestId('post-comment').filter({ hasText: 'Two boxes for Monday, please.' })).toBeVisible();
  await expect(seller.getByTestId('post-comment')).toHaveCount(4);
  await settle(buyer);
  await shot(buyer, '5-buyer-commented');
  await settle(seller);
  await shot(seller, '6-seller-thread');
});

// The texts of the posts drawn, top to bottom.
const drawnPosts = (page: Page): Promise<string[]> =>
  page
    .getByTestId('post-message')
    .evaluateAll((cards) => cards.map((card) => card.querySelector('[data-testid="post-text"]')?.textContent ?? card.textContent ?? ''));

test('the feed pages from its newest post to its oldest, each post once and in order', async ({ page, request }, testInfo) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
  const signedIn = await request.post('/api/user/loginpassword', { data: { email: SELLER.email, password: SELLER.password } });
  const { access_token: token } = (await signedIn.json()) as { access_token: string };
  const headers = { Authorization: `Bearer ${token}` };
  const channelPath = `/api/user/${SELLER.id}/channel/public-fresh-market`;
  const ADDED = 75;
  for (let number = 1; number <= ADDED; number += 1) {
    const sent = await request.post(`${channelPath}/message`, {
      headers,
      data: { message: `Market note ${String(number).padStart(2, '0')}`, message_type: 'post', extra_data: '{}' },
    });
    expect(sent.status()).toBe(201);
    // One millisecond apart at least, so that every post has a time of its own to page by.
    await new Promise((done) => setTimeout(done, 2));
  }
  // Every post of the channel, newest first, as the server holds them.
  const held = (await (await request.get(`${channelPath}/messages?limit=200`, { headers })).json()) as Array<{ message: string; message_type: string }>;
  const expected = held.filter((post) => post.message_type === 'post' && post.message !== '').map((post) => post.message);
  expect(expected.length).toBeGreaterThan(ADDED);
  expect(expected[0]).toBe(`Market note ${ADDED}`);

  const asked: URL[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/channel/public-fresh-market/messages')) asked.push(new URL(sent.url()));
  });
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await signInByTaps(page, SELLER);
  await openFeedOf(page, FEED, ['General']);
  await expect(page.getByTestId('post-message').first()).toBeVisible();

  // Scrolled screen by screen to the end: each post drawn is taken in the order it stands.
  const seen: string[] = [];
  for (let step = 0; step < 120 && seen.at(-1) !== expected.at(-1); step += 1) {
    const drawn = (await drawnPosts(page)).filter((text) => expected.some((post) => text.includes(post)));
    const posts = drawn.map((text) => expected.find((post) => text.includes(post)) as string);
    expect(new Set(posts).size, 'a post drawn twice').toBe(posts.length);
    for (const post of posts) if (!seen.includes(post)) seen.push(post);
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
  expect(seen).toEqual(expected);
  await page.getByText(expected.at(-1) ?? '', { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, testInfo, 'feed-oldest-post');

  // The newest page first, then each older page bounded by the oldest post held, until a short one.
  const bounds = asked.map((url) => url.searchParams.get('ts'));
  expect(bounds[0]).toBeNull();
  const older = bounds.filter((bound) => bound !== null).map(Number);
  expect(older.length).toBeGreaterThanOrEqual(2);
  expect(older).toEqual([...older].sort((a, b) => b - a));
  expect(new Set(older).size).toBe(older.length);
  const asksAtTheEnd = asked.length;
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(600);
  expect(asked.length).toBe(asksAtTheEnd);
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});
