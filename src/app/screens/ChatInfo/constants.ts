/**
 * Gathers the limits, timings, option values, translation keys and icon names used by the chat
 * info screen. Several values are compared with channel data or with each other, so changing one
 * side alone breaks the match. The texts are keys to be passed to the translation function, not
 * wording to display.
 */
export const SCREEN_NAME = 'ChatInfo';
/**
 * Used for each row's length and offset in the list, so the row at index 3 is placed at 180. Rows
 * must really have this height, or scrolling and rendering go out of step.
 */
export const ITEM_CONTACT_HEIGHT = 60;
/**
 * Serves as the threshold for collapsing: fewer members than this are shown in full.
 */
export const SHOWN_MEMBERS = 5;
/**
 * Compared with the trimmed search text, so spaces do not count.
 */
export const SEARCH_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 64;
export const ARCHIVE_THROTTLE_MS = 1000;
export const PICKER_DELAY_MS = 250;
export const TOAST_MS = 2000;
export const CROP = { width: 400, height: 400 } as const;
export const AVATAR = { SIZE: 122, TEXT: 60, BADGE_GLYPH: 16 } as const;

export const FROM = 'chat-info';
export const NICE_MODAL = 'nice';
export const DANGEROUS = 'dangerous';
export const INVITE_ROUTE = 'Invite';
/**
 * Compared with and sent as channel.invitePolicy.
 */
export const INVITE_POLICY = { ANY: 'any', ADMIN: 'admin' } as const;
export const ARCHIVED = 'archived';
export const NAME_FIELD = 'name';
export const EMPTY_ERROR = 'empty';
/**
 * Must equal the value of the last entry in INVITE_OPTIONS; otherwise that option would open the
 * invite route instead of the share sheet.
 */
export const SHARE_VIA = 'other';

export const MEMBER_OPTION = { ROLE: 'role', MESSAGE: 'message', INFO: 'info', ADD: 'add', DELETE: 'delete' } as const;
/**
 * Derived from the object, so an added option widens the type by itself.
 */
export type MemberOption = (typeof MEMBER_OPTION)[keyof typeof MEMBER_OPTION];

/**
 * MEMBERS expects a count parameter and SHARE_MESSAGE a link.
 */
export const TEXT = {
  YOU: 'Chat.you',
  MEMBERS: 'Channel.members_number',
  INVITE_ALL_SWITCH: 'Channel.invite_all.switch',
  INVITE_ALL_DESCRIPTION: 'Channel.invite_all.description',
  SEARCH: 'ChatList.search.placeholder',
  ADD_CONTACT: 'Channel.add_contact',
  INVITE: 'Channel.invite',
  INVITE_TITLE: 'Network.3.invite',
  OWNER: 'Channel.owner',
  ADMIN: 'Channel.admin',
  DO_ADMIN: 'Channel.do_admin',
  UNDO_ADMIN: 'Channel.undo_admin',
  SEND_MESSAGE: 'Channel.send_message',
  CONTACT_INFO: 'Channel.contact_info',
  DELETE_MEMBER: 'Channel.delete_member',
  ADD_AS_CONTACT: 'Channel.add_as_contact',
  SEE_ALL: 'Channel.see_all',
  MUTE: 'Channel.mute_notifications',
  ACTIVITY: 'Channel.activity.title',
  ACTIVITY_TEXT: 'Channel.activity.description',
  ACTIVITY_TEXT_OWNER: 'Channel.activity.description_no_leave',
  ARCHIVE: 'Channel.archive',
  UNARCHIVE: 'Channel.unarchive',
  LEAVE_GROUP: 'Channel.leave_group',
  LEAVE: 'Channel.leave',
  LEAVE_CONFIRMATION: 'Channel.leave_confirmation',
  NAME_PLACEHOLDER: 'Channel.name_placeholder',
  SHARE_MESSAGE: 'Network.3.share_message',
  CONTACT_ADDED: 'Chat.create_contact_success',
  CONTACT_ADDED_SUB: 'Chat.create_contact_success_sub',
  ERROR_TITLE: 'Notification.error.title',
  ERROR_DESCRIPTION: 'Notification.error.description',
  ARCHIVED_TITLE: 'Notification.archive.title',
  ARCHIVED_DESCRIPTION: 'Notification.archive.description_group',
  UNARCHIVED_TITLE: 'Notification.unarchive.title',
  UNARCHIVED_DESCRIPTION: 'Notification.unarchive.description_group',
} as const;

/**
 * Labels are translated when the menu is rendered, not here, so they follow a language change.
 */
export const INVITE_OPTIONS = [
  { value: 'phonebook', label: 'Network.3.invite_phonebook', icon: 'Agenda' },
  { value: 'email', label: 'Network.3.invite_email', icon: 'Read' },
  { value: 'sms', label: 'Network.3.invite_sms', icon: 'Comment' },
  { value: 'other', label: 'Network.3.other', icon: 'Share' },
] as const;

export const GLYPH = {
  EDIT: 'Edit',
  PLUS: 'Plus',
  ADD_MORE: 'Add-more',
  ADD_GROUP: 'Add-group',
  ARCHIVE: 'Archive',
  LEAVE: 'Leave-group',
} as const;
