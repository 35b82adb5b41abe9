/*
 * Feeds actions to the chat reducer from small hand-built states and checks both the resulting
 * values and which parts of the state keep their reference. The cases cover merging messages,
 * replies, channels and orders into held lists, the counters that follow from them, the selectors
 * and the stored form. Batched actions go through a root reducer wrapped in enableBatching and
 * must end where the same actions end one by one. Fake timers and a fresh in-memory storage are
 * set before each test, because merging channels writes a time stamp to storage after a delay.
 */
import { combineReducers } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIToChannel, type APIChannel, type Message } from '../api/parsers/chat';
import type { Order } from '../api/parsers/order';
import { batchActions, enableBatching } from '../batching';
import { RESET_STATE } from '../constants';
import type { AnyAction } from '../store/types';
import { setStorage } from '../persistence';
import { addOrderMessagesAction, CHAT } from './actions';
import { insertMessageAction, setActiveChannelAction, setCountersAction } from './creators';
import { chatPersistedForm } from './persist';
import { CHAT_INITIAL_STATE, chatReducer } from './reducer';
import * as selectors from './selectors';
import { byId, channel, chatState, member, memoryStorage, message, order } from './testKit';
import type { ChatState } from './types';

/**
 * The default myId of the two action helpers. A message with senderId ME counts as the user's own,
 * while sender 9 in the cases below stands for the other side.
 */
const ME = 1;
const add = (messages: Message[], myId = ME) => ({ type: CHAT.ADD_MESSAGES, messages, myId });
const addThread = (messages: Message[], myId = ME) => ({ type: CHAT.ADD_THREAD_MESSAGES, messages, myId });
const ids = (list: readonly Message[] | undefined) => list?.map((m) => m.messageId);
/**
 * Id and text together show which copy survived a merge: two copies of message 5 share an id, and
 * 5:b tells that the second one won.
 */
const texts = (list: readonly Message[] | undefined) => list?.map((m) => `${m.messageId}:${m.message}`);

beforeEach(() => {
  // Date is faked along with the timers, so the clock moves when a test advances it and the
  // delayed storage write can be checked to the millisecond.
  vi.useFakeTimers();
  setStorage(memoryStorage());
});
afterEach(() => vi.useRealTimers());

