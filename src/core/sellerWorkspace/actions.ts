// The seller-workspace area's action namespace: the type table, the exported creators and the operations.
export { SELLER_WORKSPACE } from './constants';
export { catalogsSet, catalogSync, columnConfigSet } from './creators';
export {
  catalogAssign,
  catalogMemberDelete,
  catalogMembersUpdate,
  catalogsByClientGet,
  catalogsGet,
  catalogUpdate,
  clientAddressAdd,
  clientAddressDelete,
  clientAddressesGet,
  clientAddressUpdate,
  clientPriceGroupsUpdate,
  clientsAdd,
  clientsGet,
  clientUpdate,
  counterpartsGet,
  getMinimunDeliveryDate,
  priceGroupsGet,
  workspaceChangeStatus,
} from './thunks';
