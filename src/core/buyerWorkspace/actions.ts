// The buyer-workspace area's action namespace: the type table, the exported creators and the operations.
export { BUYER_WORKSPACE } from './constants';
export { workspacesSet, workspaceSync } from './creators';
export {
  contractUploadFile,
  supplierAddressAdd,
  supplierAddressDelete,
  supplierAddressesGet,
  supplierAddressUpdate,
} from './supplierAddresses';
export {
  supplierUpdate,
  suppliersAdd,
  suppliersGet,
  workspaceAddressAdd,
  workspaceAddressDelete,
  workspaceAddressesGet,
  workspaceAddressUpdate,
  workspaceAssign,
  workspacesGet,
  workspaceUpdate,
} from './thunks';
