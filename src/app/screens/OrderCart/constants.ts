/**
 * Plain constants of the cart screen: route names, price modes, a throttle in milliseconds and
 * translation keys. `as const` keeps each grouped string a literal type instead of a plain string.
 */
export const SCREEN_NAME = 'OrderCart';
export const FROM_CART = 'cart';
export const CARD_DISPLAY = 'card';
export const APPLY_THROTTLE_MS = 1000;
export const PRICE_MODE = { EDIT: 'edit', NONE: 'none' } as const;

export const ROUTE = {
  PRODUCT_INFO: 'ProductInfo',
  PRODUCT_LIST_SHARE: 'ProductListShare',
} as const;

export const TEXT = {
  TITLE: 'OrderCart.title',
  TITLE_POR: 'OrderCart.title_por',
  POR_MESSAGE: 'OrderDetail.por_message',
  ITEMS_PRICE_FILL: 'OrderCart.items_price_fill',
  ITEMS_ADDED: 'Showroom.items_added',
  TOTAL_PRICE: 'Showroom.total_price',
  NEXT: 'Showroom.next',
} as const;
