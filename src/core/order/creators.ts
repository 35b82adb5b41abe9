/*
 * Builds the plain action objects for orders, carts, channels, import jobs, import formats and
 * dashboards. Each creator only places its arguments beside a type constant: it reads no state,
 * calls no API and checks nothing, so callers must pass values that are ready to store. Thunks and
 * dispatchers decide when an action goes out and which ones travel together in a batch.
 */
import type { Address } from '../api/parsers/address';
import type { Channel, Message } from '../api/parsers/chat';
import type { DashboardResponse } from '../api/parsers/dashboard';
import type { ImportJob } from '../api/parsers/importJob';
import type { CustomItem, Order, OrderItem } from '../api/parsers/order';
import { CART, CHANNEL, DASHBOARD, IMPORT_FORMATS, IMPORT_JOB, ORDER } from './actionTypes';
import type {
  CartKey,
  CartPriceMode,
  DashboardDates,
  FacetCounts,
  ImportFormats,
  ReceivedImportJobPage,
  UnreadCounters,
} from './types';

export const create = (order: Order) => ({ type: ORDER.CREATE, order });
/**
 * This touches the order slice alone. The mirror into the chats is added by `orderReplace`, so
 * dispatching this action directly leaves the chats without the change.
 */
export const replace = (order: Order) => ({ type: ORDER.REPLACE, order });
export const set = (orders: Order[]) => ({ type: ORDER.SET, orders });
/**
 * Omitted facets still appear on the action as keys holding undefined.
 */
export const search = (
  orders: Order[],
  searchId: string,
  totalResults: number,
  hasMore: boolean,
  facets?: Record<string, FacetCounts>,
  facetsGlobal?: Record<string, FacetCounts>,
) => ({ type: ORDER.SEARCH, orders, searchId, totalResults, hasMore, facets, facetsGlobal });
/**
 * Only the id is required, yet the object is passed on whole: `orderReplace` hands over the
 * complete deleted draft.
 */
export const orderDelete = (order: Pick<Order, 'id'>) => ({ type: ORDER.DELETE, order });
export const orderSort = () => ({ type: ORDER.SORT });
export const orderFiltersSet = (contactId: number, filters: Record<string, unknown>) => ({
  type: ORDER.SET_FILTERS,
  contactId,
  filters,
});
export const updateUnreads = (counters: Record<number, UnreadCounters>) => ({ type: ORDER.UNREADS, counters });
export const updateWorkspaceUnread = (workspaceId: number, total: number) => ({
  type: ORDER.WORKSPACE_UNREAD,
  workspaceId,
  total,
});
/**
 * Takes a map from workspace id to total, where `updateWorkspaceUnread` takes a single pair.
 */
export const updateWorkspaceUnreads = (workspaces: Record<number, number>) => ({
  type: ORDER.WORKSPACE_UNREADS,
  workspaces,
});
export const orderPendings = (pendingByUser: Record<number, number> | undefined, replaceAll: boolean) => ({
  type: ORDER.PENDINGS,
  pendingByUser,
  replaceAll,
});
export const orderCommentsUpdate = (orderId: number, totalComments: number) => ({
  type: ORDER.COMMENTS_UPDATE,
  orderId,
  totalComments,
});
export const orderIsRead = (orderId: number, isRead: boolean, myId: number) => ({
  type: ORDER.IS_READ,
  orderId,
  isRead,
  myId,
});
export const cartUpdateItem = (
  key: CartKey,
  contactId: number,
  item: OrderItem,
  asSeller: boolean,
  priceMode: CartPriceMode,
  deliveryAddress?: Address,
) => ({ type: CART.UPDATE_ITEM, key, contactId, item, asSeller, priceMode, deliveryAddress });
/**
 * Carries a whole list of custom lines, unlike `cartUpdateItem`, which carries one line at a time.
 */
export const cartUpdateCustomItems = (
  key: CartKey,
  catalogId: number,
  contactId: number,
  items: CustomItem[],
  priceMode: CartPriceMode,
) => ({ type: CART.UPDATE_CUSTOM_ITEM, key, catalogId, contactId, items, priceMode });
export const cartUpdateInitialComments = (
  key: CartKey,
  catalogId: number,
  contactId: number,
  initialComments: Message[],
  priceMode: CartPriceMode,
) => ({ type: CART.UPDATE_INITIAL_COMMENTS, key, catalogId, contactId, initialComments, priceMode });
export const cartSet = (key: CartKey, order: Order, contactId: number) => ({ type: CART.SET, key, order, contactId });
/**
 * With the default, `cartClean(key)` still puts an explicit false on the action.
 */
export const cartClean = (key: CartKey, notUpdate = false) => ({ type: CART.CLEAN, key, notUpdate });
export const orderChannelSet = (channel: Channel) => ({ type: CHANNEL.SET, channel });
export const importJobReplace = (contactId: number, job: ImportJob) => ({
  type: IMPORT_JOB.REPLACE,
  contactId,
  value: job,
});
/**
 * The page travels under `value`, just as the single job does in `importJobReplace`, so the type
 * is what tells the two payloads apart.
 */
export const importJobSet = (contactId: number, page: ReceivedImportJobPage, offset: number) => ({
  type: IMPORT_JOB.SET,
  contactId,
  value: page,
  offset,
});
export const importFormatsSet = (formats: ImportFormats) => ({ type: IMPORT_FORMATS.SET, value: formats });
/**
 * Without a workspace id the dashboard is the user's own, which the dashboard tests find stored
 * under key 0; a workspace's dashboard is found under its id.
 */
export const ordersDashboardSet = (
  dashboard: DashboardResponse,
  dates: DashboardDates,
  workspaceId?: number,
) => ({ type: DASHBOARD.SET, value: dashboard, dates, workspaceId });
