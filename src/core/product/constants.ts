import { FEATURED_TYPE } from '../api/parsers/productConstants';

// The order in which a prices answer replaces the featured lists.
export const FEATURED_ORDER = [FEATURED_TYPE.RECOMMENDED, FEATURED_TYPE.FAVORITE, FEATURED_TYPE.RECENT] as const;

export const EVENTS = {
  productCreate: 'workspace_product_create',
  productUpdate: 'workspace_product_update',
  productDelete: 'workspace_product_delete',
} as const;
