import { expect, test } from '@playwright/test';

declare global {
  interface Window {
    openedSockets?: string[];
  }
}

test.use({ viewport: { width: 390, height: 780 } });

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

test('a signed-out start opens the login flow; signing in opens the real-time connection and applies the snapshot', async ({ page }, testInfo) => {
  // Records each socket that opens, with its address but without the tokens it carries.
  await page.addInitScript(() => {
    const Native = window.WebSocket;
    window.openedSockets = [];
    window.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        this.addEventListener('open', () => window.openedSockets?.push(String(url).replace(/(token|refreshToken)=[^&]*/g, '$1=')));
      }
    };
  });
  await page.goto('/e2e/harness/index.html?sample=app');
  await expect(page.getByTestId('screen-LoginRegisterFlow')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.appHarness?.store.getState().nav.auth)).toBe('WELCOME');
  await page.screenshot({ path: testInfo.outputPath('signed-out.png') });
  expect(await page.evaluate(() => window.openedSockets)).toEqual([]);

  expect(await page.evaluate(() => window.appHarness!.login('seller@example.com', 'seller-demo'))).toBe('success');
  await expect.poll(() => page.evaluate(() => window.openedSockets)).toEqual([
    expect.stringMatching(/\/ws\?device=[^&]+&phone=34600111222&token=&refreshToken=&new=true$/),
  ]);
  const snapshot = () =>
    page.evaluate(() => {
      const state = window.appHarness!.store.getState();
      return {
        channels: Object.keys(state.chat.channels),
        contacts: Object.keys(state.contact.inHalvorine),
        user: state.user.user.id,
        connecting: state.modal.connecting,
      };
    });
  await expect.poll(snapshot).toEqual({
    channels: expect.arrayContaining(['private-101-102', 'private-101-112', 'group-fruit-buyers', 'group-market', 'public-fresh-market']),
    contacts: expect.arrayContaining(['102', '103', '120']),
    user: 101,
    connecting: false,
  });
  await page.screenshot({ path: testInfo.outputPath('signed-in.png') });
});
