/*
 * Checks the query bodies built by the search service by comparing plain objects, without
 * contacting a search engine. Three small helpers pull out the filter clauses, the must clauses
 * and the field names inside clauses, so a test can assert on one part of a body. The facet tests
 * are driven by tables: they first prove that a full body holds the filters, then that a
 * facet-only body loses just one of them. Suites whose results depend on the current day run on a
 * fake clock and restore the real one after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEARCH_SIZE } from '../constants';
import { getRangeFilter, getSearch, getSearchIndex, getSearchOrder } from './service';
import type { Clause, OrderSearchState, ProductSearchState } from './types';

const filters = (body: ReturnType<typeof getSearch>) => body.query.bool.filter ?? [];
const must = (body: ReturnType<typeof getSearchOrder>) => body.query.bool.must ?? [];
/**
 * Reads the first key inside the first value of a clause, so `{ terms: { brand: ['b'] } }` gives
 * 'brand'. Nested clauses give structural names instead: a `bool` clause yields 'should' or
 * 'must', which is why the table tests keep only names they know.
 */
const fieldsOf = (clauses: Clause[]) => clauses.map((c) => Object.keys(Object.values(c)[0] as object)[0]);

describe('getSearchIndex', () => {
  // Passing undefined triggers the default parameter, so 'p' becomes 'p_products'; the second row
  // shows an explicit suffix replacing that default.
  it.each([
    ['p', undefined, 'p_products'],
    ['pre', 'orders', 'pre_orders'],
  ])('%s + %s = %s', (prefix, suffix, expected) => {
    expect(getSearchIndex(prefix, suffix)).toBe(expected);
  });
});

