/*
 * Runs the cart-to-order thunks against a test store and a fake API, then reads the resulting
 * orders and carts back from the order slice. The local order is recognised by its id of 0. The
 * clock is frozen before each test, because the code under test both sends the current time to the
 * server and uses it for missing dates. Most cases start from the same seller cart and override
 * just the fields they are about. Some thunks finish work after they return, and those tests run
 * the pending timers before checking the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Address } from '../api/parsers/address';
import type { Order } from '../api/parsers/order';
import type { User } from '../api/parsers/user';
import { createTestStore, customLine, installServices, line, ME, storedOrder, type TestServices } from './flowTestKit';
import { cartCleanIfNeeded, orderClone, orderFakeNew, orderGenerateExisting, orderGenerateNew } from './localOrder';
import type { Cart } from './types';

/**
 * The same instant as NOW_ISO below: the number is what the date request receives, the string is
 * what an order date falls back to. Change both together.
 */
const NOW = Date.parse('2026-05-01T10:00:00.000Z');
const NOW_ISO = '2026-05-01T10:00:00.000Z';
const CLIENT = 8;

/**
 * The buyer workspace 50 differs from catalogue 30, so a test can tell which of the two ids an
 * address request was made with.
 */
const me = { id: ME, buyerWorkspaceId: 50, settings: {} } as User;
const address = (id: number, isDefault = false): Address => ({ id, city: `c${id}`, isDefault });

/**
 * By default the user is the seller, so the key puts the user first, and orderId 0 means the cart
 * edits no stored order. The updatedAt equal to NOW keeps it from counting as too old.
 */
const cart = (extra: Partial<Cart> = {}): Cart => ({
  key: `${ME}_${CLIENT}`,
  items: [line()],
  customItems: [],
  initialComments: [],
  catalogId: 30,
  contactId: CLIENT,
  orderId: 0,
  asSeller: true,
  updatedAt: NOW,
  isServedFlow: false,
  priceMode: 'edit',
  ...extra,
});

/**
 * A selling user's catalogue is looked up under catalog.catalogs and a buying user's under
 * product.catalog. The hashes ws30 and ws40 show which was read, and since 40 sets no number of
 * decimals, it also covers the default precision.
 */
const slices = {
  user: { user: me },
  catalog: { catalogs: { 30: { hashId: 'ws30', numberOfDecimalsShowed: 3 } } },
  workspace: { workspaces: { 50: {} } },
  product: { catalog: { 40: { hashId: 'ws40' } } },
};

interface FakeApi {
  sellerWorkspace: { clientAddressesGet: ReturnType<typeof vi.fn>; getMinimunDeliveryDate: ReturnType<typeof vi.fn> };
  buyerWorkspace: { addressesGet: ReturnType<typeof vi.fn> };
}

/**
 * Passing an Error instead of a list makes that address request reject. The two dates come in
 * different shapes on purpose: a string with a +02:00 offset and a number of milliseconds, both of
 * which must end up as UTC strings.
 */
const fakeApi = (client: Address[] | Error = [], own: Address[] | Error = []): FakeApi => {
  const answer = (value: Address[] | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  return {
    sellerWorkspace: {
      clientAddressesGet: vi.fn(() => answer(client)),
      getMinimunDeliveryDate: vi.fn(() =>
        Promise.resolve({ deliveryAt: '2026-05-04T12:00:00+02:00', shippingAt: Date.parse('2026-05-03T06:00:00Z') }),
      ),
    },
    buyerWorkspace: { addressesGet: vi.fn(() => answer(own)) },
  };
};

/**
 * Gives undefined when no order with id 0 is held, which the tests rely on to notice that nothing
 * was built.
 */
const localOrder = (orders: Order[]): Order | undefined => orders.find((order) => order.id === 0);

let services: TestServices;
// The fake clock must be in place before a thunk runs, since Date.now() is read during the run.
// Services are installed anew so that logged errors and tracked events do not carry over between
// tests.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  services = installServices();
});
afterEach(() => vi.useRealTimers());

