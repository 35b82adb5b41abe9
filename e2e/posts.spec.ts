/*
 * Exercises a sample feed and a single post drawn together on one harness page: folding,
 * reactions, polls, links, the gallery and comments. Every test calls openSample first, which
 * answers remote pictures locally and returns only when fonts and images are loaded, so that
 * measured sizes are stable. Actions go through the visible controls, and their effects are read
 * either from the redrawn post or from an event log on the page. Sizes are compared with exact
 * pixel values that depend on the viewport set below.
 */
import { expect, test, type Locator, type Page } from './support/test';

test.use({ viewport: { width: 412, height: 860 } });

/**
 * Must equal the viewport width above, since the expected sizes of pagers, pictures and poll
 * buttons are worked out from it.
 */
const WIDTH = 412;

const openSample = async (page: Page) => {
  const outside: string[] = [];
  // Remote pictures are answered by the stand-in's picture; every such ask is kept.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      outside.push(route.request().url());
      // Requests made through page.request do not pass through page.route, so this fetch cannot
      // land in the same handler again.
      await route.fulfill({ response: await page.request.get('/media/remote-picture.png') });
    },
  );
  // Loaded only after the route is registered, otherwise the first pictures would go out to their
  // real hosts.
  await page.goto('/e2e/harness/index.html?sample=posts');
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0)),
    )
    .toBe(true);
  return outside;
};

/**
 * boundingBox gives null for an element that is not visible. Throwing here stops the test with a
 * clear reason and spares callers the null check.
 */
