/*
 * Holds helpers for order lines and the order list: a blank attachment, the names of the filters
 * in use, and the comparators for sorting lines. sortOrderItems picks one of three comparators by
 * mode and returns it for use with an array sort. All of them give a definite answer for lines
 * that lack the value being compared, since a sort needs consistent results.
 */
import type { OrderItem } from '../api/parsers/order';
import type { ProdType } from '../api/parsers/reference';
import type { Attachment } from '../api/parsers/small';
import { ORDER_FILE_TYPE } from '../enums';
import { activeFilters } from '../product/filters';
import { getProductTypeVarietyDisplay } from '../product/service';
import type { OrderSearchState } from '../search/types';
import { toLocaleLowerCaseNormalized } from '../utils/text';

export const emptyAttachment = (orderId: number, userId: number): Attachment => ({
  createdAt: 0,
  data: '',
  filename: '',
  id: 0,
  mimeType: '',
  orderId,
  size: 0,
  thumbnail: '',
  type: ORDER_FILE_TYPE.OTHER,
  updatedAt: 0,
  userId,
  productId: 0,
});

/**
 * The sequence here is the sequence of the names in the result, whatever order the search state
 * has.
 */
const TRACKED_FILTERS = ['catalogHashs', 'category', 'origin', 'shippingAddress', 'sellers', 'status', 'type'] as const;

// The order list's filter screen adds fields of its own to the search state.
export type TrackedOrderState = OrderSearchState & Partial<Record<'category' | 'shippingAddress' | 'type', unknown>>;

/**
 * Currency and date come after the listed filters and count when truthy. A pending status with
 * currency "EUR" and date "all" gives status, currency, date; an empty currency or a false date
 * adds nothing.
 */
export const getTrackedFilters = (searchState: TrackedOrderState, dateRange?: boolean | string | null): string[] => [
  ...activeFilters(searchState, TRACKED_FILTERS),
  ...(searchState.currency ? ['currency'] : []),
  ...(dateRange ? ['date'] : []),
];

type SortableLine = Pick<OrderItem, 'type' | 'title' | 'sku' | 'createdAt'>;
type LineComparator = (a: SortableLine, b: SortableLine) => number;

/**
 * Plain string comparison without locale rules, so upper case precedes lower case and digits are
 * compared one by one.
 */
const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const creationTime = (line: SortableLine): number | undefined => {
  const { createdAt } = line;
  // Stops null before it reaches Date, which would read it as 0 and sort the line as if it were
  // from 1970.
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return undefined;
  const time = new Date(createdAt).getTime();
  // Unparsable text gives NaN, and subtracting NaN in the comparator would make the line look
  // equal to all others.
  return Number.isNaN(time) ? undefined : time;
};

// Lines without a creation time go last, so that the order stays consistent for the sort.
const byCreation: LineComparator = (a, b) => {
  const [first, second] = [creationTime(a), creationTime(b)];
  // If only the first is undated this gives 1 - 0 = 1 and it goes behind; if both are, 1 - 1 = 0
  // keeps them as they were.
  if (first === undefined || second === undefined) return Number(first === undefined) - Number(second === undefined);
  return first - second;
};

const bySku: LineComparator = (a, b) => {
  if (a.sku && b.sku) return compareText(a.sku, b.sku);
  // Reached when at least one code is empty: the line with a code wins, and two without compare as
  // equal.
  return Number(!a.sku) - Number(!b.sku);
};

const byName =
  (prodTypes: Readonly<Record<string, Pick<ProdType, 'name'> | undefined>>): LineComparator =>
  (a, b) => {
    // A type that is not in prodTypes gets an empty name, so its key starts with a blank and sorts
    // ahead of the named types.
    const key = (line: SortableLine) =>
      toLocaleLowerCaseNormalized(getProductTypeVarietyDisplay(line.type, prodTypes[line.type]?.name ?? '', line.title));
    return compareText(key(a), key(b));
  };

export const sortOrderItems = (
  prodTypes: Readonly<Record<string, Pick<ProdType, 'name'> | undefined>>,
  mode?: string,
): LineComparator => {
  if (mode === 'alphabetic') return byName(prodTypes);
  if (mode === 'sku') return bySku;
  // Any other mode, undefined included, sorts by creation time, oldest first.
  return byCreation;
};
