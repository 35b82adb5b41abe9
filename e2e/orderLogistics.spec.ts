/*
 * Follows one pending order's transport options from the seller's form to the buyer's order
 * detail. The seller sets a date, a time range, details and a new address, and after these steps
 * the test polls the app's store through stored to see that the value has landed. Accepting closes
 * the form and leaves the changes on the order until they are sent from the detail. The buyer's
 * page is opened only after that, so it starts from what the server holds.
 */
import { expect, test, type Browser, type Page } from './support/test';
import { BUYER, HARNESS_APP, SELLER, signInByTapsAt, tapText, typeDate, typeInto, type DemoAccount } from './support/roads';

// A pending order of the buyer's, with a delivery and a pickup address.
const ORDER = 9002;
const DAY_MS = 24 * 60 * 60 * 1000;

test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async ({ request }) => {
  expect((await request.post('/api/test/reset')).status()).toBe(200);
});

/**
 * Each side gets a context of its own, so the two sign-ins do not share storage. The route comes
 * before the sign-in because that is what first loads the app and its pictures.
 */
const openSide = async (browser: Browser, account: DemoAccount): Promise<Page> => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => route.fulfill({ response: await page.request.get('/media/remote-picture.png') }),
  );
  // The harness page: the road reads the store it checks.
  await signInByTapsAt(page, account, HARNESS_APP);
  await page.evaluate(() => document.fonts.ready);
  return page;
};

