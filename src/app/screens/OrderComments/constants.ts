/**
 * Holds the fixed values the comments screen compares and displays: tab ids, document types,
 * activity codes, price-related change types, waits and translation keys. The logic module uses
 * the code and type lists as filters, so editing one changes which rows appear. Their strings are
 * matched exactly against message data.
 */
export const SCREEN_NAME = 'OrderComments';

export const SECTION = { ALL: 'all', MESSAGES: 'messages', ACTIVITY: 'activity', FILES: 'files' } as const;
export type Section = (typeof SECTION)[keyof typeof SECTION];

/**
 * A chip id, not a tab id, although it equals SECTION.ALL; it narrows nothing and matters only in
 * the files tab.
 */
export const ALL_ATTACHMENTS = 'all';

// Document types in chip order, with the key each is counted under in the channel's totals.
export const DOCUMENT_TYPES: readonly { type: string; countKey: string }[] = [
  { type: 'invoice', countKey: 'invoice' },
  { type: 'quality-control', countKey: 'quality_control' },
  { type: 'delivery-note', countKey: 'delivery_note' },
  { type: 'other', countKey: 'other' },
];

/**
 * An admin message with a code outside this list shows in no tab, not even the one for all.
 */
export const ACTIVITY_CODES: readonly string[] = [
  'created_order',
  'accepted_order',
  'canceled_order',
  'updated_order',
  'order_external_id_updated',
  'order_sent_to_erp',
];
/**
 * Only entries with these codes can get the automatic suffix in rowName.
 */
export const ORDER_UPDATE_CODES: readonly string[] = ['updated_order', 'order_external_id_updated', 'order_sent_to_erp'];
export const UPDATED_ORDER = 'updated_order';

// Changes a buyer who sees no prices is not told about.
export const PRICE_CHANGE_TYPES: readonly string[] = [
  'price_changed',
  'price_added',
  'custom_item_added',
  'custom_item_removed',
  'custom_item_changed',
];

/**
 * Added to the creation time of an unsent comment, so messages merged by time within the next
 * minute still land below it.
 */
export const LOCAL_COPY_AHEAD_MS = 60000;
export const GET_MESSAGES_WAIT_MS = 250;
export const READ_MARK_WAIT_MS = 50;
export const BANNER_CLEAR_WAIT_MS = 5000;
export const MAX_LENGTH = 512;
export const JPEG = 'image/jpeg';

export const TEXT = {
  TITLE: 'OrderDetail.comments',
  ORDER: 'OrderDetail.title_buyer',
  ALL: 'Messages.Comments.all',
  MESSAGES: 'Messages.Comments.messages',
  ACTIVITY: 'Messages.Comments.activity',
  FILES: 'Messages.Comments.files',
  AUTOMATIC: 'Messages.Admin.automatic',
  SHOW_MORE: 'OrderDetail.ShowMore',
  PLACEHOLDER: 'OrderDetail.comments_placeholder',
  UNREAD_BOTH: 'OrderComments.unread_comments_updates',
  UNREAD_COMMENTS: 'OrderComments.unread_comments',
  UNREAD_UPDATES: 'OrderComments.unread_updates',
  // The button of the size refusal, as the chat composer's.
  ACCEPT: 'Chat.accept',
} as const;
