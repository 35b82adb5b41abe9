/*
 * Follows a seller who records how much of an accepted order was really served, and confirms the
 * outcome in the app's store as well as on screen. The first test reaches the items screen by
 * taps; the second signs in through the harness objects on `window` and navigates straight to the
 * products screen. Each changes one line, presses the screen's done button, waits for the screen
 * to go and reads the order back with `servedOf`. The data is reset before each test, so both
 * start from the seeded order.
 */
import { expect, test, type Page } from './support/test';
import { HARNESS_APP, SELLER, signInByTapsAt, tapText } from './support/roads';

test.use({ viewport: { width: 400, height: 800 } });

// The seeded accepted order of the seller's served-flow workspace: four boxes, then two.
const ACCEPTED_ORDER = 9004;

/**
 * Polls until no animation is left, so a screenshot doesn't catch a transition halfway. An endless
 * animation would keep the count above zero and make the poll time out, so call it on screens that
 * come to rest.
 */
const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
};

const signInAsSeller = async (page: Page) => {
  await page.goto('/e2e/harness/index.html?sample=order-app');
  // Both harness objects must exist before the calls below, which reach into them with `!` and
  // would throw inside the page.
  await expect.poll(() => page.evaluate(() => Boolean(window.appHarness && window.orderHarness))).toBe(true);
  expect(await page.evaluate(() => window.appHarness!.login('seller@example.com', 'seller-demo'))).toBe('success');
  await expect.poll(() => page.evaluate(() => window.appHarness!.store.getState().user.user.id)).toBe(101);
  // The served flow needs our role in the seller workspace.
  await expect.poll(() => page.evaluate(() => Boolean(window.appHarness!.store.getState().catalog.catalogs[501]))).toBe(true);
  expect(await page.evaluate((id) => window.orderHarness!.holdOrder(id), ACCEPTED_ORDER)).toBe(true);
};

/**
 * The id is passed as an argument because the function runs in the browser and can't see this
 * file's constants. An order that isn't in the store gives undefined for both fields, so the
 * failure shows up in the test's assertions. Four boxes ordered and three served read as [4, 3].
 */
const servedOf = (page: Page) =>
  page.evaluate((id) => {
    const order = window.appHarness!.store.getState().order.orders.find((held) => held.id === id);
    return { changed: order?.changedItems, served: order?.items?.map((item) => [item.amount, item.servedQuantity]) };
  }, ACCEPTED_ORDER);

test.beforeEach(async ({ page }) => {
  expect((await page.request.post('/api/test/reset')).status()).toBe(200);
});

test('the seller records a served quantity from the items screen and applies it to the order', async ({ page }, testInfo) => {
  await signInByTapsAt(page, SELLER, HARNESS_APP);
  await tapText(page, 'Sales');
  const card = page.getByTestId('order-card').filter({ visible: true }).filter({ hasText: `#order-${ACCEPTED_ORDER}` });
  await card.getByText('See order', { exact: true }).click();
  const detail = page.getByTestId('order-detail').filter({ visible: true });
  // The served flow needs our role in the seller workspace: the detail offers the edit only with it.
  await expect(detail.getByText('Editable until')).toBeVisible();
  await detail.getByTestId('order-items-card').click();
  const items = page.getByTestId('order-items').filter({ visible: true });
  await expect(items).toBeVisible();
  await expect(page.getByTestId('order-items-title')).toHaveText('Items (2)');
  // The detail below holds the same title: the items screen's header is the one looked for.
  await expect(page.getByTestId('order-items-title').locator('..').getByText(`Order #order-${ACCEPTED_ORDER}`)).toBeVisible();
  await expect(page.getByTestId('order-items-done')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('1-items.png') });

  await items.getByTestId('product-list-edit').first().click();
  const edit = page.getByTestId('order-item-edit');
  await expect(edit).toBeVisible();
  const quantity = page.getByTestId('order-item-edit-quantity');
  // The ordered amount is read from the field, and the later expectations derive from it: with 4
  // boxes, one decrease shows 3 and the store must hold [4, 3].
  const ordered = Number(await quantity.inputValue());
  // More than one box is needed so that one decrease still leaves something served, unlike the
  // trash case below.
  expect(ordered).toBeGreaterThan(1);
  await expect(page.getByTestId('order-item-edit-ordered')).toHaveText(`Ordered quantity: ${ordered} boxes`);
  await expect(page.getByTestId('order-item-edit-done')).toHaveCount(0);
  await edit.getByTestId('product-list-decrease').click();
  await expect(quantity).toHaveValue(String(ordered - 1));
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('2-item-edit.png') });
  await page.getByTestId('order-item-edit-done').click();

  await expect(items).toBeVisible();
  await expect(items.getByTestId('product-list-comparison').first()).toBeVisible();
  await expect(page.getByTestId('order-items-done')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('3-items-changed.png') });
  await page.getByTestId('order-items-done').click();
  // `servedOf` reads the store once, without polling, so the screen has to be gone first.
  await expect(items).toBeHidden();
  const applied = await servedOf(page);
  expect(applied.changed).toBe(true);
  expect(applied.served).toContainEqual([ordered, ordered - 1]);
});

test('the served products screen through the harness: the trash serves nothing of a line', async ({ page }, testInfo) => {
  await signInAsSeller(page);
  await page.evaluate((orderId) => window.appHarness!.navigate('OrderProducts', { orderId }), ACCEPTED_ORDER);
  const products = page.getByTestId('order-products-screen');
  await expect(products).toBeVisible();
  await expect(page.getByTestId('order-products-title')).toHaveText('Items (2)');
  await expect(page.getByTestId('order-products-done')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('1-products.png') });

  await products.getByTestId('product-list-edit').nth(1).click();
  await expect(page.getByTestId('order-item-edit')).toBeVisible();
  const ordered = Number(await page.getByTestId('order-item-edit-quantity').inputValue());
  // The trash leads back to the products by itself; the edit's own done button isn't pressed.
  await page.getByTestId('order-item-edit-trash').filter({ visible: true }).click();
  await expect(products).toBeVisible();
  // One comparison among two lines shows that the other line was left alone.
  await expect(products.getByTestId('product-list-comparison')).toHaveCount(1);
  await expect(page.getByTestId('order-products-done')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('2-products-changed.png') });
  await page.getByTestId('order-products-done').click();
  await expect(products).toBeHidden();
  expect((await servedOf(page)).served).toContainEqual([ordered, 0]);
});
