/*
 * Turns the chat state and one dispatched action into the next chat state. The switch in
 * chatReducer hands the action to a helper that copies the maps it changes and leaves the rest
 * shared, and several helpers give back the very same object when nothing changes. Channel lists
 * are kept in the direction isDescending gives, thread lists in descending order. Message merges,
 * send results, channel loads and counter updates collect their values per channel in a
 * counterWriter and apply them to the new state at the end. Orders are first built as messages and
 * then take the same merge.
 */
import type { Channel, Member, Message } from '../api/parsers/chat';
import type { Order } from '../api/parsers/order';
import { withoutAbsent } from '../api/wire';
import { joinedActions, joinWhenConsecutive } from '../batching';
import { RESET_STATE } from '../constants';
import { CHANNEL_TYPE, ORDER_STATUS } from '../enums';
import type { AnyAction } from '../store/types';
import { CHAT } from './actionTypes';
import { ORDER_COMMENTS_TYPE } from './constants';
import { counterWriter } from './counters';
import { findPrivateChannelWith } from './lookups';
import {
  insertMessage,
  mergeMessages,
  newestStoredMessage,
  oldestMessage,
  type MessageList,
} from './messageList';
import { copyWith } from './recordCopy';
import { saveLastChannelUpdated } from './stamp';
import type { ChatState, MessageDraft } from './types';

/**
 * The maps are keyed by channel id, except threads, which is keyed by the id of the parent
 * message.
 */
export const CHAT_INITIAL_STATE: ChatState = {
  channels: {},
  drafts: {},
  initialized: false,
  lastMessageAt: {},
  lastReadAt: {},
  lastReadContactAt: {},
  messages: {},
  threads: {},
  unreadMessageCount: {},
  unreads: 0,
};

const ORDER_MESSAGE_TYPE = 'order';
/**
 * Key of the thread list for replies that name no parent.
 */
const NO_THREAD = 0;

/**
 * A public channel is descending whatever sortDesc says; any other channel, also one not held,
 * follows sortDesc. Code that writes a list and code that reads its newest or oldest message must
 * both take the direction from here, or they disagree about which end is which.
 */
export const isDescending = (state: ChatState, channelId: string): boolean =>
  !!state.sortDesc || state.channels[channelId]?.type === CHANNEL_TYPE.PUBLIC;

/**
 * Messages keep their given order inside a group. Keys become strings like the keys of the state
 * maps, so parent id 7 lands under '7'.
 */
const groupBy = (messages: readonly Message[], key: (message: Message) => string | number) => {
  const groups = new Map<string, Message[]>();
  for (const message of messages) {
    const id = String(key(message));
    const group = groups.get(id);
    if (group) group.push(message);
    else groups.set(id, [message]);
  }
  return groups;
};

// Each action's messages are merged and counted as on their own; the maps are copied once for all of them.
const reduceAddMessages = (state: ChatState, actions: readonly (readonly Message[])[], myId: number): ChatState => {
  // Stays undefined until the first merge, so actions without messages copy nothing and give back
  // the same state.
  let lists: Record<string, MessageList> | undefined;
  const counters = counterWriter(state);
  for (const messages of actions) {
    for (const [channelId, incoming] of groupBy(messages, (message) => message.channelId)) {
      const descending = isDescending(state, channelId);
      // Reads the working copy once there is one: two joined actions for the same channel must
      // build on each other, or the second would drop what the first added.
      const list = mergeMessages((lists ?? state.messages)[channelId], incoming, myId, descending);
      if (lists) lists[channelId] = list;
      else lists = copyWith<MessageList>(state.messages, channelId, list);
      const newest = newestStoredMessage(list, descending);
      // The active channel goes to zero unread; elsewhere the count carried by the newest stored
      // message is taken. lastReadContactAt is given only when that message comes from someone
      // other than myId.
      counters.merge(channelId, {
        lastMessageAt: newest?.createdAt,
        unread: state.activeChannel === channelId ? 0 : newest?.channelUnreadMessageCount,
        lastReadContactAt: newest && newest.senderId !== myId ? newest.createdAt : undefined,
      });
    }
  }
  return lists ? counters.apply({ ...state, messages: lists }) : state;
};

