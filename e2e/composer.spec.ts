/*
 * Drives the message composer on the harness page in a narrow window, first to pick a group member
 * from the "@" list and then to follow the height of the input. Each test loads the sample afresh
 * and waits for the fonts before it touches the field, because heights are compared in exact
 * pixels. What was sent is read back from an element of the sample.
 */
import { expect, test } from './support/test';

test.use({ viewport: { width: 412, height: 860 } });

test('the composer lists group members after "@", inserts the pick and sends the text', async ({ page }, testInfo) => {
  await page.goto('/e2e/harness/index.html?sample=composer');
  await page.evaluate(() => document.fonts.ready);
  const field = page.getByTestId('chat-input');
  await field.click();
  await field.pressSequentially('hi @g');
  const list = page.getByTestId('mention-modal');
  await expect(list).toBeVisible();
  await expect(list).toHaveCSS('height', '135px');
  await page.screenshot({ path: testInfo.outputPath('composer-mentions.png') });
  await page.getByTestId('member-select-1').click();
  await expect(field).toHaveValue('hi @Green_Valley');
  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('composer-sent')).toHaveText('hi @Green_Valley');
  await page.screenshot({ path: testInfo.outputPath('composer-sent.png') });
});

test('the composer grows with seven lines and is one line high again after sending', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 400, height: 860 });
  await page.goto('/e2e/harness/index.html?sample=composer');
  await page.evaluate(() => document.fonts.ready);
  const field = page.getByTestId('chat-input');
  await expect(field).toHaveCSS('height', '30px');
  await field.click();
  for (let line = 1; line <= 7; line += 1) {
    await field.pressSequentially(`line ${line}`);
    if (line < 7) await field.press('Shift+Enter');
  }
  await expect(field).toHaveCSS('height', '120px');
  await page.screenshot({ path: testInfo.outputPath('composer-seven-lines.png') });
  await page.getByTestId('send-button').click();
  // A regular expression is matched against the text with its white space kept, so \s+ takes in
  // the line break.
  await expect(page.getByTestId('composer-sent')).toHaveText(/line 1\s+line 2/);
  await expect(field).toHaveCSS('height', '30px');
  await page.screenshot({ path: testInfo.outputPath('composer-after-send.png') });
});
