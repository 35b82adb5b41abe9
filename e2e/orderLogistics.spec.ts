import { expect, test, type Browser, type Page } from './support/test';

const CHANNEL = 'private-101-102';
const SELLER_ID = 101;
const BUYER_ID = 102;
// A pending order of the buyer's, with a delivery and a pickup address.
const ORDER = 9002;
const DAY_MS = 24 * 60 * 60 * 1000;

test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

const openSide = async (browser: Browser, email: string, password: string): Promise<Page> => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  await page.goto('/e2e/harness/index.html?sample=app');
  await expect.poll(() => page.evaluate(() => Boolean(window.appHarness))).toBe(true);
  expect(await page.evaluate(([user, secret]) => window.appHarness!.login(user, secret), [email, password])).toBe('success');
  await expect.poll(() => page.evaluate((id) => Boolean(window.appHarness!.store.getState().chat.channels[id]), CHANNEL)).toBe(true);
  await page.evaluate(() => document.fonts.ready);
  return page;
};

const openOrder = async (page: Page, contactId: number) => {
  await page.evaluate(([orderId, contact]) => window.appHarness!.openOrder(orderId, contact), [ORDER, contactId]);
  // The seller sees the order under its own reference, the buyer under its hash.
  await expect(page.getByTestId('order-detail-title')).toHaveText(/^Order (AB-12|#order-9002)$/);
};

const stored = (page: Page) =>
  page.evaluate((id) => {
    const order = window.appHarness!.store.getState().order.orders.find((held) => held.id === id);
    return order && {
      method: order.deliveryMethod,
      delivery: order.deliveryEstimatedAt,
      pickup: order.pickupEstimatedAt,
      range: order.deliveryEstimatedTimeRange,
      details: order.transportDetails,
      deliverTo: order.deliverTo?.displayName,
      changed: order.changedLogistics,
    };
  }, ORDER);

const dayText = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;

const choose = async (page: Page, field: string, label: string) => {
  await page.getByTestId(field).getByRole('button').first().click();
  await page.getByText(label, { exact: true }).last().click();
};

test('the seller sets delivery, date, times, details and a new address; the buyer sees the sent logistics', async ({ browser }, testInfo) => {
  const seller = await openSide(browser, 'seller@example.com', 'seller-demo');
  const shot = async (page: Page, name: string) => {
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await openOrder(seller, BUYER_ID);
  await seller.getByTestId('order-transport-action').click();
  const screen = seller.getByTestId('order-logistics');
  await expect(screen).toBeVisible();
  await expect(seller.getByText('Transport options', { exact: true })).toBeVisible();
  await expect(screen.getByText('DELIVERY TYPE')).toBeVisible();
  await shot(seller, '1-logistics');

  // "Delivery" is the order's method already: the press keeps the chosen address.
  await screen.getByTestId('logistics-radio-delivery').click();
  await expect(screen.getByText('DELIVERY OF THE ORDER')).toBeVisible();

  // A delivery date five days ahead; the pickup date goes two days before it.
  const delivery = new Date(Date.now() + 5 * DAY_MS);
  await screen.getByTestId('logistics-delivery-date').click();
  await seller.getByTestId('system-date-dialog').locator('input[type="date"]').fill(dayText(delivery));
  await seller.getByText('Done', { exact: true }).click();
  await expect.poll(async () => (await stored(seller))?.delivery?.slice(0, 10)).toBe(new Date(new Date(dayText(delivery) + 'T12:00:00').getTime()).toISOString().slice(0, 10));
  const held = await stored(seller);
  expect(Date.parse(held!.delivery!) - Date.parse(held!.pickup!)).toBeGreaterThanOrEqual(2 * DAY_MS - 2 * 60 * 60 * 1000);
  expect(Date.parse(held!.delivery!) - Date.parse(held!.pickup!)).toBeLessThanOrEqual(2 * DAY_MS + 2 * 60 * 60 * 1000);

  // The seller's time range.
  await screen.getByTestId('logistics-shipping-add-range').click();
  await choose(seller, 'logistics-shipping-since', '08:00');
  await choose(seller, 'logistics-shipping-until', '12:59');
  await expect.poll(async () => (await stored(seller))?.range).toEqual(['08:00', '12:59']);

  await screen.getByTestId('logistics-details').fill('  Ring at the back door  ');
  await screen.getByTestId('logistics-details').blur();
  await expect.poll(async () => (await stored(seller))?.details).toBe('Ring at the back door');
  await shot(seller, '2-logistics-filled');

  // A new delivery address: an empty street marks the field and hides the submit button.
  await screen.getByTestId('logistics-add-shipping-address').click();
  const form = seller.getByTestId('address-form');
  await expect(form).toBeVisible();
  await expect(seller.getByText('Add new address', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await form.getByTestId('address-displayName').fill('Back warehouse');
  await form.getByTestId('address-submit').click();
  await expect(form.getByTestId('address-submit')).toHaveCount(0);
  await form.getByText('VIEW ALL FIELDS').click();
  await expect(form.getByTestId('address-rest').locator('xpath=..')).toHaveCSS('border-top-color', 'rgb(203, 31, 30)');
  await expect(form.getByTestId('address-displayName').locator('xpath=..')).not.toHaveCSS('border-top-color', 'rgb(203, 31, 30)');
  await shot(seller, '3-address-marked');
  await form.getByTestId('address-rest').fill('Calle Mayor 40');
  await form.getByTestId('address-zip').fill('28013');
  await form.getByTestId('address-city').fill('Madrid');
  await expect(form.getByTestId('address-submit')).toBeVisible();
  await shot(seller, '4-address-filled');
  await form.getByTestId('address-submit').click();
  await expect(form).toHaveCount(0);
  // The order's own address is listed under its text.
  await expect(screen.getByTestId('logistics-shipping-address')).toContainText('Calle Mayor 40, Madrid, 28013');
  await expect.poll(async () => (await stored(seller))?.deliverTo).toBe('Back warehouse');

  // Accept closes the screen; the detail's transport card shows the rows and its bar sends them.
  await screen.getByTestId('logistics-accept').click();
  await expect(screen).toHaveCount(0);
  const transport = seller.getByTestId('order-transport');
  await expect(transport).toContainText('Ring at the back door');
  await expect(transport).toContainText('08:00');
  await shot(seller, '5-detail-changed');
  const send = seller.getByText(/update logistics/i).last();
  await expect(send).toBeVisible();
  await send.click();
  await expect.poll(async () => (await stored(seller))?.changed ?? false).toBe(false);

  const buyer = await openSide(browser, 'buyer@example.com', 'buyer-demo');
  await openOrder(buyer, SELLER_ID);
  await expect(buyer.getByTestId('order-transport')).toContainText('Ring at the back door');
  await expect(buyer.getByTestId('order-transport')).toContainText('Calle Mayor 40, Madrid, 28013');
  await buyer.getByTestId('order-transport').scrollIntoViewIfNeeded();
  await shot(buyer, '6-buyer-detail');
});
