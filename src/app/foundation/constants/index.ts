/**
 * Gathers the app's name and its shared constants under one import path.
 */
export const APP_NAME = 'halvorine';
export * from './appConstants';
