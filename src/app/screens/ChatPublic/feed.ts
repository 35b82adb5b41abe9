import { CHANNEL_MEMBER_ROLE, type Channel, type Message } from '../../../core';
import { isChannelAdmin } from '../../components/PostMessage';
import { COMPACT_HEADER_REVEAL, DESCRIPTION_LIMIT, LEAST_HEADER_BELOW_COVER, LEAST_POST_HEIGHT } from './constants';

export { isChannelAdmin, postSender } from '../../components/PostMessage';

type Roles = Pick<Channel, 'role' | 'invitePolicy'>;

export const mayInvite = (channel: Roles): boolean => isChannelAdmin(channel) || channel.invitePolicy === 'any';

export const mayPost = (channel: Pick<Channel, 'role'>): boolean =>
  channel.role === CHANNEL_MEMBER_ROLE.MEMBER || isChannelAdmin(channel);

// A post whose text or extra data changed is drawn afresh.
export const postKey = (post: Message): string => `${post.messageId}-${JSON.stringify(post.extraData)}-${post.message}`;

// Invisible while the cover still shows more than the reveal height, then fading in up to full once it is gone.
export const compactHeaderOpacity = (offset: number, coverHeight: number): number => {
  const y = Math.max(0, offset);
  if (coverHeight - y >= COMPACT_HEADER_REVEAL) return 0;
  return Math.min(1, y / coverHeight);
};

// The posts the list draws first: as many as the least of them fill of a window of that height under the least
// header, and at least one. The rest come in the list's later batches.
export const firstScreenPosts = (windowHeight: number, coverHeight: number): number =>
  Math.max(1, Math.ceil((windowHeight - coverHeight - LEAST_HEADER_BELOW_COVER) / LEAST_POST_HEIGHT));

// Line breaks of any platform, and the two characters "\n" as such a pair is written in text.
const LINE_BREAK = /\r\n|\r|\n|\\n/;

export const descriptionLines = (description: string): string[] => description.split(LINE_BREAK);

export const isCollapsible = (description: string): boolean => description.length > DESCRIPTION_LIMIT;

// Collapsed, the lines past the limit go, but never the first.
export const collapsedLines = (lines: readonly string[]): string[] => {
  let total = 0;
  return lines.filter((line, index) => {
    total += line.length;
    return index === 0 || total <= DESCRIPTION_LIMIT;
  });
};

export const seeMoreLabel = (text: string): string => {
  const bare = text.replace(/^\.\.\.\s*/, '');
  return bare.charAt(0).toUpperCase() + bare.slice(1);
};
