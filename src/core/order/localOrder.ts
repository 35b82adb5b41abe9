/*
 * Turns the cart of a user and a contact into an order in the store, either a new local one with
 * id 0 or an edited copy of a stored one. orderFakeNew is the entry point: it finds the cart by
 * its key and picks one of the two builders by the cart's orderId. A new order gets its addresses
 * and delivery method first, because the request for the minimum dates needs the method. Cloning
 * goes through the same path, by filling a cart from the old order and then running orderFakeNew.
 * Failed address or date requests fall back to defaults and do not stop the order from being
 * stored.
 */
import type { Api } from '../api';
import type { MinimumDeliveryDate } from '../api/endpoints/sellerWorkspace';
import type { Address } from '../api/parsers/address';
import type { CustomItem, DeliveryMethod, Order, OrderItem, PriceMode } from '../api/parsers/order';
import type { PriceMap } from '../api/parsers/product';
import type { User } from '../api/parsers/user';
import type { Workspace } from '../api/parsers/workspace';
import { batchActions } from '../batching';
import { CART_CLEAN_AFTER_HOURS, PRICE_PRECISION } from '../constants';
import { EXPORT_ORDER_ERROR, EXTERNAL_STATUS, ORDER_ORIGIN, ORDER_STATUS, SCHEDULE } from '../enums';
import { productService } from '../product/service';
import { getMinimunDeliveryDate } from '../sellerWorkspace/actions';
import type { CoreDispatch, ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { cartClean, cartSet } from './creators';
import { orderCreateSuccess } from './dispatchers';
import {
  DEFAULT_CURRENCY,
  DELIVERY_METHOD,
  EVENTS,
  ORIGINS_KEEPING_LINES,
  PICKUP_INCOTERM,
  PRICE_MODE,
  ROLE_VIEW_OTHER,
} from './flowConstants';
import { hasQuantity, track } from './flowHelpers';
import { orderSlice, ownBuyerWorkspaces, ownSellerWorkspaces, showroomWorkspaces, signedInUser } from './relations';
import { orderService } from './service';
import type { Cart, CartKey } from './types';

// The counterpart of a cart as the showroom and the contact screens hand it over.
export interface OrderContact {
  id: number;
  /**
   * When set, the cart key puts the user first even if the user is the buyer.
   */
  isUnregistered?: boolean;
}

const HOUR_MS = 60 * 60 * 1000;

const { getKey } = productService;

const nowIso = (): string => new Date().toISOString();

// A date of the minimum-date answer as the order stores it; a missing or unreadable one stands for now.
const isoDate = (value: unknown): string => {
  // A number is read as milliseconds since 1970, so 0 is a real date and not a missing one. Null
  // and undefined end here too.
  if (value === '' || (typeof value !== 'string' && typeof value !== 'number')) return nowIso();
  const time = new Date(value).getTime();
  // Calling toISOString on an invalid date throws, hence the check first. The result is in UTC:
  // '2026-05-04T12:00:00+02:00' becomes '2026-05-04T10:00:00.000Z'.
  return Number.isNaN(time) ? nowIso() : new Date(time).toISOString();
};

/**
 * Pickup and loading both take the shipping date. All three dates are overwritten, so a caller
 * that wants to keep existing ones must not come through here.
 */
const withMinimumDates = (order: Order, dates: MinimumDeliveryDate): Order => ({
  ...order,
  deliveryEstimatedAt: isoDate(dates.deliveryAt),
  pickupEstimatedAt: isoDate(dates.shippingAt),
  loadEstimatedAt: isoDate(dates.shippingAt),
});

// Resolves with nothing when the dates could not be fetched (the seller-workspace action has shown why).
const fetchMinimumDates = async (dispatch: CoreDispatch, order: Order): Promise<MinimumDeliveryDate | undefined> => {
  // Filled by the callback while the dispatch below is awaited. On an error it stays undefined,
  // which lets each caller choose its own fallback.
  let dates: MinimumDeliveryDate | undefined;
  await dispatch(
    getMinimunDeliveryDate(order.catalogId, order.sellerId, Date.now(), order.deliveryMethod, (answer, err) => {
      if (!err) dates = answer;
    }),
  );
  return dates;
};

/**
 * Gives undefined for an empty list, and the order then leaves the address out.
 */
const defaultOrFirst = (addresses: readonly Address[]): Address | undefined =>
  addresses.find((address) => address.isDefault) ?? addresses[0];

// Addresses only help to prefill the order, so a failed request counts as none.
const addressesOrNone = async (request: Promise<Address[]>): Promise<Address[]> => (await to(request)).data ?? [];

interface Logistics {
  deliveryMethod: DeliveryMethod;
  deliverTo?: Address;
  pickupFrom?: Address;
}

/**
 * A buyer always gets shipping, and no pickup place is set. The request is made only if the cart
 * has no address and the user has a buyer workspace.
 */
const buyingLogistics = async (api: Api, me: User, cart: Cart): Promise<Logistics> => {
  const fetched =
    !cart.deliveryAddress && me.buyerWorkspaceId
      ? await addressesOrNone(api.buyerWorkspace.addressesGet(me.id ?? 0, me.buyerWorkspaceId))
      : [];
  return { deliveryMethod: DELIVERY_METHOD.SHIPPING, deliverTo: cart.deliveryAddress ?? defaultOrFirst(fetched) };
};

const sellingLogistics = async (
  api: Api,
  me: User,
  cart: Cart,
  catalogId: number,
  deliveryMethod?: DeliveryMethod,
): Promise<Logistics> => {
  const userId = me.id ?? 0;
  const clientAddresses = await addressesOrNone(api.sellerWorkspace.clientAddressesGet(userId, catalogId, cart.contactId));
  const ownAddresses = await addressesOrNone(api.buyerWorkspace.addressesGet(userId, catalogId));
  // A requested method wins. Otherwise pickup needs own addresses and no client ones: 0 client and
  // 2 own gives pickup, while 0 and 0 or 1 and 2 gives shipping.
  const method =
    deliveryMethod ||
    (clientAddresses.length > 0 || ownAddresses.length === 0 ? DELIVERY_METHOD.SHIPPING : DELIVERY_METHOD.PICKUP);
  return {
    deliveryMethod: method,
    deliverTo: cart.deliveryAddress ?? defaultOrFirst(clientAddresses),
    pickupFrom: method === DELIVERY_METHOD.PICKUP ? defaultOrFirst(ownAddresses) : ownAddresses[0],
  };
};

/**
 * Pure apart from its inputs: it requests and stores nothing. The dates stay empty here because
 * they depend on the delivery method, which is part of the order being built.
 */
const buildNewOrder = (me: User, cart: Cart, catalogId: number, logistics: Logistics, workspace?: Workspace): Order => {
  const userId = me.id ?? 0;
  // Lines with a zero or missing quantity are dropped, and the rest are copied with their total,
  // so the cart's own lines stay as they are.
  const items = cart.items
    .filter((line) => line.servedQuantity)
    .map((line) => ({ ...line, totalPrice: orderService.getTotalPriceItem(line) }));
  const { deliveryMethod, deliverTo, pickupFrom } = logistics;
  const order: Order = {
    id: 0,
    status: ORDER_STATUS.PENDING,
    origin: ORDER_ORIGIN.INTERNAL,
    authorId: userId,
    sellerId: cart.asSeller ? userId : cart.contactId,
    buyerId: cart.asSeller ? cart.contactId : userId,
    ...(!cart.asSeller && { buyerWorkspaceId: me.buyerWorkspaceId }),
    catalogId,
    ...(workspace?.hashId !== undefined && { catalogHash: workspace.hashId }),
    pricePrecision: workspace?.numberOfDecimalsShowed ?? PRICE_PRECISION,
    priceMode: cart.asSeller ? PRICE_MODE.EDIT : ((cart.priceMode || PRICE_MODE.NONE) as PriceMode),
    items,
    customItems: [...(cart.customItems ?? [])],
    initialComments: [],
    issues: [],
    currency: items[0]?.currency ?? DEFAULT_CURRENCY,
    clonedFrom: cart.clonedFrom,
    externalIdBuyer: cart.externalIdBuyer || '',
    externalIdSeller: cart.externalIdSeller || '',
    externalStatusBuyer: EXTERNAL_STATUS.Unknown,
    externalStatusSeller: EXTERNAL_STATUS.Unknown,
    exportErrorBuyer: EXPORT_ORDER_ERROR.Correct,
    exportErrorSeller: EXPORT_ORDER_ERROR.Correct,
    deliveryMethod,
    ...(deliverTo && { deliverTo }),
    ...(pickupFrom && { pickupFrom }),
    incoterms: deliveryMethod === DELIVERY_METHOD.PICKUP && pickupFrom ? [PICKUP_INCOTERM] : [],
    deliveryEstimatedAt: '',
    pickupEstimatedAt: '',
    loadEstimatedAt: '',
    deliveryEstimatedSchedule: SCHEDULE.UNKNOWN,
    pickupEstimatedSchedule: SCHEDULE.UNKNOWN,
    deliveryEstimatedTimeRange: [],
    pickupEstimatedTimeRange: [],
    lastAuthorId: 0,
    moreInfo: '',
    transportDetails: '',
    servedFlowEnabled: false,
    showHours: true,
    totalAttachments: 0,
    totalComments: 0,
    totalUpdates: 0,
    price: 0,
  };
  // The total is worked out last, from the assembled order, replacing the 0 set above. Currency
  // and weight unit come from the first remaining line; without lines the currency is the default
  // and the unit undefined.
  const weighted = { ...order, weightUnit: items[0]?.weightUnit };
  return { ...weighted, price: orderService.getTotalPrice(weighted) };
};

export const orderGenerateNew =
  (me: User, cart: Cart, done?: (order: Order) => void, deliveryMethod?: DeliveryMethod): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    const state = getState();
    // A cart without a catalogue id uses the one of its first line.
    const catalogId = cart.catalogId || cart.items[0]?.catalogId;
    const workspace = (cart.asSeller ? ownSellerWorkspaces(state) : showroomWorkspaces(state))[catalogId];
    const logistics = cart.asSeller
      ? await sellingLogistics(api, me, cart, catalogId, deliveryMethod)
      : await buyingLogistics(api, me, cart);
    const built = buildNewOrder(me, cart, catalogId, logistics, workspace);
    // Without a user id no dates are requested: the order is stored under user 0 and its three
    // dates stay empty strings.
    if (!me.id) {
      dispatch(orderCreateSuccess(built, 0));
      done?.(built);
      return;
    }
    // Without the server's dates the order still gets stored, dated now, so that the edits are not lost.
    const dates = await fetchMinimumDates(dispatch, built);
    // An empty answer makes isoDate see undefined for each date, so all three become the current
    // time.
    const dated = withMinimumDates(built, dates ?? {});
    dispatch(orderCreateSuccess(dated, me.id));
    done?.(dated);
  };

