import type { Api } from '../api';
import type { Product } from '../api/parsers/product';
import type { SearchResponse } from '../api/parsers/search';
import type { ProdTypeMap } from '../prodType/types';
import { getSearch } from '../search/service';
import type { ProductSearchState } from '../search/types';
import { toLocaleLowerCaseNormalized } from '../utils/text';
import { getProductTypeVarietyDisplay, productSearchIndex } from './typeDisplay';

export interface SearchItem {
  type: string;
  id: string;
  title: string;
  weight: number;
}

const MIN_TYPED_WORD = 2;
const LANGUAGE_LENGTH = 2;

const typeName = (prodTypes: ProdTypeMap, key: string): string => prodTypes[key]?.name ?? '';

const sortKey = (product: Product, prodTypes: ProdTypeMap): string => {
  const key = product.type.type;
  return `${getProductTypeVarietyDisplay(key, typeName(prodTypes, key), product.type.variety).toLowerCase()} ${product.id}`.trim();
};

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

// Sorts in place (the sort is stable, so equal texts keep their order) and returns the list.
export const sort = (products: Product[], prodTypes: ProdTypeMap): Product[] => {
  const keys = new Map(products.map((product) => [product, sortKey(product, prodTypes)]));
  return products.sort((a, b) => byText(keys.get(a) as string, keys.get(b) as string));
};

const varietyTitle = (product: Product, prodTypes: ProdTypeMap): string => {
  const variety = product.type.variety ?? '';
  const entry = prodTypes[product.type.type];
  const name = entry?.name;
  return entry && name !== undefined && variety.startsWith(name) ? variety.replace(name, '').trim() : variety;
};

// One item per type, then one per variety that no earlier product of the type already covers.
export const getSearchItemsList = (products: readonly Product[], prodTypes: ProdTypeMap): SearchItem[] => {
  const typeKeys = [...new Set(products.map((product) => product.type.type))];
  const typeItems = typeKeys.map((key) => ({ type: key, id: key, title: '', weight: 0 }));
  const varietyItems = products.flatMap((product, position) => {
    const key = product.type.type;
    const title = varietyTitle(product, prodTypes);
    const first = products.findIndex((other) => other.type.type === key && (other.type.variety ?? '').includes(title));
    return first === position ? [{ type: key, id: key, title, weight: 0 }] : [];
  });
  return [...typeItems, ...varietyItems];
};

// The number of the item's words that start with a typed word of two characters or more; 0 is no match.
export const filterSearchProducts = (
  text: string,
  item: SearchItem,
  prodTypes: ProdTypeMap,
  onText?: (text: string) => void,
): number => {
  onText?.(text);
  const name = prodTypes[item.type]?.name ?? item.type;
  const itemWords = [...name.split(' '), ...item.title.split(' ')].map(toLocaleLowerCaseNormalized);
  const typed = text
    .trim()
    .split(' ')
    .filter((word) => word.length >= MIN_TYPED_WORD)
    .map(toLocaleLowerCaseNormalized);
  return itemWords.filter((word) => typed.some((start) => word.startsWith(start))).length;
};

const itemKey = (item: SearchItem, prodTypes: ProdTypeMap): string =>
  `${typeName(prodTypes, item.type)}  ${item.title}`.toLowerCase() + `  ${item.id}`;

// Weights compare as their decimal texts, as the suggestion list always has.
export const sortSearchResults = (items: SearchItem[], prodTypes: ProdTypeMap): SearchItem[] =>
  items.sort(
    (a, b) => byText(String(b.weight), String(a.weight)) || byText(itemKey(a, prodTypes), itemKey(b, prodTypes)),
  );

// Rejects on failure: the caller decides what an unanswered id search means.
export const productSearchIds = (
  searchState: ProductSearchState,
  language: string,
  prefix: string,
  userId: number,
  api: Api,
  withPrices = false,
): Promise<SearchResponse> => {
  const state: ProductSearchState = { ...searchState, language: language.slice(0, LANGUAGE_LENGTH) };
  return api.search.run(productSearchIndex(prefix, withPrices), getSearch(state, false, undefined, withPrices, true), userId);
};
