export const WORKSPACE_TYPE = { BUYER: 'buyer', SELLER: 'seller' } as const;

export const SORT_ITEMS_BY = { ADDED: 'added', ALPHABETIC: 'alphabetic', SKU: 'sku' } as const;

// Integrations that only bring data in; an order can be pushed only through one of another type.
export const IMPORT_ONLY_INTEGRATION_TYPES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