// A removed reply lowers its parent's count once: a replayed batch or a reply already held as removed does not.
const countNewlyRemoved = (state: ChatState, messages: readonly Message[]): number => {
  const counted = new Set<number>();
  for (const message of messages) {
    if (!message.isRemoved || counted.has(message.messageId)) continue;
    const held = state.threads[message.parentMessageId ?? NO_THREAD]?.find((reply) => reply.messageId === message.messageId);
    // A reply not held at all counts too, since held is then undefined.
    if (!held?.isRemoved) counted.add(message.messageId);
  }
  return counted.size;
};

/**
 * Lowers the parent's totalMessage by `removed`, stopping at zero: 5 less 2 gives 3, 1 less 2
 * gives 0. With nothing removed, no parent held or a parent without a thread, the same messages
 * map comes back.
 */
const withParentCount = (state: ChatState, first: Message, removed: number): ChatState['messages'] => {
  const list = state.messages[first.channelId];
  const index = list?.findIndex((message) => message.messageId === first.parentMessageId) ?? -1;
  if (removed === 0 || index === -1 || !list[index].thread) return state.messages;
  const parent = list[index];
  const thread = { ...parent.thread!, totalMessage: Math.max(0, parent.thread!.totalMessage - removed) };
  const nextList = list.map((message, i) => (i === index ? { ...parent, thread } : message));
  return { ...state.messages, [first.channelId]: nextList };
};

const reduceAddThreadMessages = (state: ChatState, messages: readonly Message[], myId: number): ChatState => {
  if (messages.length === 0) return state;
  const threads: Record<string, MessageList> = { ...state.threads };
  for (const [parentId, incoming] of groupBy(messages, (message) => message.parentMessageId ?? NO_THREAD)) {
    threads[parentId] = mergeMessages(state.threads[parentId], incoming, myId, true);
  }
  // Removed replies are counted against the threads as they were before the merge; in the merged
  // lists they would already be held as removed and count for nothing.
  return { ...state, messages: withParentCount(state, messages[0], countNewlyRemoved(state, messages)), threads };
};

/**
 * A date that does not parse gives NaN. Comparisons with NaN are false, so receivesOrder turns
 * such an order away.
 */
const orderTime = (order: Order): number => new Date(order.updatedAt ?? '').getTime();

/**
 * The id is negated to keep orders apart from the positive ids of messages in the same list: order
 * 42 becomes message -42, which is how the getOrder selector finds it again.
 */
const orderMessage = (order: Order, channelId: string): Message => ({
  channelId,
  createdAt: orderTime(order),
  extraData: order,
  message: '',
  messageId: -order.id,
  messageType: ORDER_MESSAGE_TYPE,
  reactions: {},
  senderId: order.lastAuthorId,
});

/**
 * An order enters only a list already held, and a private channel only when the user is its buyer
 * or seller. It must be newer than the oldest held message or than lastMessageAt: with messages
 * from 100 to 300, an order at 200 is taken, while one at 50 belongs to history not loaded yet.
 */
const receivesOrder = (state: ChatState, channel: Channel, order: Order, myId: number): boolean => {
  const list = state.messages[channel.id];
  if (!order.lastAuthorId || !list) return false;
  const isParty = myId === order.buyerId || myId === order.sellerId;
  if (channel.type === CHANNEL_TYPE.PRIVATE && !isParty) return false;
  const time = orderTime(order);
  const oldest = oldestMessage(list, isDescending(state, channel.id));
  const lastMessageAt = state.lastMessageAt[channel.id];
  return (oldest !== undefined && time > oldest.createdAt) || (lastMessageAt !== undefined && time > lastMessageAt);
};

/**
 * One order can give several messages, one for each fitting channel: private chats with the
 * counterpart, and other channels of the order's catalog that have the counterpart as a member.
 */
const orderMessages = (state: ChatState, orders: readonly Order[], myId: number): Message[] => {
  const channels = Object.values(state.channels);
  const built: Message[] = [];
  for (const order of orders) {
    if (order.status === ORDER_STATUS.DRAFT || order.status === ORDER_STATUS.DELETED_DRAFT) continue;
    // A user who is neither party gets the seller as counterpart; receivesOrder still keeps such
    // an order out of private channels.
    const counterpart = myId === order.sellerId ? order.buyerId : order.sellerId;
    for (const channel of channels) {
      const candidate =
        (channel.type === CHANNEL_TYPE.PRIVATE || channel.workspaceId === order.catalogId) &&
        channel.members.some((member) => member.id === counterpart);
      if (candidate && receivesOrder(state, channel, order, myId)) built.push(orderMessage(order, channel.id));
    }
  }
  return built;
};

