export const CONTACTS_LIST_KEYS = {
  placeholder: 'Components.AddNonRegisteredScreen.placeholder',
} as const;

// The list's estimate per row, a little above the row's own 64.
export const ROW_ESTIMATE = 70;

export const FIRST_ROWS = 10;

// Screens of rows kept drawn around the visible ones: each search redraws all of them, so keep a few.
export const WINDOW_SCREENS = 5;
