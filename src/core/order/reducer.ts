/*
 * Keeps the order part of the store: the order list, the carts and the counters, channels, import
 * jobs and dashboards beside them. The reducer at the end picks a branch by action type, and the
 * longer branches live in functions above it that return a new state or, where nothing is to
 * change, the old one. The list is meant to stand newest first, except after a search, which
 * stores the page in the order it came. Sorted arrays are remembered by identity, so no array that
 * has entered the state may be changed in place.
 */
import { RESET_STATE } from '../constants';
import type { Address } from '../api/parsers/address';
import type { Channel, Message } from '../api/parsers/chat';
import type { DashboardResponse, DashboardWidgets } from '../api/parsers/dashboard';
import type { ImportJob } from '../api/parsers/importJob';
import type { CustomItem, Order, OrderItem } from '../api/parsers/order';
import type { AnyAction } from '../store/types';
import { CART, CHANNEL, DASHBOARD, IMPORT_FORMATS, IMPORT_JOB, ORDER } from './actionTypes';
import type { Cart, DashboardWidget, OrderState, ReceivedImportJobPage, UnreadCounters } from './types';

/**
 * A reset returns this very object, so changing it in place would spoil every later reset. Key 0
 * of unreads holds the own totals, and hasMore stays undefined until the first search.
 */
export const ORDER_INITIAL_STATE: OrderState = {
  orders: [],
  cart: {},
  channels: {},
  unreads: { 0: { total: 0, sales: 0, purchases: 0 } },
  pendingByUser: {},
  workspaceUnreads: {},
  searchId: '',
  totalResults: 0,
  hasMore: undefined,
  facets: {},
  facetsGlobal: {},
  filters: {},
  formats: { all: [], recent: [], recommended: [] },
  jobsImport: {},
  dashboards: {},
};

/**
 * An empty updatedAt counts as missing, hence || and not ??. The times are compared as text, which
 * matches the order in time as long as they are ISO strings of one form.
 */
const orderTime = (order: Order): string => order.updatedAt || order.createdAt || '';

// The order lists this reducer made sorted, so that a change of one order need not check the whole list.
const sortedLists = new WeakSet<Order[]>();

/**
 * The mark belongs to this array object, not to its content: a copy made by map or filter is
 * unmarked and gets checked again. The set is weak, so it does not keep old lists alive.
 */
const markSorted = (orders: Order[]): Order[] => {
  sortedLists.add(orders);
  return orders;
};

// Newest first; Array.prototype.sort is stable, so equal times keep their order.
const sortOrders = (orders: Order[]): Order[] =>
  markSorted(
    [...orders].sort((a, b) => {
      const ta = orderTime(a);
      const tb = orderTime(b);
      // Equal times must answer 0, or the stable sort could not keep them in their relative order.
      if (ta === tb) return 0;
      return ta > tb ? -1 : 1;
    }),
  );

/**
 * Leaves the list unsorted, so callers sort afterwards. A new order goes to the front and
 * therefore ends up ahead of held orders with the same time.
 */
const upsert = (orders: Order[], order: Order): Order[] => {
  const index = orders.findIndex((o) => o.id === order.id);
  if (index === -1) return [order, ...orders];
  return orders.map((o, i) => (i === index ? order : o));
};

/**
 * A marked list costs one lookup and an unmarked one a single pass. Equal neighbours are fine, and
 * a list with no or one order counts as sorted.
 */
const isSortedNewestFirst = (orders: Order[]): boolean => {
  if (sortedLists.has(orders)) return true;
  for (let i = 1; i < orders.length; i += 1) if (orderTime(orders[i - 1]) < orderTime(orders[i])) return false;
  return true;
};

