/*
 * Adds USD as a further currency in the seller's workspace settings and removes it again, to check
 * that the confirmation is written in full sentences. The server is reset first, so USD is not
 * left over from another run, and the rate row for USD shows whether the currency is present.
 */
import { expect, test } from './support/test';
import { SELLER, resetStandIn, shot, signInByTaps, tapText } from './support/roads';

test.use({ viewport: { width: 390, height: 844 } });

test('removing an additional currency asks in words, never by a raw key', async ({ page }, testInfo) => {
  await resetStandIn(page);
  await signInByTaps(page, SELLER);
  await page.getByTestId('workspace-selector').click();
  await tapText(page.getByTestId('drawer'), 'Settings');
  await expect(page.getByTestId('workspace-settings-seller')).toBeVisible();

  await page.getByText('Add another currency', { exact: true }).scrollIntoViewIfNeeded();
  await tapText(page, 'Add another currency');
  // The anchor takes only a text that begins with the code, not one that mentions USD further on.
  await tapText(page, /^USD - /);
  await expect(page.getByTestId('workspace-settings-rate-USD')).toBeVisible();
  await page.getByTestId('workspace-settings-rate-USD-remove').click();

  await expect(page.getByText('Remove USD', { exact: true })).toBeVisible();
  await expect(page.getByText('You will no longer work with USD in this workspace.', { exact: false })).toBeVisible();
  await expect(page.getByText('Clients who use USD will see your products in EUR.', { exact: false })).toBeVisible();
  // Finds the word anywhere in a text, so even one label showing it fails the test.
  await expect(page.getByText(/missing/)).toHaveCount(0);
  await shot(page, testInfo, '1-remove-currency');

  await tapText(page, 'Ok, continue');
  await expect(page.getByTestId('workspace-settings-rate-USD')).toHaveCount(0);
  await shot(page, testInfo, '2-currency-removed');
});
