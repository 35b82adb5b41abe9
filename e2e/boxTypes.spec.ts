import { expect, test, type APIRequestContext, type Page } from './support/test';
import { HARNESS_APP, openDrawerByTap, retype, SELLER, signInByTapsAt, tapText, tapTextOnTop, typeInto } from './support/roads';

test.use({ viewport: { width: 400, height: 780 } });

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

// The workspace's settings, from the drawer; the box and pallet screens open from their distribution panels.
const openSettings = async (page: Page) => {
  await openDrawerByTap(page);
  await tapText(page.getByTestId('drawer'), 'Settings');
  await expect(page.getByTestId('workspace-settings-seller').filter({ visible: true })).toBeVisible();
};

// Taps a text of the settings screen (a box row, an "add" link) and waits for the box or pallet screen.
const open = async (page: Page, text: string) => {
  await tapTextOnTop(page, text);
  await expect(page.getByTestId('box-pallet-type-screen').filter({ visible: true })).toBeVisible();
};

interface WireBox {
  id: number;
  name: string;
  cost: number;
  tare: number;
  external_code: string;
}

// The workspace's box types as the server lists them, asked with a session of the seller's own.
const boxTypes = async (request: APIRequestContext, workspaceId: number): Promise<WireBox[]> => {
  const signIn = await request.post('/api/user/loginpassword', { data: { email: 'seller@example.com', password: 'seller-demo' } });
  const { access_token: token, user } = (await signIn.json()) as { access_token: string; user: { id: number } };
  const listed = await request.get(`/api/user/${user.id}/workspace/${workspaceId}/box_types`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(listed.status()).toBe(200);
  return (await listed.json()) as WireBox[];
};

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('the seller adds, renames and deletes a box type, and a pallet form has no tare', async ({ page, request }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await signInByTapsAt(page, SELLER, HARNESS_APP);
  const { id: userId, sellerWorkspaceId } = await page.evaluate(() => window.appHarness!.store.getState().user.user);

  await openSettings(page);
  await open(page, 'Add box type');
  await expect(page.getByText('Create a new box model and add the corresponding information.')).toBeVisible();
  await expect(visible(page, 'box-pallet-delete')).toHaveCount(0);
  await expect(visible(page, 'box-pallet-submit')).toHaveAttribute('aria-disabled', 'true');
  await settle(page);
  await shot('1-new-box');

  // An empty name is marked and nothing is sent.
  await typeInto(visible(page, 'box-pallet-external-code'), 'WC10');
  await visible(page, 'box-pallet-submit').click();
  await expect(visible(page, 'box-pallet-type-screen')).toBeVisible();
  await settle(page);
  await shot('2-empty-name');

  await typeInto(visible(page, 'box-pallet-name'), 'Wooden crate 10 kg');
  await typeInto(visible(page, 'box-pallet-cost'), '1.25');
  await typeInto(visible(page, 'box-pallet-tare'), '1.1');
  await visible(page, 'box-pallet-external-code').click();
  await settle(page);
  await shot('3-filled');
  await visible(page, 'box-pallet-submit').click();
  await expect(page.getByText('Box type created successfully')).toBeVisible();
  await expect(visible(page, 'box-pallet-type-screen')).toHaveCount(0);
  await settle(page);
  await shot('4-created');
  const created = (await boxTypes(request, sellerWorkspaceId!)).find((box) => box.name === 'Wooden crate 10 kg');
  expect(created).toMatchObject({ cost: 1.25, tare: 1.1, external_code: 'WC10' });

  // Reopened from its row to edit, renamed and saved.
  await open(page, 'Wooden crate 10 kg');
  await expect(page.getByText('Edit the information of your box', { exact: false })).toBeVisible();
  await expect(visible(page, 'box-pallet-submit')).toHaveText('Save changes');
  // The row hands over the record the server listed.
  await expect(visible(page, 'box-pallet-name')).toHaveValue('Wooden crate 10 kg');
  await expect(visible(page, 'box-pallet-cost')).toHaveValue('1.25');
  await expect(visible(page, 'box-pallet-tare')).toHaveValue('1.10');
  await expect(visible(page, 'box-pallet-external-code')).toHaveValue('WC10');
  await retype(visible(page, 'box-pallet-name'), 'Wooden crate 12 kg');
  await settle(page);
  await shot('5-edit');
  await visible(page, 'box-pallet-submit').click();
  await expect(page.getByText('Changes saved successfully')).toBeVisible();
  expect((await boxTypes(request, sellerWorkspaceId!)).find((box) => box.id === created!.id)?.name).toBe('Wooden crate 12 kg');

  // A failed save keeps the screen and what was typed.
  await open(page, 'Wooden crate 12 kg');
  const path = `/user/${userId}/workspace/${sellerWorkspaceId}/box_type/${created!.id}`;
  expect((await request.post('/api/test/fail', { data: { method: 'POST', path, status: 500 } })).status()).toBe(200);
  await retype(visible(page, 'box-pallet-name'), 'Broken crate');
  await visible(page, 'box-pallet-submit').click();
  await expect(page.getByText('We could not update the settings')).toBeVisible();
  await expect(visible(page, 'box-pallet-name')).toHaveValue('Broken crate');
  await settle(page);
  await shot('6-failed');

  // Deleted after the confirmation.
  await visible(page, 'box-pallet-delete').click();
  await expect(page.getByText("Delete 'Broken crate'")).toBeVisible();
  await settle(page);
  await shot('7-confirm-delete');
  await page.getByText('Delete box', { exact: true }).click();
  await expect(page.getByText('Box type deleted successfully')).toBeVisible();
  expect((await boxTypes(request, sellerWorkspaceId!)).some((box) => box.id === created!.id)).toBe(false);

  await open(page, 'Add pallet type');
  await expect(page.getByText('Create a new pallet model and add the corresponding information.')).toBeVisible();
  await expect(visible(page, 'box-pallet-tare')).toHaveCount(0);
  await expect(visible(page, 'box-pallet-name')).toHaveAttribute('placeholder', 'Add pallet name');
  await settle(page);
  await shot('8-new-pallet');
});
