// The order area's action namespace: type tables, the exported plain creators and the
// asynchronous operations.
export { CART, CHANNEL, DASHBOARD, IMPORT_FORMATS, IMPORT_JOB, ORDER } from './actionTypes';
export {
  cartClean,
  cartSet,
  cartUpdateCustomItems,
  cartUpdateInitialComments,
  cartUpdateItem,
  importJobReplace,
  orderChannelSet,
  orderDelete,
  orderFiltersSet,
  orderPendings,
  orderSort,
  updateUnreads,
  updateWorkspaceUnread,
  updateWorkspaceUnreads,
} from './creators';
