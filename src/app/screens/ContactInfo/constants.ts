/**
 * Gathers the fixed values of the contact card: role names, times, sizes, and the keys of its
 * texts. The grouped objects are `as const`, so the compiler treats them as read-only and keeps
 * the literal type of each value. BLOCK_TEXT holds the same seven fields under `block` and
 * `unblock`, so a caller can pick the side once and read the same names from either. A field added
 * to one side belongs on the other too.
 */
export const SCREEN_NAME = 'ContactInfo';

export const ROLE = { BUYER: 'buyer', VIEWER: 'viewer' } as const;

export const ARCHIVED = 'archived';

/**
 * Both times are in milliseconds: one second here and two for TOAST_MS.
 */
export const ARCHIVE_THROTTLE_MS = 1000;
export const TOAST_MS = 2000;

export const AVATAR_SIZE = 120;
export const AVATAR_TEXT_SIZE = 30;
export const CALL_SIZE = 20;
export const CALL_MIN_WIDTH = 40;
export const WORKSPACE_AVATAR_SIZE = 30;

/**
 * The values are dotted keys, not words to show. They come from several namespaces, so the prefix
 * of a key does not tell which screen uses it.
 */
export const TEXT = {
  TELEPHONE: 'Channel.telephone',
  EMAIL: 'Channel.email',
  MUTE: 'Channel.mute_notifications',
  WORKSPACE_TITLE: 'ContactInfo.select_workspace.title',
  WORKSPACE_DESCRIPTION: 'ContactInfo.select_workspace.description',
  ACTIVITY_TITLE: 'ContactInfo.activity.title',
  ACTIVITY_DESCRIPTION: 'ContactInfo.activity.description',
  ARCHIVE: 'ContactInfo.archive',
  UNARCHIVE: 'ContactInfo.unarchive',
  SECURITY_TITLE: 'ContactInfo.security.title',
  SECURITY_DESCRIPTION: 'ContactInfo.security.description',
  REPORT_BUTTON: 'ContactDetails.report_contact.button',
  REPORT_TITLE: 'ContactDetails.report_contact.modal.title',
  REPORT_TEXT: 'ContactDetails.report_contact.modal.text',
  REPORT_MAIN: 'ContactDetails.report_contact.modal.button',
  REPORT_SUPPORT: 'ContactDetails.report_contact.modal.button2',
  ERROR_TITLE: 'Notification.error.title',
  ERROR_DESCRIPTION: 'Notification.error.description',
  ARCHIVE_TITLE: 'Notification.archive.title',
  ARCHIVE_DESCRIPTION: 'Notification.archive.description_contact',
  UNARCHIVE_TITLE: 'Notification.unarchive.title',
  UNARCHIVE_DESCRIPTION: 'Notification.unarchive.description_contact',
  MODAL_ERROR: 'modal_error.text',
  MODAL_ERROR_ACCEPT: 'modal_error.accept',
} as const;

// The block flow's texts for each direction: unblocking when the contact is blocked already.
export const BLOCK_TEXT = {
  block: {
    button: 'ContactDetails.block_contact.button',
    title: 'ContactDetails.block_contact.modal.title',
    text: 'ContactDetails.block_contact.modal.text',
    main: 'ContactDetails.block_contact.modal.button',
    cancel: 'ContactDetails.block_contact.modal.cancel',
    pre: 'preblock',
    action: 'block',
  },
  unblock: {
    button: 'ContactDetails.unblock_contact.button',
    title: 'ContactDetails.unblock_contact.modal.title',
    text: 'ContactDetails.unblock_contact.modal.text',
    main: 'ContactDetails.unblock_contact.modal.button',
    cancel: 'ContactDetails.unblock_contact.modal.cancel',
    pre: 'preunblock',
    action: 'unblock',
  },
} as const;

/**
 * The value is the glyph's own name and can differ from its use: BLOCK is 'Forbidden' and ERROR is
 * 'Delete'.
 */
export const GLYPH = { ARCHIVE: 'Archive', REPORT: 'Report', BLOCK: 'Forbidden', ERROR: 'Delete' } as const;

export const NICE_MODAL = 'nice';
export const DANGEROUS = 'dangerous';