// The first position in a list sorted newest first whose order is not newer than `time` (or, with
// `orEqual`, older than it).
const firstPosition = (orders: Order[], time: string, orEqual: boolean): number => {
  // Everything before low belongs ahead of the position and everything from high on does not; the
  // range halves until both meet. With the days 5, 3, 3, 1 and the time 3 the result is 1, or 3
  // with orEqual. If every order belongs ahead, it is the length of the list.
  let low = 0;
  let high = orders.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    const other = orderTime(orders[mid]);
    if (other > time || (orEqual && other === time)) low = mid + 1;
    else high = mid;
  }
  return low;
};

// Puts the changed order where a stable sort of the whole list would, without sorting it again: a burst
// of real-time updates must not cost a sort of every held order each.
const placeChanged = (orders: Order[], index: number, order: Order): Order[] => {
  // The binary search below needs a sorted list. A search result may not be one, and then the
  // whole list is sorted after all.
  if (!isSortedNewestFirst(orders)) return sortOrders(orders.map((o, i) => (i === index ? order : o)));
  // Works on a copy, because splice changes its array and this one is still part of the old state.
  const rest = orders.slice();
  rest.splice(index, 1);
  const time = orderTime(order);
  // The two searches give the first and last place allowed among equal times, and the old index is
  // clamped between them, as a stable sort would do. With the days 5, 3, 3, 3, 1, moving the last
  // order to day 3 allows places 1 to 4 and its old index 4 stays; moving the fourth to day 9
  // allows just 0.
  const at = Math.min(Math.max(index, firstPosition(rest, time, false)), firstPosition(rest, time, true));
  rest.splice(at, 0, order);
  return markSorted(rest);
};

/**
 * Does not add an order that is not held; creating does that. The order is copied, so the stored
 * object is not the one the action carries.
 */
export const reduceOrderReplace = (state: OrderState, action: AnyAction): OrderState => {
  const order = action.order as Order;
  const index = state.orders.findIndex((o) => o.id === order.id);
  if (index === -1) return state;
  return { ...state, orders: placeChanged(state.orders, index, { ...order }) };
};

/**
 * Removes by index, so just the first entry with that id goes. Sorting afterwards also puts a list
 * in order that a search had left unsorted.
 */
export const reduceOrderDelete = (state: OrderState, action: AnyAction): OrderState => {
  const id = (action.order as Pick<Order, 'id'>).id;
  const index = state.orders.findIndex((o) => o.id === id);
  if (index === -1) return state;
  return { ...state, orders: sortOrders(state.orders.filter((_, i) => i !== index)) };
};

/**
 * Changes one order without moving it, so it suits changes that leave the times alone. A change
 * function that answers undefined means there is nothing to do, and the state object stays the
 * same.
 */
const updateOrder = (state: OrderState, orderId: number, change: (order: Order) => Order | undefined): OrderState => {
  const index = state.orders.findIndex((o) => o.id === orderId);
  if (index === -1) return state;
  const changed = change(state.orders[index]);
  if (!changed) return state;
  return { ...state, orders: state.orders.map((o, i) => (i === index ? changed : o)) };
};

export const reduceOrderCommentsUpdate = (state: OrderState, action: AnyAction): OrderState =>
  updateOrder(state, action.orderId as number, (order) => ({ ...order, totalComments: action.totalComments as number }));

export const reduceOrderIsRead = (state: OrderState, action: AnyAction): OrderState =>
  updateOrder(state, action.orderId as number, (order) => {
    const readBy = order.readBy;
    // An order that came without a list of readers does not get one here, not even when it is
    // marked read.
    if (!readBy) return undefined;
    const myId = action.myId as number;
    const has = readBy.includes(myId);
    // Stops when the flag already has the wanted value: marking read needs the id to be absent,
    // marking unread needs it to be present. Without this, marking read twice would add the id
    // twice.
    if (action.isRead ? has : !has) return undefined;
    if (action.isRead) return { ...order, readBy: [...readBy, myId] };
    // Takes out one copy of the id, so [7, 5, 7] without reader 7 becomes [5, 7].
    const first = readBy.indexOf(myId);
    return { ...order, readBy: readBy.filter((_, i) => i !== first) };
  });

