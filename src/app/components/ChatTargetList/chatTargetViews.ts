import { chatService, type ChannelView } from '../../../core';

const NORMAL_DISPLAY = 'normal';

type ViewsArguments = Parameters<typeof chatService.getChannelViews>;

export interface ChatTargetSources {
  channels: ViewsArguments[0];
  broadcasts: ViewsArguments[1];
  contacts: ViewsArguments[2];
  lastMessageAt: ViewsArguments[5];
}

// Nothing to list until both the contacts and the chats are in.
export const chatTargetsReady = ({ contacts, channels }: Pick<ChatTargetSources, 'contacts' | 'channels'>): boolean =>
  Object.keys(contacts).length > 0 && Object.keys(channels).length > 0;

export const chatTargetsChanged = (
  previous: Pick<ChatTargetSources, 'contacts' | 'channels'>,
  next: Pick<ChatTargetSources, 'contacts' | 'channels'>,
): boolean => previous.contacts !== next.contacts || previous.channels !== next.channels;

// Every chat and list a message can go to but the public channels, matching the search.
export const chatTargetViews = (
  { channels, broadcasts, contacts, lastMessageAt }: ChatTargetSources,
  search: string,
  broadcastLastMessageAt: ViewsArguments[6],
): ChannelView[] =>
  chatService.getChannelViews(channels, broadcasts, contacts, search, NORMAL_DISPLAY, lastMessageAt, broadcastLastMessageAt, {
    publicExcluded: true,
  });
