import { expect, test, type Page } from './support/test';
import { BUYER, SELLER, longPress, resetStandIn, shot, tapText, typeInto, sideOf } from './support/roads';

// Both sides read one truth: an order sent from the showroom, changed by the seller, read again after reloads.
const VIEWPORT = { width: 390, height: 844 };
test.use({ viewport: VIEWPORT });

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});


const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const salesBadge = (page: Page) => page.getByTestId('tab-badge-Sales');
const orderCard = (page: Page) => visible(page, 'order-card').filter({ hasText: 'Apricot Bergeron' });

test('an order sent from the showroom, changed by the seller: both sides read one total, before and after a reload', async ({ browser }, testInfo) => {
  // Two sign-ins by taps and three reloads.
  test.setTimeout(120_000);
  const seller = await sideOf(browser, VIEWPORT, SELLER);
  const buyer = await sideOf(browser, VIEWPORT, BUYER);

  // 1. The seller waits on her chat list.
  await expect(salesBadge(seller)).toHaveText('3');
  await shot(seller, testInfo, '1-seller-waits');

  // 2. The buyer orders a box of apricots from the seller's showroom.
  await tapText(buyer, 'Marta Seller');
  await tapText(buyer, 'BUY');
  await typeInto(buyer.getByPlaceholder('Search products'), 'Bergeron');
  const product = buyer.getByTestId('showroom-card');
  await expect(product).toHaveCount(1);
  // The price for the address the showroom names: 19.60 and the warehouse's 0.10 a kilo on a 5 kg box.
  await expect(product).toContainText('20.10€/box');
  await product.getByTestId('product-card-add-button').click();
  await tapText(buyer, 'See cart');
  await expect(visible(buyer, 'cta-send')).toContainText('20.10€');
  await shot(buyer, testInfo, '2-buyer-cart');
  await tapText(buyer, 'Send order');
  await expect(orderCard(buyer)).toContainText('Total: 20.10€');
  await shot(buyer, testInfo, '2-buyer-sent');

  // 3. Without a reload the seller's badge rises and her chat with the buyer holds the order.
  await expect(salesBadge(seller)).toHaveText('4');
  await shot(seller, testInfo, '3-seller-badge');
  await tapText(seller, 'Bruno Buyer');
  await expect(orderCard(seller)).toContainText('Total: 20.10€');
  await shot(seller, testInfo, '3-seller-chat-card');

  // 4. The seller adds an extra line and sends the change.
  await orderCard(seller).getByText('See order', { exact: true }).click();
  const add = visible(seller, 'order-custom-items-add');
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await typeInto(visible(seller, 'custom-item-description'), 'Pallet fee');
  await visible(seller, 'custom-item-kind').getByText('Discount', { exact: true }).click();
  await tapText(seller, 'Markup');
  await typeInto(visible(seller, 'custom-item-cost'), '12');
  await visible(seller, 'custom-item-save').click();
  await expect(visible(seller, 'cta-send')).toContainText('32.10€');
  await shot(seller, testInfo, '4-seller-extra-line');
  await tapText(seller, 'Send sale');
  await expect(visible(seller, 'cta-send-button')).toHaveCount(0);

  // 5. The buyer's chat card and purchases card read the new total.
  await expect(orderCard(buyer)).toContainText('Total: 32.10€');
  await visible(buyer, 'header-back').click();
  await tapText(buyer, 'Purchases');
  await expect(orderCard(buyer)).toContainText('32.10€');
  await shot(buyer, testInfo, '5-buyer-purchases');

  // 6. Both reload: the card and the total hold.
  await buyer.reload();
  await tapText(buyer, 'Purchases');
  await expect(orderCard(buyer)).toContainText('32.10€');
  await shot(buyer, testInfo, '6-buyer-reloaded');
  await seller.reload();
  await expect(seller.getByTestId('screen-ChatList')).toBeVisible();
  await tapText(seller, 'Green Valley Produce chats');
  await tapText(seller, 'Clients');
  await tapText(seller, 'Bruno Buyer');
  await expect(orderCard(seller)).toContainText('Total: 32.10€');
  await shot(seller, testInfo, '6-seller-reloaded');

  // 7. The seller archives a chat she has not touched today and reloads at once: it stays archived.
  await visible(seller, 'header-back').click();
  const chat = seller.getByTestId('chat-item-group-fruit-buyers');
  // The group stands among the unread chats while it has unread messages, else in its workspace's groups.
  await expect(seller.getByText('Fruit buyers', { exact: true }).or(seller.getByText('Buy-sell groups', { exact: true })).first()).toBeVisible();
  if (!(await chat.isVisible())) await tapText(seller, 'Buy-sell groups');
  await longPress(seller, chat);
  await tapText(seller, 'Archive chat');
  await expect(seller.getByText('Chat archived', { exact: true })).toBeVisible();
  await expect(seller.getByTestId('chat-list-archived-count')).toHaveText('3');
  await seller.reload();
  await expect(seller.getByTestId('screen-ChatList')).toBeVisible({ timeout: 20000 });
  await expect(seller.getByTestId('chat-list-archived-count')).toHaveText('3');
  await expect(chat).toHaveCount(0);
  await tapText(seller, 'Archived chats');
  await expect(seller.getByTestId('chats-archived').getByTestId('chat-item-group-fruit-buyers')).toBeVisible();
  await shot(seller, testInfo, '7-seller-archived-after-reload');
  await buyer.context().close();
  await seller.context().close();
});
