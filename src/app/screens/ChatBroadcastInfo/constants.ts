/**
 * Holds the limits, keys and translation keys that the screen and its row selection share, so that
 * both compare against the same values.
 */
export const SCREEN_NAME = 'ChatBroadcastInfo';
/**
 * Height given to the list for each row without measuring, so the row at index 3 is placed at 180;
 * rows must be drawn this tall.
 */
export const ITEM_CONTACT_HEIGHT = 60;
export const NAME_MAX_LENGTH = 64;
/**
 * Counts the typed characters before normalising; one character leaves the list unfiltered.
 */
export const SEARCH_MIN_LENGTH = 2;
export const TOAST_MS = 2000;
export const KEBAB_SIZE = 20;

export const TAB = { ADDED: 'added', ALL: 'all' } as const;
export const NAME_FIELD = 'name';
export const EMPTY_ERROR = 'empty';
export const SEARCH_EVENT_NAME = 'user';
export const ARCHIVE_OPTION = 'archive';
/**
 * Values stored in a record's display field, so changing them here would break the comparison with
 * existing records.
 */
export const DISPLAY = { ARCHIVED: 'archived', NORMAL: 'normal' } as const;
export const BROADCAST_ROUTE = 'ChatBroadcast';

export const TEXT = {
  NEW: 'Broadcast.add_new_broadcast',
  NUM_MEMBERS: 'Broadcast.num_members',
  NAME_LABEL: 'Broadcast.name_label',
  NAME_PLACEHOLDER: 'Broadcast.name_placeholder',
  CREATE: 'Broadcast.create',
  ADDED: 'Channel.added',
  ALL: 'Channel.all',
  SEARCH: 'ChatList.search.placeholder',
  ARCHIVE: 'Chat.archive',
  UNARCHIVE: 'Chat.unarchive',
  ERROR_TITLE: 'Notification.error.title',
  ERROR_DESCRIPTION: 'Notification.error.description',
  ARCHIVED_TITLE: 'Notification.archive.title',
  ARCHIVED_DESCRIPTION: 'Notification.archive.description_broadcast',
  UNARCHIVED_TITLE: 'Notification.unarchive.title',
  UNARCHIVED_DESCRIPTION: 'Notification.unarchive.description_broadcast',
} as const;

export const GLYPH = { KEBAB: 'Kebab', ARCHIVE: 'Archive' } as const;
