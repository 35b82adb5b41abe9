/*
 * Drives the product form in a phone-sized browser through two runs: creating a product with a
 * picture, then editing, duplicating and deleting one. Each run begins in `openProducts`, which
 * resets the server's data, answers outside requests locally and signs the seller in, so neither
 * run depends on what the other left behind. From there the tests work through the screen and
 * confirm their saves by finding the card in the product list. The screenshots are written to the
 * test's output folder and compared with nothing.
 */
import { expect, test, type Page } from './support/test';
import { PNG } from 'pngjs';
import { retype, searchAnswered, SELLER, signInByTaps, typeInto } from './support/roads';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Waits for the web fonts and then a fixed 400 ms, so a screenshot isn't taken with fallback
 * glyphs or halfway through a transition.
 */
const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

/**
 * Builds a PNG in memory, so the upload needs no file on disk. `png.data` holds four bytes a pixel
 * (red, green, blue, alpha), hence the step of 4, and `index / 4` is the pixel's number. Green
 * runs from 0 to 119 and starts over: at index 484 the pixel is 121 and green is 1.
 */
const picture = (width: number, height: number): Buffer => {
  const png = new PNG({ width, height });
  for (let index = 0; index < png.data.length; index += 4) {
    png.data[index] = 220;
    png.data[index + 1] = (index / 4) % 120;
    png.data[index + 2] = 60;
    png.data[index + 3] = 255;
  }
  return PNG.sync.write(png);
};

const openProducts = async (page: Page) => {
  expect((await page.request.post('/api/test/reset')).status()).toBe(200);
  // The route is in place before sign-in, so the first screens already get their outside pictures
  // from the local server. Calls on `page.request` don't pass through `page.route`, so fetching
  // the picture inside the handler can't trigger the handler again.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await signInByTaps(page, SELLER);
  await page.getByTestId('tab-Products').click();
  await expect(page.getByTestId('workspace-products')).toBeVisible();
};

// Long option lists draw their rows as they scroll into view.
const choose = async (page: Page, picker: ReturnType<Page['getByTestId']>, option: string) => {
  await picker.getByRole('button').first().click();
  // The locator is looked up afresh at each use, so it can be made before the row exists. `last()`
  // picks the latest match in the document, since the same words may also stand elsewhere.
  const entry = page.getByText(option, { exact: true }).last();
  await page.mouse.move(200, 600);
  // `isVisible` answers at once, so the loop does the waiting: up to 40 turns of 400 px, 16,000 px
  // in all, with 50 ms after each for new rows. The pointer must already be over the list, because
  // the wheel scrolls what lies beneath it. If the option never shows, the click below waits for
  // it and fails there.
  for (let step = 0; step < 40 && !(await entry.isVisible()); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await entry.click();
};

test('the seller creates a pictured product from the catalogue and finds it', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await openProducts(page);
  await page.getByTestId('products-add').filter({ visible: true }).click();
  const form = page.getByTestId('product-create-screen').filter({ visible: true });
  await expect(form).toBeVisible();
  await expect(page.getByText('Create product').first()).toBeVisible();
  await expect(page.getByTestId('product-header-kebab')).toHaveCount(0);
  await shot('1-blank');

  // Saving the blank product marks what is missing and sends nothing.
  await page.getByTestId('product-save').filter({ visible: true }).click();
  // Without `first()`, this check also demands that exactly one field carries the message; the
  // next one allows several.
  await expect(form.getByText('Fill this field')).toBeVisible();
  await expect(form.getByText('This is not valid').first()).toBeVisible();

  await choose(page, form.getByTestId('product-type-picker'), 'Tomato');
  await expect(form.getByTestId('product-type-picker')).toContainText('Tomato');
  await typeInto(form.getByTestId('product-variety'), 'Raf');
  await form.getByTestId('product-variety').blur();
  await expect(form.getByText('Fill this field')).toHaveCount(0);

  const price = form.getByTestId('product-price');
  await typeInto(price, '3.20');
  await price.blur();
  const priceSection = form.getByTestId('product-price-section');
  await choose(page, priceSection.getByTestId('product-price-unit'), '€/kg');
  await expect(priceSection.getByTestId('product-price-unit')).toContainText('€/kg');

  await form.getByTestId('product-image-0').scrollIntoViewIfNeeded();
  await form.getByTestId('product-image-0').click();
  // The wait is started before the tap and awaited after it: started later, it could miss the
  // event, and awaited here, it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles([{ name: 'raf.png', mimeType: 'image/png', buffer: picture(1600, 1100) }]);
  await expect.poll(() => form.getByTestId('product-image-0').locator('img').count()).toBeGreaterThan(0);
  await shot('2-filled');

  await page.getByTestId('product-save').filter({ visible: true }).click();
  await expect(page.getByText('Product created')).toBeVisible();
  await expect(page.getByTestId('workspace-products')).toBeVisible();
  await typeInto(page.getByPlaceholder('Search products'), 'raf');
  const grid = page.getByTestId('products-grid');
  await expect(grid.getByText(/Raf/).first()).toBeVisible();
  await expect.poll(() => grid.locator('img').count()).toBeGreaterThan(0);
  await shot('3-found');
});

