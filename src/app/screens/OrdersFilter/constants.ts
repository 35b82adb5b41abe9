/**
 * Holds the fixed values of the orders filter: event and option names, the order of the date
 * ranges, block sizes and translation keys. Display order and count order differ, so 'all' comes
 * first but reads place 5.
 */
export const SCREEN_VIEW = 'OrdersFilter';
export const CLEAR_EVENT = 'orders_filter_clear';
export const CUSTOM = 'custom';
export const ALL = 'all';
// The ranges in the order shown, each with the place of its count in the `range` counts.
export const DATE_RANGES: ReadonlyArray<readonly [string, number]> = [
  ['all', 5],
  ['today', 0],
  ['yesterday', 1],
  ['week', 2],
  ['month', 3],
  ['year', 4],
];
export const CONTACT_AVATAR = 'contact';
export const WORKSPACE_AVATAR = 'team';
export const ARROW_GLYPH = 'Arrow';

/**
 * planBlocks gives sellers `salesSeller` when the catalog block is also present, otherwise
 * `party`: 3 against 4.
 */
export const VISIBLE = {
  date: 7,
  party: 4,
  catalog: 4,
  salesSeller: 3,
  sections: 3,
  status: 4,
  currency: 3,
} as const;

export const KEYS = {
  range: 'Facets.range',
  client: 'Facets.client',
  provider: 'Facets.provider',
  seller: 'Facets.seller',
  catalog: 'Facets.catalog',
  sections: 'Facets.sections',
  status: 'Facets.status',
  currency: 'Facets.currency',
  currencyAll: 'Facets.currency_all',
  you: 'Facets.you',
  noTag: 'Showroom.no_tag',
  restore: 'Facets.restore',
  view: 'Facets.view',
  // Builds the key from the range name: 'week' gives 'Messages.DateFilters.week'.
  dateRange: (range: string) => `Messages.DateFilters.${range}`,
} as const;
