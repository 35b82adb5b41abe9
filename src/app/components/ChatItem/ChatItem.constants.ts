export const TEXT = {
  NUM_MEMBERS: 'Constants.NumMembers',
  INVITE_MEMBERS: 'ChatGroupCreate.inviteMembers',
  GREETINGS: 'Messages.Chat.greetings',
  PENDING_ORDERS: 'ChatList.subtitle',
  GROUP_NAME: 'ChatGroupCreate.nameGroup',
  ARCHIVE: 'Chat.archive',
  UNARCHIVE: 'Chat.unarchive',
  MUTE: 'Channel.mute_notifications',
  UNMUTE: 'Channel.unmute_notifications',
} as const;

export const OPTION = { ARCHIVE: 'archive', MUTE: 'mute' } as const;

export const GLYPH = {
  ARCHIVE: 'Archive',
  MUTED: 'Notification',
  NOT_MUTED: 'Notification-off',
} as const;

export const OPTION_TYPE = 'normal';
export const ARCHIVED = 'archived';
export const PUBLIC_TITLE_MARK = '#';
export const GROUP_CREATE_ROUTE = 'ChatGroupCreate';
// Channel types whose notifications can be muted; broadcast lists have none to mute.
export const MUTABLE_TYPES: readonly string[] = ['group', 'public', 'private'];
// A pressed row dims to this, as the kit's rows do.
export const PRESSED_OPACITY = 0.8;
