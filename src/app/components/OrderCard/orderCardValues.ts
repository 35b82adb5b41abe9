/*
 * Turns an order and its lookup maps into the texts, flags and sorted lines that an order card
 * draws, without any React. Lookups by id share one own-key check and date strings share one
 * parser, so an unknown id or a broken date gives undefined, which callers turn into a missing
 * text. Wording, prices and units are left to the core services.
 */
import {
  __,
  currency,
  date,
  i18n,
  orderService,
  productService,
  type apiParsers,
  type Contact,
  type ProdTypeMap,
  utils,
} from '../../../core';
import { priceUnitTranslate } from '../../foundation/constants';
import { featureToggles } from '../../foundation/featureToggles';
import {
  DEFAULT_SORT,
  DELIVERY_SEPARATOR,
  LONG_DATE_PATTERN,
  NO_TOTAL,
  ORDER_CARD_KEYS,
  OTHER_STATUS_LOOK,
  STATUS_LOOKS,
  type StatusLook,
} from './OrderCard.constants';

type Order = apiParsers.Order;
type OrderItem = apiParsers.OrderItem;
type Workspace = apiParsers.Workspace;
type Client = apiParsers.Client;

export type ById<T> = Readonly<Record<number, T>>;

/**
 * The null test goes beyond the declared type: without it a null id would be looked up under the
 * key "null". The own-key check keeps inherited object members out of the result.
 */
const entryOf = <T>(map: ById<T>, id: number | undefined): T | undefined =>
  id !== undefined && id !== null && Object.hasOwn(map, id) ? map[id] : undefined;

// A card inside a conversation opens the detail as any other place would.
export const originOf = (from: string): string => (from.startsWith('chat') ? 'other' : from);

export const isOrderRead = (
  order: Pick<Order, 'sellerId' | 'buyerId' | 'delegateId' | 'readBy' | 'isRead'>,
  myId: number | undefined,
): boolean => {
  // Without an id of its own the viewer takes no part, also when the order has no delegate.
  if (myId === undefined || ![order.sellerId, order.buyerId, order.delegateId].includes(myId)) return true;
  // The readBy list wins whenever it is present: an empty list means unread, even if isRead is
  // true. The flag decides only for orders without the list.
  return order.readBy ? order.readBy.includes(myId) : Boolean(order.isRead);
};

/**
 * A seller's side of the order is the catalog, a buyer's side is the buyer workspace, and each has
 * its own map. An id without an entry gives undefined.
 */
export const ownWorkspaceOf = (
  order: Pick<Order, 'catalogId' | 'buyerWorkspaceId'>,
  weAreSeller: boolean,
  catalogs: ById<Workspace>,
  workspaces: ById<Workspace>,
): Workspace | undefined =>
  weAreSeller ? entryOf(catalogs, order.catalogId) : entryOf(workspaces, order.buyerWorkspaceId);

/**
 * With no catalog selected the answer is false, so the older unit texts are used.
 */
export const usesNewSalesUnits = (catalogSelectedId: number | undefined): boolean =>
  catalogSelectedId !== undefined && featureToggles.TOGGLE_NEW_SALES_UNITS.organizations.includes(catalogSelectedId);

/**
 * The own-key check matters because status is a free string: one such as "constructor" would
 * otherwise find an inherited member instead of the fallback look.
 */
export const statusLookOf = (status: string): StatusLook =>
  Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : OTHER_STATUS_LOOK;

/**
 * Only the seller or buyer of an accepted order may repeat it; a delegate may not. Testing myId
 * first stops an unknown viewer from matching a party id that is also undefined.
 */
export const canRepeat = (order: Pick<Order, 'status' | 'sellerId' | 'buyerId'>, myId: number | undefined): boolean =>
  order.status === 'accepted' && myId !== undefined && (order.sellerId === myId || order.buyerId === myId);

/**
 * Uses || so that an empty external id falls through to the next choice. The seller's reference
 * comes first for both sides, and the hash id is the last resort.
 */
export const referenceOf = (order: Pick<Order, 'externalIdSeller' | 'externalIdBuyer' | 'hashId'>): string =>
  order.externalIdSeller || order.externalIdBuyer || `#${order.hashId ?? ''}`;

