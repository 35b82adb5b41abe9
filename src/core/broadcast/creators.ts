/*
 * Pairs a BROADCAST type with its payload and does nothing else, so state changes happen in the
 * reducer. The reducer reads these payload keys through casts, which means a key renamed here must
 * be renamed there too.
 */
import type { Broadcast, BroadcastMembers, Message } from '../api/parsers/chat';
import { BROADCAST } from './constants';

export const addBroadcastAction = (broadcast: Broadcast) => ({ type: BROADCAST.ADD, broadcast });

export const setBroadcastsAction = (broadcasts: Record<string, Broadcast>) => ({ type: BROADCAST.SET, broadcasts });

export const addMessagesAction = (messages: Message[]) => ({ type: BROADCAST.ADD_MESSAGES, messages });

/**
 * The member count is not part of the payload; the reducer derives it from the map.
 */
export const setMembersAction = (broadcastId: string, members: BroadcastMembers) => ({
  type: BROADCAST.SET_MEMBERS,
  broadcastId,
  members,
});

// myId is taken for the chat creator's shape and not used.
export const setMessageDraft = (_myId: number, id: string, draft: string) => ({
  type: BROADCAST.SET_MESSAGE_DRAFT,
  id,
  draft,
});

export const insertMessageAction = (message: Message) => ({ type: BROADCAST.INSERT_MESSAGE, message });

export const sendMessageErrorAction = (message: Message) => ({ type: BROADCAST.SEND_MESSAGE_ERROR, message });

/**
 * Called without an id, it clears the active list.
 */
export const setActiveBroadcastAction = (id?: string) => ({ type: BROADCAST.ACTIVE, id });
