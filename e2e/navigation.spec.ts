/*
 * Checks the app's navigators in the browser: which tabs each route set offers, that every tab
 * opens its screen, and how the drawer and the screen stack answer Escape and the browser's back.
 * `open` loads a sample and waits for the chat list, and `walk` compares the tabs and presses them
 * one after another. What has no button in these tests is done through `window.navigatorHarness`:
 * store actions, opening the drawer and moving to a screen.
 */
import { expect, test, type Page } from './support/test';

test.use({ viewport: { width: 390, height: 780 } });

const open = async (page: Page, sample: string) => {
  await page.goto(`/e2e/harness/index.html?sample=${sample}`);
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
};

/**
 * Gives the names in document order, without their `tab-` prefix of four characters, so
 * `tab-Chats` becomes `Chats`. Badges carry the same prefix and would be counted as tabs if they
 * were not excluded.
 */
const tabNames = (page: Page) =>
  page.locator('[data-testid^="tab-"]:not([data-testid^="tab-badge"])').evaluateAll((tabs) =>
    tabs.map((tab) => tab.getAttribute('data-testid')!.slice(4)),
  );

// Built screens name their root themselves; the others are placeholders named after their route.
const ROOT_IDS: Record<string, string> = {
  WorkspaceProducts: 'workspace-products',
  OrderListSeller: 'orders-list',
  OrderListBuyer: 'orders-list',
  WorkspaceClients: 'client-list',
  WorkspaceSuppliers: 'supplier-list',
  Workspace: 'workspace-tab',
};

// Each tab opens the screen its route set registers under it.
const walk = async (page: Page, tabs: [string, string][]) => {
  // Names, number and order must all match before the first tab is pressed.
  expect(await tabNames(page)).toEqual(tabs.map(([tab]) => tab));
  for (const [tab, screen] of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    // A screen visited earlier may stay in the document while hidden, and both order lists have
    // the same root id. Without the visibility filter the locator could match two elements, which
    // Playwright refuses.
    await expect(page.getByTestId(ROOT_IDS[screen] ?? `screen-${screen}`).filter({ visible: true })).toBeVisible();
  }
};

/**
 * The callback runs in the page and cannot see the test's variables, so name and value are handed
 * over as an argument.
 */
const dispatch = (page: Page, action: 'workspaceSelect' | 'catalogSelect', id: number) =>
  page.evaluate(
    ([name, value]) => {
      const harness = window.navigatorHarness!;
      harness.store.dispatch(harness.navActions[name](value));
    },
    [action, id] as const,
  );

test('the new route set shows the tabs of the side chosen', async ({ page }, testInfo) => {
  await open(page, 'navigator');
  await walk(page, [
    ['Chats', 'ChatList'],
    ['OrderListSeller', 'OrderListSeller'],
    ['Products', 'WorkspaceProducts'],
    ['Clients', 'WorkspaceClients'],
  ]);
  await page.screenshot({ path: testInfo.outputPath('new-set-seller.png') });
  // Done on the running page, without a reload: the tab bar has to follow the store.
  await dispatch(page, 'workspaceSelect', 9);
  await walk(page, [
    ['Chats', 'ChatList'],
    ['OrderListBuyer', 'OrderListBuyer'],
    ['Suppliers', 'WorkspaceSuppliers'],
  ]);
  await page.screenshot({ path: testInfo.outputPath('new-set-buyer.png') });
});

test('the old route set shows the tabs of the user\'s roles', async ({ page }, testInfo) => {
  await open(page, 'navigatorOld');
  // Both order tabs are present at once here, while the new set shows one of them at a time.
  await walk(page, [
    ['Chats', 'ChatList'],
    ['OrderListSeller', 'OrderListSeller'],
    ['OrderListBuyer', 'OrderListBuyer'],
    ['Workspace', 'Workspace'],
  ]);
  await page.screenshot({ path: testInfo.outputPath('old-set.png') });
});

test('the drawer opens by action; Escape and the browser back close it', async ({ page }, testInfo) => {
  await open(page, 'navigator');
  const drawer = page.getByTestId('drawer');
  await page.evaluate(() => window.navigatorHarness!.openDrawer());
  await expect(page.getByTestId('drawer').getByTestId('workspace-selector')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('drawer-open.png') });
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  await page.evaluate(() => window.navigatorHarness!.openDrawer());
  await expect(drawer).toBeVisible();
  // The drawer is opened a second time for this, as Escape has already closed it once.
  await page.goBack();
  await expect(drawer).toHaveCount(0);
  // The chat list is still there, so the step back was spent on the drawer and did not leave the
  // page.
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
});

test('the browser back and Escape go back a screen', async ({ page }, testInfo) => {
  await open(page, 'navigator');
  await page.evaluate(() => window.navigatorHarness!.navigationService.navigate('SettingsHelp'));
  await expect(page.getByTestId('settings-help-screen')).toBeVisible();
  // Now two screens lie above the chat list, one for the browser's back and one for Escape.
  await page.evaluate(() => window.navigatorHarness!.navigationService.navigate('SettingsWeb'));
  await expect(page.getByTestId('settings-web-screen')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('stack-screen.png') });
  await page.goBack();
  await expect(page.getByTestId('settings-help-screen')).toBeVisible();
  // A screen that was left must be gone from the document, not just covered.
  await expect(page.getByTestId('settings-web-screen')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  await expect(page.getByTestId('settings-help-screen')).toHaveCount(0);
});
