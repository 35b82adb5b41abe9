import { expect, test, type Page } from './support/test';
import { retype } from './support/roads';

test.use({ viewport: { width: 400, height: 760 } });

const open = async (page: Page, step: string) => {
  await page.goto(`/e2e/harness/index.html?sample=identity-steps&step=${step}`);
  await page.evaluate(() => document.fonts.ready);
};

test('the identity step refuses a weak password when registering and hands a valid identity on', async ({ page }, testInfo) => {
  await open(page, 'identity');
  await expect(page.getByText('Terms of Use')).toBeVisible();
  await page.getByTestId('phone-input').pressSequentially('612345678');
  await expect(page.getByTestId('phone-input')).toHaveValue('612 34 56 78');
  await expect(page.getByTestId('phone-valid')).toBeVisible();
  await retype(page.getByTestId('password-input'), 'secret');
  await page.getByTestId('button-welcome-next').click();
  await expect(page.getByTestId('password-error')).toContainText('Password must have: 8 or more characters');
  await page.screenshot({ path: testInfo.outputPath('identity-register.png') });
  await retype(page.getByTestId('password-input'), 'Secret123');
  await page.getByTestId('button-welcome-next').click();
  await expect(page.getByTestId('sample-last')).toHaveText('2 {"phoneNumber":"612345678","countryPrefix":34,"country":"1"}');
});

test('logging in offers the forgotten-password link once the number is valid', async ({ page }, testInfo) => {
  await open(page, 'identity');
  await page.getByTestId('sample-mode').click();
  await expect(page.getByTestId('forget-password')).toHaveCount(0);
  await page.getByTestId('phone-input').pressSequentially('612345678');
  await expect(page.getByTestId('forget-password')).toHaveText('Forgot your password? Receive an SMS');
  await page.getByTestId('navigation-tab-Email').click();
  await retype(page.getByTestId('email-input'), 'Ana@Example.com');
  await expect(page.getByTestId('email-input')).toHaveValue('ana@example.com');
  await retype(page.getByTestId('password-input'), 'x');
  await page.getByTestId('button-welcome-next').click();
  await expect(page.getByTestId('identity-error')).toContainText('Something went wrong. Please try later.');
  await page.screenshot({ path: testInfo.outputPath('identity-login.png') });
});

test('the verification code step submits six digits and reports a refused code and a failed resend', async ({ page }, testInfo) => {
  await open(page, 'code');
  await expect(page.getByText('+34 612 34 56 78')).toBeVisible();
  await page.getByTestId('code-input').pressSequentially('654321');
  await expect(page.getByTestId('code-error')).toContainText('The code is not valid');
  await page.screenshot({ path: testInfo.outputPath('verify-code.png') });
  await page.getByTestId('resend-link').click();
  await expect(page.getByTestId('sample-last')).toHaveText('resend sms');
  await expect(page.getByTestId('code-error')).toContainText('Something went wrong. Please try later.');
  await retype(page.getByTestId('code-input'), '123456');
  await expect(page.getByTestId('sample-last')).toHaveText('123456 phone');
});

test('the two-factor step shows a refusal in its red line and signs in with the right code', async ({ page }, testInfo) => {
  await open(page, 'twoFactor');
  await expect(page.getByTestId('verify-2fa-description')).toContainText('ending in 5678.');
  await page.getByTestId('code-input').pressSequentially('111111');
  await expect(page.getByTestId('code-error')).toContainText('User temporarily blocked.');
  await page.screenshot({ path: testInfo.outputPath('verify-2fa.png') });
  await retype(page.getByTestId('code-input'), '123456');
  await expect(page.getByTestId('sample-last')).toHaveText('signed in 101');
});
