/*
 * Covers the lists of trading partners from both sides: the seller's clients, with search, adding
 * and the jump to a chat, and the buyer's suppliers with the way to a showroom. These two tests
 * sign in through the real screens after a reset of the server. The last test skips the sign-in
 * steps and measures the first drawing of a long list on a harness sample, by a script planted
 * before the page loads.
 */
import { expect, test, type Page } from './support/test';
import { BUYER, HARNESS_APP, retype, SELLER, signInByTaps, signInByTapsAt, typeInto } from './support/roads';

test.use({ viewport: { width: 400, height: 780 } });

// The first test adds a client and creates a chat, so a reset before each test keeps the result
// independent of their order.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

test('the seller searches the clients, adds one from the contacts and opens a chat with her', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  // The road reads the store at its end: it starts on the harness page.
  await signInByTapsAt(page, SELLER, HARNESS_APP);
  await page.getByText('Clients', { exact: true }).click();
  const list = page.getByTestId('client-list');
  await expect(list.getByText('Bar Centro')).toBeVisible();
  await expect(list.getByText('José López')).toBeVisible();
  await shot('1-clients');
  await typeInto(list.getByPlaceholder('Search by name or company'), 'jos');
  await expect(list.getByText('Bar Centro')).toHaveCount(0);
  await expect(list.getByText('José López')).toBeVisible();
  await shot('2-search');

  await page.getByTestId('clients-add').click();
  await expect(page.getByTestId('invite-title')).toHaveText('Add clients');
  const panel = page.getByTestId('invite-halvorine');
  await expect(panel.getByText('Sofía Huerta')).toBeVisible();
  // With exact off, this matches "ana" anywhere in a text and in any case, so the panel must show
  // no name that contains it.
  await expect(panel.getByText('Ana', { exact: false })).toHaveCount(0);
  await shot('3-add-clients');
  await panel.getByText('Sofía Huerta').click();
  await page.getByTestId('invite-next').click();
  // Waiting for the invite screen to go ensures that the search below is typed into the client
  // list and not while the screen still covers it.
  await expect(page.getByTestId('invite-screen')).toHaveCount(0);

  // The field still holds "jos" from the earlier search. It has to be replaced, as "sof" added to
  // it would find nobody.
  await retype(list.getByPlaceholder('Search by name or company'), 'sof');
  await expect(list.getByText('Sofía Huerta')).toBeVisible();
  await shot('4-new-client');
  // The search has narrowed the list to the new client, and the click relies on it: with several
  // cards left, "Go to chat" would match more than once and fail.
  await list.getByText('Go to chat').click();
  await expect(page.getByPlaceholder('Write a message')).toBeVisible();
  await expect(page.getByText('Sofía Huerta').last()).toBeVisible();
  // The new private chat is held, so a second jump finds it instead of creating another.
  const created = await page.evaluate(() => {
    const { chat } = window.appHarness!.store.getState();
    // Counts the private channels that have the new client, id 110, among their members. None
    // would mean the chat was not stored, two that it was created twice.
    return Object.values(chat.channels).filter((channel) => channel.type === 'private' && channel.members.some((member) => member.id === 110)).length;
  });
  expect(created).toBe(1);
  await shot('5-chat');
});

test('the buyer lists the suppliers and opens one showroom', async ({ page }, testInfo) => {
  await signInByTaps(page, BUYER);
  await page.getByText('Suppliers', { exact: true }).click();
  const list = page.getByTestId('supplier-list');
  await expect(list.getByText('Huerta Sol').first()).toBeVisible();
  await expect(list.getByText('Mercado Central')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('6-suppliers.png') });
  // The card is found by the exact name inside it, so that "View products" is pressed for this
  // supplier and no other.
  const huertaSol = list.getByTestId('client-supplier-card').filter({ has: page.getByText('Huerta Sol', { exact: true }).first() });
  await huertaSol.getByText('View products').click();
  // Whatever screen the route is bound to, it was given Huerta Sol's seller as the contact.
  const placeholder = page.getByTestId('screen-ShowroomBuy');
  await expect(placeholder.or(page.getByTestId('showroom-back'))).toBeVisible();
  // count() does not wait, so the choice between the two screens is sound only after the line
  // above has seen one of them.
  if (await placeholder.count()) {
    expect(JSON.parse((await page.getByTestId('screen-params').textContent()) ?? '{}')).toMatchObject({ contact: { id: 110 } });
  } else {
    await expect(page.getByTestId('showroom-bio')).toContainText('Almería');
  }
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('7-showroom.png') });
});

interface FirstCards {
  /**
   * The number of cards present in the first frame that has any.
   */
  count: number;
  /**
   * The lower edge of the last of those cards, in pixels from the top of the window.
   */
  bottom: number;
}

// The list first draws only the cards it takes to fill the window below the search box, at their least heights:
// the first painted frame, still in the fallback faces, is full to the bottom edge.
test('the first drawing of a long client list fills the window', async ({ page }) => {
  // An init script runs before the page's own scripts, so no early frame is missed. It looks once
  // per animation frame until a card exists, measures and then stops, which leaves later drawings
  // out of the result.
  await page.addInitScript(() => {
    const paint = () => {
      const cards = [...document.querySelectorAll('[data-testid="client-supplier-card"]')];
      if (cards.length === 0) {
        requestAnimationFrame(paint);
        return;
      }
      const drawn: FirstCards = { count: cards.length, bottom: cards[cards.length - 1].getBoundingClientRect().bottom };
      (window as unknown as { firstCards?: FirstCards }).firstCards = drawn;
    };
    requestAnimationFrame(paint);
  });
  await page.goto('/e2e/harness/index.html?sample=bench-client-list');
  // Waits until the script has left its measurement on window, since an undefined value keeps the
  // wait going.
  const first = await page.waitForFunction(() => (window as unknown as { firstCards?: FirstCards }).firstCards);
  const { count, bottom } = (await first.jsonValue())!;
  // The two bounds work together, with 780 being the window height. Seven cards ending at 800
  // pass, seven ending at 700 leave a gap, and ten or more mean that too much was drawn at once.
  expect(count).toBeLessThan(10);
  expect(bottom).toBeGreaterThanOrEqual(780);
});
