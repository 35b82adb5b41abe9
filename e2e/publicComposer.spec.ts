/*
 * Runs an owner and a member side by side in one public channel, each in a browser context of its
 * own, and checks that what the owner does reaches the member's open page without a reload. The
 * seller publishes a text post, a picture post and a poll, then renames the channel; the buyer
 * votes, archives and leaves. The steps build on each other: the rename comes after both pages
 * have found the channel by its old name, and leaving comes last because it takes the buyer out of
 * the channel.
 */
import { expect, test, type Browser, type Locator, type Page } from './support/test';
import { PNG } from 'pngjs';
import { BUYER, openFeedOf, retype, SELLER, signInByTaps, typeInto, type DemoAccount } from './support/roads';

// The public channel's row in the chat list.
const FEED = '#Fresh market news';

test.use({ viewport: { width: 412, height: 860 } });

// Runs once ahead of this file's tests, not before each. A retry starts a new worker, where the
// hook runs again, so it too begins from reset data.
test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

/**
 * Blue follows the pixel's number and starts over at 220. With a width of 640 the second row
 * begins at pixel 640, and 640 % 220 is 200, so the rows are shifted against each other and the
 * picture isn't one flat colour.
 */
const picture = (width: number, height: number): Buffer => {
  const png = new PNG({ width, height });
  for (let index = 0; index < png.data.length; index += 4) {
    png.data[index] = 90;
    png.data[index + 1] = 170;
    png.data[index + 2] = (index / 4) % 220;
    png.data[index + 3] = 255;
  }
  return PNG.sync.write(png);
};

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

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

/**
 * Finds the whole post by a text inside it, so callers can go on to its pictures or poll options.
 * A string matches any part of the text and ignores case.
 */
const postOf = (page: Page, text: string | RegExp): Locator =>
  page.getByTestId('post-message').filter({ has: page.getByText(text) });

/**
 * The visible filter leaves out a composer that is still in the page but not on show.
 */
const composer = (page: Page) => page.getByTestId('chat-public-create').filter({ visible: true });

