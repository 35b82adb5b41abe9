export const SCREEN_NAME = 'ChatList';

// Section keys: the third dash-separated part of each section's identifier.
export const SECTION = {
  WORKSPACE: 'workspace',
  BUY_SELL_GROUP: 'buySellGroup',
  CLIENTS: 'clients',
  GENERAL: 'general',
  PRIVATE: 'private',
  GROUP: 'group',
  PUBLIC: 'public',
} as const;

export type SectionKey = (typeof SECTION)[keyof typeof SECTION];

export const SECTION_KEYS: readonly SectionKey[] = Object.values(SECTION);

// The unread rows, drawn above the sections, in no section of their own.
export const UNREAD_BLOCK = 'unread';

export const SECTION_ID_PREFIX = 'chat-grouped-';

// First start: the unread rows show, and the workspace section and "General" are collapsed.
export const INITIAL_EXPANDED: Readonly<Record<SectionKey, boolean>> = {
  private: true,
  group: true,
  public: true,
  buySellGroup: false,
  clients: false,
  general: false,
  workspace: false,
};

// The old route set's sections, all open on the first start.
export const INITIAL_EXPANDED_OLD: Readonly<Record<string, boolean>> = { private: true, group: true, public: true };

export const PAGE_SIZE = 20;
// The row that grows its section's page is the sixth from the end of the rows shown.
export const TRIGGER_FROM_END = 6;

// The kit's list row, as the sections keep room for the rows they do not draw.
export const CHAT_ROW_HEIGHT = 70;

export const REGROUP_WAIT_MS = 200;
export const NAVIGATION_THROTTLE_MS = 500;
export const SETTINGS_FLAG_DELAY_MS = 500;
export const RENDER_REPORT_DELAY_MS = 100;
export const TOAST_MS = 2000;
// A search shorter than this filters nothing.
export const SEARCH_MIN_LENGTH = 2;

export const NORMAL_DISPLAY = 'normal';
export const ARCHIVED_DISPLAY = 'archived';
export const SELLER_WORKSPACE = 'seller';
export const SELLER_SIDE = 'seller';
export const BUYER_SIDE = 'buyer';
export const PRIVATE_TYPE = 'private';

export const REGROUP_TRANSACTION = 'update all channels';
export const SEARCH_EVENT_NAME = 'user-search';
export const SETTINGS_HELP_CLICKED_KEY = 'settings_help_clicked';

export const ROUTE = {
  SETTINGS: 'Settings',
  INVITE: 'Invite',
  GROUP_CREATE: 'ChatGroupCreate',
  BROADCAST_INFO: 'ChatBroadcastInfo',
  BROADCAST: 'ChatBroadcast',
  ARCHIVED: 'ChatsArchived',
  CHAT: 'Chat',
  CHAT_PUBLIC: 'ChatPublic',
} as const;

export const INVITE_FROM = {
  GENERAL: 'chat-list-general',
  CONTACTS: 'chat-list-contacts',
  CLIENTS: 'chat-list-clients',
  SUPPLIERS: 'chat-list-suppliers',
  ZERO_CASE: 'chat-list-zero-case',
} as const;

export const INVITE_VIA = { PHONEBOOK: 'phonebook', SMS: 'sms' } as const;

export const PLUS_OPTION = {
  INVITE: 'invite',
  GROUP: 'group',
  BROADCAST: 'broadcast',
  ARCHIVED: 'archived',
} as const;

export const TEXT = {
  SEARCH_PLACEHOLDER: 'ChatList.search.placeholder',
  INVITE: 'Network.invite',
  NEW_GROUP_OPTION: 'Channel.create',
  NEW_BROADCAST: 'Broadcast.add_new_broadcast',
  ARCHIVED_CHATS: 'ChatList.archived_chats',
  WORKSPACE_CHATS: 'ChatList.workspace_chats',
  BUY_SELL: 'ChatList.groups.buy_sell',
  CLIENTS: 'ChatList.direct_messages.clients',
  SUPPLIERS: 'ChatList.direct_messages.suppliers',
  GENERAL: 'ChatList.general',
  CONTACTS: 'ChatList.direct_messages.contacts',
  GROUPS: 'ChatList.groups.title',
  CHANNELS: 'ChatList.public.title',
  INVITE_CLIENTS: 'ChatList.invite_clients',
  INVITE_CONTACTS: 'ChatList.invite_contacts',
  NEW_GROUP: 'ChatList.new_group',
  TOOLTIP_WORKSPACE: 'ChatList.tooltip.workspace',
  TOOLTIP_BUY_SELL: 'ChatList.tooltip.buy_sell',
  TOOLTIP_GENERAL: 'ChatList.tooltip.general',
  NOT_FOUND: 'ChatList.zero_case.empty',
  ERROR_TITLE: 'Notification.error.title',
  ERROR_DESCRIPTION: 'Notification.error.description',
  PHONEBOOK_FOUND: 'ChatList.zero_case.phonebook_contacts_found',
  DIRECT_MESSAGES: 'ChatList.direct_messages.title',
  SETTINGS_NEW: 'Settings.new',
} as const;

// The invitation card's texts, with and without the contacts permission.
export const INVITE_CARD = {
  contacts: {
    title: 'ChatList.invite_card_contacts.title',
    description: 'ChatList.invite_card_contacts.description',
    cta: 'ChatList.invite_card_contacts.cta',
    event: 'invite_contacts_click_cta',
  },
  phonebook: {
    title: 'ChatList.invite_card_phonebook.title',
    description: 'ChatList.invite_card_phonebook.description',
    cta: 'ChatList.invite_card_phonebook.cta',
    event: 'discover_contacts_click_cta',
  },
} as const;

export const CTA_EVENT_FROM = 'chat-list';

export const FOOTER = {
  MATCHES: 'matches',
  NONE: 'none',
  BUTTON: 'button',
  CARD_SHORT: 'cardShort',
  CARD: 'card',
} as const;

export type FooterKind = (typeof FOOTER)[keyof typeof FOOTER];

export const PHONEBOOK_TRANSACTION = 'get external contacts to show';
export const SMS_INVITE_DELAY_MS = 200;
export const INVITE_ORIGIN = 'regular';
export const INVITE_BY = { SMS: 'sms', EMAIL: 'email' } as const;
export const CONTACTS_PERMISSION = 'contacts';

export const GLYPH = {
  SETTINGS: 'Section-settings',
  PLUS: 'Plus',
  ADD_CONTACT: 'Add-contact',
  ADD_GROUP: 'Add-group',
  ADD_DIFFUSION: 'Add-diffusion',
  ARCHIVE: 'Archive',
  DOWN: 'Down',
  PROFILE: 'Profile',
} as const;

export const ADD_CONTACT_GLYPH_SIZE = 20;
// The banner's invitation link: its text takes at most two lines, and a press dims it as the platform's touchable does.
export const INVITE_TEXT_LINES = 2;
export const BANNER_PRESSED_OPACITY = 0.2;
// The plus dims as the kit's action sheet triggers do.
export const PLUS_PRESSED_OPACITY = 0.8;

export const ACCOUNT_AVATAR = { SIZE: 36, BUBBLE: 14, GLYPH: 24 } as const;
