import { expect, test } from '@playwright/test';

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
