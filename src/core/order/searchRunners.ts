/*
 * Runs the searches for import jobs, order lines and order requests and turns the raw pages into
 * app records. A runner picks an index, builds a body from the search state, sends it and converts
 * the hits. The faceted runners send their queries in parallel and merge the counts into the main
 * answer, and only a failure of the main query makes them give nothing. A first search marks its
 * result as replacing the list, while the next page of import jobs is marked for appending. The
 * plain order-line search and the order scrolls return the error to the caller instead of logging
 * it.
 */
import type { Api } from '../api';
import { APIToImportJob, type APIImportJob, type ImportJob } from '../api/parsers/importJob';
import { APIToOrderAggregationItem, type APIOrderAggregationItem, type OrderAggregationItem } from '../api/parsers/order';
import { APIToRequest, type APIRequest, type Request } from '../api/parsers/orderRequest';
import type { SearchFacets, SearchResponse } from '../api/parsers/search';
import { commonServices } from '../common/services';
import { SEARCH_SUFFIX } from '../constants';
import type { SearchResult } from '../product/searchResult';
import { getSearchImportJobs } from '../search/importJobs';
import { getSearchOrderItem, getSearchOrderRequest } from '../search/orderItems';
import { getSearchIndex } from '../search/service';
import type { ImportJobSearchState, OrderItemSearchState, OrderSearchState, SearchBody } from '../search/types';
import { to, type ToResult } from '../utils/async';

// The main answer's facets, with those of the facet queries laid over them.
export type FacetedSearchResult<H> = Omit<SearchResult<H>, 'facets'> & { facets?: SearchFacets };

/**
 * Keeps the rest of the page, facets included, and replaces only the hits. The cast to the wire
 * type is unchecked, so a converter has to be paired with the index its records come from.
 */
const withHits =
  <W, H>(convert: (wire: W) => H) =>
  (page: SearchResponse): SearchResponse<H> => ({ ...page, hits: page.hits.map((hit) => convert(hit as W)) });

const toJobs = withHits<APIImportJob, ImportJob>(APIToImportJob);
const toLines = withHits<APIOrderAggregationItem, OrderAggregationItem>(APIToOrderAggregationItem);
const toRequests = withHits<APIRequest, Request>(APIToRequest);

/**
 * Settles the search into either converted data or err, so callers need no try/catch. If the
 * search yields neither, the result is an object whose err is undefined, so callers should test
 * data.
 */
const pageOrError = async <H>(
  search: Promise<SearchResponse>,
  convert: (page: SearchResponse) => SearchResponse<H>,
): Promise<{ data?: SearchResponse<H>; err?: unknown }> => {
  const { data, err } = await to(search);
  return data ? { data: convert(data) } : { err };
};

export const importJobsSearch = async (
  state: ImportJobSearchState,
  prefix: string,
  api: Api,
  userId: number,
  withFacets: boolean,
): Promise<FacetedSearchResult<ImportJob> | undefined> => {
  const index = getSearchIndex(prefix, state.isEdi ? SEARCH_SUFFIX.EDI_JOBS : SEARCH_SUFFIX.IMPORT_JOBS);
  // Each query is wrapped so that a failure becomes a value; a bare rejection would make
  // Promise.all discard the other answer too. Without facets the second slot is a plain undefined,
  // which Promise.all passes through.
  const [main, global] = await Promise.all([
    to(api.search.run(index, getSearchImportJobs(state), userId)),
    withFacets ? to(api.search.run(index, getSearchImportJobs(state, true), userId, true)) : undefined,
  ]);
  // Only the main query decides the outcome. An answer without data and without an error gives
  // undefined with no log entry, and a failed global query merely leaves facetsGlobal undefined.
  if (main.err || !main.data) {
    if (main.err) commonServices.logError(main.err, 'importJobsSearch');
    return undefined;
  }
  return { data: toJobs(main.data), toReplace: true, facets: main.data.facets, facetsGlobal: global?.data?.facets };
};

/**
 * Gives undefined on failure without logging, unlike the first search, and sets toReplace to false
 * so that the page is added to the hits already held.
 */
export const importJobsScrollSearch = async (scrollId: string, api: Api): Promise<SearchResult<ImportJob> | undefined> => {
  const { data, err } = await to(api.search.scroll(scrollId));
  return err || !data ? undefined : { data: toJobs(data), toReplace: false };
};

export const searchOrderItem = async (state: OrderItemSearchState, prefix: string, api: Api, userId: number) => {
  const index = getSearchIndex(prefix, SEARCH_SUFFIX.ORDERS_ITEMS);
  const body = getSearchOrderItem(state);
  // An aggregation-only state needs counts and no further pages, so it takes the call that opens
  // no scroll. Both calls give the same page shape and share the conversion below.
  const search = state.onlyAggregation ? api.search.facets(index, body, userId) : api.search.run(index, body, userId);
  return pageOrError(search, toLines);
};