describe('orderGenerateNew', () => {
  it('builds a seller pickup order for a client without addresses, with the dates in UTC', async () => {
    // No client address but two own ones is the combination that leads to pickup. The default own
    // address, number 2, is then the pickup place although it is second in the list.
    const api = fakeApi([], [address(1), address(2, true)]);
    const { dispatch, slice } = createTestStore(api as never, {}, slices);
    const done = vi.fn();
    await dispatch(orderGenerateNew(me, cart({ customItems: [customLine()] }), done));

    // The price of 10 is the line total of 6 plus the custom line of 4. The delivery date shows
    // the conversion: 12:00 at +02:00 becomes 10:00Z. Pickup and load share the one shipping date.
    const expected: Order = {
      id: 0,
      status: 'pending',
      origin: 'internal',
      authorId: ME,
      sellerId: ME,
      buyerId: CLIENT,
      catalogId: 30,
      catalogHash: 'ws30',
      pricePrecision: 3,
      priceMode: 'edit',
      items: [line({ totalPrice: 6 })],
      customItems: [customLine()],
      initialComments: [],
      issues: [],
      currency: 'USD',
      weightUnit: 'kg',
      price: 10,
      clonedFrom: undefined,
      externalIdBuyer: '',
      externalIdSeller: '',
      externalStatusBuyer: 'unknown',
      externalStatusSeller: 'unknown',
      exportErrorBuyer: '',
      exportErrorSeller: '',
      deliveryMethod: 'pickup',
      pickupFrom: address(2, true),
      incoterms: ['EXW'],
      deliveryEstimatedAt: '2026-05-04T10:00:00.000Z',
      pickupEstimatedAt: '2026-05-03T06:00:00.000Z',
      loadEstimatedAt: '2026-05-03T06:00:00.000Z',
      deliveryEstimatedSchedule: 'unknown',
      pickupEstimatedSchedule: 'unknown',
      deliveryEstimatedTimeRange: [],
      pickupEstimatedTimeRange: [],
      lastAuthorId: 0,
      moreInfo: '',
      transportDetails: '',
      servedFlowEnabled: false,
      showHours: true,
      totalAttachments: 0,
      totalComments: 0,
      totalUpdates: 0,
    };
    // The strict comparison also looks at keys holding undefined: clonedFrom has to be present as
    // undefined, while deliverTo and buyerWorkspaceId must not exist as keys at all.
    expect(localOrder(slice().orders)).toStrictEqual(expected);
    expect(done).toHaveBeenCalledWith(expected);
    expect(api.buyerWorkspace.addressesGet).toHaveBeenCalledWith(ME, 30);
    expect(api.sellerWorkspace.clientAddressesGet).toHaveBeenCalledWith(ME, 30, CLIENT);
    // The date request carries the method worked out from the addresses, so the addresses have to
    // be settled before the dates are asked for.
    expect(api.sellerWorkspace.getMinimunDeliveryDate).toHaveBeenCalledWith(30, ME, NOW, 'pickup');
  });

  // Columns: case name, client addresses, own addresses, requested method, expected fields, and
  // fields that must be missing. In the first row shipping takes own address 1 although 2 is the
  // default, because the default own address counts only for pickup; the last row asks for pickup
  // and gets 2.
  it.each<[string, Address[] | Error, Address[] | Error, string | undefined, Partial<Order>, string[]]>([
    [
      'a client address gives shipping from the first own address',
      [address(3), address(4, true)],
      [address(1), address(2, true)],
      undefined,
      { deliveryMethod: 'shipping', deliverTo: address(4, true), pickupFrom: address(1), incoterms: [] },
      [],
    ],
    [
      'no own address gives shipping',
      [],
      [],
      undefined,
      { deliveryMethod: 'shipping', incoterms: [] },
      ['deliverTo', 'pickupFrom'],
    ],
    [
      'failed address requests count as none',
      new Error('down'),
      new Error('down'),
      undefined,
      { deliveryMethod: 'shipping', incoterms: [] },
      ['deliverTo', 'pickupFrom'],
    ],
    [
      'a given method wins',
      [address(3)],
      [address(1), address(2, true)],
      'pickup',
      { deliveryMethod: 'pickup', deliverTo: address(3), pickupFrom: address(2, true), incoterms: ['EXW'] },
      [],
    ],
  ])('seller: %s', async (_name, client, own, method, expected, absent) => {
    const { dispatch, slice } = createTestStore(fakeApi(client, own) as never, {}, slices);
    await dispatch(orderGenerateNew(me, cart(), undefined, method as Order['deliveryMethod']));
    const built = localOrder(slice().orders);
    expect(built).toMatchObject(expected);
    // A partial match ignores extra fields, so the absence of an address has to be checked
    // separately.
    absent.forEach((field) => expect(built).not.toHaveProperty(field));
  });

  // The pickup passed in has no effect here: a buying user gets shipping. The empty price mode
  // becomes 'none', and catalogue 40 without decimals gives a precision of 2.
  it('a buyer with a delivery address in the cart makes no address request', async () => {
    const api = fakeApi();
    const { dispatch, slice } = createTestStore(api as never, {}, slices);
    const chosen = address(9);
    await dispatch(
      orderGenerateNew(me, cart({ asSeller: false, catalogId: 40, priceMode: '', deliveryAddress: chosen }), undefined, 'pickup'),
    );
    expect(api.buyerWorkspace.addressesGet).not.toHaveBeenCalled();
    expect(api.sellerWorkspace.clientAddressesGet).not.toHaveBeenCalled();
    expect(localOrder(slice().orders)).toMatchObject({
      sellerId: CLIENT,
      buyerId: ME,
      buyerWorkspaceId: 50,
      catalogHash: 'ws40',
      pricePrecision: 2,
      priceMode: 'none',
      deliveryMethod: 'shipping',
      deliverTo: chosen,
    });
  });

  it("a buyer without an address in the cart gets the workspace's default one", async () => {
    const api = fakeApi([], [address(1), address(2, true)]);
    const { dispatch, slice } = createTestStore(api as never, {}, slices);
    await dispatch(orderGenerateNew(me, cart({ asSeller: false, priceMode: 'read' })));
    // The second argument is the user's buyer workspace, 50, and not the cart's catalogue, 30.
    expect(api.buyerWorkspace.addressesGet).toHaveBeenCalledWith(ME, 50);
    expect(localOrder(slice().orders)).toMatchObject({ deliverTo: address(2, true), priceMode: 'read' });
  });

  it('lines without quantity are left out: no lines, EUR and the extra lines as the price', async () => {
    const { dispatch, slice } = createTestStore(fakeApi() as never, {}, slices);
    // With the only line filtered out there is no first line to take the currency or weight unit
    // from, hence EUR and undefined, and the price is just the custom line's 4.
    const empty = cart({ items: [line({ servedQuantity: 0 })], customItems: [customLine({ price: 4 })] });
    await dispatch(orderGenerateNew(me, empty));
    expect(localOrder(slice().orders)).toMatchObject({ items: [], currency: 'EUR', price: 4, weightUnit: undefined });
  });

  it('stores the order dated now when the minimum date cannot be fetched', async () => {
    const api = fakeApi();
    // Only the date request fails here; the address requests still answer, so the order itself is
    // built normally.
    api.sellerWorkspace.getMinimunDeliveryDate.mockRejectedValue(new Error('500'));
    const { dispatch, slice, store } = createTestStore(api as never, {}, slices);
    const done = vi.fn();
    await dispatch(orderGenerateNew(me, cart(), done));

    const stored = localOrder(slice().orders);
    expect(stored).toMatchObject({ deliveryEstimatedAt: NOW_ISO, pickupEstimatedAt: NOW_ISO, loadEstimatedAt: NOW_ISO });
    // The callback must receive the very order that was stored, dates included, even when the
    // request failed.
    expect(done).toHaveBeenCalledWith(stored);
    expect(services.logError).toHaveBeenCalledWith(expect.any(Error), 'actions.catalog.getMinimunDeliveryDate');
    // The dialog and the log entry come from the action that fetches the dates; the order thunk
    // itself adds only the fallback dates.
    expect((store.getState() as { modal: object }).modal).toMatchObject({
      isOpen: true,
      name: 'generic',
      action: services.supportAction,
      extra: { buttonText: 'Contact support' },
    });
  });
});