// An absent or unreadable time leaves its text out instead of failing the whole list.
const timeOf = (value: string | undefined): Date | undefined => {
  if (!value) return undefined;
  const time = new Date(value);
  // An unreadable string does not make the Date constructor throw; it yields a date whose time is
  // NaN, which has to be caught here before any formatting.
  return Number.isNaN(time.getTime()) ? undefined : time;
};

export const shownTime = (order: Pick<Order, 'updatedAt' | 'createdAt'>): Date | undefined =>
  timeOf(order.updatedAt || order.createdAt);

export const longDate = (time: Date): string => date.formatLongDate(time, undefined, undefined, LONG_DATE_PATTERN);

/**
 * A price of 0 is treated like a missing one and gives NO_TOTAL, not a formatted zero.
 */
export const getPriceDisplay = (order: Pick<Order, 'price' | 'currency' | 'pricePrecision'>): string =>
  order.price ? currency.getPrice(order.currency, order.price, order.pricePrecision) : NO_TOTAL;

/**
 * Contacts take precedence over clients, and only contacts add the company name in brackets.
 * Clients are matched by userId, not by an id of their own.
 */
const partyName = (id: number, contacts: ById<Contact>, clients: readonly Client[]): string | undefined => {
  const contact = entryOf(contacts, id);
  if (contact) return contact.companyName ? `${contact.name} (${contact.companyName})` : contact.name;
  return clients.find((client) => client.userId === id)?.name;
};

export interface Counterparts {
  buyer?: string;
  seller?: string;
}

export const counterpartsOf = (
  order: Pick<Order, 'buyerId' | 'sellerId'>,
  contacts: ById<Contact>,
  clients: readonly Client[] = [],
): Counterparts => ({
  buyer: partyName(order.buyerId, contacts, clients),
  seller: partyName(order.sellerId, contacts, clients),
});

/**
 * The schedule is added only beside a readable date, since it means little alone. The address is
 * always the first part, even when empty, so a date still follows a separator.
 */
export const deliveryText = (
  order: Pick<Order, 'deliverTo' | 'deliveryEstimatedAt' | 'deliveryEstimatedSchedule'>,
): string => {
  const parts = [order.deliverTo?.rest ?? ''];
  const estimated = timeOf(order.deliveryEstimatedAt);
  if (estimated) {
    parts.push(utils.capitalizeWords(longDate(estimated)));
    const schedule = order.deliveryEstimatedSchedule;
    if (schedule && schedule !== 'unknown') {
      parts.push(orderService.getScheduleLabel(schedule).toLocaleLowerCase(i18n.currentLocale()));
    }
  }
  return parts.join(DELIVERY_SEPARATOR);
};

/**
 * Keeps a line if it has either an ordered or a served quantity, so one with amount 0 but
 * something served stays. filter returns a new array, which lets sort work in place without
 * reordering the order's own items.
 */
export const listedLines = (
  items: readonly OrderItem[] | undefined,
  prodTypes: ProdTypeMap,
  sortItemsBy: string | undefined,
): OrderItem[] =>
  (items ?? [])
    .filter((line) => line.amount || line.servedQuantity)
    .sort(orderService.sortOrderItems(prodTypes, sortItemsBy || DEFAULT_SORT));

/**
 * A stored productTitle replaces the whole composed title, size included. Otherwise the title is
 * built from type, variety and size, with an empty type name when the type is not in the map.
 */
export const lineText = (line: OrderItem, prodTypes: ProdTypeMap, newSalesUnits: boolean): string => {
  const amount = newSalesUnits ? orderService.getAmountTextAlt(line) : orderService.getAmountText(line);
  const typeName = Object.hasOwn(prodTypes, line.type) ? (prodTypes[line.type]?.name ?? '') : '';
  const title =
    line.productTitle ||
    `${productService.getProductTypeVarietyDisplay(line.type, typeName, line.title)} ${line.size ?? ''}`;
  return `${amount} ${title}`;
};

export const linePriceText = (line: OrderItem, pricePrecision: number | undefined, newSalesUnits: boolean): string => {
  const unit = newSalesUnits ? priceUnitTranslate(line.priceUnit) : line.priceUnit;
  return orderService.getPriceText(line, unit ?? '', false, pricePrecision);
};

/**
 * Expects more lines than are shown, which the card checks first: 7 listed and 3 shown give 4.
 */
export const andMoreText = (listed: number, shown: number): string => __(ORDER_CARD_KEYS.andMore, { num: listed - shown });
