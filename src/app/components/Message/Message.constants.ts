// Stored message types the bubble tells apart.
export const MESSAGE_TYPE = {
  TEXT: 'text',
  IMAGE: 'image',
  FILE: 'file',
  VIDEO: 'video',
  ATTACHMENT: 'attachment',
  ORDER: 'order',
  PRODUCT: 'product',
  ADMIN: 'admin',
} as const;

// Only these kinds can be copied, replied to or reacted to.
export const MENU_CAPABLE_TYPES: readonly string[] = [
  MESSAGE_TYPE.TEXT,
  MESSAGE_TYPE.IMAGE,
  MESSAGE_TYPE.FILE,
  MESSAGE_TYPE.VIDEO,
];

export const MENU_OPTION = {
  DELETE: 'delete',
  DOWNLOAD: 'download',
  EDIT: 'edit',
  REACTIONS: 'reactions',
  REPLY: 'reply',
  COPY: 'copy',
  FORWARD: 'forward',
  NAVIGATE_CHAT: 'navigate-chat',
} as const;

// The bubble dims as the menu's own trigger does while pressed.
export const MENU_PRESSED_OPACITY = 0.8;

export const FROM_ORDER = 'order';
export const ORDER_CARD_FROM = 'chat-new';

export const AVATAR_SIZE = 42;
export const AVATAR_TYPE = 'comment';

export const BADGE_GLYPH = { admin: 'Recent', attachment: 'Clip', other: 'Message' } as const;

export const TICK_GLYPH = { read: 'Double-check', stored: 'Check' } as const;

export const COPY_LOG_CONTEXT = 'message.copy';

// The mark under a copy that did not reach the server, and its offer to send it again.
export const FAILED_TEXTS = {
  NOT_SENT: 'Chat.message_not_sent',
  SEND_AGAIN: 'Chat.message_send_again',
} as const;
