/**
 * Holds the fixed values behind the drawer: tab and side ids, route names, role tables,
 * translation keys, icon names and sizes. The id objects are declared as const so that the union
 * types are derived from them, and those unions then key lookup tables such as ROLE_TEXT. The text
 * entries are translation keys, not words to show as they stand.
 */
export const TAB = { SALE: 'sale', PURCHASE: 'purchase' } as const;
/**
 * Resolves to 'sale' | 'purchase'. A new entry in TAB widens the union, and a record keyed by it,
 * such as TAB_LABEL, then fails to compile until the entry is added there.
 */
export type DrawerTab = (typeof TAB)[keyof typeof TAB];

/**
 * These words differ from the tab ids: the sale tab goes with 'seller', the purchase tab with
 * 'buyer'. They key ROLE_TEXT and are compared with the selected side in leavesAfterTap, so a
 * changed value must match what the store holds as the selected type.
 */
export const SIDE = { SELLER: 'seller', BUYER: 'buyer' } as const;
export type PanelSide = (typeof SIDE)[keyof typeof SIDE];

/**
 * drawerNavigation looks the string up among the tab names and takes a name it does not find there
 * for a stack screen: 'Chats' goes through the tabs, 'WorkspaceMembers' straight onto the stack.
 */
export const ROUTE = {
  CHATS: 'Chats',
  WORKSPACE: 'Workspace',
  WORKSPACE_SETTINGS: 'WorkspaceSettings',
  WORKSPACE_MEMBERS: 'WorkspaceMembers',
} as const;

export const SUB_SCREEN = { PRODUCTS: 'products', CLIENTS: 'clients', SUPPLIERS: 'suppliers', SETTINGS: 'settings' } as const;

export const MEMBERS_ACTION = 'remove';

/**
 * The role authorId searches for to find a workspace's manager. It has to stay equal to the admin
 * key in the role tables below.
 */
export const ADMIN = 'admin';

/**
 * The type promises a color for any string, but only these three keys have one. Reading through
 * roleColorName covers the rest: 'owner' comes out as grey2.
 */
export const ROLE_COLOR: Readonly<Record<string, 'green1' | 'blue1' | 'orange1'>> = {
  admin: 'green1',
  editor: 'blue1',
  viewer: 'orange1',
};
export const OTHER_ROLE_COLOR = 'grey2';

/**
 * The outer key is a PanelSide, so the compiler demands both sides; the inner key is any string,
 * so a role left out goes unnoticed until roleText returns undefined for it.
 */
export const ROLE_TEXT: Readonly<Record<PanelSide, Readonly<Record<string, { label: string; description: string }>>>> = {
  seller: {
    admin: { label: 'Constants.CatalogRoles.author', description: 'Constants.CatalogRoles.editor_description' },
    editor: { label: 'Constants.CatalogRoles.editor', description: 'Constants.CatalogRoles.editor_description' },
    viewer: { label: 'Constants.CatalogRoles.viewer', description: 'Constants.CatalogRoles.viewer_description' },
  },
  buyer: {
    admin: { label: 'Constants.BuyerWorkspaceRoles.author', description: 'Constants.BuyerWorkspaceRoles.author_description' },
    editor: { label: 'Constants.BuyerWorkspaceRoles.editor', description: 'Constants.BuyerWorkspaceRoles.editor_description' },
    viewer: { label: 'Constants.BuyerWorkspaceRoles.viewer', description: 'Constants.BuyerWorkspaceRoles.viewer_description' },
  },
};

/**
 * MANAGER uses the same key as the seller side's admin label, so changing that translation changes
 * both places.
 */
