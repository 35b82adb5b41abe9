export { ProductsFilter, type ProductsFilterProps } from './ProductsFilter';
export { filterBlocks, withTicked, type FacetCounts, type FilterBlock } from './blocks';
export { receive, type Listing, type SearchResult } from './listing';
