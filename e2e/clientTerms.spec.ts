/*
 * Changes one client's terms as the seller and checks that they survive closing and reopening the
 * client. The server is reset before each test, so neither test sees the other's changes. openJose
 * leads from the start screen to the form, choose picks a value in a field, and reopen leaves and
 * re-enters the form so that the assertions after it read a newly built one. The second test opens
 * the same client in a workspace where the seller may only read.
 */
import { expect, test, type Page } from './support/test';
import { openDrawerByTap, retype, SELLER, signInByTaps, tapBack, tapDrawerWorkspace } from './support/roads';

test.use({ viewport: { width: 400, height: 780 } });

test.beforeEach(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

const openJose = async (page: Page) => {
  await page.getByText('Clients', { exact: true }).click();
  await page.getByTestId('client-list').getByText('José López').click();
  await expect(page.getByTestId('client-edit')).toBeVisible();
};

/**
 * Waiting for the old form to disappear is essential: without it the final check could pass on the
 * form being closed, and the values read next would be the ones just typed.
 */
const reopen = async (page: Page) => {
  await tapBack(page);
  await expect(page.getByTestId('client-edit')).toHaveCount(0);
  await page.getByTestId('client-list').getByText('José López').click();
  await expect(page.getByTestId('client-edit')).toBeVisible();
};

/**
 * The option is searched for on the whole page because its menu need not sit inside the field.
 * last() prefers the menu's entry when the same label also appears earlier.
 */
const choose = async (page: Page, field: string, option: string) => {
  await page.getByTestId(field).getByRole('button').first().click();
  await page.getByText(option, { exact: true }).last().click();
};

test("the seller changes one client's terms, and each change holds", async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
  };
  await signInByTaps(page, SELLER);
  await openJose(page);
  const form = page.getByTestId('client-edit');
  await expect(page.getByTestId('client-accept')).toContainText('Accept sales manually');
  await shot('1-terms');

  await choose(page, 'client-price-mode', 'Only show');
  await choose(page, 'client-adjust-kind', 'Discount (in %)');
  const amount = page.getByTestId('client-adjust-amount');
  await retype(amount, '150');
  // The limit is applied on leaving the field: 150 typed as a discount becomes 99.00, with two
  // decimals.
  await amount.blur();
  await expect(amount).toHaveValue('99.00');
  // Nothing on screen is awaited after these edits, so the pause gives them time to be stored
  // before the form closes.
  await page.waitForTimeout(1000);
  await reopen(page);
  await expect(page.getByTestId('client-price-mode')).toContainText('Only show');
  await expect(page.getByTestId('client-adjust-kind')).toContainText('Discount (in %)');
  await expect(page.getByTestId('client-adjust-amount')).toHaveValue('99.00');

  await choose(page, 'price-group-add', 'Hotels');
  // Given an array, toContainText looks for these texts in order among the tags and tolerates
  // other tags.
  await expect(form.getByTestId('price-group-tag')).toContainText(['Hotels']);
  await reopen(page);
  await expect(page.getByTestId('client-edit').getByTestId('price-group-tag')).toContainText(['Hotels']);

  await page.getByTestId('client-address-1007').getByTestId('address-row-menu').click();
  // A loose match is enough here: the menu entry may carry more text around these words.
  await page.getByText('Make as default address', { exact: false }).click();
  await expect(page.getByText('Settings changes saved')).toBeVisible();
  await shot('2-after-changes');

  // The switch brings up a modal first. Its checked state is asserted only after "Block Orders"
  // has been confirmed there.
  await page.getByTestId('client-block').getByRole('switch').click();
  await expect(page.getByText('Block Orders')).toBeVisible();
  await shot('3-block-modal');
  await page.getByText('Block Orders').click();
  await expect(page.getByTestId('client-block').getByRole('switch')).toBeChecked();
});

test('on a workspace where the seller only reads, the terms are read-only', async ({ page }, testInfo) => {
  await signInByTaps(page, SELLER);
  await openDrawerByTap(page);
  await tapDrawerWorkspace(page, 'Green Valley Exports');
  // The drawer must be gone before the next taps, as it could cover the client list or add
  // matching text.
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await openJose(page);
  await expect(page.getByText('Read-only mode.')).toBeVisible();
  // In read-only mode the button is left out of the page, not just disabled, and the block setting
  // is shown as the word "No".
  await expect(page.getByTestId('client-add-address')).toHaveCount(0);
  await expect(page.getByTestId('client-block')).toContainText('No');
  await expect(page.getByText('There is no specific price adjustment for this customer.')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('4-read-only.png'), fullPage: true });
});
