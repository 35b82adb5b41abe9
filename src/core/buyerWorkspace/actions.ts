// The buyer-workspace area's action namespace: the type table, the exported creators and the operations.
export { BUYER_WORKSPACE } from './constants';
export { workspacesSet, workspaceSync } from './creators';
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
