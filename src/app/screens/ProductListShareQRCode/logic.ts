import { FILE_PREFIX, FILE_SUFFIX, QR_WIDTH_SHARE, TEXT } from './constants';

export interface ProductListShareQRCodeParams {
  url?: string;
  priceListUrl?: string;
  productHashId?: string;
  productName?: string;
  amOwner?: boolean;
  contactName?: string;
}

// The price-list name may hold blanks or slashes: encoded, it stays one file-name segment.
export const qrFileName = (priceListUrl = '', productHashId?: string): string =>
  `${FILE_PREFIX}${encodeURIComponent(priceListUrl)}${productHashId ? `-${productHashId}` : ''}${FILE_SUFFIX}`;

export const cleanBase64 = (data: string): string => data.replace(/[\r\n]/g, '');

// 0.6 of the portrait width, less the view's padding on both sides.
export const qrSize = (portraitWidth: number, paddingView: number): number => QR_WIDTH_SHARE * portraitWidth - 2 * paddingView;

export const ownerLine = (
  { productName, amOwner, contactName = '' }: ProductListShareQRCodeParams,
  translate: (key: string, options?: Record<string, string>) => string,
): string => {
  if (productName) {
    return amOwner
      ? translate(TEXT.OWN_PRODUCT, { productName })
      : translate(TEXT.OTHER_PRODUCT, { name: contactName, productName });
  }
  return amOwner ? translate(TEXT.OWN_CATALOG) : translate(TEXT.OTHER_CATALOG, { name: contactName });
};