// The order's card, under the seller's reference, in the seller's sales or the buyer's purchases.
const openOrder = async (page: Page, tab: 'Sales' | 'Purchases') => {
  await tapText(page, tab);
  // Hidden screens can hold cards too, so only visible ones are searched for the reference.
  const card = page.getByTestId('order-card').filter({ visible: true }).filter({ hasText: 'AB-12' });
  await card.getByText('See order', { exact: true }).click();
  // The seller sees the order under its own reference, the buyer under its hash.
  await expect(page.getByTestId('order-detail-title').filter({ visible: true })).toHaveText(/^Order (AB-12|#order-9002)$/);
};

const stored = (page: Page) =>
  page.evaluate((id) => {
    // Each call returns a copy of the order's current values, not a live view, so checks on a
    // change call it again through expect.poll. If the order is not in the store the result is
    // undefined, which is why callers use "?.".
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

/**
 * Built from the local date parts, since toISOString would give the UTC day. Months count from 0,
 * hence the + 1, and padding turns month 3 and day 7 into "03" and "07".
 */
const dayText = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;

/**
 * Opens the field's first button and takes the last exact match, because a time such as "08:00"
 * may also be written elsewhere on the page.
 */
const choose = async (page: Page, field: string, label: string) => {
  await page.getByTestId(field).getByRole('button').first().click();
  await page.getByText(label, { exact: true }).last().click();
};

test('the seller sets delivery, date, times, details and a new address; the buyer sees the sent logistics', async ({ browser }, testInfo) => {
  const seller = await openSide(browser, SELLER);
  const shot = async (page: Page, name: string) => {
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
  await openOrder(seller, 'Sales');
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
  // The date goes into the native date input of the dialog, and the order takes it once "Done" is
  // pressed.
  await typeDate(seller.getByTestId('system-date-dialog').locator('input[type="date"]'), delivery);
  await seller.getByText('Done', { exact: true }).click();
  // Noon of the chosen local day is converted to UTC before the first ten characters are compared.
  // At UTC+2 noon is 10:00 UTC, still the same day, whereas local midnight would already fall on
  // the day before.
  await expect.poll(async () => (await stored(seller))?.delivery?.slice(0, 10)).toBe(new Date(new Date(dayText(delivery) + 'T12:00:00').getTime()).toISOString().slice(0, 10));
  const held = await stored(seller);
  // Two days are 48 hours; the bounds of 46 and 50 hours leave room for a clock change between the
  // two dates.
  expect(Date.parse(held!.delivery!) - Date.parse(held!.pickup!)).toBeGreaterThanOrEqual(2 * DAY_MS - 2 * 60 * 60 * 1000);
  expect(Date.parse(held!.delivery!) - Date.parse(held!.pickup!)).toBeLessThanOrEqual(2 * DAY_MS + 2 * 60 * 60 * 1000);

  // The seller's time range.
  await screen.getByTestId('logistics-shipping-add-range').click();
  await choose(seller, 'logistics-shipping-since', '08:00');
  await choose(seller, 'logistics-shipping-until', '12:59');
  // The range is stored as a pair, start first, so the order of the two values counts.
  await expect.poll(async () => (await stored(seller))?.range).toEqual(['08:00', '12:59']);

  // The spaces at both ends are typed on purpose: the stored text must come back trimmed.
  await typeInto(screen.getByTestId('logistics-details'), '  Ring at the back door  ');
  // A tap outside the field, on the section's own words, ends the entry.
  await screen.getByText('Write below all the necessary information to know about the transport.').click();
  // The focus has to be gone before the store is polled, since leaving the field is what ends the
  // entry.
  await expect(screen.getByTestId('logistics-details')).not.toBeFocused();
  await expect.poll(async () => (await stored(seller))?.details).toBe('Ring at the back door');
  await shot(seller, '2-logistics-filled');

  // A new delivery address: an empty street marks the field and hides the submit button.
  await screen.getByTestId('logistics-add-shipping-address').click();
  const form = seller.getByTestId('address-form');
  await expect(form).toBeVisible();
  await expect(seller.getByText('Add new address', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await typeInto(form.getByTestId('address-displayName'), 'Back warehouse');
  // Submitted with a name only, so the form has missing fields to object to.
  await form.getByTestId('address-submit').click();
  await expect(form.getByTestId('address-submit')).toHaveCount(0);
  // The remaining fields are unfolded first, so that the border of the street can be checked and
  // the fields filled in.
  await form.getByText('VIEW ALL FIELDS').click();
  // The border belongs to the input's parent, hence the step up with "..". Browsers report
  // computed colours in rgb form, so the expected value is written that way.
  await expect(form.getByTestId('address-rest').locator('xpath=..')).toHaveCSS('border-top-color', 'rgb(203, 31, 30)');
  // The name was filled in, so it must not be marked along with the street.
  await expect(form.getByTestId('address-displayName').locator('xpath=..')).not.toHaveCSS('border-top-color', 'rgb(203, 31, 30)');
  await shot(seller, '3-address-marked');
  await typeInto(form.getByTestId('address-rest'), 'Calle Mayor 40');
  await typeInto(form.getByTestId('address-zip'), '28013');
  await typeInto(form.getByTestId('address-city'), 'Madrid');
  // Filling the gaps brings the submit button back without another press.
  await expect(form.getByTestId('address-submit')).toBeVisible();
  await shot(seller, '4-address-filled');
  await form.getByTestId('address-submit').click();
  await expect(form).toHaveCount(0);
  // The order's own address is listed under its text.
  await expect(screen.getByTestId('logistics-shipping-address')).toContainText('Calle Mayor 40, Madrid, 28013');
  // The list shows the address by its text, so the display name is confirmed in the store.
  await expect.poll(async () => (await stored(seller))?.deliverTo).toBe('Back warehouse');

  // Accept closes the screen; the detail's transport card shows the rows and its bar sends them.
  await screen.getByTestId('logistics-accept').click();
  await expect(screen).toHaveCount(0);
  const transport = seller.getByTestId('order-transport');
  await expect(transport).toContainText('Ring at the back door');
  await expect(transport).toContainText('08:00');
  await shot(seller, '5-detail-changed');
  // The match ignores case, and the last one found is pressed.
  const send = seller.getByText(/update logistics/i).last();
  await expect(send).toBeVisible();
  await send.click();
  // Sending takes a moment, so the change flag is polled until it is cleared; a flag that is not
  // set at all counts as cleared.
  await expect.poll(async () => (await stored(seller))?.changed ?? false).toBe(false);

  // Signing in after the sending means the buyer's card is filled from the server, not from
  // anything the seller's page holds.
  const buyer = await openSide(browser, BUYER);
  await openOrder(buyer, 'Purchases');
  await expect(buyer.getByTestId('order-transport')).toContainText('Ring at the back door');
  await expect(buyer.getByTestId('order-transport')).toContainText('Calle Mayor 40, Madrid, 28013');
  await buyer.getByTestId('order-transport').scrollIntoViewIfNeeded();
  await shot(buyer, '6-buyer-detail');
});
