/*
 * Checks the thunks that run behind the loader, from the dispatched action to the modal, the cart,
 * the order list and the tracking calls. A table drives the shared behaviour, once with a server
 * call that resolves and once with one that rejects, and single tests cover what differs between
 * operations. These run on fake timers, because the loader pauses before the callback. The last
 * group swaps the mocked calls for the real Api and a local test server, to see the URLs that are
 * really sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../api';
import { startTestServer } from '../api/testHttp';
import type { Request } from '../api/parsers/orderRequest';
import { MODAL } from '../modal/actions';
import type { ThunkAction } from '../store/types';
import { createTestStore, installServices, line, ME, storedOrder, type TestServices } from './flowTestKit';
import { orderPrepare, orderUpdatePrepared } from './preparation';
import { orderCreatePublic, requestAddInfo, requestAskForInformation, requestCreate } from './publicOrders';
import type { Cart } from './types';

/**
 * The same error object is expected in logError later, so the failure has to arrive there
 * unwrapped.
 */
const failure = Object.assign(new Error('Request failed with status code 500'), { status: 500 });
const request = { sellerId: ME, buyerId: 8, items: [], hashId: 'r/1' } as unknown as Request;
/**
 * Has to equal the key the thunks build from seller and buyer, seller first; otherwise the cart
 * tests would look at a cart nobody tries to drop.
 */
const cartKey = `${ME}_8`;
const carts = { [cartKey]: { key: cartKey, items: [line()] } as unknown as Cart };