describe('orderGenerateExisting', () => {
  // The first line has a quantity of 5. The second has neither an amount nor a served quantity, so
  // it stays only for orders whose origin keeps every line.
  const editingCart = cart({ orderId: 100, items: [line({ servedQuantity: 5 }), line({ childId: 12, amount: 0, servedQuantity: 0 })] });

  it('stores the edited order at once when it has its dates, with only the lines that have a quantity', () => {
    const api = fakeApi();
    const { dispatch, slice } = createTestStore(api as never, { orders: [storedOrder()] }, slices);
    const done = vi.fn();
    // Nothing is awaited: with all three dates present the order is stored before dispatch
    // returns, which the checks right below depend on.
    dispatch(orderGenerateExisting(editingCart, me, 100, done));

    const held = slice().orders[0];
    expect(held).toMatchObject({ id: 100, changedItems: true, price: 6, items: [line({ servedQuantity: 5 })] });
    // The callback gets the copy from before the store step, so it carries no changedItems mark.
    expect(done).toHaveBeenCalledWith({ ...storedOrder(), items: [line({ servedQuantity: 5 })] });
    expect(api.sellerWorkspace.getMinimunDeliveryDate).not.toHaveBeenCalled();
  });

  it('an imported order keeps every line of the cart', () => {
    // The origin is the only difference from the previous case, so it alone decides that the line
    // without quantity survives.
    const { dispatch, slice } = createTestStore(fakeApi() as never, { orders: [storedOrder({ origin: 'email' })] }, slices);
    dispatch(orderGenerateExisting(editingCart, me, 100));
    expect(slice().orders[0].items).toHaveLength(2);
  });

  // The boolean tells whether the date request succeeds. On success even the two dates the order
  // already had are overwritten; on failure only the blank pickup date becomes the current time.
  it.each<[string, boolean, Partial<Order>]>([
    [
      'the fetched dates replace all three',
      true,
      {
        deliveryEstimatedAt: '2026-05-04T10:00:00.000Z',
        pickupEstimatedAt: '2026-05-03T06:00:00.000Z',
        loadEstimatedAt: '2026-05-03T06:00:00.000Z',
      },
    ],
    [
      'without them it keeps its own and dates only the missing one now',
      false,
      { deliveryEstimatedAt: '2026-05-03T00:00:00.000Z', pickupEstimatedAt: NOW_ISO, loadEstimatedAt: '2026-05-02T00:00:00.000Z' },
    ],
  ])('calls back before the date request ends; %s', async (_name, answers, expected) => {
    const api = fakeApi();
    if (!answers) api.sellerWorkspace.getMinimunDeliveryDate.mockRejectedValue(new Error('500'));
    // One blank date out of three is enough to send the order down the path that asks the server.
    const held = storedOrder({ pickupEstimatedAt: '' });
    const { dispatch, slice } = createTestStore(api as never, { orders: [held] }, slices);
    const done = vi.fn();
    dispatch(orderGenerateExisting(editingCart, me, 100, done));
    expect(done).toHaveBeenCalledTimes(1);
    // The callback has already run, yet the store still holds the unedited order, because storing
    // waits for the date request.
    expect(slice().orders[0].changedItems).toBeUndefined();

    // The thunk returns no promise for its background request, so the test has to flush the
    // pending work before it can see the stored result.
    await vi.runAllTimersAsync();
    expect(slice().orders[0]).toMatchObject({ ...expected, changedItems: true });
  });
});

