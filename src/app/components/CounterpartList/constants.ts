export const SEARCH_WAIT_MS = 200;
export const SCROLL_WAIT_MS = 200;
export const TRACK_WAIT_MS = 1000;
export const JUMP_WAIT_MS = 2000;
export const INITIAL_ROWS = 10;
// Rows drawn per frame after the first batch: a new text or a scroll step draws no more than a frame holds.
export const STEP_ROWS = 4;
// Rows the list may hold drawn at rest: the first batch and the screens kept around it.
export const HELD_ROWS = 20;
// Screens of cards kept drawn around the visible ones: enough for a flick, few enough that a keystroke that changes
// the rows draws only those.
export const WINDOW_SCREENS = 3;
export const HEADER_MIN_HEIGHT = 65;
// The room below each card.
export const CARD_GAP = 12;
export const VIEWER = 'viewer';

export const ZERO_CASE = {
  SEARCH: { path: 'ilustrations/no-products.png', transformation: 'c_scale,w_260', size: 130, aspectRatio: 1.15 },
  EMPTY: { path: 'ilustrations/eggs.png', transformation: 'c_scale,w_260', size: 180, aspectRatio: 0.5 },
} as const;

export const TEXT = {
  PLACEHOLDER: 'ClientListScreen.search.placeholder',
  SEARCH_TITLE: 'ProductsListScreen.EmptyResultsSearch.title',
  SEARCH_TEXT: 'ProductsListScreen.EmptyResultsSearch.text',
} as const;
