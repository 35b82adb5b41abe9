// The order area's action namespace: type tables, the exported plain creators and the
// asynchronous operations.
export { CART, CHANNEL, DASHBOARD, IMPORT_FORMATS, IMPORT_JOB, ORDER } from './actionTypes';
export {
  cartClean,
  cartSet,
  cartUpdateCustomItems,
  cartUpdateInitialComments,
  cartUpdateItem,
  importFormatsSet,
  importJobReplace,
  importJobSet,
  orderChannelSet,
  orderDelete,
  orderFiltersSet,
  orderPendings,
  ordersDashboardSet,
  orderSort,
  updateUnreads,
  updateWorkspaceUnread,
  updateWorkspaceUnreads,
} from './creators';
export { orderAttachmentDownload, orderAttachmentsGet, orderAttachmentUpload, orderPdfDownload } from './documents';
export { orderScrollSearch, orderSearch } from './search';
import './listeners';
export { cartCleanIfNeeded, orderClone, orderFakeNew, orderGenerateExisting, orderGenerateNew } from './localOrder';
export { orderDraftSave, orderNew } from './newOrder';
export { getLogisticsAddresses, orderGet, orderGetByHash, orderSendToERP, orderUpdate } from './operations';
export { acceptOrder, cancelOrder, orderDraftDelete, orderDraftSend } from './status';
export { orderUpdateComments, orderUpdateCustomItems, orderUpdateLogistics, orderUpdateProducts } from './edits';
export {
  orderChannelGet,
  orderCommentSend,
  ordersAllMarkAsRead,
  setCommentsRead,
  toggleOrderReadStatus,
  updateAllOrdersInPrivateChat,
} from './comments';
export { orderImportWidgetsGet, ordersDashboardGet, ordersDashboardWorkspaceGet } from './dashboards';
export {
  downloadImportJobFile,
  importClientOrders,
  importFormatsGet,
  importJobsGet,
  importOrderFormatAsk,
  orderCustomPdforExcelDownload,
  orderOriginalFileDownload,
  relaunchOrderExport,
} from './imports';
export {
  orderAddressFixIssue,
  orderClientFixIssue,
  orderDateFixIssue,
  orderFixIssue,
  orderItemFixIssue,
  orderItemIgnore,
  orderItemRecover,
  orderItemStopDiscarding,
  orderUpdateIssues,
} from './issues';
export { orderPrepare, orderUpdatePrepared } from './preparation';
export { orderCreatePublic, requestAddInfo, requestAskForInformation, requestCreate } from './publicOrders';