/**
 * Number.isFinite converts nothing, so a value that is not a number becomes 0 just as NaN does.
 */
const finiteOrZero = (time: number): number => (Number.isFinite(time) ? time : 0);

/**
 * Channels not in the load stay as they are. An empty load still sets initialized, as having no
 * channels is a valid result.
 */
const reduceSetChannels = (state: ChatState, incoming: readonly Channel[]): ChatState => {
  if (incoming.length === 0) return { ...state, initialized: true };
  const channels: Record<string, Channel> = { ...state.channels };
  const counters = counterWriter(state);
  for (const channel of incoming) {
    // Skipped ahead of both writes, so such a channel gets neither a record nor counters.
    if (channel.customType === ORDER_COMMENTS_TYPE) continue;
    const held = channels[channel.id];
    // A converted record names every field, absent ones as undefined: those must not erase held values.
    // A partial record names no members: a new channel then starts with none, a held one keeps its own.
    channels[channel.id] = held ? { ...held, ...withoutAbsent(channel) } : { ...channel, members: channel.members ?? [] };
    // A channel whose last message time is 0 or absent is dated by its creation.
    counters.merge(channel.id, {
      lastMessageAt: finiteOrZero(channel.lastMessageAtOld || channel.createdAt),
      unread: channel.unreadMessageCountOld,
      lastReadAt: channel.lastReadAtOld,
      lastReadContactAt: channel.lastReadContactAtOld ?? 0,
    });
  }
  // Takes the times from the writer, which already holds the merged values, and gets the whole
  // load, skipped channels included.
  saveLastChannelUpdated(incoming, counters.lastMessageAt());
  return counters.apply({ ...state, channels, initialized: true });
};

/**
 * The unread map is copied only when the message carries a count that differs from the held one.
 * lastMessageAt is not touched here.
 */
const reduceInsertMessage = (state: ChatState, message: Message): ChatState => {
  const { channelId, channelUnreadMessageCount: unread } = message;
  const list = insertMessage(state.messages[channelId], message, isDescending(state, channelId));
  const next = { ...state, messages: { ...state.messages, [channelId]: list } };
  if (unread === undefined || state.unreadMessageCount[channelId] === unread) return next;
  return { ...next, unreadMessageCount: { ...state.unreadMessageCount, [channelId]: unread } };
};

const reduceInsertThreadMessage = (state: ChatState, message: Message): ChatState => {
  const parentId = message.parentMessageId ?? NO_THREAD;
  return { ...state, threads: { ...state.threads, [parentId]: insertMessage(state.threads[parentId], message, true) } };
};

/**
 * Puts the outcome of a send in place of the local copy, known by messageId 0 and its text.
 * replacedText names that text when the result carries another one; undefined falls back on the
 * result's own text.
 */
const reduceSendResult = (state: ChatState, message: Message, replacedText = message.message): ChatState => {
  const { channelId } = message;
  const held = state.messages[channelId];
  if (!held) return state;
  // Only the first match is replaced: of two pending copies saying 'ok', the other stays pending.
  const index = held.findIndex((entry) => entry.messageId === 0 && entry.message === replacedText);
  // With no match the list stays as held and only the counters are merged.
  const list = index === -1 ? held : held.map((entry, i) => (i === index ? message : entry));
  const counters = counterWriter(state);
  counters.merge(channelId, {
    lastMessageAt: newestStoredMessage(list, isDescending(state, channelId))?.createdAt,
    unread: message.channelUnreadMessageCount,
  });
  return counters.apply({ ...state, messages: { ...state.messages, [channelId]: list } });
};

/**
 * Absent times are merged as 0, while an absent unread count stays undefined.
 */
const reduceSetCounters = (state: ChatState, action: AnyAction): ChatState => {
  const counters = counterWriter(state);
  counters.merge(action.channelId as string, {
    lastMessageAt: (action.lastMessageAt as number | undefined) ?? 0,
    unread: action.unreadMessageCount as number | undefined,
    lastReadAt: (action.lastReadAt as number | undefined) ?? 0,
    lastReadContactAt: (action.lastReadContactAt as number | undefined) ?? 0,
  });
  return counters.changed() ? counters.apply({ ...state }) : state;
};

/**
 * Moves a chat's lastMessageAt forward to an order's time, never back, and only where a time is
 * already held. The working copy is compared as well: with 100 held, times 300 and 200 for one
 * chat leave 300.
 */
