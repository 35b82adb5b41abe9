/*
 * Creates public orders and requests, and sends the follow-up calls that address a request by its
 * hash. Every thunk runs its call through runWithLoader and calls back just when the outcome is
 * ok. The two creating thunks also drop the cart of that seller and buyer after success and pass
 * the created object to the callback.
 */
import type { Order } from '../api/parsers/order';
import type { Request } from '../api/parsers/orderRequest';
import { productService } from '../product/service';
import type { ThunkAction } from '../store/types';
import { cartClean } from './creators';
import { CONTEXT, EVENTS } from './flowConstants';
import { countsOf, partiesOf, track } from './flowHelpers';
import { runWithLoader } from './loadingFlow';

// A public order is not listed: the buyer has no account that would see it.
export const orderCreatePublic =
  (order: Order, email: string, done?: (created: Order) => void): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const outcome = await runWithLoader(
      dispatch,
      {
        name: 'orderNew',
        context: CONTEXT.orderNew,
        send: () => api.order.createPublic(order, email),
        // Skipped when the call fails, so the cart is still there for another try. The key puts
        // the seller first: seller 7 and buyer 8 clear the cart 7_8.
        afterEnd: () => {
          dispatch(cartClean(productService.getKey(order.sellerId, order.buyerId)));
        },
      },
      () => track(EVENTS.orderCreate, { ...partiesOf(order), ...countsOf(order), price: order.price, status: order.status }),
    );
    if (outcome.ok) done?.(outcome.data);
  };

export const requestCreate =
  (request: Request, done?: (created: Request) => void): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const outcome = await runWithLoader(dispatch, {
      name: 'requestCreate',
      context: 'action.order.requestCreate',
      send: () => api.order.requestCreate(request),
      // The parties come from the request that was passed in, not from the server's answer.
      afterEnd: () => {
        dispatch(cartClean(productService.getKey(request.sellerId, request.buyerId)));
      },
    });
    if (outcome.ok) done?.(outcome.data);
  };

export const requestAddInfo =
  (requestHash: string, phone: string, companyName: string, done?: () => void): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const outcome = await runWithLoader(dispatch, {
      name: 'requestAddInfo',
      context: 'action.order.requestAddInfo',
      send: () => api.order.requestAddInfo(requestHash, phone, companyName),
    });
    // The callback gets no argument, whatever the server answered.
    if (outcome.ok) done?.();
  };

export const requestAskForInformation =
  (userId: number, requestHash: string, done?: () => void): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const outcome = await runWithLoader(dispatch, {
      name: 'requestAskForInformation',
      context: 'action.order.requestAskForInformation',
      send: () => api.order.requestAskForInformation(userId, requestHash),
    });
    if (outcome.ok) done?.();
  };
