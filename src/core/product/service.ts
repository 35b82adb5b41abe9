/*
 * Decides which units a product can be sold in and runs its searches. productSearch sends one main
 * query plus, if facets are wanted, one counting query per set filter, waits for them together and
 * merges the answers; productScrollSearch then fetches further pages by scroll id. Both resolve to
 * undefined when the page itself can't be had, so callers must check for that. Sorting and item
 * matching come from searchHelpers and are offered through productService with the rest.
 */
import type { Api } from '../api';
import type { BucketCounts, SearchResponse } from '../api/parsers/search';
import { APIToProducts, type Product } from '../api/parsers/product';
import { commonServices } from '../common/services';
import { PRODUCT_UNIT, type ProductUnit } from '../enums';
import { getSearch } from '../search/service';
import type { ProductSearchState } from '../search/types';
import { to } from '../utils/async';
import { activeFilters } from './filters';
import { getProductTypeVarietyDisplay, productSearchIndex } from './typeDisplay';
import { filterSearchProducts, getSearchItemsList, productSearchIds, sort, sortSearchResults } from './searchHelpers';
import type { SearchResult } from './searchResult';

export type SaleUnitFactors = Pick<
  Product,
  'priceUnit' | 'boxWeight' | 'piecesPerBox' | 'boxesPerPallet' | 'boxesPerPalletValues'
>;

type Factor = 'weight' | 'pieces' | 'pallet';

// The factor that converts each trading unit to boxes; a pair of units needs both of theirs.
const FACTOR_TO_BOX: Partial<Record<ProductUnit, Factor | undefined>> = {
  [PRODUCT_UNIT.BOX]: undefined,
  [PRODUCT_UNIT.KG]: 'weight',
  [PRODUCT_UNIT.PIECE]: 'pieces',
  [PRODUCT_UNIT.PALLET]: 'pallet',
};

/**
 * Looks for the key and not its value, because box is a trading unit whose factor is undefined.
 */
const isTradingUnit = (unit: ProductUnit): boolean => Object.hasOwn(FACTOR_TO_BOX, unit);

/**
 * Zero, negative and absent factors all count as not present.
 */
const isPresent = (factor: number | undefined): boolean => (factor ?? 0) > 0;

export const isAllowedSaleUnit = (product: SaleUnitFactors, unit: ProductUnit, allowPalletValues = false): boolean => {
  if (unit === product.priceUnit) return true;
  if (!isTradingUnit(unit) || !isTradingUnit(product.priceUnit)) return false;
  const present: Record<Factor, boolean> = {
    weight: isPresent(product.boxWeight),
    pieces: isPresent(product.piecesPerBox),
    pallet:
      isPresent(product.boxesPerPallet) || (allowPalletValues && (product.boxesPerPalletValues?.length ?? 0) > 0),
  };
  // Box needs no factor and passes. With price unit kg and unit piece the list is weight and
  // pieces: boxWeight 3 and piecesPerBox 6 allow it, piecesPerBox 6 alone does not.
  return [FACTOR_TO_BOX[product.priceUnit], FACTOR_TO_BOX[unit]].every((factor) => !factor || present[factor]);
};

export const clearSaleUnits = (
  product: SaleUnitFactors & Pick<Product, 'saleUnits'>,
  allowPalletValues = false,
): ProductUnit[] => product.saleUnits.filter((unit) => isAllowedSaleUnit(product, unit, allowPalletValues));

// Changes the given list: the product editor keeps editing the same one.
export const toggleSaleUnit = (units: ProductUnit[], unit: ProductUnit): ProductUnit[] => {
  // The last remaining unit can't be switched off, so a list that has a unit never becomes empty
  // here.
  if (units.length === 1 && units[0] === unit) return units;
  const index = units.indexOf(unit);
  if (index === -1) units.push(unit);
  else units.splice(index, 1);
  return units;
};

/**
 * The order of the parts matters: 12 and 34 give "12_34", swapped they give "34_12".
 */
export const getKey = (first: number | string, second: number | string): string => `${first}_${second}`;

export { getProductTypeVarietyDisplay };

