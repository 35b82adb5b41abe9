export const SCREEN_NAME = 'OrderDetail';

export const TEXT = {
  TITLE: 'OrderDetail.title_buyer',
  CART: 'OrderDetail.cart',
  SELLING_TO: 'OrderDetail.selling_to',
  BUYING_FROM: 'OrderDetail.buying_from',
  ROLE_CLIENT: 'OrderDetail.role_client',
  ROLE_SUPPLIER: 'OrderDetail.role_supplier',
  GO_TO_CHAT: 'OrderDetail.options.goToChat',
  LEAVE: 'OrderDetail.leave',
  LEAVE_CONFIRMATION: 'OrderDetail.leave_confirmation',
  UNREAD_COMMENTS: 'OrderDetail.unread_comments',
  SENT_TO_ERP: 'OrderDetail.tags.sent_to_erp',
} as const;

export const ROUTE = {
  CART: 'OrderCart',
  ITEMS: 'OrderItems',
  LOGISTICS: 'OrderLogistics',
  COMMENTS: 'OrderComments',
  DETAIL: 'OrderDetail',
  PRODUCT: 'ProductInfo',
  SHOWROOM_BUY: 'ShowroomBuy',
  SHOWROOM_SELL: 'ShowroomSell',
} as const;

export const NICE_MODAL = 'nice';
export const DANGEROUS = 'dangerous';

export const CART_SET_THROTTLE_MS = 1000;
export const MESSAGES_DEBOUNCE_MS = 250;