describe('message merge', () => {
  // A local copy has id 0 until the server's copy arrives, so several can share that id and have
  // to be told apart by sender and text.
  const local = (text: string, createdAt = 9000) => message(0, createdAt, { message: text, senderId: ME });
  const held = chatState({ messages: { c1: [message(3, 300), message(2, 200), message(1, 100)] } });

  // Expected lists are in the order of createdAt after the merge. In the local-copy case the held
  // times are 9000, 8000 and 100; message 7 takes the place of one local copy but brings its own
  // time 500, so it sorts behind the remaining local copy. The edit of message 1 moves it from 100
  // to 400 and therefore to the front.
  it.each<[string, ChatState, Message[], string[]]>([
    ['appends and keeps newest first', held, [message(4, 250)], ['3:text 3', '4:text 4', '2:text 2', '1:text 1']],
    ['same id replaces and re-sorts', held, [message(1, 400, { message: 'edited' })], ['1:edited', '3:text 3', '2:text 2']],
    ['a second copy of one id in a batch replaces the first', held, [message(5, 500), message(5, 500, { message: 'b' })], ['5:b', '3:text 3', '2:text 2', '1:text 1']],
    [
      "the server's copy of my message replaces the first local copy with its text",
      chatState({ messages: { c1: [local('hi'), local('hi', 8000), message(1, 100)] } }),
      [message(7, 500, { message: 'hi', senderId: ME })],
      ['0:hi', '7:hi', '1:text 1'],
    ],
    [
      "another user's message with the same text is added beside my local copy",
      chatState({ messages: { c1: [local('hi'), message(1, 100)] } }),
      [message(7, 500, { message: 'hi', senderId: 9 })],
      ['0:hi', '7:hi', '1:text 1'],
    ],
    ['equal times keep the held message first', held, [message(9, 300)], ['3:text 3', '9:text 9', '2:text 2', '1:text 1']],
  ])('%s', (_name, state, incoming, expected) => {
    const next = chatReducer(state, add(incoming));
    expect(texts(next.messages.c1)).toEqual(expected);
    // A changed list has to be a new array, or code that compares by reference would not notice
    // the change.
    expect(state.messages.c1).not.toBe(next.messages.c1);
  });

  it('keeps oldest first when sortDesc is off, except for public channels', () => {
    // Channel c1 has no channel record here and follows sortDesc, while p is public and stays
    // newest first whatever the flag says.
    const state = chatState({
      sortDesc: false,
      channels: byId(channel('p', { type: 'public' })),
      messages: { c1: [message(1, 100)], p: [message(5, 100, { channelId: 'p' })] },
    });
    const next = chatReducer(state, add([message(2, 200), message(6, 200, { channelId: 'p' })]));
    expect(ids(next.messages.c1)).toEqual([1, 2]);
    expect(ids(next.messages.p)).toEqual([6, 5]);
  });

  it('leaves the state alone for an empty list and never touches other channels', () => {
    const state = chatState({ messages: { c1: [message(1, 100)], c2: [message(2, 100, { channelId: 'c2' })] } });
    // The very same state object must come back, so that an empty list does not look like a change
    // to subscribers.
    expect(chatReducer(state, add([]))).toBe(state);
    expect(chatReducer(state, add([message(3, 300)])).messages.c2).toBe(state.messages.c2);
  });

  // All three rows add message 4 at time 400 to a state whose contact read time is 50 and whose
  // unread count is 2. A message from the other side proves they were there at 400, so their read
  // time follows it; the user's own message proves nothing about them and leaves 50.
  it.each<[string, string | undefined, Message, Partial<Record<'unread' | 'contactRead', number | undefined>>]>([
    ['in the active channel the unread count becomes 0', 'c1', message(4, 400, { channelUnreadMessageCount: 5 }), { unread: 0, contactRead: 400 }],
    ['elsewhere it takes the count the server sent', 'c9', message(4, 400, { channelUnreadMessageCount: 5 }), { unread: 5, contactRead: 400 }],
    ["the user's own newest message does not move the other side's read time", undefined, message(4, 400, { senderId: ME, channelUnreadMessageCount: 0 }), { unread: 0, contactRead: 50 }],
  ])('counters: %s', (_name, activeChannel, incoming, expected) => {
    const state = chatState({ activeChannel, lastReadContactAt: { c1: 50 }, unreadMessageCount: { c1: 2 } });
    const next = chatReducer(state, add([incoming]));
    expect(next.lastMessageAt.c1).toBe(400);
    expect(next.unreadMessageCount.c1).toBe(expected.unread);
    expect(next.lastReadContactAt.c1).toBe(expected.contactRead);
  });

  it('loading an older page sets the unread count again from the newest held message', () => {
    // The held message 5 carries a count of 3 while the stored count is 0. After the older message
    // 1 is merged, message 5 is still the newest, so its 3 is taken and not the 9 that came with
    // the older page.
    const state = chatState({ messages: { c1: [message(5, 500, { channelUnreadMessageCount: 3 })] }, unreadMessageCount: { c1: 0 } });
    const next = chatReducer(state, add([message(1, 100, { channelUnreadMessageCount: 9 })]));
    expect(next.unreadMessageCount.c1).toBe(3);
    expect(next.lastMessageAt.c1).toBe(500);
  });

  it('local and failed copies never move the last-message or read times', () => {
    // Local times can run ahead of the server's. If these copies counted, the last-message time
    // would jump a minute ahead and the real message at 200 could not bring it back.
    const future = Date.now() + 60000;
    const state = chatState({
      messages: { c1: [message(0, future, { message: 'x', senderId: ME }), message(0, future, { message: 'y', error: 'e' })] },
      lastMessageAt: { c1: 100 },
    });
    const next = chatReducer(state, add([message(4, 200, { senderId: 9 })]));
    expect(next.lastMessageAt.c1).toBe(200);
    expect(next.lastReadContactAt.c1).toBe(200);
    // The failure finds the pending copy by its text x and marks it in place at index 0, still
    // without touching the counters.
    const failed = chatReducer(next, { type: CHAT.SEND_MESSAGE_ERROR, message: message(0, future, { message: 'x', error: 'boom' }) });
    expect(failed.lastMessageAt.c1).toBe(200);
    expect(failed.messages.c1[0].error).toBe('boom');
  });
});

