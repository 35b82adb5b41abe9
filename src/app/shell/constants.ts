/**
 * Keeps the app's name in one place for importing modules.
 */
export const APP_NAME = 'halvorine';
