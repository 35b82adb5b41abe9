/**
 * Holds the fixed values of push handling: payload types, the Android channel and icons, and the
 * labels for logged errors. The type strings are keys for choosing a handler, so they must match
 * the incoming payloads exactly.
 */
export const PushType = {
  counter: 'counter:global_unread',
  file: 'file:create',
  local: 'local',
  message: 'message:create',
  newContact: 'user:new-contact',
  orderComment: 'order:comment',
  orderCreate: 'order:create',
  orderFileAttached: 'order:file-attached',
  orderNewComment: 'new-comment',
  orderServed: 'order:served',
  orderUpdate: 'order:update',
  workspaceMemberUpdate: 'workspace:member-update',
} as const;

export const CHANNEL_ID = 'halvorine-channel';

/**
 * Notifications are posted with the same CHANNEL_ID; from Android 8 on, one whose channel does not
 * exist is not shown.
 */
export const ANDROID_CHANNEL = {
  channelId: CHANNEL_ID,
  channelName: 'Halvorine Channel',
  playSound: false,
  soundName: 'default',
  importance: 'high',
} as const;

export const ANDROID_ICONS = { largeIcon: 'ic_launcher', smallIcon: 'ic_notification' } as const;

export const SOUND = 'default';
export const PUBLIC_CHANNEL = 'public';
export const MESSAGE_PREFIX = 'message';
export const NO_DATA_FETCH_RESULT = 'UIBackgroundFetchResultNoData';
export const LAUNCH_OPEN_DELAY_MS = 1000;

/**
 * Compared with the name of the current route, so these must stay equal to the values in ROUTES.
 */
export const ROUTE_CHAT = 'Chat';
export const ROUTE_ORDER_DETAIL = 'OrderDetail';

export const CONTEXTS = {
  register: 'notification.onregister',
  initial: 'notification.getInitialNotification',
  unknownReceived: 'onNotification.unknown',
  unknownOpened: 'onOpenNotification.unknown',
  headless: 'notification.headless',
} as const;