export const TEXT = {
  SELLERS: 'WorkspaceSelector.sellers',
  BUYERS: 'WorkspaceSelector.buyers',
  TAB_TITLE: 'Workspace.tab_title',
  MODIFY: 'WorkspaceSelector.modify',
  MANAGER: 'Constants.CatalogRoles.author',
  TITLE_PRODUCTS: 'WorkspaceSelector.Title.products',
  TITLE_CLIENTS: 'WorkspaceSelector.Title.clients',
  TITLE_SUPPLIERS: 'WorkspaceSelector.Title.suppliers',
  TITLE_SETTINGS: 'WorkspaceSelector.Title.settings',
  TITLE_MEMBERS: 'WorkspaceSelector.Title.members',
  SUBTITLE_PRODUCTS: 'WorkspaceSelector.Subtitle.products',
  SUBTITLE_CLIENTS: 'WorkspaceSelector.Subtitle.clients',
  SUBTITLE_SUPPLIERS: 'WorkspaceSelector.Subtitle.suppliers',
  SUBTITLE_SETTINGS: 'WorkspaceSelector.Subtitle.settings',
  SUBTITLE_MEMBERS: 'WorkspaceSelector.Subtitle.members',
  ENABLED_TITLE: 'WorkspaceSelector.ProductsShown.Enabled.title',
  ENABLED_DESCRIPTION: 'WorkspaceSelector.ProductsShown.Enabled.description',
  DISABLED_TITLE: 'WorkspaceSelector.ProductsShown.Disabled.title',
  DISABLED_DESCRIPTION: 'WorkspaceSelector.ProductsShown.Disabled.description',
  BY_DEFAULT: 'WorkspaceSelector.ProductsShown.by_default',
  DEFAULT_MODAL_TITLE: 'WorkspaceSelector.ModalProductsDefault.title',
  DEFAULT_MODAL_DESCRIPTION: 'WorkspaceSelector.ModalProductsDefault.description',
  DEFAULT_MODAL_CTA: 'WorkspaceSelector.ModalProductsDefault.cta',
  OPTION_DEFAULT: 'WorkspaceSelector.ModalSeller.default_catalog',
  OPTION_DISABLE: 'WorkspaceSelector.ModalSeller.disable_catalog',
  OPTION_ENABLE: 'WorkspaceSelector.ModalSeller.enable_catalog',
  CONFIRM_TITLE: 'WorkspaceSelector.ModalSeller.confirm_modal.title',
  CONFIRM_DESCRIPTION: 'WorkspaceSelector.ModalSeller.confirm_modal.description',
  CONFIRM_CTA: 'WorkspaceSelector.ModalSeller.confirm_modal.cta',
  CONFIRM_CANCEL: 'WorkspaceSelector.ModalSeller.confirm_modal.cancel_cta',
  ASSIGNED_TITLE: 'WorkspaceSelector.ModalSeller.notification.title',
  ASSIGNED_SUBTITLE: 'WorkspaceSelector.ModalSeller.notification.subtitle',
  STATUS_TITLE: 'WorkspaceSelector.ModalSeller.change_status_title',
  INACTIVE_SUBTITLE: 'WorkspaceSelector.ModalSeller.inactive_subtitle',
  ACTIVE_SUBTITLE: 'WorkspaceSelector.ModalSeller.active_subtitle',
  BUY_TITLE: 'WorkspaceSelector.BuyProducts.title',
  BUY_TITLE_ENABLED: 'WorkspaceSelector.BuyProducts.title_enabled',
  BUY_DESCRIPTION_ENABLED: 'WorkspaceSelector.BuyProducts.description_enabled',
  BUY_DESCRIPTION_NOT_ENABLED: 'WorkspaceSelector.BuyProducts.description_not_enabled',
  BUYER_MODAL_TITLE: 'WorkspaceSelector.ModalBuyer.title',
  BUYER_MODAL_SUBTITLE: 'WorkspaceSelector.ModalBuyer.subtitle',
  BUYER_MODAL_CTA: 'WorkspaceSelector.ModalBuyer.cta',
  BUYER_MODAL_CANCEL: 'WorkspaceSelector.ModalBuyer.cancel_cta',
} as const;

export const GLYPH = {
  PRODUCTS: 'Workspace',
  GROUP: 'Group',
  SETTINGS: 'Settings',
  MEMBERS: 'Team-icon',
  CHEVRON: 'Right',
  INFO: 'Info',
} as const;

/**
 * Ids of their own, not statuses: 'active_catalog' never equals STATUS.ACTIVE, which is 'active',
 * so one has to be mapped to the other before comparing.
 */
export const OPTION = {
  DEFAULT: 'default_catalog',
  INACTIVE: 'inactive_catalog',
  ACTIVE: 'active_catalog',
} as const;

export const STATUS = { ACTIVE: 'active', INACTIVE: 'inactive' } as const;

export const ENABLE_EVENT = 'workspace_enable';
export const NICE_MODAL = 'nice';
export const TOAST_STYLE = { INFO: 'info', SUCCESS: 'success' } as const;
export const STATUS_TOAST_MS = 5000;
export const BUYER_MODAL_PICTURE = 'ilustrations/Automatic_accept.png';

export const SHOWN_AVATAR_SIZE = 50;
export const AVATAR_SIZE = 40;
export const MANAGER_AVATAR_SIZE = 32;
export const MANAGER_TEXT_SIZE = 17;
