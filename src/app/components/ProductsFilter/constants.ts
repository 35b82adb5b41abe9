/**
 * Holds the fixed names and keys of the products filter: the count fields, the translation keys
 * for titles and labels, the close glyph and the number of options shown per block.
 */
export const SCREEN_NAME = 'ProductsFilter';

/**
 * These are lookup keys into the facet counts, so a changed value makes its block disappear
 * instead of raising an error.
 */
export const FACET_FIELD = {
  STATUS: 'status',
  SECTIONS: 'sections',
  TYPE: 'type.type',
  PRICE_TYPE: 'price_type',
  VARIETY: 'type.variety',
  ORIGIN: 'type.origin',
  CATEGORY: 'category',
  BRAND: 'brand',
  PACKAGING: 'packaging',
  BOX: 'box_id',
  PALLET: 'pallet_id',
  ORGANIC: 'organic',
  SIZE: 'size',
} as const;

/**
 * Translation keys, not display texts; they go through __ when a block is built.
 */
export const FACET_TITLE = {
  STATUS: 'Facets.availability',
  SECTIONS: 'Facets.sections',
  TYPE: 'Facets.type',
  PRICE_TYPE: 'WorkspacePriceGroupEdit.table.adjustment_type',
  VARIETY: 'Facets.variety',
  ORIGIN: 'Facets.origin',
  CATEGORY: 'Facets.category',
  BRAND: 'Facets.brand',
  PACKAGING: 'Facets.packaging',
  BOX: 'Facets.box_type',
  PALLET: 'Facets.pallet_type',
  ORGANIC: 'Facets.organic',
  SIZE: 'Facets.size',
} as const;

// The price-type title's key has no text in the tables.
export const PRICE_TYPE_TITLE_FALLBACK = 'Price type';

/**
 * OTHER covers every status except 'active' and 'inactive'.
 */
export const STATUS_LABEL = {
  ACTIVE: 'ProductCreate.status.available',
  INACTIVE: 'ProductCreate.status.hidden',
  OTHER: 'ProductCreate.status.out_of_stock',
} as const;

export const UNSPECIFIED = 'Facets.unspecified';

/**
 * VIEW is translated with a count, which picks 'product' for 1 and 'products' for 0 or 12.
 */
export const TEXT = {
  TITLE: 'Facets.filter_by',
  VIEW: 'Facets.view_product',
} as const;

export const GLYPH_CLOSE = 'Close';

export const VISIBLE_OPTIONS = 4;
