/*
 * Turns a search state into a plain request body for a search engine, with one builder for
 * products and one for orders; nothing is sent from here. Small clause helpers make the pieces,
 * and the two builders append them to the filter, must and must_not lists according to which state
 * fields are set. Both can also build a facet-only body, which asks for a single aggregation and
 * leaves out that facet's own filter. getSearch may write a default status into the caller's
 * state, whereas getSearchOrder only reads its state. Day-based ranges are computed from the
 * current local day on each call.
 */
import { addDays, format, startOfDay, startOfMonth, startOfWeek, startOfYear } from 'date-fns';
import { SEARCH_SIZE } from '../constants';
import { LOCALE } from '../enums';
import type {
  BoolQuery,
  Clause,
  DateRange,
  OrderSearchState,
  ProductSearchState,
  RangeAggregation,
  SearchBody,
} from './types';

const FACET_SIZE = 200;
const RANGE_FORMAT = 'dd/MM/yyyy';
/**
 * Lower bound for the range that takes in everything since 1970. It is a literal and therefore has
 * to be written in RANGE_FORMAT.
 */
const EPOCH_DAY = '01/01/1970';
const DEFAULT_SUFFIX = 'products';

export const term = (field: string, value: unknown): Clause => ({ term: { [field]: value } });
export const terms = (field: string, values: unknown[]): Clause => ({ terms: { [field]: values } });
export const match = (field: string, value: unknown): Clause => ({ match: { [field]: value } });

/**
 * Options that are not given are left out of the object entirely, so the engine's own defaults
 * apply: termsAgg('status') is just `{ terms: { field: 'status' } }`.
 */
export const termsAgg = (field: string, size?: number, minDocCount?: number): Clause => ({
  terms: {
    field,
    ...(size === undefined ? {} : { size }),
    ...(minDocCount === undefined ? {} : { min_doc_count: minDocCount }),
  },
});
/**
 * A minimum count of 1 keeps values without any matching document out of the facet.
 */
const facetAgg = (field: string): Clause => termsAgg(field, FACET_SIZE, 1);

/**
 * Dates become UTC ISO strings; strings pass through unchanged, so callers must already supply
 * them in a form the engine accepts.
 */
const toWireDate = (value: Date | string): string => (value instanceof Date ? value.toISOString() : value);

/**
 * Both bounds are inclusive, and an undefined bound is omitted, which leaves that side open.
 */
export const range = (field: string, from?: Date | string, to?: Date | string): Clause => ({
  range: {
    [field]: {
      ...(from === undefined ? {} : { gte: toWireDate(from) }),
      ...(to === undefined ? {} : { lte: toWireDate(to) }),
    },
  },
});

/**
 * Treats undefined and an empty list alike as "nothing chosen". As a type guard it also lets
 * callers use the list afterwards without a cast.
 */
export const isSet = <T>(list: T[] | undefined): list is T[] => Array.isArray(list) && list.length > 0;

/**
 * Widened to string[] so that includes accepts an arbitrary language string from the state.
 */
const LOCALES: string[] = Object.values(LOCALE);

export const getSearchIndex = (prefix: string, suffix: string = DEFAULT_SUFFIX): string => `${prefix}_${suffix}`;

/**
 * The ranges overlap on purpose of counting: a document dated today falls into five of the six
 * fixed ones, all except yesterday's. Their order is fixed, with recognised extras appended at the
 * end.
 */
export const getRangeFilter = (field = 'created_at', extraRanges: string[] = []): RangeAggregation => {
  // Midnight in the local time zone of the process, so the day boundaries move with that setting.
  const today = startOfDay(new Date());
  const day = (date: Date) => format(date, RANGE_FORMAT);
  const tomorrow = addDays(today, 1);
  // In a date_range aggregation `from` is inclusive and `to` exclusive, so ranges that include
  // today must end on tomorrow. On Thursday 12/03/2026 the week range runs from 09/03 to 13/03.
  const ranges: DateRange[] = [
    { from: day(today), to: day(tomorrow) },
    { from: day(addDays(today, -1)), to: day(today) },
    { from: day(startOfWeek(today, { weekStartsOn: 1 })), to: day(tomorrow) },
    { from: day(startOfMonth(today)), to: day(tomorrow) },
    { from: day(startOfYear(today)), to: day(tomorrow) },
    { from: EPOCH_DAY, to: day(tomorrow) },
  ];
  // 'tomorrow' is the one name handled; others add nothing and raise no error.
  for (const name of extraRanges) {
    if (name === 'tomorrow') ranges.push({ from: day(tomorrow), to: day(addDays(today, 2)) });
  }
  // The bounds are text, so the format sent along must be the one used to write them.
  return { date_range: { field, format: RANGE_FORMAT, ranges } };
};