/**
 * A childId of null and a missing one count as equal. The ids are compared just when the item has
 * one, so lines that are not stored yet and carry id 0 do not match each other by id.
 */
const sameLine = (line: OrderItem, item: OrderItem): boolean =>
  (line.childId ?? undefined) === (item.childId ?? undefined) || (!!item.id && line.id === item.id);

const reduceCartUpdateItem = (state: OrderState, action: AnyAction): OrderState => {
  const key = action.key as string;
  const item = action.item as OrderItem;
  const deliveryAddress = action.deliveryAddress as Address | undefined;
  const current = state.cart[key];
  // An action without an address keeps the cart. With one, the cart must have an address too, and
  // that must have the same id or none: a cart for address 1 is started again for address 2, and
  // so is a cart without any address.
  const keepsCart =
    !!current &&
    (!deliveryAddress || (!!current.deliveryAddress && (!current.deliveryAddress.id || current.deliveryAddress.id === deliveryAddress.id)));
  let cart: Cart;
  if (keepsCart) {
    // The line is replaced as a whole and amounts are not added up. A line with amount 0 stays in
    // the cart.
    const index = current.items.findIndex((line) => sameLine(line, item));
    const items = index === -1 ? [...current.items, item] : current.items.map((line, i) => (i === index ? item : line));
    cart = { ...current, items };
  } else {
    // The held lines, custom lines and comments are not carried over, since they belonged to the
    // cart for the other address.
    cart = {
      key,
      items: [item],
      catalogId: item.catalogId,
      contactId: action.contactId as number,
      orderId: 0,
      asSeller: action.asSeller as boolean,
      priceMode: action.priceMode as string,
      deliveryAddress,
      customItems: [],
      initialComments: [],
      isServedFlow: false,
      updatedAt: 0,
    };
  }
  // Contact and time stamp are set for both kinds of cart, so the 0 given to a new cart above
  // never reaches the state. A kept cart holds on to its own address, side and price mode,
  // whatever the action says.
  return {
    ...state,
    cart: { ...state.cart, [key]: { ...cart, contactId: action.contactId as number, updatedAt: Date.now() } },
  };
};

const reduceCartExtras = (
  state: OrderState,
  action: AnyAction,
  field: 'customItems' | 'initialComments',
  value: CustomItem[] | Message[],
): OrderState => {
  const key = action.key as string;
  const current = state.cart[key];
  // In a new cart the computed field must come after the two empty lists, or they would overwrite
  // the value. A held cart changes in this one field and its time stamp; the catalogue, contact
  // and price mode of the action are used just for a new one.
  const cart: Cart = current
    ? { ...current, [field]: value, updatedAt: Date.now() }
    : {
        key,
        items: [],
        customItems: [],
        initialComments: [],
        [field]: value,
        catalogId: action.catalogId as number,
        contactId: action.contactId as number,
        priceMode: action.priceMode as string,
        orderId: 0,
        asSeller: true,
        isServedFlow: false,
        updatedAt: Date.now(),
      };
  return { ...state, cart: { ...state.cart, [key]: cart } };
};

const reduceCartSet = (state: OrderState, action: AnyAction): OrderState => {
  const key = action.key as string;
  const order = action.order as Order;
  const contactId = action.contactId as number;
  // Read for its unsent comments alone; everything else in the held cart is replaced by what the
  // order says.
  const previous = state.cart[key];
  // The contact being the buyer means the user sells, hence asSeller. Unsent comments survive just
  // for an order with id 0, and lines of another type than custom, such as discounts, are left
  // out.
  const cart: Cart = {
    key,
    asSeller: contactId === order.buyerId,
    catalogId: order.catalogId,
    clonedFrom: order.clonedFrom,
    externalIdBuyer: order.externalIdBuyer,
    externalIdSeller: order.externalIdSeller,
    priceMode: order.priceMode,
    items: order.items ?? [],
    customItems: (order.customItems ?? []).filter((line) => line.type === 'custom'),
    deliveryAddress: order.deliverTo,
    orderId: order.id,
    initialComments: order.id ? [] : (previous?.initialComments ?? []),
    isServedFlow: order.status === 'accepted' && !!order.servedFlowEnabled,
    contactId,
    updatedAt: Date.now(),
  };
  return { ...state, cart: { ...state.cart, [key]: cart } };
};

