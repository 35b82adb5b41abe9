/*
 * Applies the user's changes to an order in the store without calling the server. Every edit goes
 * through `editHeld`, which finds the order, builds a changed copy and stores it with
 * `orderReplace`. Each copy carries a flag for the part that changed, and edits to lines or
 * logistics also refresh the total. The functions return thunks, so nothing happens until they are
 * dispatched.
 */
import type { Address } from '../api/parsers/address';
import type { CustomItem, DeliveryMethod, Order, OrderItem, Schedule } from '../api/parsers/order';
import { ORDER_STATUS, SCHEDULE } from '../enums';
import type { CoreDispatch, GetState, ThunkAction } from '../store/types';
import { orderReplace } from './dispatchers';
import { CUSTOM_LINE_TYPE, ORIGINS_KEEPING_LINES, SHIPPING_LINE_TITLE } from './flowConstants';
import { hasQuantity } from './flowHelpers';
import { orderSlice } from './relations';
import { orderService } from './service';

// Local edits of a held order: each stores a flagged copy that the order update sends later.

export interface OrderLogistics {
  deliverTo?: Address;
  pickupFrom?: Address;
  incoterms: string[];
  deliveryMethod: DeliveryMethod;
  /**
   * Without this date the delivery schedule is stored as UNKNOWN, whatever
   * `deliveryEstimatedSchedule` says; the pickup pair works the same way.
   */
  deliveryEstimatedAt?: string;
  pickupEstimatedAt?: string;
  loadEstimatedAt?: string;
  deliveryEstimatedSchedule: Schedule;
  pickupEstimatedSchedule: Schedule;
  deliveryEstimatedTimeRange: string[];
  pickupEstimatedTimeRange: string[];
  transportDetails: string;
  /**
   * Undefined leaves the custom lines alone, while 0 is a real cost and sets the shipping line to
   * 0.
   */
  shippingCost?: number;
}

// The edits apply to the order the detail screen shows; an order no longer held is left alone.
const editHeld =
  (orderId: number, myId: number, edit: (order: Order) => Order, done?: () => void): ThunkAction<void> =>
  (dispatch: CoreDispatch, getState: GetState) => {
    const held = orderSlice(getState()).orders.find((order) => order.id === orderId);
    // `done` is skipped as well, so a caller waiting for it gets no sign that the order was gone.
    if (!held) return;
    dispatch(orderReplace(edit(held), myId));
    done?.();
  };

/**
 * The price is zeroed first because `getTotalPrice` keeps a total that is already there; without
 * this the old sum would survive a change of lines.
 */
const repriced = (order: Order): Order => {
  const cleared = { ...order, price: 0 };
  return { ...cleared, price: orderService.getTotalPrice(cleared) };
};

/**
 * A line with a childId matches on that alone, and the title serves only lines without one. When
 * several given lines fit, the first wins.
 */
const matchOf = (line: OrderItem, lines: readonly OrderItem[]): OrderItem | undefined =>
  lines.find((given) => (line.childId ? given.childId === line.childId : given.title === line.title));

export const orderUpdateProducts = (
  lines: OrderItem[],
  orderId: number,
  myId: number,
  clonedFrom?: number,
  done?: () => void,
): ThunkAction<void> =>
  editHeld(
    orderId,
    myId,
    (order) => {
      const keepsZeroLines = order.status === ORDER_STATUS.ACCEPTED || ORIGINS_KEEPING_LINES.includes(order.origin);
      // Walks the held lines, so a given line that matches none of them is not added. On an
      // accepted order a line set to 0 stays; otherwise it drops out, unless the order's origin
      // keeps its lines.
      const items = (order.items ?? []).flatMap((line) => {
        const match = matchOf(line, lines);
        if (!match || !(keepsZeroLines || (hasQuantity(line) && hasQuantity(match)))) return [];
        return [
          {
            ...line,
            amount: match.amount,
            isPor: match.isPor,
            price: match.price,
            servedPrice: match.servedPrice,
            servedQuantity: match.servedQuantity,
            servedSaleUnit: match.servedSaleUnit,
            saleUnit: match.saleUnit,
            totalPrice: orderService.getTotalPriceItem(match),
          },
        ];
      });
      return repriced({ ...order, items, changedItems: true, clonedFrom });
    },
    done,
  );

/**
 * The given list replaces all lines of type custom, while the others stay and come first. Held
 * shipping, custom A and discount with a given custom B become shipping, discount, custom B.
 */
export const orderUpdateCustomItems = (
  customItems: CustomItem[],
  orderId: number,
  myId: number,
  done?: () => void,
): ThunkAction<void> =>
  editHeld(
    orderId,
    myId,
    (order) =>
      repriced({
        ...order,
        customItems: [...(order.customItems ?? []).filter((line) => line.type !== CUSTOM_LINE_TYPE.CUSTOM), ...customItems],
        changedCustomItems: true,
      }),
    done,
  );

const withShippingCost = (customItems: readonly CustomItem[], price: number): CustomItem[] => {
  // Only the first shipping line is repriced, in its place; if there is none, a new one goes to
  // the end. Shipping at 5 with a new price of 8 becomes a single line at 8.
  const index = customItems.findIndex((line) => line.type === CUSTOM_LINE_TYPE.SHIPPING);
  if (index === -1) {
    // A new line: the server gives it its id.
    const line = { orderId: 0, type: CUSTOM_LINE_TYPE.SHIPPING, title: SHIPPING_LINE_TITLE, price } as CustomItem;
    return [...customItems, line];
  }
  return customItems.map((line, i) => (i === index ? { ...line, price } : line));
};

export const orderUpdateLogistics = (
  logistics: OrderLogistics,
  orderId: number,
  myId: number,
  done?: () => void,
): ThunkAction<void> =>
  editHeld(
    orderId,
    myId,
    (order) => {
      // Addresses, dates and the other fields are taken over even when undefined, so the caller
      // must pass the complete logistics and not just what changed.
      const copy: Order = {
        ...order,
        deliverTo: logistics.deliverTo,
        incoterms: logistics.incoterms,
        pickupFrom: logistics.pickupFrom,
        deliveryMethod: logistics.deliveryMethod,
        deliveryEstimatedAt: logistics.deliveryEstimatedAt,
        loadEstimatedAt: logistics.loadEstimatedAt,
        deliveryEstimatedTimeRange: logistics.deliveryEstimatedTimeRange,
        pickupEstimatedAt: logistics.pickupEstimatedAt,
        pickupEstimatedTimeRange: logistics.pickupEstimatedTimeRange,
        transportDetails: logistics.transportDetails,
        deliveryEstimatedSchedule: logistics.deliveryEstimatedAt ? logistics.deliveryEstimatedSchedule : SCHEDULE.UNKNOWN,
        pickupEstimatedSchedule: logistics.pickupEstimatedAt ? logistics.pickupEstimatedSchedule : SCHEDULE.UNKNOWN,
        ...(typeof logistics.shippingCost === 'number' && {
          customItems: withShippingCost(order.customItems ?? [], logistics.shippingCost),
        }),
        changedLogistics: true,
      };
      // The held total is kept when it has one.
      return { ...copy, price: orderService.getTotalPrice(copy) };
    },
    done,
  );

/**
 * The text does not affect the price, so no total is computed here.
 */
export const orderUpdateComments = (
  moreInfo: string,
  orderId: number,
  myId: number,
  done?: () => void,
): ThunkAction<void> => editHeld(orderId, myId, (order) => ({ ...order, moreInfo, hasChanges: true }), done);
