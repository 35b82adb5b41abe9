/*
 * Checks the two order searches: order lines, which rework the body of the shared order search,
 * and order requests, which build their own. For lines the cases follow the date field, the
 * exclusions, the line filters and the aggregations as the state changes. For requests they cover
 * the dropped filters, the aggregations and the unread post filter. Most comparisons are on whole
 * arrays, so they fix the order of clauses as well as their content.
 */
import { describe, expect, it } from 'vitest';
import { getSearchOrderItem, getSearchOrderRequest } from './orderItems';
import { getRangeFilter } from './service';
import type { OrderItemSearchState } from './types';

/**
 * This exclusion reaches the line search through the base body from getSearchOrder.
 */
const DRAFTS = { match: { status: 'deleted_draft' } };
/**
 * Expected in each full must list below, since the builder adds it whatever the state or facet.
 */
const SERVED = { range: { served_quantity: { gt: 0 } } };
const HAS_DELIVERY = { exists: { field: 'order_delivery_at' } };
const BEGIN = new Date(Date.UTC(2024, 0, 1));
/**
 * Both ids are 7, so a 7 under seller_id comes from sellerId and a 7 under read_by from myId.
 */
const seller: OrderItemSearchState = { sellerId: 7, myId: 7 };

const must = (state: OrderItemSearchState, facetOnly = false, facet?: string) =>
  getSearchOrderItem(state, facetOnly, facet).query.bool.must;
const mustNot = (state: OrderItemSearchState, facetOnly = false, facet?: string) =>
  getSearchOrderItem(state, facetOnly, facet).query.bool.must_not;

describe('getSearchOrderItem dates and sort', () => {
  it('a start date without a delivery condition ranges on the update time only', () => {
    const body = getSearchOrderItem({ ...seller, beginDate: BEGIN });
    // The range keeps the place it had in the base body, and the served filter is appended after
    // it.
    expect(body.query.bool.must).toEqual([
      { term: { seller_id: 7 } },
      { range: { order_updated_at: { gte: '2024-01-01T00:00:00.000Z' } } },
      SERVED,
    ]);
    // Searching the serialised body catches a leftover creation date in any section, not just in
    // the query.
    expect(JSON.stringify(body)).not.toContain('created_at');
    expect(body.sort).toEqual([{ order_updated_at: { order: 'desc' } }]);
  });

  it.each([
    ['true excludes lines with a date', true, [DRAFTS, HAS_DELIVERY], false],
    ['false keeps only lines with a date', false, [DRAFTS], true],
  ])('withoutDeliveryAt %s', (_case, withoutDeliveryAt, expectedMustNot, inMust) => {
    // Setting only an end date shows that the range moves to the delivery date with just an upper
    // bound.
    const state = { ...seller, withoutDeliveryAt, endDate: BEGIN };
    const body = getSearchOrderItem(state);
    expect(body.query.bool.must_not).toEqual(expectedMustNot);
    // Both clauses have the same single-key shape, so comparing their JSON text is enough to find
    // one.
    expect(body.query.bool.must?.some((clause) => JSON.stringify(clause) === JSON.stringify(HAS_DELIVERY))).toBe(inMust);
    expect(body.query.bool.must).toContainEqual({ range: { order_delivery_at: { lte: '2024-01-01T00:00:00.000Z' } } });
    expect(body.sort).toEqual([{ order_delivery_at: { order: 'desc' } }, { type: { order: 'asc' } }, { title: { order: 'asc' } }]);
  });

  it('the delivery-date facet has no delivery condition and counts missing dates under ""', () => {
    // Elsewhere withoutDeliveryAt true would exclude lines that have a delivery date; for this
    // facet that condition is dropped, so dated and undated lines are both counted.
    const body = getSearchOrderItem({ ...seller, withoutDeliveryAt: true }, true, 'order_delivery_at');
    expect(body.query.bool.must_not).toEqual([DRAFTS]);
    expect(body.aggs).toEqual({ order_delivery_at: { terms: { field: 'order_delivery_at', missing: '' } } });
  });
});

describe('getSearchOrderItem exclusions', () => {
  const left = { terms: { order_id: [4, 5] } };

  // In the last row the draft exclusion is gone from the query because the unread filter replaces
  // the base exclusions; the next test finds it in the post filter.
  it.each([
    ['alone', {}, [DRAFTS, left]],
    ['after the delivery condition', { withoutDeliveryAt: true }, [DRAFTS, HAS_DELIVERY, left]],
    ['with unread lines only', { onlyUnreads: true }, [{ match: { read_by: 7 } }, left]],
  ])('unselected orders are added to the exclusions %s', (_case, extra, expected) => {
    expect(mustNot({ ...seller, ...extra, unselectedIds: [4, 5] })).toEqual(expected);
  });

  it('unread lines keep the status exclusion in the post filter', () => {
    const body = getSearchOrderItem({ ...seller, onlyUnreads: true });
    // The post filter applies after the aggregations, so it trims the hits without changing the
    // counts.
    expect(body.post_filter).toEqual({ bool: { must_not: [DRAFTS, { match: { read_by: 7 } }] } });
  });

  it('selected orders, a group and the served lines go to must', () => {
    // The order is fixed by the builder: base clauses, served lines, group, then selected orders.
    expect(must({ ...seller, selectedIds: [1], groupKey: 'g1' })).toEqual([
      { term: { seller_id: 7 } },
      SERVED,
      { term: { group_key: 'g1' } },
      { terms: { order_id: [1] } },
    ]);
  });
});

