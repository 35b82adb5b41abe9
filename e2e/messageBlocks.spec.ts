/*
 * Opens harness samples of single chat building blocks and checks what they draw and report: an
 * illustrated modal, the buy and sell bar, and day, system, activity and quoted messages. Every
 * test goes through `openSample`, which returns only when fonts and pictures are loaded, so sizes
 * and screenshots are taken from a finished page. The samples write what happened into elements of
 * their own, such as `modal-events`, and the tests read the outcome there.
 */
import { expect, test, type Page } from './support/test';

test.use({ viewport: { width: 412, height: 860 } });

/**
 * The name goes into the query as it is, so a caller can add parameters to it, as in
 * `nice-modal&closeable=false`.
 */
const openSample = async (page: Page, name: string) => {
  // Remote pictures (the core's file-type icons) are answered by the stand-in's picture.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  // The route above has to be in place before this, as pictures are asked for while the page
  // loads.
  await page.goto(`/e2e/harness/index.html?sample=${name}`);
  await page.evaluate(() => document.fonts.ready);
  // A broken picture also counts as complete, so its natural width is checked too. A page without
  // pictures passes at once, because `every` is true for an empty list.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
};

test('the illustrated modal closes by its glyph, the backdrop and the back button, and runs its main action', async ({ page }, testInfo) => {
  await openSample(page, 'nice-modal');
  const events = page.getByTestId('modal-events');
  const title = page.getByText('Delete this chat with Ana Ruiz?');
  await expect(title).toBeVisible();
  await expect(page.getByText('every message', { exact: true })).toHaveCSS('font-family', 'Nunito-Bold');
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('nice-modal.png') });

  // A click lands in the middle of its target by default, where the modal itself lies; this corner
  // is bare backdrop.
  await page.getByTestId('nice-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(title).toBeHidden();
  await expect(events).toHaveText('closeAction,close');

  await page.getByTestId('open-modal').click();
  await page.keyboard.press('Escape');
  await expect(title).toBeHidden();

  await page.getByTestId('open-modal').click();
  await page.getByTestId('nice-modal-close').click();
  await page.getByTestId('open-modal').click();
  await page.getByTestId('main-action').click();
  await expect(title).toBeHidden();
  // The log keeps growing over the test. Backdrop, Escape and glyph each add `closeAction,close`,
  // three pairs in all, while the main button adds `main,close` without a `closeAction`.
  await expect(events).toHaveText('closeAction,close,closeAction,close,closeAction,close,main,close');
});

test('an illustrated modal that is not closeable only yields to the back button', async ({ page }, testInfo) => {
  await openSample(page, 'nice-modal&closeable=false');
  const title = page.getByText('Delete this chat with Ana Ruiz?');
  await expect(title).toBeVisible();
  await expect(page.locator('[data-glyph="Close"]')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('nice-modal-not-closeable.png') });
  await page.getByTestId('nice-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(title).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(title).toBeHidden();
  // Just one pair: the click on the backdrop left no trace, and Escape brought both entries.
  await expect(page.getByTestId('modal-events')).toHaveText('closeAction,close');
});

test('the buy and sell bar fills the portrait width and leads to the showrooms', async ({ page }, testInfo) => {
  await openSample(page, 'order-buttons');
  const buy = page.getByRole('button', { name: 'BUY' });
  await expect(buy).toHaveCount(2);
  // The first BUY shares its row with SELL and the second has a row to itself.
  const [pair, alone] = [await buy.nth(0).boundingBox(), await buy.nth(1).boundingBox()];
  // Alone, the button is 412 − 24 = 388 wide. Side by side each gets (412 − 36) / 2 = 188, which
  // is the same 24 at the sides plus 12 between the two.
  expect(alone?.width).toBe(412 - 24);
  expect(pair?.width).toBe((412 - 36) / 2);
  await page.screenshot({ path: testInfo.outputPath('order-buttons.png') });
  await page.getByRole('button', { name: 'SELL' }).first().click();
  await expect(page.getByTestId('route')).toHaveText('ShowroomSell');
});

test('day, system, activity and quoted messages draw their texts and pictures', async ({ page }, testInfo) => {
  await openSample(page, 'chat-messages');
  await expect(page.getByText('Monday, 28 December 2026')).toBeVisible();
  await expect(page.getByText("Added 'Finca Los Olivos' as pickup address.")).toHaveCount(2);
  // This text would appear if an object were put into a message without being formatted first.
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('chat-messages.png'), fullPage: true });

  await page.getByText('View more').click();
  // The label changes once the text is unfolded, so the next screenshot shows the long form.
  await expect(page.getByText('View less')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('chat-messages-expanded.png'), fullPage: true });
  await page.getByText('Image', { exact: true }).click();
  await expect(page.getByTestId('gallery')).toContainText('/pear.jpg');
});
