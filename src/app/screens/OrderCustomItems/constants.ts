export const SCREEN_NAME = 'OrderCustomItems';
// Keeps a focused field clear of the keyboard.
export const EXTRA_SCROLL_HEIGHT = 100;
