import { expect, test, type Page } from './support/test';
import { BUYER, resetStandIn, SELLER, shot, signInByTaps, tapBack, tapText, typeInto } from './support/roads';

// Orders as a person walks them: signed in through the login screen, every screen reached by taps.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await resetStandIn(page);
});

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the seller completes the missing prices of "Ábaco" by tapping each field', async ({ page }, testInfo) => {
  await signInByTaps(page, SELLER);
  await tapText(page, 'Sales');
  await visible(page, 'order-card').filter({ hasText: 'Ábaco' }).click();
  // Lines 2 and 4 have no price: the cart opens over the detail with those two only.
  await expect(page.getByText('Complete order data', { exact: true })).toBeVisible();
  const fields = visible(page, 'order-cart').getByRole('textbox');
  await expect(fields).toHaveCount(2);
  await expect(visible(page, 'order-cart-count')).toHaveText('Items completed: 0 / 2');
  await shot(page, testInfo, '1-seller-complete-order-data');

  await typeInto(fields.nth(0), '3');
  await fields.nth(0).press('Enter');
  // The entry moves the focus on to line 4's field; a tap there types there and opens no product.
  await expect(fields.nth(1)).toBeFocused();
  await typeInto(fields.nth(1), '4.5');
  await fields.nth(1).press('Enter');
  await expect(visible(page, 'product-info')).toHaveCount(0);
  await expect(visible(page, 'order-cart-count')).toHaveText('Items completed: 2 / 2');
  await expect(fields.nth(0)).toHaveValue('3.00');
  await expect(fields.nth(1)).toHaveValue('4.50');
  await shot(page, testInfo, '2-seller-prices-typed');

  await visible(page, 'order-cart-next').click();
  const detail = visible(page, 'order-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('3.00€/box', { exact: true })).toBeVisible();
  await expect(detail.getByText('4.50€/box', { exact: true })).toBeVisible();
  await shot(page, testInfo, '3-seller-detail-priced');
});

test('a dollar order reads in dollars on its card, its detail and its items', async ({ page }, testInfo) => {
  await signInByTaps(page, SELLER);
  await tapText(page, 'Sales');
  await visible(page, 'orders-filter-button').click();
  await tapText(page, /^USD/, false);
  await tapBack(page);
  const card = visible(page, 'order-card').filter({ hasText: '#order-9004' });
  await expect(card).toContainText('$18.00/box');
  await expect(card).toContainText('Total: $94.00');
  await expect(visible(page, 'order-card').filter({ hasText: '€' })).toHaveCount(0);
  await shot(page, testInfo, '4-seller-dollar-orders');

  await card.getByText('See order', { exact: true }).click();
  const detail = visible(page, 'order-detail');
  await expect(detail.getByText('$94.00', { exact: true })).toBeVisible();
  await shot(page, testInfo, '5-seller-dollar-detail');

  await visible(page, 'order-items-card').click();
  const items = visible(page, 'order-items');
  await expect(items.getByText('$18.00/box', { exact: true })).toBeVisible();
  await expect(items.getByText('$14.50/box', { exact: true })).toBeVisible();
  await expect(items.getByText(/€/)).toHaveCount(0);
  await shot(page, testInfo, '6-seller-dollar-items');
});

test('the buyer sends the cart, finds no cart left in the showroom, and the comment counts follow', async ({ page }, testInfo) => {
  const marked: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && /\/order\/\d+\/read$/.test(sent.url())) marked.push(new URL(sent.url()).pathname);
  });
  await signInByTaps(page, BUYER);
  await tapText(page, 'Marta Seller');
  await tapText(page, 'BUY');
  await tapText(page, /^Fruit \(\d+\)$/, false);
  await visible(page, 'showroom-card').nth(0).getByTestId('product-card-add-button').click();
  const bar = visible(page, 'showroom-cart-bar');
  await expect(bar).toContainText('Items added: 1');
  await bar.getByText('See cart').click();
  const cart = visible(page, 'order-detail');
  await expect(cart).toBeVisible();

  // A comment written before the order exists counts on the comments screen and on the cart's card.
  await visible(page, 'order-comments-card').click();
  const comments = visible(page, 'order-comments');
  await typeInto(comments.getByTestId('chat-input'), 'Please call before delivery.');
  await comments.getByTestId('send-button').click();
  await expect(comments.getByText('Please call before delivery.', { exact: true })).toBeVisible();
  await expect(comments.getByText('All (1)', { exact: true })).toBeVisible();
  await shot(page, testInfo, '7-buyer-cart-comment');
  await tapBack(page);
  await expect(visible(page, 'order-comments-card')).toContainText('There is 1 comment and update');
  await shot(page, testInfo, '8-buyer-cart-with-comment');

  await visible(page, 'cta-send-button').click();
  await expect(visible(page, 'chat-messages')).toBeVisible();
  await tapText(page, 'BUY');
  await expect(visible(page, 'showroom')).toBeVisible();
  await expect(page.getByTestId('showroom-cart-bar')).toHaveCount(0);
  await shot(page, testInfo, '9-buyer-showroom-after-sending');
  // The cart was never an order on the server: nothing asked to mark it read.
  expect(marked.filter((path) => path.endsWith('/order/0/read'))).toEqual([]);

  // The sent order's comments: one more comment, one more in each count.
  await tapBack(page);
  await visible(page, 'order-card').filter({ hasText: '#order-9030' }).getByText('See order', { exact: true }).click();
  await visible(page, 'order-comments-card').click();
  const sent = visible(page, 'order-comments');
  await expect(sent.getByText('All (1)', { exact: true })).toBeVisible();
  await expect(sent.getByText('Messages (1)', { exact: true })).toBeVisible();
  // The comment written in the cart travelled with the order.
  await expect(sent.getByText('Please call before delivery.', { exact: true })).toBeVisible();
  await typeInto(sent.getByTestId('chat-input'), 'And a second thing.');
  await sent.getByTestId('send-button').click();
  await expect(sent.getByText('And a second thing.', { exact: true })).toBeVisible();
  await expect(sent.getByText('All (2)', { exact: true })).toBeVisible();
  await expect(sent.getByText('Messages (2)', { exact: true })).toBeVisible();
  await shot(page, testInfo, '10-buyer-order-comments');
});
