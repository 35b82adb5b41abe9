/*
 * Reports prepared goods to the server, for one line or for a whole order, and brings the stored
 * order up to date. Each thunk hands runWithLoader the server call, a step that dispatches the
 * order and a tracking callback, so both share its loader and error handling. They differ in where
 * the stored order comes from: the line update takes the server's answer, the whole-order call
 * takes its own argument.
 */
import type { Order } from '../api/parsers/order';
import type { ThunkAction } from '../store/types';
import { orderReplace } from './dispatchers';
import { UPDATE_STEP_TYPE } from './flowConstants';
import { countsOf, partiesOf, track } from './flowHelpers';
import { runWithLoader } from './loadingFlow';

const EVENTS = { prepareItem: 'order_prepare_item', prepare: 'order_prepare' } as const;

export const orderUpdatePrepared =
  (
    userId: number,
    orderId: number,
    itemId: number,
    workspaceId: number,
    servedWeight: number,
    isPrepared: boolean,
    done?: () => void,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const outcome = await runWithLoader(
      dispatch,
      {
        name: 'orderUpdatePrepared',
        context: 'action.order.orderUpdatePrepared',
        send: () => api.order.updatePrepared(userId, orderId, itemId, servedWeight, isPrepared),
        // A rejected call skips this step, so the store keeps the order it held.
        beforeEnd: (order) => {
          dispatch(orderReplace(order, userId));
        },
      },
      () =>
        track(EVENTS.prepareItem, {
          user_id: userId,
          order_id: orderId,
          item_id: itemId,
          served_weight: servedWeight,
          is_prepared: isPrepared,
          workspace_id: workspaceId,
        }),
    );
    // A failed request resolves with an outcome that is not ok instead of throwing, so the
    // callback has to be guarded here.
    if (outcome.ok) done?.();
  };

// The server answers no order: the caller's order is the one stored.
export const orderPrepare =
  (userId: number, order: Order, silent: boolean): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    await runWithLoader(
      dispatch,
      {
        name: 'orderPrepare',
        context: 'action.order.orderPrepare',
        send: () => api.order.prepare(userId, order, silent),
        beforeEnd: () => {
          dispatch(orderReplace(order, userId));
        },
      },
      () =>
        track(EVENTS.prepare, {
          ...partiesOf(order),
          ...countsOf(order),
          orderId: order.id,
          price: order.price,
          status: order.status,
          type: UPDATE_STEP_TYPE.ITEMS,
        }),
    );
  };
