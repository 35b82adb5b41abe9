export const ADMIN_NOTICE = {
  PRIVACY_DISCLAIMER: 'privacy_disclaimer',
  // Order notices carry the time they happened.
  TIMED_CODES: ['accepted_order', 'canceled_order', 'created_order'] as readonly string[],
  FROM_ORDER: 'order',
} as const;

export const ORDER_ACTIVITY_CODE = {
  REFERENCE_UPDATED: 'order_external_id_updated',
  SENT_TO_ERP: 'order_sent_to_erp',
} as const;

export const QUOTE_KIND = { TEXT: 'text', IMAGE: 'image', VIDEO: 'video', FILE: 'file' } as const;

// Characters per collapsed line of a quote.
export const QUOTE_LINE_LENGTH = 95;

export const QUOTE_FILE_NAME_LENGTH = 30;

export const LINK_LABEL = { MESSAGE: 'message', PREVIEW: 'url_preview', VIDEO: 'message.videoLink' } as const;

export const LINK_EVENT = {
  CLICK: 'message_link_click',
  DEFAULT_CONTACT_LEARNING: 'chat_default_contact_university_click',
} as const;

export const SHOWROOM_ACTION = 'navigate:showroom';
export const PREVIEW_TYPE = 'metadata';

export const MENTION_ACTION = { BUY: 'buy', SELL: 'sell', ADD: 'add', INFO: 'info', MESSAGE: 'message' } as const;

export const VIDEO_ERROR_CONTEXT = 'video error ';

// Longest file names shown whole: longer ones keep their start, "... " and their last four characters.
export const FILE_NAME_LENGTH = 50;
export const ATTACHMENT_NAME_LENGTH = 30;

export const PRESSED_OPACITY = 0.8;

// What a picture without a readable address shows in its frame.
export const NO_ADDRESS_LABEL = 'Chat.image';
export const ATTACHMENT_PRESSED_OPACITY = 0.75;

// The image frame cuts off what lies below this height.
export const IMAGE_MAX_HEIGHT = 350;

export const PRODUCT_FROM = 'message';

// The texts a shared product's card draws, each read as a text whatever kind the sharer stored.
export const PRODUCT_CARD_TEXTS = [
  'brand',
  'category',
  'group',
  'organic',
  'origin',
  'packaging',
  'productTitle',
  'region',
  'size',
  'sku',
  'title',
  'type',
  'variety',
] as const;
