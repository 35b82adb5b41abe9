import { expect, test, type Page } from './support/test';
import { PNG } from 'pngjs';
import { BUYER, HARNESS_APP, resetStandIn, retype, signInByTapsAt, tapText, walkSignIn } from './support/roads';

test.use({ viewport: { width: 400, height: 780 } });

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

const picture = (width: number, height: number): Buffer => {
  const png = new PNG({ width, height });
  for (let index = 0; index < png.data.length; index += 4) {
    png.data[index] = 40;
    png.data[index + 1] = (index / 4) % 200;
    png.data[index + 2] = 160;
    png.data[index + 3] = 255;
  }
  return PNG.sync.write(png);
};

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

const signedInAsBuyer = async (page: Page) => {
  await expect.poll(() => page.evaluate(() => window.appHarness?.store.getState().user.user.id)).toBe(BUYER.id);
};

// From the chat list's settings glyph, as a person opens the menu.
const openSettings = async (page: Page) => {
  await page.getByTestId('chat-list-settings').click();
  await expect(page.getByTestId('settings-menu')).toBeVisible();
};

const openAccount = async (page: Page) => {
  await openSettings(page);
  await tapText(page.getByTestId('settings-menu'), 'Account information');
  await expect(page.getByTestId('settings-account-screen')).toBeVisible();
  await expect(page.getByTestId('account-name')).toBeVisible();
};

const storedUser = (page: Page) =>
  page.evaluate(() => {
    const { name, settings } = window.appHarness!.store.getState().user.user;
    return { name, avatar: settings.avatar ?? '', language: settings.language };
  });

test('the buyer renames himself, picks an avatar and Spanish, saves, and finds it all after a reload and a new sign-in', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await signInByTapsAt(page, BUYER, HARNESS_APP);
  await signedInAsBuyer(page);
  await openAccount(page);
  await expect(page.getByTestId('account-name')).toHaveValue('Bruno Buyer');
  await expect(page.getByTestId('account-save')).toHaveCount(0);
  await settle(page);
  await shot('1-account');

  await retype(page.getByTestId('account-name'), 'Bruno Green');
  // The keyboard's done key ends the editing, which takes the trimmed name.
  await page.getByTestId('account-name').press('Enter');
  await expect(page.getByTestId('account-name')).not.toBeFocused();
  await expect(page.getByTestId('account-save')).toBeVisible();

  await page.getByTestId('account-avatar').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: picture(600, 500) }]);
  await expect.poll(() => page.getByTestId('account-avatar').locator('img').count()).toBeGreaterThan(0);
  await page.getByTestId('account-avatar').scrollIntoViewIfNeeded();
  await settle(page);
  await shot('2a-avatar');

  await page.getByTestId('account-language').getByRole('button').click();
  await page.getByText('Spanish', { exact: true }).click();
  await expect(page.getByTestId('account-language')).toContainText('Spanish');
  await settle(page);
  await shot('2-edited');

  await page.getByTestId('account-save').click();
  await expect(page.getByTestId('settings-menu')).toBeVisible();
  await expect(page.getByText('Cambios guardados correctamente')).toBeVisible();
  await expect(page.getByText('Ajustes', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('settings-menu').getByTestId('settings-account')).toContainText('Bruno Green');
  const saved = await storedUser(page);
  expect(saved).toMatchObject({ name: 'Bruno Green', language: 'es' });
  expect(saved.avatar).toMatch(/\/media\/image\/upload\//);
  await settle(page);
  await shot('3-saved-menu');

  // The stored copy is written after a quiet spell: the reload waits it out.
  await page.waitForTimeout(7000);
  await page.reload();
  await signedInAsBuyer(page);
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  await openSettings(page);
  await expect(page.getByText('Ajustes', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('settings-menu').getByTestId('settings-account')).toContainText('Bruno Green');
  expect(await storedUser(page)).toEqual(saved);
  await settle(page);
  await shot('4-reloaded');

  await page.getByText('Cerrar sesión', { exact: true }).click();
  await page.getByTestId('main-action').click();
  await expect(page.getByTestId('screen-LoginRegisterFlow')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.appHarness!.store.getState().user.user.id ?? 0)).toBe(0);
  await walkSignIn(page, BUYER);
  await signedInAsBuyer(page);
  expect(await storedUser(page)).toEqual(saved);
  await openSettings(page);
  await expect(page.getByTestId('settings-menu').getByTestId('settings-account')).toContainText('Bruno Green');
  await expect(page.getByText('Ajustes', { exact: true }).filter({ visible: true })).toBeVisible();
  await settle(page);
  await shot('5-signed-in-again');
});