export const orderGenerateExisting =
  (cart: Cart, me: User, orderId: number, done?: (order: Order) => void): ThunkAction<void> =>
  (dispatch, getState) => {
    const held = orderSlice(getState()).orders.find((order) => order.id === orderId);
    // If the order is no longer held, nothing is stored and done is not called.
    if (!held) return;
    // Depending on the order's origin, lines without a quantity are either kept or dropped.
    const keepsEveryLine = ORIGINS_KEEPING_LINES.includes(held.origin);
    const copy: Order = {
      ...held,
      items: cart.items.filter((line) => keepsEveryLine || hasQuantity(line)).map((line) => ({ ...line, totalPrice: 0 })),
    };
    // The price is recomputed at the moment of storing, and changedItems marks the stored order as
    // edited. Neither is put on the copy that done receives.
    const store = (order: Order): void => {
      dispatch(orderCreateSuccess({ ...order, changedItems: true, price: orderService.getTotalPrice(order) }, me.id ?? 0));
    };
    // With all three dates present the order is stored before the thunk returns. If any is blank,
    // storing waits for the server in the background and nobody can await it.
    if (copy.deliveryEstimatedAt && copy.pickupEstimatedAt && copy.loadEstimatedAt) {
      store(copy);
    } else {
      // Without the server's dates, the order keeps those it has and only the missing ones become now.
      void fetchMinimumDates(dispatch, copy).then((dates) =>
        store(
          dates
            ? withMinimumDates(copy, dates)
            : {
                ...copy,
                deliveryEstimatedAt: copy.deliveryEstimatedAt || nowIso(),
                pickupEstimatedAt: copy.pickupEstimatedAt || nowIso(),
                loadEstimatedAt: copy.loadEstimatedAt || nowIso(),
              },
        ),
      );
    }
    // Runs straight away, so on the path that fetches dates it comes before the order is stored
    // and the copy may still have a blank date.
    done?.(copy);
  };

