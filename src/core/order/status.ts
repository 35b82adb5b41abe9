/*
 * Moves an order to another status on the server and keeps the store, the loaders and the
 * analytics in step. Accepting, cancelling, sending a draft and deleting a draft go through one
 * shared thunk that resolves with a boolean, and the draft flows wait for that boolean before they
 * clean up. Sending first saves the draft and then changes the status of the saved order. The
 * matching cart is emptied only after the server has taken the change.
 */
import type { Order } from '../api/parsers/order';
import { commonServices } from '../common/services';
import { ORDER_STATUS, type OrderStatus } from '../enums';
import { hideLoading, showLoading } from '../modal/actions';
import { productService } from '../product/service';
import type { CoreDispatch, ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { cartClean, orderDelete } from './creators';
import { orderReplace } from './dispatchers';
import { CONTEXT, EVENTS, LOADER, STATUS_CHANGE_TYPE } from './flowConstants';
import { countsOf, hideLoadingLater, loadingText, partiesOf, successLoading, supportModal, track } from './flowHelpers';
import { orderDraftSave } from './newOrder';
import { orderGet } from './operations';

export type StatusDone = (error?: unknown) => void;

// Resolves with whether the server took the change.
const changeStatus =
  (order: Order, status: OrderStatus, favorite: boolean, myId: number, done?: StatusDone): ThunkAction<Promise<boolean>> =>
  async (dispatch, _getState, api) => {
    dispatch(showLoading(LOADER.changeStatusStart));
    track(EVENTS.orderUpdate, {
      ...partiesOf(order),
      ...countsOf(order),
      orderId: order.id,
      price: order.price,
      status: order.status,
      type: status === ORDER_STATUS.ACCEPTED ? STATUS_CHANGE_TYPE.ACCEPT : STATUS_CHANGE_TYPE.CANCEL,
    });
    // The request's failure arrives as err rather than as an exception, so the thunk resolves with
    // false and callers test the boolean instead of catching.
    const { data, err } = await to(api.order.changeStatus(myId, order, favorite, status));
    if (err || !data) {
      // The held order goes back to what the server has.
      void dispatch(orderGet(myId, order.id));
      commonServices.logError(err, CONTEXT.changeStatus);
      done?.(err);
      dispatch(supportModal());
      return false;
    }
    // A deleted draft is not written back to the store, since its caller removes the order right
    // after this step.
    if (status !== ORDER_STATUS.DELETED_DRAFT) dispatch(orderReplace(data, myId));
    dispatch(hideLoading(LOADER.changeStatusEnd));
    done?.();
    return true;
  };

export const acceptOrder = (order: Order, myId: number, favorite: boolean, done?: StatusDone) =>
  changeStatus(order, ORDER_STATUS.ACCEPTED, favorite, myId, done);

export const cancelOrder = (order: Order, myId: number, done?: StatusDone) =>
  changeStatus(order, ORDER_STATUS.CANCELED, false, myId, done);

/**
 * Ends a draft flow that failed: takes down the loader under the given key and opens the support
 * modal.
 */
const failStep = (dispatch: CoreDispatch, loader: string): void => {
  dispatch(hideLoading(loader));
  dispatch(supportModal());
};

const draftEvent = (order: Order) => ({ ...partiesOf(order), ...countsOf(order) });

export const orderDraftSend =
  (order: Order, myId: number, done?: () => void): ThunkAction<Promise<void>> =>
  async (dispatch) => {
    dispatch(showLoading(LOADER.draftSendStart, loadingText()));
    track(EVENTS.orderDraftSend, draftEvent(order));
    // The save reports its draft through the callback and not through the awaited value. If the
    // callback has not run by the time the dispatch resolves, this stays undefined and the send
    // stops there.
    let saved: Order | undefined;
    await dispatch(
      orderDraftSave(order, myId, (draft) => {
        saved = draft;
      }),
    );
    if (!saved) {
      failStep(dispatch, LOADER.draftSendEnd);
      return;
    }
    // The saved draft goes on, not the order passed in, so the status change applies to what the
    // server now holds.
    const sent = (await dispatch(changeStatus(saved, ORDER_STATUS.PENDING, false, myId))) as boolean;
    if (!sent) {
      failStep(dispatch, LOADER.draftSendEnd);
      return;
    }
    dispatch(successLoading(LOADER.draftSendEnd));
    // The cart is found by its seller and buyer pair, so it must not be emptied before the send
    // has succeeded, or a failure would lose its lines.
    dispatch(cartClean(productService.getKey(order.sellerId, order.buyerId)));
    // Awaited so that done runs only after the success loader has been taken down.
    await hideLoadingLater(dispatch, LOADER.draftSendEnd);
    done?.();
  };

export const orderDraftDelete =
  (order: Order, myId: number, done?: () => void): ThunkAction<Promise<void>> =>
  async (dispatch) => {
    dispatch(showLoading(LOADER.draftDeleteStart, loadingText()));
    track(EVENTS.orderDraftDelete, draftEvent(order));
    const deleted = (await dispatch(changeStatus(order, ORDER_STATUS.DELETED_DRAFT, false, myId))) as boolean;
    if (!deleted) {
      failStep(dispatch, LOADER.draftDeleteEnd);
      return;
    }
    // Cart and stored order are dropped only once the server has confirmed; on failure both stay
    // and done is not called.
    dispatch(cartClean(productService.getKey(order.sellerId, order.buyerId)));
    dispatch(orderDelete(order));
    await hideLoadingLater(dispatch, LOADER.draftDeleteEnd);
    done?.();
  };
