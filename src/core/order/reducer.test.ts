/*
 * Drives the order reducer with actions from the real creators and checks the state that comes
 * out. Small builders make partial orders, lines and carts, cast to the full types, so each test
 * names just the fields it depends on. Besides the values, many tests check identity with toBe: an
 * action that changes nothing has to return the very same state object. The clock is frozen, so
 * the time stamps on carts can be compared exactly.
 */
import type { OrderStatus } from '../enums';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Order, OrderItem } from '../api/parsers/order';
import * as creators from './creators';
import { ORDER_INITIAL_STATE, orderReducer } from './reducer';
import { getOrder } from './selectors';
import type { Cart, OrderState } from './types';

/**
 * The default creation time is older than the update times used in the list tests, so it decides
 * the order just where updatedAt is missing or empty.
 */
const order = (id: number, updatedAt?: string, extra: Partial<Order> = {}): Order =>
  ({ id, updatedAt, createdAt: '2026-01-01T00:00:00Z', ...extra }) as Order;
const line = (extra: Partial<OrderItem>): OrderItem => ({ catalogId: 4, amount: 1, servedQuantity: 1, ...extra }) as OrderItem;
/**
 * The array is built here and not by the reducer, so the reducer has no note that it is sorted and
 * has to check it on the first replace.
 */
const withOrders = (...orders: Order[]): OrderState => ({ ...ORDER_INITIAL_STATE, orders });
const ids = (state: OrderState) => state.orders.map((o) => o.id);
const NOW = new Date('2026-05-01T10:00:00Z').getTime();

// Date.now() stands still at NOW during each test, which is what lets updatedAt be compared with
// toBe.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('order list', () => {
  // Sorted newest first, as the reducer keeps it; the expected id lists below are read against 1,
  // 2, 3.
  const base = withOrders(order(1, '2026-03-03'), order(2, '2026-03-02'), order(3, '2026-03-01'));

  // Times are compared as text, so partial dates work: '2026-03-02T12' is longer than '2026-03-02'
  // and therefore counts as newer, which puts order 4 between 1 and 2.
  it.each([
    ['create of a held order replaces it and re-sorts', creators.create(order(3, '2026-03-04')), [3, 1, 2]],
    ['create of a new order adds it', creators.create(order(4, '2026-03-02T12')), [1, 4, 2, 3]],
    ['replace of a held order re-sorts', creators.replace(order(2, '2026-03-09')), [2, 1, 3]],
    ['set inserts or replaces each', creators.set([order(5, '2026-03-10'), order(1, '2026-02-01')]), [5, 2, 3, 1]],
    ['delete removes', creators.orderDelete({ id: 2 }), [1, 3]],
  ])('%s', (_name, action, expected) => {
    const next = orderReducer(base, action);
    expect(ids(next)).toEqual(expected);
    // The input list must be untouched, which would fail if the reducer sorted or spliced the
    // state in place.
    expect(ids(base)).toEqual([1, 2, 3]);
  });

  // Orders 2, 3 and 4 share one time, so these rows show where a changed order lands inside a run
  // of equals, not just between different times.
  const ties = withOrders(order(1, '2026-03-05'), order(2, '2026-03-03'), order(3, '2026-03-03'), order(4, '2026-03-03'), order(5, '2026-03-01'));
  // Order 1 is the oldest but stands first. A binary search would give a wrong place in such a
  // list, so the reducer has to fall back to a full sort.
  const unsorted = withOrders(order(1, '2026-03-01'), order(2, '2026-03-05'), order(3, '2026-03-03'));

  // Each expected list is what replacing the order in place and then sorting stably would give.
  // Order 5 moved to the shared time, for example, came last before and so stays behind 2, 3 and
  // 4.
  it.each([
    ['moved to the front', ties, order(4, '2026-03-09'), [4, 1, 2, 3, 5]],
    ['moved to the back', ties, order(1, '2026-02-01'), [2, 3, 4, 5, 1]],
    ['kept among equal times at its own place', ties, order(3, '2026-03-03'), [1, 2, 3, 4, 5]],
    ['joining equal times after the earlier ones', ties, order(1, '2026-03-03'), [1, 2, 3, 4, 5]],
    ['joining equal times from behind them', ties, order(5, '2026-03-03'), [1, 2, 3, 4, 5]],
    ['in a list a search left unsorted', unsorted, order(3, '2026-03-02'), [2, 3, 1]],
  ])('replace places the order as a full sort would: %s', (_name, state, changed, expected) => {
    expect(ids(orderReducer(state, creators.replace(changed)))).toEqual(expected);
  });

  // Identity is checked, not equality: a copy with the same content would pass toEqual but still
  // look like a change to anything that compares references.
  it.each([
    ['replace', creators.replace(order(9, '2026-03-09'))],
    ['delete', creators.orderDelete({ id: 9 })],
    ['comments update', creators.orderCommentsUpdate(9, 3)],
    ['unknown type', { type: 'ORDER_CLEAN_UPDATE' }],
  ])('%s of an order not held returns the same state', (_name, action) => {
    expect(orderReducer(base, action)).toBe(base);
  });

  // Order 3 has an empty updatedAt, not a missing one, and must still fall back to its creation
  // time; that makes it the newest. Orders 1 and 2 are equal and keep their places.
  it('keeps equal times in their relative order and falls back to the creation time', () => {
    const state = withOrders(order(1, '2026-03-01'), order(2, '2026-03-01'), order(3, '', { createdAt: '2026-03-05' }));
    expect(ids(orderReducer(state, creators.orderSort()))).toEqual([3, 1, 2]);
  });

  // The second search passes no facets, so the first ones stay. The list is replaced, not
  // extended: the second action carries 7 and 8 itself.
  it('a later search page keeps the facets of the first one', () => {
    const first = orderReducer(base, creators.search([order(7)], 's1', 40, true, { status: { a: 1 } }, { status: { a: 2 } }));
    const next = orderReducer(first, creators.search([order(7), order(8)], 's2', 40, false));
    expect(next).toMatchObject({ searchId: 's2', totalResults: 40, hasMore: false, facets: { status: { a: 1 } } });
    expect(ids(next)).toEqual([7, 8]);
  });

  // The reader is 7. In the unread row the id is held twice and just the first copy goes, so [7,
  // 5, 7] becomes [5, 7].
  it.each<[string, number[] | undefined, boolean, number[] | undefined]>([
    ['marks read', [5], true, [5, 7]],
    ['already read', [7], true, [7]],
    ['marks unread', [7, 5, 7], false, [5, 7]],
    ['no list stays without one', undefined, true, undefined],
  ])('read flag: %s', (_name, readBy, isRead, expected) => {
    const state = withOrders(order(1, 'x', { readBy }));
    const next = orderReducer(state, creators.orderIsRead(1, isRead, 7));
    expect(next.orders[0].readBy).toEqual(expected);
    if (expected === readBy) expect(next).toBe(state);
  });

  it('selects an order by id', () => {
    expect(getOrder(2)({ order: base })?.id).toBe(2);
    expect(getOrder(9)({ order: base })).toBeUndefined();
  });
});

