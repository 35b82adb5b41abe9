/*
 * Runs the order listeners against a real Redux store with the order reducer, thunks and batching,
 * and a fixed signed-in user. Tests seed the store with plain creators, deliver real-time frames
 * through the same dispatchEvent path as the client, and then look at the order slice and at the
 * recorded actions. Importing the listeners module is enough to register the handlers. Part of the
 * work runs on timers, so the tests use fake ones and deliver flushes them before anything is
 * checked.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { Api } from '../api';
import type { Channel } from '../api/parsers/chat';
import type { Order } from '../api/parsers/order';
import { batchActions, enableBatching, type StoreHandle } from '../batching';
import { setCommonServices, type LogError } from '../common/services';
import { realtime, type RealtimeFrame } from '../realtime';
import type { AnyAction, CoreDispatch } from '../store/types';
import { create, orderChannelSet, orderPendings, updateUnreads } from './creators';
import './listeners';
import { orderReducer } from './reducer';

const ME = 7;

/**
 * An order in the server's snake_case form. The day in updated_at follows the id, so a higher id
 * is newer: id 2 gives 2024-01-02. This needs one-digit ids.
 */
const wire = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  status: 'pending',
  buyer_id: ME,
  seller_id: 8,
  last_author_id: 8,
  updated_at: `2024-01-0${id}T10:00:00.000Z`,
  ...fields,
});

/**
 * The same order in the form the store holds, used to seed it. The cast allows for the fields that
 * are left out.
 */
const held = (id: number, fields: Partial<Order> = {}): Order =>
  ({ id, status: 'pending', buyerId: ME, sellerId: 8, updatedAt: `2024-01-0${id}T10:00:00.000Z`, ...fields }) as Order;

let logError: Mock<LogError>;

const makeStore = () => {
  // Collects actions as they are dispatched, with batches still closed; opened takes those apart
  // later.
  const seen: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') seen.push(action as AnyAction);
    return next(action);
  };
  // enableBatching needs the handle before there is a store, so it starts empty and gets its
  // dispatch once the store exists. Without that the deferred actions of a batch would have
  // nothing to run them.
  const handle: StoreHandle = {};
  const store = createStore(
    enableBatching(
      combineReducers({
        order: orderReducer,
        // A constant slice: the listeners read the current user's id from here when their thunks
        // run.
        user: (state: unknown = { user: { id: ME } }) => state,
      }),
      handle,
    ),
    applyMiddleware(withExtraArgument({} as Api), record),
  );
  handle.dispatch = store.dispatch as CoreDispatch;
  const dispatch = store.dispatch as CoreDispatch;
  // As the real-time client does: one batch for a burst, deferred actions on a timer after it.
  const deliver = async (...frames: RealtimeFrame[]) => {
    // One frame can yield several actions, hence the flatMap. All frames of a call land in a
    // single batch.
    dispatch(batchActions(...frames.flatMap(realtime.dispatchEvent)));
    // Thunks from the batch run on a timer, so the store is complete only after this.
    await vi.runAllTimersAsync();
  };
  const slice = () => store.getState().order;
  // Plain actions as the reducer saw them, batches opened at every depth.
  const opened = (action: AnyAction): AnyAction[] =>
    action.actions
      ? (action.actions as AnyAction[]).filter((entry) => typeof entry === 'object' && entry !== null).flatMap(opened)
      : [action];
  // Returns the whole actions, not just their type strings, so tests can also look at fields such
  // as myId.
  const types = () => seen.flatMap(opened);
  return { dispatch, deliver, slice, seen, types };
};

beforeEach(() => {
  // Has to be in place before a test delivers frames, because runAllTimersAsync works on fake
  // timers only.
  vi.useFakeTimers();
  // A new mock for each test, so calls logged in one do not count in the next.
  logError = vi.fn<LogError>();
  setCommonServices(undefined, logError, undefined, () => undefined);
});
afterEach(() => vi.useRealTimers());

/**
 * Gives one inner array per chat action: [[1, 3, 2]] is a single action with three orders, and an
 * empty list means that no action was sent.
 */
