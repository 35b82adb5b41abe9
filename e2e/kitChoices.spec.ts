import { expect, test, type Page } from './support/test';
import { retype } from './support/roads';

const openSample = async (page: Page, name: string) => {
  await page.goto(`/e2e/harness/index.html?sample=${name}`);
  await page.evaluate(() => document.fonts.ready);
};

test('the action sheet opens by mouse and keyboard, reports a choice, and Escape or the backdrop closes it', async ({ page }, testInfo) => {
  await openSample(page, 'actions-sheet');
  const cancel = page.getByText('Cancel', { exact: true });

  await page.getByTestId('sheet-trigger').click();
  await expect(cancel).toBeVisible();
  await expect(page.getByText('Cancel order')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('actions-sheet.png') });

  await page.getByText('Share', { exact: true }).click();
  await expect(cancel).toBeHidden();
  await expect(page.getByTestId('sheet-chosen')).toHaveText('share');

  await page.getByTestId('sheet-trigger').click();
  await expect(cancel).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(cancel).toBeHidden();

  await page.getByTestId('sheet-trigger').click();
  await page.getByTestId('actions-modal-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(cancel).toBeHidden();

  await page.getByRole('button').filter({ hasText: 'Order options' }).focus();
  await page.keyboard.press('Enter');
  await expect(cancel).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(cancel).toBeHidden();
  await expect(page.getByTestId('sheet-chosen')).toHaveText('share');
});

test('the picker opens from the keyboard, and Escape closes its sheet without a choice', async ({ page }, testInfo) => {
  await openSample(page, 'picker');
  await expect(page.getByText('No unit')).toBeVisible();
  const field = page.getByRole('button').filter({ hasText: 'Kilo' });
  await page.screenshot({ path: testInfo.outputPath('picker.png') });

  await field.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Sale unit')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Sale unit')).toBeHidden();
  await expect(field).toBeVisible();

  await field.click();
  await expect(page.getByText('Sale unit')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('picker-sheet.png') });
  await page.getByText('Pallet', { exact: true }).click();
  await expect(page.getByText('Sale unit')).toBeHidden();
  await expect(page.getByRole('button').filter({ hasText: 'Pallet' })).toBeVisible();
});

test('the popup menu opens on its trigger, reports a choice, and the back request closes it', async ({ page }, testInfo) => {
  await openSample(page, 'popup-menu');
  const copy = page.getByText('Copy', { exact: true });

  await page.getByTestId('menu-trigger').click();
  await expect(copy).toBeVisible();
  // After the opening animation.
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('popup-menu.png') });
  await page.keyboard.press('Escape');
  await expect(copy).toBeHidden();

  await page.getByTestId('menu-trigger').click();
  await page.getByText('Forward', { exact: true }).click();
  await expect(copy).toBeHidden();
  await expect(page.getByTestId('menu-chosen')).toHaveText('forward');
});

test('holding "+" on the stepper for 1.2 s steps by ten, a click by one', async ({ page }, testInfo) => {
  await openSample(page, 'stepper');
  const amount = page.getByTestId('stepper-amount');
  await expect(amount).toHaveText('3');

  const plus = page.getByTestId('product-list-increase').first();
  await plus.click();
  await expect(amount).toHaveText('4');

  // 450 ms until the long press, 50 ms wait, then a step every 500 ms: one step inside 1.2 s.
  await plus.hover();
  await page.mouse.down();
  await page.waitForTimeout(1200);
  await page.mouse.up();
  await expect(amount).toHaveText('14');
  await page.waitForTimeout(700);
  await expect(amount).toHaveText('14');

  const price = page.getByTestId('price-input');
  await retype(price, '');
  await price.pressSequentially('0,50');
  await expect(price).toHaveValue('0.50');
  await price.blur();
  await expect(price).toHaveValue('0.50');
  await page.screenshot({ path: testInfo.outputPath('stepper.png') });
});