const reduceLastOrderAt = (state: ChatState, lastOrdersAt: Readonly<Record<string, number>>): ChatState => {
  let lastMessageAt: Record<string, number> | undefined;
  for (const [contactId, time] of Object.entries(lastOrdersAt)) {
    const channel = findPrivateChannelWith(state.channels, Number(contactId));
    const held = channel && state.lastMessageAt[channel.id];
    if (channel && held !== undefined && time > held && time > (lastMessageAt?.[channel.id] ?? held)) {
      lastMessageAt ??= { ...state.lastMessageAt };
      lastMessageAt[channel.id] = time;
    }
  }
  return lastMessageAt ? { ...state, lastMessageAt } : state;
};

const reduceUpdateMembers = (state: ChatState, channelId: string, incoming: readonly Member[]): ChatState => {
  const channel = state.channels[channelId];
  if (!channel) return state;
  const seen = new Set<number>();
  // Incoming members come first, so their record wins over a held one with the same id: a new 7
  // before held 5 and 7 gives 7, 5. `seen.add` returns the Set, which is truthy, so the filter
  // marks and keeps an id in one step.
  const members = [...incoming, ...channel.members].filter((member) => !seen.has(member.id) && !!seen.add(member.id));
  return { ...state, channels: { ...state.channels, [channelId]: { ...channel, members } } };
};

/**
 * Without a channel id the key is taken out of the state rather than set to undefined.
 */
const reduceActive = (state: ChatState, channelId: string | undefined): ChatState => {
  const { activeChannel: _cleared, ...rest } = state;
  return channelId ? { ...rest, activeChannel: channelId } : rest;
};

// A burst of pushed messages is merged as one action per batch; the user's id is part of each merge.
joinWhenConsecutive(CHAT.ADD_MESSAGES, (first, next) => first.myId === next.myId);

export const chatReducer = (state: ChatState = CHAT_INITIAL_STATE, action: AnyAction): ChatState => {
  switch (action.type) {
    case CHAT.ACTIVE:
      return reduceActive(state, action.channelId as string | undefined);
    case CHAT.ADD_MESSAGES: {
      // The first action's myId can speak for all, because the rule above joins only actions with
      // an equal one.
      const joined = joinedActions(action);
      return reduceAddMessages(
        state,
        joined.map((added) => added.messages as Message[]),
        joined[0].myId as number,
      );
    }
    case CHAT.ADD_THREAD_MESSAGES:
      return reduceAddThreadMessages(state, action.messages as Message[], action.myId as number);
    case CHAT.ADD_ORDER_MESSAGES:
      // Order messages pass as a single group, so they are ordered and counted like others; if no
      // channel receives an order, the state comes back unchanged.
      return reduceAddMessages(
        state,
        [orderMessages(state, action.orders as Order[], action.myId as number)],
        action.myId as number,
      );
    case CHAT.INSERT_MESSAGE:
      return reduceInsertMessage(state, action.message as Message);
    case CHAT.INSERT_THREAD_MESSAGE:
      return reduceInsertThreadMessage(state, action.message as Message);
    case CHAT.SEND_MESSAGE_ERROR:
    case CHAT.SEND_MESSAGE_SUCCESS:
      return reduceSendResult(state, action.message as Message, action.replacedText as string | undefined);
    case CHAT.SET:
      return reduceSetChannels(state, action.channels as Channel[]);
    case CHAT.SET_COUNTERS:
      return reduceSetCounters(state, action);
    case CHAT.SET_MESSAGE_DRAFT:
      return {
        ...state,
        drafts: { ...state.drafts, [action.channelId as string]: action.draft as MessageDraft },
      };
    case CHAT.UNREADS:
      return action.unreads === state.unreads ? state : { ...state, unreads: action.unreads as number };
    case CHAT.UPDATE_LAST_ORDER_AT:
      return reduceLastOrderAt(state, action.lastOrdersAt as Record<string, number>);
    case CHAT.UPDATE_MEMBERS:
      return reduceUpdateMembers(state, action.channelId as string, action.members as Member[]);
    // sortDesc is not part of the initial state, so the action has to bring it along or the lists
    // would lose their direction.
    case RESET_STATE:
      return { ...CHAT_INITIAL_STATE, sortDesc: action.sortDesc as boolean };
    default:
      return state;
  }
};

