import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

// The demo accounts of the stand-in's seed, signed in the way a person does it: by the login screen.
export type DemoAccount = { email: string; phone: string; password: string; id: number; name: string };

export const SELLER: DemoAccount = { email: 'seller@example.com', phone: '600111222', password: 'seller-demo', id: 101, name: 'Marta Seller' };
export const BUYER: DemoAccount = { email: 'buyer@example.com', phone: '600333444', password: 'buyer-demo', id: 102, name: 'Bruno Buyer' };

// Where each demo account's chat list keeps the other's conversation, outermost group first.
export const SELLER_CHATS_WITH_BUYER = ['Green Valley Produce chats', 'Clients'] as const;
export const BUYER_CHATS_WITH_SELLER = ['Corner Grocer chats', 'Suppliers'] as const;

// Signs in by taps (on the harness page, whose store a road may read) and opens the chat with the other account.
export const openDemoChat = async (page: Page, account: DemoAccount) => {
  await signInByTapsAt(page, account, HARNESS_APP);
  if (account.id === SELLER.id) await openChatOf(page, BUYER.name, SELLER_CHATS_WITH_BUYER);
  else await openChatOf(page, SELLER.name, BUYER_CHATS_WITH_SELLER);
};

// Fonts loaded and no animation running, so a screenshot shows the settled screen.
export const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length)).toBe(0);
};

export const shot = async (page: Page, testInfo: TestInfo, name: string) => {
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
};

// A field takes a tap before it is typed into: a field that opens something else on a tap fails here.
export const typeInto = async (field: Locator, text: string) => {
  await field.click();
  await expect(field).toBeFocused();
  await field.pressSequentially(text);
};

// Replaces what a field holds, by taps and keys only.
export const retype = async (field: Locator, text: string) => {
  await field.click();
  await expect(field).toBeFocused();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text);
};

// Taps the first visible element that shows the text.
export const tapText = async (page: Page | Locator, text: string | RegExp, exact = true) => {
  const target = page.getByText(text, { exact }).locator('visible=true').first();
  await expect(target).toBeVisible();
  await target.click();
};

// Opens the app and signs in with phone and password through the welcome step, as a person would.
export const signInByTaps = (page: Page, account: DemoAccount) => signInByTapsAt(page, account, '/');

// The same, from another page of the app: the harness page also lets a road read the store it already checked.
export const HARNESS_APP = '/e2e/harness/index.html?sample=app';

export const signInByTapsAt = async (page: Page, account: DemoAccount, start: string) => {
  await page.goto(start);
  await walkSignIn(page, account);
};

// The sign-in steps from the welcome step on, for a page already showing it (after a log-out, say).
export const walkSignIn = async (page: Page, account: DemoAccount) => {
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('flag-button').click();
  await page.getByTestId('country-ES').click();
  // The picker hands the focus back as it closes: the phone field is tapped after that.
  await expect(page.getByText('Select country code')).toBeHidden();
  await typeInto(page.getByTestId('phone-input'), account.phone);
  await expect(page.getByTestId('phone-valid')).toBeVisible();
  await typeInto(page.getByTestId('password-input'), account.password);
  await page.getByTestId('button-welcome-next').click();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible({ timeout: 20000 });
};

// Puts the stand-in's seed back (its test mode only).
export const resetStandIn = async (page: Page) => {
  expect((await page.request.post('/api/test/reset')).status()).toBe(200);
};

// Arms the stand-in's failure switch: the next request of that method and path answers this status.
export const failNext = async (page: Page, method: string, path: string, status: number) => {
  expect((await page.request.post('/api/test/fail', { data: { method, path, status } })).status()).toBe(200);
};

// Holds a press long enough for a row's menu to open.
export const longPress = async (page: Page, target: Locator) => {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
};

// Taps the back arrow of the screen on top, whichever header draws it.
export const tapBack = async (page: Page) => {
  const back = page.locator('[data-testid="header-back"], [data-testid$="-back"]').locator('visible=true').last();
  await expect(back).toBeVisible();
  await back.click();
};

// Opens a conversation from the chat list by the name it is listed under, first unfolding the groups that hold
// it (outermost first) while it is not in view.
export const openChatOf = async (page: Page, name: string, folds: readonly string[] = []) => {
  const list = page.getByTestId('screen-ChatList');
  const row = list.getByText(name, { exact: true }).locator('visible=true').first();
  for (const fold of folds) {
    const group = list.getByText(fold, { exact: true }).locator('visible=true').first();
    await expect(row.or(group).first()).toBeVisible();
    if (await row.isVisible()) break;
    await group.click();
  }
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByTestId('chat-messages').locator('visible=true')).toBeVisible();
};
