/**
 * Shared names for the navigation code: action types, the two workspace sides, list displays and
 * loader labels. The creators take their `type` from NAV.
 */
export const NAV = {
  AUTH: 'NAV_AUTH',
  RESET_AUTH: 'NAV_RESET_AUTH',
  PENDING_DEEPLINK_SET: 'PENDING_DEEPLINK_SET',
  SHOWROOM_LIST_DISPLAY: 'SHOWROOM_LIST_DISPLAY_SET',
  CART_LIST_DISPLAY: 'CART_LIST_DISPLAY_SET',
  CATALOG_SELECTED: 'CATALOG_SELECTED',
  WORKSPACE_SELECTED: 'WORKSPACE_SELECTED',
  HAS_UPDATES_SETTINGS_SET: 'HAS_UPDATES_SETTINGS_SET',
  SHOW_TUTORIAL: 'SHOW_TUTORIAL',
  CHAT_GROUPS_EXPANDED_SET: 'CHAT_GROUPS_EXPANDED_SET',
} as const;

/**
 * The latest selection decides the side: a catalog gives seller, a workspace gives buyer.
 */
export const WORKSPACE_SIDE = { SELLER: 'seller', BUYER: 'buyer' } as const;

export const LIST_DISPLAY = { CARD: 'card', LIST: 'list' } as const;

// Loader labels of the navigation operations.
export const LOADING = {
  CLIENT_EDIT: 'openClientEdit',
  CLIENT_EDIT_END: 'openClientEdit.end',
  CHANNEL: 'openChannel',
  CHANNEL_END: 'openChannel.end',
} as const;