test('the seller edits a product from its detail, duplicates it and deletes the copy', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await openProducts(page);
  await typeInto(page.getByPlaceholder('Search products'), 'cherry');
  const grid = page.getByTestId('products-grid');
  await searchAnswered(grid.getByTestId('products-card'), /cherry/i);
  const card = grid.getByText(/Cherry/).first();
  await expect(card).toBeVisible();
  // Kept as a string because the exact matches below count cards by it: 2 once the copy is saved,
  // 1 after it is deleted.
  const name = (await card.textContent()) ?? '';
  await card.click();
  await page.getByTestId('product-info-edit').filter({ visible: true }).click();
  // Resolved afresh at each use, so this same locator later stands for the duplicate's form as
  // well.
  const form = page.getByTestId('product-create-screen').filter({ visible: true });
  await expect(page.getByText('Edit Product').first()).toBeVisible();
  await expect(page.getByTestId('product-save').filter({ visible: true })).toHaveText('Save changes');
  await expect(form.getByTestId('product-lot-section')).toBeVisible();
  await shot('4-edit');

  const price = form.getByTestId('product-price');
  await retype(price, '9.99');
  await price.blur();
  await page.getByTestId('product-save').filter({ visible: true }).click();
  // The catalogue's own update waits for the server, then goes back two screens, past the detail, to the list.
  await expect(page.getByTestId('workspace-products')).toBeVisible();
  await expect(page.getByTestId('product-info-edit').filter({ visible: true })).toHaveCount(0);
  await expect(grid.getByText(/9\.99/).first()).toBeVisible();
  await shot('5-updated');

  // The copy: the kebab's duplicate, then a save that creates it.
  await grid.getByText(name, { exact: true }).first().click();
  await page.getByTestId('product-info-edit').filter({ visible: true }).click();
  await page.getByTestId('product-header-kebab').filter({ visible: true }).click();
  await page.getByText('Duplicate product', { exact: true }).last().click();
  await expect(page.getByText(/¿Are you sure you want to duplicate/)).toBeVisible();
  await shot('6-duplicate-question');
  await page.getByTestId('main-action').click();
  await expect(page.getByTestId('product-save').filter({ visible: true })).toHaveText('Create product');
  // The lot section tells the two modes apart: it was there while editing and must be gone in the
  // form of the copy.
  await expect(form.getByTestId('product-lot-section')).toHaveCount(0);
  await page.getByTestId('product-save').filter({ visible: true }).click();
  await expect(page.getByText('Product created')).toBeVisible();
  // One screen back: the detail of the product copied; the list behind it was refreshed.
  await expect(page.getByTestId('product-info-edit').filter({ visible: true })).toBeVisible();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(grid.getByText(name, { exact: true })).toHaveCount(2);
  await shot('7-two');

  // Deleting the copy (the newest card) leaves one.
  await grid.getByText(name, { exact: true }).last().click();
  await page.getByTestId('product-info-edit').filter({ visible: true }).click();
  await page.getByTestId('product-header-kebab').filter({ visible: true }).click();
  await page.getByText('Delete product', { exact: true }).last().click();
  await expect(page.getByText('Are you sure you want to delete this product?')).toBeVisible();
  await page.getByTestId('main-action').click();
  await expect(page.getByText('Product deleted')).toBeVisible();
  await expect(page.getByTestId('workspace-products')).toBeVisible();
  await expect(grid.getByText(name, { exact: true })).toHaveCount(1);
  await shot('8-deleted');
});
