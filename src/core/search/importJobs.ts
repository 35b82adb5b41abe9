/*
 * Turns an import job search state into a search body whose filters all sit in one bool must, so a
 * job has to meet each of them. The main search asks for a full page and the whole set of
 * aggregations. A facet search asks for one hit and drops the facet's own filter, so that values
 * the user has not chosen still get counted. The filter rule and bucket limit are exported, and
 * the mapping and order searches build on them.
 */
import { SEARCH_SIZE } from '../constants';
import { getRangeFilter, isSet, range, term, terms, termsAgg } from './service';
import type { Clause, ImportJobSearchState, SearchBody } from './types';

// Aggregations that list every value present.
export const ALL_BUCKETS = 10_000;
/**
 * The trailing 1 is the minimum document count, so values without a matching job get no bucket.
 */
const allValues = (field: string): Clause => termsAgg(field, ALL_BUCKETS, 1);

export const UPDATED_FIRST = [{ updated_at: { order: 'desc' } }];

// A facet body counts without its own filter; the global facet body (no facet named) without any of them.
export const keepsFilter = (facetOnly: boolean, facet: string | undefined) => (own: string) =>
  !(facetOnly && (facet === undefined || facet === own));

/**
 * Lets 0 through, which a truthiness test would drop.
 */
const has = (value: unknown): boolean => value !== undefined && value !== null;

const facetAggregations = (facet: string): Record<string, Clause> => ({
  [facet === 'user_id' ? 'seller_id' : facet]: facet === 'range' ? (getRangeFilter() as unknown as Clause) : termsAgg(facet),
});

/**
 * Spreading a false or undefined isEdi adds no key, so contact_id appears for EDI searches alone.
 */
const jobAggregations = (isEdi: boolean | undefined): Record<string, Clause> => ({
  status: termsAgg('status'),
  parse_job_formats: allValues('files.kind.keyword'),
  ...(isEdi && { contact_id: allValues('contact_id') }),
  seller_id: allValues('user_id'),
  buyer_id: allValues('contact_id'),
  count: { value_count: { field: 'id' } },
  range: getRangeFilter('created_at') as unknown as Clause,
});

export const getSearchImportJobs = (state: ImportJobSearchState, facetOnly = false, facet?: string): SearchBody => {
  // With facetOnly true and the facet 'status', keeps('status') is false and keeps('user_id') is
  // true; with facetOnly false it is true for any name.
  const keeps = keepsFilter(facetOnly, facet);
  const must: Clause[] = [];
  // EDI jobs name their client in each file.
  if (has(state.contactId)) must.push(term(state.isEdi ? 'files.client_id' : 'contact_id', state.contactId));
  // Not subject to keeps, so facet counts stay within the chosen buyers.
  if (isSet(state.buyers)) must.push(terms('contact_id', state.buyers));
  // The date filter answers to the facet name range, not to its field created_at.
  if ((has(state.beginDate) || has(state.endDate)) && keeps('range')) {
    must.push(range('created_at', state.beginDate, state.endDate));
  }
  if (state.catalogHash) must.push(term('catalog_hash', state.catalogHash));
  if (isSet(state.status) && keeps('status')) must.push(terms('status', state.status));
  if (isSet(state.catalogHashs) && keeps('catalog_hashs')) must.push(terms('catalog_hash', state.catalogHashs));
  if (isSet(state.sellers) && keeps('user_id')) must.push(terms('user_id', state.sellers));
  // Adds to the chosen workspaces rather than replacing them: a scope of c1 and c2 with c2 chosen
  // leaves only c2.
  if (isSet(state.allCatalogHashs)) must.push(terms('catalog_hash', state.allCatalogHashs));
  if (isSet(state.formats) && keeps('formats')) must.push(terms('files.kind', state.formats));
  return {
    size: facetOnly ? 1 : SEARCH_SIZE,
    query: { bool: { must } },
    aggs: facet ? facetAggregations(facet) : jobAggregations(state.isEdi),
    sort: UPDATED_FIRST,
  };
};