/**
 * Exactly one callback path is taken. Without a cart, done gets the contact at once; with a cart
 * for a stored order, only onExisting is passed on; otherwise done gets the contact after the new
 * order is stored.
 */
export const orderFakeNew =
  <C extends OrderContact>(
    asSeller: boolean,
    me: User,
    contact: C,
    onExisting?: (order: Order) => void,
    done?: (contact: C) => void,
    deliveryMethod?: DeliveryMethod,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, getState) => {
    const userId = me.id ?? 0;
    // Keys normally put the seller first, so a buyer looks under contact then user. The order of
    // the two ids matters: reversed, the lookup finds a different cart or none.
    const key = asSeller || contact.isUnregistered ? getKey(userId, contact.id) : getKey(contact.id, userId);
    const cart = orderSlice(getState()).cart[key];
    if (!cart) {
      done?.(contact);
      return;
    }
    if (cart.orderId) {
      dispatch(orderGenerateExisting(cart, me, cart.orderId, onExisting));
      return;
    }
    await dispatch(orderGenerateNew(me, cart, () => done?.(contact), deliveryMethod));
  };

/**
 * Drops the line's id and resets what belonged to the old order. Current prices are looked up by
 * childId, and a line without an entry keeps its old values.
 */
const cloneLine = (line: OrderItem, prices: PriceMap | undefined): OrderItem => {
  const { id: _id, ...rest } = line;
  const current = prices?.[line.childId];
  return {
    ...rest,
    orderId: 0,
    isPrepared: false,
    servedPrice: line.price,
    servedWeight: 0,
    totalPrice: 0,
    isPor: line.totalPrice ? false : (current?.isPor ?? line.isPor),
    totalCost: current?.totalCost || line.totalCost || 0,
  } as OrderItem;
};

