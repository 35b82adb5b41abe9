import { expect, test, type Page } from './support/test';
import { BUYER, BUYER_CHATS_WITH_SELLER, HARNESS_APP, openChatOf, SELLER, signInByTapsAt, tapBack, typeInto, walkSignIn } from './support/roads';

test.use({ viewport: { width: 390, height: 844 } });

const TERMS = 'https://halvorine.com/legal/terms-of-use';
const HELP = 'https://help.halvorine.com/en/collections/buyers';

test.beforeAll(async ({ request }) => {
  // Checking the status stops the tests here if the reset is refused, instead of letting them fail
  // later on data left by an earlier run.
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

/**
 * Called before each screenshot: late fonts would change the picture, and the fixed pause gives
 * movement on the screen time to end. The assertions wait by themselves and do not need it.
 */
const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

// From the chat list's settings glyph, as a person opens the menu.
const openSettings = async (page: Page) => {
  await page.getByTestId('chat-list-settings').click();
  // Waiting here lets callers press a row straight after this returns.
  await expect(page.getByTestId('settings-menu')).toBeVisible();
};

test('the buyer opens the settings menu, the support modal and the legal page, and logs out', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  // Outside pages are answered here: each shows its own address.
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ contentType: 'text/html', body: `<html><body><h1>${route.request().url()}</h1></body></html>` }),
  );
  // The route above is set on the context because the popups below are pages of their own, which a
  // route on this page would not cover. It has to be in place before the app loads.
  await signInByTapsAt(page, BUYER, HARNESS_APP);
  await openSettings(page);
  await expect(page.getByText('Bruno Buyer', { exact: true })).toBeVisible();
  await expect(page.getByText('Account information', { exact: true })).toBeVisible();
  await expect(page.getByTestId('settings-version')).toHaveText('APP Version 1');
  await expect(page.getByTestId('navigateToContactList')).toContainText('You have 3 contacts');
  await settle(page);
  await shot('1-menu');

  // Each row opens its screen; the back button returns to the menu.
  for (const [row, screen, params] of [
    ['settings-account', 'settings-account-screen', ''],
    ['settings-notification', 'screen-SettingsNotification', ''],
    ['navigateToContactList', 'contact-list-screen', ''],
  ] as const) {
    await page.getByTestId(row).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    if (params) await expect(page.getByTestId('screen-params')).toContainText(params);
    // A click fails when its locator matches several elements, so the filter leaves only the back
    // button that is on show.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('settings-menu')).toBeVisible();
  }

  // The chat list raises the tag until the help row has been pressed once.
  await expect(page.getByTestId('settings-new')).toHaveText('New');
  await settle(page);
  await shot('1b-new-tag');
  // The wait starts before the click and is awaited after it. Started later, it could miss a popup
  // that opens at once.
  const helpPage = page.waitForEvent('popup');
  await page.getByTestId('settings-help').click();
  const help = await helpPage;
  await expect(help).toHaveURL(HELP);
  await help.close();
  // A count of zero demands that the tag is gone from the page, while a check for hidden would
  // also accept one that is merely invisible.
  await expect(page.getByTestId('settings-new')).toHaveCount(0);

  // No support contact is seeded: the support button offers a mail to the support desk.
  await page.getByTestId('settings-support').click();
  await expect(page.getByText('The operation could not be completed. Retry in a bit.')).toBeVisible();
  await expect(page.getByTestId('generic-modal-main')).toHaveText('SEND EMAIL');
  await settle(page);
  await shot('2-support');
  await page.getByTestId('generic-modal-close').click();
  await expect(page.getByTestId('generic-modal-card')).toBeHidden();

  await page.getByTestId('settings-terms').click();
  await expect(page.getByTestId('settings-help-screen')).toBeVisible();
  await expect(page.getByText(/Please do NOT use Halvorine/)).toBeVisible();
  // With exact matching each title has to be the whole text of its element. A loose match would
  // also find longer sentences that contain the title and fail on more than one hit.
  for (const title of ['Terms of Use', 'Privacy Policy', 'Data Processing Agreement', 'Legal Notice']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await settle(page);
  await shot('3-terms');
  const popup = page.waitForEvent('popup');
  await page.getByTestId('settings-help-terms').click();
  const opened = await popup;
  await expect(opened).toHaveURL(TERMS);
  // The heading is written by the route from the requested address, so this shows that the popup
  // loaded its page, beyond having the right URL.
  await expect(opened.getByText(TERMS)).toBeVisible();
  await opened.close();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('settings-menu')).toBeVisible();

  // Collects log-out requests from here on. The list has to stay empty through the three
  // dismissals and hold one entry after the confirmed log-out.
  const logouts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/logout')) logouts.push(request.url());
  });
  // A locator is looked up afresh at each use, so this one constant serves every opening of the
  // dialog.
  const confirm = page.getByText('Are you sure you want to log out from Halvorine?');
  await page.getByTestId('settings-log-out').click();
  await expect(confirm).toBeVisible();
  await settle(page);
  await shot('4-log-out');
  // Cancel, the close glyph and a tap outside leave the user signed in on the menu.
  for (const dismiss of [
    () => page.getByTestId('secondary-action').click(),
    () => page.getByTestId('nice-modal-close').click(),
    () => page.getByTestId('nice-modal-backdrop').click({ position: { x: 10, y: 10 } }),
  ]) {
    // The dialog is still open from the screenshot on the first pass, so the row is pressed only
    // on the second and third. isVisible answers at once without waiting, which works because the
    // previous pass ended by waiting for the dialog to hide.
    if (!(await confirm.isVisible())) await page.getByTestId('settings-log-out').click();
    await expect(confirm).toBeVisible();
    // The backdrop is pressed 10 pixels in from its corner, since a click goes to the centre by
    // default and the dialog could be lying there.
    await dismiss();
    await expect(confirm).toBeHidden();
    await expect(page.getByTestId('settings-menu')).toBeVisible();
  }
  // Both sides are checked: the store still holds the buyer's id, 102, and no log-out request has
  // left the page.
  expect(await page.evaluate(() => window.appHarness!.store.getState().user.user.id)).toBe(102);
  expect(logouts).toEqual([]);

  await page.getByTestId('settings-log-out').click();
  await page.getByTestId('main-action').click();
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  // Polled because the store may be emptied a moment after the welcome screen appears. The request
  // count below is read once, so it comes after this wait.
  await expect.poll(() => page.evaluate(() => window.appHarness!.store.getState().user.user.id)).toBeUndefined();
  expect(logouts).toHaveLength(1);
  await settle(page);
  await shot('5-logged-out');

  await walkSignIn(page, BUYER);
  await openSettings(page);
  await expect(page.getByText('Bruno Buyer', { exact: true })).toBeVisible();
  // The device record outlives the log-out, so the build number still shows.
  await expect(page.getByTestId('settings-version')).toHaveText('APP Version 1');
});