describe('orderFakeNew', () => {
  it('only calls back with the contact when the pair has no cart', async () => {
    const api = fakeApi();
    const { dispatch, slice } = createTestStore(api as never, {}, slices);
    const done = vi.fn();
    // The extra name shows that the contact is handed back whole, not rebuilt from its id.
    const contact = { id: CLIENT, name: 'Ann' };
    await dispatch(orderFakeNew(true, me, contact, undefined, done));
    expect(done).toHaveBeenCalledWith(contact);
    expect(slice().orders).toEqual([]);
    expect(api.sellerWorkspace.getMinimunDeliveryDate).not.toHaveBeenCalled();
  });

  // Only the key differs between the rows. Registered contacts put the seller first, so a buyer
  // finds the cart under contact then user; an unregistered contact puts the user first even
  // though the user is buying.
  it.each([
    ['a buyer keys the cart contact first', false, false, `${CLIENT}_${ME}`],
    ['a buyer facing an unregistered contact keys it user first', false, true, `${ME}_${CLIENT}`],
  ])('%s', async (_name, asSeller, isUnregistered, key) => {
    // The cart exists under the expected key alone. A lookup under the reversed key would find
    // nothing and build no local order, failing the check below.
    const { dispatch, slice } = createTestStore(fakeApi() as never, { cart: { [key]: cart({ key, asSeller }) } }, slices);
    const done = vi.fn();
    await dispatch(orderFakeNew(asSeller, me, { id: CLIENT, isUnregistered }, undefined, done));
    expect(localOrder(slice().orders)).toBeDefined();
    expect(done).toHaveBeenCalledWith({ id: CLIENT, isUnregistered });
  });

  it('loads the cart into the stored order it edits', async () => {
    const key = `${ME}_${CLIENT}`;
    const { dispatch, slice } = createTestStore(
      fakeApi() as never,
      { orders: [storedOrder()], cart: { [key]: cart({ orderId: 100 }) } },
      slices,
    );
    // A cart with a non-zero orderId reports through this callback with the order, not through the
    // contact callback.
    const onExisting = vi.fn();
    await dispatch(orderFakeNew(true, me, { id: CLIENT }, onExisting));
    expect(onExisting).toHaveBeenCalledWith(expect.objectContaining({ id: 100 }));
    // Id 100 alone shows that the edit replaced the stored order and that no local order was added
    // beside it.
    expect(slice().orders.map((order) => order.id)).toEqual([100]);
  });
});