const reduceCartClean = (state: OrderState, action: AnyAction): OrderState => {
  const key = action.key as string;
  const current = state.cart[key];
  // With notUpdate, a cart that belongs to a stored order is the one case that goes on. A missing
  // cart or one with orderId 0 returns the state as it is, so the local order stays too.
  if (action.notUpdate && (!current || current.orderId === 0)) return state;
  // Copied first, because delete would otherwise remove the cart from the old state as well.
  const cart = { ...state.cart };
  delete cart[key];
  // The local order has id 0 and goes together with the cart. If there is none, the same array is
  // kept and with it the note that it is sorted.
  const local = state.orders.findIndex((o) => o.id === 0);
  const orders = local === -1 ? state.orders : state.orders.filter((_, i) => i !== local);
  return { ...state, cart, orders };
};

// Per widget type, the value of its first name: a screen shows one widget of each type.
const firstWidgets = (widgets: DashboardWidgets | undefined): Record<string, DashboardWidget> =>
  Object.fromEntries(
    Object.entries(widgets ?? {}).map(([type, named]) => [type, Object.values(named ?? {})[0] ?? {}]),
  );

const reduceImportJobReplace = (state: OrderState, action: AnyAction): OrderState => {
  const contactId = action.contactId as number;
  const job = action.value as ImportJob;
  const page = state.jobsImport[contactId];
  let jobs: ImportJob[];
  // An empty page is treated like a missing one as far as the jobs go, but its nextOffset and
  // hasMore are kept below. A pushed job does not move nextOffset.
  if (page && page.jobs.length > 0) {
    const index = page.jobs.findIndex((j) => j.id === job.id);
    jobs = index === -1 ? [job, ...page.jobs] : page.jobs.map((j, i) => (i === index ? job : j));
  } else {
    jobs = [job];
  }
  return {
    ...state,
    jobsImport: { ...state.jobsImport, [contactId]: { ...(page ?? { nextOffset: 0, hasMore: false }), jobs } },
  };
};

const reduceImportJobSet = (state: OrderState, action: AnyAction): OrderState => {
  const contactId = action.contactId as number;
  const received = action.value as ReceivedImportJobPage;
  const held = state.jobsImport[contactId]?.jobs ?? [];
  // A page that starts at or past the end of the held jobs is appended; an earlier offset starts
  // the list over. With 2 jobs held, offset 2 and one new job make 3, and against a total of 3
  // hasMore becomes false.
  const jobs = (action.offset as number) >= held.length ? [...held, ...received.jobs] : received.jobs;
  return {
    ...state,
    jobsImport: {
      ...state.jobsImport,
      [contactId]: { jobs, nextOffset: received.nextOffset, hasMore: jobs.length < received.total },
    },
  };
};

