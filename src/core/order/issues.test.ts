/*
 * Checks the thunks that resolve import issues on an order, against a real store with a fake API.
 * One table drives the shared behaviour of six operations: track, store the returned order, or log
 * and open a dialog. Further cases cover the open cart, which holds its own copies of the lines
 * and so needs its own update, and the callbacks of the recover, ignore and local update thunks,
 * which differ in which order they hand back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Order, OrderError } from '../api/parsers/order';
import type { ThunkAction } from '../store/types';
import { createTestStore, installServices, line, ME, storedOrder, type TestServices } from './flowTestKit';
import {
  orderAddressFixIssue,
  orderClientFixIssue,
  orderDateFixIssue,
  orderFixIssue,
  orderItemFixIssue,
  orderItemIgnore,
  orderItemRecover,
  orderItemStopDiscarding,
  orderUpdateIssues,
} from './issues';
import type { Cart } from './types';

const issue = (id: number, status = 'pending'): OrderError => ({ id, status, type: 'code-not-found' }) as OrderError;
/**
 * Three issues, so that a change to the middle one shows whether its neighbours and the order of
 * entries survive.
 */
const held = (): Order => storedOrder({ issues: [issue(1), issue(2), issue(3)] });
const answer = (extra: Partial<Order> = {}): Order =>
  storedOrder({ issues: [], updatedAt: '2026-04-02T00:00:00Z', items: [line({ id: 1, childId: 11, amount: 9 })], ...extra });
const failure = Object.assign(new Error('Request failed with status code 500'), { status: 500 });
/**
 * Joins the user and the buyer, "7_8", which ties this cart to the stored order.
 */
const cartKey = `${ME}_8`;
const cart = (): Cart =>
  ({ key: cartKey, items: [line({ id: 1, childId: 11, amount: 3 }), line({ id: 2, childId: 12 })], priceMode: 'edit' }) as Cart;

let services: TestServices;
beforeEach(() => {
  services = installServices();
});

/**
 * Order 100 is held from the start, while the cart is empty unless a test passes one.
 */
const storeWith = (api: Record<string, unknown>, carts: Record<string, Cart> = {}) =>
  createTestStore({ order: api }, { orders: [held()], cart: carts });

// Each issue operation: its server call, the thunk, the event it tracks and its logging context.
const fixes: Array<[string, string, ThunkAction<Promise<void>>, string, Record<string, unknown>, string]> = [
  ['orderFixIssue', 'fixIssue', orderFixIssue(ME, held()), 'order_fix_issue', { order_id: 100 }, 'order.FixIssue'],
  [
    'orderDateFixIssue',
    'fixDateIssue',
    orderDateFixIssue(ME, 100, 1714000000000, 2, true, 'delivery'),
    'order_date_fix_issue',
    { order_id: 100 },
    'order.FixIssue',
  ],
  [
    'orderItemStopDiscarding',
    'itemStopDiscarding',
    orderItemStopDiscarding(30, ME, 'EXT/1'),
    'order_item_stop_discarding',
    { externalCode: 'EXT/1' },
    'order.itemStopDiscarding',
  ],
  [
    'orderItemFixIssue',
    'itemFixIssue',
    orderItemFixIssue(ME, 100, line({ id: 1 }), 55, 2, false, 3, true),
    'order_item_fix_issue',
    { order_id: 100, product_id: 55, issue_id: 2, item_id_: 1 },
    'orderItem.FixIssue',
  ],
  [
    'orderClientFixIssue',
    'clientFixIssue',
    orderClientFixIssue(ME, 100, 8, 2),
    'order_client_fix_issue',
    { order_id: 100, client_id: 8, issue_id: 2 },
    'order.clientFixIssue',
  ],
  [
    'orderAddressFixIssue',
    'addressFixIssue',
    orderAddressFixIssue(ME, 100, { id: 4 }, 'shipping', 2, false),
    'order_address_fix_issue',
    { order_id: 100, address_id: 4, issue_id: 2 },
    'orderAddress.FixIssue',
  ],
];

