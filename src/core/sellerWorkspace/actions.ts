// The seller-workspace area's action namespace: the type table, the exported creators and the operations.
export { SELLER_WORKSPACE } from './constants';
export { catalogsSet, catalogSync, columnConfigRemove, columnConfigSet } from './creators';
export {
  buyerAddressesGet,
  clientIdsGet,
  clientRemove,
  saveTableVisibilityConfig,
  tableVisibilityConfigGet,
  unreadCommentsGet,
  workspaceCreate,
} from './backOffice';
export {
  priceGroupActivateRank,
  priceGroupAddAllPrices,
  priceGroupAddAllSearchPrices,
  priceGroupAddClients,
  priceGroupAddPrices,
  priceGroupCheckRank,
  priceGroupCreate,
  priceGroupDelete,
  priceGroupDeleteClient,
  priceGroupDeletePrice,
  priceGroupDeletePrices,
  priceGroupUpdate,
  pricesAddProduct,
  pricesGetFromProduct,
  syncPricegroups,
} from './priceGroups';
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
