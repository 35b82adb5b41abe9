/*
 * Reads values out of the chat slice of the root state. A selector is first called with its ids,
 * if it takes any, and the function it returns is then called with the state. A lookup that finds
 * nothing gives undefined.
 */
import type { Channel, Message } from '../api/parsers/chat';
import type { Order } from '../api/parsers/order';
import type { RootState } from '../store/types';
import { findPrivateChannelWith } from './lookups';
import type { ChatState } from './types';

const slice = (state: RootState): ChatState => state.chat as ChatState;

export const getChannels = () => (state: RootState) => slice(state).channels;

export const getChannelByContactId =
  (contactId: number) =>
  (state: RootState): Channel | undefined =>
    findPrivateChannelWith(slice(state).channels, contactId);

export const getChannelById =
  (channelId: string) =>
  (state: RootState): Channel | undefined =>
    slice(state).channels[channelId];

export const getMessage =
  (channelId: string, messageId: number) =>
  (state: RootState): Message | undefined =>
    slice(state).messages[channelId]?.find((message) => message.messageId === messageId);

/**
 * Orders lie in the message list under their negated id, so order 42 is read from message -42,
 * with the order itself in extraData.
 */
export const getOrder =
  (channelId: string, orderId: number) =>
  (state: RootState): Order | undefined =>
    getMessage(channelId, -orderId)(state)?.extraData as Order | undefined;
