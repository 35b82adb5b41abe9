/*
 * Builds sample product types and products for the card's tests. `aProduct` gives a priced tomato
 * sold by the box, which a test bends through overrides, and `pictures` gives a list of images
 * with distinct addresses.
 */
import { parsers, type ProdTypeMap } from '../../../core';
import { mocks } from '../../../core/testing';

type GenericProduct = parsers.GenericProduct;

export const PROD_TYPES: ProdTypeMap = {
  tomato: { id: 'tomato', name: 'Tomato', defaultImageUrl: 'http://img.test/f_auto/tomato.png' },
  kiwi: { id: 'kiwi', name: 'Kiwi' },
};

const picture = (url: string) => ({ imageId: 1, image: { url } });

/**
 * The overrides come last, so a test's value wins over the mock's and these defaults, even when it
 * is an explicit undefined.
 */
export const aProduct = (overrides: Partial<GenericProduct> = {}): GenericProduct => ({
  ...parsers.productToGenericProduct({ ...mocks.productEmpty(101, 'kg'), price: 0 }),
  id: 7001,
  productId: 7001,
  type: 'tomato',
  variety: 'cherry',
  size: 'L',
  price: 2.5,
  currency: 'EUR',
  saleUnit: 'box',
  saleUnits: ['box', 'kg'],
  weightUnit: 'kg',
  boxWeight: 5,
  priceUnit: 'kg',
  productHashId: 'hash-1',
  catalogId: 501,
  baseMarginPercentage: 12,
  status: 'active',
  images: [picture('http://img.test/f_auto/a.png')],
  ...overrides,
} as GenericProduct);

export const pictures = (count: number) => Array.from({ length: count }, (_, n) => picture(`http://img.test/f_auto/p${n}.png`));