test('the web-version page shares or copies the address, and a link opens in the app or hands a failed page to the browser', async ({ page, context }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  // The test reads the clipboard from inside the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The first request for the failing page is cut off; later ones (the browser's) are answered.
  let failing = 0;
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const url = route.request().url();
      // Counts requests for the failing page only. Number 1, from the app's web view, is refused;
      // number 2, from the popup, falls through to the normal answer.
      if (url.includes('/broken')) {
        failing += 1;
        if (failing === 1) return route.abort('connectionrefused');
      }
      return route.fulfill({ contentType: 'text/html', body: `<html><body><p>Page at ${url}</p></body></html>` });
    },
  );
  await signInByTapsAt(page, BUYER, HARNESS_APP);
  await openSettings(page);

  await page.getByTestId('settings-web').click();
  await expect(page.getByTestId('settings-web-screen')).toBeVisible();
  const link = page.getByTestId('web-settings-web-link');
  await expect(link).toHaveText('web.halvorine.test');
  // Computed colours are reported in rgb() form, so a hex value would not match here.
  await expect(link).toHaveCSS('color', 'rgb(47, 186, 92)');
  await expect(link).toHaveCSS('text-decoration-line', 'underline');
  await expect(page.getByText(/From your smart phone Android\/Iphone/)).toBeVisible();
  await settle(page);
  await shot('1-web-version');

  // The text around the link opens nothing.
  await page.getByText(/You can use Halvorine on web/).click({ position: { x: 5, y: 5 } });
  // The press above lands 5 pixels in from the corner of the text, because its centre could fall
  // on the link.
  await expect(page.getByText('Copy link', { exact: true })).toBeHidden();

  await link.click();
  await expect(page.getByText('Share', { exact: true })).toBeVisible();
  await expect(page.getByText('Copy link', { exact: true })).toBeVisible();
  await settle(page);
  await shot('2-options');
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Copy link', { exact: true })).toBeHidden();
  // Shows that cancelling copied nothing, and gives the later check its meaning: the address can
  // then have come only from the copy option.
  expect(await page.evaluate(() => navigator.clipboard.readText())).not.toBe('https://web.halvorine.test');

  await link.click();
  await page.getByText('Copy link', { exact: true }).click();
  await expect(page.getByText('Copy link', { exact: true })).toBeHidden();
  // Writing to the clipboard is asynchronous and may end after the options have closed, hence the
  // poll.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('https://web.halvorine.test');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('settings-menu')).toBeVisible();

  // A link sent in a chat opens in the app's web view.
  await tapBack(page);
  await openChatOf(page, SELLER.name, BUYER_CHATS_WITH_SELLER);
  const chat = page.getByTestId('chat-messages').filter({ visible: true });
  // Types an address, sends it and presses the resulting message. The press needs exactly one
  // message with that text in the chat, so each address is sent once.
  const sendLink = async (url: string) => {
    await typeInto(page.getByTestId('chat-input').filter({ visible: true }), url);
    await page.getByTestId('send-button').filter({ visible: true }).click();
    await chat.getByText(url, { exact: true }).click();
  };
  await sendLink(TERMS);
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  await expect(page.getByTestId('web-view-title').filter({ visible: true })).toContainText(TERMS);
  // Content inside an iframe is out of reach for the page's own locators and has to be looked up
  // through the frame.
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(frame.getByText(`Page at ${TERMS}`)).toBeVisible();
  await expect(page.getByTestId('web-view-loading')).toHaveCount(0);
  await settle(page);
  await shot('3-web-page');
  await tapBack(page);
  await expect(chat).toBeVisible();

  const broken = 'https://halvorine.com/broken';
  // The popup is opened by the press inside sendLink, so the wait has to start before that call.
  const popup = page.waitForEvent('popup');
  await sendLink(broken);
  const opened = await popup;
  await expect(opened).toHaveURL(broken);
  await expect(opened.getByText(`Page at ${broken}`)).toBeVisible();
  await opened.close();
  await expect(chat).toBeVisible();
  // After the hand-over the web view is gone and the reader is back in the chat, with no dead page
  // to close.
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
  // One request from the web view plus one from the popup makes 2. A silent retry inside the app
  // would change the count.
  expect(failing).toBe(2);
  await settle(page);
  await shot('4-after-failure');
});
