/**
 * Keeps the colleague list's route names, sizes, picture settings and translation keys together.
 */
export const SCREEN_NAME = 'WorkspaceSupplierColleagues';
/**
 * In milliseconds, the throttle window for opening a chat.
 */
export const CHAT_WAIT_MS = 2000;
export const ROW_HEIGHT = 70;
export const AVATAR_SIZE = 50;
export const ROUTE_CHAT = 'Chat';

/**
 * `path` and `transformation` build the image URL; the other two values only lay the picture out.
 */
export const ZERO_CASE = { path: 'ilustrations/no-products.png', transformation: 'c_scale,w_260', size: 130, aspectRatio: 1.15 } as const;

export const TEXT = {
  SUBTITLE: 'WorkspaceSupplierEdit.colleagues.header_subtitle',
  GO_TO_CHAT: 'ClientCard.goToChat',
  LAST_PURCHASE: 'WorkspaceSupplierEdit.last_purchase',
  ZERO_TITLE: 'WorkspaceSupplierEdit.colleagues.zero_case.title',
  ZERO_TEXT: 'WorkspaceSupplierEdit.colleagues.zero_case.subtitle',
} as const;