const box = async (target: Locator) => {
  const found = await target.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

/**
 * Raw mouse calls do not scroll, so the target must already be inside the window. The button stays
 * down for 800 ms before the release, long enough for the press not to count as a tap.
 */
const longPress = async (page: Page, target: Locator) => {
  const { x, y, width, height } = await box(target);
  await page.mouse.move(x + width / 2, y + height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
};

/**
 * The index starts at 0 and counts only within the feed, so posts drawn elsewhere on the page do
 * not shift it.
 */
const card = (page: Page, index: number) => page.getByTestId('feed').getByTestId('post-message').nth(index);
const events = (page: Page) => page.getByTestId('post-events');

test('the feed draws each kind of post at the phone width', async ({ page }, testInfo) => {
  await openSample(page);
  await expect(card(page, 0).getByTestId('post-see-more')).toHaveText('... see more');
  // The folded height is measured on the element around the text. The next test measures the text
  // itself once unfolded and expects more than twice this, over 132.
  expect((await box(card(page, 0).getByTestId('post-text').locator('..'))).height).toBe(66);
  await expect(card(page, 1).getByTestId('pager-dot')).toHaveCount(3);
  await expect(card(page, 1).getByTestId('post-link')).toHaveCount(0);
  expect(await box(card(page, 1).getByTestId('post-pager'))).toMatchObject({ width: WIDTH });
  await expect(card(page, 3).getByTestId('post-link')).toContainText('fruitnews.example/citrus-2026');
  const single = card(page, 4).getByTestId('post-image').locator('img').locator('..');
  // The frame around the image is measured, not the image: 412 wide and 412 * 0.75 = 309 high, a
  // 4:3 shape.
  expect(await box(single)).toMatchObject({ width: WIDTH, height: WIDTH * 0.75 });
  await expect(card(page, 5)).toContainText('Pedro Campos has created the channel #Citrus growers.');
  await page.screenshot({ path: testInfo.outputPath('posts-feed.png'), fullPage: true });
});

test('"see more" shows a cut post whole and is tracked', async ({ page }, testInfo) => {
  await openSample(page);
  const first = card(page, 0);
  await first.getByTestId('post-see-more').click();
  await expect(first.getByTestId('post-see-more')).toHaveCount(0);
  expect((await box(first.getByTestId('post-text'))).height).toBeGreaterThan(66 * 2);
  await expect(first.getByText('Thank you all!')).toBeVisible();
  // The expected text stops before the closing brace, so further fields may follow see_more.
  await expect(events(page)).toContainText('track post_see_more_content {"channel_id":"public-510-1","post_id":1,"see_more":true');
  await first.screenshot({ path: testInfo.outputPath('post-see-more.png') });
});

test('the reactions overview counts each kind and closes by its ground, its close button and the back key', async ({ page }, testInfo) => {
  await openSample(page);
  const summary = card(page, 0).getByTestId('post-reactions-summary');
  await expect(summary).toContainText('3');
  const overview = page.getByTestId('reactions-overview');
  // Kept as functions so that each way of closing runs only at its own turn, after the overview
  // has been opened again.
  const closings: Array<() => Promise<void>> = [
    () => page.mouse.click(200, 100),
    () => page.getByTestId('reactions-overview-close').click(),
    () => page.keyboard.press('Escape'),
  ];
  for (const [index, close] of closings.entries()) {
    await summary.click();
    await expect(overview).toBeVisible();
    await expect(page.getByTestId('reactions-count-love')).toHaveText('2');
    await expect(page.getByTestId('reactions-count-like')).toHaveText('1');
    // The prefix matches the count of any kind, so a kind nobody used must have no entry. The two
    // shown, 2 and 1, add up to the 3 in the summary.
    await expect(page.locator('[data-testid^="reactions-count-"]')).toHaveCount(2);
    if (index === 0) {
      await page.waitForTimeout(400);
      await page.screenshot({ path: testInfo.outputPath('reactions-overview.png') });
    }
    await close();
    await expect(overview).toBeHidden();
  }
});

test('a long press offers the five reactions; a pick replaces the tap’s "Like"', async ({ page }, testInfo) => {
  await openSample(page);
  const button = card(page, 0).getByTestId('post-reaction-button');
  await expect(button).toContainText('Like');
  await longPress(page, button);
  // "Like" is also the label on the post's button, so last() takes the match that comes latest in
  // the document.
  for (const label of ['Love it', 'Like', 'Interesting', 'Go for it', 'Funny', 'Cancel']) {
    await expect(page.getByRole('button', { name: label, exact: true }).last()).toBeVisible();
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('reaction-picker.png') });
  await page.getByRole('button', { name: 'Funny', exact: true }).last().click();
  await expect(button).toContainText('Funny');
  // The user had no reaction before, so the pick raises the total from 3 to 4, and taking it back
  // below returns it to 3.
  await expect(card(page, 0).getByTestId('post-reactions-summary')).toContainText('4');
  await card(page, 0).screenshot({ path: testInfo.outputPath('reaction-picked.png') });
  // Past the control's 500 ms guard, a tap takes the reaction back.
  await page.waitForTimeout(600);
  await button.click();
  await expect(button).toContainText('Like');
  await expect(card(page, 0).getByTestId('post-reactions-summary')).toContainText('3');
});

test('a poll shows buttons until the vote comes back, then each option’s share', async ({ page }, testInfo) => {
  await openSample(page);
  const poll = card(page, 2);
  await expect(poll.getByTestId('poll-option')).toHaveCount(3);
  // The buttons leave 24 px of the width free: 412 - 24 = 388.
  expect((await box(poll.getByTestId('poll-option').first())).width).toBe(WIDTH - 24);
  await poll.screenshot({ path: testInfo.outputPath('poll-before.png') });
  await poll.getByText('10 kg boxes').click();
  await expect(poll.getByTestId('poll-option')).toHaveCount(0);
  // With 3 votes in all, 33.3% is one vote, the one just cast, and 66.7% is two. Label and share
  // are read as one run of text, hence no space between them.
  await expect(poll.getByTestId('progress-bar')).toHaveText(['10 kg boxes33.3%', '15 kg boxes66.7%', 'Bulk bins0%']);
  await expect(poll.getByText('3 votes')).toBeVisible();
  const fills = poll.getByTestId('progress-fill');
  // An option with 0% still has its bar but no fill, so three options give two fills.
  await expect(fills).toHaveCount(2);
  const track = await box(poll.getByTestId('progress-track').first());
  expect(track.height).toBe(9);
  // Turns the drawn widths into a percentage with one decimal: two thirds gives 666.67, rounded to
  // 667, then 66.7. The bar must therefore agree with its printed share.
  expect(Math.round(((await box(fills.nth(1))).width / track.width) * 1000) / 10).toBe(66.7);
  await poll.screenshot({ path: testInfo.outputPath('poll-after.png') });
});

test('the preview opens its link, a page of the pager opens the gallery there', async ({ page }, testInfo) => {
  await openSample(page);
  await card(page, 3).getByTestId('post-link').click();
  await expect(events(page)).toContainText(
    'track message_link_click {"channel_id":"public-510-1","message_id":4,"channel_type":"public","link":"https://www.fruitnews.example/citrus-2026"',
  );
  await card(page, 1).getByTestId('post-pager-page').first().click();
  await expect(events(page)).toContainText('gallery 1/3');
  await expect(page.getByTestId('image-gallery')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('post-gallery.png') });
});

