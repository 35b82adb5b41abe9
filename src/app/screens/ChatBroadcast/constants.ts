/**
 * Keeps the route names, limits, analytics names and translation keys that the conversation screen
 * and its row helpers use.
 */
export const SCREEN_NAME = 'ChatBroadcast';
export const INFO_ROUTE = 'ChatBroadcastInfo';
/**
 * The quiet time before a request for older messages goes out.
 */
export const NEXT_PAGE_WAIT_MS = 1000;
// The local copy sorts as the newest until the server's copy replaces it.
export const LOCAL_COPY_AHEAD_MS = 60000;
export const TOO_MANY_REQUESTS = 429;
export const INITIAL_ROWS = 10;

export const MESSAGE_TYPE = { TEXT: 'text', FILE: 'file', ADMIN: 'admin' } as const;
export const CHANNEL_TYPE_BROADCAST = 'broadcast';
export const FROM = 'chat';
export const SEND_EVENT = 'message_send';
export const ERROR_ICON = 'Delete';

/**
 * These are translation keys, not visible texts; the screen resolves them when it draws.
 */
export const TEXT = {
  NUM_MEMBERS: 'Broadcast.num_members',
  EDIT: 'Broadcast.edit',
  ERROR: 'Broadcast.message_error.text',
  ERROR_BUTTON: 'Broadcast.message_error.button',
  LIMIT: 'Broadcast.message_error.limit_text',
  LIMIT_BUTTON: 'Broadcast.message_error.limit_button',
} as const;
