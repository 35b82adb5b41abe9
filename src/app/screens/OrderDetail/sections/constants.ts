/**
 * Holds the sort choices and the event, route and modal names used by the products section;
 * SortValue is derived from SORT_OPTIONS, so a new entry extends both the type and the picker.
 */
export const SORT_OPTIONS = [
  { value: 'added', key: 'OrderDetail.sort_products.default' },
  { value: 'alphabetic', key: 'OrderDetail.sort_products.alphabetical' },
  { value: 'sku', key: 'OrderDetail.sort_products.sku' },
] as const;

export type SortValue = (typeof SORT_OPTIONS)[number]['value'];

/**
 * Also the fallback when the workspace setting is missing or empty.
 */
export const DEFAULT_SORT: SortValue = 'added';
// Collapsed, the list shows this many rows.
export const COLLAPSED_ROWS = 3;
export const SORT_EVENT = 'order_items_sort';
export const CUSTOM_ITEM_ADD_ROUTE = 'OrderCustomItemAdd';
export const WORKSPACE_ROUTE = 'Workspace';
export const NICE = 'nice';
export const DANGEROUS = 'dangerous';
export const CUSTOM = 'custom';
export const EDITABLE_STATUSES: readonly string[] = ['pending', 'draft'];
