/*
 * Drives the chat message operations and the real-time listeners through a store, with the kit's
 * server answering requests. A test sets kit.route to choose the answers, builds a store from a
 * partial state, dispatches an action or a frame, then looks at the requests sent, the callback's
 * arguments and the resulting slice. Marks posted to the server and pushed frames may settle after
 * dispatch returns, so those tests wait before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Message } from '../api/parsers/chat';
import { batchActions } from '../batching';
import { messageTypes, realtime } from '../realtime';
import type { RealtimeFrame } from '../realtime';
import type { CoreDispatch } from '../store/types';
import { chatActions } from './index';
import { ME, refused, setUpChatKit, wireMessage } from './operationsTestKit';
import { byId, channel, member, message, order } from './testKit';

const kit = setUpChatKit();

/**
 * The host only makes the relative address parseable. All parameters come back as text, which is
 * why the expected limits and times are strings.
 */
const query = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);
const ids = (list: readonly Message[] | undefined) => list?.map((m) => m.messageId);
/**
 * Newest first, one time unit apart: page(30) holds ids 1 to 30 with times 1000 down to 971.
 */
const page = (count: number, from = 1000) =>
  Array.from({ length: count }, (_, i) => wireMessage(i + 1, from - i));

/**
 * The list is held newest first, so its last entry, at time 100, is the one an older page
 * continues from.
 */
const heldC1 = { channels: byId(channel('c1')), messages: { c1: [message(3, 300), message(1, 100)] } };

describe('getMessages', () => {
  it.each<[string, number | boolean | undefined, object, Record<string, string>]>([
    ['true asks for the newest page', true, heldC1, { extended: 'true', limit: '30' }],
    ['a number asks for the page before it', 250, heldC1, { extended: 'true', limit: '30', ts: '250' }],
    ['nothing continues before the oldest held message', undefined, heldC1, { extended: 'true', limit: '30', ts: '100' }],
    ['nothing with no held list asks for the newest page', undefined, { channels: byId(channel('c1')) }, { extended: 'true', limit: '30' }],
    ['NaN asks for the newest page', Number.NaN, heldC1, { extended: 'true', limit: '30' }],
    ['a public channel is asked without extended', true, { channels: byId(channel('c1', { type: 'public' })) }, { limit: '30' }],
  ])('%s', async (_name, before, chat, expected) => {
    kit.route = () => ({ status: 200, body: [] });
    const { dispatch } = kit.makeStore({ chat });
    await dispatch(chatActions.getMessages('c1', ME, before));
    const [[method, url]] = kit.sent();
    expect(method).toBe('GET');
    expect(url.split('?')[0]).toBe('/user/5/channel/c1/messages');
    // The whole query is compared, so a ts sent along with a request for the newest page fails the
    // case as surely as a missing one does.
    expect(query(url)).toEqual(expected);
  });

  it('a full page is not the end and the next call continues before its oldest; an empty page is the end', async () => {
    // The answers are taken in order, one for each request: first a full page of 30, then an empty
    // one.
    const pages = [page(30), []];
    kit.route = () => ({ status: 200, body: pages.shift() });
    const { dispatch, chat } = kit.makeStore({ chat: { channels: byId(channel('c1')) } });
    const done = vi.fn();
    await dispatch(chatActions.getMessages('c1', ME, true, done));
    await dispatch(chatActions.getMessages('c1', ME, undefined, done));
    expect(done.mock.calls.map(([isAll, messages]) => [isAll as boolean, (messages as Message[]).length])).toEqual([
      [false, 30],
      [true, 0],
    ]);
    // The first page covers times 1000 down to 971, so the second request has to ask for what lies
    // before 971. It can only know that time from the list the first call stored.
    expect(query(kit.sent()[1][1]).ts).toBe('971');
    expect(chat().messages.c1).toHaveLength(30);
  });

  it('stores the thread previews of the page under their parents', async () => {
    // The replies name message 4 as their parent, and that id is the key they are stored under in
    // threads. They stay out of the channel's own list, which holds 4 and 2 alone.
    const preview = [wireMessage(11, 600, { parent_message_id: 4 }), wireMessage(10, 550, { parent_message_id: 4 })];
    kit.route = () => ({ status: 200, body: [wireMessage(4, 500, { thread: { total_message: 2, preview } }), wireMessage(2, 200)] });
    const { dispatch, chat } = kit.makeStore({ chat: { channels: byId(channel('c1')) } });
    await dispatch(chatActions.getMessages('c1', ME, true));
    expect(ids(chat().messages.c1)).toEqual([4, 2]);
    expect(ids(chat().threads[4])).toEqual([11, 10]);
  });

  it('the messages of a channel the slice does not hold (order comments) go to the caller only', async () => {
    kit.route = () => ({ status: 200, body: [wireMessage(1, 100)] });
    const { dispatch, chat } = kit.makeStore();
    const before = chat();
    const done = vi.fn();
    await dispatch(chatActions.getMessages('c1', ME, true, done));
    expect(done).toHaveBeenCalledWith(true, [expect.objectContaining({ messageId: 1 })]);
    // Compared by identity, not by content: the slice must be the very same object, so nothing
    // that watches it is told of a change.
    expect(chat()).toBe(before);
  });

  it('refused: the caller hears false, no messages and the error; nothing is stored', async () => {
    kit.route = refused;
    const { dispatch, chat } = kit.makeStore({ chat: heldC1 });
    const before = chat();
    const done = vi.fn();
    await dispatch(chatActions.getMessages('c1', ME, true, done));
    expect(done).toHaveBeenCalledWith(false, undefined, expect.any(Error));
    // The refusal is logged once under the operation's name, and no other entry stands in the
    // timeline.
    expect(kit.timeline).toEqual(['log chat:getMessages']);
    expect(chat()).toBe(before);
  });

  it.each([[''], [undefined]])('a channel id %j from a link sends no request and fails', async (channelId) => {
    const { dispatch } = kit.makeStore();
    const done = vi.fn();
    await dispatch(chatActions.getMessages(channelId as unknown as string, ME, true, done));
    // The failure is found before a request is made, yet the caller still hears of it through the
    // same callback arguments as for a refused request.
    expect(kit.server.requests).toHaveLength(0);
    expect(done).toHaveBeenCalledWith(false, undefined, expect.any(Error));
  });

  it('a channel id with path characters stays one encoded path segment', async () => {
    kit.route = () => ({ status: 200, body: [] });
    const { dispatch } = kit.makeStore();
    await dispatch(chatActions.getMessages('../../admin?x=1', ME, true));
    // The slashes and the question mark are encoded, so the id can neither climb to another path
    // nor start the query early. Only the text before the first real question mark is compared.
    expect(kit.sent()[0][1].split('?')[0]).toBe('/user/5/channel/..%2F..%2Fadmin%3Fx%3D1/messages');
  });
});

