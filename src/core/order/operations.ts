/*
 * Reads single orders, sends an order's local edits, hands an order to the ERP and fetches
 * logistics addresses, with the results going to the store or to a callback. The thunks await each
 * request through to and branch on the data and err it yields. orderUpdate holds most of the
 * logic: it turns the edit flags into a list of steps, sends them one by one, and builds a working
 * order from the answers. If a step fails, keepUnsent joins that working order with the edits
 * still to be sent.
 */
import type { Address } from '../api/parsers/address';
import type { Order } from '../api/parsers/order';
import { commonServices } from '../common/services';
import { ORDER_STATUS } from '../enums';
import { hideLoading, showLoading } from '../modal/actions';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { orderCreate, orderReplace, orderReplaceWithEdits } from './dispatchers';
import { CONTEXT, EVENTS, LOADER, UPDATE_STEP_TYPE } from './flowConstants';
import { hideLoadingLater, loadingText, partiesOf, successLoading, supportModal, track } from './flowHelpers';

export const orderGet =
  (myId: number, orderId: number): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(api.order.get(myId, orderId));
    if (err || !data) {
      commonServices.logError(err, CONTEXT.orderGet);
      dispatch(supportModal());
      return;
    }
    dispatch(orderCreate(data, myId));
  };

/**
 * Neither logs nor opens a modal, leaving the reaction to the caller. An answer without an order
 * gives done two undefined values, so callers must test the order, not the error.
 */
export const orderGetByHash =
  (myId: number, hashId: string, done: (order?: Order, error?: unknown) => void): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(api.order.getData(hashId));
    if (!data?.order) {
      done(undefined, err);
      return;
    }
    dispatch(orderCreate(data.order, myId));
    done(data.order);
  };

type EditFlag = 'changedItems' | 'changedCustomItems' | 'changedLogistics' | 'hasChanges';

interface UpdateStep {
  type: string;
  /**
   * Serves as the log context and, with '.error' added, as the name under which the loader is
   * hidden.
   */
  context: string;
  // The edit flag the step sends, and the fields of the edited order it carries to the server.
  flag?: EditFlag;
  fields: readonly (keyof Order)[];
  /**
   * A function, so that the request starts when the loop reaches the step and not while the list
   * is built.
   */
  send: () => Promise<Order | void>;
  after: (working: Order, answer: Order | void) => Order;
}

/**
 * The total is listed with the lines, so an unsent line edit brings its own total back along with
 * it.
 */
const LINE_FIELDS: readonly (keyof Order)[] = ['items', 'price'];
const CUSTOM_LINE_FIELDS: readonly (keyof Order)[] = ['customItems', 'price'];
// A shipping cost set in the logistics lands in the extra lines and the total.
const LOGISTICS_FIELDS: readonly (keyof Order)[] = [
  'deliverTo',
  'pickupFrom',
  'incoterms',
  'deliveryMethod',
  'deliveryEstimatedAt',
  'loadEstimatedAt',
  'pickupEstimatedAt',
  'deliveryEstimatedSchedule',
  'pickupEstimatedSchedule',
  'deliveryEstimatedTimeRange',
  'pickupEstimatedTimeRange',
  'transportDetails',
  'customItems',
  'price',
];
/**
 * After a partial failure, an edit covered by hasChanges is restored only if its field is listed
 * here.
 */
const GENERAL_FIELDS: readonly (keyof Order)[] = ['moreInfo'];

/**
 * The answer replaces the working order whole, including fields whose edits are still unsent.
 * Those edits are not lost, because the requests read from the original order.
 */
const takeAnswer = (working: Order, answer: Order | void): Order => answer || working;

// The server's answers of the steps that went through, with the edits of the steps still to send laid over
// them, each with its flag set: sending again repeats none of the accepted steps and loses no edit.
const keepUnsent = (accepted: Order, edited: Order, unsent: readonly UpdateStep[]): Order =>
  unsent.reduce<Order>(
    (result, step) => ({
      ...result,
      ...Object.fromEntries(step.fields.map((field) => [field, edited[field]])),
      ...(step.flag && { [step.flag]: true }),
    }),
    accepted,
  );

