import type { Order } from '../api/parsers/order';
import { commonServices } from '../common/services';
import { hideLoading, showLoading } from '../modal/actions';
import { productService } from '../product/service';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { cartClean, create, replace } from './creators';
import { orderCreateSuccess } from './dispatchers';
import { CONTEXT, EVENTS, LOADER } from './flowConstants';
import { countsOf, hideLoadingLater, loadingText, partiesOf, successLoading, supportModal, track } from './flowHelpers';

export type OrderDone = (order?: Order, error?: unknown) => void;

// The caller puts the cart's initial comments into the order before sending it.
export const orderNew =
  (order: Order, myId: number, done?: OrderDone): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    dispatch(showLoading(LOADER.orderNewStart, loadingText()));
    track(EVENTS.orderCreate, { ...partiesOf(order), ...countsOf(order), price: order.price, status: order.status });
    const { data, err } = await to(api.order.create(order, myId));
    if (err || !data) {
      // The cart and the local order stay, so the user can send again.
      commonServices.logError(err, CONTEXT.orderNew);
      dispatch(hideLoading(LOADER.orderNewError));
      done?.(undefined, err);
      dispatch(supportModal());
      return;
    }
    dispatch(orderCreateSuccess(data, myId));
    dispatch(successLoading(LOADER.orderNewEnd));
    // Also drops the local order of id 0.
    dispatch(cartClean(productService.getKey(order.sellerId, order.buyerId)));
    await hideLoadingLater(dispatch, LOADER.orderNewEnd);
    done?.(data);
  };

export const orderDraftSave =
  (order: Order, myId: number, done?: OrderDone): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    track(EVENTS.orderDraftSave, { ...partiesOf(order), ...countsOf(order), price: order.price });
    const { data, err } = await to(api.order.saveDraft(order, myId));
    if (err || !data) {
      commonServices.logError(err, CONTEXT.orderDraftSave);
      dispatch(hideLoading(LOADER.orderDraftSaveError));
      done?.(undefined, err);
      dispatch(supportModal());
      return;
    }
    // A draft is not mirrored into the chats; the local new order stays until its cart is cleaned.
    dispatch(order.id ? replace(data) : create(data));
    done?.(data);
  };
