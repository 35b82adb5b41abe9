/*
 * Builds the label that joins a product type with its variety without naming the type twice, and
 * picks the product search index with or without prices.
 */
import { SEARCH_SUFFIX } from '../constants';
import { getSearchIndex } from '../search/service';
import { asText } from '../utils/text';

const OTHER_TYPE = '-';

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const getProductTypeVarietyDisplay = (
  typeId: string | undefined | null,
  typeName: string,
  variety?: string | null,
): string => {
  const text = asText(variety);
  if (!typeId || typeId === OTHER_TYPE) return text;
  // Without a name there is nothing to strip, and an empty pattern would eat every blank.
  if (!typeName) return ` ${text}`;
  const name = escapeRegExp(asText(typeName));
  // Type "Apple" with variety "apple Gala" gives "Apple Gala". "Applewood" has neither a blank nor
  // its end after the name, so it stays whole.
  const repeatsName = new RegExp(`^${name}(?: |$)`, 'iu').test(text);
  const cleaned = repeatsName ? text.replace(new RegExp(`${name} |${name}`, 'giu'), '') : text;
  return `${typeName} ${cleaned}`;
};

export const productSearchIndex = (prefix: string, withPrices: boolean): string =>
  getSearchIndex(prefix, withPrices ? SEARCH_SUFFIX.PRODUCT_PRICES : SEARCH_SUFFIX.PRODUCTS);

