import type { Channel } from '../api/parsers/chat';
import type { Contact } from '../api/parsers/contact';
import type { RootState } from '../store/types';
import { signedInUser } from '../user/selectors';
import { to, type ToResult } from '../utils/async';
import type { ChatState } from './types';

// What the chat operations read of their own slice and of the slices other areas own.

export const chatSlice = (state: RootState): ChatState => state.chat as ChatState;

export const heldChannel = (state: RootState, channelId: string): Channel | undefined =>
  chatSlice(state).channels[channelId];

export const orderChannel = (state: RootState, channelId: string): Channel | undefined =>
  (state.order as { channels?: Record<string, Channel> } | undefined)?.channels?.[channelId];

export const myIdOf = (state: RootState): number => signedInUser(state)?.id as number;

export const registeredContacts = (state: RootState): Record<number, Contact> =>
  (state.contact as { inHalvorine?: Record<number, Contact> } | undefined)?.inHalvorine ?? {};

// "CHAT_SET" also merges a channel's load-time counters; a held channel re-applied with a changed field
// carries the slice's current unread count, so that a chat already read does not show its old count again.
export const reapplied = (state: RootState, channel: Channel): Channel => ({
  ...channel,
  unreadMessageCountOld: chatSlice(state).unreadMessageCount[channel.id] ?? channel.unreadMessageCountOld,
});

// Ids from links and pushes reach request paths; the API client encodes them, an empty one is refused here.
export const invalidChannelId = (channelId: unknown): Error | undefined =>
  typeof channelId === 'string' && channelId !== '' ? undefined : new Error(`Invalid channel id: ${String(channelId)}`);

export const toChecked = <T>(channelId: unknown, call: () => Promise<T>): Promise<ToResult<T>> => {
  const invalid = invalidChannelId(channelId);
  return invalid ? Promise.resolve({ err: invalid }) : to(call());
};
