/**
 * The slice's action types and the storage key of its stamp.
 */
export const PRODUCT_TYPE = { PURGE: 'PRODTYPE_PURGE', SET: 'PRODTYPE_SET' } as const;

export const LAST_PROD_TYPE_UPDATED = 'last_prod_type_updated';