describe('message actions in one batch', () => {
  const local = message(0, 9000, { message: 'hi', senderId: ME });
  // The two channels start from different counters, and c1 has unread messages and a contact read
  // time of 50 behind its last message at 300. A value that should move can therefore be seen
  // moving, and one written to the wrong channel shows up.
  const held = chatState({
    channels: byId(channel('c1'), channel('c2')),
    messages: { c1: [local, message(3, 300), message(2, 200)], c2: [message(8, 100, { channelId: 'c2' })] },
    lastMessageAt: { c1: 300, c2: 100 },
    lastReadAt: { c1: 300, c2: 100 },
    lastReadContactAt: { c1: 50, c2: 100 },
    unreadMessageCount: { c1: 2, c2: 0 },
  });
  const inC2 = (id: number, createdAt: number, extra = {}) => message(id, createdAt, { channelId: 'c2', ...extra });
  // Besides the counters this holds the message and thread maps: the parts of the state whose
  // references are compared with the held ones below.
  const COUNTERS = ['lastMessageAt', 'lastReadAt', 'lastReadContactAt', 'unreadMessageCount', 'messages', 'threads'] as const;
  const root = enableBatching(combineReducers({ chat: chatReducer }), {});

  // These sequences are ones where merging several actions at once could lose a step. In the
  // first, message 4 from the other side moves their read time from 50 to 400 and the user's
  // message 5 then leaves it there; looking at just the newest message of the combined list would
  // find the user's own and keep 50. In the row with user id 2, the message from sender 1 belongs
  // to the other side, so it cannot be judged with the id of its neighbours.
  it.each<[string, AnyAction[]]>([
    [
      "the other side's message then mine: the first still moves their read time",
      [add([message(4, 400, { channelUnreadMessageCount: 1 })]), add([message(5, 500, { senderId: ME, channelUnreadMessageCount: 0 })])],
    ],
    ['an edit then a newer message', [add([message(3, 350, { message: 'edited' })]), add([message(6, 600)])]],
    [
      'my server copy takes the local one, then comes again',
      [add([message(7, 500, { message: 'hi', senderId: ME })]), add([message(7, 500, { message: 'hi', senderId: ME, isRemoved: true })])],
    ],
    ['another user id is merged on its own', [add([message(4, 400)]), add([message(5, 500, { senderId: ME })], 2), add([message(6, 600)])]],
    [
      'other chat actions between them keep their place',
      [
        add([message(4, 400, { channelUnreadMessageCount: 4 })]),
        setCountersAction('c1', 0, undefined, 400),
        add([inC2(9, 900, { channelUnreadMessageCount: 1 })]),
        setActiveChannelAction('c2'),
        add([inC2(10, 1000, { channelUnreadMessageCount: 3 }), message(11, 1100)]),
        insertMessageAction(message(0, 9500, { message: 'yo', senderId: ME })),
        add([message(12, 1200, { message: 'yo', senderId: ME })]),
      ],
    ],
    ['out of order: a newer one, then an older, then one older than all held', [add([message(6, 600)]), add([message(4, 400)]), add([message(1, 50)])]],
    ['the same message twice, the second an edit', [add([message(6, 600)]), add([inC2(9, 900)]), add([message(6, 600, { message: 'edited' })])]],
    [
      'mine newest, then an older one of theirs',
      [add([message(6, 600, { senderId: ME, channelUnreadMessageCount: 0 })]), add([message(5, 500, { channelUnreadMessageCount: 3 })])],
    ],
    ['empty ones among them', [add([]), add([inC2(9, 900)]), add([])]],
    ['only empty ones', [add([]), add([])]],
  ])('%s: as one by one', (_name, actions) => {
    // The plain reducer run action by action gives the reference result, so the rows need no
    // expected values of their own.
    const oneByOne = actions.reduce(chatReducer, held);
    // As the real-time client sends them: each in a batch of its own with a deferred action.
    const batched = root({ chat: held }, batchActions(...actions.map((action) => batchActions(action, () => undefined)))).chat;
    expect(batched).toEqual(oneByOne);
    // Equal contents are not enough: the batch may return the held state itself exactly when the
    // single steps do, as they must for the row of empty lists.
    expect(batched === held).toBe(oneByOne === held);
    // Pairing the key with the comparison makes a failed assertion name the part of the state that
    // differs.
    for (const key of COUNTERS) expect([key, batched[key] === held[key]]).toEqual([key, oneByOne[key] === held[key]]);
  });

  it('over hundreds of channels changes only the channels written to, keeping the order of the keys', () => {
    // With 300 keys these maps are above the 256 up to which copyWith spreads, so copying them
    // with it takes the hash-table path.
    const many = Array.from({ length: 300 }, (_, i) => `k${i}`);
    // One object serves as three of the counter maps. A write in place would leak from one to the
    // others: setting k5 to 700 for the last message would also change its read time, which is
    // expected to stay 100.
    const counter = Object.fromEntries(many.map((id) => [id, 100]));
    const large = chatState({
      messages: Object.fromEntries(many.map((id) => [id, [message(1, 100, { channelId: id })]])),
      lastMessageAt: counter,
      lastReadAt: counter,
      lastReadContactAt: counter,
      unreadMessageCount: Object.fromEntries(many.map((id) => [id, 0])),
    });
    // One message goes to a channel in the middle of the maps and one to a channel they lack, so
    // both replacing an entry and appending one are covered.
    const written = [message(7, 700, { channelId: 'k5', channelUnreadMessageCount: 2 }), message(8, 800, { channelId: 'new', channelUnreadMessageCount: 1 })];
    const next = root({ chat: large }, batchActions(...written.map((m) => batchActions(add([m]))))).chat;

    expect(ids(next.messages.k5)).toEqual([7, 1]);
    expect(ids(next.messages.new)).toEqual([8]);
    expect([next.lastMessageAt.k5, next.unreadMessageCount.k5, next.lastReadContactAt.k5, next.lastMessageAt.new]).toEqual([700, 2, 700, 800]);
    for (const key of ['messages', 'lastMessageAt', 'lastReadAt', 'lastReadContactAt', 'unreadMessageCount'] as const) {
      // Object.keys lists string keys such as k5 in the order they were added, so a replaced entry
      // keeps its place and new comes last.
      expect(Object.keys(next[key])).toEqual([...many, 'new']);
      // For the message map this compares array references: the neighbour k6 must keep its list
      // object, not get an equal copy.
      expect(next[key].k6).toBe(large[key].k6);
    }
    // An incoming message does not move the user's own read time. The new channel still gets an
    // entry, 0, so that the map has the same keys as the others.
    expect([next.lastReadAt.k5, next.lastReadAt.new]).toEqual([100, 0]);
  });
});