test('the feed sends comments to the single post, which lists them with their own controls', async ({ page }, testInfo) => {
  await openSample(page);
  const first = card(page, 0);
  await first.getByTestId('post-comments-count').click();
  await expect(events(page)).toContainText('navigate ChatPublicSinglePost 1 see-comments');
  await first.getByText('Comment', { exact: true }).click();
  await expect(events(page)).toContainText('navigate ChatPublicSinglePost 1 comment');
  // Both controls only ask for navigation; the feed does not unfold comments in place.
  await expect(first.getByTestId('post-comment')).toHaveCount(0);

  const single = page.getByTestId('single-post');
  const comments = single.getByTestId('post-comment');
  await expect(comments).toHaveCount(3);
  await expect(comments.nth(0).getByTestId('comment-author')).toHaveText('Author');
  await expect(comments.nth(1).getByTestId('comment-subtitle')).toContainText('Huerta Marta · ');
  await expect(comments.nth(1).getByTestId('comment-subtitle')).toContainText(' · Edited');
  await expect(comments.nth(2).getByTestId('comment-options')).toHaveCount(0);

  // A tap on a comment's grey "Like" adds the user's like: the link turns blue and the summary appears.
  await expect(comments.nth(1).getByTestId('comment-reactions-summary')).toHaveCount(0);
  await comments.nth(1).getByTestId('comment-reaction').click();
  // Computed colours are reported in rgb form, so the expected value has to be written that way.
  await expect(comments.nth(1).getByTestId('comment-reaction')).toHaveCSS('color', 'rgb(74, 144, 226)');
  await expect(comments.nth(1).getByTestId('comment-reactions-summary')).toHaveText('1');

  await comments.nth(2).getByTestId('comment-see-more').click();
  await expect(comments.nth(2).getByText('A fourth line that only shows after see more.')).toBeVisible();
  await expect(comments.nth(2).getByTestId('comment-see-more')).toHaveCount(0);

  await comments.nth(1).getByTestId('comment-options').click();
  await page.getByText('Edit comment').click();
  // The event carries the comment's id, 22, not its position in the list, which is 1.
  await expect(events(page)).toContainText('edit 22');
  // The comment being edited is marked by its background.
  await expect(comments.nth(1)).toHaveCSS('background-color', 'rgb(213, 233, 255)');
  await single.scrollIntoViewIfNeeded();
  await single.screenshot({ path: testInfo.outputPath('single-post.png') });

  await comments.nth(1).getByTestId('comment-options').click();
  await page.getByText('Delete comment').click();
  await expect(page.getByText('Are you sure you want to delete this comment?')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('comment-delete.png') });
  // The exact match is needed because a plain search for "Delete" would also match longer texts
  // such as the question above it.
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to delete this comment?')).toBeHidden();
});