let services: TestServices;
// The services are installed anew for each test, so calls recorded by one test do not count in the
// next.
beforeEach(() => {
  services = installServices();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * The timers must run before the promise is awaited: the thunk waits for the loader's pause, and
 * with a frozen clock awaiting it first would never end.
 */
const runAll = async (promise: Promise<unknown>) => {
  await vi.runAllTimersAsync();
  await promise;
};

type Row = [string, string, (done: (value?: unknown) => void) => ThunkAction<Promise<void>>, unknown, string, string, unknown[]];

// Each operation of the loading family: the server call, the thunk, the answer, its loader name, error context
// and what its callback receives.
const rows: Row[] = [
  [
    'orderUpdatePrepared',
    'updatePrepared',
    (done) => orderUpdatePrepared(ME, 100, 1, 30, 2.5, true, done),
    storedOrder({ updatedAt: '2026-04-03T00:00:00Z' }),
    'orderUpdatePrepared',
    'action.order.orderUpdatePrepared',
    [],
  ],
  ['orderCreatePublic', 'createPublic', (done) => orderCreatePublic(storedOrder({ id: 0 }), 'a@b.test', done), storedOrder({ id: 300 }), 'orderNew', 'action.order.orderNew', [storedOrder({ id: 300 })]],
  ['requestCreate', 'requestCreate', (done) => requestCreate(request, done), { ...request, id: 5 }, 'requestCreate', 'action.order.requestCreate', [{ ...request, id: 5 }]],
  ['requestAddInfo', 'requestAddInfo', (done) => requestAddInfo('r/1', '600', 'Fruits', done), undefined, 'requestAddInfo', 'action.order.requestAddInfo', []],
  [
    'requestAskForInformation',
    'requestAskForInformation',
    (done) => requestAskForInformation(ME, 'r/1', done),
    undefined,
    'requestAskForInformation',
    'action.order.requestAskForInformation',
    [],
  ],
];

describe('operations behind the loader', () => {
  // After 499 ms the modal already reports success while the callback is still held back, which
  // proves that the pause lies between the two.
  it.each(rows)('%s shows the loader, finishes it and calls back after the pause', async (_name, operation, thunk, answer, loader, _context, calledWith) => {
    // The store starts with an order because orderUpdatePrepared replaces one, and the reducer
    // ignores a replace of an order it does not hold.
    const { dispatch, seen, store } = createTestStore({ order: { [operation]: vi.fn().mockResolvedValue(answer) } }, { orders: [storedOrder()] });
    const done = vi.fn();
    const running = dispatch(thunk(done)) as Promise<void>;
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    expect(store.getState().modal).toMatchObject({ isOpen: true, isSuccessful: true, text: 'Sending...' });
    await runAll(running);
    // Other actions, such as the order replace or the cart clean, are filtered out, so that one
    // expected sequence fits every row.
    const loaders = seen.filter((action) => action.type.includes('LOADING')).map((action) => [action.type, action.name as string]);
    expect(loaders).toEqual([
      [MODAL.SHOW_LOADING, `${loader}.start`],
      [MODAL.SHOW_LOADING, `${loader}.end`],
      [MODAL.HIDE_LOADING, `${loader}.end`],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: an empty list means the callback got no argument at all,
    // not even the server's answer.
    expect(done.mock.calls[0]).toEqual(calledWith);
  });

  // The carts are seeded here so that the two creating operations have something to lose: a
  // failure must leave them as they were.
  it.each(rows)('%s failing hides the loader, opens the support dialog and skips the callback', async (_name, operation, thunk, _a, _l, context) => {
    const { dispatch, seen, store } = createTestStore({ order: { [operation]: vi.fn().mockRejectedValue(failure) } }, { cart: carts });
    const done = vi.fn();
    await runAll(dispatch(thunk(done)) as Promise<void>);
    expect(services.logError).toHaveBeenCalledWith(failure, context);
    // The first action, which shows the loader, is cut off. What remains has to be the hiding and
    // the dialog alone, so a store update after a failed call would break this.
    expect(seen.map((action) => [action.type, action.name as string | undefined]).slice(1)).toEqual([
      [MODAL.HIDE_LOADING, `${context}.error`],
      [MODAL.OPEN, 'nice'],
    ]);
    expect(store.getState().modal).toMatchObject({ action: services.supportAction });
    expect(store.getState().order.cart).toEqual(carts);
    expect(done).not.toHaveBeenCalled();
  });

  // The order sent has id 0 and the answer has id 300. Neither may turn up in the list, which
  // starts empty and stays so.
  it('orderCreatePublic drops the cart of that seller and buyer and does not list the new order', async () => {
    const created = storedOrder({ id: 300 });
    const { dispatch, slice } = createTestStore({ order: { createPublic: vi.fn().mockResolvedValue(created) } }, { cart: carts });
    await runAll(dispatch(orderCreatePublic(storedOrder({ id: 0 }), 'a@b.test')) as Promise<void>);
    expect(slice().cart).toEqual({});
    expect(slice().orders).toEqual([]);
    expect(services.track).toHaveBeenCalledWith('order_create', {
      authorId: '7',
      buyerId: '8',
      sellerId: '7',
      numItems: 1,
      numCustomItems: 0,
      price: 6,
      status: 'pending',
    });
  });

  it('requestCreate drops the cart keyed by the request parties', async () => {
    const { dispatch, slice } = createTestStore({ order: { requestCreate: vi.fn().mockResolvedValue(request) } }, { cart: carts });
    await runAll(dispatch(requestCreate(request)) as Promise<void>);
    expect(slice().cart).toEqual({});
  });

  // The server call resolves with undefined, so the stored order can come from the argument alone.
  // Its price of 9 must show up both in the list and in the tracking call.
  it('orderPrepare stores the order the caller passed and tracks the preparation', async () => {
    const prepared = storedOrder({ updatedAt: '2026-04-05T00:00:00Z', price: 9 });
    const prepare = vi.fn().mockResolvedValue(undefined);
    const { dispatch, slice } = createTestStore({ order: { prepare } }, { orders: [storedOrder()] });
    await runAll(dispatch(orderPrepare(ME, prepared, true)) as Promise<void>);
    expect(prepare).toHaveBeenCalledWith(ME, prepared, true);
    expect(slice().orders).toEqual([prepared]);
    expect(services.track).toHaveBeenCalledWith('order_prepare', expect.objectContaining({ orderId: 100, type: 'update_items', price: 9 }));
  });

  // The workspace id 30 and the weight 2.5 are neighbouring numbers in the argument list, so the
  // types would not catch a swap; this check does.
  it('orderUpdatePrepared tracks the line with the workspace id', async () => {
    const { dispatch } = createTestStore({ order: { updatePrepared: vi.fn().mockResolvedValue(storedOrder()) } });
    await runAll(dispatch(orderUpdatePrepared(ME, 100, 1, 30, 2.5, true)) as Promise<void>);
    expect(services.track).toHaveBeenCalledWith('order_prepare_item', {
      user_id: ME,
      order_id: 100,
      item_id: 1,
      served_weight: 2.5,
      is_prepared: true,
      workspace_id: 30,
    });
  });
});

// The hashes hold characters that mean something in a URL. Unencoded, the slash in r/1?x=# would
// split the path, the question mark would start a query and the hash sign would cut off the rest.
describe('request hashes on the wire', () => {
  it.each([
    ['requestAddInfo', (done: () => void) => requestAddInfo('r/1?x=#', '600', 'Fruits', done), '/request/r%2F1%3Fx%3D%23'],
    ['requestAskForInformation', (done: () => void) => requestAskForInformation(ME, '../r 1', done), `/user/${ME}/request/..%2Fr%201/request_info`],
  ])('%s sends the hash as one path segment', async (_name, thunk, url) => {
    // The request goes over a real socket and nobody advances a fake clock here, so the loader's
    // pause has to pass in real time.
    vi.useRealTimers();
    const server = await startTestServer(() => ({ status: 200 }));
    try {
      const { dispatch } = createTestStore(new Api(server.baseURL, { error: vi.fn() }, '7') as never);
      const done = vi.fn();
      await dispatch(thunk(done));
      expect(server.requests.map((sent) => [sent.method, sent.url])).toEqual([['POST', url]]);
      expect(done).toHaveBeenCalled();
    } finally {
      // Closes the server even when an expectation fails, so that it does not stay open behind the
      // other tests.
      await server.close();
    }
  });
});
