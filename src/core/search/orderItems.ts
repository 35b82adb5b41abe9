/*
 * Builds the search bodies for order lines and for order requests. The line search starts from the
 * shared order body, moves its date range to another field, adds line filters and exclusions, and
 * replaces aggregations and sort. The request search assembles its own body, with dates in
 * milliseconds. Both use keepsFilter to decide which filters a facet body keeps, and work on
 * copies of the base clause lists instead of changing them.
 */
import { SEARCH_SIZE } from '../constants';
import { ALL_BUCKETS, keepsFilter, UPDATED_FIRST } from './importJobs';
import { getRangeFilter, getSearchOrder, isSet, match, term, terms, termsAgg } from './service';
import type { Clause, OrderItemSearchState, OrderSearchState, SearchBody } from './types';

/**
 * Serves as index field, facet name and aggregation key at once, so the three have to stay equal.
 */
const DELIVERY_FIELD = 'order_delivery_at';
const allValues = (field: string): Clause => termsAgg(field, ALL_BUCKETS, 1);
const sum = (field: string): Clause => ({ sum: { field } });
/**
 * Sums within each sale unit, because quantities in different units cannot be added up.
 */
const byAmount = (): Clause => ({ ...termsAgg('sale_unit'), aggs: { amount: sum('served_quantity') } });

// Lines without a delivery date count under the empty key.
const deliveryAgg = (): Clause => ({ terms: { field: DELIVERY_FIELD, missing: '' } });

/**
 * Pairs a state property with its index field. The field is also the name given to keeps, so a
 * facet must be called shipping_address, not shippingAddress.
 */
const LINE_FILTERS: ReadonlyArray<readonly [keyof OrderItemSearchState, string]> = [
  ['type', 'type'],
  ['category', 'category'],
  ['shippingAddress', 'shipping_address'],
  ['origin', 'origin'],
];

const SUMMARY_FIELDS = ['type', 'title', 'category', 'sku', 'organic', 'size', 'variety', 'brand', 'origin', 'seller_id'];

/**
 * The outer count is distinct orders and the inner one lines: an order with three lines in one
 * group adds 1 to the first and 3 to the second. Despite its name, by_type groups on group_key.
 */
const lineAggregations = (): Record<string, Clause> => ({
  count: { cardinality: { field: 'order_id' } },
  price_sum: sum('total_price'),
  by_amount: byAmount(),
  by_type: {
    ...allValues('group_key'),
    aggs: {
      by_currency: termsAgg('currency'),
      ...Object.fromEntries(SUMMARY_FIELDS.map((field) => [field, termsAgg(field)])),
      price_sum: sum('total_price'),
      by_amount: byAmount(),
      count: { value_count: { field: 'id' } },
    },
  },
});

const globalLineAggregations = (): Record<string, Clause> => ({
  type: termsAgg('type'),
  seller_id: allValues('seller_id'),
  shipping_address: termsAgg('shipping_address'),
  origin: allValues('origin'),
  [DELIVERY_FIELD]: deliveryAgg(),
  category: termsAgg('category'),
  currency: termsAgg('currency'),
});

/**
 * The null test is needed because typeof null is 'object' and the in operator throws on null.
 */
const isCreationRange = (clause: Clause): boolean =>
  typeof clause.range === 'object' && clause.range !== null && 'created_at' in clause.range;

// Lines are dated by their order's last update, or by its delivery once a delivery condition is asked.
const redateCreationRange = (must: Clause[], field: string): Clause[] => {
  const index = must.findIndex(isCreationRange);
  // Copies even when there is nothing to change, since the caller pushes onto the result and would
  // otherwise alter the base's list.
  if (index === -1) return [...must];
  const { created_at: bounds } = must[index].range as { created_at: unknown };
  // Bounds and position stay as they were: { created_at: { gte: X } } becomes { order_updated_at:
  // { gte: X } }.
  return must.map((clause, i) => (i === index ? { range: { [field]: bounds } } : clause));
};

