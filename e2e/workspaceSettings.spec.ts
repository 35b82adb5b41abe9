import { expect, test, type Page } from './support/test';
import { PNG } from 'pngjs';

test.use({ viewport: { width: 400, height: 780 } });

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

const picture = (width: number, height: number): Buffer => {
  const png = new PNG({ width, height });
  for (let index = 0; index < png.data.length; index += 4) {
    png.data[index] = 200;
    png.data[index + 1] = (index / 4) % 180;
    png.data[index + 2] = 60;
    png.data[index + 3] = 255;
  }
  return PNG.sync.write(png);
};

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

const signIn = async (page: Page, email: string, password: string, id: number) => {
  await page.goto('/e2e/harness/index.html?sample=app');
  await expect.poll(() => page.evaluate(() => Boolean(window.appHarness))).toBe(true);
  expect(await page.evaluate(([e, p]) => window.appHarness!.login(e, p), [email, password])).toBe('success');
  await expect.poll(() => page.evaluate(() => window.appHarness!.store.getState().user.user.id)).toBe(id);
};

const openSettingsFromDrawer = async (page: Page) => {
  await page.evaluate(() => window.appHarness!.openDrawer());
  await expect(page.getByTestId('drawer').getByTestId('workspace-selector')).toBeVisible();
  await page.getByTestId('workspace-row-settings').click();
};

test('the seller renames the workspace, sets a logo and adds a currency', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await signIn(page, 'seller@example.com', 'seller-demo', 101);
  await openSettingsFromDrawer(page);
  const screen = page.getByTestId('workspace-settings-seller');
  await expect(screen).toBeVisible();
  const name = page.getByTestId('workspace-settings-name');
  await expect(name).toHaveValue('Green Valley Produce');
  await expect(page.getByTestId('workspace-settings-save')).toHaveCount(0);
  await shot('1-seller-settings');

  await name.fill('');
  await expect(page.getByTestId('workspace-settings-save')).toHaveCount(0);
  await shot('2-empty-name');
  await name.fill('Green Valley Farms');
  await expect(page.getByTestId('workspace-settings-save')).toBeVisible();
  await page.getByTestId('workspace-settings-save').click();
  await expect(page.getByText('Saved settings changes')).toBeVisible();
  await expect(page.getByTestId('workspace-settings-save')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => window.appHarness!.store.getState().catalog.catalogs[501]?.name))
    .toBe('Green Valley Farms');
  await shot('3-saved');

  await page.getByTestId('workspace-settings-companyLogo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles([{ name: 'logo.png', mimeType: 'image/png', buffer: picture(500, 500) }]);
  await expect(page.getByTestId('workspace-settings-companyLogo-image')).toBeVisible();
  await expect(page.getByTestId('workspace-settings-save')).toBeVisible();
  await page.getByTestId('workspace-settings-companyLogo').scrollIntoViewIfNeeded();
  await shot('4-logo');

  await page.getByTestId('workspace-settings-currency-add').scrollIntoViewIfNeeded();
  await page.getByTestId('workspace-settings-currency-add').click();
  await page.getByText(/^USD - /).click();
  await expect(page.getByTestId('workspace-settings-rate-USD')).toBeVisible();
  await expect(page.getByTestId('workspace-settings-save')).toHaveCount(0);
  await shot('5-currency-without-rate');
  await page.getByTestId('workspace-settings-rate-USD-input').fill('1.1');
  await expect(page.getByTestId('workspace-settings-save')).toBeVisible();
  await page.getByTestId('workspace-settings-save').click();
  await expect(page.getByText('Saved settings changes')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.appHarness!.store.getState().catalog.catalogs[501]?.currencyConversions))
    .toMatchObject({ USD: 1.1 });
  await shot('6-currency-saved');

  await page.evaluate(() => window.appHarness!.openDrawer());
  await expect(page.getByTestId('workspace-name')).toHaveText('Green Valley Farms');
  await shot('7-drawer-echo');
});

test('on a workspace where the seller only reads, the settings are read-only', async ({ page }, testInfo) => {
  await signIn(page, 'seller@example.com', 'seller-demo', 101);
  await page.evaluate(() => window.appHarness!.openDrawer());
  await page.getByTestId('workspace-column-505').click();
  await page.evaluate(() => window.appHarness!.openDrawer());
  await expect(page.getByTestId('workspace-name')).toHaveText('Green Valley Exports');
  await page.getByTestId('workspace-row-settings').click();
  await expect(page.getByTestId('workspace-settings-read-only')).toBeVisible();
  await expect(page.getByText('Read-only mode.')).toBeVisible();
  await expect(page.getByTestId('workspace-settings-companyLogo-badge')).toHaveCount(0);
  await expect(page.getByTestId('workspace-settings-currency-add')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('8-read-only.png') });
  await page.getByTestId('workspace-settings-share').scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('9-read-only-lower.png') });
});

test('the buyer chooses the comfortable format and saves', async ({ page }, testInfo) => {
  await signIn(page, 'buyer@example.com', 'buyer-demo', 102);
  await openSettingsFromDrawer(page);
  await expect(page.getByTestId('workspace-settings-buyer')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('10-buyer-settings.png') });
  await page.getByText('Comfortable', { exact: true }).click();
  await expect(page.getByTestId('workspace-settings-save')).toBeVisible();
  await page.getByTestId('workspace-settings-save').click();
  await expect(page.getByText('Saved settings changes')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.appHarness!.store.getState().workspace.workspaces[601]?.pdfVersion))
    .toBe('comfortable');
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('11-buyer-saved.png') });
});