const chatMirrors = (actions: AnyAction[]) =>
  actions.filter((action) => action.type === 'CHAT_ADD_ORDER_MESSAGES').map((action) => (action.orders as Order[]).map((o) => o.id));

describe('order events', () => {
  it('"order:create" inserts the order newest first and mirrors it into the chats for the user', async () => {
    const store = makeStore();
    store.dispatch(create(held(1)));
    await store.deliver({ type: 'order:create', action: { order: wire(2) } });
    expect(store.slice().orders.map((order) => order.id)).toEqual([2, 1]);
    // Order 1 was seeded with the plain creator and left no chat action; only the pushed order 2
    // did.
    expect(chatMirrors(store.types())).toEqual([[2]]);
    expect(store.types().find((action) => action.type === 'CHAT_ADD_ORDER_MESSAGES')?.myId).toBe(ME);
  });

  // Each row lists the ids held, the pushed order, the orders expected afterwards and the expected
  // chat actions. In the last row order 3 is not added to the list, yet it is still mirrored into
  // the chats.
  it.each([
    ['a held order is replaced', [1, 2], wire(2, { status: 'accepted' }), [[2, 'accepted'], [1, 'pending']], [[2]]],
    ['"deleted_draft" removes the order', [1, 2], wire(2, { status: 'deleted_draft' }), [[1, 'pending']], []],
    ['a draft is replaced without a chat message', [2], wire(2, { status: 'draft' }), [[2, 'draft']], []],
    ['an order not held is not added', [1], wire(3, { status: 'accepted' }), [[1, 'pending']], [[3]]],
  ] as const)('"order:update": %s', async (_case, ids, order, expected, mirrored) => {
    const store = makeStore();
    ids.forEach((id) => {
      store.dispatch(create(held(id)));
    });
    await store.deliver({ type: 'order:update', action: { order } });
    expect(store.slice().orders.map((o) => [o.id, o.status])).toEqual(expected);
    expect(chatMirrors(store.types())).toEqual(mirrored);
  });

  it('"orders:sync" stores every order once sorted and mirrors them all', async () => {
    const store = makeStore();
    store.dispatch(create(held(2)));
    // Sent as 1, 3, 2 with 2 already held. The store ends up newest first without a second copy of
    // 2, while the chat action keeps the order of arrival.
    await store.deliver({ type: 'orders:sync', action: { orders: [wire(1), wire(3), wire(2, { status: 'accepted' })] } });
    expect(store.slice().orders.map((o) => [o.id, o.status])).toEqual([
      [3, 'pending'],
      [2, 'accepted'],
      [1, 'pending'],
    ]);
    expect(chatMirrors(store.types())).toEqual([[1, 3, 2]]);
  });

  const channel = { id: 'c-1', extraData: null, lastReadAtOld: 1, name: 'comments' } as unknown as Channel;
  // last_read_at is 99 against the 1 held by the channel, so a changed value can only come from
  // the push.
  const comment = { order_id: 1, updates: { totals: { comments: 4 } }, last_read_at: 99, total_comments: 4 };

  // Both rows expect the comment total to become 4; only the channel fields depend on whether the
  // channel is held.
  it.each([
    ['held with its channel', { commentsChannel: 'c-1' }, { extraData: comment.updates, lastReadAtOld: 99 }],
    ['held, channel not held', { commentsChannel: 'c-2' }, { extraData: null, lastReadAtOld: 1 }],
  ])('"order:comment" for an order %s', async (_case, fields, expectedChannel) => {
    const store = makeStore();
    store.dispatch(create(held(1, fields)));
    store.dispatch(orderChannelSet(channel));
    await store.deliver({ type: 'order:comment', action: comment });
    // The name is checked too, since the push does not carry it and it must survive the update.
    expect(store.slice().channels['c-1']).toMatchObject({ ...expectedChannel, name: 'comments' });
    expect(store.slice().orders[0].totalComments).toBe(4);
  });

  it('"order:comment" for an order not held only counts, which changes nothing', async () => {
    const store = makeStore();
    store.dispatch(orderChannelSet(channel));
    const before = store.slice();
    await store.deliver({ type: 'order:comment', action: comment });
    // The first action is the test's own seeding, so the push accounts only for the second.
    expect(store.types().map((action) => action.type)).toEqual(['ORDER_CHANNEL_SET', 'COMMENTS_UPDATE']);
    // Compares by content, so a new but equal slice object would pass as well.
    expect(store.slice()).toEqual(before);
  });

  // Marking as read appends the user: [8] becomes [8, 7]. Marking as unread takes 7 out of [7, 8].
  it.each([
    [true, [8], [8, ME]],
    [false, [ME, 8], [8]],
  ])('"order:read-status" with is_read %s changes the user in readBy', async (isRead, readBy, expected) => {
    const store = makeStore();
    store.dispatch(create(held(1, { readBy })));
    await store.deliver({ type: 'order:read-status', action: { order_id: 1, is_read: isRead } });
    expect(store.slice().orders[0].readBy).toEqual(expected);
  });
});