export const getSearchOrderItem = (state: OrderItemSearchState, facetOnly = false, facet?: string): SearchBody => {
  const base = getSearchOrder(state, facetOnly, facet);
  const keeps = keepsFilter(facetOnly, facet);
  // false is a condition too: it asks for lines that have a delivery date, while true asks for
  // those without. Only undefined means no condition, so a truthiness test would lose one case.
  const byDelivery = state.withoutDeliveryAt !== undefined;
  const must = redateCreationRange(base.query.bool.must ?? [], byDelivery ? DELIVERY_FIELD : 'order_updated_at');
  // This may be the base's own array, which is why later additions build a new one instead of
  // pushing.
  let mustNot: Clause[] = base.query.bool.must_not ?? [];

  // Applies to facet bodies too, so lines with nothing served are neither listed nor counted.
  must.push({ range: { served_quantity: { gt: 0 } } });
  // The status exclusion stays in the base's post filter.
  if (state.onlyUnreads) mustNot = [match('read_by', state.myId)];
  if (state.groupKey) must.push(term('group_key', state.groupKey));
  for (const [name, field] of LINE_FILTERS) {
    const values = state[name] as unknown[] | undefined;
    // The base search filters on origin as well, and the origin facet has to lose both clauses to
    // count other origins.
    if (isSet(values) && keeps(field)) must.push(terms(field, values));
  }
  // Left out for the delivery facet, because either branch would hide the dated or the undated
  // lines from its counts.
  if (byDelivery && keeps(DELIVERY_FIELD)) {
    const exists = { exists: { field: DELIVERY_FIELD } };
    if (state.withoutDeliveryAt) mustNot = [...mustNot, exists];
    else must.push(exists);
  }
  // Selected orders bypass keeps and so limit facet counts as well.
  if (isSet(state.selectedIds)) must.push(terms('order_id', state.selectedIds));
  // Leaving orders out narrows the search further: deleted drafts and the delivery condition stay excluded.
  if (isSet(state.unselectedIds)) mustNot = [...mustNot, terms('order_id', state.unselectedIds)];

  let aggs: Record<string, Clause>;
  // A facet named without facetOnly still gets the full line aggregations, unlike in the import
  // job search, where the name alone is enough.
  if (facetOnly && facet) aggs = { [facet]: facet === DELIVERY_FIELD ? deliveryAgg() : termsAgg(facet) };
  else aggs = facetOnly ? globalLineAggregations() : lineAggregations();

  // The base is spread first so that its post filter survives while the keys after it take
  // precedence.
  return {
    ...base,
    size: state.onlyAggregation ? 0 : base.size,
    query: { bool: { ...base.query.bool, must, must_not: mustNot } },
    aggs,
    sort: byDelivery
      ? [{ [DELIVERY_FIELD]: { order: 'desc' } }, { type: { order: 'asc' } }, { title: { order: 'asc' } }]
      : [{ order_updated_at: { order: 'desc' } }],
  };
};

const millis = (date: Date | string): number => new Date(date).getTime();

const requestAggregations = (): Record<string, Clause> => ({
  status: termsAgg('status'),
  catalog_hash: allValues('catalog_hash'),
  seller_id: allValues('seller_id'),
  read_by: allValues('read_by'),
  count: { value_count: { field: 'id' } },
  range: getRangeFilter() as unknown as Clause,
});

export const getSearchOrderRequest = (state: OrderSearchState, facetOnly = false, facet?: string): SearchBody => {
  const keeps = keepsFilter(facetOnly, facet);
  const must: Clause[] = [];
  // Checked against undefined and null so that an id of 0 still filters.
  if (state.sellerId !== undefined && state.sellerId !== null) must.push(term('seller_id', state.sellerId));
  // Not subject to keeps, so even the catalog_hash facet counts within this workspace.
  if (state.catalogHash) must.push(term('catalog_hash', state.catalogHash));
  if (isSet(state.status) && keeps('status')) must.push(terms('status', state.status));
  if (isSet(state.sellers) && keeps('seller_id')) must.push(terms('seller_id', state.sellers));
  // Requests are dated in milliseconds, unlike orders and their lines.
  if ((state.beginDate || state.endDate) && keeps('range')) {
    // Either bound may be missing: spreading undefined adds no key, so a start date alone gives a
    // range with just gte.
    must.push({
      range: {
        created_at: {
          ...(state.beginDate && { gte: millis(state.beginDate) }),
          ...(state.endDate && { lte: millis(state.endDate) }),
        },
      },
    });
  }
  let aggs: Record<string, Clause> = requestAggregations();
  // The delivery date gets no special case here; range is the one facet that does not become a
  // terms aggregation.
  if (facetOnly && facet) aggs = { [facet]: facet === 'range' ? (getRangeFilter() as unknown as Clause) : termsAgg(facet) };
  // The unread condition goes into a post filter, so it narrows the listed requests while the
  // aggregations still count the read ones.
  return {
    size: facetOnly ? 1 : SEARCH_SIZE,
    query: { bool: { must } },
    ...(state.onlyUnreads && { post_filter: { bool: { must_not: [match('read_by', state.myId)] } } }),
    aggs,
    sort: UPDATED_FIRST,
  };
};
