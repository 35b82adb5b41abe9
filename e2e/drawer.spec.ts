/*
 * Follows the seller through the workspace drawer in one long walk, where each step builds on the
 * state left by the one before. He looks at his default workspace, switches to a second one, puts
 * its products on sale, makes it the default and ends on the buyer side. What the screen shows is
 * backed twice by a look into the app's store, which is why the sign-in starts on the harness
 * page.
 */
import { expect, test, type Page } from './support/test';
import { HARNESS_APP, openDrawerByTap, SELLER, signInByTapsAt, tapBack, tapDrawerWorkspace, tapText } from './support/roads';

test.use({ viewport: { width: 400, height: 780 } });

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

// The order matters: Green Valley Exports must first be selected, then have its products enabled,
// and only then become the default, as the texts checked at each step depend on the state before.
test('the seller picks a workspace, puts its products on sale and makes it the default', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await signInByTapsAt(page, SELLER, HARNESS_APP);
  await openDrawerByTap(page);
  await expect(page.getByTestId('workspace-tab-bar')).toContainText('Workspaces');
  const column = page.getByTestId('workspace-column');
  // The prefix picks the rows whose id begins with 5. The count also does the waiting, because
  // evaluateAll below reads whatever is there at that moment.
  await expect(column.locator('[data-testid^="workspace-column-5"]')).toHaveCount(2);
  const ids = await column.locator('[data-testid^="workspace-column-5"]').evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-testid')),
  );
  // Compares the order as well as the ids, so the same two workspaces the other way round would
  // fail.
  expect(ids).toEqual(['workspace-column-501', 'workspace-column-505']);
  await expect(page.getByTestId('workspace-role')).toHaveText('Manager · Can sell and manage');
  await expect(page.getByTestId('workspace-default-tag')).toHaveText('Default');
  await shot('1-seller-panel');

  await page.getByTestId('workspace-default-info').click();
  await expect(page.getByText('Products for sale by default')).toBeVisible();
  await shot('2-default-info-modal');
  await page.getByText('Understood').click();
  await expect(page.getByText('Products for sale by default')).toBeHidden();

  // A row selects the shown workspace and opens its screen.
  await tapText(page.getByTestId('drawer'), 'Colleagues');
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await expect(page.getByTestId('workspace-members')).toBeVisible();

  // Another workspace, from another tab's header (that screen has none): it is selected, the drawer closes
  // and the chats show.
  await tapBack(page);
  await tapText(page, 'Products');
  // Makes sure the Products tab is the current one before the drawer opens, or the later return to
  // Chats would prove nothing.
  await expect(page.getByTestId('tab-Products')).toHaveAttribute('aria-selected', 'true');
  await openDrawerByTap(page);
  await tapDrawerWorkspace(page, 'Green Valley Exports');
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  await expect(page.getByTestId('tab-Chats')).toHaveAttribute('aria-selected', 'true');
  // The screen alone shows that the chats came up; the store tells that the choice itself was
  // taken over, 505 being Green Valley Exports.
  expect(await page.evaluate(() => window.appHarness!.store.getState().nav.catalogSelectedId)).toBe(505);

  await openDrawerByTap(page);
  await expect(page.getByTestId('workspace-name')).toHaveText('Green Valley Exports');
  await expect(page.getByTestId('workspace-role')).toHaveText('Read · Can sell products');
  await expect(page.getByTestId('workspace-products-on-sale')).toContainText('Hidden products');

  await page.getByTestId('workspace-modify').click();
  // The sheet offers the action that fits the current state. While the products are hidden it
  // reads "Enable products for sale", and once they are on sale it reads "Hide products from
  // clients".
  await expect(page.getByText('Enable products for sale')).toBeVisible();
  await expect(page.getByText('Products on sale by default')).toBeVisible();
  await shot('3-modify-sheet');
  await page.getByText('Enable products for sale').click();
  await expect(page.getByText('Product visibility changed successfully!')).toBeVisible();
  await expect(page.getByText("Now your clients will be able to see Green Valley Exports's products.")).toBeVisible();
  await expect(page.getByTestId('workspace-products-on-sale')).toContainText('Products on sale');
  await shot('4-status-toast');

  await page.getByTestId('workspace-modify').click();
  await expect(page.getByText('Hide products from clients')).toBeVisible();
  // This choice opens a confirmation first, and the default changes only after its OK has been
  // pressed.
  await page.getByText('Products on sale by default').click();
  await expect(page.getByText('Sell by default the products of ‘Green Valley Exports’')).toBeVisible();
  await shot('5-default-confirm-modal');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Your products from "Green Valley Exports" are now visible')).toBeVisible();
  await expect(page.getByTestId('workspace-default-tag')).toHaveText('Default');
  // With the default tag in place, the panel no longer offers the modify button for this
  // workspace.
  await expect(page.getByTestId('workspace-modify')).toHaveCount(0);
  // The store's user record must name the new default too, so the tag is not just a matter of
  // display.
  expect(await page.evaluate(() => window.appHarness!.store.getState().user.user.sellerWorkspaceId)).toBe(505);
  await shot('6-default-toast');

  // The buyer side: a single buyer workspace, so no buying block.
  await expect(page.getByText('Visible products')).toBeHidden({ timeout: 10000 });
  // The panel now shows another workspace, so the name is checked before the missing buying block;
  // a count of zero could otherwise be met while the seller's panel is still up.
  await page.getByTestId('navigation-tab-Buyers').click();
  await expect(page.getByTestId('workspace-panel-buyer')).toBeVisible();
  await expect(page.getByTestId('workspace-name')).toHaveText('Green Valley Purchases');
  await expect(page.getByTestId('workspace-buying')).toHaveCount(0);
  await shot('7-buyer-panel');
});
