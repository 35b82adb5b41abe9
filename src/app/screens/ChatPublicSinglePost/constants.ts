/**
 * Fixed values for the public post screen: its name, route and event names, delays in milliseconds
 * and layout distances, with `as const` keeping the grouped strings and numbers as literal types.
 */
export const SCREEN_NAME = 'ChatPublicSinglePost';
export const SHARE_FROM = 'chat-public-single-post';
export const CREATE_ROUTE = 'ChatPublicCreate';

export const EVENTS = {
  COMMENT_SEND: 'post_comment_send',
} as const;

export const POST_OPEN_ACTION = { COMMENT: 'comment', SEE_COMMENTS: 'see-comments' } as const;

export const LOAD_POST_THROTTLE_MS = 500;
export const FOCUS_DELAY_MS = 150;
export const SCROLL_DELAY_MS = 100;
export const SCROLL_REPORT_MS = 50;
export const BOTTOM_DISTANCE = 100;
// Where the newest comments begin below the top of the post's actions block.
export const COMMENTS_BELOW_ACTIONS = 110;
export const INPUT_MAX_HEIGHT = 120;
export const KEYBOARD_OFFSET = { TALL: 87, OTHER: 64 } as const;