describe('thread merge', () => {
  const parent = message(10, 100, { thread: { totalMessage: 3, preview: [] } });
  const state = chatState({ messages: { c1: [parent] } });
  const reply = (id: number, createdAt: number, extra: Partial<Message> = {}) => message(id, createdAt, { parentMessageId: 10, ...extra });
  // Reply 2 is already removed when it first arrives, so the parent's count goes from 3 to 2.
  // Replies 1 and 3 do not raise it.
  const batch = [reply(1, 110), reply(2, 120, { isRemoved: true }), reply(3, 130)];

  it('merges replies newest first and lowers the parent count once per newly removed reply', () => {
    const once = chatReducer(state, addThread(batch));
    expect(ids(once.threads[10])).toEqual([3, 2, 1]);
    expect(once.messages.c1[0].thread?.totalMessage).toBe(2);
    // On the second pass reply 2 is already held as removed. Lowering the count for it again would
    // give 1, and any repeated delivery would make the total drift.
    const replayed = chatReducer(once, addThread(batch));
    expect(replayed.messages.c1[0].thread?.totalMessage).toBe(2);
    expect(ids(replayed.threads[10])).toEqual([3, 2, 1]);
  });

  it('never lowers the count below 0', () => {
    // Two removals against a total of 1 would give -1 without the lower bound.
    const low = chatState({ messages: { c1: [message(10, 100, { thread: { totalMessage: 1, preview: [] } })] } });
    const next = chatReducer(low, addThread([reply(1, 1, { isRemoved: true }), reply(2, 2, { isRemoved: true })]));
    expect(next.messages.c1[0].thread?.totalMessage).toBe(0);
  });

  it('changes no counter and leaves the state for an empty batch', () => {
    expect(chatReducer(state, addThread([]))).toBe(state);
    const next = chatReducer(state, addThread([reply(1, 110)]));
    expect(next.lastMessageAt).toBe(state.lastMessageAt);
    // A reply that is not removed leaves the parent's count alone, so the message map keeps its
    // reference and the main list need not render again.
    expect(next.messages).toBe(state.messages);
  });
});

