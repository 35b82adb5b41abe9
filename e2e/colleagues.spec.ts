/*
 * Checks who can change the members of a workspace and what an affected colleague sees. The first
 * test adds a colleague, changes the role and removes the colleague again; the second confirms
 * that a reader gets plain labels; the third keeps the buyer signed in on a second page and looks
 * at that person's drawer after joining and after removal. The server is reset in beforeAll and
 * not between tests, and the tests that add a colleague end by removing them.
 */
import { expect, test, type Page } from './support/test';
import { BUYER, openDrawerByTap, SELLER, signInByTaps, tapDrawerWorkspace, tapText } from './support/roads';

test.use({ viewport: { width: 400, height: 780 } });

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

test('the seller opens the colleagues from the drawer, adds one, changes a role and removes one', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await signInByTaps(page, SELLER);
  await openDrawerByTap(page);
  await tapText(page.getByTestId('drawer'), 'Colleagues');
  const list = page.getByTestId('workspace-members');
  await expect(list).toBeVisible();
  // This is the seller's own row. The Manager role goes with the add button here; the next test
  // shows a Read member without it.
  await expect(page.getByTestId('member-row-101')).toContainText('Manager');
  await expect(page.getByTestId('members-add')).toBeVisible();
  await shot('1-colleagues');

  await page.getByTestId('members-add').click();
  await expect(page.getByTestId('member-create')).toBeVisible();
  await expect(page.getByText('What can your colleagues do?')).toBeVisible();
  await page.getByTestId('member-create').getByText('Bruno Buyer').first().click();
  // The picker starts at "Read". Choosing "Edit" makes the later check on the row meaningful,
  // since a choice that was lost would show up as "Read".
  await page.getByTestId('member-create-role').getByText('Read').click();
  await page.getByText('Edit', { exact: true }).last().click();
  // The button counts the people selected, so "Invite 1" confirms that the tap on the name was
  // registered.
  await expect(page.getByText('Invite 1')).toBeVisible();
  await shot('2-add-colleague');
  await page.getByText('Invite 1').click();

  // The row appears with the server's echo of the workspace.
  const bruno = page.getByTestId('member-row-102');
  await expect(bruno).toContainText('Edit');
  await shot('3-colleague-added');

  await bruno.getByText('Edit').click();
  await expect(page.getByText('Update permissions')).toBeVisible();
  await page.getByText('Read', { exact: true }).last().click();
  // No confirming tap follows the choice: the row itself has to change to the new role.
  await expect(bruno).toContainText('Read');

  await bruno.getByTestId('member-remove').click();
  await expect(page.getByText('Are you sure to remove Bruno Buyer from the workspace?')).toBeVisible();
  await shot('4-remove-modal');
  // exact is needed because a loose match ignores case and would also find "remove" in the
  // question above the button.
  await page.getByText('Remove', { exact: true }).click();
  // The locator is looked up anew at each use, so the same constant that found the row now reports
  // that it is gone.
  await expect(bruno).toHaveCount(0);
  await shot('5-colleague-removed');
});

test('on a workspace where the seller only reads, roles are labels and nothing can be changed', async ({ page }, testInfo) => {
  await signInByTaps(page, SELLER);
  await openDrawerByTap(page);
  await tapDrawerWorkspace(page, 'Green Valley Exports');
  // Waits for the drawer to close, so that opening it again below does not act on the one still
  // leaving.
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await openDrawerByTap(page);
  // Confirms that the switch has taken effect before the members are read; otherwise the rows
  // could belong to the previous workspace.
  await expect(page.getByTestId('workspace-name')).toHaveText('Green Valley Exports');
  await tapText(page.getByTestId('drawer'), 'Colleagues');
  await expect(page.getByTestId('workspace-members')).toBeVisible();
  await expect(page.getByTestId('member-row-111')).toContainText('Manager');
  await expect(page.getByTestId('member-row-101')).toContainText('Read');
  await expect(page.getByTestId('members-add')).toHaveCount(0);
  await expect(page.getByTestId('member-remove')).toHaveCount(0);
  await page.getByTestId('member-row-101').getByText('Read').click();
  // For a Manager the same tap opens "Update permissions"; here the role is only a label and must
  // not react.
  await expect(page.getByText('Update permissions')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('6-viewer-labels.png') });
});

test('a buyer workspace gains a colleague, who sees it in their own drawer until removed', async ({ page, browser }, testInfo) => {
  const buyerContext = await browser.newContext({ viewport: { width: 400, height: 780 } });
  const buyer = await buyerContext.newPage();
  await signInByTaps(buyer, BUYER);
  const buyerColumn = () => openDrawerByTap(buyer);

  await signInByTaps(page, SELLER);
  await openDrawerByTap(page);
  await page.getByTestId('drawer').getByText('Buyers').click();
  // The only buyer workspace is the one shown: its avatar carries no name.
  await page.getByTestId('workspace-column-602').click();
  // Choosing a workspace leaves the drawer, so it is opened again, with "Buyers" selected, to read
  // the name that was not visible on the avatar.
  await openDrawerByTap(page);
  await page.getByTestId('drawer').getByText('Buyers').click();
  await expect(page.getByTestId('workspace-name')).toHaveText('Green Valley Purchases');
  await tapText(page.getByTestId('drawer'), 'Colleagues');
  await expect(page.getByTestId('workspace-members')).toBeVisible();
  // The prefix selector counts member rows whatever their id, so the workspace is known to have a
  // single member before the invitation.
  await expect(page.locator('[data-testid^="member-row-"]')).toHaveCount(1);
  await page.getByTestId('members-add').click();
  await page.getByTestId('member-create').getByText('Bruno Buyer').first().click();
  await page.getByTestId('member-create-role').getByText('Read').click();
  await page.getByText('Edit', { exact: true }).last().click();
  await page.getByText('Invite 1').click();
  await expect(page.getByTestId('member-row-102')).toContainText('Edit');
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('7-seller-buyer-workspace.png') });

  await buyerColumn();
  // The test has not reloaded the buyer's page since sign-in, so the new workspace must reach a
  // session that was already running.
  await expect(buyer.getByTestId('workspace-column-602')).toBeVisible();
  await settle(buyer);
  await buyer.screenshot({ path: testInfo.outputPath('8-buyer-drawer.png') });
  // Closes the drawer so that the next buyerColumn call starts from a closed one.
  await buyer.keyboard.press('Escape');

  await page.getByTestId('member-row-102').getByTestId('member-remove').click();
  await page.getByText('Remove', { exact: true }).click();
  await expect(page.getByTestId('member-row-102')).toHaveCount(0);
  await buyerColumn();
  // The name is checked first to make sure that the drawer is drawn; on a page still without it,
  // the count of 0 below would pass for the wrong reason.
  await expect(buyer.getByTestId('workspace-name')).toHaveText('Corner Grocer');
  await expect(buyer.getByTestId('workspace-column-602')).toHaveCount(0);
  await settle(buyer);
  await buyer.screenshot({ path: testInfo.outputPath('9-buyer-drawer-after-removal.png') });
  // This context was created by the test and is closed by it, while the seller's page comes from
  // Playwright's fixture, which cleans up after itself.
  await buyerContext.close();
});
