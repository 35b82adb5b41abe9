export const LAST_CHANNEL_UPDATED = 'last_channel_updated';
export const LAST_CHANNEL_UPDATED_DELAY_MS = 5000;

// Kept by the order state, never by the chat slice.
export const ORDER_COMMENTS_TYPE = 'order-comments';

// A channel status that the member-status enumeration does not list.
export const CHANNEL_STATUS_INACTIVE = 'inactive';

export const MIN_SEARCH_LENGTH = 2;

// Users created up to this moment never get the suggested first group (2021-02-25 14:08:20 UTC).
export const FAKE_GROUP_CREATED_AFTER_MS = 1614262100000;

export const CHAT_PERSIST_KEY = 'chat';
export const CHAT_PERSIST_DELAY_MS = 5000;
export const CHAT_PERSIST_SPLIT = ['channels'];
