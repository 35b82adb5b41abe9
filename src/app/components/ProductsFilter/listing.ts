import { productService, type Product } from '../../../core';
import type { FacetCounts } from './blocks';

export type SearchResult = NonNullable<Awaited<ReturnType<typeof productService.productSearch>>>;

// What a product list holds of its search: the hits so far, the paging state and the facet counts.
export interface Listing {
  products: Product[];
  searchId?: string;
  totalResults: number;
  hasMore?: boolean;
  loadingMore?: boolean;
  facets?: FacetCounts;
  facetsGlobal?: FacetCounts;
}

// A first page replaces the list and its counts; a further page appends and keeps them.
export const receive = (listing: Listing, result: SearchResult): Listing => {
  const { data } = result;
  if (result.toReplace) {
    return {
      products: data.hits ?? [],
      searchId: data.searchId,
      totalResults: data.totalResults ?? 0,
      hasMore: data.hasMore,
      loadingMore: listing.loadingMore,
      facets: result.facets,
      facetsGlobal: result.facetsGlobal as FacetCounts | undefined,
    };
  }
  return {
    ...listing,
    products: [...listing.products, ...(data.hits ?? [])],
    searchId: data.searchId,
    hasMore: data.hasMore,
    totalResults: data.totalResults ?? listing.totalResults,
    loadingMore: false,
  };
};
