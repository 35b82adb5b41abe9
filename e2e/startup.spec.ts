/*
 * Starts the app in different conditions: signed out, signed in, reloaded, with broken chat data
 * and on a Spanish device. Most tests load the harness page and drive the app through
 * window.appHarness, which gives them the store, login and navigation; the console and language
 * tests load the plain root page. The harness object appears some time after the page loads, so
 * tests wait for it before calling it. Values read from the store are polled, because they change
 * after the call that causes them has returned.
 */
import { expect, test } from './support/test';

/**
 * Adds the field that the first test's init script sets. It is optional because pages without that
 * script do not have it.
 */
declare global {
  interface Window {
    openedSockets?: string[];
  }
}

test.use({ viewport: { width: 390, height: 780 } });

test.beforeAll(async ({ request }) => {
  // Runs before the tests, not between them. Those that need fresh data in the middle of the file
  // post the reset again themselves.
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

test('a signed-out start opens the login flow; signing in opens the real-time connection and applies the snapshot', async ({ page }, testInfo) => {
  // Records each socket that opens, with its address but without the tokens it carries.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app finds the replaced class. The
    // native one is kept first, because the subclass has to extend it after the global name is
    // taken over.
    const Native = window.WebSocket;
    window.openedSockets = [];
    window.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        // Recording waits for the open event, so a refused connection is not counted. The
        // replacement turns token=abc&refreshToken=def&new=true into
        // token=&refreshToken=&new=true.
        this.addEventListener('open', () => window.openedSockets?.push(String(url).replace(/(token|refreshToken)=[^&]*/g, '$1=')));
      }
    };
  });
  await page.goto('/e2e/harness/index.html?sample=app');
  await expect(page.getByTestId('screen-LoginRegisterFlow')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.appHarness?.store.getState().nav.auth)).toBe('WELCOME');
  await page.screenshot({ path: testInfo.outputPath('signed-out.png') });
  // An empty list also proves that the recorder is in place; without it the value would be
  // undefined.
  expect(await page.evaluate(() => window.openedSockets)).toEqual([]);

  expect(await page.evaluate(() => window.appHarness!.login('seller@example.com', 'seller-demo'))).toBe('success');
  // The array has one entry, so a second connection, such as a reconnect, would fail the check.
  await expect.poll(() => page.evaluate(() => window.openedSockets)).toEqual([
    expect.stringMatching(/\/ws\?device=[^&]+&phone=34600111222&token=&refreshToken=&new=true$/),
  ]);
  // Reads all the values in one call, so they belong to the same moment. Only key lists and simple
  // values are returned, since the result has to be carried from the browser to the test.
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
  // The poll ends when all four fields fit at once. The lists may hold more than is named here.
  // Contact ids are object keys and so strings, while the user id is a number.
  await expect.poll(snapshot).toEqual({
    channels: expect.arrayContaining(['private-101-102', 'private-101-112', 'group-fruit-buyers', 'group-market', 'public-fresh-market']),
    contacts: expect.arrayContaining(['102', '103', '110', '111', '112', '120']),
    user: 101,
    connecting: false,
  });
  await page.screenshot({ path: testInfo.outputPath('signed-in.png') });
});

