export { PushType } from './constants';
export {
  clearBadge,
  displayNotification,
  handleOrderNotifOpened,
  onNotification,
  onOpenNotification,
  registerHeadless,
  setBadge,
  setupNotifications,
} from './notifications';
export { openedPayload, typeNotification, type PushPayload } from './payload';
export { getPendingPushToken, registerPushToken } from './token';
