/**
 * Holds the fixed values of the products screen: route and event names, search and scroll waits,
 * roles, and the texts and pictures for an empty list. The TEXT entries are translation keys
 * rather than words to show; logic.ts, for instance, passes NO_TAG through `__`. `as const` keeps
 * the literal types, so a misspelt member fails at type checking.
 */
export const SCREEN_NAME = 'WorkspaceProducts';

export const SEARCH_WAIT_MS = 200;
export const SCROLL_WAIT_MS = 200;
export const INITIAL_ITEMS = 10;

export const ROUTE = {
  PRODUCT_CREATE: 'ProductCreate',
  PRODUCT_INFO: 'ProductInfo',
  PRODUCT_LIST_SHARE: 'ProductListShare',
} as const;

export const EVENTS = {
  FILTER: 'workspace_products_filter',
  SEARCH: 'workspace_products_search',
} as const;

export const FROM = { OWNER: 'products', VIEWER: 'products_view' } as const;

export const VIEWER_ROLE = 'viewer';

export const PRICE_MODE_EDIT = 'edit';

export const GLYPH = { FILTER: 'Filter', SHARE: 'Share', PLUS: 'Plus' } as const;

export const TEXT = {
  SEARCH_PLACEHOLDER: 'Search.type_to_search',
  SHARE_SEARCH: 'Showroom.share_search',
  SECTION_TITLE: 'Showroom.titles.section',
  NO_TAG: 'Showroom.no_tag',
  EMPTY_SEARCH_TITLE: 'ProductsListScreen.EmptyResultsSearch.title',
  EMPTY_SEARCH_TEXT: 'ProductsListScreen.EmptyResultsSearch.text',
  EMPTY_TITLE: 'ProductsListScreen.EmptyResults.title',
  EMPTY_TEXT: 'ProductsListScreen.EmptyResults.text',
  EMPTY_CTA: 'ProductsListScreen.EmptyResults.cta',
} as const;

export const ZERO_CASE = {
  SEARCH: { path: 'ilustrations/no-products.png', transformation: 'c_scale,w_260', size: 130, aspectRatio: 1.15 },
  EMPTY: { path: 'add_new.png', transformation: 'f_auto,w_350,c_limit', size: 130 },
} as const;

/**
 * logic.ts looks up the per-tag counts under this facet name; when the facets lack it, the counts
 * come out empty and no section is shown.
 */
export const TAGS_FACET = 'tags';

// The section that the index counts products of no section under sits in no catalogue.
export const NO_TAG_CATALOG_ID = 1;
