/**
 * Names the mapping area's actions, the two address types its slice files, and the kind that
 * selects products over addresses.
 */
export const MAPPING = {
  UPDATE_PRODUCTS: 'MAPPING_PRODUCTS_UPDATE',
  UPDATE_ADDRESS: 'MAPPING_ADDRESS_UPDATE',
} as const;

export const ADDRESS_TYPE = { DELIVERY: 'delivery', PICKUP: 'pickup' } as const;

export const MAPPING_KIND_PRODUCTS = 'products';