test('the owner writes a post, a picture post and a poll, edits the channel; a member votes, archives and leaves', async ({ browser }, testInfo) => {
  const seller = await openFeed(browser, SELLER);
  const buyer = await openFeed(browser, BUYER);
  const shot = async (page: Page, name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };

  // A post with a hashtag and a link: the preview shows before publishing.
  await seller.getByTestId('channel-create-post').click();
  await expect(composer(seller)).toBeVisible();
  await expect(composer(seller).getByTestId('header-right-action')).toHaveText('Publish');
  await typeInto(composer(seller).getByTestId('composer-text'), 'Fresh asparagus this week, see https://example.com/asparagus');
  await composer(seller).getByTestId('composer-hashtag').click();
  // The button adds a space and the `#` after the text already typed.
  await expect(composer(seller).getByTestId('composer-text')).toHaveValue('Fresh asparagus this week, see https://example.com/asparagus #');
  // The hashtag button leaves the field focused: the tag's name is typed straight after it.
  await expect(composer(seller).getByTestId('composer-text')).toBeFocused();
  // `pressSequentially` types at the cursor and keeps what is there, so the text ends in
  // `#asparagus`; `fill` would replace it all.
  await composer(seller).getByTestId('composer-text').pressSequentially('asparagus');
  await expect(composer(seller).getByTestId('post-link')).toBeVisible();
  await shot(seller, '1-composer-link');
  await composer(seller).getByTestId('header-right-action').click();
  await expect(seller.getByTestId('chat-public')).toBeVisible();
  await expect(postOf(buyer, /Fresh asparagus this week/)).toBeVisible();
  await shot(buyer, '2-buyer-sees-post');

  // A post with a picture from the file chooser.
  await seller.getByTestId('channel-create-post').click();
  await typeInto(composer(seller).getByTestId('composer-text'), 'Our new crates');
  await composer(seller).getByTestId('composer-add-images').click();
  // Listening starts before the tap on Gallery, which is what opens the chooser.
  const chooser = seller.waitForEvent('filechooser');
  await seller.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles([{ name: 'crates.png', mimeType: 'image/png', buffer: picture(640, 480) }]);
  await expect(composer(seller).getByTestId('composer-image-0')).toBeVisible();
  await shot(seller, '3-composer-picture');
  await composer(seller).getByTestId('header-right-action').click();
  await expect(postOf(seller, 'Our new crates').locator('img').first()).toBeVisible();
  await expect(postOf(buyer, 'Our new crates')).toBeVisible();
  await shot(buyer, '4-buyer-sees-picture');

  // A poll: the buyer votes and sees the whole share on the one option.
  await seller.getByTestId('channel-create-post').click();
  await composer(seller).getByTestId('composer-poll-link').click();
  await expect(composer(seller).getByTestId('header-title')).toHaveText('Create poll');
  await typeInto(composer(seller).getByTestId('composer-text'), 'Which box size do you prefer?');
  await typeInto(composer(seller).getByTestId('composer-option-1'), 'Small');
  await typeInto(composer(seller).getByTestId('composer-option-2'), 'Large');
  await shot(seller, '5-composer-poll');
  await composer(seller).getByTestId('header-right-action').click();
  const poll = postOf(buyer, 'Which box size do you prefer?');
  await expect(poll).toBeVisible();
  await poll.getByTestId('poll-option').filter({ hasText: 'Large' }).click();
  // The poll is new and the buyer's is its only vote, so Large holds 1 of 1, which is 100%.
  await expect(poll).toContainText('100%');
  await shot(buyer, '6-buyer-voted');

  // The owner renames the channel; both headers follow.
  await seller.getByTestId('channel-edit').click();
  const edit = seller.getByTestId('chat-public-edit').filter({ visible: true });
  await expect(edit.getByTestId('header-right-action')).toHaveText('Save');
  await retype(edit.getByTestId('chat-public-edit-name'), 'Fresh market weekly');
  await shot(seller, '7-edit-channel');
  await edit.getByTestId('header-right-action').click();
  // The name was typed without the `#`, which the header shows in front of it. Nothing was tapped
  // on the buyer's page, so its new title has to arrive from the server.
  await expect(seller.getByTestId('channel-name')).toHaveText('#Fresh market weekly');
  await expect(buyer.getByTestId('channel-name')).toHaveText('#Fresh market weekly');
  await shot(seller, '8-seller-renamed');

  // The member's information: owners and admins only; archive, then leave.
  await buyer.getByTestId('channel-info').click();
  const info = buyer.getByTestId('chat-public-info').filter({ visible: true });
  await expect(info).toBeVisible();
  await expect(info.getByTestId('chat-public-info-others')).toHaveCount(0);
  await expect(info.getByTestId('chat-public-info-owners')).toContainText('Marta Seller');
  await shot(buyer, '9-buyer-info');
  await info.getByTestId('chat-public-info-archive').click();
  await expect(buyer.getByText('Chat archived')).toBeVisible();
  // The same button now offers the reverse: archiving leaves the member on this screen, with the
  // leave button still within reach.
  await expect(info.getByTestId('chat-public-info-archive')).toContainText('Unarchive channel');
  await shot(buyer, '10-archived');
  await info.getByTestId('chat-public-info-leave').click();
  await expect(buyer.getByText('Are you sure you want to leave this channel?')).toBeVisible();
  await shot(buyer, '11-leave-modal');
  // `last()` takes the match latest in the document, because the same words may also stand on the
  // screen beneath the question.
  await buyer.getByText('Leave channel', { exact: true }).last().click();
  await expect(buyer.getByTestId('screen-ChatList').filter({ visible: true })).toBeVisible();
  await expect(buyer.getByTestId('chat-public-info').filter({ visible: true })).toHaveCount(0);
  await shot(buyer, '12-back-on-tabs');
});
