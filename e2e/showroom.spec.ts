import { expect, test, type Browser, type Page } from './support/test';
import { BUYER, openDemoChat, SELLER, tapBack, type DemoAccount } from './support/roads';

const VIEWPORT = { width: 390, height: 844 };

test.use({ viewport: VIEWPORT });

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

// One side of the seeded conversation, signed in through the login screen in a browser context of its own, on the
// chat it opens from its list.
const openSide = async (browser: Browser, account: DemoAccount): Promise<Page> => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await openDemoChat(page, account);
  return page;
};

test.beforeAll(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

test('the buyer fills the cart in the showroom and goes to it; the seller recommends a product', async ({ browser }, testInfo) => {
  const buyer = await openSide(browser, BUYER);
  const shot = async (page: Page, name: string) => {
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await buyer.getByText('BUY', { exact: true }).click();
  const showroom = buyer.getByTestId('showroom');
  await expect(showroom).toBeVisible();
  await expect(showroom.getByText(/^Fruit \(\d+\)$/)).toBeVisible();
  await shot(buyer, '1-buyer-sections');

  // A section lists its products under its title; the address row shows the default with a transport cost.
  await showroom.getByText(/^Fruit \(/).click();
  await expect(buyer.getByTestId('showroom-title')).toHaveText('Section: Fruit');
  const address = buyer.getByTestId('showroom-address');
  await expect(address).toContainText('Prices for: Corner Grocer warehouse');
  const cards = buyer.getByTestId('showroom-card');
  // The section's own hits: the whole list would have the section-less Granny Smith third.
  await expect(cards.nth(2)).toContainText('Apricot');
  await cards.nth(0).getByTestId('product-card-add-button').click();
  const bar = buyer.getByTestId('showroom-cart-bar');
  await expect(bar).toContainText('Items added: 1');
  await expect(bar).toContainText('See cart');
  await shot(buyer, '2-buyer-fruit-one-added');

  // Another address asks first, then empties the cart and shows that address's prices.
  const priceOf = async () => (await cards.nth(1).textContent()) ?? '';
  const before = await priceOf();
  await address.click();
  await expect(buyer.getByText('If you change the delivery address, your will lose the products in your cart')).toBeVisible();
  await shot(buyer, '3-buyer-address-warning');
  await buyer.getByText('ACCEPT', { exact: true }).click();
  await expect(buyer.getByText('Choose delivery address')).toBeVisible();
  await buyer.getByTestId('showroom-address-1003').click();
  await expect(address).toContainText('Prices for: Corner Grocer coast shop');
  await expect(bar).toHaveCount(0);
  // New prices keep the reader in the section.
  await expect(buyer.getByTestId('showroom-title')).toHaveText('Section: Fruit');
  await expect(buyer.getByTestId('showroom-sections')).toHaveCount(0);
  await expect.poll(priceOf).not.toBe(before);
  await shot(buyer, '4-buyer-coast-prices');

  // A tap adds one box, a 500 ms hold ten.
  await cards.nth(0).getByTestId('product-card-add-button').click();
  await expect(bar).toContainText('Items added: 1');
  const hold = cards.nth(1).getByTestId('product-card-add-button');
  const box = await hold.boundingBox();
  if (!box) throw new Error('no add button');
  await buyer.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await buyer.mouse.down();
  await buyer.waitForTimeout(800);
  await buyer.mouse.up();
  await expect(bar).toContainText('Items added: 2');
  await expect(cards.nth(1)).toContainText('10');
  await shot(buyer, '5-buyer-two-added');

  await bar.click();
  // The local new order, built from the cart, opens in the order detail.
  await expect(buyer.getByTestId('order-detail')).toBeVisible();
  await expect(buyer.getByTestId('order-detail-title')).toBeVisible();
  await shot(buyer, '6-buyer-order-detail');
  await buyer.getByTestId('order-detail-back').click();

  // The seller recommends a product to the buyer.
  const seller = await openSide(browser, SELLER);
  await seller.getByText('SELL', { exact: true }).click();
  const sellShowroom = seller.getByTestId('showroom');
  await expect(sellShowroom.getByText(/^Vegetables \(/)).toBeVisible();
  await expect(sellShowroom.getByTestId('featured-recommended')).toContainText('1 item');
  await sellShowroom.getByText(/^Vegetables \(/).click();
  const sellCard = seller.getByTestId('showroom-card').first();
  await expect(sellCard).toContainText('Artichoke');
  const recommended = seller.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/catalog/501/featured'));
  await sellCard.getByTestId('product-card-recommended').click();
  expect((await recommended).postDataJSON()).toMatchObject({ type: 'recommended', buyer_id: 102 });
  // The mark stays: the seller's list for this buyer now holds two products.
  await expect
    .poll(() => seller.evaluate(() => window.appHarness!.store.getState().product.featured.recommended['501_102']))
    .toEqual(['prod-7011', 'prod-7008']);
  await shot(seller, '7-seller-recommends');

  // The buyer's showroom, opened again, counts it.
  // Back from the section to the sections, then back to the chat.
  await tapBack(buyer);
  await expect(buyer.getByTestId('showroom-sections')).toBeVisible();
  await tapBack(buyer);
  await expect(buyer.getByTestId('chat-messages').filter({ visible: true })).toBeVisible();
  await buyer.getByText('BUY', { exact: true }).click();
  await expect(buyer.getByTestId('showroom').getByTestId('featured-recommended')).toContainText('2 items');
  await shot(buyer, '8-buyer-recommended-counted');
});
