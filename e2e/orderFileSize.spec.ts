/*
 * Sends an oversized GIF from an order's comments screen and checks that the app answers with the
 * size limit. The test signs in as the buyer, opens the order from its list, picks the file
 * through the browser's file chooser and gives it a category before sending.
 */
import { expect, test } from './support/test';
import { BUYER, resetStandIn, shot, signInByTaps, tapText } from './support/roads';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

// An animation passes the picker as it is: one over the size the service takes for an order file.
const largeAnimation = (): Buffer => {
  // Writing the six signature bytes over the filler leaves the length at 9,000,000 bytes, three
  // times the 3 MB named in the refusal.
  const bytes = Buffer.alloc(9_000_000, 0x5a);
  bytes.write('GIF89a', 0, 'latin1');
  return bytes;
};

test('a file too large for an order is refused with the size, not with a retry', async ({ page }, testInfo) => {
  // Reading and sending nine megabytes takes a while on a busy machine.
  test.setTimeout(90_000);
  await signInByTaps(page, BUYER);
  await page.getByTestId('tab-OrderListBuyer').click();
  await tapText(page.getByTestId('orders-list'), 'AB-12');
  await expect(page.getByTestId('order-detail')).toBeVisible();
  await page.getByTestId('order-comments-card').click();
  const comments = page.getByTestId('order-comments');
  await expect(comments).toBeVisible();

  await comments.getByTestId('attachment-button').click();
  // Listening starts before the tap that opens the chooser; otherwise the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await tapText(page, 'Gallery');
  await (await chooser).setFiles([{ name: 'delivery.gif', mimeType: 'image/gif', buffer: largeAnimation() }]);
  await expect(page.getByText('Send to order: #order-9002')).toBeVisible();
  await tapText(page, 'Select a category');
  await page.getByText('Invoice', { exact: true }).last().click();
  await page.getByTestId('file-modal-send').click();

  // The locator keeps to a copy that is on show and is resolved again at each use, so it can also
  // prove later that the message has gone.
  const refusal = page.getByText('Unable to upload file (Maximum size: 3MB)').locator('visible=true').first();
  await expect(refusal).toBeVisible({ timeout: 60_000 });
  // Checked once the refusal is visible, as the count would also be 0 before any answer came.
  await expect(page.getByText('Retry in a bit.')).toHaveCount(0);
  await shot(page, testInfo, 'size-refusal');
  await tapText(page.getByRole('dialog'), 'Accept');
  await expect(refusal).toBeHidden();
  // The refused file must not be listed with the order's files.
  await expect(comments.getByText('Files (0)')).toBeVisible();
});
