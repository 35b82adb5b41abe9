/*
 * Walks a seller and a buyer through their orders in a phone-sized viewport: filling in missing
 * prices, reading a dollar order, sending a cart, repeating a sale, counter-offering and
 * commenting. Tests with one person use the `page` fixture, while those with two take a page per
 * side from `sideOf`, so that what one side sends can be watched on the other's open screen. The
 * data is reset before each test, and the fixed order numbers, counts and totals depend on that.
 */
import { expect, test, type Page } from './support/test';
import { BUYER, resetStandIn, retype, SELLER, shot, signInByTaps, tapBack, tapText, typeInto, sideOf } from './support/roads';

// Orders as a person walks them: signed in through the login screen, every screen reached by taps.
const VIEWPORT = { width: 390, height: 844 };
test.use({ viewport: VIEWPORT });

test.beforeEach(async ({ page }) => {
  // Requests to other hosts get a local picture, so the screens don't depend on the outside
  // network. `page.request` doesn't pass through this route, so fetching the picture can't
  // intercept itself. The route belongs to the fixture's page and doesn't extend to the pages from
  // `sideOf`.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await resetStandIn(page);
});

/**
 * Keeps only the shown elements, since an action on a locator that matches several elements is
 * refused. The locator is looked up again at each use, so one kept in a variable still works after
 * its screen was left and reopened.
 */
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
  // Enter ends the entry; the raw text is then expected back with two decimals, '3' as 3.00 and
  // '4.5' as 4.50.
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
  // The option's label goes on with a count, so it is matched by its beginning.
  await tapText(page, /^USD/, false);
  await tapBack(page);
  const card = visible(page, 'order-card').filter({ hasText: '#order-9004' });
  await expect(card).toContainText('$18.00/box');
  // The total is two boxes at 18.00 and four at 14.50: 36.00 + 58.00 = 94.00.
  await expect(card).toContainText('Total: $94.00');
  // An empty list would satisfy this too, which is why the dollar card is checked first.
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
  // Collects the paths of the requests that mark an order read. The listener is added before
  // signing in, so it also sees the requests made while the first screens load. The pattern is
  // anchored at the end, so a URL with a query string isn't recorded.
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
  // The unsent cart is drawn under the same test id as an order's detail, and so are its comments
  // card and comments screen.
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
  // The chat has to be showing before the next tap; it is the sign that sending has finished and
  // moved on.
  await expect(visible(page, 'chat-messages')).toBeVisible();
  await tapText(page, 'BUY');
  await expect(visible(page, 'showroom')).toBeVisible();
  // Looked up without the visibility filter: the bar must be gone from the page altogether, not
  // merely hidden under another screen. The showroom is awaited first, as a count of zero would
  // also hold before it is drawn.
  await expect(page.getByTestId('showroom-cart-bar')).toHaveCount(0);
  await shot(page, testInfo, '9-buyer-showroom-after-sending');
  // The cart was never an order on the server: nothing asked to mark it read.
  expect(marked.filter((path) => path.endsWith('/order/0/read'))).toEqual([]);

  // The sent order's comments: one more comment, one more in each count.
  await tapBack(page);
  // This is the number the first order after a reset receives, so the test must not create another
  // order before this one.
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


// The first order made after the seed's.
const REPEATED = '#order-9030';

// The seller repeats one of her sales from its detail, landing on the copy's cart; sent, the copy is a pending sale
// whose prices the buyer may counter-offer.
const sellerRepeats = async (seller: Page, cardText: string) => {
  // Expects the Sales list to be open already, unlike `openPurchase`, which taps its own tab. It
  // stops at the unsent cart, so the caller can check it before tapping 'Send sale'. The buyer
  // then finds the copy under `REPEATED`, not under the number of the order that was repeated.
  await visible(seller, 'order-card').filter({ hasText: cardText }).getByText('See order', { exact: true }).click();
  await tapText(seller, 'Repeat order');
  await expect(visible(seller, 'order-detail-title')).toContainText('Cart');
};

/**
 * Returns once the detail is showing, so that the caller's next tap lands there and not on the
 * list.
 */
const openPurchase = async (buyer: Page, cardText: string) => {
  await tapText(buyer, 'Purchases');
  await visible(buyer, 'order-card').filter({ hasText: cardText }).getByText('See order', { exact: true }).click();
  await expect(visible(buyer, 'order-detail')).toBeVisible();
};

