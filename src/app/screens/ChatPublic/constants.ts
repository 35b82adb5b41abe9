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
// The least a post takes in the feed (its row's gap, the card's padding, the author's line, a line of text and the
// buttons) and the least the channel header takes below its cover (name, information row, the new post row): the
// first posts drawn are those that could show on the first screen.
export const LEAST_POST_HEIGHT = 160;
export const LEAST_HEADER_BELOW_COVER = 170;