describe('getSearch (products)', () => {
  it('sorts by the English title and searches active products when nothing is chosen', () => {
    // The state is held in a variable because getSearch writes the default status into the object
    // it is given, and that side effect is asserted below. The test relies on 'pt' not being among
    // the LOCALE values.
    const state: ProductSearchState = { text: '', language: 'pt', index: 'abc', sections: ['s1'] };
    const body = getSearch(state);
    expect(body.sort).toEqual([{ 'title_sort.en': 'asc' }]);
    expect(state.status).toEqual(['active']);
    expect(filters(body)).toContainEqual({ terms: { status: ['active'] } });
    // sections take the user's language as it is, titles fall back to English
    expect(filters(body)).toContainEqual({ terms: { 'sections.pt': ['s1'] } });
    expect(body.query.bool.must).toBeUndefined();
    // The index term is placed when the filter list is created, so it comes before the clauses
    // that facets append.
    expect(filters(body)[0]).toEqual({ term: { other_index_id: 'abc' } });
    expect(body.size).toBe(SEARCH_SIZE);
    expect(Object.keys(body.aggs ?? {})).toHaveLength(18);
  });

  // Covers three distinct outcomes: 'relevance' gives an empty list, a named field gives one
  // entry, and text without a sort leaves the property undefined. None of the rows reaches the
  // title sort, because that needs empty text and no complete sort choice.
  it.each([
    ['relevance with a direction', { sort: 'relevance', sortOrder: 'asc' }, []],
    ['a field with a direction', { sort: 'price', sortOrder: 'desc' }, [{ price: 'desc' }]],
    ['text and no sort', { text: 'apple' }, undefined],
  ])('sort: %s', (_name, extra, expected) => {
    expect(getSearch({ text: '', language: 'es', ...extra }).sort).toEqual(expected);
  });

  // 'title.fr' appears only because 'fr' is a known locale; an unknown language would put
  // 'title.en' in the same place.
  it('puts the typed text into a cross-field match over the language title', () => {
    const body = getSearch({ text: 'golden', language: 'fr' });
    expect(body.query.bool.must?.[0]).toEqual({
      multi_match: {
        query: 'golden',
        type: 'cross_fields',
        operator: 'and',
        fields: ['product_title', 'title.fr', 'variety', 'brand_text', 'origin_text', 'sku_text', 'ean_code_text', 'hash_id'],
      },
    });
  });

  // An empty array is truthy, so the ['active'] default is not applied, and isSet then rejects it,
  // which leaves no status clause at all.
  it('an empty status list searches every status', () => {
    expect(fieldsOf(filters(getSearch({ text: '', status: [] })))).not.toContain('status');
  });

  it('a facet-only body drops its own filter and keeps the others', () => {
    // Both the flag and the facet name are needed to drop the brand filter. The category filter
    // stays, so brand counts reflect the chosen category without being narrowed by the chosen
    // brand.
    const body = getSearch({ text: '', brand: ['b'], category: ['c'] }, true, 'brand');
    expect(body.size).toBe(1);
    expect(Object.keys(body.aggs ?? {})).toEqual(['brand']);
    expect(body.aggs?.brand).toEqual({ terms: { field: 'brand', size: 200, min_doc_count: 1 } });
    const fields = fieldsOf(filters(body));
    expect(fields).toContain('category');
    expect(fields).not.toContain('brand');
  });

  // Facet field, state key and the clause field of its filter.
  const PRODUCT_FACETS: [string, keyof ProductSearchState, string][] = [
    ['box_id', 'boxId', 'box_id'],
    ['packaging', 'packaging', 'packaging'],
    ['pallet_id', 'palletId', 'pallet_id'],
    ['status', 'status', 'status'],
    ['sections', 'sections', 'sections.de'],
    ['price_type', 'priceType', 'price_type'],
    ['catalog_id', 'catalogId', 'catalog_id'],
    ['category', 'category', 'category'],
    ['organic', 'organic', 'organic'],
    ['size', 'size', 'size'],
    ['type.variety', 'variety', 'type.variety'],
    ['brand', 'brand', 'brand'],
    ['type.type', 'type', 'type.type'],
    ['type.origin', 'origin', 'type.origin'],
  ];
  // Builds a new state on each call, so nothing getSearch writes can leak between bodies. Every
  // facet key gets a one-item list, for example boxId: ['boxId-1'], which is enough to pass isSet.
  const everyFilter = (): ProductSearchState => ({
    text: '',
    language: 'de',
    ...Object.fromEntries(PRODUCT_FACETS.map(([, key]) => [key, [`${key}-1`]])),
  });

  // The rows must stay in the order in which getSearch appends its clauses, since toEqual compares
  // arrays by position: box, packaging and pallet first, then the entries of the service's facet
  // table.
  it.each(PRODUCT_FACETS)('the facet-only body of %s drops only its own filter', (facet, _key, field) => {
    const all = PRODUCT_FACETS.map(([, , clauseField]) => clauseField);
    // Proves that all fourteen filters are present before any is expected to vanish; otherwise the
    // drop check for a facet would pass even if its filter were never built. Filtering by known
    // names removes the index term.
    expect(fieldsOf(filters(getSearch(everyFilter()))).filter((name) => all.includes(name))).toEqual(all);
    const kept = fieldsOf(filters(getSearch(everyFilter(), true, facet))).filter((name) => all.includes(name));
    // For 'sections' the field removed is 'sections.de', leaving thirteen names in their original
    // order.
    expect(kept).toEqual(all.filter((name) => name !== field));
  });

  it('names the eighteen product aggregations with their fields and sizes', () => {
    const { aggs = {} } = getSearch({ text: '', language: 'de' });
    // Shape of an aggregation with an explicit bucket limit. The entries written out without it,
    // status, category and organic, leave the bucket count to the engine's default.
    const wide = (field: string) => ({ terms: { field, size: 200, min_doc_count: 1 } });
    expect(aggs).toEqual({
      status: { terms: { field: 'status' } },
      price_type: wide('price_type'),
      sections: wide('sections.de'),
      category: { terms: { field: 'category' } },
      organic: { terms: { field: 'organic' } },
      size: wide('size'),
      'type.type': wide('type.type'),
      'type.origin': wide('type.origin'),
      'type.variety': wide('type.variety'),
      brand: wide('brand'),
      packaging: wide('packaging'),
      catalog_id: wide('catalog_id'),
      tags: wide('tags'),
      box_id: wide('box_id'),
      pallet_id: wide('pallet_id'),
      buyer_id: wide('buyer_id'),
      contact_id: wide('contact_id'),
      parse_job_formats: wide('files.kind.keyword'),
    });
  });

  it('the sections facet counts on the language field', () => {
    // The aggregation keeps the name 'sections' while its field carries the language, so a reader
    // of the response looks it up by facet name.
    const body = getSearch({ text: '', language: 'de', sections: ['x'] }, true, 'sections');
    expect(body.aggs).toEqual({ sections: { terms: { field: 'sections.de', size: 200, min_doc_count: 1 } } });
    expect(fieldsOf(filters(body))).not.toContain('sections.de');
  });

  // With prices only the first of the two rates is used, as a single term; without prices the
  // whole list goes into the tag clause.
  it.each([
    [true, { term: { pricegroup_id: 5 } }],
    [false, { terms: { _tags: [5, 6] } }],
  ])('price groups with withPrices=%s', (withPrices, clause) => {
    expect(filters(getSearch({ text: '', rate: [5, 6] }, false, undefined, withPrices))).toContainEqual(clause);
  });

  it('several catalogues replace the single index, each limited by its tags', () => {
    // Catalogue 'b' has no tags, so its alternative holds the index term alone. The rate is given
    // on purpose: with `indexes` present it must produce no clause.
    const body = getSearch({ text: '', indexes: { a: ['t1'], b: [] }, rate: [1] });
    expect(body.query.bool.must).toEqual([
      {
        bool: {
          should: [
            { bool: { must: [{ term: { other_index_id: 'a' } }, { terms: { _tags: ['t1'] } }] } },
            { bool: { must: [{ term: { other_index_id: 'b' } }] } },
          ],
        },
      },
    ]);
    // What remains is the default status filter; neither a single index term nor a rate clause is
    // added.
    expect(fieldsOf(filters(body))).toEqual(['status']);
  });

  it('ids-only bodies ask for bare ids', () => {
    const body = getSearch({ text: '' }, false, undefined, false, true);
    expect(body).toMatchObject({ stored_fields: [], size: 10000 });
    expect(body.aggs).toBeUndefined();
    expect(body._source).toBeUndefined();
  });

  it('excluded products and a contract exclusion both apply', () => {
    const body = getSearch({ text: '', notInContract: 9, productsExcludedIds: [1, 2] });
    // The order matters to this comparison: the contract clause is pushed before the id list.
    expect(body.query.bool.must_not).toEqual([{ match: { contracts: 9 } }, { terms: { id: [1, 2] } }]);
  });
});

