import { expect, test, type Page } from './support/test';

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
};

test('buttons, small touchables and avatars draw in their looks', async ({ page }, testInfo) => {
  await page.goto('/e2e/harness/index.html?sample=kit-buttons');
  await expect(page.getByTestId('kit-buttons')).toBeVisible();
  await settle(page);

  const box = await page.getByTestId('button-principal').getByRole('button').first().boundingBox();
  expect(box?.height).toBe(45);
  expect(await page.getByTestId('avatars').getByText('GV').isVisible()).toBe(true);
  await expect(page.getByTestId('avatars').getByTestId('group-icon')).toBeVisible();
  await expect(page.getByTestId('workspaces').getByTestId('workspace-status')).toHaveCount(2);

  await page.screenshot({ path: testInfo.outputPath('kit-buttons.png'), fullPage: true });
});

test('the call button dials the digits of the first number only', async ({ page }) => {
  // The browser hands "tel:" addresses to the system as a navigation of the page; the protocol watches for it.
  const requested: string[] = [];
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.enable');
  devtools.on('Page.frameRequestedNavigation', ({ url }: { url: string }) => requested.push(url));
  await page.goto('/e2e/harness/index.html?sample=kit-buttons');
  await page.getByTestId('call-button').click();
  await expect.poll(() => requested.filter((url) => url.startsWith('tel:'))).toEqual(['tel:+3460033344421']);
});