export const scrollSearchOrderItem = async (scrollId: string, api: Api) => pageOrError(api.search.scroll(scrollId), toLines);

export const scrollSearchOrderRequest = async (scrollId: string, api: Api) =>
  pageOrError(api.search.scroll(scrollId), toRequests);

/**
 * One builder serves three bodies: the state alone gives the main query, facetOnly gives the
 * global one, and facetOnly with a facet name gives that single facet.
 */
type BodyBuilder<S> = (state: S, facetOnly?: boolean, facet?: string) => SearchBody;

// The main query with a scroll, the global facet query and one query per facet, all at once.
const facetedSearch = async <S extends OrderSearchState>(
  api: Api,
  index: string,
  userId: number,
  state: S,
  build: BodyBuilder<S>,
  facetNames: readonly string[],
): Promise<{ main: ToResult<SearchResponse>; global: ToResult<SearchResponse>; facetOf: (name: string) => SearchFacets[string] }> => {
  // The order of this array matters: the first two answers are taken by position and the rest line
  // up with facetNames, because Promise.all keeps input order whichever query finishes first.
  const [main, global, ...answers] = await Promise.all([
    to(api.search.run(index, build(state), userId)),
    to(api.search.run(index, build(state, true), userId, true)),
    ...facetNames.map((facet) => to(api.search.run(index, build(state, true, facet), userId, true))),
  ]);
  // Finds a facet's answer by its position in facetNames. A name that is not in the list gives
  // index -1 and so undefined, the same result as a failed query or an answer lacking that facet.
  const facetOf = (name: string) => answers[facetNames.indexOf(name)]?.data?.facets[name];
  return { main, global, facetOf };
};

// Result names of facets that are filed under their aggregation's name in the answers.
const renamed = (facetOf: (name: string) => SearchFacets[string], names: Record<string, string>): SearchFacets =>
  Object.fromEntries(
    Object.entries(names).flatMap(([result, aggregation]) => {
      // A missing facet must add no key at all. An entry set to undefined would overwrite the main
      // answer's count of the same name when the two are spread together.
      const counts = facetOf(aggregation);
      return counts === undefined ? [] : [[result, counts]];
    }),
  );

/**
 * These are aggregation names, used both to build the bodies and to look up the answers, so a name
 * read through facetOf must also be listed here. Each entry costs one query: seven here plus main
 * and global make nine.
 */
const ITEM_FACETS = ['seller_id', 'shipping_address', 'order_delivery_at', 'type', 'origin', 'category', 'currency'];
const REQUEST_FACETS = ['seller_id', 'catalog_hash', 'status', 'range'];

export const searchOrderItemByDelivery = async (
  state: OrderItemSearchState,
  prefix: string,
  api: Api,
  userId: number,
): Promise<FacetedSearchResult<OrderAggregationItem> | undefined> => {
  const index = getSearchIndex(prefix, SEARCH_SUFFIX.ORDERS_ITEMS);
  const { main, global, facetOf } = await facetedSearch(api, index, userId, state, getSearchOrderItem, ITEM_FACETS);
  if (main.err || !main.data) {
    if (main.err) commonServices.logError(main.err, 'searchOrderItemByDelivery');
    return undefined;
  }
  // The facet queries are spread last and so win over the main answer for the same name, while
  // counts that only the main answer has, such as count, are kept.
  const facets: SearchFacets = {
    ...main.data.facets,
    ...renamed(facetOf, {
      type: 'type',
      origin: 'origin',
      category: 'category',
      currency: 'currency',
      sellers: 'seller_id',
      shippingAddress: 'shipping_address',
      delivery: 'order_delivery_at',
    }),
  };
  return { data: toLines(main.data), toReplace: true, facets, facetsGlobal: global.data?.facets };
};

export const searchOrderRequest = async (
  state: OrderSearchState,
  prefix: string,
  api: Api,
  userId: number,
): Promise<FacetedSearchResult<Request> | undefined> => {
  const index = getSearchIndex(prefix, SEARCH_SUFFIX.ORDERS_REQUEST);
  const { main, global, facetOf } = await facetedSearch(api, index, userId, state, getSearchOrderRequest, REQUEST_FACETS);
  if (main.err || !main.data) {
    if (main.err) commonServices.logError(main.err, 'searchOrderRequest');
    return undefined;
  }
  // The same layering as for order lines, with fewer facets: seller_id is filed under sellers and
  // catalog_hash under catalogs, while status and range keep their names.
  const facets: SearchFacets = {
    ...main.data.facets,
    ...renamed(facetOf, { status: 'status', range: 'range', sellers: 'seller_id', catalogs: 'catalog_hash' }),
  };
  return { data: toRequests(main.data), toReplace: true, facets, facetsGlobal: global.data?.facets };
};