describe('counters', () => {
  // Key 0 holds the own totals, the other keys one counterpart each. Counterpart 6 is missing from
  // both updates below, so it shows whether the old entries were dropped or merged.
  const state: OrderState = { ...ORDER_INITIAL_STATE, unreads: { 0: { total: 3 }, 5: { total: 2 }, 6: { total: 1 } } };

  it.each([
    ['own total 0 drops every counterpart', { 0: { total: 0 }, 5: { total: 0 } }, { 0: { total: 0 }, 5: { total: 0 } }],
    ['other totals merge', { 0: { total: 2 }, 5: { total: 1 } }, { 0: { total: 2 }, 5: { total: 1 }, 6: { total: 1 } }],
  ])('unreads: %s', (_name, counters, expected) => {
    expect(orderReducer(state, creators.updateUnreads(counters)).unreads).toEqual(expected);
  });

  // Entry 3 is absent from the update: it disappears when everything is replaced and survives a
  // merge. Entry 9 goes from 4 to 1 either way.
  it.each([
    [true, { 9: 1 }],
    [false, { 3: 2, 9: 1 }],
  ])('pendings with replaceAll=%s', (replaceAll, expected) => {
    const held = { ...ORDER_INITIAL_STATE, pendingByUser: { 3: 2, 9: 4 } };
    expect(orderReducer(held, creators.orderPendings({ 9: 1 }, replaceAll)).pendingByUser).toEqual(expected);
    // Without any counters the flag has no effect: an undefined value must not be taken for an
    // empty map that clears everything.
    expect(orderReducer(held, creators.orderPendings(undefined, true))).toBe(held);
  });

  it('a workspace counter already held returns the very same state', () => {
    const held = orderReducer(ORDER_INITIAL_STATE, creators.updateWorkspaceUnread(4, 2));
    expect(held.workspaceUnreads).toEqual({ 4: 2 });
    expect(orderReducer(held, creators.updateWorkspaceUnread(4, 2))).toBe(held);
  });
});

