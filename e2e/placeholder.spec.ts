/*
 * Loads the app's root and checks that the login flow is what shows first.
 */
import { expect, test } from './support/test';

test('the app opens signed out on the login flow, above the tabs', async ({ page }, testInfo) => {
  // No remote images here: answer them with an empty picture.
  await page.route(/\.(png|jpe?g|gif|webp)(\?.*)?$/, (route) =>
    route.fulfill({ status: 200, contentType: 'image/gif', body: Buffer.from('R0lGODlhAQABAAAAACw=', 'base64') }),
  );
  // The route above must already be registered, since it only catches later requests.
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginRegisterFlow')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
});
