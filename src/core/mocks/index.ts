export { address, addressAPI } from './address';
export {
  adminMessage,
  adminMessages,
  audioMessage,
  broadcasts,
  channels,
  imageMessage,
  orderMessage,
  postMessage,
  replyMessage,
  textMessage,
  urlMessage,
  videoMessage,
} from './chat';
export { contacts, invite, invitee, inviteeApi, inviter, inviterApi } from './contacts';
export { order, orderIssues, request } from './order';
export { productEmpty } from '../product/productEmpty';
export { products, productsAPI } from './products';
export {
  addressMapping,
  country,
  fileNotification,
  format,
  internalNotification,
  internalNotificationAPI,
  mapping,
  notification,
  productMapping,
  type,
} from './records';
export { user, userAPI } from './user';
export { buyerWorkspace, catalog, client, priceGroup, priceGroupItem, sections, supplier } from './workspaces';
