// The order lists' fixed texts, routes and list settings.
export const ORDER_LIST_TYPE = { SALE: 'sale', PURCHASE: 'purchase' } as const;
/**
 * Derived from the values above, so a new entry there widens this union to match.
 */
export type OrderListType = (typeof ORDER_LIST_TYPE)[keyof typeof ORDER_LIST_TYPE];

/**
 * Shares one id space with workspace hashes: getSearchState compares a tab id with these words
 * first and treats the rest as a hash.
 */
export const TAB = { SALE: 'sale', PURCHASE: 'purchase', UNREAD: 'unread' } as const;

// Where a card was opened from, as the order screens read it.
export const CARD_FROM = { SALES: 'sales', PURCHASES: 'purchases', OTHER: 'other' } as const;

export const DATE_RANGE_ALL = 'all';

/**
 * Milliseconds, shared by the search and the next-page request of the order list.
 */
export const SEARCH_DEBOUNCE_MS = 200;

/**
 * windowSize counts list heights, not rows: 5 keeps the visible screen plus about two above and
 * two below.
 */
export const LIST_RENDERING = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 5 } as const;

export const ROUTE = {
  ORDER_DETAIL: 'OrderDetail',
  ORDERS_FILTER: 'OrdersFilter',
  CHATS: 'Chats',
} as const;

export const SCREEN_VIEW = 'OrderList';
export const FILTERS_EVENT = 'orders_filters';

export const WORKSPACE_AVATAR = 'team';
export const FILTER_GLYPH = 'Filter';

/**
 * Translation keys, passed through __ when drawn. results is filled with total and
 * emptySearchTitle with hashId, so their texts depend on those parameter names.
 */
export const KEYS = {
  mySales: 'OrderListByContact.my_sales',
  myPurchases: 'OrderListByContact.my_purchases',
  unreads: 'OrderListByContact.unreads',
  results: 'OrderListByContact.filters.results',
  markAll: 'OrderListByContact.mark_all_as_read',
  searchPlaceholder: 'OrderListByContact.search_orders',
  emptySearchTitle: 'OrderListByContact.emptySearch.title',
  emptySearchBuy: 'OrderListByContact.emptySearch.subtitle_buy',
  emptySearchSell: 'OrderListByContact.emptySearch.subtitle_sell',
  emptyTitle: 'OrderListByContact.EmptyResults.title',
  emptyDescription: 'OrderListByContact.EmptyResults.description',
  emptyCta: 'OrderListByContact.EmptyResults.cta',
} as const;