test('a repeated dollar sale reads in dollars in its cart and in the buyer’s counter-offer cart', async ({ browser }, testInfo) => {
  const seller = await sideOf(browser, VIEWPORT, SELLER);
  await tapText(seller, 'Sales');
  await visible(seller, 'orders-filter-button').click();
  await tapText(seller, /^USD/, false);
  await tapBack(seller);
  await sellerRepeats(seller, '#order-9004');
  const repeat = visible(seller, 'order-detail');
  await expect(repeat.getByText('$18.00/box', { exact: true })).toBeVisible();
  await expect(repeat.getByText('$14.50/box', { exact: true })).toBeVisible();
  await expect(visible(seller, 'cta-send')).toContainText('$94.00');
  await expect(repeat.getByText(/€/)).toHaveCount(0);
  await shot(seller, testInfo, '11-seller-dollar-repeat');
  await tapText(seller, 'Send sale');
  // The button's disappearance is taken as the sign that the sale went out. Without this wait the
  // buyer could look for an order that doesn't exist yet.
  await expect(visible(seller, 'cta-send-button')).toHaveCount(0);

  const buyer = await sideOf(browser, VIEWPORT, BUYER);
  await openPurchase(buyer, REPEATED);
  await tapText(buyer, 'Make counteroffer');
  const cart = visible(buyer, 'order-cart');
  const fields = cart.getByRole('textbox');
  await expect(fields).toHaveCount(2);
  // Lines are found by product name, so the check doesn't depend on the order in which the cart
  // lists them.
  for (const [product, price] of [
    ['Apple Golden M', '18.00'],
    ['Tomato Cherry S', '14.50'],
  ]) {
    const line = cart.getByTestId('product-card').filter({ hasText: product });
    // The field holds the bare number; the currency stands beside it as separate text, so each is
    // checked on its own.
    await expect(line.getByRole('textbox')).toHaveValue(price);
    await expect(line.getByText('$/box', { exact: true })).toBeVisible();
  }
  // Matches the total in the seller's cart, so the copy kept both its prices and its amounts.
  await expect(visible(buyer, 'order-cart-total')).toHaveText('Total price $94.00');
  await expect(cart.getByText(/€/)).toHaveCount(0);
  await shot(buyer, testInfo, '12-buyer-dollar-counteroffer-cart');
  await buyer.context().close();
  await seller.context().close();
});

test('the buyer counter-offers a sale by typing each line’s price, and both details show the new prices', async ({ browser }, testInfo) => {
  const seller = await sideOf(browser, VIEWPORT, SELLER);
  await tapText(seller, 'Sales');
  await sellerRepeats(seller, '#order-9001');
  await tapText(seller, 'Send sale');
  await expect(visible(seller, 'cta-send-button')).toHaveCount(0);

  const buyer = await sideOf(browser, VIEWPORT, BUYER);
  await openPurchase(buyer, REPEATED);
  await expect(visible(buyer, 'cta-accept-button')).toBeVisible();
  await tapText(buyer, 'Make counteroffer');
  const cart = visible(buyer, 'order-cart');
  await expect(cart.getByRole('textbox')).toHaveCount(2);
  await shot(buyer, testInfo, '13-buyer-counteroffer');
  // Each row holds the product, the keys typed and the text the field must show after Enter:
  // '10.5' turns into '10.50'.
  const typed = [
    ['Lemon Verna XL', '10.5', '10.50'],
    ['Tomato Cherry S', '13', '13.00'],
  ] as const;
  for (const [product, price, shown] of typed) {
    const field = cart.getByTestId('product-card').filter({ hasText: product }).getByRole('textbox');
    // Each field already holds the seller's price, so the old text has to be replaced and not
    // added to.
    await retype(field, price);
    // The tap typed in the field: no product page opened over the cart.
    await expect(visible(buyer, 'product-info')).toHaveCount(0);
    await field.press('Enter');
    await expect(field).toHaveValue(shown);
  }
  // 3 boxes at 10.50 and 2 at 13.00.
  await expect(visible(buyer, 'order-cart-total')).toHaveText('Total price 57.50€');
  await shot(buyer, testInfo, '14-buyer-prices-typed');

  // The seller waits on the sale's detail while the buyer sends.
  await tapText(seller, 'Sales');
  await visible(seller, 'order-card').filter({ hasText: REPEATED }).getByText('See order', { exact: true }).click();
  const sellerDetail = visible(seller, 'order-detail');
  // Seeing the old price first proves that this detail was drawn before the counter-offer. The new
  // prices expected on it further down can then only have come in as an update.
  await expect(sellerDetail.getByText('11.20€/box', { exact: true })).toBeVisible();

  await visible(buyer, 'order-cart-next').click();
  const detail = visible(buyer, 'order-detail');
  await expect(detail.getByText('10.50€/box', { exact: true })).toBeVisible();
  await expect(detail.getByText('13.00€/box', { exact: true })).toBeVisible();
  // The new total already stands beside the send button, although nothing has been sent yet.
  await expect(visible(buyer, 'cta-send')).toContainText('57.50€');
  await shot(buyer, testInfo, '15-buyer-counteroffer-detail');
  await tapText(buyer, 'Send order');
  await expect(visible(buyer, 'cta-send-button')).toHaveCount(0);

  // Fetched again, the buyer's detail holds the sent prices; the seller's open detail has them, hers to accept.
  await visible(buyer, 'order-card').filter({ hasText: REPEATED }).getByText('See order', { exact: true }).click();
  await expect(detail.getByText('10.50€/box', { exact: true })).toBeVisible();
  await expect(detail.getByText('13.00€/box', { exact: true })).toBeVisible();
  await expect(detail.getByText('57.50€', { exact: true })).toBeVisible();
  await shot(buyer, testInfo, '16-buyer-sent-detail');
  // The seller's page hasn't been touched since its old price was checked, so the change has to
  // reach the open screen by itself.
  await expect(sellerDetail.getByText('10.50€/box', { exact: true })).toBeVisible();
  await expect(sellerDetail.getByText('13.00€/box', { exact: true })).toBeVisible();
  // The accept button was on the buyer's side before the counter-offer; now it is the seller's
  // turn to answer.
  await expect(visible(seller, 'cta-accept-button')).toBeVisible();
  await shot(seller, testInfo, '17-seller-counteroffer-arrived');
  await buyer.context().close();
  await seller.context().close();
});

