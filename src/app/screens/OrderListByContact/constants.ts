/**
 * Tracking name, subtitle translation key and call button size.
 */
export const SCREEN_VIEW = 'OrderListByContact';
export const SUBTITLE = 'OrderListByContact.subtitle';
export const CALL_SIZE = 20;
