// A member's unread count of a channel stays what a count over all its messages gives, whichever way the
// messages and read marks changed since it was last asked.
import { describe, expect, it } from 'vitest';
import { ChannelBook } from '../channelBook';
import type { StoredChannel, WireRecord, World } from '../types';
import { channelsOf, unreadIn } from './chatViews';

const ME = 1;
const ALICE = 2;
const MEMBERS = [ME, ALICE];

/**
 * Raised before use, so the first message made has id 2; ids stay unique across all the cases of
 * the file.
 */
let nextId = 1;
const message = (senderId: number, at: number, extra: WireRecord = {}): WireRecord => {
  nextId += 1;
  return { message_id: nextId, sender_id: senderId, created_at: at, message: '', ...extra };
};

/**
 * Every member starts with the read mark at 15, so a message at 10 is read and one at 20 is
 * unread. The message array is kept as given, and the counts under test are remembered per array.
 */
const channelOf = (messages: WireRecord[], id = 'group-1', members = MEMBERS): StoredChannel => ({
  id,
  type: 'group',
  createdAt: 0,
  updatedAt: 0,
  workspaceId: 0,
  defaultSellerId: 0,
  defaultBuyerId: 0,
  members: new Map(members.map((id) => [id, { lastReadAt: 15 }])),
  messages,
});

/**
 * The plain count that unreadIn is held against: it walks the whole list each time and remembers
 * nothing. A time that is not a number fails the comparison and so is not counted.
 */
const recounted = (channel: StoredChannel, userId: number): number => {
  const readAt = channel.members.get(userId)?.lastReadAt ?? 0;
  return channel.messages.filter(
    (held) => held.sender_id !== userId && typeof held.parent_message_id !== 'number' && Number(held.created_at) > readAt,
  ).length;
};

type Step = (channel: StoredChannel) => void;

/**
 * Pushes into the same array, the case in which the remembered times are extended and not rebuilt.
 */
const append = (...messages: WireRecord[]): Step => (channel) => channel.messages.push(...messages);
const readUpTo = (userId: number, at: number): Step => (channel) => channel.members.set(userId, { lastReadAt: at });

describe('unread messages of a channel member', () => {
  // The rows cover both ways the times are kept: appended messages extend them, while a replaced
  // list, a shorter one or a changed last message forces a fresh read. In the first row ME has 1
  // unread at the start, 2 after the messages at 30 and 31, 0 with the mark at 30, and 1 after the
  // message at 40.
  it.each<[string, Step[]]>([
    ['new messages of either member, then a read mark', [append(message(ALICE, 30), message(ME, 31)), readUpTo(ME, 30), append(message(ALICE, 40))]],
    ['a read mark moved back', [readUpTo(ALICE, 5), append(message(ME, 50)), readUpTo(ALICE, 0)]],
    ['a reply, which is never unread', [append(message(ALICE, 30, { parent_message_id: 2 })), append(message(ALICE, 31))]],
    ['a message older than the newest', [append(message(ALICE, 40)), append(message(ALICE, 12), message(ALICE, 35))]],
    ['an edit that replaces the list', [append(message(ALICE, 30)), (channel) => (channel.messages = channel.messages.map((held) => ({ ...held, sender_id: ME })))]],
    ['the last message taken back', [append(message(ALICE, 30)), (channel) => channel.messages.pop()]],
    ['the last message swapped for another', [append(message(ALICE, 30)), (channel) => channel.messages.splice(-1, 1, message(ME, 32))]],
    ['a message without a time', [append(message(ALICE, Number.NaN), { ...message(ALICE, 0), created_at: 'soon' })]],
  ])('%s', (_, steps) => {
    const channel = channelOf([message(ALICE, 10), message(ME, 20), message(ALICE, 20)]);
    // The empty first step gets the counts asked once before any change; without it the first real
    // step would meet nothing remembered and prove little.
    for (const step of [(): void => undefined, ...steps]) {
      step(channel);
      expect(MEMBERS.map((id) => unreadIn(channel, id))).toEqual(MEMBERS.map((id) => recounted(channel, id)));
    }
  });
});

describe('the chats of a user', () => {
  const chat = (id: string, members = MEMBERS): StoredChannel => channelOf([], id, members);
  const START = [chat('private-1-2'), chat('order_1'), chat('group-2', [ALICE]), chat('order_2'), chat('group-3')];

  type Write = (channels: Map<string, StoredChannel>) => void;
  // The key may differ from the channel's own id, which lets a row put a chat under the key of an
  // order channel.
  const put = (key: string, channel: StoredChannel): Write => (channels) => channels.set(key, channel);

  it.each<[string, Write[]]>([
    ['a new chat and a new order channel', [put('group-4', chat('group-4')), put('order_3', chat('order_3'))]],
    ['a chat stored again keeps its place', [put('private-1-2', chat('private-1-2', [ME]))]],
    ['a chat where an order channel stood', [put('order_1', chat('group-5'))]],
    ['an order channel where a chat stood', [put('group-3', chat('order_4'))]],
    ['removed channels, and all of them', [(channels) => channels.delete('group-2'), (channels) => channels.delete('order_2'), (channels) => channels.clear(), put('group-6', chat('group-6'))]],
  ])('%s', (_, writes) => {
    // Both maps start from the same entries, and channelsOf takes a different path for each: the
    // book's own chats, or a filter over all channels of a plain map.
    const book = new ChannelBook(START.map((channel) => [channel.id, channel]));
    const plain = new Map(START.map((channel) => [channel.id, channel]));
    const listed = (channels: Map<string, StoredChannel>) =>
      MEMBERS.map((id) => channelsOf({ channels } as unknown as World, id).map((channel) => channel.id));
    for (const write of [(): void => undefined, ...writes]) {
      write(book);
      write(plain);
      // Order counts here as well as content: a plain map keeps the place of a key that is set
      // again, and the book has to match that.
      expect(listed(book)).toEqual(listed(plain));
    }
  });
});
