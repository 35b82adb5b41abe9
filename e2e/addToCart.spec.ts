import { expect, test } from './support/test';
import { retype } from './support/roads';

test.use({ viewport: { width: 390, height: 760 } });

test('a seller prices a price-on-request line in the add-to-cart modal', async ({ page }, testInfo) => {
  await page.goto('/e2e/harness/index.html?sample=add-to-cart-por');
  const modal = page.getByTestId('add-to-cart-modal');
  await expect(modal).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // The modal fades in; pictures are taken once it has.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  const price = page.getByTestId('add-to-cart-price');
  await expect(price).toBeFocused();
  await expect(page.getByTestId('add-to-cart-add')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: testInfo.outputPath('add-to-cart-por.png') });

  await retype(price, '2.4');
  await price.press('Enter');
  const quantity = page.getByTestId('add-to-cart-quantity');
  await expect(quantity).toBeFocused();
  await expect(page.getByTestId('add-to-cart-price-shown')).toContainText('2.40€/kg');
  await retype(quantity, '4');
  await expect(page.getByTestId('add-to-cart-load-boxes')).toContainText('4.0');
  await expect(page.getByTestId('add-to-cart-load-weight')).toContainText('20.0');
  await expect(page.getByTestId('add-to-cart-subtotal')).toContainText('48.00€');
  await expect(page.getByTestId('add-to-cart-margin')).toContainText('(25.00%)');
  await page.screenshot({ path: testInfo.outputPath('add-to-cart-por-priced.png') });
  await page.getByTestId('add-to-cart-add').click();
  await expect(modal).toBeHidden();
  await expect(page.getByTestId('add-to-cart-handed-out')).toHaveText('{"amount":4,"saleUnit":"box","price":2.4,"isPor":false}');
});

test('a line of a workspace on the new units offers unit, shelf and cart', async ({ page }, testInfo) => {
  await page.goto('/e2e/harness/index.html?sample=add-to-cart-shelf');
  await expect(page.getByTestId('add-to-cart-modal')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // The modal fades in; pictures are taken once it has.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await expect(page.getByTestId('add-to-cart-quantity')).toBeFocused();
  await expect(page.getByTestId('add-to-cart-unit-kg')).toHaveCount(0);
  await expect(page.getByTestId('add-to-cart-unit-piece')).toContainText('Unit');
  await expect(page.getByTestId('add-to-cart-unit-box')).toContainText('Shelf');
  await expect(page.getByTestId('add-to-cart-unit-pallet')).toContainText('CC');
  await expect(page.getByTestId('add-to-cart-unit-pallet')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('add-to-cart-quantity').locator('..')).toContainText('shelves');
  await page.screenshot({ path: testInfo.outputPath('add-to-cart-shelf.png') });
  await page.getByTestId('add-to-cart-unit-piece').click();
  await page.getByTestId('add-to-cart-add').click();
  await expect(page.getByTestId('add-to-cart-handed-out')).toHaveText('{"amount":3,"saleUnit":"piece","price":14,"isPor":false}');
});
