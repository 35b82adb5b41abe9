/**
 * Fixed names under which the cost actions track events, log failures and mark the start and end
 * of their loaders.
 */
export const COST_EVENTS = {
  export: 'product_export',
  import: 'product_import',
} as const;

export const COST_LOG = {
  export: 'cost.export',
  import: 'importProducts.import',
} as const;

export const COST_LOADER = {
  exportStart: 'costExportProducts.start',
  exportEnd: 'costExportProducts.end',
  listStart: 'viewCost.start',
  listEnd: 'viewCost.end',
  importStart: 'importProducts.start',
  importEnd: 'importProducts.end',
} as const;
