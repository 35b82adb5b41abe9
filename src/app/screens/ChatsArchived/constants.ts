/**
 * Names, limits and translation keys for the archived chats screen.
 */
export const SCREEN_NAME = 'ChatsArchived';
export const NAVIGATION_THROTTLE_MS = 2000;
export const TOAST_MS = 2000;
/**
 * Must equal the real height of a row, because the list derives its scroll offsets from it instead
 * of measuring.
 */
export const ROW_HEIGHT = 70;
export const BATCH_SIZE = 8;
export const WINDOW_SIZE = 5;
export const LOADING_SPACE = 100;
/**
 * Compared with a row's display and also sent as the new display of a list.
 */
export const ARCHIVED_DISPLAY = 'archived';
export const NORMAL_DISPLAY = 'normal';
export const PRIVATE_TYPE = 'private';
export const SEARCH_EVENT_NAME = 'user-search';

export const ROUTE = {
  CHAT: 'Chat',
  CHAT_PUBLIC: 'ChatPublic',
  BROADCAST: 'ChatBroadcast',
} as const;

export const TEXT = {
  SEARCH_PLACEHOLDER: 'ChatList.search.placeholder',
  ERROR_TITLE: 'Notification.error.title',
  ERROR_DESCRIPTION: 'Notification.error.description',
} as const;
