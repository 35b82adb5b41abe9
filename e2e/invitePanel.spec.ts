import { expect, test, type Page } from './support/test';
import { retype } from './support/roads';

test.use({ viewport: { width: 400, height: 800 } });

const openSample = async (page: Page, name: string) => {
  await page.goto(`/e2e/harness/index.html?sample=${name}`);
  await page.evaluate(() => document.fonts.ready);
};

test('copies the invitation link to the clipboard and switches to typed numbers', async ({ page, context }, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSample(page, 'invite-panel');
  await expect(page.getByText('Ana Bolt')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invite-in-app.png') });

  await page.getByTestId('invite-copy-link').click();
  await expect(page.getByText('Link copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://invite.example.test/i/abc123');
  await page.screenshot({ path: testInfo.outputPath('invite-copied.png') });
  await expect(page.getByText('Copy link to invite')).toBeVisible({ timeout: 5000 });

  await page.getByText('Ana Bolt').click();
  await page.getByText('Bob Huerta').click();
  await expect(page.getByTestId('invite-next')).toHaveText('Invite 2');
  await page.screenshot({ path: testInfo.outputPath('invite-selected.png') });
  await page.getByText('Ana Bolt').last().click();
  await page.getByText('Bob Huerta').last().click();

  // The sheet's trigger wraps the button and takes the press.
  await page.getByTestId('invite-other-ways').click({ force: true });
  await page.screenshot({ path: testInfo.outputPath('invite-other-ways.png') });
  await page.getByText('by SMS').click();
  await expect(page.getByTestId('invite-mode-sms')).toBeVisible();
  await retype(page.getByTestId('phone-input'), '600111222');
  await expect(page.getByTestId('phone-input')).toHaveValue('600 11 12 22');
  await expect(page.getByTestId('invite-next')).toHaveText('Invite 1');
  await page.screenshot({ path: testInfo.outputPath('invite-sms.png') });
});

test('the member selector shows the empty square or the chosen member', async ({ page }, testInfo) => {
  await openSample(page, 'member-selector');
  await expect(page.getByTestId('member-chosen')).toContainText('Ana Bolt');
  await expect(page.getByTestId('member-none')).toContainText('Unselected');
  await page.screenshot({ path: testInfo.outputPath('member-selector.png') });
});