describe('getThreadMessages and getMessage', () => {
  it('continues before the oldest held reply with pages of 10', async () => {
    // The ten replies get ids 21 to 30, apart from the held 11 and 12, and times 60 down to 51,
    // all older than the oldest held reply at 70. None replaces a held one, so the thread ends
    // with 12.
    kit.route = () => ({ status: 200, body: page(10, 60).map((reply) => ({ ...reply, message_id: reply.message_id + 20, parent_message_id: 4 })) });
    const threads = { 4: [message(12, 80, { parentMessageId: 4 }), message(11, 70, { parentMessageId: 4 })] };
    const { dispatch, chat } = kit.makeStore({ chat: { channels: byId(channel('c1')), threads } });
    const done = vi.fn();
    await dispatch(chatActions.getThreadMessages('c1', ME, 4, undefined, done));
    expect(kit.sent()[0][1].split('?')[0]).toBe('/user/5/channel/c1/message/4/thread');
    expect(query(kit.sent()[0][1])).toEqual({ extended: 'true', limit: '10', ts: '70' });
    expect(done).toHaveBeenCalledWith(false, expect.any(Array));
    expect(chat().threads[4]).toHaveLength(12);
  });

  it('getMessage stores the message and hands it over; refused, no result and the error', async () => {
    kit.route = () => ({ status: 200, body: wireMessage(9, 900, { channel_id: 'c7' }) });
    const { dispatch, chat } = kit.makeStore();
    const done = vi.fn();
    await dispatch(chatActions.getMessage('c7', ME, 9, done));
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ messageId: 9 }));
    // The store began without channel c7, and the message is kept all the same; a page from
    // getMessages is not stored for a channel the slice does not hold.
    expect(ids(chat().messages.c7)).toEqual([9]);

    kit.route = refused;
    await dispatch(chatActions.getMessage('c7', ME, 9, done));
    expect(done).toHaveBeenLastCalledWith(undefined, expect.any(Error));
    expect(kit.timeline).toContain('log chat:getMessage');
  });
});