describe('carts', () => {
  const address = (id?: number) => ({ id }) as Cart['deliveryAddress'];
  // Holds two product lines and one custom line, has no delivery address and belongs to no stored
  // order. Tests override just the field that decides their case.
  const cart = (extra: Partial<Cart> = {}): Cart => ({
    key: '1_2',
    items: [line({ childId: 10, amount: 2 }), line({ childId: 11 })],
    customItems: [{ id: 1, title: 'x', type: 'custom', price: 1, orderId: 0 }],
    initialComments: [],
    catalogId: 4,
    contactId: 2,
    orderId: 0,
    asSeller: false,
    updatedAt: 0,
    isServedFlow: false,
    priceMode: 'edit',
    ...extra,
  });
  // Files the cart under its own key, so the key in the state and the one inside the cart cannot
  // differ.
  const withCart = (c: Cart, orders: Order[] = []): OrderState => ({ ...ORDER_INITIAL_STATE, orders, cart: { [c.key]: c } });

  // An amount of 0 does not remove the line: product 10 stays first with amount 0. The custom line
  // must survive, since the cart is kept and not rebuilt.
  it('replaces the line with the same product, keeping a zero quantity, and stamps the cart', () => {
    const next = orderReducer(withCart(cart()), creators.cartUpdateItem('1_2', 2, line({ childId: 10, amount: 0 }), false, 'edit'));
    expect(next.cart['1_2'].items.map((l) => [l.childId, l.amount])).toEqual([[10, 0], [11, 1]]);
    expect(next.cart['1_2'].updatedAt).toBe(NOW);
    expect(next.cart['1_2'].customItems).toHaveLength(1);
  });

  it('appends a new line', () => {
    const next = orderReducer(withCart(cart()), creators.cartUpdateItem('1_2', 2, line({ childId: 12 }), false, 'edit'));
    expect(next.cart['1_2'].items.map((l) => l.childId)).toEqual([10, 11, 12]);
  });

  // The action sends asSeller true and price mode read, while the held cart has false and edit, so
  // the result tells whether the cart was kept or started again. A kept cart has its two lines
  // plus the new one; a new cart has that line alone.
  it.each<[string, Cart | undefined, Cart['deliveryAddress'], boolean]>([
    ['another address starts a new cart', cart({ deliveryAddress: address(1) }), address(2), true],
    ['an address on a cart without one starts a new cart', cart(), address(2), true],
    ['the same address keeps the cart', cart({ deliveryAddress: address(2) }), address(2), false],
    ['a cart address without id keeps the cart', cart({ deliveryAddress: address(undefined) }), address(2), false],
    ['no cart yet', undefined, undefined, true],
  ])('%s', (_name, held, deliveryAddress, fresh) => {
    const state = held ? withCart(held) : ORDER_INITIAL_STATE;
    const next = orderReducer(state, creators.cartUpdateItem('1_2', 2, line({ childId: 20 }), true, 'read', deliveryAddress));
    const result = next.cart['1_2'];
    if (fresh) {
      expect(result).toMatchObject({ items: [line({ childId: 20 })], customItems: [], orderId: 0, asSeller: true, priceMode: 'read' });
      expect(result.deliveryAddress).toBe(deliveryAddress);
    } else {
      expect(result.items).toHaveLength(3);
      expect(result.asSeller).toBe(false);
    }
  });

  // No earlier cart supplies the catalogue, so it has to come from the action, and the seller side
  // is the fixed default for a cart started this way.
  it('custom lines make a seller-side cart when none exists', () => {
    const items = [{ id: 0, title: 'Transport', type: 'shipping' as const, price: 5, orderId: 0 }];
    const next = orderReducer(ORDER_INITIAL_STATE, creators.cartUpdateCustomItems('3_4', 9, 4, items, 'edit'));
    expect(next.cart['3_4']).toMatchObject({ items: [], customItems: items, catalogId: 9, asSeller: true, updatedAt: NOW });
  });

  // The held cart has one unsent comment. Order 8 exists on the server, so the comment goes; an
  // order with id 0 is still local, so it stays. Of the two custom lines the discount is left out,
  // and contact 2 being the buyer makes the cart a seller's.
  it.each([
    ['a stored order drops unsent comments', 8, []],
    ['an order without id keeps them', 0, ['hello']],
  ])('cart from an order: %s', (_name, id, comments) => {
    const held = withCart(cart({ initialComments: ['hello'] as unknown as Cart['initialComments'] }));
    const source = order(id, 'x', {
      buyerId: 2,
      catalogId: 4,
      status: 'accepted',
      servedFlowEnabled: true,
      priceMode: 'read',
      customItems: [
        { id: 1, title: 'a', type: 'discount', price: -1, orderId: id },
        { id: 2, title: 'b', type: 'custom', price: 3, orderId: id },
      ],
    });
    const next = orderReducer(held, creators.cartSet('1_2', source, 2)).cart['1_2'];
    expect(next).toMatchObject({ asSeller: true, orderId: id, isServedFlow: true, items: [], priceMode: 'read' });
    expect(next.customItems.map((c) => c.id)).toEqual([2]);
    expect(next.initialComments).toEqual(comments);
  });

  // Both conditions are needed, the accepted status and the enabled flag; each of the last two
  // rows takes one of them away.
  it.each<[OrderStatus, boolean, boolean]>([
    ['accepted', true, true],
    ['accepted', false, false],
    ['pending', true, false],
  ])('a cart set from a %s order with the served flow %s is in the served flow: %s', (status, servedFlowEnabled, served) => {
    const next = orderReducer(withCart(cart()), creators.cartSet('1_2', order(8, 'x', { status, servedFlowEnabled }), 2));
    expect(next.cart['1_2'].isServedFlow).toBe(served);
  });

  // The list holds a local order with id 0 and a stored one with id 5. Cart and local order have
  // to go or stay together, and order 5 is never touched.
  it.each([
    ['notUpdate on a new order keeps cart and local order', 0, true, true],
    ['notUpdate on an existing order removes both', 8, true, false],
    ['a plain clean removes both', 0, false, false],
  ])('%s', (_name, orderId, notUpdate, kept) => {
    const state = withCart(cart({ orderId }), [order(0), order(5, 'x')]);
    const next = orderReducer(state, creators.cartClean('1_2', notUpdate));
    expect(!!next.cart['1_2']).toBe(kept);
    expect(ids(next)).toEqual(kept ? [0, 5] : [5]);
  });
});

