import type { Channel, Member, Message } from '../api/parsers/chat';
import type { Order } from '../api/parsers/order';
import { CHAT } from './actionTypes';

export const setChannelsAction = (channels: Channel[]) => ({ type: CHAT.SET, channels });

export const addMessagesAction = (messages: Message[], myId: number) => ({
  type: CHAT.ADD_MESSAGES,
  messages,
  myId,
});

export const addThreadMessagesAction = (messages: Message[], myId: number) => ({
  type: CHAT.ADD_THREAD_MESSAGES,
  messages,
  myId,
});

// The chat slice turns each order into an order message in the channels shared with its counterpart.
export const addOrderMessagesAction = (orders: Order[], myId: number) => ({
  type: CHAT.ADD_ORDER_MESSAGES,
  myId,
  orders,
});

export const updateUnreads = (unreads: number) => ({ type: CHAT.UNREADS, unreads });

export const updateMembers = (channelId: string, members: Member[]) => ({
  type: CHAT.UPDATE_MEMBERS,
  channelId,
  members,
});

// Contact id to the moment of the newest order with that contact.
export const updateLastOrderAt = (lastOrdersAt: Readonly<Record<string, number>>) => ({
  type: CHAT.UPDATE_LAST_ORDER_AT,
  lastOrdersAt,
});

export const setMessageDraft = (_myId: number, channelId: string, text: string, replyToMessage?: Message) => ({
  type: CHAT.SET_MESSAGE_DRAFT,
  channelId,
  draft: { text, replyToMessage },
});

export const setCountersAction = (
  channelId: string,
  unreadMessageCount?: number,
  lastMessageAt?: number,
  lastReadAt?: number,
  lastReadContactAt?: number,
) => ({ type: CHAT.SET_COUNTERS, channelId, unreadMessageCount, lastMessageAt, lastReadAt, lastReadContactAt });

export const insertMessageAction = (message: Message) => ({ type: CHAT.INSERT_MESSAGE, message });

export const insertThreadMessageAction = (message: Message) => ({ type: CHAT.INSERT_THREAD_MESSAGE, message });

export const sendMessageErrorAction = (message: Message) => ({ type: CHAT.SEND_MESSAGE_ERROR, message });

export const setActiveChannelAction = (channelId?: string) => ({ type: CHAT.ACTIVE, channelId });

// Replaces the user's own pending copy of the same text (or of `replacedText`), as a send result does.
export const localCopyUpdateAction = (message: Message, replacedText?: string) => ({
  type: CHAT.SEND_MESSAGE_SUCCESS,
  message,
  replacedText,
});
