import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 400, height: 800 } });

// The seeded pending order whose lines 2 and 4 of five have no price.
const UNPRICED_ORDER = 9003;

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
};

const signIn = async (page: Page, email: string, password: string, id: number) => {
  await page.goto('/e2e/harness/index.html?sample=order-app');
  await expect.poll(() => page.evaluate(() => Boolean(window.appHarness && window.orderHarness))).toBe(true);
  expect(await page.evaluate(([user, secret]) => window.appHarness!.login(user, secret), [email, password])).toBe('success');
  await expect.poll(() => page.evaluate(() => window.appHarness!.store.getState().user.user.id)).toBe(id);
};

test.beforeEach(async ({ page }) => {
  expect((await page.request.post('/api/test/reset')).status()).toBe(200);
});

test('the seller fills the two missing prices of a pending order and applies them to it', async ({ page }, testInfo) => {
  await signIn(page, 'seller@example.com', 'seller-demo', 101);
  expect(await page.evaluate((id) => window.orderHarness!.openCart(id), UNPRICED_ORDER)).toBe(true);
  const cart = page.getByTestId('order-cart');
  await expect(cart).toBeVisible();
  await expect(page.getByText('Complete order data')).toBeVisible();
  await expect(cart.getByText("Some items of the order don't have price, enter them to send back the order.")).toBeVisible();
  await expect(cart.getByTestId('product-card')).toHaveCount(2);
  await expect(page.getByTestId('order-cart-count')).toHaveText('Items completed: 0 / 2');
  await expect(page.getByTestId('order-cart-next')).toHaveCount(0);
  const inputs = cart.getByTestId('product-card').locator('input');
  await expect(inputs.first()).toBeFocused();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('cart-before.png') });

  await inputs.first().fill('4');
  await inputs.first().press('Enter');
  await expect(inputs.nth(1)).toBeFocused();
  await expect(page.getByTestId('order-cart-count')).toHaveText('Items completed: 1 / 2');
  await inputs.nth(1).fill('5,5');
  await inputs.nth(1).press('Enter');
  await expect(page.getByTestId('order-cart-count')).toHaveText('Items completed: 2 / 2');
  await expect(cart.getByText("Some items of the order don't have price")).toHaveCount(0);
  await expect(page.getByTestId('order-cart-next')).toHaveText('See cart');
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('cart-after.png') });
  // Each typed price stays inside its card's field.
  const fits = await inputs.evaluateAll((all) => all.map((input) => input.getBoundingClientRect().right <= input.parentElement!.getBoundingClientRect().right));
  expect(fits).toEqual([true, true]);
  await expect(inputs.first()).toHaveValue('4.00');
  await expect(inputs.nth(1)).toHaveValue('5.50');

  await page.getByTestId('order-cart-footer').click();
  await expect(cart).toBeHidden();
  const applied = await page.evaluate((id) => {
    const order = window.appHarness!.store.getState().order.orders.find((held) => held.id === id);
    return { changed: order?.changedItems, prices: order?.items?.map((item) => item.price) };
  }, UNPRICED_ORDER);
  expect(applied.changed).toBe(true);
  expect(applied.prices?.every((price) => price > 0)).toBe(true);
  expect(applied.prices?.[1]).toBe(4);
  expect(applied.prices?.[3]).toBe(5.5);
});