/**
 * The keys are the names under which results come back and may differ from the field, as with
 * sections and parse_job_formats.
 */
const productAggregations = (language: string | undefined): Record<string, Clause> => ({
  status: termsAgg('status'),
  price_type: facetAgg('price_type'),
  sections: facetAgg(`sections.${language}`),
  category: termsAgg('category'),
  organic: termsAgg('organic'),
  size: facetAgg('size'),
  'type.type': facetAgg('type.type'),
  'type.origin': facetAgg('type.origin'),
  'type.variety': facetAgg('type.variety'),
  brand: facetAgg('brand'),
  packaging: facetAgg('packaging'),
  catalog_id: facetAgg('catalog_id'),
  tags: facetAgg('tags'),
  box_id: facetAgg('box_id'),
  pallet_id: facetAgg('pallet_id'),
  buyer_id: facetAgg('buyer_id'),
  contact_id: facetAgg('contact_id'),
  parse_job_formats: facetAgg('files.kind.keyword'),
});

// Facet filters of the product body, in the order they are appended; a facet-only body for
// `facet` leaves out its own filter so that the other values keep their counts.
const productFacetFilters = (
  state: ProductSearchState,
): Array<{ values: unknown[] | undefined; field: string; facet: string }> => [
  { values: state.status, field: 'status', facet: 'status' },
  { values: state.sections, field: `sections.${state.language}`, facet: 'sections' },
  { values: state.priceType, field: 'price_type', facet: 'price_type' },
  { values: state.catalogId, field: 'catalog_id', facet: 'catalog_id' },
  { values: state.category, field: 'category', facet: 'category' },
  { values: state.organic, field: 'organic', facet: 'organic' },
  { values: state.size, field: 'size', facet: 'size' },
  { values: state.variety, field: 'type.variety', facet: 'type.variety' },
  { values: state.brand, field: 'brand', facet: 'brand' },
  { values: state.type, field: 'type.type', facet: 'type.type' },
  { values: state.origin, field: 'type.origin', facet: 'type.origin' },
];

/**
 * `facet` alone narrows the aggregations but keeps all filters; only together with `facetOnly`
 * does it drop its own filter. `idsOnly` takes precedence over both for the size and the
 * aggregations.
 */