// The completion runs only once every step went through: the order screen reads it as "saved".
export const orderUpdate =
  (order: Order, myId: number, done?: () => void): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    dispatch(showLoading(LOADER.orderUpdateStart, loadingText()));
    const served = order.status === ORDER_STATUS.ACCEPTED && !!order.servedFlowEnabled;
    // The array order is the sending order. The extra lines must follow the lines, whose answer
    // would otherwise overwrite them with the previous ones.
    const candidates: Array<UpdateStep | false> = [
      served && {
        type: UPDATE_STEP_TYPE.SERVE,
        context: CONTEXT.orderServe,
        fields: LINE_FIELDS,
        send: () => api.order.serve(myId, order),
        after: takeAnswer,
      },
      !served &&
        !!order.changedItems && {
          type: UPDATE_STEP_TYPE.ITEMS,
          context: CONTEXT.orderUpdateProducts,
          flag: 'changedItems',
          fields: LINE_FIELDS,
          // Lines with quantity 0 or none are left out of the request, and missing items are sent
          // as an empty list.
          send: () =>
            api.order.updateProducts(myId, { ...order, items: (order.items ?? []).filter((line) => line.servedQuantity) }),
          after: takeAnswer,
        },
      !served &&
        !!order.changedCustomItems && {
          type: UPDATE_STEP_TYPE.CUSTOM_ITEMS,
          context: CONTEXT.orderUpdateCustomItems,
          flag: 'changedCustomItems',
          fields: CUSTOM_LINE_FIELDS,
          send: () => api.order.updateCustomItems(myId, order),
          // The server answers nothing here; an earlier answer still holds the previous extra lines.
          after: (working) => ({
            ...working,
            customItems: order.customItems,
            price: order.price,
            changedCustomItems: false,
          }),
        },
      !!order.changedLogistics && {
        type: UPDATE_STEP_TYPE.LOGISTICS,
        context: CONTEXT.orderUpdateLogistics,
        flag: 'changedLogistics',
        fields: LOGISTICS_FIELDS,
        send: () => api.order.updateLogistics(myId, order),
        after: takeAnswer,
      },
      !!order.hasChanges && {
        type: UPDATE_STEP_TYPE.ORDER,
        context: CONTEXT.orderUpdate,
        flag: 'hasChanges',
        fields: GENERAL_FIELDS,
        send: () => api.order.update(myId, order),
        after: takeAnswer,
      },
    ];
    // Dropping the false entries first makes index count real requests, which the index > 0 check
    // below relies on.
    const steps = candidates.filter((step): step is UpdateStep => !!step);
    let working: Order = { ...order };
    for (const [index, step] of steps.entries()) {
      // Tracked before sending, so refused steps count too. Extra lines are counted on the
      // original order, as an earlier answer may still hold the old ones.
      track(EVENTS.orderUpdate, {
        ...partiesOf(working),
        numItems: working.items?.length ?? 0,
        orderId: working.id,
        price: working.price,
        status: working.status,
        numCustomItems: order.customItems?.length ?? 0,
        type: step.type,
      });
      const { data, err } = await to(step.send());
      // Missing data is no failure here, since the request for extra lines answers nothing.
      if (err) {
        commonServices.logError(err, step.context);
        dispatch(hideLoading(`${step.context}.error`));
        // At index 0 the server has taken nothing and the store still holds the edits. Later,
        // slice(index) includes the refused step itself: if the third of four fails, steps three
        // and four stay flagged.
        if (index > 0) dispatch(orderReplaceWithEdits(keepUnsent(working, order, steps.slice(index)), working, myId));
        dispatch(supportModal());
        return;
      }
      working = step.after(working, data);
    }
    dispatch(orderReplace(working, myId));
    dispatch(successLoading(LOADER.orderUpdateEnd));
    await hideLoadingLater(dispatch, LOADER.orderUpdateEnd);
    done?.();
  };

export const orderSendToERP =
  (myId: number, orderId: number, done: (error?: unknown) => void): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    track(EVENTS.orderSendToERP, { order_id: orderId });
    const { err } = await to(api.order.orderSendToERP(myId, orderId));
    if (err) {
      done(err);
      commonServices.logError(err, CONTEXT.orderSendToERP);
      return;
    }
    done();
  };

/**
 * The buyer comes before the seller, the reverse of the cart key's order; both are plain numbers,
 * so the compiler won't catch a swap.
 */
export const getLogisticsAddresses =
  (
    buyerId: number,
    sellerId: number,
    done: (pickupAddresses: Address[], shippingAddresses: Address[], error?: unknown) => void,
  ): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    const { data, err } = await to(api.user.getAddressesBySellerBuyer(buyerId, sellerId));
    if (err || !data) {
      commonServices.logError(err, CONTEXT.getLogisticsAddresses);
      done([], [], err);
      return;
    }
    done(data.pickupAddresses, data.shippingAddresses);
  };
