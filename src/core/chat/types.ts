/*
 * Describes chat data as read-only records looked up by string key, with drafts and messages in
 * records of their own beside the channels.
 */
import type { Channel, Message } from '../api/parsers/chat';

export interface MessageDraft {
  text: string;
  replyToMessage?: Message;
}

/**
 * An absent key reads as undefined at run time, although the type says number.
 */
export type ChannelCounter = Readonly<Record<string, number>>;

export interface ChatState {
  channels: Readonly<Record<string, Channel>>;
  drafts: Readonly<Record<string, MessageDraft>>;
  initialized: boolean;
  lastMessageAt: ChannelCounter;
  lastReadAt: ChannelCounter;
  lastReadContactAt: ChannelCounter;
  messages: Readonly<Record<string, readonly Message[]>>;
  // Keyed by the parent message's id.
  threads: Readonly<Record<string, readonly Message[]>>;
  unreadMessageCount: ChannelCounter;
  unreads: number;
  activeChannel?: string;
  sortDesc?: boolean;
}