describe('read marks', () => {
  // The entry with id 0 is the user's own local copy, which has no server id yet. Its time of 9000
  // is ahead of all stored messages, so a mark taken from it would cover messages nobody has read.
  const withLocal = {
    channels: byId(channel('c1')),
    messages: { c1: [message(0, 9000, { senderId: ME }), message(3, 300), message(1, 100)] },
    unreadMessageCount: { c1: 4 },
  };

  it('activating a channel posts read_at just after the newest stored message and zeroes its count', async () => {
    const { dispatch, chat } = kit.makeStore({ chat: withLocal });
    dispatch(chatActions.setActiveChannel(ME, 'c1'));
    await vi.waitFor(() => expect(kit.server.requests).toHaveLength(1));
    // The newest stored message is at 300, which gives 301; the local copy at 9000 is passed over.
    expect(kit.sent()).toEqual([['POST', '/user/5/channel/c1/mark_as_read', { read_at: 301 }]]);
    expect(chat()).toMatchObject({ activeChannel: 'c1', unreadMessageCount: { c1: 0 } });
  });

  it('marks nothing when the channel is not the active one, and a refused mark is ignored', async () => {
    kit.route = refused;
    const { dispatch, chat } = kit.makeStore({ chat: { ...withLocal, activeChannel: 'c2' } });
    // The active channel is c2, so the count of c1 stays at 4. Activating c1 afterwards is what
    // sends the one request awaited below.
    dispatch(chatActions.setMessagesRead(ME, 'c1'));
    expect(chat().unreadMessageCount.c1).toBe(4);
    dispatch(chatActions.setActiveChannel(ME, 'c1'));
    await vi.waitFor(() => expect(kit.server.requests).toHaveLength(1));
    // The refusal comes back after the request has been seen, so a short wait gives a log entry
    // time to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(kit.logError).not.toHaveBeenCalled();
  });

  it('openChannel loads the newest page, then activates the channel with that page', async () => {
    kit.route = (request) =>
      request.url.includes('/messages') ? { status: 200, body: [wireMessage(7, 700)] } : { status: 200 };
    const { dispatch, chat } = kit.makeStore({ chat: withLocal });
    const done = vi.fn();
    await dispatch(chatActions.openChannel(ME, 'c1', done));
    expect(done).toHaveBeenCalledWith(true, [expect.objectContaining({ messageId: 7 })], undefined);
    expect(chat().activeChannel).toBe('c1');
    await vi.waitFor(() => expect(kit.server.requests).toHaveLength(2));
    // The mark is 701 and not 301, which shows that the page with the message at 700 was stored
    // before the channel was activated. In the other order the older held list would have set the
    // time.
    expect(kit.sent()[1]).toEqual(['POST', '/user/5/channel/c1/mark_as_read', { read_at: 701 }]);
  });

  it.each<[string, readonly Message[] | undefined, number]>([
    ['an empty held list mirrors the orders with the contact', [], 1],
    ['a list never loaded does not', undefined, 0],
  ])('openChannel of a private chat: %s', async (_name, list, mirrored) => {
    kit.route = (request) => ({ status: 200, body: request.url.includes('/messages') ? [] : undefined });
    const privateChat = channel('p1', { type: 'private', members: [member(2)] });
    // The order is one the user sells to member 2, the contact of this private chat. The server's
    // page is empty in both cases, so only the held list tells them apart.
    const { dispatch, chat } = kit.makeStore({
      chat: { channels: byId(privateChat), messages: list ? { p1: list } : {}, lastMessageAt: { p1: 1 } },
      order: { orders: [order(40, { sellerId: ME, buyerId: 2 })] },
    });
    await dispatch(chatActions.openChannel(ME, 'p1'));
    // A mirrored order appears in the chat as a message whose id is the order's number made
    // negative, here -40 for order 40.
    expect(chat().messages.p1?.filter((m) => m.messageId === -40) ?? []).toHaveLength(mirrored);
  });
});

