import { expect, test, type Page } from './support/test';
import { SELLER, signInByTaps, tapBack, typeInto } from './support/roads';

test.use({ viewport: { width: 412, height: 860 } });

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

const signInSeller = async (page: Page) => {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await signInByTaps(page, SELLER);
  await expect(page.getByTestId('search-input')).toBeVisible();
};

const editor = (page: Page) => page.getByTestId('screen-ChatBroadcastInfo');
const conversation = (page: Page) => page.getByTestId('screen-ChatBroadcast').last();

const send = async (page: Page, text: string) => {
  await typeInto(conversation(page).getByTestId('chat-input'), text);
  await conversation(page).getByTestId('send-button').click();
};

test('the seller makes a broadcast list, writes to it, edits the seeded one and meets the daily limit', async ({ page, request }, testInfo) => {
  await signInSeller(page);

  await page.getByTestId('chat-list-plus').click();
  await page.getByText('New broadcast', { exact: true }).click();
  await expect(editor(page)).toBeVisible();
  await expect(page.getByTestId('broadcast-info-title')).toHaveText('New broadcast');
  await typeInto(editor(page).getByTestId('broadcast-info-name'), 'Friday deals');
  await editor(page).getByText('Bruno Buyer', { exact: true }).click();
  await editor(page).getByText('Sofía Huerta', { exact: true }).click();
  await expect(editor(page).getByText('ADDED (2)', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('1-new-list.png') });

  const created = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith('/user/101/broadcasts'));
  await editor(page).getByTestId('broadcast-info-create').click();
  expect((await created).postDataJSON()).toMatchObject({ name: 'Friday deals' });
  expect((await (await created).response())?.status()).toBe(201);
  await expect(conversation(page)).toBeVisible();
  await expect(page.getByTestId('broadcast-header').last()).toContainText('Friday deals');
  await expect(page.getByTestId('broadcast-header-members').last()).toHaveText('2 members');

  await send(page, 'Fresh strawberries on Friday');
  const sentRow = conversation(page).getByText('Fresh strawberries on Friday', { exact: true });
  await expect(sentRow).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(sentRow).toBeVisible();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('2-list-conversation.png') });

  // A draft left in the composer is there again when the list is opened anew.
  await typeInto(conversation(page).getByTestId('chat-input'), 'See you on Friday');
  await tapBack(page);
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  await page.getByTestId('chat-grouped-general').getByTestId('chat-grouped-title').first().click();
  await page.getByTestId('chat-grouped-group').getByText('Friday deals', { exact: true }).click();
  await expect(conversation(page).getByTestId('chat-input')).toHaveValue('See you on Friday');
  await tapBack(page);

  // The seeded list: two days, two separators. The list takes one opening per half second.
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  await page.waitForTimeout(600);
  await page.getByTestId('chat-item-301').click();
  await expect(page.getByTestId('broadcast-header').last()).toContainText('Weekly offers');
  await expect(conversation(page).getByTestId('broadcast-day')).toHaveCount(2);
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('3-weekly-offers.png') });

  await page.getByTestId('broadcast-edit').last().click();
  await expect(editor(page)).toBeVisible();
  await expect(editor(page).getByText('ADDED (2)', { exact: true })).toBeVisible();
  const removals: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'DELETE' && sent.url().includes('/broadcasts/301/members/')) removals.push(sent.url());
  });
  const removed = page.waitForRequest((sent) => sent.method() === 'DELETE' && sent.url().endsWith('/broadcasts/301/members/102'));
  await editor(page).getByText('Bruno Buyer', { exact: true }).click();
  await removed;
  await expect(editor(page).getByText('ADDED (1)', { exact: true })).toBeVisible();
  expect(removals).toHaveLength(1);
  await page.getByTestId('broadcast-info-kebab').last().click();
  await page.getByText('Archive chat', { exact: true }).click();
  await expect(page.getByText('You have archived 1 broadcast', { exact: true })).toBeVisible();
  await expect(editor(page)).toBeVisible();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('4-editor-archived.png') });

  // Over the daily limit the send is refused with 429.
  await tapBack(page);
  await expect(conversation(page)).toBeVisible();
  const armed = await request.post('/api/test/fail', { data: { method: 'POST', path: '/user/101/broadcasts/301/message', status: 429 } });
  expect(armed.status()).toBe(200);
  await send(page, 'One more offer');
  await expect(page.getByText('You have exceeded the daily limit of broadcast messages. For more information, please contact support.')).toBeVisible();
  await expect(page.getByText('CONTACT', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('5-limit.png') });
});