describe('issue fixing', () => {
  // The table's thunks are built once and reused by the failure test below; each run dispatches
  // them into a new store, so nothing carries over between the two.
  it.each(fixes)('%s stores the returned order and tracks', async (_name, operation, thunk, event, properties) => {
    const { dispatch, slice } = storeWith({ [operation]: vi.fn().mockResolvedValue(answer()) });
    await dispatch(thunk);
    expect(slice().orders[0].issues).toEqual([]);
    expect(services.track).toHaveBeenCalledWith(event, properties);
  });

  // Tracking is expected on failure as well, so the event counts attempts and not successes.
  it.each(fixes)('%s failing tracks all the same, keeps the order and opens the plain dialog', async (_name, operation, thunk, event, _p, context) => {
    const { dispatch, slice, store } = storeWith({ [operation]: vi.fn().mockRejectedValue(failure) });
    await dispatch(thunk);
    expect(slice().orders).toEqual([held()]);
    expect(services.track).toHaveBeenCalledWith(event, expect.anything());
    expect(services.logError).toHaveBeenCalledWith(failure, context);
    // The undefined action sets this dialog apart from the one with a support action.
    expect(store.getState().modal).toMatchObject({ text: 'Oh no! We found an error', action: undefined });
  });

  it('orderItemFixIssue puts the returned line into the open cart in place of the old one', async () => {
    const { dispatch, slice } = storeWith({ itemFixIssue: vi.fn().mockResolvedValue(answer()) }, { [cartKey]: cart() });
    await dispatch(orderItemFixIssue(ME, 100, line({ id: 1 }), 55, 2, false, 3, true));
    expect(slice().cart[cartKey].items.map((item) => [item.id, item.amount])).toEqual([
      [1, 9],
      [2, 3],
    ]);
  });

  // The order and the cart are updated separately: when the returned order has no usable line, the
  // order is still stored, and only the cart step is given up and logged.
  it.each([
    ['orderItemFixIssue', 'itemFixIssue', orderItemFixIssue(ME, 100, line({ id: 1 }), 55, 2, false, 3, true), 'orderItem.FixIssue'],
    ['orderClientFixIssue', 'clientFixIssue', orderClientFixIssue(ME, 100, 8, 2), 'order.clientFixIssue'],
  ] as const)('%s with an answer lacking the line leaves the cart and logs', async (_name, operation, thunk, context) => {
    const without = answer({ items: [line({ id: 9, childId: 19 })] });
    // The item operation gets an answer whose only line, 9 with child 19, matches nothing in the
    // cart; the client operation gets one with no lines at all.
    const lineless = operation === 'clientFixIssue' ? answer({ items: [] }) : without;
    const { dispatch, slice } = storeWith({ [operation]: vi.fn().mockResolvedValue(lineless) }, { [cartKey]: cart() });
    await dispatch(thunk);
    expect(slice().cart[cartKey]).toEqual(cart());
    expect(slice().orders[0]).toEqual(lineless);
    // The request itself succeeded, so this error is raised on the client, and it is logged under
    // the operation's usual context.
    expect(services.logError).toHaveBeenCalledWith(expect.any(Error), context);
  });

  // Having no cart is a normal state, so no line update may be dispatched for it.
  it('without a cart for the order the fix only replaces the order', async () => {
    const { dispatch, slice, types } = storeWith({ clientFixIssue: vi.fn().mockResolvedValue(answer()) });
    await dispatch(orderClientFixIssue(ME, 100, 8, 2));
    expect(slice().cart).toEqual({});
    expect(types()).not.toContain('ORDER_UPDATE_ITEM');
  });
});

describe('recover and ignore', () => {
  // The thunks are wrapped in functions because each test passes its own callback mock.
  const cases = [
    ['orderItemRecover', 'itemRecover', (done: (order?: Order) => void) => orderItemRecover(30, ME, 100, 1, done), 'order.itemRecover'],
    [
      'orderItemIgnore',
      'itemIgnore',
      (done: (order?: Order) => void) => orderItemIgnore(30, ME, 100, 1, 2, true, done),
      'order.itemIgnore',
    ],
  ] as const;

  // The slice already shows the answer with no issues, while the callback gets the earlier order
  // with all three. The thunk therefore has to take the old order before it stores the new one.
  it.each(cases)('%s calls back with the order as it was before', async (_name, operation, thunk) => {
    const { dispatch, slice } = storeWith({ [operation]: vi.fn().mockResolvedValue(answer()) });
    const done = vi.fn();
    await dispatch(thunk(done));
    expect(slice().orders[0].issues).toEqual([]);
    expect(done).toHaveBeenCalledWith(held());
  });

  // There is no earlier order to hand back, so the callback runs with no arguments, which tells
  // the caller that the operation ended without a result.
  it.each(cases)('%s for an order that is not held stores nothing, calls back empty and logs', async (_name, operation, thunk, context) => {
    const { dispatch, types } = createTestStore({ order: { [operation]: vi.fn().mockResolvedValue(answer()) } });
    const done = vi.fn();
    await dispatch(thunk(done));
    // Not even the returned order is stored, although the server call succeeded.
    expect(types()).toEqual([]);
    expect(done).toHaveBeenCalledWith();
    expect(services.logError).toHaveBeenCalledWith(expect.any(Error), context);
  });

  // A rejected request is the one outcome here in which the callback stays silent; an order that
  // is not held still calls it.
  it.each(cases)('%s failing calls no callback', async (_name, operation, thunk, context) => {
    const { dispatch } = storeWith({ [operation]: vi.fn().mockRejectedValue(failure) });
    const done = vi.fn();
    await dispatch(thunk(done));
    expect(done).not.toHaveBeenCalled();
    expect(services.logError).toHaveBeenCalledWith(failure, context);
  });
});

describe('orderUpdateIssues', () => {
  // The entry is matched by id alone: issue 2 changes status between 1 and 3, while id 9 matches
  // nothing and is not appended.
  it.each([
    ['a known id replaces exactly that entry in place', issue(2, 'fixed'), [issue(1), issue(2, 'fixed'), issue(3)]],
    ['an unknown id keeps the entries', issue(9, 'fixed'), [issue(1), issue(2), issue(3)]],
  ])('%s', (_case, given, expected) => {
    const { dispatch, slice } = storeWith({});
    const done = vi.fn();
    // Not awaited, because this update makes no request: the slice and the callback can be checked
    // on the next line.
    dispatch(orderUpdateIssues(given, 100, ME, done));
    expect(slice().orders[0].issues).toEqual(expected);
    // Here the callback gets the order with the new issues, unlike recover and ignore, which hand
    // back the earlier one. It runs even when the id was unknown and nothing changed.
    expect(done).toHaveBeenCalledWith({ ...held(), issues: expected });
  });

  // The store starts with no orders, so the update has nothing to work on: no action is sent, and
  // the callback is still called, with no arguments.
  it('an order that is not held is logged and the callback gets nothing', () => {
    const { dispatch, types } = createTestStore({});
    const done = vi.fn();
    dispatch(orderUpdateIssues(issue(2), 100, ME, done));
    expect(types()).toEqual([]);
    expect(done).toHaveBeenCalledWith();
    expect(services.logError).toHaveBeenCalledWith(expect.any(Error), 'order.updateIssues');
  });
});
