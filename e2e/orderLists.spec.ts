import { expect, test, type Page } from './support/test';

test.use({ viewport: { width: 400, height: 780 } });

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

const signIn = async (page: Page, phone: string, password: string) => {
  await page.goto('/e2e/harness/index.html?sample=app');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('flag-button').click();
  await page.getByTestId('country-ES').click();
  await expect(page.getByText('Select country code')).toBeHidden();
  await page.getByTestId('phone-input').click();
  await page.getByTestId('phone-input').pressSequentially(phone);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('button-welcome-next').click();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
};

test.beforeEach(async ({ page }) => {
  expect((await page.request.post('/api/test/reset')).status()).toBe(200);
});

const detailOpened = (page: Page) => page.getByTestId('screen-OrderDetail').or(page.getByTestId('order-detail'));

test('the seller lists sales, searches by reference, marks all read and opens a card', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await signIn(page, '600111222', 'seller-demo');
  await page.getByTestId('tab-OrderListSeller').click();
  const list = page.getByTestId('orders-list');
  await expect(list.getByTestId('navigation-tab-Green Valley Produce')).toBeVisible();
  const unreadTab = list.getByTestId('navigation-tab-Unread');
  await expect(unreadTab.getByTestId('navigation-tab-badge')).toHaveText('3');
  await expect(list.getByTestId('orders-count')).toHaveText('27 Orders');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  await expect(page.getByTestId('orders-filter-button')).toBeVisible();
  await shot('1-sales');

  // The reference search is local: "ab" keeps the seller references AB-12 and Ábaco.
  await list.getByPlaceholder('Search an order by its reference').fill('ab');
  await expect(list.getByTestId('orders-count')).toHaveText('2 Orders');
  await expect(list.getByTestId('order-card')).toHaveCount(2);
  await expect(list.getByText('AB-12', { exact: true })).toBeVisible();
  await expect(list.getByText('Ábaco', { exact: true })).toBeVisible();
  await shot('2-search-ab');
  await list.getByPlaceholder('Search an order by its reference').fill('zz-none');
  await expect(list.getByText("We're sorry! We could not find the order 'zz-none'")).toBeVisible();
  await expect(list.getByText('Try again with other criteria or make a new sale')).toBeVisible();
  await expect(list.getByTestId('orders-count')).toHaveCount(0);
  await shot('3-search-none');
  await list.getByPlaceholder('Search an order by its reference').fill('');

  // The unread tab: no filter button; marking all read clears the badge once the counters come back.
  await unreadTab.click();
  await expect(list.getByTestId('orders-count')).toHaveText('3 OrdersMark all as read');
  await expect(page.getByTestId('orders-filter-button')).toHaveCount(0);
  await shot('4-unread');
  await list.getByTestId('orders-mark-all').click();
  await expect(unreadTab.getByTestId('navigation-tab-badge')).toHaveCount(0);
  await expect(list.getByTestId('orders-mark-all')).toHaveCount(0);
  await shot('5-marked-read');

  // A card opens its order.
  await list.getByTestId('navigation-tab-Green Valley Produce').click();
  await expect(list.getByTestId('orders-count')).toHaveText('27 Orders');
  await list.getByTestId('order-card').first().click();
  await expect(detailOpened(page)).toBeVisible();
});

test("the chat's order button lists only the orders with that contact", async ({ page }, testInfo) => {
  await signIn(page, '600111222', 'seller-demo');
  await expect.poll(() => page.evaluate(() => window.appHarness?.openChat('private-101-102') ?? false)).toBe(true);
  await expect(page.getByTestId('chat-header-title')).toHaveText('Bruno Buyer');
  await page.getByTestId('order-list-button').click();
  const list = page.getByTestId('orders-list');
  await expect(list).toBeVisible();
  await expect(page.getByText('Order list', { exact: true })).toBeVisible();
  await expect(list.getByTestId('navigation-tab-Unread')).toBeVisible();
  // The seller's 25 orders with Bruno, none of José's.
  await expect(list.getByTestId('orders-count')).toHaveText('25 Orders');
  await expect(list.getByText(/José/)).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('6-by-contact.png') });
});

test("the buyer's purchases", async ({ page }, testInfo) => {
  await signIn(page, '600333444', 'buyer-demo');
  await page.getByTestId('tab-OrderListBuyer').click();
  const list = page.getByTestId('orders-list');
  await expect(list.getByTestId('navigation-tab-Unread')).toBeVisible();
  await expect(list.getByTestId('orders-count')).toHaveText(/^\d+ Orders$/);
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('7-purchases.png') });
});
