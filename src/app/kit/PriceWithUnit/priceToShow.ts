import { PRODUCT_UNIT, currency, type apiParsers } from '../../../core';
import { priceUnitTranslate } from '../../foundation/constants';
import { featureToggles } from '../../foundation/featureToggles';

export type PricedProduct = Pick<apiParsers.GenericProduct, 'price' | 'currency' | 'priceUnit' | 'catalogId'>;

export interface PriceRequest {
  price?: number;
  product: PricedProduct;
  priceMode?: string;
  pricePrecision?: number;
  weightUnit?: string;
  // The price as given, 0 included, never the product's own: for figures such as a cost or a margin.
  exact?: boolean;
}

export type PriceToShow = { kind: 'hidden' } | { kind: 'onRequest' } | { kind: 'price'; text: string };

const HIDDEN_MODE = 'none';

// Workspaces on the new sales units sell by shelf and cart, and never by weight.
export const unitFor = (product: PricedProduct, newUnitsFor: readonly number[]): string =>
  newUnitsFor.includes(product.catalogId) ? (priceUnitTranslate(product.priceUnit) ?? PRODUCT_UNIT.PIECE) : product.priceUnit;

export const getPriceToShow = (
  { price, product, priceMode, pricePrecision, weightUnit, exact }: PriceRequest,
  newUnitsFor: readonly number[] = featureToggles.TOGGLE_NEW_SALES_UNITS.organizations,
): PriceToShow => {
  if (!priceMode || priceMode === HIDDEN_MODE) return { kind: 'hidden' };
  const amount = exact ? price : price || product.price;
  if (amount === undefined || (!amount && !exact)) return { kind: 'onRequest' };
  return {
    kind: 'price',
    text: currency.getPricePerUnit(product.currency, unitFor(product, newUnitsFor), weightUnit, amount, pricePrecision),
  };
};
