// The product area's action namespace: type tables, plain creators and the asynchronous operations.
export { FEATURED, PRICE, PRODUCT } from './actionTypes';
export { featuredToggleAction, featuredUpdateAllAction, pricesAdd, pricesDelete, pricesSet } from './creators';
export {
  analyzeProduct,
  catalogExportProducts,
  priceGroupsDownload,
  priceGroupsUpload,
  productAddAttributeValue,
  productDefaultAttributeValue,
  productDeleteFile,
  productGetByEan,
  productGetByHashPublic,
  productsBulkImport,
} from './backOffice';
export {
  featuredToggle,
  getPrices,
  getProductFile,
  productCreate,
  productGet,
  productRemove,
  productShare,
  productUpdate,
  productUploadFile,
} from './thunks';