describe('orderClone', () => {
  // The two lines test the price-on-request flag both ways: the first has no total and a false
  // flag, the second a total of 9 and a true flag. The three custom lines differ in type, and only
  // the 'custom' one should reach the cart.
  const old = storedOrder({
    id: 100,
    externalIdBuyer: 'PO-1',
    externalIdSeller: 'SO-1',
    deliveryMethod: 'pickup',
    items: [line({ id: 1, childId: 11, totalPrice: 0, isPor: false, totalCost: 1 }), line({ id: 2, childId: 12, totalPrice: 9, isPor: true })],
    customItems: [
      customLine({ id: 5, type: 'custom', createdAt: 'x' }),
      customLine({ id: 6, type: 'discount', price: -1 }),
      customLine({ id: 7, type: 'shipping', price: 3 }),
    ],
  });

  it('fills the cart with the custom lines only and builds a new local order from it', async () => {
    const api = fakeApi([address(3)], [address(1)]);
    const { dispatch, slice } = createTestStore(api as never, {}, slices);
    const done = vi.fn();
    const prices = { 11: { isPor: true, totalCost: 1.5 } } as never;
    // The contact id 999 deliberately differs from the order's buyer, 8, to show which of them
    // each later step uses.
    dispatch(orderClone(old, { id: 999, name: 'Ann' }, prices, done));
    // The cart is filled at once but the local order is built on a later tick, so timers must run
    // first.
    await vi.runAllTimersAsync();

    const key = `${ME}_${CLIENT}`;
    const filled = slice().cart[key];
    expect(filled).toMatchObject({ orderId: 0, clonedFrom: 100, externalIdBuyer: '', externalIdSeller: '', asSeller: true });
    // Full equality shows that the id and createdAt are gone as well as the discount and shipping
    // lines.
    expect(filled.customItems).toEqual([{ title: 'crate', type: 'custom', price: 4, orderId: 0 }]);
    const [first, second] = filled.items;
    expect(first).not.toHaveProperty('id');
    // The current entry wins: the flag turns true because the line had no total, and the cost goes
    // from 1 to 1.5.
    expect(first).toMatchObject({ orderId: 0, isPrepared: false, servedPrice: 2, servedWeight: 0, totalPrice: 0, isPor: true, totalCost: 1.5 });
    // A line that had a total is not on request, whatever its own flag said.
    expect(second).toMatchObject({ isPor: false, totalCost: 0 });

    expect(localOrder(slice().orders)).toMatchObject({ clonedFrom: 100, deliveryMethod: 'pickup', externalIdBuyer: '' });
    expect(localOrder(slice().orders)?.customItems).toEqual(filled.customItems);
    // The id is now 8, taken from the order, while the rest of the contact passes through
    // unchanged.
    expect(done).toHaveBeenCalledWith({ id: CLIENT, name: 'Ann' });
    // Tracking keeps the contact id as it was given, 999, not the counterpart's id used for the
    // cart.
    expect(services.track).toHaveBeenCalledWith('order_clone', { order_id: 100, am_seller: true, hash_id: 'h100', contact_id: 999 });
  });
});

