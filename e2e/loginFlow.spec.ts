/*
 * Drives the harness app in a phone-sized page through signing in, recovering a forgotten password
 * and asking for a code while the code service is down. The tests act on the screens through test
 * ids and use `state` to read from the app's store what the screen does not show: the login step,
 * the user and the channels. The backend is reset once, before the first test, so a password
 * changed by one test stays changed for those after it. Screenshots are only saved with the test
 * output; the assertions do the checking.
 */
import { expect, test, type Page } from './support/test';
import { HARNESS_APP, retype, typeInto } from './support/roads';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Half a second longer than the one-second delay before the slices are written, so that a reload
 * after this pause finds them stored.
 */
const PERSIST_QUIET_MS = 1500;
const WRONG_PASSWORD = 'Login error. Please check your phone number / password and try again.';

// Runs once ahead of the tests, not before each of them. A reset that fails stops the run here
// instead of letting the tests meet leftover accounts and passwords.
test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

/**
 * The callback runs inside the page, so it picks out a few plain values that can be sent back to
 * the test. While the harness is not there yet, the optional chaining gives undefined ids and an
 * empty channel list instead of throwing, which lets a poll start right after a reload.
 */
const state = (page: Page) =>
  page.evaluate(() => {
    const current = window.appHarness?.store.getState();
    return {
      auth: current?.nav.auth as string | undefined,
      userId: current?.user.user.id,
      channels: Object.keys(current?.chat.channels ?? {}),
    };
  });

/**
 * Fonts load on their own time and a shot taken sooner could show fallback letters. The fixed
 * pause then leaves time for running transitions to end.
 */
const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

test('a newcomer signs in by phone, stays signed in over a reload and logs out back to the welcome step', async ({ page }, testInfo) => {
  // The path lies in this test's own output folder, so shots numbered alike in other tests do not
  // overwrite these.
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.goto(HARNESS_APP);
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await settle(page);
  await shot('1-welcome');

  // No provider kit runs in a browser: the social button ends on the welcome step with the loader closed.
  await page.getByTestId('welcome-oauth-google').click();
  // Polled because the click returns before the app has finished handling the sign-in attempt.
  await expect.poll(() => page.evaluate(() => window.appHarness?.store.getState().modal.isOpen)).toBe(false);
  await expect(page.getByTestId('welcome-login')).toBeVisible();

  await page.getByTestId('welcome-login').click();
  await expect(page.getByText('Enter your password')).toBeVisible();
  await page.getByTestId('flag-button').click();
  await page.getByTestId('country-ES').click();
  // The country list must be gone before the phone field is used, as it would otherwise still lie
  // over the form.
  await expect(page.getByText('Select country code')).toBeHidden();
  await typeInto(page.getByTestId('phone-input'), '600111222');
  await expect(page.getByTestId('phone-valid')).toBeVisible();
  await typeInto(page.getByTestId('password-input'), 'not-the-password');
  await settle(page);
  await shot('2-identity');

  await page.getByTestId('button-welcome-next').click();
  await expect(page.getByText(WRONG_PASSWORD)).toBeVisible();
  // A long message wraps inside the window instead of running off its edge.
  const message = await page.getByText(WRONG_PASSWORD).boundingBox();
  // A bounding box is null for an element that is not drawn; the visibility check above is what
  // makes the non-null marks hold.
  expect(message!.x + message!.width).toBeLessThanOrEqual(400);
  // The refusal is already on screen, so the answer has been handled and one read is enough to
  // show that no user was stored.
  expect((await state(page)).userId).toBeUndefined();
  await settle(page);
  await shot('3-wrong-password');

  // The field still holds the refused password, which has to be replaced and not added to.
  await retype(page.getByTestId('password-input'), 'seller-demo');
  await page.getByTestId('button-welcome-next').click();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  // A count of zero asks for the login flow to be taken out of the document; a flow merely hidden
  // behind the chats would fail here.
  await expect(page.getByTestId('screen-LoginRegisterFlow')).toHaveCount(0);
  // The seller's private chats, groups and public channel of the seed.
  await expect.poll(async () => (await state(page)).channels).toEqual(expect.arrayContaining(['private-101-102', 'group-fruit-buyers', 'public-fresh-market']));
  // Read once, since the poll above has already waited for this user's channels.
  expect((await state(page)).userId).toBe(101);
  await settle(page);
  await shot('4-chats');

  // The user and nav slices are written to the device a second after their last change.
  await page.waitForTimeout(PERSIST_QUIET_MS);
  // A reload drops everything held in memory, so the user can only come back from what was stored.
  await page.reload();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  // The store is built anew after the reload and may have no user at first, hence the poll.
  await expect.poll(async () => (await state(page)).userId).toBe(101);
  // The seller's private chats, groups and public channel of the seed.
  await expect.poll(async () => (await state(page)).channels).toEqual(expect.arrayContaining(['private-101-102', 'group-fruit-buyers', 'public-fresh-market']));
  await expect(page.getByTestId('screen-LoginRegisterFlow')).toHaveCount(0);
  await settle(page);
  await shot('5-after-reload');

  // Log-out as a person does it: from the settings menu, confirmed.
  await page.getByTestId('chat-list-settings').click();
  await page.getByTestId('settings-log-out').click();
  await page.getByTestId('main-action').click();
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  // Log-out has to clear the login step, the user and the channels together, by the time the
  // welcome step shows. A channel left behind would break the equality.
  expect(await state(page)).toEqual({ auth: undefined, userId: undefined, channels: [] });
  await settle(page);
  await shot('6-logged-out');
});

