/*
 * Checks a sample conversation: how each kind of message is drawn, which menu a long press opens,
 * and how a row answers a swipe to either side. `openConversation` waits until the page is fully
 * loaded, `rowOf` finds a row by its text, and `drag` moves a bubble but leaves the button down,
 * so a test can look at the row in mid-swipe before it calls `release`. The sample's `events` and
 * `replying` elements tell what a gesture led to.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { longPress } from './support/roads';

test.use({ viewport: { width: 412, height: 1400 } });

const openConversation = async (page: Page) => {
  // Remote pictures (the core's file-type icons) are answered by the stand-in's picture.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await page.goto('/e2e/harness/index.html?sample=conversation');
  await page.evaluate(() => document.fonts.ready);
  // Pictures that arrive late could shift the rows, and the swipes below work with measured
  // positions, so all of them must be loaded first.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
};

/**
 * The text has to match in full. The locator is looked up afresh at each use, so it still finds
 * the row after a redraw.
 */
const rowOf = (page: Page, text: string): Locator =>
  page.getByTestId('message-row').filter({ has: page.getByText(text, { exact: true }) });

// A slow horizontal drag, the way a finger swipes.
const drag = async (page: Page, target: Locator, distance: number) => {
  // The box is measured from the viewport's corner, as mouse positions are. Nothing here scrolls,
  // so the target must already be on screen.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty steps turn 160 pixels into moves of 8, so the row sees a gesture in progress and not a
  // single jump.
  await page.mouse.move(x + distance, y, { steps: 20 });
  // The button is still down at this point. A caller that never calls `release` leaves the swipe
  // unfinished.
  return { release: () => page.mouse.up() };
};

// The sheet's rows, glyphs and the cancel row left out.
const menuLabels = async (page: Page) =>
  (await page.getByTestId('actions-modal-backdrop').locator('..').getByRole('button').allInnerTexts())
    .map((label) => label.replace(/[\uE000-\uF8FF]/gu, '').trim())
    .filter((label) => label !== '' && label !== 'Cancel');

test('a conversation draws every message kind', async ({ page }, testInfo) => {
  await openConversation(page);
  await expect(page.getByText('Monday, 28 December 2026')).toBeVisible();
  await expect(page.getByText('This message has been deleted')).toBeVisible();
  await expect(page.getByTestId('reaction-test-id')).toHaveCount(2);
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  await expect(page.getByText('Clementine_offer_week_52... .pdf')).toBeVisible();
  await expect(page.getByText('1.50 KB')).toBeVisible();
  await expect(page.getByText('3.00 MB · pdf')).toBeVisible();
  await expect(page.getByTestId('product-message')).toBeVisible();
  // A 1000 × 500 picture fills the bubble width (the 412 portrait width less 80) at half its height.
  const picture = await page.getByTestId('image-message').boundingBox();
  expect([picture?.width, picture?.height]).toEqual([332, 166]);
  await page.screenshot({ path: testInfo.outputPath('conversation.png'), fullPage: true });

  await page.getByTestId('image-message').click();
  // The place is counted from zero here: the first and only picture reads 0/1.
  await expect(page.getByTestId('events')).toHaveText('gallery 0/1');
});

test('a long press opens the menu that the row offers', async ({ page }, testInfo) => {
  await openConversation(page);
  await longPress(page, page.getByText('Yes, 40 boxes. Photo of today’s harvest below.'));
  await expect(page.getByText('Copy message')).toBeVisible();
  // The whole list is compared in order, so a missing, added or moved row fails. Delete and edit
  // are offered because the message is the user's own.
  expect(await menuLabels(page)).toEqual(['Delete', 'Edit message', 'React', 'Reply to', 'Copy message', 'Forward']);
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('own-message-menu.png') });
  await page.getByText('Forward', { exact: true }).click();
  await expect(page.getByText('Copy message')).toBeHidden();
  await expect(page.getByTestId('events')).toHaveText('forward 2');

  await longPress(page, page.getByText('We need them in 10 kg boxes.'));
  await expect(page.getByText('Send message to Ana Ruiz')).toBeVisible();
  // On another person's message the menu offers writing to the sender and must not offer deletion.
  await expect(page.getByText('Delete', { exact: true })).toHaveCount(0);
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Send message to Ana Ruiz')).toBeHidden();
});

test('swiping a message to the right answers it and the row springs back', async ({ page }, testInfo) => {
  await openConversation(page);
  const row = rowOf(page, 'We need them in 10 kg boxes.');
  const bubble = row.getByTestId('message-bubble');
  // Taken before the first touch, as the later positions are compared with it. Should the box be
  // missing, `NaN` takes its place and no position can match it.
  const before = await bubble.boundingBox();

  const swipe = await drag(page, bubble, 160);
  // The glyph can be in the document while it lies off screen. A plain visibility check would
  // accept that, so this one asks for it to be inside the viewport.
  await expect(row.locator('[data-glyph="Reply-swipe"]')).toBeInViewport();
  // The bubble follows the finger past the side's width.
  expect((await bubble.boundingBox())?.x).toBeCloseTo((before?.x ?? Number.NaN) + 160, 0);
  await page.screenshot({ path: testInfo.outputPath('swipe-to-reply.png') });
  // The reply is taken up on letting go, so what follows can only be checked after this.
  await swipe.release();

  await expect(page.getByTestId('replying')).toHaveText('Replying to: We need them in 10 kg boxes.');
  // Back where it was drawn, give or take the rounding (about 1e-14 px) of the sides measured at the first touch.
  await expect.poll(async () => (await bubble.boundingBox())?.x).toBeCloseTo(before?.x ?? Number.NaN, 3);
});

test('swiping a message to the left peeks at its time and springs back', async ({ page }, testInfo) => {
  await openConversation(page);
  const row = rowOf(page, 'We need them in 10 kg boxes.');
  const bubble = row.getByTestId('message-bubble');
  const before = await bubble.boundingBox();

  const swipe = await drag(page, bubble, -120);
  await expect(row.getByTestId('message-time-panel')).toContainText('09:30');
  // With 0 digits `toBeCloseTo` allows less than half a pixel, enough for a bubble under the
  // finger. The 3 digits used after the release allow less than 0.0005.
  expect((await bubble.boundingBox())?.x).toBeCloseTo((before?.x ?? Number.NaN) - 120, 0);
  await page.screenshot({ path: testInfo.outputPath('time-panel.png') });
  await swipe.release();

  // Polled because the row takes some time to spring back.
  await expect.poll(async () => (await bubble.boundingBox())?.x).toBeCloseTo(before?.x ?? Number.NaN, 3);
  // Checked once the row is at rest, so a reply wrongly started by the release would show by now.
  await expect(page.getByTestId('replying')).toHaveText('No reply');
});