const TRACKED_FILTERS = [
  'boxId',
  'brand',
  'category',
  'clients',
  'formats',
  'organic',
  'origin',
  'packaging',
  'palletId',
  'size',
  'type',
  'variety',
  'catalogId',
] as const;

// The workspace product list also filters by client and import format.
export type TrackedProductState = ProductSearchState & Partial<Record<'clients' | 'formats', unknown>>;

export const getTrackedFilters = (searchState: TrackedProductState): string[] =>
  activeFilters(searchState, TRACKED_FILTERS);

// State field and facet name of every filter that gets counts of its own.
const FACETS: ReadonlyArray<readonly [keyof ProductSearchState, string]> = [
  ['priceType', 'price_type'],
  ['status', 'status'],
  ['sections', 'sections'],
  ['category', 'category'],
  ['brand', 'brand'],
  ['packaging', 'packaging'],
  ['variety', 'type.variety'],
  ['organic', 'organic'],
  ['size', 'size'],
  ['type', 'type.type'],
  ['origin', 'type.origin'],
  ['boxId', 'box_id'],
  ['palletId', 'pallet_id'],
  ['catalogId', 'catalog_id'],
];

/**
 * Zero and false count as set; only an empty list, an empty string, null and undefined do not.
 */
const isFilterSet = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '';

/**
 * Converts the hits and carries the rest of the page over, including the scroll id and the totals.
 */
const toProductPage = (page: SearchResponse): SearchResponse<Product> => ({
  ...page,
  hits: APIToProducts(page.hits, commonServices.logError),
});

export const productSearch = async (
  searchState: ProductSearchState,
  language: string,
  prefix: string,
  userId: number,
  api: Api,
  withFacets: boolean,
  withPrices = false,
): Promise<SearchResult<Product> | undefined> => {
  // A copy, so that what the body builder fills in does not reach the caller's state.
  const state: ProductSearchState = { ...searchState, language: language.slice(0, 2) };
  const index = productSearchIndex(prefix, withPrices);
  // Read before the body builder fills in its default statuses, which are no choice of the user.
  const queried = FACETS.map(([field]) => withFacets && isFilterSet(state[field]));
  // Started without awaiting, so the facet queries run alongside it. Wrapping in to() turns a
  // rejection into an err field, which keeps one failed facet from rejecting the Promise.all
  // below.
  const main = to(api.search.run(index, getSearch(state, false, undefined, withPrices), userId, false));
  // Filters that are not queried still take a slot, so that a result's position keeps matching its
  // row in FACETS.
  const facetQueries = FACETS.map(([, facet], position) =>
    queried[position]
      ? to(api.search.run(index, getSearch(state, true, facet, withPrices), userId, true))
      : Promise.resolve(undefined),
  );
  const [mainResult, ...facetResults] = await Promise.all([main, ...facetQueries]);

  const page = mainResult.data;
  // Without a main page the facet answers are worthless and are dropped, even if they succeeded.
  if (!page) {
    if (mainResult.err) commonServices.logError(mainResult.err, 'productSearch');
    return undefined;
  }
  const facets: Record<string, BucketCounts | undefined> = {};
  FACETS.forEach(([, facet], position) => {
    // A facet that failed or was not queried gives undefined here and gets no key in the result.
    const counts = facetResults[position]?.data?.facets[facet];
    if (counts !== undefined) facets[facet] = counts as BucketCounts;
  });
  return { data: toProductPage(page), toReplace: true, facets, facetsGlobal: page.facets };
};

export const productScrollSearch = async (
  scrollId: string,
  api: Api,
): Promise<SearchResult<Product> | undefined> => {
  const { data } = await to(api.search.scroll(scrollId));
  // No facets are returned, as a further page is appended to a list whose counts the first page
  // already gave.
  return data ? { data: toProductPage(data), toReplace: false } : undefined;
};

export const productService = {
  isAllowedSaleUnit,
  toggleSaleUnit,
  clearSaleUnits,
  getKey,
  getProductTypeVarietyDisplay,
  getTrackedFilters,
  productSearch,
  productScrollSearch,
  sort,
  getSearchItemsList,
  filterSearchProducts,
  sortSearchResults,
  productSearchIds,
};
