// Names every navigation in the app uses.
export const ROUTES = {
  APP: 'App',
  MAIN: 'Main',
  LOGIN_REGISTER: 'LoginRegister',
  CHAT: 'Chat',
  CHAT_BROADCAST: 'ChatBroadcast',
  CHAT_PUBLIC: 'ChatPublic',
  CHAT_PUBLIC_SINGLE_POST: 'ChatPublicSinglePost',
  CONTACT_INFO: 'ContactInfo',
  ORDER_DETAIL: 'OrderDetail',
  SHOWROOM_BUY: 'ShowroomBuy',
  SHOWROOM_SELL: 'ShowroomSell',
  SETTINGS: 'Settings',
  WEB_VIEW: 'WebView',
  WORKSPACE_CLIENT_EDIT: 'WorkspaceClientEdit',
} as const;

/**
 * `as const` keeps each value as its own literal type, here 'Chats' and not string, and marks the
 * properties readonly for the type checker. At run time the object is an ordinary one, not frozen.
 */
export const TABS = {
  CHATS: 'Chats',
  ORDER_LIST_SELLER: 'OrderListSeller',
  ORDER_LIST_BUYER: 'OrderListBuyer',
  WORKSPACE: 'Workspace',
  PRODUCTS: 'Products',
  CLIENTS: 'Clients',
  SUPPLIERS: 'Suppliers',
} as const;
