/*
 * Decides what the products screen shows, as pure functions over the catalogue, the facet counts
 * and the price records. The section functions start from tagCounts: sectionsAllowed tells whether
 * a grid makes sense, and sectionsToShow builds its entries. The others prepare the first search
 * state, the product of a card, the name for sharing and the choice of empty state. None of them
 * changes its arguments.
 */
import {
  __,
  CURRENCY_CODES,
  sellerWorkspaceService,
  utils,
  type apiParsers,
  type Product,
  type ProductSearchState,
} from '../../../core';
import { NO_TAG } from '../../foundation/constants/appConstants';
import { NO_TAG_CATALOG_ID, TAGS_FACET, TEXT } from './constants';

export type Workspace = apiParsers.Workspace;
export type Section = apiParsers.Section;
export type PriceMap = Readonly<Record<number, apiParsers.Price | undefined>>;
import type { FacetCounts } from '../../components/ProductsFilter';

export { receive, type FacetCounts, type Listing, type SearchResult } from '../../components/ProductsFilter';

export interface Me {
  id?: number;
  sellerWorkspaceId?: number;
  sellerWorkspaceHashId?: string;
  settings?: { language?: string };
}

export const catalogueIndex = (catalog: Workspace | undefined, me: Me): string =>
  catalog?.hashId || me.sellerWorkspaceHashId || '';

export const initialSearchState = (query: string | undefined, catalog: Workspace | undefined, me: Me): ProductSearchState => ({
  text: query ?? '',
  language: me.settings?.language ?? '',
  index: catalogueIndex(catalog, me),
  sort: '',
  status: [],
});

export const tagCounts = (facetsGlobal: FacetCounts | undefined): Readonly<Record<string, number>> =>
  facetsGlobal?.[TAGS_FACET] ?? {};

// A counted section of the catalogue's own: "Others" alone does not make a grid.
export const sectionsAllowed = (catalog: Workspace | undefined, facetsGlobal: FacetCounts | undefined, text: string | undefined): boolean => {
  const counts = tagCounts(facetsGlobal);
  return !!catalog?.sectionsEnabled && !text && (catalog.sections ?? []).some((section) => (counts[section.tag] ?? 0) > 0);
};

// Counted sections by position, then "Others" when the index counts products of no section.
export const sectionsToShow = (catalog: Workspace | undefined, facetsGlobal: FacetCounts | undefined): Section[] => {
  const counts = tagCounts(facetsGlobal);
  const own = catalog?.sections ?? [];
  // The sort works in place, but on the new array that filter returns, so the catalogue's own
  // section list keeps its order.
  const counted = own.filter((section) => (counts[section.tag] ?? 0) > 0).sort((a, b) => a.position - b.position);
  // "Others" is appended after the sort and so comes last. Its number is based on the uncounted
  // sections too: with 4 sections of which 2 are counted, it is 5.
  return (counts[NO_TAG] ?? 0) > 0 ? [...counted, sellerWorkspaceService.sectionNew(NO_TAG, own.length + 1, NO_TAG_CATALOG_ID)] : counted;
};

export const sectionName = (tag: string, catalog: Workspace | undefined, locale: string): string => {
  if (tag === NO_TAG) return utils.firstToUpperCase(__(TEXT.NO_TAG));
  const section = catalog?.sections?.find((candidate) => candidate.tag === tag);
  // `||` makes an empty translation fall back to the raw tag, as a missing one does.
  return utils.firstToUpperCase(section?.translations?.[locale] || tag);
};

// The card shows the price and currency of the catalogue's own price record.
export const cardProduct = (product: Product, prices: PriceMap): Product => {
  const entry = product.id === undefined ? undefined : prices[product.id];
  // Without an id or a price record the card gets 0 in EUR, even if the product carried a price of
  // its own.
  return { ...product, price: entry ? entry.price : 0, currency: entry ? entry.currency : CURRENCY_CODES.EUR };
};

// The text a shared product is named by; the share screen writes after it.
export const shareProductName = (product: Product, typeVariety: string): string =>
  `${product.productTitle || `${typeVariety} ${product.size ?? ''}`} `;

export type ZeroCase = 'search' | 'empty' | 'none';

export const zeroCase = (text: string | undefined, products: readonly Product[], prices: PriceMap): ZeroCase => {
  if (products.length > 0) return 'none';
  if (text) return 'search';
  // Here there are no products and no search text. Loaded price records still show that the
  // catalogue has content, so one record is enough to give 'none' instead of 'empty'.
  return Object.keys(prices).length > 0 ? 'none' : 'empty';
};

export const showsSearchRow = (text: string | undefined, products: readonly Product[]): boolean => products.length > 0 || !!text;

