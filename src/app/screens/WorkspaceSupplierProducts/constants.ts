/**
 * Fixed names, sizes and translation keys for the purchases screen.
 */
export const SCREEN_NAME = 'WorkspaceSupplierProducts';
export const BUYER_LINE_HEIGHT = 45;
export const BUYER_AVATAR = 30;
export const ROUTE_SHOWROOM = 'ShowroomBuy';
export const PRICE_MODE_NONE = 'none';
export const FROM_SHOWROOM = 'showroom';

/**
 * The transformation asks for a width of 260, twice the size of 130 passed for display; change
 * both together.
 */
export const ZERO_CASE = { path: 'ilustrations/no-products.png', transformation: 'c_scale,w_260', size: 130, aspectRatio: 1.15 } as const;

export const TEXT = {
  SUBTITLE: 'WorkspaceSupplierEdit.products.header_subtitle',
  ZERO_TITLE: 'WorkspaceSupplierEdit.products.zero_case.title',
  ZERO_TEXT: 'WorkspaceSupplierEdit.products.zero_case.subtitle',
} as const;
