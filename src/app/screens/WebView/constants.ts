export const SCREEN_NAME = 'WebView';

// Addresses the system may be handed when the page fails; others (file, ftp, data, javascript…) never are.
export const SYSTEM_SCHEME = /^https?:\/\//i;