/**
 * Takes a frame the way the running program does: the real-time client's listeners turn it into
 * actions, which are dispatched as one batch.
 */
const receive = (dispatch: CoreDispatch, frame: RealtimeFrame): void => {
  dispatch(batchActions(...realtime.dispatchEvent(frame)));
};

describe('real-time events', () => {
  const twoChats = { channels: byId(channel('c1'), channel('c2')), activeChannel: 'c1', messages: { c1: [message(1, 100)] } };

  it.each<[string, Record<string, unknown>, string[], Record<string, number | undefined>]>([
    ["another user's message in the open chat marks it read up to that message", { sender_id: 2 }, ['POST /user/5/channel/c1/mark_as_read'], { c1: 0 }],
    ['in another chat it takes the count the server sent', { sender_id: 2, channel_id: 'c2' }, [], { c2: 3 }],
    ["the user's own message marks nothing", { sender_id: ME }, [], {}],
    ['a thread reply marks nothing and goes to its thread', { sender_id: 2, parent_message_id: 1 }, [], {}],
  ])('"chat:message": %s', async (_name, extra, requests, unread) => {
    const { dispatch, chat } = kit.makeStore({ chat: twoChats });
    receive(dispatch, {
      type: messageTypes.chatMessage,
      action: { message: wireMessage(8, 800, { channel_unread_message_count: 3, ...extra }) },
    });
    // Looks through channels and threads together, since the same wait serves a case whose message
    // lands in a thread.
    const held = () => [...Object.values(chat().messages), ...Object.values(chat().threads)].flat();
    await vi.waitFor(() => expect(held().map((m) => m.messageId)).toContain(8));
    // In the cases that expect no request there is nothing to wait for, so a pause gives an
    // unwanted mark time to be sent.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(kit.sent().map(([method, url]) => `${method} ${url}`)).toEqual(requests);
    if (requests.length) expect(kit.sent()[0][2]).toEqual({ read_at: 801 });
    expect(chat().unreadMessageCount).toMatchObject(unread);
    if (extra.parent_message_id) expect(ids(chat().threads[1])).toEqual([8]);
  });

  it('"chat:message": a burst ends as the same frames one by one', async () => {
    const frames = [
      wireMessage(8, 800, { channel_unread_message_count: 3 }),
      wireMessage(9, 900, { channel_id: 'c2', channel_unread_message_count: 1 }),
      wireMessage(10, 1000, { sender_id: ME }),
      wireMessage(11, 1100, { parent_message_id: 1 }),
      wireMessage(12, 1200, { channel_id: 'c2', channel_unread_message_count: 2 }),
    ].map((message): RealtimeFrame => ({ type: messageTypes.chatMessage, action: { message } }));
    // Each way of delivery gets its own store from the same starting state. Message 12 closes the
    // list of frames, so its arrival tells that the earlier ones were handled, and the pause lets
    // later effects finish.
    const settled = async (deliver: (dispatch: CoreDispatch) => void) => {
      const { dispatch, chat } = kit.makeStore({ chat: twoChats });
      deliver(dispatch);
      await vi.waitFor(() => expect(chat().messages.c2?.map((m) => m.messageId)).toContain(12));
      await new Promise((resolve) => setTimeout(resolve, 30));
      return chat();
    };
    const oneByOne = await settled((dispatch) => frames.forEach((frame) => receive(dispatch, frame)));
    const burst = await settled((dispatch) => {
      // The frames go in together, so the burst listener receives all five messages at once and
      // merges them in one batch.
      dispatch(batchActions(...realtime.dispatchFrames(frames)));
    });
    expect(burst).toEqual(oneByOne);
    // In c1 the time stays at 800: neither the user's own message at 1000 nor the thread reply at
    // 1100 moves it. In c2 the later message takes it from 900 to 1200.
    expect(burst.lastReadContactAt).toMatchObject({ c1: 800, c2: 1200 });
  });

  // Member 4 has left the group with the earliest read time, 50. Were it counted, the mark of g
  // could never pass 50, so the group cases also check that members who left are skipped.
  const readHeld = {
    lastReadAt: { p: 10, g: 10 },
    lastReadContactAt: { p: 20, g: 20 },
    channels: byId(
      channel('p', { type: 'private', members: [member(2)] }),
      channel('g', {
        members: [member(2, { lastReadAt: 300 }), member(3, { lastReadAt: 250 }), member(4, { lastReadAt: 50, status: 'left' })],
      }),
    ),
  };

  it.each<[string, number, string, number, { own: number; other: number }]>([
    ['the contact in a private chat moves only the other side', 2, 'p', 500, { own: 10, other: 500 }],
    ['the user in a private chat moves only the own time', ME, 'p', 500, { own: 500, other: 20 }],
    ['a group member: the earliest active member', 2, 'g', 400, { own: 10, other: 250 }],
    ['the slowest group member catching up moves the mark', 3, 'g', 450, { own: 10, other: 300 }],
  ])('"channel:read": %s', (_name, memberId, channelId, lastRead, expected) => {
    const { dispatch, chat } = kit.makeStore({ chat: readHeld });
    dispatch(chatActions.onReceiveRead(memberId, channelId, lastRead));
    expect(chat().lastReadAt[channelId]).toBe(expected.own);
    // For the group the mark is the lowest time among active members. Member 2 reading at 400
    // leaves 250 from member 3; member 3 reading at 450 leaves 300 from member 2.
    expect(chat().lastReadContactAt[channelId]).toBe(expected.other);
  });

  it('"channel:read" keeps the member read time for the next event and leaves the unread count alone', () => {
    const { dispatch, chat } = kit.makeStore({ chat: { ...readHeld, unreadMessageCount: { g: 0 } } });
    dispatch(chatActions.onReceiveRead(3, 'g', 450));
    dispatch(chatActions.onReceiveRead(2, 'g', 600));
    // After both events the active members stand at 600 and 450, so the mark is 450. Had the first
    // event not been kept on the member, the second would have found 250 there.
    expect(chat().lastReadContactAt.g).toBe(450);
    expect(chat().channels.g.members.map((m) => m.lastReadAt)).toEqual([600, 450, 50]);
    expect(chat().unreadMessageCount.g).toBe(0);
  });

  it('"channel:read" of an order-comment channel goes to the order state only', async () => {
    const comments = channel('oc', { customType: 'order-comments', members: [member(2), member(3)] });
    // The channel is held by the order state alone, so the listener has to find it there and must
    // not add it to the chat slice.
    const { dispatch, chat, state } = kit.makeStore({ order: { channels: { oc: comments } } });
    const before = chat();
    receive(dispatch, { type: messageTypes.channelRead, action: { member_id: 2, channel_id: 'oc', last_read: 700 } });
    await vi.waitFor(() => expect(kit.timeline).toContain('ORDER_CHANNEL_SET'));
    expect(state().order.channels.oc.members[0].lastReadAt).toBe(700);
    expect(chat()).toBe(before);
  });

  it('"channel:read" of an unknown channel changes nothing', () => {
    const { dispatch, chat } = kit.makeStore({ chat: readHeld });
    const before = chat();
    dispatch(chatActions.onReceiveRead(2, 'nope', 900));
    expect(chat()).toBe(before);
  });

  it.each<[string, number]>([
    ['orders', 4],
    ['orders:pending', 4],
    ['orders:contact', 4],
    ['messages', 9],
  ])('"counter:total" of type %s leaves the unread total at %i', (type, expected) => {
    const { dispatch, chat } = kit.makeStore({ chat: { unreads: 4 } });
    receive(dispatch, { type: messageTypes.counterTotal, action: { type, total: 9, contact_id: 2 } });
    // The pushed total is 9 in each case. Counters of the order types belong elsewhere and leave
    // the 4 as it was; only the other type replaces it.
    expect(chat().unreads).toBe(expected);
  });

  it('"channel:sync" stores the channels with the registered contacts', async () => {
    const { dispatch, chat } = kit.makeStore();
    receive(dispatch, {
      type: messageTypes.channelSync,
      action: { channels: [{ id: 'n1', name: 'New', members: [], custom_type: '', type: 'group', last_read_at: 0, unread: 2 }] },
    });
    await vi.waitFor(() => expect(chat().channels.n1).toMatchObject({ name: 'New', type: 'group' }));
    // The unread number comes with the channel on the wire but is stored in the slice's own table
    // of counts, under the channel's id.
    expect(chat().unreadMessageCount.n1).toBe(2);
  });
});