describe('local insert and send result', () => {
  it('inserts without replacing and takes only the unread count', () => {
    // The held copy has the same id 0 and the same text as the inserted one. Sending the same text
    // twice must leave two messages, so an insert does not look for a copy to replace.
    const state = chatState({ messages: { c1: [message(0, 500, { message: 'a' })] }, lastReadAt: {} });
    const next = chatReducer(state, { type: CHAT.INSERT_MESSAGE, message: message(0, 600, { message: 'a', channelUnreadMessageCount: 0 }) });
    expect(next.messages.c1).toHaveLength(2);
    expect(next.unreadMessageCount).toEqual({ c1: 0 });
    expect(next.lastReadAt).toBe(state.lastReadAt);
    expect(next.lastMessageAt).toBe(state.lastMessageAt);
    // An insert creates the list when the channel has none yet.
    const created = chatReducer(chatState(), { type: CHAT.INSERT_MESSAGE, message: message(0, 1) });
    expect(created.messages.c1).toHaveLength(1);
  });

  it('inserts a thread reply under its parent, or under 0 without one', () => {
    const next = chatReducer(chatState(), { type: CHAT.INSERT_THREAD_MESSAGE, message: message(0, 5, { parentMessageId: 4 }) });
    const orphan = chatReducer(next, { type: CHAT.INSERT_THREAD_MESSAGE, message: message(0, 5) });
    // Integer-like keys are listed in ascending order, so 0 comes before 4 although the reply
    // under 4 was inserted first.
    expect(Object.keys(orphan.threads)).toEqual(['0', '4']);
  });

  it('a send result for a channel without messages changes nothing', () => {
    const state = chatState();
    // With no list there is no pending copy to replace, and the result of the send must not create
    // a list holding just that message.
    expect(chatReducer(state, { type: CHAT.SEND_MESSAGE_SUCCESS, message: message(0, 1) })).toBe(state);
  });
});