export const getSearch = (
  state: ProductSearchState,
  facetOnly = false,
  facet?: string,
  withPrices = false,
  idsOnly = false,
): SearchBody => {
  // The lists read the applied default back from their state.
  if (!state.status) state.status = ['active'];
  // Applies to the title fields only; the sections field uses state.language directly.
  const lang = state.language && LOCALES.includes(state.language) ? state.language : 'en';
  const text = state.text ?? '';
  const indexKeys = state.indexes ? Object.keys(state.indexes) : [];

  const bool: BoolQuery = {};
  const must: Clause[] = [];
  if (text !== '') {
    // With cross_fields and the 'and' operator, each word has to occur in at least one of the
    // fields, but not all in the same one: one word may match the title and another the brand.
    must.push({
      multi_match: {
        query: text,
        type: 'cross_fields',
        operator: 'and',
        fields: ['product_title', `title.${lang}`, 'variety', 'brand_text', 'origin_text', 'sku_text', 'ean_code_text', 'hash_id'],
      },
    });
  }
  if (state.indexes && indexKeys.length > 0) {
    const indexes = state.indexes;
    // One alternative per catalogue, of which at least one must match. Tags belong to their own
    // alternative, so the tags of one catalogue do not restrict another.
    must.push({
      bool: {
        should: indexKeys.map((key) => ({
          bool: { must: [term('other_index_id', key), ...(isSet(indexes[key]) ? [terms('_tags', indexes[key])] : [])] },
        })),
      },
    });
  }
  if (must.length > 0) bool.must = must;
  const filter: Clause[] = state.indexes ? [] : [term('other_index_id', state.index)];
  // The body holds this same array, so clauses pushed onto `filter` further down still end up in
  // the query.
  bool.filter = filter;

  const body: SearchBody = { query: { bool }, size: SEARCH_SIZE };
  if (idsOnly) {
    // An empty list asks for hits without any field content, leaving metadata such as the document
    // id.
    body.stored_fields = [];
    body.size = 10000;
  } else {
    body.size = facetOnly ? 1 : SEARCH_SIZE;
    body._source = { excludes: ['title.*', 'title_sort.*'] };
    if (facet) {
      // The response is keyed by the facet name; only sections needs a different field, because
      // its values are stored per language.
      body.aggs = { [facet]: facetAgg(facet === 'sections' ? `sections.${state.language}` : facet) };
    } else {
      body.aggs = productAggregations(state.language);
    }
  }

  const keeps = (ownFacet: string) => !(facetOnly && facet === ownFacet);
  if (isSet(state.featured)) filter.push(terms('hash_id', state.featured));
  if (isSet(state.boxId) && keeps('box_id')) filter.push(terms('box_id', state.boxId));
  if (isSet(state.packaging) && keeps('packaging')) filter.push(terms('packaging', state.packaging));
  // Compared with undefined and null rather than by truthiness, so a contract of 0 still filters.
  if (state.contract !== undefined && state.contract !== null) filter.push(term('contracts', { value: state.contract }));
  if (isSet(state.palletId) && keeps('pallet_id')) filter.push(terms('pallet_id', state.palletId));
  // Ignored when `indexes` is given, since each catalogue then brings its own tags. For [5, 6] the
  // priced variant filters on 5 alone, the other on both.
  if (isSet(state.rate) && state.rate[0] !== undefined && state.rate[0] !== null && !state.indexes) {
    filter.push(withPrices ? term('pricegroup_id', state.rate[0]) : terms('_tags', state.rate));
  }
  const [statusFilter, ...otherFilters] = productFacetFilters(state);
  // An empty status list means every status, so only a non-empty one filters.
  for (const entry of [statusFilter, ...otherFilters]) {
    if (isSet(entry.values) && keeps(entry.facet)) filter.push(terms(entry.field, entry.values));
  }
  if (state.tag) filter.push(term('tags', state.tag));

  const mustNot: Clause[] = [];
  if (state.notInContract !== undefined && state.notInContract !== null) {
    mustNot.push(match('contracts', state.notInContract));
  }
  if (isSet(state.productsExcludedIds)) mustNot.push(terms('id', state.productsExcludedIds));
  if (mustNot.length > 0) bool.must_not = mustNot;

  // Both sort fields are needed, and a sort without a direction counts as no choice. Relevance
  // becomes an empty list; with text and no choice the sort stays unset, so the engine orders by
  // score. Without text there is no useful score, hence the title order.
  if (state.sort && state.sortOrder) {
    body.sort = state.sort === 'relevance' ? [] : [{ [state.sort]: state.sortOrder }];
  } else if (text === '') {
    body.sort = [{ [`title_sort.${lang}`]: 'asc' }];
  }
  return body;
};

/**
 * The two range entries are cast for the compiler only; they are date_range aggregations rather
 * than terms ones and depend on the day of the call.
 */
const orderAggregations = (language: string | undefined): Record<string, Clause> => ({
  status: termsAgg('status'),
  origin: facetAgg('origin'),
  sections: facetAgg(`sections_order.${language}`),
  currency: termsAgg('currency'),
  catalog_hash: facetAgg('catalog_hash'),
  seller_id: facetAgg('seller_id'),
  buyer_id: facetAgg('buyer_id'),
  read_by: facetAgg('read_by'),
  prepared: termsAgg('items.is_prepared'),
  count: { value_count: { field: 'id' } },
  range: getRangeFilter() as unknown as Clause,
  delivery_range: getRangeFilter('delivery_estimated_at', ['tomorrow']) as unknown as Clause,
});

/**
 * These three names are not the fields they count on, so they are translated before the general
 * case.
 */
const orderFacetAggregation = (facet: string, language: string | undefined): Clause => {
  if (facet === 'range') return getRangeFilter() as unknown as Clause;
  if (facet === 'sections') return facetAgg(`sections_order.${language}`);
  if (facet === 'prepared') return termsAgg('items.is_prepared');
  return termsAgg(facet);
};

// The facet name whose facet-only body leaves out the chosen catalogues.
const CATALOG_FACET = 'catalog_hashs';

/**
 * Most conditions go into one `must` list, which the body already references while it is being
 * filled, so later pushes take effect.
 */
