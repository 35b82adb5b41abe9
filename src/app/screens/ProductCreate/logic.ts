/*
 * Computes the editor's changes without touching state or the store: each product helper takes a
 * product and returns the next one, leaving its input unmodified. The screen calls them from its
 * setState updates and before a save. The option builders turn lookup data into picker entries
 * with translated or sorted labels.
 */
import { __, constants, parsers, productService, slugify, type Product, type ProductUnit } from '../../../core';
import { ERROR, LOT_PREFIX, TEXT, UNIT_FALLBACK, type ProductError } from './constants';

export interface PickerOption {
  value: string;
  label: string;
}

// Keeps the sale units the changed product still allows, in their order; never leaves it without one.
export const fitSaleUnits = (product: Product): Product => {
  // filter returns a fresh array, so the push below does not alter the product's own list.
  const kept = product.saleUnits.filter((unit) => productService.isAllowedSaleUnit(product, unit));
  if (kept.length === 0) {
    const first = UNIT_FALLBACK.find((unit) => productService.isAllowedSaleUnit(product, unit));
    if (first) kept.push(first);
  }
  // Length alone is not enough: ['piece'] replaced by ['kg'] has the same length but a different
  // unit. Returning the same object when nothing changed lets callers compare by identity.
  return kept.length === product.saleUnits.length && kept.every((unit, index) => unit === product.saleUnits[index])
    ? product
    : { ...product, saleUnits: kept };
};

/**
 * Collects every failing field instead of stopping at the first, so the form can mark them
 * together.
 */
export const validate = (product: Product): ProductError[] => {
  const errors: ProductError[] = [];
  if (!product.type.type) errors.push(ERROR.TYPE);
  if (!product.type.variety) errors.push(ERROR.TITLE);
  // A price of 0 counts as missing unless isPor is set.
  if (!product.price && !product.isPor) errors.push(ERROR.PRICE);
  // A price per piece needs the box content once anything but single pieces is sold: ['piece']
  // passes without it, while ['box'] and ['piece', 'box'] do not.
  if (
    !product.piecesPerBox &&
    product.priceUnit === 'piece' &&
    (product.saleUnits.length > 1 || !product.saleUnits.includes('piece'))
  ) {
    errors.push(ERROR.PIECES_PER_BOX);
  }
  return errors;
};

/**
 * Returns a new array in each case and never adds a name twice.
 */
export const setError = (errors: readonly ProductError[], name: ProductError, on: boolean): ProductError[] => {
  if (on) return errors.includes(name) ? [...errors] : [...errors, name];
  return errors.filter((error) => error !== name);
};

// A new batch of the same goods: a new product whose pictures are re-sent as plain URLs and whose SKU is its own.
export const cloneAsLot = (product: Product): Product => {
  // Without the id, the next save takes the create path.
  const { id: _id, ...rest } = product;
  return {
    ...rest,
    images: product.images.map((entry) => ({ image: { url: entry.image.url }, imageId: 0 })),
    sku: '',
  };
};

/**
 * Unlike cloneAsLot, this keeps the SKU and the image entries as they are.
 */
export const withoutId = (product: Product): Product => {
  const { id: _id, ...rest } = product;
  return rest;
};

export const selectImage = (product: Product, slot: number, url: string): Product => {
  // A filled slot is replaced in place and its imageId reset to 0, as the old id belongs to the
  // previous picture. An empty slot appends, so with two images a pick for slot 3 lands at index 2
  // and no gap arises.
  const images = product.images[slot]
    ? product.images.map((entry, index) => (index === slot ? { ...entry, image: { url }, imageId: 0 } : entry))
    : [...product.images, { image: { url } } as Product['images'][number]];
  return { ...product, images };
};

/**
 * Later images move down one slot: removing slot 0 of three leaves the former 1 and 2 at 0 and 1.
 * An empty slot returns the same product.
 */
export const removeImage = (product: Product, slot: number): Product =>
  product.images[slot] ? { ...product, images: product.images.filter((_entry, index) => index !== slot) } : product;

export const lotLabel = (id: number | undefined): string => `${LOT_PREFIX}${id ?? ''}`;

const bySlug = (a: PickerOption, b: PickerOption): number => (slugify(a.label) > slugify(b.label) ? 1 : -1);

/**
 * Placed ahead of the options after they are sorted, so it stays first and lets the user clear a
 * choice.
 */
const EMPTY: PickerOption = { value: '', label: '' };

export const typeOptions = (prodTypes: Readonly<Record<string, { id?: string; name?: string } | undefined>>): PickerOption[] => [
  EMPTY,
  ...Object.values(prodTypes)
    .filter((entry): entry is { id?: string; name?: string } => Boolean(entry))
    .map((entry) => ({ value: entry.id ?? '', label: entry.name ?? '' }))
    .sort(bySlug),
];

/**
 * Entries that are undefined or not allowed as an origin are dropped before sorting.
 */
export const countryOptions = (
  countries: Readonly<Record<string, { iso2Code?: string; name?: string; originAllowed?: boolean } | undefined>>,
): PickerOption[] => [
  EMPTY,
  ...Object.values(countries)
    .filter((entry): entry is { iso2Code?: string; name?: string; originAllowed?: boolean } => Boolean(entry?.originAllowed))
    .map((entry) => ({ value: entry.iso2Code ?? '', label: entry.name ?? '' }))
    .sort(bySlug),
];

export const categoryOptions = (language?: string): PickerOption[] => [
  EMPTY,
  ...constants.PRODUCT_CATEGORIES.map((code) => ({ value: code, label: parsers.getCategoryText(code, language) })),
];

/**
 * An entry without a label gets an empty text, because the prefix alone is not a translation key.
 */
export const organicOptions = (): PickerOption[] =>
  constants.ORGANIC_TYPES.map((entry) => ({
    value: entry.value,
    label: entry.label ? __(`${TEXT.ORGANIC_PREFIX}${entry.label}`) : '',
  }));

// The label of a sale unit; the shelf-and-cart catalogues name boxes and pallets their own way.
export const saleUnitLabel = (unit: ProductUnit, newUnits: boolean): string => {
  if (!newUnits) return __(`${TEXT.UNIT_PREFIX}${unit}`);
  if (unit === 'box') return __(`${TEXT.UNIT_PREFIX}shelf`);
  if (unit === 'pallet') return __(`${TEXT.UNIT_PREFIX}cart`);
  // Whatever is neither box nor pallet reads as piece, which fits SALE_UNITS_NEW, where piece is
  // the only other unit.
  return __(`${TEXT.UNIT_PREFIX}piece`);
};
