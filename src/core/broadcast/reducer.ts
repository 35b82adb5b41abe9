/*
 * Holds the broadcast lists, their messages, drafts and the times that place the lists. The
 * reducer picks a helper by action type, and each helper returns new objects for what it changes,
 * so unchanged branches keep their references. Message order and the matching of local copies are
 * left to the shared messageList functions, which get the sort direction from sortDesc.
 * lastMessageAt is kept apart from the records and is only raised, except by a reset.
 */
import type { Broadcast, BroadcastMembers, Message } from '../api/parsers/chat';
import { insertMessage, isLocalCopy, mergeMessages, newestStoredMessage, type MessageList } from '../chat/messageList';
import { RESET_STATE } from '../constants';
import type { AnyAction } from '../store/types';
import { BROADCAST } from './constants';
import type { BroadcastState } from './types';

/**
 * active and sortDesc are left out: no list is active at the start, and an absent sortDesc is read
 * as false.
 */
export const BROADCAST_INITIAL_STATE: BroadcastState = {
  broadcasts: {},
  messages: {},
  initialized: false,
  drafts: {},
  lastMessageAt: {},
};

type Times = BroadcastState['lastMessageAt'];

/**
 * Rejects NaN as well as undefined; a single NaN would turn the result of Math.max in reduceAdd
 * into NaN.
 */
const isTime = (value: number | undefined): value is number => value !== undefined && Number.isFinite(value);

// Moves forward only; a missing entry (or 0) takes the time.
const raised = (times: Times, id: string, time: number | undefined): Times => {
  const held = times[id];
  // Returning the same object for an equal or earlier time keeps the reference stable. With 5000
  // held, 4000 changes nothing and 6000 replaces it.
  if (!isTime(time) || (held !== undefined && held !== 0 && time <= held)) return times;
  return { ...times, [id]: time };
};

// Local and failed copies carry the sender's clock and must not place the list.
const withNewestTime = (times: Times, id: string, list: MessageList, descending: boolean): Times =>
  raised(times, id, newestStoredMessage(list, descending)?.createdAt);

// A server record of a held list may be older than what the list has shown since, so its time only moves forward.
const reduceAdd = (state: BroadcastState, incoming: Broadcast): BroadcastState => {
  const held = state.broadcasts[incoming.id];
  // Incoming fields win, but fields the record lacks keep their held value, so a partial record
  // does not erase the members.
  const broadcasts = { ...state.broadcasts, [incoming.id]: held ? { ...held, ...incoming } : incoming };
  // A new list gets no time entry; its time stays in its own lastMessageAtOld.
  if (!held) return { ...state, broadcasts };
  const times = [state.lastMessageAt[incoming.id], held.lastMessageAtOld, incoming.lastMessageAtOld].filter(isTime);
  if (times.length === 0) return { ...state, broadcasts };
  // The latest of up to three times wins: an entry of 500 with records at 100 and 200 stays 500,
  // while an entry of 100 with an incoming 400 becomes 400.
  const latest = Math.max(...times);
  const lastMessageAt = latest === state.lastMessageAt[incoming.id] ? state.lastMessageAt : { ...state.lastMessageAt, [incoming.id]: latest };
  return { ...state, broadcasts, lastMessageAt };
};

const reduceAddMessages = (state: BroadcastState, incoming: readonly Message[]): BroadcastState => {
  if (incoming.length === 0) return state;
  const descending = !!state.sortDesc;
  // The copy is needed because the loop assigns to its keys; without it the previous state would
  // be changed in place.
  const messages: Record<string, MessageList> = { ...state.messages };
  const touched = new Set<string>();
  for (const message of incoming) {
    // Every message of a list is the user's own, so the sender never keeps a local copy from being replaced.
    messages[message.channelId] = mergeMessages(messages[message.channelId], [message], message.senderId, descending);
    touched.add(message.channelId);
  }
  let { lastMessageAt } = state;
  // Times are raised once per touched list after the whole batch is merged, so the newest message
  // is looked up in the finished list.
  for (const id of touched) lastMessageAt = withNewestTime(lastMessageAt, id, messages[id], descending);
  return { ...state, messages, lastMessageAt };
};

/**
 * Leaves lastMessageAt alone, since the message inserted here is the sender's local copy with the
 * sender's clock.
 */
const reduceInsert = (state: BroadcastState, message: Message): BroadcastState => ({
  ...state,
  messages: {
    ...state.messages,
    [message.channelId]: insertMessage(state.messages[message.channelId], message, !!state.sortDesc),
  },
});

/**
 * Success and failure share this path: the message from the action takes the place of the local
 * copy it came from.
 */
const reduceSendResult = (state: BroadcastState, message: Message): BroadcastState => {
  const { channelId } = message;
  const held = state.messages[channelId];
  if (!held) return state;
  // A local copy has no server id to match by, so the text decides. If two copies have the same
  // text, the first in list order is replaced.
  const index = held.findIndex((entry) => isLocalCopy(entry) && entry.message === message.message);
  // The replacement stays at the same index; the list is not sorted again here.
  const list = index === -1 ? held : held.map((entry, i) => (i === index ? message : entry));
  return {
    ...state,
    messages: { ...state.messages, [channelId]: list },
    lastMessageAt: withNewestTime(state.lastMessageAt, channelId, list, !!state.sortDesc),
  };
};

const reduceSetMembers = (state: BroadcastState, id: string, members: BroadcastMembers): BroadcastState => {
  const held = state.broadcasts[id];
  if (!held) return state;
  // The count is derived from the map on each change, so the two cannot drift apart.
  const broadcast = { ...held, members, numberOfMembers: Object.keys(members).length };
  return { ...state, broadcasts: { ...state.broadcasts, [id]: broadcast } };
};

const reduceActive = (state: BroadcastState, id: string | undefined): BroadcastState => {
  // The key is removed rather than set to undefined, and an empty id clears it in the same way.
  const { active: _cleared, ...rest } = state;
  return id ? { ...rest, active: id } : rest;
};

export const reducer = (state: BroadcastState = BROADCAST_INITIAL_STATE, action: AnyAction): BroadcastState => {
  switch (action.type) {
    case BROADCAST.ADD:
      return reduceAdd(state, action.broadcast as Broadcast);
    case BROADCAST.ADD_MESSAGES:
      return reduceAddMessages(state, action.messages as Message[]);
    case BROADCAST.INSERT_MESSAGE:
      return reduceInsert(state, action.message as Message);
    case BROADCAST.SEND_MESSAGE_SUCCESS:
    case BROADCAST.SEND_MESSAGE_ERROR:
      return reduceSendResult(state, action.message as Message);
    case BROADCAST.SET:
      // Replaces the whole map, so lists absent from the payload disappear. initialized tells an
      // empty answer from one that has not come yet.
      return { ...state, broadcasts: action.broadcasts as BroadcastState['broadcasts'], initialized: true };
    case BROADCAST.SET_MEMBERS:
      return reduceSetMembers(state, action.broadcastId as string, action.members as BroadcastMembers);
    case BROADCAST.ACTIVE:
      return reduceActive(state, action.id as string | undefined);
    case BROADCAST.SET_MESSAGE_DRAFT:
      return { ...state, drafts: { ...state.drafts, [action.id as string]: action.draft as string } };
    case RESET_STATE:
      // Only the sort direction outlives a reset, and it must be in the action.
      return { ...BROADCAST_INITIAL_STATE, sortDesc: action.sortDesc as boolean };
    default:
      return state;
  }
};
