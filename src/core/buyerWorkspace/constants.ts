// The workspace's own address types name the client, as the seller side's do.
export const BUYER_WORKSPACE = {
  SYNC: 'BUYER_WORKSPACE_SYNC',
  SET: 'BUYER_WORKSPACE_SET',
  SUPPLIERS_SET: 'BUYER_WORKSPACE_SUPPLIERS_SET',
  SUPPLIERS_UPDATE: 'BUYER_WORKSPACE_SUPPLIERS_UPDATE',
  SUPPLIER_ADDRESSES_UPDATE: 'BUYER_WORKSPACE_SUPPLIER_ADDRESSES_UPDATE',
  SUPPLIER_ADDRESS_UPDATE: 'BUYER_WORKSPACE_SUPPLIER_ADDRESS_UPDATE',
  SUPPLIER_ADDRESS_DELETE: 'BUYER_WORKSPACE_SUPPLIER_ADDRESS_DELETE',
  ADDRESSES_SET: 'BUYER_WORKSPACE_CLIENT_ADDRESSES_SET',
  ADDRESS_DELETE: 'BUYER_WORKSPACE_CLIENT_ADDRESS_DELETE',
  ADDRESS_UPDATE: 'BUYER_WORKSPACE_CLIENT_ADDRESS_UPDATE',
} as const;

/**
 * Covers supplier and address changes. The reads, `workspaceAssign` and `workspaceUpdate` have a
 * label in `LOG` but no event name here.
 */
export const EVENTS = {
  suppliersAdd: 'workspace_suppliers_add',
  supplierUpdate: 'workspace_supplier_update',
  addressCreate: 'workspace_address_create',
  addressUpdate: 'workspace_address_update',
  addressDelete: 'workspace_address_delete',
} as const;

// The supplier operations log under "actions.workspace.", the others under "actions.catalog.".
export const LOG = {
  workspacesGet: 'actions.catalog.workspacesGet',
  workspaceAssign: 'actions.catalog.workspaceAssign',
  workspaceUpdate: 'actions.catalog.workspaceUpdate',
  suppliersGet: 'actions.workspace.suppliersGet',
  suppliersAdd: 'actions.workspace.suppliersAdd',
  supplierUpdate: 'actions.workspace.supplierUpdate',
  workspaceAddressesGet: 'actions.catalog.workspaceAddressesGet',
  workspaceAddressAdd: 'actions.catalog.workspaceAddressAdd',
  workspaceAddressUpdate: 'actions.catalog.workspaceAddressUpdate',
  workspaceAddressDelete: 'actions.catalog.workspaceAddressDelete',
  supplierSearch: 'supplierSearch',
} as const;

/**
 * These go as they stand into the `fields` of the search's `multi_match` clause. `names.name`
 * reaches the `name` inside the entries of a supplier's `names`, so an alias matches as well as
 * the main name. A field added here widens what a typed text can find.
 */
export const SUPPLIER_SEARCH_FIELDS = ['name', 'company', 'names.name'] as const;

/**
 * The prefixes are uneven: the read logs under "actions.workspace.", the three changes under
 * "actions.catalog.", and the contract upload under a bare name. The tests compare these labels
 * literally, so evening them out would break the tests and split the log entries of one operation
 * over two labels.
 */
export const SUPPLIER_LOG = {
  addressesGet: 'actions.workspace.supplierAddressesGet',
  addressAdd: 'actions.catalog.supplierAddressAdd',
  addressUpdate: 'actions.catalog.supplierAddressUpdate',
  addressDelete: 'actions.catalog.supplierAddressDelete',
  contractUpload: 'contractUploadFile',
} as const;