export const orderReducer = (state: OrderState = ORDER_INITIAL_STATE, action: AnyAction): OrderState => {
  switch (action.type) {
    case ORDER.CREATE:
      return { ...state, orders: sortOrders(upsert(state.orders, action.order as Order)) };
    case ORDER.SET:
      // Puts the orders in one after another and sorts once at the end. If an id occurs twice in
      // the action, the later order wins.
      return { ...state, orders: sortOrders((action.orders as Order[]).reduce(upsert, state.orders)) };
    case ORDER.REPLACE:
      return reduceOrderReplace(state, action);
    case ORDER.DELETE:
      return reduceOrderDelete(state, action);
    // The page replaces the list and is neither sorted nor marked, so the server's ranking stays
    // until another action sorts it. Facets missing from the action leave the held ones in place,
    // as later pages come without them.
    case ORDER.SEARCH:
      return {
        ...state,
        orders: action.orders as Order[],
        searchId: action.searchId as string,
        totalResults: action.totalResults as number,
        hasMore: action.hasMore as boolean,
        facets: (action.facets as OrderState['facets'] | undefined) ?? state.facets,
        facetsGlobal: (action.facetsGlobal as OrderState['facetsGlobal'] | undefined) ?? state.facetsGlobal,
      };
    case ORDER.SORT:
      return { ...state, orders: sortOrders(state.orders) };
    case ORDER.COMMENTS_UPDATE:
      return reduceOrderCommentsUpdate(state, action);
    case ORDER.IS_READ:
      return reduceOrderIsRead(state, action);
    case ORDER.UNREADS: {
      const counters = action.counters as Record<number, UnreadCounters>;
      // An own total of 0 means nothing is unread anywhere, so counterparts the update does not
      // mention are dropped. With 5 and 6 held and an update for 0 and 5, entry 6 disappears; any
      // other own total merges and keeps it.
      if (counters[0] && counters[0].total === 0) return { ...state, unreads: { ...counters } };
      return { ...state, unreads: { ...state.unreads, ...counters } };
    }
    case ORDER.PENDINGS: {
      const pending = action.pendingByUser as Record<number, number> | undefined;
      // A missing map changes nothing, even with replaceAll; an empty map with replaceAll clears
      // all entries.
      if (!pending) return state;
      return { ...state, pendingByUser: action.replaceAll ? { ...pending } : { ...state.pendingByUser, ...pending } };
    }
    case ORDER.WORKSPACE_UNREAD: {
      const workspaceId = action.workspaceId as number;
      // A repeated counter returns the same state, so nothing that compares references sees a
      // change.
      if (state.workspaceUnreads[workspaceId] === action.total) return state;
      return { ...state, workspaceUnreads: { ...state.workspaceUnreads, [workspaceId]: action.total as number } };
    }
    case ORDER.WORKSPACE_UNREADS:
      return { ...state, workspaceUnreads: { ...(action.workspaces as Record<number, number>) } };
    // The filters of one contact are replaced as a whole, so a filter left out of the action is
    // gone; other contacts keep theirs.
    case ORDER.SET_FILTERS:
      return {
        ...state,
        filters: { ...state.filters, [action.contactId as number]: { ...(action.filters as Record<string, unknown>) } },
      };
    case CART.UPDATE_ITEM:
      return reduceCartUpdateItem(state, action);
    case CART.UPDATE_CUSTOM_ITEM:
      return reduceCartExtras(state, action, 'customItems', action.items as CustomItem[]);
    case CART.UPDATE_INITIAL_COMMENTS:
      return reduceCartExtras(state, action, 'initialComments', action.initialComments as Message[]);
    case CART.SET:
      return reduceCartSet(state, action);
    case CART.CLEAN:
      return reduceCartClean(state, action);
    case CHANNEL.SET: {
      const channel = action.channel as Channel;
      return { ...state, channels: { ...state.channels, [channel.id]: channel } };
    }
    case DASHBOARD.SET: {
      const value = action.value as DashboardResponse;
      // A dashboard without a workspace is kept under 0, beside those of the workspaces.
      const workspaceId = (action.workspaceId as number | undefined) ?? 0;
      return {
        ...state,
        dashboards: {
          ...state.dashboards,
          [workspaceId]: {
            currencies: value.currencies,
            dates: action.dates as OrderState['dashboards'][number]['dates'],
            widgets: firstWidgets(value.widgets),
          },
        },
      };
    }
    case IMPORT_JOB.REPLACE:
      return reduceImportJobReplace(state, action);
    case IMPORT_JOB.SET:
      return reduceImportJobSet(state, action);
    case IMPORT_FORMATS.SET:
      return { ...state, formats: action.value as OrderState['formats'] };
    case RESET_STATE:
      return ORDER_INITIAL_STATE;
    // The store passes every action here, so an unknown type has to hand back the same object.
    default:
      return state;
  }
};
