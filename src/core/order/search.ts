/*
 * Thunks that fill the order list from the search API. orderSearch replaces the list, sending one
 * main query and one query per active filter for that filter's counts; orderScrollSearch fetches
 * the next page by scroll id and appends it. Both remember the module's search counter before
 * waiting and drop their answer if a newer search has started since.
 */
import type { Api } from '../api';
import { APIToOrders, type Order } from '../api/parsers/order';
import type { SearchHit, SearchResponse } from '../api/parsers/search';
import { commonServices } from '../common/services';
import { SEARCH_SUFFIX } from '../constants';
import { getSearchIndex, getSearchOrder } from '../search/service';
import type { OrderSearchState } from '../search/types';
import type { ThunkAction } from '../store/types';
import { to, type ToResult } from '../utils/async';
import { search } from './creators';
import type { FacetCounts, OrderState } from './types';

// Each filter of the order lists and the facet that counts its values.
const ORDER_FACETS: ReadonlyArray<readonly [keyof OrderSearchState, string]> = [
  ['beginDate', 'range'],
  ['catalogHash', 'catalog_hash'],
  ['currency', 'currency'],
  ['origin', 'origin'],
  ['prepared', 'prepared'],
  ['sections', 'sections'],
  ['sellerId', 'seller_id'],
  ['buyerId', 'buyer_id'],
  ['status', 'status'],
];

/**
 * An empty list, 0 and '' are inactive, but [false] is active because only the length of a list
 * counts.
 */
const isActive = (value: unknown): boolean => (Array.isArray(value) ? value.length > 0 : Boolean(value));

const toOrders = (hits: SearchHit[]): Order[] => APIToOrders(hits, commonServices.logError);

// Searches typed in quick succession overlap: only the answers of the latest one may reach the
// list, and a page fetched for an earlier search must not be appended to a later one's results.
let latestSearch = 0;

const facetQuery = (
  api: Api,
  index: string,
  searchState: OrderSearchState,
  myId: number,
  facet: string,
): Promise<ToResult<SearchResponse>> => to(api.search.run(index, getSearchOrder(searchState, true, facet), myId, true));

export const orderSearch =
  (searchState: OrderSearchState, indexPrefix: string, myId: number, withFacets: boolean): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    // Must happen before the first await, so that answers still on their way become outdated at
    // once.
    latestSearch += 1;
    const ticket = latestSearch;
    const index = getSearchIndex(indexPrefix, SEARCH_SUFFIX.ORDERS);
    const queried = withFacets ? ORDER_FACETS.filter(([field]) => isActive(searchState[field])) : [];
    // Each call is wrapped by to, so one failure does not reject the whole group. The main query
    // stays first, which keeps facetAnswers in step with queried.
    const [main, ...facetAnswers] = await Promise.all([
      to(api.search.run(index, getSearchOrder(searchState), myId)),
      ...queried.map(([, facet]) => facetQuery(api, index, searchState, myId, facet)),
    ]);
    // Comes before the error check, so a failure of an outdated search is not logged either.
    if (ticket !== latestSearch) return;
    if (main.err) {
      commonServices.logError(main.err, 'orderSearch');
      return;
    }
    if (!main.data) return;
    const facets: Record<string, FacetCounts> = {};
    queried.forEach(([, facet], position) => {
      // A failed query has no data, so its facet is simply left out.
      const counts = facetAnswers[position].data?.facets[facet];
      if (counts !== undefined) facets[facet] = counts as unknown as FacetCounts;
    });
    const { hits, searchId, totalResults, hasMore } = main.data;
    dispatch(search(toOrders(hits), searchId ?? '', totalResults, hasMore, facets, main.data.facets as Record<string, FacetCounts>));
  };

export const orderScrollSearch =
  (scrollId: string): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    // Only reads the counter: scrolling continues a search and does not outdate others.
    const ticket = latestSearch;
    const { data } = await to(api.search.scroll(scrollId));
    if (!data || ticket !== latestSearch) return;
    // Read after the wait, so orders added while the page was loading are kept.
    const held = (getState().order as OrderState).orders;
    // No facets are passed, and those of the first page stay in place.
    dispatch(search([...held, ...toOrders(data.hits)], data.searchId ?? '', data.totalResults, data.hasMore));
  };
