/*
 * Checks the workspace settings of a seller, of a seller with read-only rights and of a buyer.
 * Each test signs in on the harness page, whose store is reachable from the window, so a save is
 * proved twice: by the message on screen and by the value in the store. The data is reset before
 * each test, and the settings are reached through the drawer of the chat list. Much of the
 * seller's test follows the save button, which is present only while there is a change that can be
 * saved.
 */
import { expect, test, type Page } from './support/test';
import { PNG } from 'pngjs';
import { BUYER, HARNESS_APP, resetStandIn, retype, SELLER, signInByTapsAt, tapBack, tapText, typeInto, type DemoAccount, openDrawerByTap } from './support/roads';

test.use({ viewport: { width: 400, height: 780 } });

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

const picture = (width: number, height: number): Buffer => {
  const png = new PNG({ width, height });
  for (let index = 0; index < png.data.length; index += 4) {
    png.data[index] = 200;
    // Green climbs by one a pixel and wraps at 180, while red and blue stay fixed. In a 500 px
    // wide picture the second row starts at 500 % 180 = 140, so the rows are shifted against each
    // other and form slanted stripes.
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

// On the harness page, whose store the roads read for what was saved.
const signIn = async (page: Page, account: DemoAccount) => {
  await signInByTapsAt(page, account, HARNESS_APP);
  // Sign-in is finished only when the store holds this account's id; the polls further down read
  // the same store. window.appHarness exists on the harness page, so the non-null assertion relies
  // on signing in there.
  await expect.poll(() => page.evaluate(() => window.appHarness!.store.getState().user.user.id)).toBe(account.id);
};

// The chat list's workspace selector opens the drawer (the open drawer holds a panel of the same name).
const openDrawer = async (page: Page) => {
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  // A drawer that is still closing also holds a panel with the selector's name, so it has to be
  // gone before the tap.
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await openDrawerByTap(page);
};

const openSettingsFromDrawer = async (page: Page) => {
  await openDrawer(page);
  await tapText(page.getByTestId('drawer'), 'Settings');
};

test('the seller renames the workspace, sets a logo and adds a currency', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await signIn(page, SELLER);
  await openSettingsFromDrawer(page);
  const screen = page.getByTestId('workspace-settings-seller');
  await expect(screen).toBeVisible();
  const name = page.getByTestId('workspace-settings-name');
  await expect(name).toHaveValue('Green Valley Produce');
  await expect(page.getByTestId('workspace-settings-save')).toHaveCount(0);
  await shot('1-seller-settings');

  await retype(name, '');
  // An empty name is a change, but not one that can be saved, so the button must stay away.
  await expect(page.getByTestId('workspace-settings-save')).toHaveCount(0);
  await shot('2-empty-name');
  await retype(name, 'Green Valley Farms');
  await expect(page.getByTestId('workspace-settings-save')).toBeVisible();
  await page.getByTestId('workspace-settings-save').click();
  await expect(page.getByText('Saved settings changes')).toBeVisible();
  await expect(page.getByTestId('workspace-settings-save')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => window.appHarness!.store.getState().catalog.catalogs[501]?.name))
    .toBe('Green Valley Farms');
  await shot('3-saved');

  await page.getByTestId('workspace-settings-companyLogo').click();
  // The wait for the file chooser starts before the tap on "Gallery", since the event fires once
  // and is lost if nobody is listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles([{ name: 'logo.png', mimeType: 'image/png', buffer: picture(500, 500) }]);
  await expect(page.getByTestId('workspace-settings-companyLogo-image')).toBeVisible();
  // The logo is left unsaved on purpose of the next steps: it stays pending while the currency is
  // added.
  await expect(page.getByTestId('workspace-settings-save')).toBeVisible();
  await page.getByTestId('workspace-settings-companyLogo').scrollIntoViewIfNeeded();
  await shot('4-logo');

  await page.getByTestId('workspace-settings-currency-add').scrollIntoViewIfNeeded();
  await page.getByTestId('workspace-settings-currency-add').click();
  await page.getByText(/^USD - /).click();
  await expect(page.getByTestId('workspace-settings-rate-USD')).toBeVisible();
  // The logo is still waiting to be saved, yet the button goes: a currency without a rate holds
  // back the whole save, not just its own part.
  await expect(page.getByTestId('workspace-settings-save')).toHaveCount(0);
  await shot('5-currency-without-rate');
  await typeInto(page.getByTestId('workspace-settings-rate-USD-input'), '1.1');
  await expect(page.getByTestId('workspace-settings-save')).toBeVisible();
  await page.getByTestId('workspace-settings-save').click();
  await expect(page.getByText('Saved settings changes')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.appHarness!.store.getState().catalog.catalogs[501]?.currencyConversions))
    .toMatchObject({ USD: 1.1 });
  await shot('6-currency-saved');

  await tapBack(page);
  await openDrawer(page);
  // The drawer is opened afresh to show that the new name reaches beyond the settings screen where
  // it was typed.
  await expect(page.getByTestId('workspace-name')).toHaveText('Green Valley Farms');
  await shot('7-drawer-echo');
});

test('on a workspace where the seller only reads, the settings are read-only', async ({ page }, testInfo) => {
  await signIn(page, SELLER);
  await openDrawer(page);
  await page.getByTestId('workspace-column-505').click();
  // Choosing a workspace has to close the drawer, because openDrawer waits until none is left
  // before it taps again. The name check then proves the switch before the settings are opened.
  await openDrawer(page);
  await expect(page.getByTestId('workspace-name')).toHaveText('Green Valley Exports');
  await tapText(page.getByTestId('drawer'), 'Settings');
  await expect(page.getByTestId('workspace-settings-read-only')).toBeVisible();
  await expect(page.getByText('Read-only mode.')).toBeVisible();
  // The missing controls are checked only after the read-only notice is visible; on a screen not
  // yet drawn these zero counts would pass for nothing.
  await expect(page.getByTestId('workspace-settings-companyLogo-badge')).toHaveCount(0);
  await expect(page.getByTestId('workspace-settings-currency-add')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('8-read-only.png') });
  await page.getByTestId('workspace-settings-share').scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('9-read-only-lower.png') });
});

test('the buyer chooses the comfortable format and saves', async ({ page }, testInfo) => {
  await signIn(page, BUYER);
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