describe('getSearchOrder', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A time in the middle of the day shows that results are cut back to the start of the day
    // rather than using the current moment.
    vi.setSystemTime(new Date('2026-03-12T15:30:00Z'));
  });
  // Puts the real clock back so that the fixed date does not reach later tests.
  afterEach(() => vi.useRealTimers());

  it('never shows deleted drafts and lists newest first', () => {
    const body = getSearchOrder({ myId: 1 });
    expect(body.query.bool.must_not).toEqual([{ match: { status: 'deleted_draft' } }]);
    expect(body.sort).toEqual([{ updated_at: { order: 'desc' } }, { created_at: { order: 'desc' } }]);
    expect(Object.keys(body.aggs ?? {})).toHaveLength(12);
  });

  it('the pickup list sorts by pickup date from today on', () => {
    const body = getSearchOrder({ myId: 1, sellerId: 1, isDelivery: true });
    expect(body.sort).toEqual([{ pickup_estimated_at: { order: 'asc' } }]);
    // startOfDay works in the local time zone of the process, so this UTC midnight presupposes
    // that the tests run in UTC.
    expect(must(body)).toContainEqual({ range: { pickup_estimated_at: { gte: '2026-03-12T00:00:00.000Z' } } });
  });

  it('the sale list takes the seller-or-delegate alternative and the catalogue hashes', () => {
    // Both hash lists are supplied to show their precedence: the viewer is not the buyer here, so
    // the catalogue hashes win and the workspace hashes are ignored.
    const body = getSearchOrder({ myId: 3, sellerId: 3, delegateId: 3, allCatalogHashs: ['c1'], allBuyerWsHashs: ['w1'] });
    expect(body.query.bool.should).toEqual([{ term: { seller_id: 3 } }, { term: { delegate_id: 3 } }]);
    expect(body.query.bool.minimum_should_match).toBe(1);
    expect(must(body)).toContainEqual({ terms: { catalog_hash: ['c1'] } });
    expect(fieldsOf(must(body))).not.toContain('buyer_ws_hash');
  });

  it('the purchase list takes the buyer term and the buyer-workspace hashes', () => {
    // The same two lists with buyerId equal to myId select the workspace hashes instead. The exact
    // comparison also shows that no either-role clause is added once a buyer is given.
    const body = getSearchOrder({ myId: 3, buyerId: 3, allCatalogHashs: ['c1'], allBuyerWsHashs: ['w1'] });
    expect(must(body)).toEqual([{ term: { buyer_id: 3 } }, { terms: { buyer_ws_hash: ['w1'] } }]);
  });

  it("a contact's unread orders: both roles with the contact and the unread post filter", () => {
    // allCatalogHashs is passed to show that an unread search skips the catalogue restriction,
    // leaving the role alternative as the only must clause.
    const body = getSearchOrder({ myId: 3, contactId: 8, onlyUnreads: true, allCatalogHashs: ['c1'] });
    expect(must(body)).toEqual([
      {
        bool: {
          should: [
            { bool: { must: [{ term: { seller_id: 3 } }, { term: { buyer_id: 8 } }] } },
            { bool: { must: [{ term: { buyer_id: 3 } }, { term: { seller_id: 8 } }] } },
          ],
        },
      },
    ]);
    expect(body.post_filter).toEqual({
      bool: { must_not: [{ match: { status: 'deleted_draft' } }, { match: { read_by: 3 } }] },
    });
  });

  it.each<[string, OrderSearchState, string]>([
    ['range', { myId: 1, beginDate: '2026-01-01T00:00:00.000Z' }, 'created_at'],
    ['status', { myId: 1, status: ['pending'] }, 'status'],
    ['seller_id', { myId: 1, sellers: [4] }, 'seller_id'],
    ['catalog_hashs', { myId: 1, catalogHashs: ['h'] }, 'catalog_hash'],
  ])('the facet-only body for %s drops its own filter', (facet, state, field) => {
    // Confirms that the filter exists in the ordinary body, so its absence further down means
    // something.
    expect(fieldsOf(must(getSearchOrder(state, false)))).toContain(field);
    const body = getSearchOrder(state, true, facet);
    expect(body.size).toBe(1);
    expect(Object.keys(body.aggs ?? {})).toEqual([facet]);
    expect(fieldsOf(must(body))).not.toContain(field);
  });

  // One shared constant is enough here because getSearchOrder only reads its state. The chosen
  // catalogHashs also decide which branch of the catalogue restriction is taken.
  const EVERY_ORDER_FILTER: OrderSearchState = {
    myId: 1,
    language: 'en',
    sections: ['s'],
    currency: 'EUR',
    status: ['pending'],
    origin: ['app'],
    catalogHashs: ['h'],
    sellers: [4],
    buyers: [5],
    beginDate: '2026-01-01T00:00:00.000Z',
    beginDeliveryDate: '2026-02-01T00:00:00.000Z',
    prepared: [true],
  };
  // Pairs each facet name with the field its filter uses; they often differ, as with 'range' and
  // 'created_at'. Rows follow the order in which the clauses are pushed.
  const ORDER_FACETS: [string, string][] = [
    ['sections', 'sections_order.en'],
    ['currency', 'currency'],
    ['status', 'status'],
    ['origin', 'origin'],
    ['catalog_hashs', 'catalog_hash'],
    ['seller_id', 'seller_id'],
    ['buyer_id', 'buyer_id'],
    ['range', 'created_at'],
    ['delivery_range', 'delivery_estimated_at'],
    ['prepared', 'items.is_prepared'],
  ];

  it.each(ORDER_FACETS)('the facet-only order body of %s drops only its own filter', (facet, field) => {
    const all = ORDER_FACETS.map(([, clauseField]) => clauseField);
    // With no buyer or seller given, the body also holds the either-role clause; its name reads as
    // 'should' and is filtered out here.
    const named = (body: ReturnType<typeof getSearchOrder>) =>
      must(body).flatMap((clause) => fieldsOf([clause])).filter((name) => all.includes(name));
    expect(named(getSearchOrder(EVERY_ORDER_FILTER))).toEqual(all);
    expect(named(getSearchOrder(EVERY_ORDER_FILTER, true, facet))).toEqual(all.filter((name) => name !== field));
  });

  // Facet names are compared exactly, and the name that drops this filter is 'catalog_hashs'.
  it('the facet-only body of "catalog_hash" keeps the chosen catalogues', () => {
    expect(must(getSearchOrder({ myId: 1, catalogHashs: ['h'] }, true, 'catalog_hash'))).toContainEqual({
      terms: { catalog_hash: ['h'] },
    });
  });

  it('an order search where the buyer is the seller has no buyer term', () => {
    // Equal ids suppress the buyer term, and the presence of a seller suppresses the either-role
    // clause, so one term is left.
    const body = getSearchOrder({ myId: 3, buyerId: 3, sellerId: 3 });
    expect(must(body)).toEqual([{ term: { seller_id: 3 } }]);
  });

  it('names the twelve order aggregations', () => {
    const { aggs = {} } = getSearchOrder({ myId: 1, language: 'fr' });
    // Object keys come back in insertion order, so reordering the aggregations in the service
    // would fail this check.
    expect(Object.keys(aggs)).toEqual([
      'status',
      'origin',
      'sections',
      'currency',
      'catalog_hash',
      'seller_id',
      'buyer_id',
      'read_by',
      'prepared',
      'count',
      'range',
      'delivery_range',
    ]);
    expect(aggs.sections).toEqual({ terms: { field: 'sections_order.fr', size: 200, min_doc_count: 1 } });
    expect(aggs.count).toEqual({ value_count: { field: 'id' } });
    expect(aggs.prepared).toEqual({ terms: { field: 'items.is_prepared' } });
  });

  // Unlike the other list filters, this one tests only that the list exists, so [] still yields a
  // clause.
  it('an empty prepared list still filters', () => {
    expect(must(getSearchOrder({ myId: 1, prepared: [] }))).toContainEqual({ terms: { 'items.is_prepared': [] } });
  });
});

describe('getRangeFilter', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-12T15:30:00Z')); // a Thursday
  });
  afterEach(() => vi.useRealTimers());

  it('gives the six day ranges and the known extra ones', () => {
    // 'tomorrow' adds a seventh range after the six fixed ones, while the unknown name 'someday'
    // is silently skipped. The week range starts on Monday 09/03.
    expect(getRangeFilter('delivery_estimated_at', ['tomorrow', 'someday'])).toEqual({
      date_range: {
        field: 'delivery_estimated_at',
        format: 'dd/MM/yyyy',
        ranges: [
          { from: '12/03/2026', to: '13/03/2026' },
          { from: '11/03/2026', to: '12/03/2026' },
          { from: '09/03/2026', to: '13/03/2026' },
          { from: '01/03/2026', to: '13/03/2026' },
          { from: '01/01/2026', to: '13/03/2026' },
          { from: '01/01/1970', to: '13/03/2026' },
          { from: '13/03/2026', to: '14/03/2026' },
        ],
      },
    });
  });
});
