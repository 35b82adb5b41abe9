import { utils, type apiParsers, type OrderSearchState, type User } from '../../../core';
import { ORDER_LIST_TYPE, TAB, type OrderListType } from './constants';

type Workspace = apiParsers.Workspace;
type Order = apiParsers.Order;

export type OrdersFilterDateRange = 'all' | 'today' | 'yesterday' | 'week' | 'month' | 'year' | 'custom';

export interface SearchParty {
  me: Pick<User, 'id' | 'settings'>;
  catalogs: Readonly<Record<number, Pick<Workspace, 'hashId'>>>;
  workspaces: Readonly<Record<number, Pick<Workspace, 'hashId'>>>;
}

// What every search state starts from, whatever the tab.
export const baseSearchState = ({ me, catalogs, workspaces }: SearchParty): OrderSearchState => ({
  language: me.settings?.language,
  myId: me.id,
  allCatalogHashs: Object.values(catalogs).map((workspace) => workspace.hashId),
  allBuyerWsHashs: Object.values(workspaces).map((workspace) => workspace.hashId),
});

// Built from scratch for each tab, so that no filter carries over from one tab to another. Any tab id other
// than the list's own and "unread" (an absent one too) is a workspace hash.
export const getSearchState = (tab: string | undefined, type: OrderListType, party: SearchParty): OrderSearchState => {
  const base = baseSearchState(party);
  const myId = party.me.id;
  const ownSide: OrderSearchState = type === ORDER_LIST_TYPE.SALE ? { sellerId: myId, delegateId: myId } : { buyerId: myId };
  if (tab === TAB.UNREAD) return { ...base, ...ownSide, onlyUnreads: true };
  if (tab === TAB.SALE || tab === TAB.PURCHASE) return { ...base, ...ownSide };
  if (tab === undefined) return base;
  return type === ORDER_LIST_TYPE.SALE ? { ...base, catalogHash: tab } : { ...base, buyerWsHash: tab };
};

// The orders exchanged with one contact: the user's sales to them, purchases from them, or the unread ones.
export const getContactSearchState = (tab: string, contactId: number, party: SearchParty): OrderSearchState => {
  const base = baseSearchState(party);
  const myId = party.me.id;
  if (tab === TAB.UNREAD) return { ...base, contactId, onlyUnreads: true, delegateId: myId };
  if (tab === TAB.PURCHASE) return { ...base, buyerId: myId, sellerId: contactId };
  return { ...base, sellerId: myId, buyerId: contactId };
};

const FILTER_LISTS = ['status', 'catalogHashs', 'sellers', 'buyers', 'sections'] as const;

// One for any date bound, one for a currency, one per entry of each list filter.
export const getFilterCount = (state: OrderSearchState): number =>
  (state.beginDate || state.endDate ? 1 : 0) +
  (state.currency ? 1 : 0) +
  FILTER_LISTS.reduce((sum, field) => sum + (state[field]?.length ?? 0), 0);

export const hasFilters = (state: OrderSearchState): boolean => getFilterCount(state) > 0;

// The seller's own reference when the order has one, else its hash; both sides without case or accents.
export const matchesReference = (order: Pick<Order, 'externalIdSeller' | 'hashId'>, text: string): boolean => {
  if (!text) return true;
  const reference = order.externalIdSeller ? order.externalIdSeller : order.hashId;
  return utils.toLocaleLowerCaseNormalized(reference).includes(utils.toLocaleLowerCaseNormalized(text));
};
