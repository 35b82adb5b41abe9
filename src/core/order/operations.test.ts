/*
 * Dispatches the order thunks into a test store with a mocked API, then checks the requests sent,
 * the orders left in the store, the tracked events and the callbacks. A test hands createTestStore
 * the orders it starts from and reads the outcome back through slice, seen or types. The clock is
 * faked throughout, so a thunk that pauses before its callback is started first, the timers are
 * moved, and its promise is awaited last; awaiting it straight away would hang. Update runs that
 * fail return before that pause and can be awaited directly. Expected totals rest on the fixtures,
 * where a line costs 2 per unit, so 9 units make 18.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Order } from '../api/parsers/order';
import { customLine, createTestStore, installServices, line, ME, storedOrder, type TestServices } from './flowTestKit';
import { orderUpdateCustomItems, orderUpdateLogistics, orderUpdateProducts, type OrderLogistics } from './edits';
import { getLogisticsAddresses, orderGetByHash, orderSendToERP, orderUpdate } from './operations';
import { acceptOrder, cancelOrder, orderDraftDelete, orderDraftSend } from './status';
import { orderCommentSend, toggleOrderReadStatus, updateAllOrdersInPrivateChat } from './comments';

/**
 * Builds an order as the server would return it. The fixed updatedAt marks it as an answer, which
 * lets a test tell whether the stored order was built from the server's copy or from the local
 * one.
 */
const answer = (extra: Partial<Order>): Order => storedOrder({ updatedAt: '2026-04-02T00:00:00Z', ...extra });

/**
 * Makes new mocks on each call, so call counts and one-off rejections stay within one test. The
 * updateProducts answer has no extra lines and a price of 18 on purpose: a flow that simply kept
 * it would lose the user's extra lines. updateCustomItems resolves to nothing, like the real
 * request. changeStatus and saveDraft have no answer here, so a test that reaches them sets its
 * own.
 */
const orderApi = () => ({
  serve: vi.fn().mockResolvedValue(answer({ moreInfo: 'served' })),
  updateProducts: vi.fn().mockResolvedValue(answer({ items: [line({ servedQuantity: 9 })], customItems: [], price: 18 })),
  updateCustomItems: vi.fn().mockResolvedValue(undefined),
  updateLogistics: vi.fn().mockResolvedValue(answer({ transportDetails: 'truck' })),
  update: vi.fn().mockResolvedValue(answer({ moreInfo: 'updated' })),
  changeStatus: vi.fn(),
  get: vi.fn().mockResolvedValue(storedOrder()),
  saveDraft: vi.fn(),
  sendComment: vi.fn().mockResolvedValue(undefined),
  toggleReadStatus: vi.fn().mockResolvedValue(undefined),
});

/**
 * Lists the type of each tracked order_update event in call order, which shows the sequence of
 * steps orderUpdate went through. Status changes track the same event name, so the type is what
 * tells them apart.
 */
const stepTypes = (services: TestServices): unknown[] =>
  services.track.mock.calls
    .filter(([event]) => event === 'order_update')
    .map(([, properties]) => (properties as { type: unknown }).type);

let services: TestServices;
// The services are installed anew before each test, so the tracking and logging calls counted in
// one test don't include those of another.
beforeEach(() => {
  vi.useFakeTimers();
  services = installServices();
});
afterEach(() => vi.useRealTimers());

