/**
 * Gathers the names the Settings screen passes on: routes, translation keys, glyphs, modal options
 * and the labels used for tracking and storage.
 */
export const SCREEN_NAME = 'Settings';

/**
 * HELP is the route behind the terms row; the help row opens a link instead of a route.
 */
export const ROUTE = {
  ACCOUNT: 'SettingsAccount',
  NOTIFICATION: 'SettingsNotification',
  CONTACT_LIST: 'ContactList',
  WEB: 'SettingsWeb',
  HELP: 'SettingsHelp',
} as const;

export const CONTACT_LIST_MODE = 'list';

/**
 * These are keys for the translation function, not visible texts. LOG_OUT serves the row, the
 * modal's title and its button alike.
 */
export const TEXT = {
  ACCOUNT_SUBTITLE: 'SettingsAccount.subtitle',
  NOTIFICATION_TITLE: 'SettingsNotification.title',
  NOTIFICATION_SUBTITLE: 'SettingsNotification.subtitle',
  CONTACTS_TITLE: 'Settings.contacts.title',
  CONTACTS_SUBTITLE: 'Settings.help.contacts',
  WEB_TITLE: 'Settings.web.title',
  WEB_SUBTITLE: 'Settings.web.subtitle',
  HELP_TITLE: 'Settings.help.title',
  HELP_SUBTITLE: 'Settings.help.message',
  NEW: 'Settings.new',
  TERMS_TITLE: 'Settings.terms.title',
  LOG_OUT: 'SettingsAccount.log_out',
  LOG_OUT_CONFIRM: 'SettingsAccount.log_out_confirm',
  CANCEL: 'SettingsAccount.cancel',
  VERSION: 'Settings.help.version',
} as const;

export const GLYPH = {
  CHEVRON: 'Right',
  NOTIFICATION: 'Notification',
  GROUP: 'Group',
  GLOBE: 'Globe',
  HELP: 'Help',
  PADLOCK: 'Padlock',
  LEAVE: 'Leave-group',
} as const;

export const HELP_OPEN_LABEL = 'settings-help';
export const HELP_CLICK_EVENT = 'help_click';
/**
 * Storage key under which a press on the help row writes the string 'true'.
 */
export const HELP_CLICKED_KEY = 'settings_help_clicked';
export const NICE_MODAL = 'nice';
export const DANGEROUS = 'dangerous';
// The readable version is the app's version and its build number: the build number is its fourth piece.
export const BUILD_PIECE = 3;
/**
 * Compared with the workspace's type when the help link is chosen.
 */
export const SELLER_WORKSPACE = 'seller';