describe('getSearchOrderItem line filters and aggregations', () => {
  const filtered: OrderItemSearchState = {
    ...seller,
    type: ['apple'],
    category: ['fruit'],
    shippingAddress: ['a1'],
    origin: ['email'],
  };
  // Same content as the last entry of lines but from another source: this one comes from the base
  // order search, the other from the line filters, so the main body holds it twice.
  const ORDER_ORIGIN = { terms: { origin: ['email'] } };
  const lines = [
    { terms: { type: ['apple'] } },
    { terms: { category: ['fruit'] } },
    { terms: { shipping_address: ['a1'] } },
    { terms: { origin: ['email'] } },
  ];

  // slice(1) leaves out the type filter and slice(0, 3) the origin filter. The global body loses
  // all four line filters but keeps the origin clause of the base.
  it.each([
    ['the main body', false, undefined, [{ term: { seller_id: 7 } }, ORDER_ORIGIN, SERVED, ...lines]],
    ['the global facet body keeps the order origin only', true, undefined, [{ term: { seller_id: 7 } }, ORDER_ORIGIN, SERVED]],
    ['the type facet drops its own filter', true, 'type', [{ term: { seller_id: 7 } }, ORDER_ORIGIN, SERVED, ...lines.slice(1)]],
    ['the origin facet drops both origin filters', true, 'origin', [{ term: { seller_id: 7 } }, SERVED, ...lines.slice(0, 3)]],
  ])('%s', (_case, facetOnly, facet, expected) => {
    expect(must(filtered, facetOnly, facet)).toEqual(expected);
  });

  it.each([
    ['the main body', false, undefined, ['count', 'price_sum', 'by_amount', 'by_type']],
    ['the global facet body', true, undefined, ['type', 'seller_id', 'shipping_address', 'origin', 'order_delivery_at', 'category', 'currency']],
    ['a facet body', true, 'category', ['category']],
  ])('%s aggregations', (_case, facetOnly, facet, names) => {
    // The expected names are in the order the keys are added, so reordering an aggregation set
    // fails here.
    expect(Object.keys(getSearchOrderItem(seller, facetOnly, facet).aggs ?? {})).toEqual(names);
  });

  it('the main aggregations count distinct orders and served amounts per unit', () => {
    const { aggs } = getSearchOrderItem(seller);
    expect(aggs?.count).toEqual({ cardinality: { field: 'order_id' } });
    expect(aggs?.by_amount).toEqual({ terms: { field: 'sale_unit' }, aggs: { amount: { sum: { field: 'served_quantity' } } } });
    // Two counts exist: the one above counts distinct orders, while the one inside by_type counts
    // lines.
    expect(Object.keys((aggs?.by_type as { aggs: object }).aggs)).toEqual([
      'by_currency', 'type', 'title', 'category', 'sku', 'organic', 'size', 'variety', 'brand', 'origin', 'seller_id', 'price_sum', 'by_amount', 'count',
    ]);
  });

  it('an aggregation-only search asks for no hits', () => {
    // A size of 0 still returns the aggregations, just without documents.
    expect(getSearchOrderItem({ ...seller, onlyAggregation: true }).size).toBe(0);
  });
});

describe('getSearchOrderRequest', () => {
  const state = { sellerId: 7, catalogHash: 'c1', status: ['open'], sellers: [3], beginDate: BEGIN, myId: 7 };
  // Destructured in the order in which the builder pushes them. The date bound is a number of
  // milliseconds, 1704067200000 for the start of 2024 in UTC, where order lines use ISO text.
  const [bySeller, byWorkspace, byStatus, bySellers, created] = [
    { term: { seller_id: 7 } },
    { term: { catalog_hash: 'c1' } },
    { terms: { status: ['open'] } },
    { terms: { seller_id: [3] } },
    { range: { created_at: { gte: BEGIN.getTime() } } },
  ];

  // The global body also loses status, sellers and dates. The workspace facet loses nothing,
  // because catalogHash is not tied to any facet.
  it.each([
    ['the main body', false, undefined, [bySeller, byWorkspace, byStatus, bySellers, created]],
    ['the global facet body', true, undefined, [bySeller, byWorkspace]],
    ['the seller facet drops the sellers', true, 'seller_id', [bySeller, byWorkspace, byStatus, created]],
    ['the workspace facet keeps the workspace', true, 'catalog_hash', [bySeller, byWorkspace, byStatus, bySellers, created]],
  ])('%s', (_case, facetOnly, facet, expected) => {
    expect(getSearchOrderRequest(state, facetOnly, facet).query.bool.must).toEqual(expected);
  });

  it.each([
    ['range', { range: getRangeFilter() }],
    ['status', { status: { terms: { field: 'status' } } }],
  ])('the %s facet body holds one aggregation', (facet, aggs) => {
    // Equality on the whole object shows that the facet replaces the full set of aggregations
    // instead of joining it.
    expect(getSearchOrderRequest(state, true, facet).aggs).toEqual(aggs);
  });

  it('unread requests filter after the aggregations and the list is newest first', () => {
    const body = getSearchOrderRequest({ ...state, onlyUnreads: true });
    // The unread condition sits outside the query, so the aggregations also count requests already
    // read.
    expect(body.post_filter).toEqual({ bool: { must_not: [{ match: { read_by: 7 } }] } });
    expect(body.sort).toEqual([{ updated_at: { order: 'desc' } }]);
    expect(Object.keys(body.aggs ?? {})).toEqual(['status', 'catalog_hash', 'seller_id', 'read_by', 'count', 'range']);
  });
});
