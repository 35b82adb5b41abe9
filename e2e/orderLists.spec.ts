/*
 * Checks the order lists as the seller and the buyer meet them: all sales, a reference search, the
 * unread tab, the orders of one chat contact and the purchases. The tests sign in through the
 * screens and read the heading count after each step, since it shows which set of orders is
 * listed. The exact counts depend on the seeded data, which is why the server is reset first.
 */
import { expect, test, type Page } from './support/test';
import { BUYER, openChatOf, retype, SELLER, SELLER_CHATS_WITH_BUYER, signInByTaps, tapTextOnTop, typeInto } from './support/roads';

test.use({ viewport: { width: 400, height: 780 } });

/**
 * Fonts change the width of the text, so they are awaited before a short fixed pause lets the list
 * come to rest.
 */
const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

test.beforeEach(async ({ page }) => {
  expect((await page.request.post('/api/test/reset')).status()).toBe(200);
});

/**
 * The opened order is recognised by either of two test ids, so the check does not depend on which
 * one the screen carries.
 */
const detailOpened = (page: Page) => page.getByTestId('screen-OrderDetail').or(page.getByTestId('order-detail'));

test('the seller lists sales, searches by reference, marks all read and opens a card', async ({ page }, testInfo) => {
  const shot = async (name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await signInByTaps(page, SELLER);
  await tapTextOnTop(page, 'Sales');
  const list = page.getByTestId('orders-list');
  await expect(list.getByTestId('navigation-tab-Green Valley Produce')).toBeVisible();
  const unreadTab = list.getByTestId('navigation-tab-Unread');
  // The badge has to agree with the unread tab further down, which lists the same 3 orders.
  await expect(unreadTab.getByTestId('navigation-tab-badge')).toHaveText('3');
  // The unfiltered total is also the baseline the list must return to after the search is cleared
  // and after the unread tab is left.
  await expect(list.getByTestId('orders-count')).toHaveText('27 Orders');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  await expect(page.getByTestId('orders-filter-button')).toBeVisible();
  await shot('1-sales');

  // The reference search is local: "ab" keeps the seller references AB-12 and Ábaco.
  const search = list.getByPlaceholder('Search an order by its reference');
  await typeInto(search, 'ab');
  // Case and accents are both ignored: "ab" finds AB-12 by its capitals and Ábaco by its accented
  // first letter, which makes 2.
  await expect(list.getByTestId('orders-count')).toHaveText('2 Orders');
  await expect(list.getByTestId('order-card')).toHaveCount(2);
  await expect(list.getByText('AB-12', { exact: true })).toBeVisible();
  await expect(list.getByText('Ábaco', { exact: true })).toBeVisible();
  await shot('2-search-ab');
  await retype(search, 'zz-none');
  await expect(list.getByText("We're sorry! We could not find the order 'zz-none'")).toBeVisible();
  await expect(list.getByText('Try again with other criteria or make a new sale')).toBeVisible();
  // An empty result drops the count altogether instead of showing a zero.
  await expect(list.getByTestId('orders-count')).toHaveCount(0);
  await shot('3-search-none');
  // Emptying the field lifts the filter, and all 27 orders are back without a reload.
  await retype(search, '');
  await expect(list.getByTestId('orders-count')).toHaveText('27 Orders');

  // The unread tab: no filter button; marking all read clears the badge once the counters come back.
  await unreadTab.click();
  // The count and the button next to it are read as one text without a space between them.
  await expect(list.getByTestId('orders-count')).toHaveText('3 OrdersMark all as read');
  await expect(page.getByTestId('orders-filter-button')).toHaveCount(0);
  await shot('4-unread');
  await list.getByTestId('orders-mark-all').click();
  await expect(unreadTab.getByTestId('navigation-tab-badge')).toHaveCount(0);
  // With nothing left unread the button goes too, not just the badge.
  await expect(list.getByTestId('orders-mark-all')).toHaveCount(0);
  await shot('5-marked-read');

  // A card opens its order.
  await list.getByTestId('navigation-tab-Green Valley Produce').click();
  await expect(list.getByTestId('orders-count')).toHaveText('27 Orders');
  await list.getByTestId('order-card').first().click();
  await expect(detailOpened(page)).toBeVisible();
});

test("the chat's order button lists only the orders with that contact", async ({ page }, testInfo) => {
  await signInByTaps(page, SELLER);
  await openChatOf(page, BUYER.name, SELLER_CHATS_WITH_BUYER);
  await expect(page.getByTestId('chat-header-title')).toHaveText('Bruno Buyer');
  await page.getByTestId('order-list-button').click();
  const list = page.getByTestId('orders-list');
  await expect(list).toBeVisible();
  await expect(page.getByText('Order list', { exact: true })).toBeVisible();
  await expect(list.getByTestId('navigation-tab-Unread')).toBeVisible();
  // The seller's 25 orders with Bruno, none of José's.
  await expect(list.getByTestId('orders-count')).toHaveText('25 Orders');
  // Of the 27 sales, 25 belong to this chat's contact, so two with other contacts must be left
  // out.
  await expect(list.getByText(/José/)).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('6-by-contact.png') });
});

test("the buyer's purchases", async ({ page }, testInfo) => {
  await signInByTaps(page, BUYER);
  await tapTextOnTop(page, 'Purchases');
  const list = page.getByTestId('orders-list');
  await expect(list.getByTestId('navigation-tab-Unread')).toBeVisible();
  // Any number will do here, but the anchors insist that no "Mark all as read" follows it, unlike
  // on the unread tab.
  await expect(list.getByTestId('orders-count')).toHaveText(/^\d+ Orders$/);
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('7-purchases.png') });
});