export const getSearchOrder = (state: OrderSearchState, facetOnly = false, facet?: string): SearchBody => {
  const must: Clause[] = [];
  // The draft exclusion is part of every order body, and the unread post filter below copies it.
  const bool: BoolQuery = { must, must_not: [match('status', 'deleted_draft')] };
  const body: SearchBody = {
    size: facetOnly ? 1 : SEARCH_SIZE,
    query: { bool },
    sort: state.isDelivery
      ? [{ pickup_estimated_at: { order: 'asc' } }]
      : [{ updated_at: { order: 'desc' } }, { created_at: { order: 'desc' } }],
  };
  body.aggs = facet ? { [facet]: orderFacetAggregation(facet, state.language) } : orderAggregations(state.language);

  // Without a facet name nothing is dropped, even when facetOnly is set.
  const keeps = (...ownFacets: string[]) => !(facetOnly && facet !== undefined && ownFacets.includes(facet));
  const has = (value: unknown) => value !== undefined && value !== null;

  // When buyer and seller are the same id, the seller condition alone is used instead of requiring
  // both.
  if (has(state.buyerId) && state.buyerId !== state.sellerId) must.push(term('buyer_id', state.buyerId));
  if (isSet(state.sections) && keeps('sections')) must.push(terms(`sections_order.${state.language}`, state.sections));
  if (has(state.sellerId) && has(state.delegateId)) {
    bool.should = [term('seller_id', state.sellerId), term('delegate_id', state.delegateId)];
    if (has(state.buyerId)) bool.should.push(term('buyer_id', state.buyerId));
    // Required because `should` clauses are optional once a bool query also has `must` clauses;
    // without it, orders of other sellers would match too.
    bool.minimum_should_match = 1;
  } else if (has(state.sellerId)) {
    must.push(term('seller_id', state.sellerId));
  }
  if (state.hashId) {
    must.push({
      multi_match: {
        query: state.hashId,
        type: 'bool_prefix',
        fuzziness: 0,
        fields: ['hash_id', 'external_id_buyer', 'external_id_seller'],
      },
    });
  }
  if (state.currency && keeps('currency')) must.push(term('currency', state.currency));
  if (state.catalogHash) must.push(term('catalog_hash', state.catalogHash));
  if (state.buyerWsHash) must.push(term('buyer_ws_hash', state.buyerWsHash));
  if (isSet(state.status) && keeps('status')) must.push(terms('status', state.status));
  if (isSet(state.origin) && keeps('origin')) must.push(terms('origin', state.origin));
  // The first applicable case wins: the chosen catalogues, then all catalogues unless the viewer
  // is the buyer or a workspace is given, then the workspace hashes. Unread searches skip the
  // whole step.
  if (!state.onlyUnreads) {
    if (isSet(state.catalogHashs)) {
      if (keeps(CATALOG_FACET)) must.push(terms('catalog_hash', state.catalogHashs));
    } else if (state.buyerId !== state.myId && !state.buyerWsHash && state.allCatalogHashs) {
      must.push(terms('catalog_hash', state.allCatalogHashs));
    } else if (state.allBuyerWsHashs) {
      must.push(terms('buyer_ws_hash', state.allBuyerWsHashs));
    }
  }
  if (isSet(state.sellers) && keeps('seller_id')) must.push(terms('seller_id', state.sellers));
  if (isSet(state.buyers) && keeps('buyer_id')) must.push(terms('buyer_id', state.buyers));
  // One bound is enough; an undefined one leaves its side open.
  if ((has(state.beginDate) || has(state.endDate)) && keeps('range')) {
    must.push(range('created_at', state.beginDate, state.endDate));
  }
  if ((has(state.beginDeliveryDate) || has(state.endDeliveryDate)) && keeps('delivery_range')) {
    must.push(range('delivery_estimated_at', state.beginDeliveryDate, state.endDeliveryDate));
  }
  // Counted from local midnight, so pickups planned for earlier today stay in the list.
  if (state.isDelivery) must.push(range('pickup_estimated_at', startOfDay(new Date())));
  if (state.prepared && keeps('prepared')) must.push(terms('items.is_prepared', state.prepared));
  if (state.onlyUnreads) {
    // A post filter runs after the aggregations, so the hits exclude orders read by myId while the
    // facet counts still include them.
    body.post_filter = { bool: { must_not: [...(bool.must_not ?? []), match('read_by', state.myId)] } };
  }
  // With no buyer, seller, catalogue or workspace to narrow the search, the viewer may be on
  // either side of the order. A contact is placed on the opposite side: with myId 3 and contactId
  // 8, the pairs are seller 3 with buyer 8, or buyer 3 with seller 8.
  if (!has(state.buyerId) && !has(state.sellerId) && !state.catalogHash && !state.buyerWsHash) {
    const withContact = (field: string) => (has(state.contactId) ? [term(field, state.contactId)] : []);
    must.push({
      bool: {
        should: [
          { bool: { must: [term('seller_id', state.myId), ...withContact('buyer_id')] } },
          { bool: { must: [term('buyer_id', state.myId), ...withContact('seller_id')] } },
        ],
      },
    });
  }
  return body;
};

export const searchService = { getSearchIndex, getSearch, getSearchOrder, getRangeFilter };
