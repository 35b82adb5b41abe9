import type { BucketCounts, SearchHit, SearchResponse } from '../api/parsers/search';

// What every search runner gives back: the page, whether it starts a new list, and the facet counts.
export interface SearchResult<H = SearchHit> {
  data: SearchResponse<H>;
  // A first page replaces the caller's list; a further page is appended to it.
  toReplace: boolean;
  // Per active filter, the counts computed without that filter.
  facets?: Record<string, BucketCounts | undefined>;
  // The counts of the main query, every filter applied.
  facetsGlobal?: SearchResponse<H>['facets'];
}
