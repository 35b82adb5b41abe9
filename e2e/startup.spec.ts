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
  await expect.poll(snapshot).toEqual({ channels: ['private-101-102'], contacts: ['102', '120'], user: 101, connecting: false });
  await page.screenshot({ path: testInfo.outputPath('signed-in.png') });
});

test.describe('a device in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('draws the first screen in Spanish once its tables are in', async ({ page }, testInfo) => {
    const chunks: string[] = [];
    page.on('request', (request) => chunks.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect(page.getByText('Crear cuenta')).toBeVisible();
    await expect(page.getByText('Create account')).toHaveCount(0);
    // The app's and the core's Spanish tables, and no other language.
    expect(chunks.filter((path) => /\/assets\/(es|fr|nl|de|ca|it|zh)-[\w-]+\.js$/.test(path)).map((path) => path.split('/').pop()?.slice(0, 3))).toEqual(['es-', 'es-']);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: testInfo.outputPath('spanish-device.png') });
  });

  test('reads English when the Spanish tables cannot be fetched', async ({ page }, testInfo) => {
    await page.route(/\/assets\/es-[\w-]+\.js$/, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByText('Create account')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: testInfo.outputPath('spanish-unreachable.png') });
  });
});
