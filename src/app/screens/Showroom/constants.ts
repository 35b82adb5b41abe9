/**
 * Holds the fixed vocabulary of the showroom: waits, layout sizes, route and event names, list
 * kinds, price modes, glyph names and text keys. Nothing here runs or keeps state. The objects
 * marked as const keep their literal values, so types such as ListToShow and FeaturedKind come
 * straight from the data and follow it when an entry is added or dropped.
 */
export const SCREEN_NAME = 'Showroom';

/**
 * Names ending in _MS hold milliseconds, so 200 is a fifth of a second and 1000 is a full second.
 * Search and scroll have equal waits but separate names, so one can be tuned without moving the
 * other.
 */
export const SEARCH_WAIT_MS = 200;
export const SCROLL_WAIT_MS = 200;
export const NEXT_WAIT_MS = 1000;
export const SCROLL_EVENT_MS = 100;
export const BATCH_ITEMS = 10;
export const WINDOW_SCREENS = 3;
// Below the height of a row of two product cards.
export const CARD_ROW_MIN_HEIGHT = 300;
export const LIST_END_SPACE = 90;
export const CART_BAR_HEIGHT = 60;
export const BIO_FOLD_LENGTH = 80;
export const BIO_FOLDED_LINES = 2;
export const HEADER_ICON_SIZE = 20;

export const ROUTE = {
  ORDER_DETAIL: 'OrderDetail',
  PRODUCT_CREATE: 'ProductCreate',
  PRODUCT_INFO: 'ProductInfo',
  PRODUCT_LIST_SHARE: 'ProductListShare',
} as const;

export const EVENTS = {
  FILTER: 'showroom_products_filter',
  SEARCH: 'showroom_products_search',
} as const;

export const FILTER_RESULTS = { NAME: 'products-filter', PLACE: 'showroom', ALL_CTA: 'all-cta' } as const;

export const FROM = { SHOWROOM: 'showroom', PURCHASES: 'purchases', SALES: 'sales' } as const;

export const LIST = { ALL: 'all', FAVORITE: 'favorite', RECOMMENDED: 'recommended', RECENT: 'recent' } as const;
/**
 * Resolves to 'all' | 'favorite' | 'recommended' | 'recent'. A new entry in LIST widens this union
 * by itself, so exhaustive checks on it then fail to compile until they handle the entry.
 */
export type ListToShow = (typeof LIST)[keyof typeof LIST];
/**
 * Leaves out LIST.ALL, since the full list is no featured one. The three names match the keys of
 * the record that featuredOf in container.ts builds, so a new kind needs a change in both places.
 */
export const FEATURED_KINDS = [LIST.FAVORITE, LIST.RECOMMENDED, LIST.RECENT] as const;
export type FeaturedKind = (typeof FEATURED_KINDS)[number];

// A hash that names no product: a featured list without a priced product finds nothing.
export const NO_FEATURED = 'none';

export const SEARCH_STATUS = ['active', 'unavailable'];

/**
 * The container's priceMode can also be an empty string, when the store has no mode under the
 * price key. That value equals none of these three, so a test against NONE does not cover it.
 */
export const PRICE_MODE = { EDIT: 'edit', READ: 'read', NONE: 'none' } as const;

export const VIEWER_ROLE = 'viewer';

export const LIST_DISPLAY = { CARD: 'card', LIST: 'list' } as const;

export const TAGS_FACET = 'tags';

// The section that the index counts products of no section under sits in no catalogue.
export const NO_TAG_CATALOG_ID = 1;

export const GLYPH = {
  ADDRESS: 'Address',
  CARD_VIEW: 'Card-view',
  DOWN: 'Down',
  ERROR: 'Error',
  FILTER: 'Filter',
  LIST_VIEW: 'List-view',
  RIGHT: 'Right',
  SHARE: 'Share',
} as const;

/**
 * The values are dotted lookup keys, not wording to display, so editing one points to another
 * entry instead of rewording it. Entries that differ by side come in pairs, such as
 * TITLE_RECENT_SELLER and TITLE_RECENT_BUYER.
 */
export const TEXT = {
  SEARCH_PLACEHOLDER: 'Search.type_to_search',
  SHARE_SEARCH: 'Showroom.share_search',
  SECTIONS: 'Facets.sections',
  PRODUCTS: 'ProductsListScreen.title',
  NO_TAG: 'Showroom.no_tag',
  TITLE_SEARCH: 'Showroom.titles.search',
  TITLE_SECTION: 'Showroom.titles.section',
  TITLE_RECOMMENDED_SELLER: 'Showroom.titles.recommended_seller',
  TITLE_RECOMMENDED_BUYER: 'Showroom.titles.recommended_buyer',
  TITLE_FAVORITE_SELLER: 'Showroom.titles.favorite_seller',
  TITLE_FAVORITE_BUYER: 'Showroom.titles.favorite_buyer',
  TITLE_RECENT_SELLER: 'Showroom.titles.recent_seller',
  TITLE_RECENT_BUYER: 'Showroom.titles.recent_buyer',
  VIEW_MORE: 'Constants.view_more',
  VIEW_LESS: 'Constants.view_less',
  EMPTY_SEARCH_TITLE: 'ProductsListScreen.EmptyResultsSearch.title',
  EMPTY_SEARCH_TEXT: 'ProductsListScreen.EmptyResultsSearch.text',
  EMPTY_SELL_TEXT: 'ProductsListScreen.EmptyResults.text',
  EMPTY_SELL_CTA: 'ProductsListScreen.EmptyResults.cta',
  EMPTY_BUY_TEXT: 'Showroom.EmptyResults.text',
  EMPTY_BUY_CTA: 'Showroom.EmptyResults.cta',
  EMPTY_FAVORITE_SELL_TEXT: 'Showroom.EmptyFavoriteSell.text',
  EMPTY_FAVORITE_SELL_CTA: 'Showroom.EmptyFavoriteSell.cta',
  EMPTY_FAVORITE_BUY_TEXT: 'Showroom.EmptyFavoriteBuy.text',
  EMPTY_FAVORITE_BUY_TEXT2: 'Showroom.EmptyFavoriteBuy.text2',
  EMPTY_FAVORITE_BUY_CTA: 'Showroom.EmptyFavoriteBuy.cta',
  ADDRESS_TITLE: 'Showroom.addressModalTitle',
  ADDRESS_DESCRIPTION: 'Showroom.addressModalDescription',
  ADDRESS_INPUT: 'Showroom.addressModalInput',
  ADDRESS_SELECTED: 'Showroom.addressSeleceted',
  CHANGE_ADDRESS_CART: 'Showroom.changeAddressCart',
  ACCEPT: 'SettingsAccount.accept',
  CANCEL: 'SettingsAccount.cancel',
  ITEMS_ADDED: 'Showroom.items_added',
  NEXT: 'Showroom.next',
  NO_CLIENT: 'Showroom.no_client',
  NO_CLIENT_ADD: 'Showroom.no_client_add',
  CLIENT_ADD_TITLE: 'Showroom.client_add_title',
  CLIENT_ADD_TEXT: 'Showroom.client_add_text',
} as const;

/**
 * The w_260 in the transformation is twice the size of 130; changing only one of them alters that
 * ratio.
 */
export const ZERO_CASE_SEARCH = { path: 'ilustrations/no-products.png', transformation: 'c_scale,w_260', size: 130, aspectRatio: 1.15 } as const;

export const NICE_MODAL = 'nice';
