/*
 * One long walk through a supplier's settings, where later steps build on earlier ones. The server
 * is reset, the buyer signs in on the harness page, and the supplier's edit screen becomes the
 * hub: colleagues and purchased products are each opened from it and left by two back taps. Most
 * checks read the screen, but the re-order is checked in the app's store, which the harness
 * exposes on the window.
 */
import { expect, test, type Page } from './support/test';
import { BUYER, HARNESS_APP, signInByTapsAt, tapBack, tapTextOnTop } from './support/roads';

test.use({ viewport: { width: 400, height: 780 } });

// The walk changes the supplier and fills a cart, so the reset keeps one run's leftovers out of
// the next.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

const openHuertaSol = async (page: Page) => {
  await tapTextOnTop(page, 'Suppliers');
  const card = page.getByTestId('supplier-list').getByTestId('client-supplier-card-body').filter({ hasText: 'Huerta Sol' });
  await card.first().click();
  await expect(page.getByTestId('supplier-edit')).toBeVisible();
};

test("the buyer changes a supplier's settings, meets the colleagues and re-orders a purchase", async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  // The road reads the cart from the store: it starts on the harness page.
  await signInByTapsAt(page, BUYER, HARNESS_APP);
  await openHuertaSol(page);
  const accept = page.getByTestId('supplier-accept');
  await expect(accept).toContainText('Accept purchases manually');
  await shot('1-settings');
  await accept.getByRole('button').first().click();
  await page.getByText('Accept purchases automatically', { exact: true }).last().click();
  await expect(accept).toContainText('Accept purchases automatically');

  await page.getByTestId('supplier-colleagues-card').click();
  const colleagues = page.getByTestId('supplier-colleagues');
  await expect(page.getByTestId('header-subtitle')).toHaveText('Colleages who buy (3)');
  await expect(colleagues.getByText('Nora Ruiz')).toBeVisible();
  // A substring match, as more text may follow the label; the count of one means a single
  // colleague shows a purchase.
  await expect(colleagues.getByText('Last purchase:', { exact: false })).toHaveCount(1);
  await shot('2-colleagues');
  await colleagues.getByText('Nora Ruiz').click();
  await expect(page.getByPlaceholder('Write a message')).toBeVisible();
  // The first tap leaves the conversation, the second the colleagues list.
  await tapBack(page);
  await tapBack(page);
  await expect(page.getByTestId('supplier-edit')).toBeVisible();

  await page.getByTestId('supplier-products-card').click();
  const products = page.getByTestId('supplier-products');
  await expect(page.getByTestId('header-subtitle').last()).toHaveText('Products purchased (2)');
  await expect(products.locator('[data-testid^="purchase-"]')).toHaveCount(2);
  await shot('3-products');
  await products.getByText('Add', { exact: true }).first().click();
  await expect(products).toBeHidden();
  // Runs once without retrying, so it relies on the wait above for the products to hide. Each cart
  // becomes its list of amounts: [[1]] is one cart with one line of amount 1, while a second line
  // would give [[1, 1]].
  const cart = await page.evaluate(() => {
    const carts = Object.values(window.appHarness!.store.getState().order.cart) as { items: { amount: number }[] }[];
    return carts.map((held) => held.items.map((item) => item.amount));
  });
  expect(cart).toEqual([[1]]);
  await tapBack(page);
  await tapBack(page);
  await expect(page.getByTestId('supplier-edit')).toBeVisible();

  await page.getByTestId('supplier-block').getByRole('switch').click();
  await expect(page.getByText('Got it')).toBeVisible();
  await shot('4-block-modal');
  await page.getByText('Got it').click();
  await expect(page.getByTestId('supplier-block').getByRole('switch')).toBeChecked();
});
