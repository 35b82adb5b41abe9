/*
 * Checks the message kinds of one sample page: their sizes at the bubble width, their shortened
 * names and file sizes, and what a tap on each does. `openSample` answers every request to another
 * host with a local picture and hands back the list of those addresses, which the first test uses
 * to show that a certain picture was never asked for. The `kind-events` element collects what the
 * taps caused, in order, so the expected text grows within a test.
 */
import { expect, test, type Page } from './support/test';

test.use({ viewport: { width: 412, height: 860 } });

// A 412-wide phone: the bubble is 412 − 80 wide.
const BUBBLE = 332;

const openSample = async (page: Page) => {
  // The caller gets this same array, not a copy, so requests made after `openSample` returns are
  // added to it as well.
  const outside: string[] = [];
  // Remote pictures (the core's file-type logos) are answered by the stand-in's picture; every such ask is kept.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      outside.push(route.request().url());
      await route.fulfill({ response: await page.request.get('/media/remote-picture.png') });
    },
  );
  await page.goto('/e2e/harness/index.html?sample=message-kinds');
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0)),
    )
    .toBe(true);
  return outside;
};

/**
 * Measures once, without retrying, and throws for an element that is not drawn. A size that
 * settles late has to be polled by the caller.
 */
const box = async (page: Page, testId: string, index: number) => {
  const found = await page.getByTestId(testId).nth(index).boundingBox();
  if (!found) throw new Error(`${testId} ${index} is not drawn`);
  return found;
};

test('each message kind draws at the bubble width, pictures sized by their metadata and cut at 350', async ({ page }, testInfo) => {
  const outside = await openSample(page);
  expect(await box(page, 'image-message', 0)).toMatchObject({ width: BUBBLE, height: BUBBLE / 2 });
  // At the bubble width this picture would be taller than 350, so its height is cut while the
  // width stays 332.
  expect(await box(page, 'image-message', 1)).toMatchObject({ width: BUBBLE, height: 350 });
  // Polled, unlike the two above, as this height may not be final at the first drawing.
  await expect.poll(async () => (await box(page, 'image-message', 2)).height).toBe(BUBBLE);
  expect((await box(page, 'file-message', 0)).width).toBe(BUBBLE);
  expect((await box(page, 'attachment-message', 0)).width).toBe(BUBBLE);

  await expect(page.getByText('https://elsewhere.example/offer.png')).toBeVisible();
  // The address is shown as text only. The pictures have loaded by now, so a request for it would
  // already be in the list.
  expect(outside.filter((url) => url.includes('elsewhere.example'))).toEqual([]);
  // A long name is cut after 24 characters, here at the `c`, and its extension is kept behind the
  // dots.
  await expect(page.getByText('Price list week 52 for c... .pdf')).toBeVisible();
  await expect(page.getByText('1.50 KB')).toBeVisible();
  await expect(page.getByText('3.00 MB')).toBeVisible();
  await expect(page.getByText('This message has been deleted')).toHaveCount(2);
  await expect(page.getByText('2.25 KB · png')).toBeVisible();
  await expect(page.getByText('0.88 KB', { exact: true })).toBeVisible();

  // A shared product's card fits what it holds: its button follows the title (and origin) with no empty band.
  const cards = page.getByTestId('product-message');
  await expect(cards.first().getByText('ES')).toBeVisible();
  for (const index of [0, 1]) {
    const card = cards.nth(index);
    // The lower edge of the first two texts counts, whichever reaches further down; later texts
    // are left out. If there were none, `Math.max` would give minus infinity and the gap below
    // could not pass.
    const textBottom = await card.getByTestId('product-card-body').evaluate((body) =>
      Math.max(...[...body.querySelectorAll('[dir="auto"]')].slice(0, 2).map((text) => text.getBoundingClientRect().bottom)),
    );
    // Measured from the viewport's top like the text's edge, so the two can be subtracted.
    const buttonTop = (await card.getByTestId('product-card-add-button').boundingBox())!.y;
    expect(buttonTop - textBottom).toBeLessThanOrEqual(12);
  }
  await cards.first().screenshot({ path: testInfo.outputPath('product-message.png') });

  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('message-kinds.png'), fullPage: true });
});

test('a tapped image opens the gallery at its place among the conversation pictures', async ({ page }, testInfo) => {
  await openSample(page);
  await page.getByTestId('image-message').nth(1).click();
  // `nth` counts the drawn image messages from zero, while the gallery counts from one among the
  // conversation's pictures. The second message is therefore the third picture of three.
  await expect(page.getByTestId('kind-events')).toHaveText('gallery 3/3');
  await expect(page.getByTestId('image-gallery')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('message-kinds-gallery.png') });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('image-gallery')).toBeHidden();

  // This tap must do nothing. The log below gains a single entry, the one from the third message,
  // and an opened gallery would have covered that message.
  await page.getByTestId('image-message').nth(3).click();
  await page.getByTestId('image-message').nth(2).click();
  await expect(page.getByTestId('kind-events')).toHaveText('gallery 3/3, gallery 1/1');
  await page.keyboard.press('Escape');

  await page.getByTestId('attachment-thumbnail').click();
  // The thumbnail adds two entries, the attachment and then a gallery of its own with one picture.
  await expect(page.getByTestId('kind-events')).toHaveText('gallery 3/3, gallery 1/1, attachment 9001/32, gallery 1/1');
  await expect(page.getByTestId('image-gallery').locator('img').first()).toHaveAttribute('src', /^data:image\/png;base64,/);
});

test('a file saves under a safe base name and a shared product opens its own record', async ({ page }) => {
  await openSample(page);
  // The wait starts before the tap so that a quick download is not missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('file-message').nth(1).click();
  // The suggested name holds no path separator; the folder parts are joined into it with
  // underscores.
  expect((await download).suggestedFilename()).toBe('_.._outbox_harvest-photos.zip');
  await expect(page.getByTestId('kind-events')).toHaveText('fetch /channel/private-101-102/files/7');

  // The second card is pressed on purpose: a handler that took the first product for every card
  // would not report 7002.
  await page.getByText('Check details').nth(1).click();
  await expect(page.getByTestId('kind-events')).toHaveText('fetch /channel/private-101-102/files/7, product 7002');
});