describe('orderUpdate', () => {
  // Sets all four edit flags, so that every step orderUpdate can build from a flag is due unless
  // the served flow replaces it.
  const allFlags = { changedItems: true, changedCustomItems: true, changedLogistics: true, hasChanges: true };

  // All flags are set, yet three requests go out instead of four: serve takes the place of both
  // line steps. Each answer replaces the working order whole, so the stored order equals the last
  // answer, the one with moreInfo 'updated'.
  it('serves an accepted order of the served flow instead of sending its lines, then sends the rest', async () => {
    const api = orderApi();
    const edited = storedOrder({ status: 'accepted', servedFlowEnabled: true, ...allFlags });
    const { dispatch, slice } = createTestStore({ order: api }, { orders: [edited] });
    const done = vi.fn();
    const sending = dispatch(orderUpdate(edited, ME, done)) as Promise<void>;
    // Moving the clock by 0 ms lets the mocked requests settle without ending the pause that
    // follows them. The order is stored by then, but done still waits for the 500 ms below.
    await vi.advanceTimersByTimeAsync(0);

    expect(api.serve).toHaveBeenCalledWith(ME, edited);
    expect(api.updateProducts).not.toHaveBeenCalled();
    expect(api.updateCustomItems).not.toHaveBeenCalled();
    expect(api.updateLogistics).toHaveBeenCalledWith(ME, edited);
    expect(api.update).toHaveBeenCalledWith(ME, edited);
    expect(stepTypes(services)).toEqual(['serve_order', 'update_logistics', 'update_order']);
    expect(slice().orders[0]).toEqual(answer({ moreInfo: 'updated' }));
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    await sending;
    expect(done).toHaveBeenCalledWith();
  });

  // The request answers nothing, so the result has to come from the given order. Apart from the
  // cleared flag, the stored order must equal the edited one, including its extra lines.
  it('with only new extra lines stores the order it was given, with that flag cleared', async () => {
    const api = orderApi();
    const edited = storedOrder({ changedCustomItems: true, customItems: [customLine()] });
    const { dispatch, slice } = createTestStore({ order: api }, { orders: [edited] });
    const running = dispatch(orderUpdate(edited, ME)) as Promise<void>;
    await vi.runAllTimersAsync();
    await running;
    expect(api.updateCustomItems).toHaveBeenCalledWith(ME, edited);
    expect(slice().orders[0]).toEqual({ ...edited, changedCustomItems: false });
  });

  // Two rules meet here. The line with quantity 0 is filtered out of the request, and the extra
  // lines survive the answer to the lines, which says customItems [] and price 18. The step for
  // the extra lines puts back the user's list and total: 18 for 9 units plus 4 for the extra line
  // gives 22.
  it('sends the lines with a quantity, and the stored order holds the new extra lines, not those of the lines answer', async () => {
    const api = orderApi();
    const edited = storedOrder({
      changedItems: true,
      changedCustomItems: true,
      items: [line({ servedQuantity: 9 }), line({ childId: 12, servedQuantity: 0 })],
      customItems: [customLine({ price: 4 })],
      price: 22,
    });
    const { dispatch, slice } = createTestStore({ order: api }, { orders: [edited] });
    const running = dispatch(orderUpdate(edited, ME)) as Promise<void>;
    await vi.runAllTimersAsync();
    await running;

    expect(api.updateProducts.mock.calls[0][1].items).toEqual([line({ servedQuantity: 9 })]);
    expect(slice().orders[0]).toMatchObject({ items: [line({ servedQuantity: 9 })], customItems: [customLine({ price: 4 })], price: 22 });
    expect(slice().orders[0].changedCustomItems).toBe(false);
  });

  // Four steps are due and the third, logistics, is refused once. The first two are accepted, so
  // the store must hold their result plus the unsent logistics and general edits, with just those
  // two flags set.
  it('after a failure part-way keeps what the server took, mirrors only that, never completes, and a retry repeats nothing', async () => {
    const api = orderApi();
    const failure = new Error('502');
    api.updateLogistics.mockRejectedValueOnce(failure);
    const edited = storedOrder({
      ...allFlags,
      customItems: [customLine()],
      transportDetails: 'van',
      moreInfo: 'ring twice',
    });
    const { dispatch, slice, store, seen } = createTestStore({ order: api }, { orders: [edited] });
    const done = vi.fn();
    await dispatch(orderUpdate(edited, ME, done));

    expect(services.logError).toHaveBeenCalledWith(failure, 'action.order.orderUpdateLogistics');
    expect(seen).toContainEqual({ type: 'HIDE_LOADING', name: 'action.order.orderUpdateLogistics.error' });
    expect((store.getState() as { modal: { name: string } }).modal.name).toBe('nice');
    expect(done).not.toHaveBeenCalled();
    // The chats get the order as the server accepted it, not the one kept for re-sending. Showing
    // 'van' or 'ring twice' there would present edits the server has not taken.
    const mirrored = seen.filter((action) => action.type === 'CHAT_ADD_ORDER_MESSAGES');
    expect(mirrored).toHaveLength(1);
    const [shown] = mirrored[0].orders as Order[];
    expect(shown.items).toEqual([line({ servedQuantity: 9 })]);
    expect(shown.transportDetails).not.toBe('van');
    expect(shown.moreInfo).not.toBe('ring twice');
    expect([shown.changedLogistics, shown.hasChanges]).toEqual([undefined, undefined]);
    // The kept order mixes both sources: items come from the server's answer, while the transport
    // details and moreInfo come from the user's edit and still carry their flags.
    const kept = slice().orders[0];
    expect(kept).toMatchObject({
      items: [line({ servedQuantity: 9 })],
      customItems: [customLine()],
      transportDetails: 'van',
      moreInfo: 'ring twice',
      changedLogistics: true,
      hasChanges: true,
    });
    // The answer to the lines carries no changedItems, and the extra lines step sets its flag to
    // false, hence the check for falsy instead of one exact value.
    expect(kept.changedItems).toBeFalsy();
    expect(kept.changedCustomItems).toBeFalsy();

    // The retry starts from the kept order, not from the first edited one. Its two remaining flags
    // lead to two requests, so logistics reaches 2 calls in total, the general update 1, and both
    // line requests stay at 1.
    const retry = dispatch(orderUpdate(kept, ME, done)) as Promise<void>;
    await vi.runAllTimersAsync();
    await retry;
    expect(api.updateProducts).toHaveBeenCalledTimes(1);
    expect(api.updateCustomItems).toHaveBeenCalledTimes(1);
    expect(api.updateLogistics).toHaveBeenCalledTimes(2);
    expect(api.update).toHaveBeenCalledTimes(1);
    expect(slice().orders[0]).toEqual(answer({ moreInfo: 'updated' }));
  });

  // The refused step is the second, so the stored order starts from the answer to the lines, as
  // its updatedAt proves. That answer has price 18 and no extra lines; laying the unsent fields
  // over it brings back the pallet at 7 and the total of 25.
  it("with the lines accepted and the extra lines refused, the order held for re-sending keeps the user's extra lines", async () => {
    const api = orderApi();
    api.updateCustomItems.mockRejectedValueOnce(new Error('500'));
    const extraLines = [customLine({ title: 'pallet', price: 7 })];
    const edited = storedOrder({ changedItems: true, changedCustomItems: true, items: [line({ servedQuantity: 9 })], customItems: extraLines, price: 25 });
    const { dispatch, slice } = createTestStore({ order: api }, { orders: [edited] });
    await dispatch(orderUpdate(edited, ME));

    const kept = slice().orders[0];
    expect(kept).toMatchObject({ updatedAt: '2026-04-02T00:00:00Z', customItems: extraLines, price: 25, changedCustomItems: true });
    expect(kept.changedItems).toBeFalsy();
  });

  // With nothing accepted there is nothing to merge. toBe checks for the same object, so even an
  // equal copy written to the store would fail this test. The later general update must not be
  // sent either.
  it('a failure of the first request stores nothing', async () => {
    const api = orderApi();
    api.updateProducts.mockRejectedValueOnce(new Error('500'));
    const edited = storedOrder({ changedItems: true, hasChanges: true });
    const { dispatch, slice } = createTestStore({ order: api }, { orders: [edited] });
    const done = vi.fn();
    await dispatch(orderUpdate(edited, ME, done));
    expect(slice().orders[0]).toBe(edited);
    expect(api.update).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  // Serving needs both conditions, accepted status and the enabled flow. The second and third rows
  // each take one away and expect the ordinary lines request.
  it.each([
    ['an accepted order of the served flow is served', { status: 'accepted', servedFlowEnabled: true }, 'serve'],
    ['an accepted order without the served flow sends its lines', { status: 'accepted', servedFlowEnabled: false }, 'updateProducts'],
    ['a pending order of the served flow sends its lines', { status: 'pending', servedFlowEnabled: true }, 'updateProducts'],
  ] as const)('%s', async (_name, extra, called) => {
    const api = orderApi();
    const edited = storedOrder({ ...extra, changedItems: true });
    const { dispatch } = createTestStore({ order: api }, { orders: [edited] });
    const running = dispatch(orderUpdate(edited, ME)) as Promise<void>;
    await vi.runAllTimersAsync();
    await running;
    expect([api.serve.mock.calls.length, api.updateProducts.mock.calls.length]).toEqual(
      called === 'serve' ? [1, 0] : [0, 1],
    );
  });
});

describe('status changes', () => {
  const pending = storedOrder();

  // A refused status change may mean the local order is out of date, so order 100 is read again.
  // That read succeeds here, which is why a single log entry is expected.
  it('a failed accept fetches the order again, logs once, calls back with the error and opens the modal', async () => {
    const api = orderApi();
    const failure = new Error('409');
    api.changeStatus.mockRejectedValue(failure);
    const { dispatch, store } = createTestStore({ order: api }, { orders: [pending] });
    const done = vi.fn();
    await dispatch(acceptOrder(pending, ME, false, done));
    await vi.runAllTimersAsync();

    expect(api.get).toHaveBeenCalledWith(ME, 100);
    expect(services.logError).toHaveBeenCalledTimes(1);
    expect(services.logError).toHaveBeenCalledWith(failure, 'actions.order.changeStatus');
    expect(done).toHaveBeenCalledWith(failure);
    expect((store.getState() as { modal: { name: string } }).modal.name).toBe('nice');
  });

  // The thunks are created while the table is built, before beforeEach has run. That works because
  // they do nothing until dispatched. The third argument of acceptOrder reaches the request as the
  // favorite value, while cancel sends false. The tracked status is 'pending', the one held before
  // the change.
  it.each([
    ['accept', acceptOrder(pending, ME, true), 'accepted', true, 'accept'],
    ['cancel', cancelOrder(pending, ME), 'canceled', false, 'cancel'],
  ])('%s stores the answer and tracks its type', async (_name, thunk, status, favorite, type) => {
    const api = orderApi();
    api.changeStatus.mockResolvedValue(answer({ status: status as Order['status'] }));
    const { dispatch, slice } = createTestStore({ order: api }, { orders: [pending] });
    await dispatch(thunk);
    expect(api.changeStatus).toHaveBeenCalledWith(ME, pending, favorite, status);
    expect(slice().orders[0].status).toBe(status);
    expect(services.track).toHaveBeenCalledWith('order_update', expect.objectContaining({ type, status: 'pending' }));
  });

  // The cart key joins seller and buyer, here ME and 8. The server answers with a 'deleted_draft'
  // order, and the missing ORDER_REPLACE shows that this answer is not written into the list; the
  // draft is taken out instead.
  it('deleting a draft removes it and its cart, then calls back 500 ms later', async () => {
    const draft = storedOrder({ status: 'draft' });
    const api = orderApi();
    api.changeStatus.mockResolvedValue(answer({ status: 'deleted_draft' }));
    const key = `${ME}_8`;
    const { dispatch, slice, types } = createTestStore({ order: api }, { orders: [draft], cart: { [key]: { orderId: 100 } as never } });
    const done = vi.fn();
    const running = dispatch(orderDraftDelete(draft, ME, done)) as Promise<void>;
    await vi.advanceTimersByTimeAsync(0);
    expect(types()).not.toContain('ORDER_REPLACE');
    expect(slice().orders).toEqual([]);
    expect(slice().cart[key]).toBeUndefined();
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    await running;
    expect(done).toHaveBeenCalled();
    expect(services.track).toHaveBeenCalledWith('order_update', expect.objectContaining({ type: 'cancel' }));
  });

  // The draft and the saved answer differ in moreInfo, so the check on changeStatus proves that
  // the server's saved copy is passed on and not the local draft.
  it('sending a draft saves it, then changes the saved draft to pending', async () => {
    const draft = storedOrder({ status: 'draft', moreInfo: 'local' });
    const saved = answer({ status: 'draft', moreInfo: 'saved' });
    const api = orderApi();
    api.saveDraft.mockResolvedValue(saved);
    api.changeStatus.mockResolvedValue(answer({ status: 'pending' }));
    const { dispatch, slice } = createTestStore({ order: api }, { orders: [draft] });
    const done = vi.fn();
    const running = dispatch(orderDraftSend(draft, ME, done)) as Promise<void>;
    await vi.runAllTimersAsync();
    await running;
    expect(api.changeStatus).toHaveBeenCalledWith(ME, saved, false, 'pending');
    expect(slice().orders[0].status).toBe('pending');
    expect(done).toHaveBeenCalled();
  });

  // Sending depends on saving: after a refused save, no status request may go out and done must
  // stay silent, or the caller would take the draft for sent.
  it('a draft that cannot be saved is not sent', async () => {
    const api = orderApi();
    api.saveDraft.mockRejectedValue(new Error('500'));
    const { dispatch } = createTestStore({ order: api }, { orders: [storedOrder({ status: 'draft' })] });
    const done = vi.fn();
    await dispatch(orderDraftSend(storedOrder({ status: 'draft' }), ME, done));
    expect(api.changeStatus).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('local edits', () => {
  // The last column is how many lines with quantity 0 remain. A pending order ends with quantities
  // [5], an accepted one with [5, 0].
  it.each<[string, Order['status'], number]>([
    ['a line set to 0 on a pending order is dropped', 'pending', 0],
    ['a line set to 0 on an accepted order stays at 0', 'accepted', 1],
  ])('%s', (_name, status, kept) => {
    const held = storedOrder({ status, items: [line(), line({ childId: 12, title: 'pears' })] });
    const { dispatch, slice } = createTestStore({}, { orders: [held] });
    const given = [line({ servedQuantity: 5, amount: 5 }), line({ childId: 12, servedQuantity: 0, amount: 0 }), line({ childId: 99 })];
    dispatch(orderUpdateProducts(given, 100, ME, 55));
    const edited = slice().orders[0];
    expect(edited.items?.map((item) => item.servedQuantity)).toEqual([5, ...Array<number>(kept).fill(0)]);
    expect(edited).toMatchObject({ changedItems: true, clonedFrom: 55, price: 10 });
  });

  it('new extra lines replace the custom ones and keep discount and shipping', () => {
    const held = storedOrder({ customItems: [customLine({ id: 1 }), customLine({ id: 2, type: 'discount', price: -1 })] });
    const { dispatch, slice } = createTestStore({}, { orders: [held] });
    dispatch(orderUpdateCustomItems([customLine({ id: 3, price: 2 })], 100, ME));
    expect(slice().orders[0]).toMatchObject({
      customItems: [customLine({ id: 2, type: 'discount', price: -1 }), customLine({ id: 3, price: 2 })],
      changedCustomItems: true,
      price: 7,
    });
  });

  // Has a pickup date but no delivery date, although both schedules are filled in. That difference
  // drives the expectation below: 'pm' is kept for pickup, while 'am' gives way to 'unknown' for
  // delivery.
  const logistics: OrderLogistics = {
    incoterms: ['DAP'],
    deliveryMethod: 'shipping',
    deliveryEstimatedSchedule: 'am',
    pickupEstimatedSchedule: 'pm',
    pickupEstimatedAt: '2026-05-02T00:00:00.000Z',
    deliveryEstimatedTimeRange: [],
    pickupEstimatedTimeRange: [],
    transportDetails: 'van',
    shippingCost: 12,
  };

  // In the first row a new shipping line is appended after the existing custom line. In the second
  // the price of the shipping line already there goes from 3 to 12 and no second one appears.
  it.each([
    ['adds a shipping line when there is none', [customLine()], [customLine(), { orderId: 0, type: 'shipping', title: 'shipping', price: 12 }]],
    ['prices the first shipping line', [customLine({ type: 'shipping', price: 3 })], [customLine({ type: 'shipping', price: 12 })]],
  ])('a shipping cost %s; no delivery date leaves its schedule unknown', (_name, customItems, expected) => {
    const { dispatch, slice } = createTestStore({}, { orders: [storedOrder({ customItems })] });
    dispatch(orderUpdateLogistics(logistics, 100, ME));
    expect(slice().orders[0]).toMatchObject({
      customItems: expected,
      deliveryEstimatedSchedule: 'unknown',
      pickupEstimatedSchedule: 'pm',
      changedLogistics: true,
      price: 6,
    });
  });
});

describe('comments, read marks and addresses', () => {
  // The server is told in both cases, since the order may exist there without being held here. For
  // the unknown id 404 no action at all may reach the store.
  it('toggling the read mark of an order not held changes nothing locally', async () => {
    const api = orderApi();
    const { dispatch, slice, types } = createTestStore({ order: api }, { orders: [storedOrder()] });
    await dispatch(toggleOrderReadStatus(ME, 404, true));
    expect(api.toggleReadStatus).toHaveBeenCalledWith(ME, 404, true);
    expect(types()).toEqual([]);
    await dispatch(toggleOrderReadStatus(ME, 100, true));
    expect(slice().orders[0].isRead).toBe(true);
  });

  // The length adds up the texts of all messages: 'hi' has 2 characters and 'there' 5, which gives
  // 7.
  it('a sent comment tracks the number and length of the messages', async () => {
    const { dispatch } = createTestStore({ order: orderApi() });
    const done = vi.fn();
    await dispatch(orderCommentSend(ME, 100, [{ message: 'hi' }, { message: 'there' }] as never, done));
    expect(services.track).toHaveBeenCalledWith('order_add_comment', { order_id: 100, messages: 2, total_length: 7 });
    expect(done).toHaveBeenCalledWith();
  });

  // Success and failure have separate callbacks here, unlike the thunks that pass an error to
  // done. A caller that clears its input in done would otherwise lose the refused text.
  it('a refused comment logs it, opens the error modal and hands the error to the caller, never to done', async () => {
    const api = orderApi();
    const failure = new Error('500');
    api.sendComment.mockRejectedValue(failure);
    const { dispatch, store } = createTestStore({ order: api });
    const done = vi.fn();
    const failed = vi.fn();
    await dispatch(orderCommentSend(ME, 100, [{ message: 'hi' }] as never, done, failed));
    expect(failed).toHaveBeenCalledWith(failure);
    expect(done).not.toHaveBeenCalled();
    expect(services.logError).toHaveBeenCalledWith(failure, 'actions.order.orderCommentSend');
    expect((store.getState() as { modal: { isOpen: boolean; name: string } }).modal).toMatchObject({ isOpen: true, name: 'nice' });
  });

  // The caller gets two arrays even on failure and can use them without a null check; the third
  // argument tells a failure from a contact without addresses.
  it('failed logistics addresses still call back, with two empty lists', async () => {
    const failure = new Error('500');
    const { dispatch } = createTestStore({ user: { getAddressesBySellerBuyer: vi.fn().mockRejectedValue(failure) } });
    const done = vi.fn();
    await dispatch(getLogisticsAddresses(8, ME, done));
    expect(done).toHaveBeenCalledWith([], [], failure);
    expect(services.logError).toHaveBeenCalledWith(failure, 'actions.user.getLogisticsAddresses');
  });

  // Order 100 belongs to buyer 8 and order 101 to buyer 9. Comparing the whole list of seen
  // actions proves that one message action is sent and that it holds 101 alone.
  it("mirrors every held order with a contact into the chats", () => {
    const { dispatch, seen } = createTestStore({}, { orders: [storedOrder(), storedOrder({ id: 101, buyerId: 9 })] });
    dispatch(updateAllOrdersInPrivateChat(9, ME));
    expect(seen).toEqual([{ type: 'CHAT_ADD_ORDER_MESSAGES', myId: ME, orders: [storedOrder({ id: 101, buyerId: 9 })] }]);
  });
});

describe('order look-ups and the ERP hand-over', () => {
  // Comparing all calls of done shows that it ran exactly once: [[]] is one call without
  // arguments. The tracking check holds for both rows because the event is sent before the
  // request.
  it.each([
    ['a refusal calls back with the error and logs it', new Error('502'), [[new Error('502')]], 1],
    ['a success calls back with nothing', undefined, [[]], 0],
  ])('sending to the ERP: %s', async (_name, failure, calls, logged) => {
    const orderSendToERPCall = failure ? vi.fn().mockRejectedValue(failure) : vi.fn().mockResolvedValue(undefined);
    const { dispatch } = createTestStore({ order: { orderSendToERP: orderSendToERPCall } });
    const done = vi.fn();
    await dispatch(orderSendToERP(ME, 100, done));
    expect(orderSendToERPCall).toHaveBeenCalledWith(ME, 100);
    expect(done.mock.calls).toEqual(calls);
    expect(services.track).toHaveBeenCalledWith('order_send_to_erp', { order_id: 100 });
    expect(services.logError.mock.calls).toEqual(logged ? [[failure, 'order:orderSendToERP']] : []);
  });

  // The middle row is the subtle one: the request succeeds but holds no order, so done gets
  // undefined for both order and error.
  it.each<[string, { order?: Order } | undefined, Error | undefined, number[]]>([
    ['a found order is stored and handed back', { order: answer({ id: 101, hashId: 'h101' }) }, undefined, [101]],
    ['an answer without an order hands back nothing', {}, undefined, []],
    ['a refusal hands back its error', undefined, new Error('404'), []],
  ])('an order by its hash: %s', async (_name, data, failure, storedIds) => {
    const getData = failure ? vi.fn().mockRejectedValue(failure) : vi.fn().mockResolvedValue(data);
    const { dispatch, slice } = createTestStore({ order: { getData } });
    const done = vi.fn();
    await dispatch(orderGetByHash(ME, 'h101', done));
    expect(getData).toHaveBeenCalledWith('h101');
    expect(slice().orders.map((held) => held.id)).toEqual(storedIds);
    expect(done.mock.calls).toEqual([data?.order ? [data.order] : [undefined, failure]]);
  });
});
