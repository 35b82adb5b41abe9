/*
 * Opens a Tomato Cherry product as a buyer from the showroom and as the seller from the own
 * catalogue, and checks what the detail screen shows each of them. Both tests begin with `start`,
 * which resets the data and sets up the route for outside requests before anyone signs in. The
 * buyer's run then goes through the PDF, the favourite mark and the cart, while the seller's ends
 * in the product form.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from './support/test';
import { BUYER, openDemoChat, searchAnswered, SELLER, signInByTaps, typeInto } from './support/roads';

test.use({ viewport: { width: 390, height: 844 } });

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

const start = async (page: Page) => {
  expect((await page.request.post('/api/test/reset')).status()).toBe(200);
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
};

test('the buyer opens a product from the showroom: pictures, characteristics, its PDF, the favourite mark and the cart', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await start(page);
  await openDemoChat(page, BUYER);
  await page.getByText('BUY', { exact: true }).click();
  await typeInto(page.getByPlaceholder('Search products'), 'cherry tomato');
  await searchAnswered(page.getByTestId('showroom-card'), /cherry/i);
  const card = page.getByTestId('showroom-card').filter({ hasText: 'Tomato Cherry' }).first();
  await card.getByTestId('product-card-body').click();

  const info = page.getByTestId('product-info');
  await expect(info).toBeVisible();
  await expect(info.getByTestId('product-info-image-0')).toBeVisible();
  await expect(info.getByTestId('product-info-row-type')).toContainText('TYPE');
  await expect(info.getByTestId('product-info-row-variety')).toContainText('Cherry');
  await expect(info.getByTestId('product-info-row-origin')).toContainText('Spain');
  // The buyer gets no SKU row, while the seller's test below expects GV-001 in it. An absence
  // check can pass at once, so it comes after the rows that prove the screen has been drawn.
  await expect(info.getByTestId('product-info-row-sku')).toHaveCount(0);
  const attachments = info.getByTestId('attachment');
  await expect(attachments).toHaveCount(2);
  await expect(attachments.first()).toContainText('technical-sheet.pdf');
  await shot('1-buyer-product');

  // The PDF comes from the service and is saved under its name: the browser hands it over as a download.
  const fetched = page.waitForResponse((response) => response.url().includes('/product/7001/attach/6001'));
  const saved = page.waitForEvent('download');
  await attachments.first().getByTestId('attachment-download').click();
  expect((await fetched).status()).toBe(200);
  const download = await saved;
  expect(download.suggestedFilename()).toBe('technical-sheet.pdf');
  // Eight bytes are exactly the length of `%PDF-1.4`, and latin1 turns each byte into one
  // character. `path()` resolves only once the download has finished.
  expect((await readFile(await download.path())).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');

  // The mark flips at once, its request goes out, and it stays.
  const favourite = info.getByTestId('product-info-favorite');
  const marked = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/catalog/501/featured'));
  await favourite.click();
  // `toMatchObject` checks these three fields and lets the body carry others.
  expect((await marked).postDataJSON()).toMatchObject({ type: 'favorite', buyer_id: 102, hash_id: 'prod-7001' });
  await expect(favourite).toHaveAttribute('aria-selected', 'true');
  // The check above passes as soon as the mark flips. The pause gives the server's answer time to
  // arrive, so a mark taken back within 500 ms fails the second check.
  await page.waitForTimeout(500);
  await expect(favourite).toHaveAttribute('aria-selected', 'true');

  await expect(info.getByTestId('product-info-cta')).toHaveText(/Add/);
  await info.getByTestId('product-info-cta').click();
  await expect(page.getByTestId('add-to-cart-quantity')).toBeVisible();
  // Tells something only once the quantity field is on show; before that the text would be missing
  // anyway.
  await expect(page.getByText('Price on request')).toHaveCount(0);
  await shot('2-buyer-add-to-cart');
});

test('the seller opens a product of the own catalogue: no price, and EDIT opens the product form', async ({ page }, testInfo) => {
  await start(page);
  await signInByTaps(page, SELLER);
  await page.getByTestId('tab-Products').click();
  await typeInto(page.getByPlaceholder('Search products'), 'cherry tomato');
  await searchAnswered(page.getByTestId('products-card'), /cherry/i);
  await page.getByTestId('products-card').filter({ hasText: 'Tomato Cherry' }).first().getByTestId('product-card-body').click();
  const info = page.getByTestId('product-info');
  await expect(info).toBeVisible();
  await expect(info.getByTestId('product-info-row-sku')).toContainText('GV-001');
  await expect(info.getByTestId('product-info-favorite')).toHaveCount(0);
  await expect(info.getByTestId('product-info-footer')).not.toContainText('€');
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('3-owner-product.png') });
  await info.getByTestId('product-info-edit').click();
  await expect(page.getByTestId('product-create-screen').filter({ visible: true })).toBeVisible();
});