const cloneCustomLine = (line: CustomItem): CustomItem => {
  const { id: _id, createdAt: _createdAt, ...rest } = line;
  return { ...rest, orderId: 0 } as CustomItem;
};

export const orderClone =
  <C extends OrderContact>(order: Order, contact: C, prices?: PriceMap, done?: (contact: C) => void): ThunkAction<void> =>
  (dispatch, getState) => {
    const state = getState();
    const me = signedInUser(state) as User;
    const userId = me.id ?? 0;
    // The role decides the cart key, the counterpart and the side from which the new order is
    // built.
    const { weAreSeller, weAreBuyer } = orderService.areWeBuyerOrSeller(
      ROLE_VIEW_OTHER,
      order,
      ownSellerWorkspaces(state),
      ownBuyerWorkspaces(state),
      { id: userId },
    );
    track(EVENTS.orderClone, { order_id: order.id, am_seller: weAreSeller, hash_id: order.hashId, contact_id: contact.id });
    // Seller first, then buyer. For a registered contact this is the key orderFakeNew looks under,
    // so both must change together or the filled cart would not be found.
    const key = getKey(weAreSeller ? userId : order.sellerId, weAreBuyer ? userId : order.buyerId);
    // The counterpart comes from the order, and its id replaces the one in the given contact, so
    // done may receive a different id than was passed in.
    const counterpartId = weAreBuyer ? order.sellerId : order.buyerId;
    const copy: Order = {
      ...order,
      id: 0,
      items: (order.items ?? []).map((line) => cloneLine(line, prices)),
      customItems: (order.customItems ?? []).map(cloneCustomLine),
      clonedFrom: order.id,
      externalIdBuyer: '',
      externalIdSeller: '',
    };
    // The local order is built on the next tick, from the cart as this batch leaves it.
    dispatch(
      batchActions(
        cartSet(key, copy, counterpartId),
        orderFakeNew(weAreSeller, me, { ...contact, id: counterpartId }, undefined, done, order.deliveryMethod),
      ),
    );
  };

/**
 * Counts whole hours: with a limit of 24, 23.9 hours is still fresh and 24 is stale. A cart
 * without updatedAt never counts as stale.
 */
const isStale = (cart: Cart): boolean =>
  !!cart.updatedAt && Math.floor((Date.now() - cart.updatedAt) / HOUR_MS) >= CART_CLEAN_AFTER_HOURS;

/**
 * Empties a cart that no longer fits what the user is about to do. Leaving early without a cart
 * matters because cleaning also touches the local order.
 */
export const cartCleanIfNeeded =
  (key: CartKey, currency: string | undefined, catalogId: number, orderId: number): ThunkAction<void> =>
  (dispatch, getState) => {
    const cart = orderSlice(getState()).cart[key];
    if (!cart) return;
    // One reason is enough: age, a line in another currency, another order, or a line of another
    // catalogue. Without a currency that check is skipped, and a cart without lines can fail only
    // on age or order id.
    const mismatched =
      isStale(cart) ||
      (!!currency && cart.items.some((line) => line.currency !== currency)) ||
      cart.orderId !== orderId ||
      cart.items.some((line) => line.catalogId !== catalogId);
    if (mismatched) dispatch(cartClean(key));
  };
