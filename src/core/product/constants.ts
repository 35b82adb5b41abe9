/*
 * Holds the fixed names the product code shares: featured list order, event names, log contexts,
 * loader text keys and the dark theme name. The as const objects keep literal types, so a mistyped
 * member fails to compile.
 */
import { FEATURED_TYPE } from '../api/parsers/productConstants';

// The order in which a prices answer replaces the featured lists.
export const FEATURED_ORDER = [FEATURED_TYPE.RECOMMENDED, FEATURED_TYPE.FAVORITE, FEATURED_TYPE.RECENT] as const;

export const EVENTS = {
  productCreate: 'workspace_product_create',
  productUpdate: 'workspace_product_update',
  productDelete: 'workspace_product_delete',
} as const;

/**
 * The back-office module imports this under the alias EVENTS, so it is easily confused with the
 * separate EVENTS above.
 */
export const BACK_OFFICE_EVENTS = {
  productsExport: 'product_export',
  productsImport: 'product_import',
  priceGroupsDownload: 'pricegroups_download',
  priceGroupsUpload: 'pricegroups_upload',
} as const;

export const BACK_OFFICE_LOG = {
  productGet: 'product.get',
  export: 'products.export',
  import: 'importProducts.import',
  analyze: 'analyzeProduct.get',
  deleteFile: 'productDeleteFile',
  addAttributeValue: 'productAddAttributeValue',
  defaultAttributeValue: 'productDefaultAttributeValue',
  priceGroupsDownload: 'pricegroup:priceGroupsDownload',
  priceGroupsUpload: 'priceGroupsUpload',
} as const;

/**
 * These are keys, not texts; they pass through __ when the loader opens.
 */
export const LOADING_KEYS = {
  importTitle: 'ImportErrors.loading.title',
  importSubtitle: 'ImportErrors.loading.subtitle',
  priceGroupTitle: 'PriceGroups.importFile.title',
  priceGroupSubtitle: 'PriceGroups.importFile.subtitle',
} as const;

export const DARK_THEME = 'dark';
