export { PushType } from './constants';
export { registerHeadless } from './headless';
export {
  clearBadge,
  displayNotification,
  handleOrderNotifOpened,
  onNotification,
  onOpenNotification,
  setBadge,
  setupNotifications,
} from './notifications';
export { openedPayload, typeNotification, type PushPayload } from './payload';
export { getPendingPushToken, registerPushToken } from './token';
