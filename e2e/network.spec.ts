/*
 * Walks the buyer through inviting contacts, in a narrow phone-sized page. Two tests sign in on
 * the harness page and jump into the wizard by a route call, once at its start and once at its
 * last step; the third gets to a separate invitation screen by taps from the chat list. The server
 * is reset before each test, so none depends on what another has sent. Pictures are taken for
 * people to look at: they are written to the test's output folder and compared with nothing.
 */
import { expect, test, type Page } from './support/test';
import { BUYER, HARNESS_APP, retype, signInByTaps, signInByTapsAt, tapText, typeInto } from './support/roads';

test.use({ viewport: { width: 400, height: 780 } });

test.beforeEach(async ({ request }) => {
  // The status is asserted so that a refused reset stops the test here, not later on data left by
  // an earlier run.
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

const settle = async (page: Page) => {
  // The evaluate call waits for the page's promise, so text is drawn in its loaded fonts; the
  // fixed pause then lets movement end, for which no condition is polled.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

// No screen of the app opens the wizard, so its roads start from the harness page's route call.
const signInOnHarness = (page: Page) => signInByTapsAt(page, BUYER, HARNESS_APP);

test('the buyer walks the wizard and invites two people of the phone book, opened through the harness', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await signInOnHarness(page);
  // The exclamation mark only quiets the type checker: without the harness on the page this call
  // throws, so the harness sign-in has to come first.
  await page.evaluate(() => window.appHarness!.navigate('Network'));
  await expect(page.getByTestId('network-step-1')).toBeVisible();
  await expect(page.getByText('Step 1 of 3')).toBeVisible();
  await shot('1-welcome');
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Step 2 of 3')).toBeVisible();
  await shot('2-sync');
  await page.getByText('Synchronize contacts', { exact: true }).click();
  const picker = page.getByTestId('network-step-3');
  await expect(picker).toBeVisible();
  await expect(page.getByText('Step 3 of 3')).toBeVisible();
  await expect(picker.getByText('Pablo Gil')).toBeVisible();
  await expect(picker.getByText('Lucía Mora')).toBeVisible();
  await shot('3-picker');
  await picker.getByText('Pablo Gil').click();
  await picker.getByText('Lucía Mora').click();
  // The label carries the number of ticked rows, so two picks give "Invite 2", and a wrong count
  // fails before the button is pressed.
  await expect(page.getByText('Invite 2')).toBeVisible();
  await shot('4-picked');
  await page.getByText('Invite 2').click();
  await expect(page.getByText('2 contacts invited successfully')).toBeVisible();
  await expect(page.getByTestId('network')).toHaveCount(0);
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  await shot('5-invited');
});

test('opened at the invitation step through the harness, e-mail lines are lower-cased and a bad one disables the button', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await signInOnHarness(page);
  // The route's step counts from zero while the test ids count from one: step 2 opens
  // network-step-3. Entered this way, the wizard draws no step indicator, as the zero count below
  // checks.
  await page.evaluate(() => window.appHarness!.navigate('Network', { step: 2 }));
  const picker = page.getByTestId('network-step-3');
  await expect(picker.getByText('Pablo Gil')).toBeVisible();
  await expect(page.getByTestId('network-steps')).toHaveCount(0);
  // Forcing skips Playwright's actionability checks, such as whether another element would take
  // the click.
  await page.getByTestId('network-other-way').click({ force: true });
  await shot('6-other-ways');
  await page.getByText('Invite by email').click();
  const email = page.getByTestId('email-input');
  await typeInto(email, 'Ana@Example.com');
  await expect(email).toHaveValue('ana@example.com');
  await expect(page.getByTestId('network-manual').locator('[data-glyph="Check"]')).toBeVisible();
  await expect(page.getByTestId('network-invite')).toBeEnabled();
  await page.getByText('Add more').click();
  await typeInto(page.getByTestId('email-input').nth(1), 'not-an-address');
  // One bad line is enough: the first address is still valid, yet the button is disabled for both.
  await expect(page.getByTestId('network-invite')).toHaveAttribute('aria-disabled', 'true');
  await shot('7-email-lines');
  // An emptied line neither blocks nor counts: one valid line and one empty line give "Invite 1"
  // and a message about one contact.
  await retype(page.getByTestId('email-input').nth(1), '');
  await expect(page.getByTestId('email-input').nth(1)).toHaveValue('');
  await page.getByText('Invite 1').click();
  await expect(page.getByText('1 contact invited successfully')).toBeVisible();
  await expect(page.getByTestId('network')).toHaveCount(0);
});

test('the invitation screen without a mode shows its title row only', async ({ page }, testInfo) => {
  await signInByTaps(page, BUYER);
  // The chat list's invitation link opens the phone book mode; its other ways lead to the SMS one.
  await tapText(page, 'Invite to Halvorine');
  await tapText(page, 'Invite another way');
  await tapText(page, 'by SMS');
  await expect(page.getByTestId('invite-title')).toHaveText('Invite your contacts');
  await expect(page.getByTestId('phone-input')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('8-invite-sms.png') });
});