describe('channel merge', () => {
  it('an empty list only sets initialized', () => {
    const state = chatState({ channels: byId(channel('a')) });
    const next = chatReducer(state, { type: CHAT.SET, channels: [] });
    expect(next).toEqual({ ...state, initialized: true });
    // The empty list must not clear or copy the held channels; just the flag changes.
    expect(next.channels).toBe(state.channels);
  });

  it('skips order-comment channels, merges held ones field by field and takes their counters', () => {
    const state = chatState({ channels: byId(channel('a', { name: 'old', muted: true })), lastMessageAt: { a: 5000 } });
    // Taking muted out leaves the key absent rather than undefined, so the held true has to
    // survive the merge. The incoming last-message time 3000 is older than the held 5000 and must
    // not move it back.
    const { muted: _dropped, ...incomingA } = channel('a', { name: 'new', lastMessageAtOld: 3000, lastReadAtOld: 20, unreadMessageCountOld: 4 });
    const next = chatReducer(state, {
      type: CHAT.SET,
      channels: [incomingA, channel('b', { createdAt: 700, lastReadContactAtOld: 30 }), channel('o', { customType: 'order-comments' })],
    });
    expect(Object.keys(next.channels)).toEqual(['a', 'b']);
    expect(next.channels.a).toMatchObject({ name: 'new', muted: true });
    // Channel b brings no last-message time, so its creation time 700 is used, while its other
    // missing counters become 0.
    expect(next).toMatchObject({
      initialized: true,
      lastMessageAt: { a: 5000, b: 700 },
      lastReadAt: { a: 20, b: 0 },
      lastReadContactAt: { a: 0, b: 30 },
      unreadMessageCount: { a: 4, b: 0 },
    });
  });

  it('a partial wire record keeps the held fields it lacks', () => {
    const full = APIToChannel(
      {
        id: 'g1',
        type: 'group',
        name: 'Pickers',
        role: 'admin',
        status: 'active',
        muted: true,
        invite_policy: 'admin',
        image_url: 'https://img/g1.png',
        unread: 2,
      } as APIChannel,
      {},
    );
    const held = chatReducer(chatState(), { type: CHAT.SET, channels: [full] });
    // This record goes through the same parser as the full one. A default that the parser filled
    // in for an absent field would overwrite the held value here, for example muted or the name.
    const partial = APIToChannel({ id: 'g1', unread: 5, type: 'group' } as APIChannel, {});
    const next = chatReducer(held, { type: CHAT.SET, channels: [partial] });
    expect(next.channels.g1).toMatchObject({
      name: 'Pickers',
      role: 'admin',
      status: 'active',
      muted: true,
      invitePolicy: 'admin',
      imageUrl: 'https://img/g1.png',
      unreadMessageCountOld: 5,
    });
    expect(next.unreadMessageCount.g1).toBe(5);
  });

  it('a partial wire record keeps the held members and their count; one for a channel not held starts with none', () => {
    const members = [
      { id: 5, name: 'Ann', role: 'admin', status: 'active', company_name: '' },
      { id: 6, name: 'Bob', role: 'member', status: 'active', company_name: '' },
    ] as APIChannel['members'];
    const full = APIToChannel({ id: 'g1', type: 'group', name: 'Pickers', status: 'active', members } as APIChannel, {});
    const held = chatReducer(chatState(), { type: CHAT.SET, channels: [full] });
    // The same partial record is used for g1, which is held with two members, and for g2, which is
    // not held. An absent member list thus means unchanged for the first and an empty array for
    // the second, so code that loops over members works for both.
    const partial = (id: string) => APIToChannel({ id, unread: 5, type: 'group' } as APIChannel, {});
    const next = chatReducer(held, { type: CHAT.SET, channels: [partial('g1'), partial('g2')] });
    expect(next.channels.g1.members.map(({ id }) => id)).toEqual([5, 6]);
    expect(next.channels.g1.numMembers).toBe(full.numMembers);
    expect(next.channels.g2.members).toEqual([]);
    // The order mirror reads the members of every channel: it still runs.
    expect(() => chatReducer(next, addOrderMessagesAction([order(9, { buyerId: 5 })], ME))).not.toThrow();
  });

  // The stamp is the newest time among the incoming channels: 3000 wins over 1000 and over the
  // stored 2000. The second row shows that it is taken before order-comment channels are filtered
  // out, since 4000 comes from a channel that never reaches the state.
  it.each([
    ['channels at 1000 and 3000', [channel('a', { lastMessageAtOld: 1000 }), channel('b', { lastMessageAtOld: 3000 })], '3000'],
    ['only an order-comment channel, which the slice skips', [channel('o', { customType: 'order-comments', createdAt: 4000 })], '4000'],
  ])('with a stored stamp of 2000, %s write the newest time 5000 ms later', async (_name, channels, written) => {
    const storage = memoryStorage({ last_channel_updated: '2000' });
    // Replaces the storage set before the test with one that already holds a stamp and whose
    // writes can be read back.
    setStorage(storage);
    const next = chatReducer(chatState(), { type: CHAT.SET, channels });
    expect(next.channels.o).toBeUndefined();
    expect(next.initialized).toBe(true);
    // One millisecond short of the delay nothing may be written yet. The async form also lets
    // promises settle between timers, so a write that waits on a promise is seen.
    await vi.advanceTimersByTimeAsync(4999);
    expect(storage.writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(storage.writes).toEqual([['last_channel_updated', written]]);
  });
});

describe('orders as messages', () => {
  // Channel unloaded matches p in type and member but has no message list, and group other differs
  // from g in its workspace. A wrong target is thus caught by the one property that should have
  // ruled it out.
  const state = chatState({
    channels: byId(
      channel('p', { type: 'private', members: [member(2)] }),
      channel('g', { type: 'group', workspaceId: 50, members: [member(2), member(3)] }),
      channel('other', { type: 'group', workspaceId: 51, members: [member(2)] }),
      channel('unloaded', { type: 'private', members: [member(2)] }),
    ),
    messages: { p: [message(1, 100, { channelId: 'p' })], g: [], other: [] },
    lastMessageAt: { g: 0 },
  });
  // An undefined list and an empty one stay distinct here: orders must not create a list for a
  // channel whose messages are not loaded, as it would then pass for loaded.
  const orderIds = (next: ChatState) => ({ p: ids(next.messages.p), g: ids(next.messages.g), other: ids(next.messages.other), unloaded: ids(next.messages.unloaded) });

  // An order becomes a message whose id is the order id negated, so order 7 appears as -7 and
  // cannot clash with message 7. In the row with seller 2 and buyer 5 the user, id 1, is neither
  // party, so the private chat with member 2 stays as it was.
  it.each<[string, Order[], number, Record<string, number[] | undefined>]>([
    ['mirrors into the private chat and the seller workspace group', [order(7)], 1, { p: [-7, 1], g: [-7], other: [], unloaded: undefined }],
    ['skips drafts and deleted drafts', [order(7, { status: 'draft' }), order(8, { status: 'deleted_draft' })], 1, { p: [1], g: [], other: [], unloaded: undefined }],
    ['skips orders without a last author', [order(7, { lastAuthorId: 0 })], 1, { p: [1], g: [], other: [], unloaded: undefined }],
    ['a private chat never receives an order of other parties; the workspace group does', [order(7, { sellerId: 2, buyerId: 5 })], 1, { p: [1], g: [-7], other: [], unloaded: undefined }],
    ['two updates of one order leave one message', [order(7), order(7, { updatedAt: '2026-01-01T00:00:20.000Z' })], 1, { p: [-7, 1], g: [-7], other: [], unloaded: undefined }],
  ])('%s', (_name, orders, myId, expected) => {
    expect(orderIds(chatReducer(state, addOrderMessagesAction(orders, myId)))).toEqual(expected);
  });

  it('the later update gives the order message its time and record', () => {
    const later = order(7, { updatedAt: '2026-01-01T00:00:20.000Z' });
    const next = chatReducer(chatReducer(state, addOrderMessagesAction([order(7)], 1)), addOrderMessagesAction([later], 1));
    expect(next.messages.p[0]).toMatchObject({ messageId: -7, createdAt: Date.parse(later.updatedAt!), messageType: 'order', senderId: 2 });
    // The selector takes the positive order id, not the negated message id, and must return the
    // very record of the later update.
    expect(selectors.getOrder('p', 7)({ chat: next })).toBe(later);
  });

  it('skips an order older than everything held', () => {
    // This order was updated at 50 ms, before the oldest held message at 100. Placed at the end of
    // the list, it would suggest that the history is loaded back to that time.
    const old = order(7, { updatedAt: '1970-01-01T00:00:00.050Z' });
    expect(ids(chatReducer(state, addOrderMessagesAction([old], 1)).messages.p)).toEqual([1]);
  });
});

describe('small actions', () => {
  const state = chatState({
    channels: byId(channel('p', { type: 'private', members: [member(2), member(3, { name: 'old' })] })),
    lastMessageAt: { p: 500 },
    unreads: 4,
  });

  // The keys of lastOrdersAt are contact ids, not channel ids: 2 is a member of p, whose time 500
  // is later than 400, and 9 is in no held channel. The counter row offers 10, which is also older
  // than 500.
  it.each([
    ['same unread total', { type: CHAT.UNREADS, unreads: 4 }],
    ['last order times that are older', { type: CHAT.UPDATE_LAST_ORDER_AT, lastOrdersAt: { 2: 400 } }],
    ['last order times of channels without an entry', { type: CHAT.UPDATE_LAST_ORDER_AT, lastOrdersAt: { 9: 900 } }],
    ['members of a channel not held', { type: CHAT.UPDATE_MEMBERS, channelId: 'x', members: [member(1)] }],
    ['counters that change nothing', { type: CHAT.SET_COUNTERS, channelId: 'p', lastMessageAt: 10 }],
    ['declared-only types', { type: CHAT.INIT }],
  ])('%s return the same state', (_name, action) => {
    // Setting counters fills in 0 for the entries that p lacks. Doing that first keeps this
    // filling from counting as a change in the counter row.
    const start = chatReducer(state, { type: CHAT.SET_COUNTERS, channelId: 'p' });
    expect(chatReducer(start, action)).toBe(start);
  });

  it('moves a last-message time forward from the last order', () => {
    // Contact 3 is a member of p, so the time given under 3 lands under the channel id p.
    expect(chatReducer(state, { type: CHAT.UPDATE_LAST_ORDER_AT, lastOrdersAt: { 3: 900 } }).lastMessageAt).toEqual({ p: 900 });
  });

  it('puts incoming members first, replacing held ones of the same id', () => {
    // Held members are 2 and 3, incoming ones 3 and 4. The new 3 and 4 lead, the old 3 is dropped
    // as a duplicate and 2 follows.
    const next = chatReducer(state, { type: CHAT.UPDATE_MEMBERS, channelId: 'p', members: [member(3, { name: 'new' }), member(4)] });
    expect(next.channels.p.members.map((m) => `${m.id}:${m.name}`)).toEqual(['3:new', '4:m4', '2:m2']);
  });

  it('marking read gives a channel without entries 0 in each map', () => {
    const next = chatReducer(chatState(), { type: CHAT.SET_COUNTERS, channelId: 'n', unreadMessageCount: 0 });
    expect(next).toMatchObject({ lastMessageAt: { n: 0 }, lastReadAt: { n: 0 }, lastReadContactAt: { n: 0 }, unreadMessageCount: { n: 0 } });
  });

  it('sets and clears the active channel and resets with the given direction', () => {
    const active = chatReducer(state, { type: CHAT.ACTIVE, channelId: 'p' });
    expect(active.activeChannel).toBe('p');
    // The key itself has to be gone; a key left with the value undefined would still pass the in
    // check.
    expect('activeChannel' in chatReducer(active, { type: CHAT.ACTIVE })).toBe(false);
    expect(chatReducer(active, { type: RESET_STATE, sortDesc: true })).toEqual({ ...CHAT_INITIAL_STATE, sortDesc: true });
  });
});

describe('selectors and the stored form', () => {
  // Both channels have member 2 and the group is listed first, so looking up contact 2 must pass
  // over the group to reach the private chat p.
  const state = chatState({
    channels: byId(channel('g', { type: 'group', members: [member(2)] }), channel('p', { type: 'private', members: [member(1), member(2)] })),
    messages: { p: [message(4, 1, { channelId: 'p' })] },
    drafts: { p: { text: 'draft' } },
    initialized: true,
    lastMessageAt: { p: 1 },
  });
  const root = { chat: state };

  it('finds channels and messages', () => {
    expect(selectors.getChannels()(root)).toBe(state.channels);
    expect(selectors.getChannelByContactId(2)(root)?.id).toBe('p');
    expect(selectors.getChannelById('g')(root)?.id).toBe('g');
    expect(selectors.getMessage('p', 4)(root)?.messageId).toBe(4);
    expect(selectors.getMessage('g', 4)(root)).toBeUndefined();
    // Message 4 exists in p but is an ordinary message, so asking for an order with that number
    // finds nothing.
    expect(selectors.getOrder('p', 4)(root)).toBeUndefined();
  });

  it('stores counters but no channels, messages, threads or drafts', () => {
    // The initialized flag goes back to false along with the emptied channels, since a state
    // restored from this form has no channel list yet. The last-message time of p is kept even
    // though its channel is not.
    expect(chatPersistedForm(state)).toEqual({
      ...state,
      channels: {},
      messages: {},
      threads: {},
      drafts: {},
      initialized: false,
      sortDesc: true,
    });
  });
});

describe('fixtures with more than one of a kind', () => {
  // The counter for g has no channel record behind it, so an update that rebuilt the map from the
  // held channels would lose it.
  const twoPrivate = chatState({
    channels: byId(
      channel('p', { type: 'private', members: [member(2)] }),
      channel('q', { type: 'private', members: [member(3)] }),
    ),
    lastMessageAt: { p: 500, q: 600, g: 700 },
  });

  it('a last order time moves only its own channel and keeps the others', () => {
    // Contact 2 moves p from 500 to 900. Contact 3 offers 100 for q, which is older than 600 and
    // is ignored.
    const next = chatReducer(twoPrivate, { type: CHAT.UPDATE_LAST_ORDER_AT, lastOrdersAt: { 2: 900, 3: 100 } });
    expect(next.lastMessageAt).toEqual({ p: 900, q: 600, g: 700 });
  });

  it('replies to one thread keep the other held threads', () => {
    const other = [message(21, 210, { parentMessageId: 20 })];
    const state = chatState({
      messages: { c1: [message(10, 100, { thread: { totalMessage: 1, preview: [] } }), message(20, 200)] },
      threads: { 20: other },
    });
    const next = chatReducer(state, addThread([message(11, 110, { parentMessageId: 10 })]));
    expect(ids(next.threads[10])).toEqual([11]);
    // The other thread must keep its array, not merely equal contents.
    expect(next.threads[20]).toBe(other);
  });

  it.each<[string, Record<string, Message[]>]>([
    ['the parent is not in the loaded list', { c1: [message(30, 300)] }],
    ['no list is loaded for the channel', {}],
  ])('a removed reply changes no message when %s', (_name, messages) => {
    const state = chatState({ messages });
    // There is no parent whose count could be lowered, yet the reply is still stored in its
    // thread. The message map must come back unchanged rather than gain an empty list.
    const next = chatReducer(state, addThread([message(11, 110, { parentMessageId: 10, isRemoved: true })]));
    expect(next.messages).toBe(state.messages);
    expect(ids(next.threads[10])).toEqual([11]);
  });

  it('a send result replaces only the newest pending copy of its text', () => {
    const pending = (text: string, createdAt: number, extra: Partial<Message> = {}) =>
      message(0, createdAt, { message: text, senderId: ME, ...extra });
    // The copy at 800 is the one to be replaced. Before it come a pending message with another
    // text and a message from sender 9 that has the same text but a server id; after it come an
    // older pending copy and a failed one. Each of these would be hit by a search that left out
    // one of the conditions.
    const state = chatState({
      messages: {
        c1: [
          pending('other', 900),
          message(8, 850, { message: 'hi', senderId: 9 }),
          pending('hi', 800),
          pending('hi', 700),
          pending('hi', 600, { error: 'boom' }),
        ],
      },
    });
    // The result has the same time, 800, as the copy it replaces, so the order stays and the
    // expected list differs in one id: 0:hi becomes 7:hi.
    const next = chatReducer(state, { type: CHAT.SEND_MESSAGE_SUCCESS, message: message(7, 800, { message: 'hi', senderId: ME }) });
    expect(next.messages.c1.map((m) => `${m.messageId}:${m.message}:${m.error ?? ''}`)).toEqual([
      '0:other:',
      '8:hi:',
      '7:hi:',
      '0:hi:',
      '0:hi:boom',
    ]);
  });
});
