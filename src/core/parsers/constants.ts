import { PRODUCT_CATEGORIES } from '../constants';
import { PRODUCT_UNIT } from '../enums';

export const ORGANIC_VALUES: readonly string[] = ['', 'unknown', 'conventional', 'conversion', 'organic'];

// The category codes are the catalogue's own list.
export const CATEGORY_CODES: readonly string[] = PRODUCT_CATEGORIES;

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
