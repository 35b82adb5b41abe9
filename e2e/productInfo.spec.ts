import { expect, test, type Page } from '@playwright/test';

const CHANNEL = 'private-101-102';

test.use({ viewport: { width: 412, height: 860 } });

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

const signIn = async (page: Page, email: string, password: string) => {
  expect((await page.request.post('/api/test/reset')).status()).toBe(200);
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await page.goto('/e2e/harness/index.html?sample=app');
  await expect.poll(() => page.evaluate(() => Boolean(window.appHarness))).toBe(true);
  expect(await page.evaluate(([user, secret]) => window.appHarness!.login(user, secret), [email, password])).toBe('success');
};

test('the buyer opens a product from the showroom: pictures, characteristics, its PDF, the favourite mark and the cart', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await signIn(page, 'buyer@example.com', 'buyer-demo');
  await expect.poll(() => page.evaluate((id) => window.appHarness!.openChat(id), CHANNEL)).toBe(true);
  await page.getByText('BUY', { exact: true }).click();
  await page.getByPlaceholder('Search products').fill('cherry tomato');
  const card = page.getByTestId('showroom-card').filter({ hasText: 'Tomato Cherry' }).first();
  await card.getByTestId('product-card-body').click();

  const info = page.getByTestId('product-info');
  await expect(info).toBeVisible();
  await expect(info.getByTestId('product-info-image-0')).toBeVisible();
  await expect(info.getByTestId('product-info-row-type')).toContainText('TYPE');
  await expect(info.getByTestId('product-info-row-variety')).toContainText('Cherry');
  await expect(info.getByTestId('product-info-row-origin')).toContainText('Spain');
  await expect(info.getByTestId('product-info-row-sku')).toHaveCount(0);
  const attachments = info.getByTestId('attachment');
  await expect(attachments).toHaveCount(2);
  await expect(attachments.first()).toContainText('technical-sheet.pdf');
  await shot('1-buyer-product');

  // The PDF comes from the service, is saved, and opens by itself: in the browser, as a new tab on the saved file.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const fetched = page.waitForResponse((response) => response.url().includes('/product/7001/attach/6001'));
  await attachments.first().getByTestId('attachment-download').click();
  expect((await fetched).status()).toBe(200);
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened.length)).toBe(1);
  const file = await page.evaluate(async () => {
    const response = await fetch((window as unknown as { opened: string[] }).opened[0]);
    return { type: response.headers.get('content-type'), start: (await response.text()).slice(0, 8) };
  });
  expect(file).toEqual({ type: 'application/pdf', start: '%PDF-1.4' });

  // The mark flips at once, its request goes out, and it stays.
  const favourite = info.getByTestId('product-info-favorite');
  const marked = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/catalog/501/featured'));
  await favourite.click();
  expect((await marked).postDataJSON()).toMatchObject({ type: 'favorite', buyer_id: 102, hash_id: 'prod-7001' });
  await expect(favourite).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(500);
  await expect(favourite).toHaveAttribute('aria-selected', 'true');

  await expect(info.getByTestId('product-info-cta')).toHaveText(/Add/);
  await info.getByTestId('product-info-cta').click();
  await expect(page.getByTestId('add-to-cart-quantity')).toBeVisible();
  await expect(page.getByText('Price on request')).toHaveCount(0);
  await shot('2-buyer-add-to-cart');
});

test('the seller opens a product of the own catalogue: no price, and EDIT opens the product form', async ({ page }, testInfo) => {
  expect((await page.request.post('/api/test/reset')).status()).toBe(200);
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await page.goto('/e2e/harness/index.html?sample=app');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('flag-button').click();
  await page.getByTestId('country-ES').click();
  await expect(page.getByText('Select country code')).toBeHidden();
  await page.getByTestId('phone-input').click();
  await page.getByTestId('phone-input').pressSequentially('600111222');
  await page.getByTestId('password-input').fill('seller-demo');
  await page.getByTestId('button-welcome-next').click();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  await page.getByTestId('tab-Products').click();
  await page.getByPlaceholder('Search products').fill('cherry tomato');
  await page.getByTestId('products-card').filter({ hasText: 'Tomato Cherry' }).first().getByTestId('product-card-body').click();
  const info = page.getByTestId('product-info');
  await expect(info).toBeVisible();
  await expect(info.getByTestId('product-info-row-sku')).toContainText('GV-001');
  await expect(info.getByTestId('product-info-favorite')).toHaveCount(0);
  await expect(info.getByTestId('product-info-footer')).not.toContainText('€');
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('3-owner-product.png') });
  await info.getByTestId('product-info-edit').click();
  await expect(page.getByTestId('screen-ProductCreate')).toBeVisible();
});
