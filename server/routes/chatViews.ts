// How a stored channel and its messages look to one of its members.
import { CHANNEL_DISPLAY, CHANNEL_MEMBER_ROLE, CHANNEL_MEMBER_STATUS, CHANNEL_TYPE } from '../../src/core/enums';
import { DEFAULT_INVITE_POLICY } from '../../src/core/api/parsers/chatConstants';
import { ChannelBook } from '../channelBook';
import { isOrderChannel } from '../orderStore';
import type { StoredChannel, WireRecord, World } from '../types';

export const isReply = (message: WireRecord): boolean => typeof message.parent_message_id === 'number';

// An order's comments channel is reached through its order only: it is no chat of the lists or the counters.
export const channelsOf = (world: World, userId: number): StoredChannel[] => {
  const chats = world.channels instanceof ChannelBook ? world.channels.chats() : [...world.channels.values()].filter((channel) => !isOrderChannel(channel));
  return [...chats].filter((channel) => channel.members.has(userId));
};

// The times of a message list's messages that can count as unread (no replies), ascending: all of them and
// each sender's. Kept per list as messages are appended; a list replaced (an edit) or cut short is read afresh.
interface UnreadTimes {
  length: number;
  last: WireRecord | undefined;
  all: number[];
  bySender: Map<unknown, number[]>;
}

const unreadTimes = new WeakMap<readonly WireRecord[], UnreadTimes>();

// How many of the ascending times are not after `at`.
const countUpTo = (times: readonly number[], at: number): number => {
  let [low, high] = [0, times.length];
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (times[middle] > at) high = middle;
    else low = middle + 1;
  }
  return low;
};

const insertSorted = (times: number[], time: number): void => {
  if (times.length === 0 || time >= times[times.length - 1]) times.push(time);
  else times.splice(countUpTo(times, time), 0, time);
};

const countAfter = (times: readonly number[] | undefined, at: number): number =>
  !times || Number.isNaN(at) ? 0 : times.length - countUpTo(times, at);

const timesOf = (messages: readonly WireRecord[]): UnreadTimes => {
  const held = unreadTimes.get(messages);
  const isGrown = held !== undefined && held.length <= messages.length && (held.length === 0 || messages[held.length - 1] === held.last);
  const times = isGrown ? held : { length: 0, last: undefined, all: [], bySender: new Map<unknown, number[]>() };
  for (const message of messages.slice(times.length)) {
    const time = Number(message.created_at);
    // A reply, or a message without a time, is never unread.
    if (isReply(message) || Number.isNaN(time)) continue;
    insertSorted(times.all, time);
    const own = times.bySender.get(message.sender_id) ?? [];
    times.bySender.set(message.sender_id, own);
    insertSorted(own, time);
  }
  times.length = messages.length;
  times.last = messages.at(-1);
  unreadTimes.set(messages, times);
  return times;
};

export const unreadIn = (channel: StoredChannel, userId: number): number => {
  const readAt = Number(channel.members.get(userId)?.lastReadAt ?? 0);
  const times = timesOf(channel.messages);
  return countAfter(times.all, readAt) - (Number.isNaN(userId) ? 0 : countAfter(times.bySender.get(userId), readAt));
};

export const unreadTotal = (world: World, userId: number): number =>
  channelsOf(world, userId).reduce((sum, channel) => sum + unreadIn(channel, userId), 0);

export const memberView = (world: World, channel: StoredChannel, userId: number): WireRecord => {
  const user = world.users.get(userId)?.user ?? {};
  const membership = channel.members.get(userId);
  return {
    id: userId,
    name: user.name ?? '',
    company_name: user.company_name ?? '',
    created_at: new Date(channel.createdAt).toISOString(),
    last_read_at: membership?.lastReadAt ?? 0,
    role: membership?.role ?? CHANNEL_MEMBER_ROLE.MEMBER,
    status: membership?.status ?? CHANNEL_MEMBER_STATUS.ACTIVE,
  };
};

const lastMessageAt = (channel: StoredChannel): string | null => {
  const last = channel.messages.at(-1);
  return last ? new Date(Number(last.created_at)).toISOString() : null;
};

// The other members are listed; the user's own role, status, settings and read mark sit on the channel.
// A former member (no longer in the channel) sees it with the status they left it with.
export const channelView = (world: World, channel: StoredChannel, userId: number, formerStatus?: string): WireRecord => {
  const others = [...channel.members.keys()].filter((id) => id !== userId);
  const counterpart = channel.type === CHANNEL_TYPE.PRIVATE ? world.users.get(others[0] ?? 0)?.user : undefined;
  const own = channel.members.get(userId);
  return {
    id: channel.id,
    type: channel.type,
    name: counterpart ? (counterpart.name ?? '') : (channel.name ?? ''),
    contact_id: counterpart?.id,
    custom_type: '',
    description: channel.description ?? '',
    display: own?.display ?? CHANNEL_DISPLAY.NORMAL,
    extra_data: null,
    image_url: channel.imageUrl ?? '',
    invite_policy: channel.invitePolicy ?? DEFAULT_INVITE_POLICY,
    ...(channel.configuration && { configuration: channel.configuration }),
    created_at: new Date(channel.createdAt).toISOString(),
    last_message_at: lastMessageAt(channel),
    last_read_at: own?.lastReadAt ?? 0,
    members: others.map((id) => memberView(world, channel, id)),
    number_of_members: channel.members.size,
    muted: own?.muted ?? false,
    role: own?.role ?? CHANNEL_MEMBER_ROLE.MEMBER,
    status: formerStatus ?? own?.status ?? CHANNEL_MEMBER_STATUS.ACTIVE,
    unread: unreadIn(channel, userId),
    default_seller_id: channel.defaultSellerId,
    default_buyer_id: channel.defaultBuyerId,
    workspace_id: channel.workspaceId,
  };
};

const THREAD_PREVIEW = 3;

// Extended pages name each sender; they and a public channel's short pages show the start of each thread.
export const messageView = (world: World, channel: StoredChannel, message: WireRecord, extended: boolean): WireRecord => {
  const withThread = extended || channel.type === CHANNEL_TYPE.PUBLIC;
  if (!withThread) return message;
  const replies = channel.messages.filter((reply) => reply.parent_message_id === message.message_id);
  return {
    ...message,
    ...(extended && { sender: memberView(world, channel, Number(message.sender_id)) }),
    ...(replies.length > 0 && { thread: { total_message: replies.length, preview: replies.slice(-THREAD_PREVIEW) } }),
  };
};

// The newest `limit` messages older than `before`, newest first.
export const messagePage = (
  messages: readonly WireRecord[],
  limit: number,
  before: number | undefined,
): WireRecord[] =>
  messages
    .filter((message) => before === undefined || Number(message.created_at) < before)
    .slice(-limit)
    .reverse();