// Changes the password of user 102 on the backend for good, as far as this run goes. The next test
// uses the same phone number but never signs in, so it does not depend on which password is set.
test('a forgotten password is replaced with the texted code, and the new one signs in', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.goto(HARNESS_APP);
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('flag-button').click();
  await page.getByTestId('country-ES').click();
  await expect(page.getByText('Select country code')).toBeHidden();
  await typeInto(page.getByTestId('phone-input'), '600333444');
  await page.getByTestId('forget-password-link').click();

  await expect(page.getByTestId('code-input')).toBeVisible();
  await expect(page.getByText('SMS code')).toBeVisible();
  await settle(page);
  await shot('1-recovery-code');
  // No button is pressed after this: the new password step has to open once all six digits are in.
  await typeInto(page.getByTestId('code-input'), '123456');

  await expect(page.getByText('New password', { exact: true })).toBeVisible();
  await typeInto(page.getByTestId('reset_password-input'), 'Fresh-pass1');
  await settle(page);
  await shot('2-new-password');
  await page.getByTestId('reset_password-next').click();

  await expect(page.getByText('Password has been changed successfully.')).toBeVisible();
  // The number typed before the detour is still in the field, now grouped 3-2-2-2, so only the new
  // password is left to type.
  await expect(page.getByTestId('phone-input')).toHaveValue('600 33 34 44');
  await settle(page);
  await shot('3-changed');
  await typeInto(page.getByTestId('password-input'), 'Fresh-pass1');
  await page.getByTestId('button-welcome-next').click();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  await expect.poll(async () => (await state(page)).userId).toBe(102);
});

test('a code that cannot be sent says so on its step, and so does a refused SMS resend', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  // What the page's proxy answers while the code service is down.
  const refuse = (route: import('@playwright/test').Route) => route.fulfill({ status: 503, body: '' });
  await page.goto(HARNESS_APP);
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('flag-button').click();
  await page.getByTestId('country-ES').click();
  await expect(page.getByText('Select country code')).toBeHidden();
  await typeInto(page.getByTestId('phone-input'), '600333444');

  // Set only now, so that the steps before it run undisturbed and the first request for a code is
  // the one refused.
  await page.route('**/api/verify_phone', refuse);
  await page.getByTestId('forget-password-link').click();
  await expect(page.getByText('Something went wrong. Please try later.')).toBeVisible();
  await expect(page.getByTestId('code-input')).toBeHidden();
  await settle(page);
  await shot('1-code-not-sent');

  // The route is taken off by its pattern and its handler, which is why `refuse` is kept in a
  // constant. The same link then gets through to the code step.
  await page.unroute('**/api/verify_phone', refuse);
  await page.getByTestId('forget-password-link').click();
  await expect(page.getByTestId('code-input')).toBeVisible();

  // Refusing again has to wait until the code step is open, because that step is reached only when
  // a code could be sent.
  await page.route('**/api/verify_phone', refuse);
  await page.getByTestId('resend-link').click();
  // A regular expression matches part of the text, so the element may hold more than this
  // sentence.
  await expect(page.getByTestId('code-error')).toHaveText(/Something went wrong. Please try later./);
  await settle(page);
  await shot('2-resend-refused');
  // The failed resend leaves the flow on the code step, and a code can still be entered.
  expect((await state(page)).auth).toBe('VERIFY_CODE');
});
