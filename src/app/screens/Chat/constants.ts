/**
 * Fixed values shared by the chat modules: message types, list settings, route and event names,
 * invite ways and translation keys. The objects are declared as const, so other code can derive
 * literal types from them, as ShowroomRoute does from ROUTE.
 */
export const MESSAGE_TYPE = { ADMIN: 'admin', FILE: 'file', IMAGE: 'image', TEXT: 'text' } as const;

export const SCREEN_NAME = 'Chat';

// The local copy sorts as the newest message until the server's copy takes its place.
export const LOCAL_COPY_AHEAD_MS = 60000;

export const LIST = {
  INITIAL_ROWS: 10,
  BATCH_ROWS: 20,
  // Older messages are asked for two visible lengths before the top.
  END_THRESHOLD: 2,
} as const;

export const IMAGE_URLS_QUIET_MS = 100;

export const KEYBOARD_OFFSET = { TALL_IPHONE: 87, OTHER: 64 } as const;

export const ZERO_CASE_IMAGE_SIZE = 170;

export const EVENTS = {
  DEFAULT_CONTACT_OPEN: 'chat_default_contact_first_time_open',
  MESSAGE_SEND: 'message_send',
  ZERO_CASE_CTA: 'channel_zero_case_cta_click',
} as const;

export const ZERO_CASE_ACTION = { SELL: 'send-offer', BUY: 'see-catalog', UNIVERSITY: 'university' } as const;

export const BLOCK_ACTION = { PREBLOCK: 'preblock', PREUNBLOCK: 'preunblock', BLOCK: 'block', UNBLOCK: 'unblock' } as const;

/**
 * The two showroom names repeat the strings of SHOWROOM_ROUTE in the order buttons; a rename has
 * to reach both places.
 */
export const ROUTE = {
  CHAT_MESSAGE_FORWARD: 'ChatMessageForward',
  INVITE: 'Invite',
  ORDER_DETAIL: 'OrderDetail',
  SHOWROOM_BUY: 'ShowroomBuy',
  SHOWROOM_SELL: 'ShowroomSell',
} as const;

export const LOADER_CREATE_CONTACT = 'CreateNewContact';

export const OPEN_URL_LABEL = 'settings-help';

/**
 * The VIA strings must equal the values listed in inviteOptions. The header compares the chosen
 * value with VIA_OTHER, and on a mismatch that choice would open the invite route instead of
 * sharing a link.
 */
export const INVITE = {
  FROM: 'chat',
  FROM_GROUP: 'chat-group',
  ORIGIN_GROUP: 'group',
  ORIGIN_REGULAR: 'regular',
  VIA_EMAIL: 'email',
  VIA_OTHER: 'other',
  VIA_SMS: 'sms',
} as const;

export const ORDER_FROM = 'other';

/**
 * Keys, not texts: they are passed to the translation function at the time of use. SHARE_GROUP is
 * filled with link, name, company and groupName, SHARE with the link alone.
 */
export const TEXT = {
  BLOCK: {
    TITLE: 'ContactDetails.block_contact.modal.title',
    TEXT: 'ContactDetails.block_contact.modal.text',
    BUTTON: 'ContactDetails.block_contact.modal.button',
  },
  UNBLOCK: {
    TITLE: 'ContactDetails.unblock_contact.modal.title',
    TEXT: 'ContactDetails.unblock_contact.modal.text',
    BUTTON: 'ContactDetails.unblock_contact.modal.button',
  },
  ERROR: 'modal_error.text',
  ERROR_BUTTON: 'modal_error.accept',
  DELETE_TITLE: 'Chat.delete_message.title',
  DELETE_TEXT: 'Chat.delete_message.description',
  DELETE_BUTTON: 'Chat.messageOptions.delete',
  CANCEL: 'ActionsModal.cancel',
  INVITE_TITLE: 'Network.3.invite',
  SHARE_GROUP: 'Network.3.share_message_group',
  SHARE: 'Network.3.share_message',
  UNIVERSITY_LINK: 'Messages.Chat.zero_cases.university_link',
} as const;

export const ICON = { WARNING: 'Warning-solid', DELETE: 'Delete', ADD_GROUP: 'Add-group', BLOCK: 'Block' } as const;

export const NICE_MODAL = 'nice';
