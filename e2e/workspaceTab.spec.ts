/*
 * Checks the older navigation, where a workspace tab holds its own sub-screens: which ones a
 * seller and a buyer get, how back moves between them, and how the tab strip behaves in a narrow
 * window. Sign-in resets the data, puts a local picture in place of remote requests and opens the
 * harness page with the old routes. The small locator helpers keep to the visible tab, and the
 * seller's test runs as one chain in which each back press depends on the screen reached before
 * it.
 */
import { expect, test, type Page } from './support/test';
import { BUYER, openDrawerByTap, SELLER, signInByTapsAt, tapText, type DemoAccount } from './support/roads';

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

// The older route set, with its "Workspace" tab, is only drawn by the harness page.
const OLD_APP = '/e2e/harness/index.html?sample=app-old';

const signIn = async (page: Page, account: DemoAccount) => {
  expect((await page.request.post('/api/test/reset')).status()).toBe(200);
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await signInByTapsAt(page, account, OLD_APP);
};

/**
 * Hidden copies of the tab are filtered out, and as the locator is looked up anew at each use, it
 * follows the tab through every change of sub-screen.
 */
const tabScreen = (page: Page) => page.getByTestId('workspace-tab').filter({ visible: true });
const strip = (page: Page) => tabScreen(page).getByTestId('workspace-navigation-tabs');
const title = (page: Page) => page.getByTestId('workspace-tab-title').filter({ visible: true });

test.describe('the old navigation', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test("the seller's workspace tab walks its sub-screens; back returns to the products", async ({ page }, testInfo) => {
    const shot = async (name: string) => {
      await settle(page);
      await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
    };
    await signIn(page, SELLER);
    await tapText(page, 'Workspaces');
    // The heading and the workspace name are two texts in one element; their contents are compared
    // joined, without a space.
    await expect(title(page)).toHaveText('Seller workspacesGreen Valley Produce');
    await expect(strip(page).getByRole('tab')).toHaveText(['Products', 'Clients', 'Settings']);
    await expect(tabScreen(page).getByTestId('workspace-products')).toBeVisible();
    await shot('1-products');

    // The client list's "+" lands in the tab's header; a client's terms open over the tab and close with back.
    await strip(page).getByText('Clients', { exact: true }).click();
    const clients = tabScreen(page).getByTestId('client-list');
    await expect(clients.getByText('Bruno Buyer').first()).toBeVisible();
    await expect(page.getByTestId('clients-add').filter({ visible: true })).toBeVisible();
    await shot('2-clients');
    await clients.getByText('Bruno Buyer').first().click();
    // toBeHidden passes whether the list is kept in the page out of sight or removed, so the check
    // does not depend on how the terms are laid over it.
    await expect(clients).toBeHidden();
    await shot('2b-client-terms');
    await page.keyboard.press('Escape');
    await expect(clients).toBeVisible();
    // Closing the terms must lead back to "Clients", not to the tab's first sub-screen: the first
    // back press closes only what lies on top.
    await expect(strip(page).getByRole('tab', { selected: true })).toHaveText('Clients');

    await strip(page).getByText('Settings', { exact: true }).click();
    await expect(tabScreen(page).getByTestId('workspace-settings-public-price-list')).toBeVisible();
    await shot('3-settings');

    // Back on the tab returns to its first sub-screen, and the app stays.
    await page.keyboard.press('Escape');
    await expect(tabScreen(page).getByTestId('workspace-products')).toBeVisible();
    // The tab is already on its first sub-screen, so this second press has nowhere to go inside it
    // and must leave everything as it is.
    await page.keyboard.press('Escape');
    await expect(tabScreen(page).getByTestId('workspace-products')).toBeVisible();
    await expect(page.getByTestId('tab-Workspace')).toBeVisible();

    // The drawer's settings row opens the tab on its settings.
    await openDrawerByTap(page);
    await tapText(page.getByTestId('drawer'), 'Settings');
    await expect(page.getByTestId('drawer')).toHaveCount(0);
    await expect(tabScreen(page).getByTestId('workspace-settings-public-price-list')).toBeVisible();
    await expect(strip(page).getByRole('tab', { selected: true })).toHaveText('Settings');
    await shot('4-settings-from-drawer');
  });

  test("the buyer's tab offers suppliers and settings only", async ({ page }, testInfo) => {
    await signIn(page, BUYER);
    await tapText(page, 'Workspaces');
    await expect(title(page)).toContainText('Buyer workspaces');
    await expect(strip(page).getByRole('tab')).toHaveText(['Suppliers', 'Settings']);
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath('5-buyer.png') });
  });
});

test.describe('a narrow window', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('brings the selected last tab into view', async ({ page }, testInfo) => {
    await signIn(page, SELLER);
    await tapText(page, 'Workspaces');
    await strip(page).getByText('Settings', { exact: true }).click();
    // At 360 px the strip may not have room for all its tabs. toBeInViewport is met as soon as any
    // part of the tab shows, so it proves that the strip scrolled to it, not that the whole label
    // fits.
    await expect(strip(page).getByText('Settings', { exact: true })).toBeInViewport();
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath('6-narrow-settings.png') });
  });
});
