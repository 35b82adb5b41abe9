/**
 * Holds the fixed values of the QR screen: file-name parts, colours, sizes and translation keys.
 */
export const SCREEN_NAME = 'ProductListShareQRCode';
export const PNG_TYPE = 'image/png';
export const FILE_PREFIX = 'qr-code-';
export const FILE_SUFFIX = '.png';
/**
 * Applied before the padding is taken off: a width of 400 gives 240 at this step.
 */
export const QR_WIDTH_SHARE = 0.6;
export const QR_BACKGROUND = '#ffffff';
export const QR_FOREGROUND = '#000000';
export const DOWNLOAD_ICON_SIZE = 20;

export const TEXT = {
  DESCRIPTION: 'ProductListShareQRCode.description',
  OWN_CATALOG: 'ProductListShareQRCode.own_catalog',
  OTHER_CATALOG: 'ProductListShareQRCode.other_catalog',
  OWN_PRODUCT: 'ProductListShareQRCode.own_product',
  OTHER_PRODUCT: 'ProductListShareQRCode.other_product',
  DOWNLOAD: 'ProductListShareQRCode.download_image',
} as const;
