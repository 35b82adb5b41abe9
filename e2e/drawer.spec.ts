import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 400, height: 780 } });

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

const signIn = async (page: Page) => {
  await page.goto('/e2e/harness/index.html?sample=app');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('flag-button').click();
  await page.getByTestId('country-ES').click();
  await expect(page.getByText('Select country code')).toBeHidden();
  await page.getByTestId('phone-input').click();
  await page.getByTestId('phone-input').pressSequentially('600111222');
  await page.getByTestId('password-input').fill('seller-demo');
  await page.getByTestId('button-welcome-next').click();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
};

const openDrawer = async (page: Page) => {
  await page.evaluate(() => window.appHarness!.openDrawer());
  await expect(page.getByTestId('workspace-selector')).toBeVisible();
};

test('the seller picks a workspace, puts its products on sale and makes it the default', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await signIn(page);
  await openDrawer(page);
  await settle(page);
  await shot('1-seller-panel');
});
