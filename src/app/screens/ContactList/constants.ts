export const SCREEN_NAME = 'SettingsContactList';
export const MODE = 'list';
export const SYNC_ORIGIN = 'sync';
export const SYNC_LOADER = 'contactsSync';
export const LOADER_MS = 500;
export const SYNC_THROTTLE_MS = 1000;
export const SEARCH_FROM_LENGTH = 3;
export const ROW_HEIGHT = 70;
export const FIRST_ROWS = 10;
// Screens of rows kept drawn around the visible ones: enough for a flick, and few enough that a keystroke that
// changes every row redraws only those.
export const WINDOW_SCREENS = 3;
export const EMPTY_OFFSET = 100;
export const REFRESH_GLYPH = 'Refresh';
export const REFRESH_SIZE = 18;
export const SEARCH_PLACEHOLDER = 'ChatList.search.placeholder';
export const CONTACT_ROUTE = 'ContactInfo';
export const PRESSED_OPACITY = 0.8;
