/*
 * Checks how orders enter and leave the store when they are created, replaced or saved as drafts,
 * and when the chats get a copy. The first group runs the two store dispatchers alone; the later
 * ones run the flows that call the server first. Those flows start from a local order and its
 * cart, so a test can see whether both were cleared or kept. Fake timers let the pause before the
 * final callback be measured to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Order } from '../api/parsers/order';
import { orderCreate, orderReplace } from './dispatchers';
import { createTestStore, installServices, ME, storedOrder, type TestServices } from './flowTestKit';
import { orderDraftSave, orderNew } from './newOrder';

const KEY = `${ME}_8`;
/**
 * The unsent order: id 0, with no hash and no update time yet.
 */
const local = storedOrder({ id: 0, hashId: undefined, updatedAt: undefined });
const created = storedOrder({ id: 101 });
/**
 * A function, so each test starts from a new state object with the local order and its matching
 * cart.
 */
const withCart = () => ({ orders: [local], cart: { [KEY]: { key: KEY, orderId: 0 } as never } });

let services: TestServices;
beforeEach(() => {
  vi.useFakeTimers();
  services = installServices();
});
afterEach(() => vi.useRealTimers());

describe('storing orders', () => {
  // The last two columns are the user id and whether a chat message follows. Each refused row
  // breaks one condition: the id is 0, changedItems is set, or user 99 is neither buyer nor
  // seller.
  it.each<[string, Order, number, boolean]>([
    ['a stored order of mine is mirrored', created, ME, true],
    ['the local order is not', local, ME, false],
    ['an order with unsent line edits is not', { ...created, changedItems: true }, ME, false],
    ['an order between others is not', created, 99, false],
  ])('orderCreate: %s', (_name, order, myId, mirrored) => {
    const { dispatch, types } = createTestStore({});
    dispatch(orderCreate(order, myId));
    expect(types()).toEqual(mirrored ? ['ORDER_CREATE', 'CHAT_ADD_ORDER_MESSAGES'] : ['ORDER_CREATE']);
  });

  // The status of the incoming order decides the outcome. The last column lists the ids left in
  // the store, which starts with order 101.
  it.each<[string, Order['status'], string[], number[]]>([
    ['a deleted draft leaves the list', 'deleted_draft', ['ORDER_DELETE'], []],
    ['a draft is replaced without a chat message', 'draft', ['ORDER_REPLACE'], [101]],
    ['any other order is replaced and mirrored', 'accepted', ['ORDER_REPLACE', 'CHAT_ADD_ORDER_MESSAGES'], [101]],
  ])('orderReplace: %s', (_name, status, expected, ids) => {
    const { dispatch, types, slice } = createTestStore({}, { orders: [created] });
    dispatch(orderReplace({ ...created, status }, ME));
    expect(types()).toEqual(expected);
    expect(slice().orders.map((order) => order.id)).toEqual(ids);
  });
});

describe('orderNew', () => {
  it('tracks, stores the created order, drops the cart and the local order, then calls back 500 ms later', async () => {
    const create = vi.fn().mockResolvedValue(created);
    const { dispatch, slice, seen } = createTestStore({ order: { create } }, withCart());
    const done = vi.fn();
    // Not awaited yet, because the promise settles only after the pause and the fake clock has to
    // be moved first.
    const sending = dispatch(orderNew(local, ME, done)) as Promise<void>;

    expect(seen[0]).toMatchObject({ type: 'SHOW_LOADING', name: 'orderNew.start', text: 'Sending...' });
    expect(services.track).toHaveBeenCalledWith('order_create', {
      authorId: String(ME),
      buyerId: '8',
      sellerId: String(ME),
      numItems: 1,
      numCustomItems: 0,
      price: 6,
      status: 'pending',
    });
    // Moving the clock by 0 ms lets the resolved server call go through without starting to use up
    // the pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(create).toHaveBeenCalledWith(local, ME);
    expect(slice().orders.map((order) => order.id)).toEqual([101]);
    expect(slice().cart[KEY]).toBeUndefined();
    // Being last at this point shows that the cart is cleaned only after the created order is in
    // the store.
    expect(seen.at(-1)).toMatchObject({ type: 'ORDER_CLEAN', key: KEY });
    expect(done).not.toHaveBeenCalled();

    // 499 ms is just short of the pause and the next single millisecond completes it, so the two
    // steps pin the delay at exactly 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await sending;
    expect(done).toHaveBeenCalledWith(created);
    expect(seen.at(-1)).toMatchObject({ type: 'HIDE_LOADING', name: 'orderNew.end' });
  });

  it('on failure logs, calls back with the error, opens the unknown-error modal and keeps the cart', async () => {
    const failure = new Error('500');
    const { dispatch, slice, store } = createTestStore({ order: { create: vi.fn().mockRejectedValue(failure) } }, withCart());
    const done = vi.fn();
    // Awaiting without moving the fake clock works only because the failure path has no pause; a
    // timer there would leave this test hanging.
    await dispatch(orderNew(local, ME, done));

    expect(services.logError).toHaveBeenCalledWith(failure, 'action.order.orderNew');
    expect(done).toHaveBeenCalledWith(undefined, failure);
    expect((store.getState() as { modal: { name: string; action: unknown } }).modal).toMatchObject({
      name: 'nice',
      action: services.supportAction,
    });
    // Cart and local order both survive a failure, so the user's input is still there for another
    // try.
    expect(slice().cart[KEY]).toBeDefined();
    expect(slice().orders).toEqual([local]);
  });
});

describe('orderDraftSave', () => {
  // The order passed in decides the action: id 0 adds the returned draft and an id already set
  // replaces it. The server's answer is the same draft in both rows.
  it.each<[string, Order, string]>([
    ['a new order adds the draft', local, 'ORDER_CREATE'],
    ['a stored order is replaced by it', storedOrder({ id: 101, status: 'draft' }), 'ORDER_REPLACE'],
  ])('%s, without mirroring it into the chats', async (_name, order, type) => {
    const draft = storedOrder({ id: 101, status: 'draft' });
    const { dispatch, types } = createTestStore({ order: { saveDraft: vi.fn().mockResolvedValue(draft) } }, withCart());
    const done = vi.fn();
    await dispatch(orderDraftSave(order, ME, done));
    // Comparing the whole list also proves that no chat message action was sent.
    expect(types()).toEqual([type]);
    expect(done).toHaveBeenCalledWith(draft);
  });
});
