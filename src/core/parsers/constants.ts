import { PRODUCT_UNIT } from '../enums';

export const ORGANIC_VALUES: readonly string[] = ['', 'unknown', 'conventional', 'conversion', 'organic'];

export const CATEGORY_CODES: readonly string[] = [
  '1',
  '2',
  '3',
  '4',
  'extra',
  'jarred',
  'industry',
  'standard',
  'washington_extra_fancy',
  'us_extra_fancy',
  'us_fancy',
  'us_1',
  'us_2',
  'canada_extra_fancy',
  'canada_fancy',
  'canada_commercial',
  'canada_1',
  'canada_2',
  'other',
];

// Units named by a translated word; "kg" shows the weight unit itself.
export const COUNTED_UNITS: readonly string[] = [
  PRODUCT_UNIT.BOX,
  PRODUCT_UNIT.PIECE,
  PRODUCT_UNIT.PALLET,
  PRODUCT_UNIT.SHELF,
  PRODUCT_UNIT.CART,
];

export const PRICE_UNIT_KEYS: Readonly<Record<string, string>> = {
  [PRODUCT_UNIT.KG]: 'Components.ProductCard.pricePerKg',
  [PRODUCT_UNIT.BOX]: 'Components.ProductCard.pricePerBox',
  [PRODUCT_UNIT.PIECE]: 'Components.ProductCard.pricePerPiece',
  [PRODUCT_UNIT.PALLET]: 'Components.ProductCard.pricePerPallet',
};

// Glyph names of the app's icon font.
export const UNIT_ICONS: Readonly<Record<string, string>> = {
  [PRODUCT_UNIT.KG]: 'Weight',
  [PRODUCT_UNIT.BOX]: 'Box',
  [PRODUCT_UNIT.PIECE]: 'Piece',
  [PRODUCT_UNIT.PALLET]: 'Pallet',
  [PRODUCT_UNIT.SHELF]: 'Shelf',
  [PRODUCT_UNIT.CART]: 'CC',
};

export const ORGANIC_KEY = 'Constants.Organic.';
export const CATEGORY_KEY = 'Constants.categories.';
export const UNIT_PLURAL_KEY = 'Constants.ProductUnitPlural.';
export const UNIT_ABBREVIATION_KEY = 'Constants.ProductUnitAbbreviation.';