// The entry silences the console before the root component's module starts the app, which writes its start-up steps
// as debug lines in the development environment.
test("the app's start writes nothing to the console", async ({ page }) => {
  const written: string[] = [];
  page.on('console', (message) => {
    // Keeps messages that come from a script file. A message without a source would make new URL
    // throw, so it gets about:blank, whose path does not end in .js and is skipped.
    if (/\.js$/.test(new URL(message.location().url || 'about:blank').pathname)) written.push(`${message.type()}: ${message.text()}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginRegisterFlow')).toBeVisible();
  // Silence has no event to wait for, so the app gets half a second more in which it could still
  // write something.
  await page.waitForTimeout(500);
  expect(written).toEqual([]);
});

test('the harness goes to a route with its parameters and opens the workspace drawer', async ({ page }, testInfo) => {
  await page.goto('/e2e/harness/index.html?sample=app');
  // The harness object itself cannot be carried out of the page, so it is reduced to true or
  // false.
  await expect.poll(() => page.evaluate(() => Boolean(window.appHarness))).toBe(true);
  expect(await page.evaluate(() => window.appHarness!.login('seller@example.com', 'seller-demo'))).toBe('success');
  // A successful login may be reported before the user is in the store, and the route below is
  // opened for a signed-in user.
  await expect.poll(() => page.evaluate(() => window.appHarness!.store.getState().user.user.id)).toBe(101);
  await page.evaluate(() => window.appHarness!.navigate('WorkspaceClientEdit', { client: { userId: 112, name: 'José López', names: [] } }));
  await expect(page.getByTestId('client-edit')).toBeVisible();
  // The name may stand in several places on the screen, and a check on more than one match would
  // fail.
  await expect(page.getByTestId('client-edit').getByText('José López').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('navigated.png') });
  await page.evaluate(() => window.appHarness!.openDrawer());
  await expect(page.getByTestId('drawer').getByTestId('workspace-selector')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('drawer.png') });
});

test('a reload soon after signing in keeps the contacts, so the chat header still names the counterpart', async ({ page }, testInfo) => {
  expect((await page.request.post('/api/test/reset')).status()).toBe(200);
  await page.goto('/e2e/harness/index.html?sample=app');
  await expect.poll(() => page.evaluate(() => Boolean(window.appHarness))).toBe(true);
  expect(await page.evaluate(() => window.appHarness!.login('seller@example.com', 'seller-demo'))).toBe('success');
  // Right after the reload the harness does not exist yet. The fallback then gives an empty list,
  // so the poll tries again instead of throwing.
  const contacts = () => page.evaluate(() => Object.keys(window.appHarness?.store.getState().contact.inHalvorine ?? {}));
  await expect.poll(contacts).toContain('102');
  // Past the stamps' quiet time but short of the contact slice's: nothing may be stored ahead of its data.
  await page.waitForTimeout(7000);
  // The reload drops the page's memory, so the contacts found afterwards have to come from what
  // was stored or from the server.
  await page.reload();
  await expect.poll(() => page.evaluate(() => Boolean(window.appHarness))).toBe(true);
  // Contacts are checked after connecting has ended, so the result is that of a finished start and
  // not of a passing state.
  await expect.poll(() => page.evaluate(() => window.appHarness!.store.getState().modal.connecting)).toBe(false);
  await expect.poll(contacts).toContain('102');
  // Repeats the call until it reports true, because the chat may not be ready to open right away.
  await expect.poll(() => page.evaluate(() => window.appHarness!.openChat('private-101-102'))).toBe(true);
  await expect(page.getByTestId('chat-header-title')).toHaveText('Bruno Buyer');
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: testInfo.outputPath('reloaded-chat.png') });
});

test('a screen that fails to draw shows a way back to the chats instead of a blank page', async ({ page }, testInfo) => {
  expect((await page.request.post('/api/test/reset')).status()).toBe(200);
  await page.goto('/e2e/harness/index.html?sample=app');
  await expect.poll(() => page.evaluate(() => Boolean(window.appHarness))).toBe(true);
  expect(await page.evaluate(() => window.appHarness!.login('seller@example.com', 'seller-demo'))).toBe('success');
  // The channel has to be in the store before the state is damaged, since the damaged copy is
  // built from what is there at that moment.
  await expect.poll(() => page.evaluate(() => Object.keys(window.appHarness!.store.getState().chat.channels))).toContain('private-101-102');
  // A chat state of the wrong shape that the restore does not mend (a message that is not a record): the
  // conversation cannot be drawn.
  await page.evaluate(() => {
    const { store } = window.appHarness!;
    const chat = store.getState().chat;
    // Spreading the old chat state keeps the channels, so the conversation can still be opened and
    // fails only when its messages are drawn. The cast gets the made-up action past the store's
    // types.
    store.dispatch({ type: 'REPLACE_ACTION', name: 'chat', newState: { ...chat, messages: { 'private-101-102': [null] } } } as never);
  });
  await expect.poll(() => page.evaluate(() => window.appHarness!.openChat('private-101-102'))).toBe(true);
  // Opening the chat succeeded above; it is the drawing that fails, and the fallback takes the
  // place of the screen.
  await expect(page.getByTestId('error-boundary')).toBeVisible();
  await expect(page.getByText('Something went wrong. Please try later.')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: testInfo.outputPath('screen-failed.png') });

  await page.getByTestId('error-boundary-back').click();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  // Leaving has to clear the error as well: the chat list is shown and no fallback is left behind
  // it.
  await expect(page.getByTestId('error-boundary')).toHaveCount(0);
});

test.describe('a device in Spanish', () => {
  // Sets the browser's language for the tests in this group only; the ones above keep the default.
  test.use({ locale: 'es-ES' });

  test('draws the first screen in Spanish once its tables are in', async ({ page }, testInfo) => {
    const chunks: string[] = [];
    // Listening starts before the page loads, so the first chunks are caught. A path such as
    // /assets/es-Ab12.js is cut to es- in the check below, and a French table would add fr- to the
    // list and fail it.
    page.on('request', (request) => chunks.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect(page.getByText('Crear cuenta')).toBeVisible();
    await expect(page.getByText('Create account')).toHaveCount(0);
    // The app's and the core's Spanish tables and the Spanish date names, and no other language.
    expect(chunks.filter((path) => /\/assets\/(es|fr|nl|de|ca|it|zh)-[\w-]+\.js$/.test(path)).map((path) => path.split('/').pop()?.slice(0, 3))).toEqual(['es-', 'es-', 'es-']);
    // Waits for the network to go quiet, so that the screenshot does not miss pictures still on
    // their way.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: testInfo.outputPath('spanish-device.png') });
  });

  test('reads English when the Spanish tables cannot be fetched', async ({ page }, testInfo) => {
    // The route has to be set before the page loads, because the tables are requested during the
    // start. With them refused, the English text has to appear instead of an empty screen.
    await page.route(/\/assets\/es-[\w-]+\.js$/, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByText('Create account')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: testInfo.outputPath('spanish-unreachable.png') });
  });
});
