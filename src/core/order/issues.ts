/*
 * Builds the thunks that resolve, ignore or refresh the issues held on an order. Apart from
 * orderUpdateIssues, which works on the store alone, each one sends a request, tracks an event and
 * passes the outcome to settle, which either reports the failure or puts the returned order in the
 * store. Recover and ignore go through replaceKeepingPrevious, so that their caller can still get
 * the order as it stood before. The item and client thunks carry on from settle's return value to
 * bring an open cart in line with the corrected order.
 */
import type { Address } from '../api/parsers/address';
import type { Order, OrderError, OrderItem } from '../api/parsers/order';
import { commonServices } from '../common/services';
import { modalUnknownError } from '../modal/actions';
import { productService } from '../product/service';
import type { CoreDispatch, RootState, ThunkAction } from '../store/types';
import { to, type ToResult } from '../utils/async';
import { cartUpdateItem } from './creators';
import { orderReplace } from './dispatchers';
import { track } from './flowHelpers';
import type { OrderState } from './types';

const EVENTS = {
  fixIssue: 'order_fix_issue',
  dateFixIssue: 'order_date_fix_issue',
  stopDiscarding: 'order_item_stop_discarding',
  itemRecover: 'order_item_recover',
  itemIgnore: 'order_item_ignore',
  itemFixIssue: 'order_item_fix_issue',
  clientFixIssue: 'order_client_fix_issue',
  addressFixIssue: 'order_address_fix_issue',
} as const;

/**
 * Passed to logError to tell which flow failed. The date thunk has no entry of its own and logs
 * under fixIssue; only its tracked event sets it apart.
 */
const CONTEXT = {
  fixIssue: 'order.FixIssue',
  stopDiscarding: 'order.itemStopDiscarding',
  itemRecover: 'order.itemRecover',
  itemIgnore: 'order.itemIgnore',
  itemFixIssue: 'orderItem.FixIssue',
  clientFixIssue: 'order.clientFixIssue',
  addressFixIssue: 'orderAddress.FixIssue',
  updateIssues: 'order.updateIssues',
} as const;

/**
 * The argument is optional because the thunks call back with nothing when the order is not in the
 * store.
 */
type OrderCallback = (order?: Order) => void;

/**
 * Takes getState instead of a state, so each call sees the store as it is at that moment. That
 * matters to callers that read around a dispatch.
 */
const storedOrder = (getState: () => RootState, orderId: number): Order | undefined =>
  (getState().order as OrderState).orders.find((order) => order.id === orderId);

const notHeld = (orderId: number): Error => new Error(`Order ${orderId} is not among the stored orders`);

// The failure closes with a plain dialog; a success stores the order the server returns.
const settle = (
  dispatch: CoreDispatch,
  { data, err }: ToResult<Order>,
  userId: number,
  context: string,
): Order | undefined => {
  // A result without data counts as a failure even when err is empty, so orderReplace is never
  // given an undefined order.
  if (err || !data) {
    dispatch(modalUnknownError());
    commonServices.logError(err, context);
    return undefined;
  }
  // The returned order doubles as the success signal: callers that have more to do stop when they
  // get undefined.
  dispatch(orderReplace(data, userId));
  return data;
};

export const orderFixIssue =
  (userId: number, order: Order): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const result = await to(api.order.fixIssue(userId, order));
    // Sent before the outcome is looked at, so a failed attempt is tracked too.
    track(EVENTS.fixIssue, { order_id: order.id });
    settle(dispatch, result, userId, CONTEXT.fixIssue);
  };

export const orderDateFixIssue =
  (
    userId: number,
    orderId: number,
    date: number | string,
    issueId: number,
    fixAll: boolean,
    dateType: string,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const result = await to(api.order.fixDateIssue(userId, orderId, date, issueId, fixAll, dateType));
    track(EVENTS.dateFixIssue, { order_id: orderId });
    settle(dispatch, result, userId, CONTEXT.fixIssue);
  };

/**
 * No order id is passed in: which stored order changes is known only from the order in the
 * server's answer.
 */
export const orderItemStopDiscarding =
  (workspaceId: number, userId: number, externalCode: string): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const result = await to(api.order.itemStopDiscarding(workspaceId, userId, externalCode));
    track(EVENTS.stopDiscarding, { externalCode });
    settle(dispatch, result, userId, CONTEXT.stopDiscarding);
  };

// The caller gets the order as it was before the server's answer replaced it.
const replaceKeepingPrevious = (
  dispatch: CoreDispatch,
  getState: () => RootState,
  result: ToResult<Order>,
  { userId, orderId, context }: { userId: number; orderId: number; context: string },
  done?: OrderCallback,
): void => {
  // Must be read before settle runs, because settle dispatches the replacement. If the store holds
  // issues 1 and 2 and the server returns only 2, the callback still gets both.
  const previous = storedOrder(getState, orderId);
  // On failure settle only shows the dialog and logs. The callback is not called at all, so a
  // caller cannot rely on it to end a waiting state.
  if (result.err || !result.data) {
    settle(dispatch, result, userId, context);
    return;
  }
  // The request succeeded but there is no earlier order to hand over. The callback runs without an
  // argument and the server's order is not dispatched.
  if (!previous) {
    commonServices.logError(notHeld(orderId), context);
    done?.();
    return;
  }
  settle(dispatch, result, userId, context);
  // The order and its issues array are copied, so adding or removing entries in the callback
  // leaves the former store object alone. The issue objects themselves are still shared.
  done?.({ ...previous, issues: [...previous.issues] });
};

