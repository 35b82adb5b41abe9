// "SET" is plural on the wire of the store, and the address types name the client.
export const SELLER_WORKSPACE = {
  UPDATE: 'SELLER_WORKSPACE_UPDATE',
  SET: 'SELLER_WORKSPACES_SET',
  COLUMN_CONFIG_SET: 'SELLER_WORKSPACE_COLUMN_CONFIG_SET',
  COLUMN_CONFIG_REMOVE: 'SELLER_WORKSPACE_COLUMN_CONFIG_REMOVE',
  CLIENTS_SET: 'SELLER_WORKSPACE_CLIENTS_SET',
  CLIENTS_UPDATE: 'SELLER_WORKSPACE_CLIENTS_UPDATE',
  PRICE_GROUP_SET: 'SELLER_WORKSPACE_PRICE_GROUP_SET',
  PRICE_GROUP_DELETE: 'SELLER_WORKSPACE_PRICE_GROUP_DELETE',
  PRICE_GROUPS_SET: 'SELLER_WORKSPACE_PRICE_GROUPS_SET',
  ADDRESSES_SET: 'SELLER_WORKSPACE_CLIENT_ADDRESSES_SET',
  ADDRESS_DELETE: 'SELLER_WORKSPACE_CLIENT_ADDRESS_DELETE',
  ADDRESS_UPDATE: 'SELLER_WORKSPACE_CLIENT_ADDRESS_UPDATE',
  COUNTERPARTS_SET: 'SELLER_WORKSPACE_COUNTERPARTS_SET',
  SET_BY_CLIENT: 'SELLER_WORKSPACE_SET_BY_CLIENT',
} as const;

/**
 * The keys are what code refers to and the values are the event names themselves. Renaming a key
 * stays inside the program; changing a value starts a different event.
 */
export const EVENTS = {
  clientsAdd: 'workspace_clients_add',
  clientUpdate: 'workspace_client_update',
  clientAddressCreate: 'workspace_client_address_create',
  clientAddressUpdate: 'workspace_client_address_update',
  clientAddressDelete: 'workspace_client_address_delete',
} as const;

// The labels differ from the operation names in places; they are what the crash reports are grouped by.
export const LOG = {
  catalogsGet: 'actions.catalog.catalogsGet',
  clientsGet: 'actions.catalog.clientsGet',
  priceGroupsGet: 'actions.catalog.priceGroupsGet',
  clientAddressesGet: 'actions.catalog.clientAddressesGet',
  catalogsByClientGet: 'actions.catalog.catalogsbyClientGet',
  counterpartsGet: 'actions.catalog.catalogCounterpartsGet',
  getMinimunDeliveryDate: 'actions.catalog.getMinimunDeliveryDate',
  catalogUpdate: 'actions.catalog.catalogUpdate',
  catalogMembersUpdate: 'actions.catalog.catalogMembersUpdate',
  catalogMemberDelete: 'actions.catalog.catalogMemberDelete',
  catalogAssign: 'actions.catalog.catalogAssign',
  workspaceChangeStatus: 'actions.catalog.catalogChangeStatus',
  clientsAdd: 'actions.catalog.clientsAdd',
  clientUpdate: 'actions.catalog.clientUpdate',
  clientAddressAdd: 'actions.catalog.clientAddressAdd',
  clientAddressUpdate: 'actions.catalog.clientAddressUpdate',
  clientAddressDelete: 'actions.catalog.clientAddressDelete',
  clientPriceGroupsUpdate: 'actions.catalog.clientPriceGroupsUpdate',
  clientSearch: 'clientSearch',
} as const;

/**
 * `as const` keeps the literal types, so a comparison with a misspelt role can fail at compile
 * time instead of passing as any string.
 */
export const MEMBER_ROLE = { ADMIN: 'admin', EDITOR: 'editor', VIEWER: 'viewer' } as const;

/**
 * Literal types here too, so `active` and `inactive` remain distinct for the compiler.
 */
export const MEMBER_STATUS = { ACTIVE: 'active', INACTIVE: 'inactive' } as const;

/**
 * The values are translation keys, not text to display, and must go through the translation
 * function first. The lookup is by workspace type, `seller` or `buyer`.
 */
export const WORKSPACE_NAME_KEY = {
  seller: 'Constants.nameTeamSeller',
  buyer: 'Constants.nameTeamBuyer',
} as const;

/**
 * Translated by genericErrorModal when the modal is built, not when this module loads.
 */
export const ERROR_TEXT_KEY = 'Notification.error.description';
/**
 * Label of the button in that same modal, whose action is the common support action.
 */
export const SUPPORT_BUTTON_KEY = 'Messages.Support.action';

export const WORKSPACE_SEARCH_SIZE = 24;
export const DEFAULT_SORT = { name_sort: 'asc' } as const;
export const CLIENT_SEARCH_FIELDS = ['name', 'company', 'names.name', 'counterpart_id'] as const;

export const NEW_CLIENT_PRICE_MODE = 'none';

/**
 * Passed as the label to `attempt`, or to logError directly for `checkRank`, which carries no
 * `actions.catalog.` prefix. Copying the prefix there would give that failure a new label and
 * break the test that compares it in full.
 */
export const PRICE_GROUP_LOG = {
  update: 'actions.catalog.priceGroupUpdate',
  delete: 'actions.catalog.priceGroupDelete',
  addPrices: 'actions.catalog.priceGroupAddPrices',
  addAllPrices: 'actions.catalog.priceGroupAddAllPrices',
  addAllSearchPrices: 'actions.catalog.priceGroupAddAllSearchPrices',
  deletePrice: 'actions.catalog.priceGroupDeletePrice',
  deletePrices: 'actions.catalog.priceGroupDeletePrices',
  addClients: 'actions.catalog.priceGroupAddClients',
  deleteClient: 'actions.catalog.priceGroupDeleteClient',
  pricesGetFromProduct: 'actions.catalog.pricesGetFromProduct',
  pricesAddProduct: 'actions.catalog.pricesAddProduct',
  sync: 'actions.catalog.pricegroupSync',
  activateRank: 'actions.catalog.priceGroupActivateRank',
  checkRank: 'priceGroupCheckRank',
} as const;

/**
 * Three labels depart from their keys: `workspaceCreate` reports as catalogCreate, `clientRemove`
 * as clientDelete, and `tableVisibilityConfigGet` has an extra s. The two column-setting labels
 * have no prefix. Tests compare several of these strings exactly, so deriving them from the keys
 * would not work.
 */
export const BACK_OFFICE_LOG = {
  workspaceCreate: 'actions.catalog.catalogCreate',
  clientIdsGet: 'actions.catalog.clientIdsGet',
  clientRemove: 'actions.catalog.clientDelete',
  buyerAddressesGet: 'actions.catalog.buyerAddressesGet',
  unreadCommentsGet: 'actions.catalog.getUnreadComments',
  saveTableVisibilityConfig: 'saveTableVisibilityConfig',
  tableVisibilityConfigGet: 'tablesVisibilityConfigGet',
} as const;

/**
 * Sent by clientRemove through trackEvent, together with the client id and the catalog id, before
 * the delete request is made.
 */
export const CLIENT_REMOVE_EVENT = 'workspace_client_delete';
