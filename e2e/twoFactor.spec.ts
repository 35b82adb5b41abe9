/*
 * Follows two-factor sign-in through its whole cycle in one test: off, turned on with a code,
 * asked for at the next sign-in, then turned off with the password. The order matters, since the
 * second sign-in meets the code step only because the first part turned it on. A request listener
 * runs alongside and collects what the app sends, so the checks cover both the screen and the
 * request bodies.
 */
import { expect, test, type Page } from './support/test';
import { BUYER, HARNESS_APP, resetStandIn, retype, signInByTapsAt, tapBack, tapText, typeInto } from './support/roads';

test.use({ viewport: { width: 400, height: 780 } });

// The first check expects the feature off, so a run that stopped halfway must not leave it on for
// the next.
test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

// From the chat list's settings glyph and the menu's account row, as a person opens it.
const openAccount = async (page: Page) => {
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  await page.getByTestId('chat-list-settings').click();
  await expect(page.getByTestId('settings-menu')).toBeVisible();
  await tapText(page.getByTestId('settings-menu'), 'Account information');
  await expect(page.getByTestId('settings-account-screen')).toBeVisible();
};

/**
 * The test id sits on a wrapper, and the checked state is read from the input inside it. The
 * locator is looked up afresh at each use, so it stays valid after the modal or a new sign-in
 * redraws the screen.
 */
const twoFactorSwitch = (page: Page) => page.getByTestId('account-2fa-switch').locator('input');

const toSecurityCard = async (page: Page) => {
  await page.getByTestId('account-card-security').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('account-2fa-state')).toBeVisible();
};

test('the buyer turns two-factor sign-in on with the phone on record, signs in with a code, and turns it off again', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const sent: string[] = [];
  // Registered before the sign-in, so no matching request is missed. Each entry is the path after
  // /api, a space and the body, in sending order: a URL ending in /api/x/2fa is kept as "/x/2fa
  // {...}". The pattern is anchored at the end, so a URL with a query string would not be
  // collected.
  page.on('request', (request) => {
    if (/\/(2fa|verify_phone|checkpassword)$/.test(request.url())) sent.push(`${request.url().replace(/^.*\/api/, '')} ${request.postData() ?? ''}`);
  });
  await signInByTapsAt(page, BUYER, HARNESS_APP);
  await openAccount(page);
  await toSecurityCard(page);
  await expect(page.getByTestId('account-2fa-state')).toContainText('Deactivated.');
  await expect(twoFactorSwitch(page)).not.toBeChecked();
  await settle(page);
  await shot('1-deactivated');

  // With a phone on record the modal opens at the code step and sends the code at once.
  await twoFactorSwitch(page).click();
  await expect(page.getByTestId('2fa-code')).toBeVisible();
  await expect(page.getByTestId('2fa-code-description')).toHaveText('Insert the code that has been sent to +34 600 33 34 44');
  // Polled because the request may leave after the step is drawn; exactly one entry also rules out
  // a code sent twice.
  await expect.poll(() => sent.filter((line) => line.includes('/verify_phone'))).toHaveLength(1);
  await settle(page);
  await shot('2-code-step');
  await typeInto(page.getByTestId('code-input'), '123456');
  await expect(page.getByText('Two-factor authentication activated', { exact: true })).toBeVisible();
  // Turning on sends the code with an empty password; turning off, further down, does the reverse.
  expect(sent.find((line) => line.includes('/2fa'))).toContain('{"code":"123456","password":"","enable":true}');
  await settle(page);
  await shot('3-success');
  await page.getByText('Understood', { exact: true }).click();
  await expect(page.getByTestId('modal-2fa')).toHaveCount(0);
  await expect(twoFactorSwitch(page)).toBeChecked();
  // The match is case-sensitive, so "Deactivated." with its small "a" cannot pass for "Activated."
  await expect(page.getByTestId('account-2fa-state')).toContainText('Activated.');
  await settle(page);
  await shot('4-activated');

  // The next sign-in asks for the code sent to the phone.
  await tapBack(page);
  await expect(page.getByTestId('settings-menu')).toBeVisible();
  await tapText(page.getByTestId('settings-menu'), 'Log out');
  await page.getByTestId('main-action').click();
  await expect(page.getByTestId('screen-LoginRegisterFlow')).toBeVisible();
  // The welcome step answers once the log-out has emptied the store and the step has settled.
  await expect.poll(() => page.evaluate(() => window.appHarness!.store.getState().user.user.id)).toBeUndefined();
  await settle(page);
  await page.getByTestId('welcome-login').click();
  // The first sign-in went by phone, this one goes by email, so the number in the next step has to
  // come from the account and not from what was typed.
  await page.getByTestId('navigation-tab-Email').click();
  await typeInto(page.getByTestId('email-input'), BUYER.email);
  await typeInto(page.getByTestId('password-input'), BUYER.password);
  await page.getByTestId('button-welcome-next').click();
  // The last four digits of the buyer's phone, 600333444.
  await expect(page.getByTestId('verify-2fa-description')).toContainText('3444');
  await settle(page);
  await shot('5-login-code');
  await typeInto(page.getByTestId('code-input'), '123456');
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();

  // Turning off asks for the password alone and closes as soon as the server accepts.
  await openAccount(page);
  await toSecurityCard(page);
  await expect(twoFactorSwitch(page)).toBeChecked();
  await twoFactorSwitch(page).click();
  await expect(page.getByTestId('2fa-password')).toBeVisible();
  await typeInto(page.getByTestId('password-input'), 'wrong-password');
  await page.getByTestId('button-login-password-next').click();
  await expect(page.getByTestId('2fa-password-error')).toContainText('Error. Please check your password and try again.');
  await settle(page);
  await shot('6-wrong-password');
  // The refused password is still in the field and plain typing would add to it, so it is cleared
  // first. This attempt is sent with Enter, the refused one with the button, which covers both
  // ways.
  await retype(page.getByTestId('password-input'), BUYER.password);
  await page.getByTestId('password-input').press('Enter');
  await expect(page.getByTestId('modal-2fa')).toHaveCount(0);
  await expect(twoFactorSwitch(page)).not.toBeChecked();
  await expect(page.getByTestId('account-2fa-state')).toContainText('Deactivated.');
  // The last two entries leave out the earlier request that turned the feature on; what remains is
  // the refused attempt, then the accepted one.
  expect(sent.filter((line) => line.includes('/2fa')).slice(-2)).toEqual([
    expect.stringContaining('{"code":"","password":"wrong-password","enable":false}'),
    expect.stringContaining('{"code":"","password":"buyer-demo","enable":false}'),
  ]);
  await settle(page);
  await shot('7-deactivated');
});