describe('cartCleanIfNeeded', () => {
  const key = `${ME}_${CLIENT}`;
  // Columns: case name, cart overrides, currency, catalogue, order id, and whether the cart must
  // go. Apart from the second row, which passes no currency, one condition is broken at a time.
  // Ages count in whole hours, so 23.9 hours is 23 and stays while exactly 24 goes.
  it.each<[string, Partial<Cart>, string | undefined, number, number, boolean]>([
    ['a fresh matching cart stays', {}, 'USD', 30, 0, false],
    ['no currency given stays', { items: [line({ currency: 'GBP' })] }, undefined, 30, 0, false],
    ['just under the age limit stays', { updatedAt: NOW - 23.9 * 3600_000 }, 'USD', 30, 0, false],
    ['at the age limit goes', { updatedAt: NOW - 24 * 3600_000 }, 'USD', 30, 0, true],
    ['a line in another currency goes', {}, 'EUR', 30, 0, true],
    ['another order goes', { orderId: 100 }, 'USD', 30, 0, true],
    ['a line of another catalogue goes', {}, 'USD', 31, 0, true],
  ])('%s', (_name, extra, currency, catalogId, orderId, cleaned) => {
    const { dispatch, slice } = createTestStore({}, { cart: { [key]: cart(extra) } });
    dispatch(cartCleanIfNeeded(key, currency, catalogId, orderId));
    expect(slice().cart[key] === undefined).toBe(cleaned);
  });

  it('leaves the local order alone when the pair has no cart', () => {
    // Cleaning a cart also removes the local order, so an order with id 0 still being there shows
    // that no cleaning was dispatched.
    const { dispatch, slice } = createTestStore({}, { orders: [storedOrder({ id: 0 })] });
    dispatch(cartCleanIfNeeded(key, 'USD', 30, 0));
    expect(slice().orders).toHaveLength(1);
  });
});