/**
 * The user id is not part of the request; it only goes along with the store replacement.
 */
export const orderItemRecover =
  (workspaceId: number, userId: number, orderId: number, itemId: number, done?: OrderCallback): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    const result = await to(api.order.itemRecover(workspaceId, orderId, itemId));
    track(EVENTS.itemRecover, { order_id: orderId, item_id: itemId });
    replaceKeepingPrevious(dispatch, getState, result, { userId, orderId, context: CONTEXT.itemRecover }, done);
  };

export const orderItemIgnore =
  (
    workspaceId: number,
    userId: number,
    orderId: number,
    itemId: number,
    issueId: number,
    foreverIgnored: boolean,
    done?: OrderCallback,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    const result = await to(api.order.itemIgnore(workspaceId, orderId, itemId, issueId, foreverIgnored));
    track(EVENTS.itemIgnore, { order_id: orderId, issue_id: issueId, item_id: itemId });
    replaceKeepingPrevious(dispatch, getState, result, { userId, orderId, context: CONTEXT.itemIgnore }, done);
  };

// An open cart of the order's seller and buyer takes the corrected line.
const updateOpenCart = (
  dispatch: CoreDispatch,
  getState: () => RootState,
  order: Order,
  pick: (lines: OrderItem[]) => OrderItem | undefined,
  context: string,
): void => {
  const key = productService.getKey(order.sellerId, order.buyerId);
  const cart = (getState().order as OrderState).cart[key];
  // Having no open cart for this seller and buyer is a normal case, so it ends without a log
  // entry.
  if (!cart) return;
  const corrected = pick(order.items ?? []);
  // A cart exists but there is nothing to put in it: the cart stays as it was and the mismatch is
  // logged.
  if (!corrected) {
    commonServices.logError(new Error(`Order ${order.id} came back without the corrected line`), context);
    return;
  }
  dispatch(cartUpdateItem(key, order.buyerId, corrected, true, cart.priceMode));
};

export const orderItemFixIssue =
  (
    userId: number,
    orderId: number,
    item: OrderItem,
    productId: number,
    issueId: number,
    fixAll: boolean,
    price: number,
    updateProduct: boolean,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    // Tracked before the request goes out, unlike in the thunks above.
    track(EVENTS.itemFixIssue, { order_id: orderId, product_id: productId, issue_id: issueId, item_id_: item.id });
    const result = await to(api.order.itemFixIssue(userId, orderId, item, productId, issueId, fixAll, price, updateProduct));
    const order = settle(dispatch, result, userId, CONTEXT.itemFixIssue);
    // Stops after a failure, and also when the order came back with no lines. The second case
    // therefore ends quietly instead of reaching the error log in updateOpenCart.
    if (!order?.items?.length) return;
    // The line is found by the id of the submitted item, so the cart is updated only if the server
    // kept that id.
    updateOpenCart(dispatch, getState, order, (lines) => lines.find((line) => line.id === item.id), CONTEXT.itemFixIssue);
  };

export const orderClientFixIssue =
  (userId: number, orderId: number, clientId: number, issueId: number): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    track(EVENTS.clientFixIssue, { order_id: orderId, client_id: clientId, issue_id: issueId });
    const result = await to(api.order.clientFixIssue(userId, orderId, clientId, issueId));
    const order = settle(dispatch, result, userId, CONTEXT.clientFixIssue);
    // No line is named in this flow, so the first one of the returned order goes to the cart. If a
    // cart is open and the order has no lines, updateOpenCart logs an error.
    if (order) updateOpenCart(dispatch, getState, order, (lines) => lines[0], CONTEXT.clientFixIssue);
  };

export const orderAddressFixIssue =
  (
    userId: number,
    orderId: number,
    address: Address,
    addressType: string,
    issueId: number,
    fixAll: boolean,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    track(EVENTS.addressFixIssue, { order_id: orderId, address_id: address.id, issue_id: issueId });
    const result = await to(api.order.addressFixIssue(userId, orderId, address, addressType, issueId, fixAll));
    settle(dispatch, result, userId, CONTEXT.addressFixIssue);
  };

export const orderUpdateIssues =
  (issue: OrderError, orderId: number, userId: number, done?: OrderCallback): ThunkAction<void> =>
  (dispatch, getState) => {
    const order = storedOrder(getState, orderId);
    if (!order) {
      commonServices.logError(notHeld(orderId), CONTEXT.updateIssues);
      done?.();
      return;
    }
    // Swaps the issue in place by id and keeps the order of the rest: with issues 4 and 7 held, a
    // new 7 gives the old 4 and the new 7. An id that is not held adds nothing, though the order
    // is still dispatched.
    const updated = { ...order, issues: order.issues.map((held) => (held.id === issue.id ? issue : held)) };
    dispatch(orderReplace(updated, userId));
    // Here the callback gets the order after the change, whereas recover and ignore hand over the
    // one from before.
    done?.(updated);
  };