describe('import jobs and counters', () => {
  it('"orderimport:sync" stores the job under its own contact', async () => {
    const store = makeStore();
    // contact_id and user_id differ, 12 and 7, so the test shows which of them is the key.
    const job = { id: 5, contact_id: 12, files: [], kind: 'csv', user_id: ME, catalog_hash: 'h', buyers: null };
    await store.deliver({ type: 'orderimport:sync', action: { job } });
    expect(store.slice().jobsImport[12].jobs.map((entry) => [entry.id, entry.contactId])).toEqual([[5, 12]]);
  });

  it.each([
    ['"orders:pending" sets that contact', { type: 'orders:pending', contact_id: 3, total: 2 }, { 3: 2, 4: 1 }],
    ['another type leaves the counters', { type: 'chat:unread', contact_id: 3, total: 2 }, { 4: 1 }],
  ])('"counter:total": %s', async (_case, action, expected) => {
    const store = makeStore();
    // Contact 4 is seeded so that the first row also shows that a push for contact 3 leaves the
    // others alone.
    store.dispatch(orderPendings({ 4: 1 }, true));
    await store.deliver({ type: 'counter:total', action });
    expect(store.slice().pendingByUser).toEqual(expected);
  });

  // The payload is stored whole under its contact, contact_id included. The seeded entries 0 and 4
  // show what each push leaves, overwrites or drops.
  it.each([
    ['a contact', { contact_id: 3, total: 2, sales: 2 }, { 0: { total: 5 }, 3: { contact_id: 3, total: 2, sales: 2 }, 4: { total: 1 } }],
    ['no contact: the user’s own totals', { total: 6, sales: 4, purchases: 2 }, { 0: { total: 6, sales: 4, purchases: 2 }, 4: { total: 1 } }],
    ['own totals at 0 drop every contact', { contact_id: 0, total: 0, sales: 0, purchases: 0 }, { 0: { contact_id: 0, total: 0, sales: 0, purchases: 0 } }],
  ])('"counter:partial" for %s', async (_case, action, expected) => {
    const store = makeStore();
    store.dispatch(updateUnreads({ 0: { total: 5 }, 4: { total: 1 } }));
    await store.deliver({ type: 'counter:partial', action });
    expect(store.slice().unreads).toEqual(expected);
  });

  it.each([
    ['"orders_unread:workspace" sets the workspace', { type: 'orders_unread:workspace', workspace_id: 30, total: 3 }, { 30: 3 }],
    ['another type is ignored', { type: 'orders_unread:user', workspace_id: 30, total: 3 }, {}],
  ])('"counter:orders_unread": %s', async (_case, action, expected) => {
    const store = makeStore();
    await store.deliver({ type: 'counter:orders_unread', action });
    expect(store.slice().workspaceUnreads).toEqual(expected);
  });

  it('a push without its order is reported by the client and the rest of the burst goes through', async () => {
    const store = makeStore();
    await store.deliver({ type: 'order:create', action: {} }, { type: 'order:create', action: { order: wire(1) } });
    // The first frame has no order to convert, so it fails while being handled. The log names the
    // frame type, and order 1 from the second frame still arrives.
    expect(logError).toHaveBeenCalledWith(expect.anything(), 'realtime.listener, order:create');
    expect(store.slice().orders.map((order) => order.id)).toEqual([1]);
  });
});
