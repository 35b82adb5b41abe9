/*
 * Drives three samples of the harness page in a narrow viewport: the welcome slides, the step with
 * email, password and phone, and the choice of a business type. Each test loads its own sample
 * through open, acts on it by test id and reads the outcome from the same page, so no test leans
 * on another's state.
 */
import { expect, test, type Page } from './support/test';
import { retype } from './support/roads';

test.use({ viewport: { width: 400, height: 760 } });

const open = async (page: Page, sample: string) => {
  await page.goto(`/e2e/harness/index.html?sample=${sample}`);
  // Text widths and line breaks depend on the loaded fonts, so nothing is measured or photographed
  // before they are ready.
  await page.evaluate(() => document.fonts.ready);
};

test('the welcome step shows its slides, social buttons and moves on to the identity step', async ({ page }, testInfo) => {
  await open(page, 'welcome');
  await expect(page.getByText('Your suppliers and clients, in one place').first()).toBeVisible();
  await expect(page.getByTestId(/^welcome-oauth-/)).toHaveCount(2);
  // Each social button's text stays on one line at 400 px.
  const lines = await page.getByTestId(/^welcome-oauth-/).evaluateAll((buttons) =>
    buttons.map((button) => {
      const range = document.createRange();
      range.selectNodeContents(button);
      // A wrapped text gives rectangles with different tops, so the number of distinct tops is the
      // number of lines. Tops of 200.2 and 200.4 both round to 200 and count once; rectangles 30
      // px wide or less are left out.
      return new Set([...range.getClientRects()].filter((rect) => rect.width > 30).map((rect) => Math.round(rect.top))).size;
    }),
  );
  expect(lines).toEqual([1, 1]);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('welcome.png') });
  await page.getByTestId('welcome-create-account').click();
  await expect(page.getByTestId('welcome-last')).toHaveText('register true → WELCOME_LOGIN_REGISTER');
});

test('tabs, password field and the phone step format and validate a number', async ({ page }, testInfo) => {
  await open(page, 'onboard-steps');
  await page.getByTestId('navigation-tab-email').click();
  await retype(page.getByTestId('password-input'), 'Secret123');
  await page.getByTestId('password-eye').click();
  await expect(page.getByTestId('password-input')).toHaveAttribute('type', 'text');
  // Typed key by key, as a user would, so the field's formatting runs during entry: 612345678
  // reads 612 34 56 78.
  await page.getByTestId('phone-input').pressSequentially('612345678');
  await expect(page.getByTestId('phone-input')).toHaveValue('612 34 56 78');
  await expect(page.getByTestId('phone-valid')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('onboard-steps.png') });
});

test('the business step enables its button once a row is chosen', async ({ page }, testInfo) => {
  await open(page, 'business');
  await expect(page.getByTestId('cta-business')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('business-type-wholesaler').click();
  await page.screenshot({ path: testInfo.outputPath('business.png') });
  await page.getByTestId('cta-business').click();
  await expect(page.getByTestId('business-chosen')).toHaveText('wholesaler');
});