describe('import jobs and dashboards', () => {
  // The reducer looks at nothing but the id of a job, so the rest of the type is cast away.
  const job = (id: number) => ({ id }) as never;

  // Two jobs are held and the server counts three. Offset 0 starts over with one job, so more
  // remain; offset 2 appends and reaches the total, so hasMore turns false.
  it.each([
    ['offset 0 replaces', 0, [3]],
    ['offset at the held count appends', 2, [1, 2, 3]],
  ])('%s', (_name, offset, expected) => {
    const state: OrderState = { ...ORDER_INITIAL_STATE, jobsImport: { 5: { jobs: [job(1), job(2)], nextOffset: 2, hasMore: true } } };
    const next = orderReducer(state, creators.importJobSet(5, { jobs: [job(3)], nextOffset: 3, total: 3 }, offset));
    expect(next.jobsImport[5].jobs.map((j) => (j as { id: number }).id)).toEqual(expected);
    expect(next.jobsImport[5].hasMore).toBe(expected.length < 3);
  });

  // Contact 5 holds job 1, so the unknown job 2 goes in front of it. Contact 6 has no page at all
  // and gets one that holds job 9.
  it('a pushed job replaces its copy or goes first', () => {
    const state: OrderState = { ...ORDER_INITIAL_STATE, jobsImport: { 5: { jobs: [job(1)], nextOffset: 1, hasMore: false } } };
    const next = orderReducer(orderReducer(state, creators.importJobReplace(5, job(2))), creators.importJobReplace(6, job(9)));
    expect(next.jobsImport[5].jobs).toEqual([job(2), job(1)]);
    expect(next.jobsImport[6].jobs).toEqual([job(9)]);
  });

  // Of top_users the value under best is kept and the one under second is ignored. A type without
  // any names becomes an empty object instead of undefined, and the dashboard of workspace 9 is
  // added beside that of workspace 0.
  it('keeps the first name of each widget type, under workspace 0 by default', () => {
    const dates = { beginDate: 1, endDate: 2 };
    const first = { users: [{ companyName: 'A', gmv: 3, imageUrl: '', name: 'Ana', userId: 8 }] };
    const dashboard = {
      currencies: ['EUR'],
      widgets: { top_users: { best: first, second: { users: [] } }, order_summaries: {} },
    };
    const next = orderReducer(ORDER_INITIAL_STATE, creators.ordersDashboardSet(dashboard, dates));
    expect(next.dashboards[0]).toEqual({ currencies: ['EUR'], dates, widgets: { top_users: first, order_summaries: {} } });
    const workspace = orderReducer(next, creators.ordersDashboardSet({ currencies: [], widgets: {} }, dates, 9));
    expect(Object.keys(workspace.dashboards)).toEqual(['0', '9']);
  });
});

// Checks for the constant itself, not for a copy of it.
it('RESET_STATE returns the initial state', () => {
  expect(orderReducer(withOrders(order(1)), { type: 'RESET_STATE' })).toBe(ORDER_INITIAL_STATE);
});
