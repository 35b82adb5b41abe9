export const SCREEN_NAME = 'ChatPublic';
export const LINK_ORIGIN = 'chat-public';
export const SHARE_FROM = 'chat-public';

export const ROUTE = {
  CREATE: 'ChatPublicCreate',
  EDIT: 'ChatPublicEdit',
  INFO: 'ChatPublicInfo',
} as const;

export const EVENTS = {
  INVITE_OPEN: 'channel_invite_open_modal',
  SEE_MORE: 'channel_description_see_more_content',
  DESCRIPTION_LINK: 'description_link_click',
} as const;

export const PAGE_THROTTLE_MS = 250;
// The compact header shows once the cover's lower edge is this close to the top.
export const COMPACT_HEADER_REVEAL = 56;
// The newest post shows just below the channel header.
export const POST_SCROLL_INSET = 50;
export const DESCRIPTION_LIMIT = 150;
export const LONG_RUN_LINES = 3;
export const END_REACHED_SCREENS = 2;
export const FIRST_SCREEN_POSTS = 8;
