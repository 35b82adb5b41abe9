import { expect, test } from './support/test';
import { SELLER, typeInto } from './support/roads';

test.use({ viewport: { width: 400, height: 780 } });

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

test('a chat link opened signed out waits through the sign-in screens and then opens that chat', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  // The page's own paths stand for the web host's links: this is the seller's chat with the buyer.
  await page.goto('/chat/private-101-102');
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await expect(page.getByTestId('chat-messages')).toHaveCount(0);
  await shot('1-welcome');

  await page.getByTestId('welcome-login').click();
  await page.getByTestId('flag-button').click();
  await page.getByTestId('country-ES').click();
  await expect(page.getByText('Select country code')).toBeHidden();
  // The shared sign-in ends on the chat list: this one ends on the linked chat, so its steps are walked here.
  await typeInto(page.getByTestId('phone-input'), SELLER.phone);
  await expect(page.getByTestId('phone-valid')).toBeVisible();
  await typeInto(page.getByTestId('password-input'), SELLER.password);
  await shot('2-identity');
  await page.getByTestId('button-welcome-next').click();

  await expect(page.getByTestId('chat-messages')).toBeVisible();
  await expect(page.getByText('Hello! Do you have cherry tomatoes this week?')).toBeVisible();
  await expect(page.getByText('Bruno Buyer').first()).toBeVisible();
  await expect(page.getByTestId('screen-LoginRegisterFlow')).toHaveCount(0);
  await shot('3-chat');
});
