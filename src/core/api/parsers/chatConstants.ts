// Message types as the chat screens see them (after the reading converter derives them).
export const MESSAGE_TYPE = {
  TEXT: 'text',
  FILE: 'file',
  IMAGE: 'image',
  VIDEO: 'video',
  FLASH: 'flash',
  PRODUCT: 'product',
  ATTACHMENT: 'attachment',
  ORDER: 'order',
  CUSTOM: 'custom',
  ADMIN: 'admin',
  POST: 'post',
  POLL: 'poll',
} as const;

// Types that the server only knows under a more general one.
export const OUTGOING_MESSAGE_TYPE: Readonly<Record<string, string>> = {
  [MESSAGE_TYPE.IMAGE]: MESSAGE_TYPE.FILE,
  [MESSAGE_TYPE.FLASH]: MESSAGE_TYPE.FILE,
  [MESSAGE_TYPE.ORDER]: MESSAGE_TYPE.CUSTOM,
};

export const DEFAULT_INVITE_POLICY = 'admin';

// A broadcast list's channel id is the decimal text of its numeric id.
export const DECIMAL_ID_PATTERN = /^\d+$/;
