/**
 * Holds the fixed strings, limits and delays of the chat code in one place: persistence settings,
 * page sizes, loader names, text keys, log labels and tracking events. The channel operations take
 * their labels and events from here, and the tests compare the literal strings, so changing a
 * value changes what is logged or tracked and fails those tests.
 */
export const LAST_CHANNEL_UPDATED = 'last_channel_updated';
export const LAST_CHANNEL_UPDATED_DELAY_MS = 5000;

// Kept by the order state, never by the chat slice.
export const ORDER_COMMENTS_TYPE = 'order-comments';

// A channel status that the member-status enumeration does not list.
export const CHANNEL_STATUS_INACTIVE = 'inactive';

export const MIN_SEARCH_LENGTH = 2;

// A text that, lower-cased, has no accents to strip.
export const PRINTABLE_ASCII = /^[ -~]*$/;

// Users created up to this moment never get the suggested first group (2021-02-25 14:08:20 UTC).
export const FAKE_GROUP_CREATED_AFTER_MS = 1614262100000;

export const CHAT_PERSIST_KEY = 'chat';
export const CHAT_PERSIST_DELAY_MS = 5000;
export const CHAT_PERSIST_SPLIT = ['channels'];
/**
 * `as const` keeps 'record' and 'list' as literal types; without it both would widen to string.
 */
export const CHAT_PERSIST_ENTRY_KINDS = { channels: 'record', drafts: 'record', messages: 'list', threads: 'list' } as const;

export const CHANNEL_PAGE_SIZE = 30;
export const THREAD_PAGE_SIZE = 10;

// Counter events of these kinds belong to the order state.
export const ORDER_COUNTER_TYPES: readonly string[] = ['orders', 'orders:pending', 'orders:contact'];

export const FILE_MESSAGE_TYPE = 'file';
export const METADATA_EXTRA_TYPE = 'metadata';
export const NO_PREVIEW_LINKS: readonly string[] = ['image', 'video'];

/**
 * createChannel passes `start` when it shows the loader and `end` when it hides it after success.
 */
export const CREATE_LOADER = { start: 'createChannel.start', end: 'createChannel.end' } as const;

/**
 * These are translation keys and not texts: `__` turns them into what the user reads, as
 * createChannel does for its error modal.
 */
export const TEXT_KEYS = {
  createChannelError: 'Messages.CreateChannel.errorMessage',
  downloadError: 'Messages.DownloadFile.errorMessage',
  uploadErrorTitle: 'Messages.Uploadimage.errorTitle',
  uploadErrorMessage: 'Messages.Uploadimage.errorMessage',
} as const;

/**
 * In milliseconds, so 15 seconds.
 */
export const UPLOAD_ERROR_TOAST_MS = 15000;

/**
 * The labels do not follow one pattern: prefixes and separators differ, and createChannel logs as
 * 'api.createChannels'. Search for the value here and not for the operation's name.
 */
export const LOG = {
  getMessages: 'chat:getMessages',
  getThreadMessages: 'chat:getThreadMessages',
  getMessage: 'chat:getMessage',
  uploadFile: 'chat.UploadFile',
  sendMessage: 'chat.sendMessage',
  addMessageReaction: 'chat.addMessageReaction',
  removeMessageReaction: 'chat.removeMessageReaction',
  forwardMessage: 'chat.forwardMessage',
  deleteMessage: 'chat.deleteMessage',
  editMessage: 'chat.editMessage',
  pollAnswer: 'chat.pollAnswer',
  metadataGetFromUrl: 'chat.metadataGetFromUrl',
  downloadFile: 'chat.DownloadFile',
  createChannel: 'api.createChannels',
  updateChannel: 'channel:updateChannel',
  channelInfoGet: 'channel:channelInfoGet',
  channelMute: 'channel:channelMute',
  channelArchive: 'channel:channelArchive',
  channelLeave: 'channel:channelLeave',
  addMembers: 'channel:addMembers',
  updateMember: 'channel:updateMember',
  deleteMembers: 'channel:deleteMembers',
} as const;

/**
 * Switches have one event for each direction, so callers choose by the flag: archiving sends
 * 'channel_archive' and restoring sends 'channel_unarchive'.
 */
export const EVENTS = {
  addReaction: 'channel_add_message_reaction',
  removeReaction: 'channel_remove_message_reaction',
  forward: 'channel_forward_message',
  deleteMessage: 'channel_delete_message',
  editMessage: 'channel_edit_message',
  pollAnswer: 'channel_poll_answer',
  create: 'channel_create',
  update: 'channel_update',
  mute: 'channel_mute',
  unmute: 'channel_unmute',
  archive: 'channel_archive',
  unarchive: 'channel_unarchive',
  leave: 'channel_leave',
  addMembers: 'channel_add_members',
  updateMember: 'channel_update_member',
  deleteMember: 'channel_delete_member',
} as const;