test('a comment the buyer sends raises the counts on the seller’s open detail and comments screen, without a reload', async ({ browser }, testInfo) => {
  const seller = await sideOf(browser, VIEWPORT, SELLER);
  await tapText(seller, 'Sales');
  await visible(seller, 'order-card').filter({ hasText: 'AB-12' }).getByText('See order', { exact: true }).click();
  const card = visible(seller, 'order-comments-card');
  await expect(card).toContainText('Add your first comment here!');
  // Counting starts after the seller has signed in and opened the detail, so the page's first load
  // isn't included. From here on a single reload would leave it above zero and fail the check at
  // the end.
  let loads = 0;
  seller.on('load', () => {
    loads += 1;
  });

  const buyer = await sideOf(browser, VIEWPORT, BUYER);
  await openPurchase(buyer, 'AB-12');
  await visible(buyer, 'order-comments-card').click();
  const written = visible(buyer, 'order-comments');
  // Waits until the text shows on the buyer's own screen, so a failed send is noticed here and not
  // as a missing update on the seller's side.
  const send = async (text: string) => {
    await typeInto(written.getByTestId('chat-input'), text);
    await written.getByTestId('send-button').click();
    await expect(written.getByText(text, { exact: true })).toBeVisible();
  };
  await send('Can it come on Friday?');

  // The wording changes with the number: one comment reads 'There is 1 comment and update', two
  // read 'There are 2 comments and updates'.
  await expect(card).toContainText('There is 1 comment and update');
  await expect(visible(seller, 'order-comments-card-badge')).toHaveText('1');
  await shot(seller, testInfo, '18-seller-detail-comment-arrived');
  await card.click();
  const comments = visible(seller, 'order-comments');
  await expect(comments.getByText('Can it come on Friday?', { exact: true })).toBeVisible();
  await expect(comments.getByText('All (1)', { exact: true })).toBeVisible();
  await expect(comments.getByText('Messages (1)', { exact: true })).toBeVisible();

  // The first comment arrived while the seller had the detail open; this one arrives with the
  // comments screen open, so both screens are tested for updating in place.
  await send('Or Saturday.');
  await expect(comments.getByText('Or Saturday.', { exact: true })).toBeVisible();
  await expect(comments.getByText('All (2)', { exact: true })).toBeVisible();
  await expect(comments.getByText('Messages (2)', { exact: true })).toBeVisible();
  await shot(seller, testInfo, '19-seller-comments-arrived');
  await tapBack(seller);
  // The detail lay behind the comments screen when the second comment came, and its card must have
  // followed as well.
  await expect(card).toContainText('There are 2 comments and updates');
  expect(loads).toBe(0);
  await buyer.context().close();
  await seller.context().close();
});
