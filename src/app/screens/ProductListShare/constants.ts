/**
 * Holds the fixed values of the share screen: route and tracking names, link parts, timings and
 * translation keys. The logic, the component and its tracking calls read them from here, so each
 * value is written once.
 */
export const SCREEN_NAME = 'ProductListShare';
export const QR_ROUTE = 'ProductListShareQRCode';
/**
 * Both slashes are needed, because the host is put directly before it and the encoded price-list
 * name directly after.
 */
export const PRICE_LIST_PATH = '/pricelist/';
export const UTM_SOURCE = 'halvorine';
export const UTM_CAMPAIGN = 'share';
export const SHOWROOM_ACTION = 'navigate:showroom';
export const TEXT_MESSAGE = 'text';
// The local copy sorts as the newest message until the server's copy replaces it.
export const LOCAL_COPY_AHEAD_MS = 60000;
export const COPIED_TOAST_MS = 2000;
/**
 * Compared with the type of a row to decide whether a press changes the broadcast selection or the
 * chat selection.
 */
export const BROADCAST_TYPE = 'broadcast';
export const SHARE_ICON_SIZE = 20;

/**
 * These are translation keys, not display text; they go through the translation function before
 * they are shown. Some take parameters, such as number for CTA or sellerName for NOT_PUBLIC_BUYER.
 */
export const TEXT = {
  HEADER: 'ProductListShare.header_text',
  HEADER_CATALOG: 'ProductListShare.header_text_primary',
  HEADER_SEARCH: 'ProductListShare.header_text_primary_search',
  HEADER_PRODUCT: 'ProductListShare.header_text_primary_product',
  SHARE1: 'ProductListShare.share1',
  SHARE2: 'ProductListShare.share2',
  SEND1: 'ProductListShare.send1',
  SEND2: 'ProductListShare.send2',
  WORD_PRODUCT: 'ProductListShare.product',
  WORD_CATALOG: 'ProductListShare.catalog',
  WORD_SEARCH: 'ProductListShare.search',
  APPS: 'ProductListShare.share_app',
  COPY: 'ProductListShare.share_copy',
  QR: 'ProductListShare.share_qr',
  COPIED: 'ProductListShare.copied',
  NOT_PUBLIC_BUYER: 'ProductListShare.not_pricelist_buyer',
  NOT_PUBLIC_SELLER: 'ProductListShare.not_pricelist_seller',
  OPEN_CATALOG: 'ProductListShare.open_catalog',
  SEARCH_PLACEHOLDER: 'ProductListShare.search_placeholder',
  CURRENT: 'ProductListShare.current',
  FREQUENT: 'ProductListShare.frequent',
  RECENT: 'ProductListShare.recent_chats',
  CTA: 'ProductListShare.cta',
  SHARE_MESSAGE: 'Settings.share.description',
  UPDATE_ERROR: 'Components.Settings.error',
  CLOSE: 'Components.Order.options.cancel',
} as const;
