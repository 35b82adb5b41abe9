/*
 * Checks that two settings outlive a reload: the buyer's notification choices and the seller's
 * choice of a colleague to receive orders. Both tests sign in on the harness page, wait until its
 * store holds the account, reach the screen through the settings menu and change something. They
 * then wait for the delayed local write, reload and follow the same path again to read the values
 * back. The path starts at the chat list, so the helpers work only while that screen is showing.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { BUYER, HARNESS_APP, resetStandIn, SELLER, signInByTapsAt, tapText, type DemoAccount } from './support/roads';

test.use({ viewport: { width: 400, height: 780 } });

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

// The store holds the account (after a reload too): the store is read later on.
const signedInAs = async (page: Page, account: DemoAccount) => {
  // Polling is needed because the store fills some time after the page loads. While the harness is
  // not there yet, the optional chaining gives undefined, which simply differs from the id and
  // leads to another try.
  await expect.poll(() => page.evaluate(() => window.appHarness?.store.getState().user.user.id)).toBe(account.id);
};

// From the chat list's settings glyph, as a person opens the menu.
const openSettings = async (page: Page) => {
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  await page.getByTestId('chat-list-settings').click();
  await expect(page.getByTestId('settings-menu')).toBeVisible();
};

const openNotifications = async (page: Page) => {
  await openSettings(page);
  await tapText(page.getByTestId('settings-menu'), 'Notification management');
  await expect(page.getByTestId('screen-SettingsNotification')).toBeVisible();
};

const openAccount = async (page: Page) => {
  await openSettings(page);
  await tapText(page.getByTestId('settings-menu'), 'Account information');
  await expect(page.getByTestId('settings-account-screen')).toBeVisible();
};

/**
 * Rows are addressed by delivery method and topic together, so the same topic can be switched for
 * push and left alone for e-mail.
 */
const row = (page: Page, method: string, topic: string) => page.getByTestId(`notification-${method}-${topic}`);
const check = (locator: Locator) => locator.getByTestId('form-option-check');
const master = (page: Page, method: string) => page.getByTestId(`notification-section-${method}`).getByRole('switch');
/**
 * A tick is any glyph element inside the check box. This reads the state once and does not retry,
 * unlike the expect calls on locators, so call it after an assertion that has waited for the
 * screen to be up to date.
 */
const isTicked = (locator: Locator) => check(locator).evaluate((element) => element.querySelector('[data-glyph]') !== null);

test('the buyer turns off chat messages and the e-mails, saves, and finds them so after a reload', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await signInByTapsAt(page, BUYER, HARNESS_APP);
  await signedInAs(page, BUYER);
  await openNotifications(page);
  await expect(master(page, 'email')).toBeChecked();
  await expect(master(page, 'push')).toBeChecked();
  expect(await isTicked(row(page, 'push', 'chat:private_message'))).toBe(true);
  await shot('1-all-on');

  // One push topic and the whole e-mail section are changed, two different kinds of control. The
  // push topic for group messages stays untouched and is read after the reload, to show that the
  // change did not spread to its neighbour.
  await check(row(page, 'push', 'chat:private_message')).click();
  await master(page, 'email').click();
  await expect(master(page, 'email')).not.toBeChecked();
  expect(await isTicked(row(page, 'push', 'chat:private_message'))).toBe(false);
  await expect(page.getByTestId('notification-save')).toBeVisible();
  await shot('2-changed');
  await page.getByTestId('notification-save').click();
  // The button leaving the page is the sign that the change was taken; the test goes on to the
  // reload only after it.
  await expect(page.getByTestId('notification-save')).toHaveCount(0);
  await shot('3-saved');

  // The stored copy is written after a quiet spell: the reload waits it out.
  await page.waitForTimeout(7000);
  await page.reload();
  await signedInAs(page, BUYER);
  await openNotifications(page);
  await expect(master(page, 'email')).not.toBeChecked();
  expect(await isTicked(row(page, 'push', 'chat:private_message'))).toBe(false);
  expect(await isTicked(row(page, 'push', 'chat:group_message'))).toBe(true);
  await shot('4-reloaded');
});

test('the seller, not available, chooses the colleague who receives the orders', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await signInByTapsAt(page, SELLER, HARNESS_APP);
  await signedInAs(page, SELLER);
  await openAccount(page);
  await page.getByTestId('account-status').getByRole('button').click();
  // The pattern matches part of a text and may find several elements, so the last in document
  // order is taken; a plain click on more than one match would throw.
  await page.getByText(/Not available/).last().click();
  await tapText(page, 'Person who will receive your orders');
  const chooser = page.getByTestId('choose-delegate');
  await expect(chooser).toBeVisible();
  await expect(page.getByTestId('choose-delegate-workspace')).toHaveText('Green Valley Produce');
  await expect(page.getByTestId('choose-delegate-selector')).toContainText('Unselected');
  await shot('5-chooser-empty');

  await page.getByTestId('choose-delegate-selector').click();
  await expect(page.getByTestId('workspace-members')).toBeVisible();
  await page.getByTestId('member-row-120').getByTestId('member-check').click();
  await shot('6-member-ticked');
  // Saving the member list leads back to the chooser, which now names the ticked member in place
  // of "Unselected".
  await page.getByTestId('workspace-members').getByText('Save', { exact: true }).click();
  await expect(chooser).toBeVisible();
  await expect(page.getByTestId('choose-delegate-selector')).toContainText('Irene Colleague');
  await expect(page.getByText('Changes saved successfully')).toBeVisible();
  await shot('7-chooser-chosen');

  // The same pause as in the buyer's test: a reload before the delayed write could bring back the
  // earlier state.
  await page.waitForTimeout(7000);
  await page.reload();
  await signedInAs(page, SELLER);
  // The choice saved the status with it: the account screen offers the chooser again.
  await openAccount(page);
  await expect(page.getByTestId('account-status')).toContainText('Not available');
  await tapText(page, 'Person who will receive your orders');
  // Only visible matches are kept, since a second, hidden selector in the page would make the text
  // check fail for ambiguity.
  await expect(page.getByTestId('choose-delegate-selector').filter({ visible: true })).toContainText('Irene Colleague');
  await shot('8-reloaded');
});
