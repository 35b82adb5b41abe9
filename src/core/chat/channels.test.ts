/*
 * Runs the channel operations through a store and checks the requests they send, the order of
 * their side effects, what their callbacks receive and what is left in the chat slice. A test sets
 * kit.route to choose the server's answer, builds a store with the chat state it needs, dispatches
 * the operation and then reads kit.sent(), kit.timeline and the slice. Changes shown ahead of the
 * answer are caught by reading the store inside kit.route, while the request is still open. An
 * untouched slice is compared by reference, so an equal copy would fail too.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Channel, Member } from '../api/parsers/chat';
import type { RecordedRequest } from '../api/testHttp';
import type { ThunkAction } from '../store/types';
import { chatActions } from './index';
import { ME, refused, setUpChatKit } from './operationsTestKit';
import type { ChatState } from './types';
import { byId, channel, member } from './testKit';

/**
 * One kit serves the whole suite. Tests that set no route expect an accepted request even after
 * others set `refused`, and exact timelines expect an empty start, so both must be fresh for each
 * test.
 */
const kit = setUpChatKit();

const requestLine = (request: RecordedRequest) => `${request.method} ${request.url}`;
/**
 * Flattens a member to one string, such as '2:owner:active', so that a role change, an eviction
 * and the order of the list show up in a single comparison.
 */
const roles = (members: readonly Member[]) => members.map((m) => `${m.id}:${m.role}:${m.status}`);

/**
 * The channel as the server sends it, with snake_case names; it goes through the response parser
 * before it reaches the slice.
 */
const wireChannel = { id: 'n1', name: 'Pickers', type: 'group', members: [], custom_type: '', last_read_at: 0, unread: 0 };
const group = channel('g1', {
  invitePolicy: 'members',
  unreadMessageCountOld: 6,
  members: [member(2, { role: 'owner' }), member(3)],
});
/**
 * The load-time count is 6 but the slice's own count is 0, as for a chat already read. An
 * operation that stores the channel again without care would bring the 6 back, which the
 * read-count checks below would catch.
 */
const heldGroup: Partial<ChatState> = { channels: byId(group), unreadMessageCount: { g1: 0 } };

describe('createChannel', () => {
  it('refused with a loader: the error modal takes its place and onCreated is never called', async () => {
    kit.route = refused;
    const { dispatch, state } = kit.makeStore();
    const onCreated = vi.fn();
    await dispatch(chatActions.createChannel(ME, [2], 'Ana', '', 'private', onCreated, true));
    expect(onCreated).not.toHaveBeenCalled();
    // HIDE_LOADING is absent on purpose: on this path the modal replaces the loader, and no
    // creation event is tracked.
    expect(kit.timeline).toEqual(['SHOW_LOADING', 'log api.createChannels', 'modal Unable to create this chat. Try again later.']);
    expect(state().modal).toMatchObject({ isOpen: true, name: 'generic' });
  });

  it('stores the channel, calls onCreated, tracks, then closes the loader', async () => {
    kit.route = () => ({ status: 201, body: wireChannel });
    const { dispatch, chat } = kit.makeStore();
    const onCreated = vi.fn((created: Channel) => kit.timeline.push(`created ${created.id}`));
    await dispatch(chatActions.createChannel(ME, [], 'Pickers', 'https://img/p.png', 'group', onCreated, true, true));
    expect(kit.sent()).toEqual([
      ['POST', '/user/5/channel', { members: [], name: 'Pickers', image_url: 'https://img/p.png', type: 'group' }],
    ]);
    // CHAT_SET has to come before the callback, so that onCreated can already find n1 in the
    // slice. The loader closes last.
    expect(kit.timeline).toEqual(['SHOW_LOADING', 'CHAT_SET', 'created n1', 'track channel_create', 'HIDE_LOADING']);
    expect(kit.track).toHaveBeenCalledWith('channel_create', { channel_id: 'n1', type: 'group', default: true });
    expect(chat().channels.n1.name).toBe('Pickers');
  });
});

describe('updateChannel', () => {
  const edit = { name: 'Pickers 2', imageUrl: 'https://img/q.png', description: 'Harvest' };

  // The last column is the invite_policy expected in the request. With 'members' held and no
  // argument, 'members' is sent; an explicit 'admin' wins over it. A channel not held and a held
  // policy of '' both end in the default, 'admin'.
  it.each<[string, string | undefined, Partial<ChatState>, string]>([
    ['without a policy keeps the held one', undefined, heldGroup, 'members'],
    ['with a policy sends it', 'admin', heldGroup, 'admin'],
    ['without a policy for a channel not held sends the default', undefined, {}, 'admin'],
    ['a held channel without a policy of its own gets the default', undefined, { channels: byId({ ...group, invitePolicy: '' }) }, 'admin'],
  ])('%s', async (_name, policy, chat, sent) => {
    const { dispatch } = kit.makeStore({ chat });
    await dispatch(chatActions.updateChannel(ME, 'g1', { ...edit, thumbnail: 'https://img/t.png' }, policy));
    expect(kit.sent()).toEqual([
      [
        'POST',
        '/user/5/channel/g1',
        { ...{ description: 'Harvest', image_url: 'https://img/q.png', name: 'Pickers 2' }, invite_policy: sent, configuration: { thumbnail: 'https://img/t.png' } },
      ],
    ]);
  });

  it('applies the new texts to the held channel, keeps its read count and completes with nothing', async () => {
    const { dispatch, chat } = kit.makeStore({ chat: heldGroup });
    const done = vi.fn();
    await dispatch(chatActions.updateChannel(ME, 'g1', edit, undefined, done));
    // The edit carries only texts, so the members must come through from the held channel.
    expect(chat().channels.g1).toMatchObject({ ...edit, members: group.members });
    // Storing the edited channel also merges its load-time counter; the result must stay 0 and not
    // become 6.
    expect(chat().unreadMessageCount.g1).toBe(0);
    // One call with an empty argument list: callers test the first argument for an error, so
    // success must pass none.
    expect(done.mock.calls).toEqual([[]]);
    expect(kit.track).toHaveBeenCalledWith('channel_update', { channel_id: 'g1', type: 'group' });
  });

  it('refused: completes with the error, changes nothing', async () => {
    kit.route = refused;
    const { dispatch, chat } = kit.makeStore({ chat: heldGroup });
    const before = chat();
    const done = vi.fn();
    await dispatch(chatActions.updateChannel(ME, 'g1', edit, undefined, done));
    expect(done.mock.calls).toEqual([[expect.any(Error)]]);
    // The event is tracked before the request goes out, so it appears even though the server
    // refuses.
    expect(kit.timeline).toEqual(['track channel_update', 'log channel:updateChannel']);
    expect(chat()).toBe(before);
  });

  it('a channel not held is not added', async () => {
    const { dispatch, chat } = kit.makeStore();
    await dispatch(chatActions.updateChannel(ME, 'g1', edit));
    // The server accepts the edit here, but there is no held channel to apply the texts to, and a
    // partial one must not be made from them.
    expect(chat().channels).toEqual({});
  });
});

describe('channelInfoGet', () => {
  it('stores the public card and hands over the channel and its recent messages', async () => {
    const info = {
      id: 'pub1',
      name: 'Market news',
      image_url: '',
      thumbnail: '',
      meta_description: 'Prices',
      number_of_members: 40,
      messages: [{ channel_id: 'pub1', created_at: 10, message: 'hi', message_id: 1, message_type: 'text', sender_id: 2 }],
    };
    kit.route = () => ({ status: 200, body: info });
    const { dispatch, chat } = kit.makeStore();
    const done = vi.fn();
    // The slash in the hash must be encoded, h/1 becoming h%2F1, or it would be sent raw in the
    // query.
    await dispatch(chatActions.channelInfoGet({ inviteHash: 'h/1' }, done));
    expect(kit.server.requests.map(requestLine)).toEqual(['GET /channel?invite_hash=h%2F1']);
    expect(done).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'pub1', type: 'public', description: 'Prices' }),
      [expect.objectContaining({ messageId: 1 })],
    );
    expect(chat().channels.pub1.name).toBe('Market news');
    // The recent messages go to the callback only; storing the card must not start a message list
    // for the channel.
    expect(chat().messages.pub1).toBeUndefined();
  });

  // The number is how many requests reach the server: parameters with neither an id nor a hash
  // fail before one is sent, yet the callback gets its error in the same way.
  it.each<[string, object, number]>([
    ['neither an id nor a hash', {}, 0],
    ['a refused request', { channelId: 'pub1' }, 1],
  ])('%s: done hears no channel, no messages and the error', async (_name, params, requests) => {
    kit.route = refused;
    const done = vi.fn();
    await kit.makeStore().dispatch(chatActions.channelInfoGet(params, done));
    expect(kit.server.requests).toHaveLength(requests);
    expect(done).toHaveBeenCalledWith(undefined, undefined, expect.any(Error));
    expect(kit.timeline).toEqual(['log channel:channelInfoGet']);
  });
});

describe('mute, archive and leave', () => {
  // Each row holds a thunk that does nothing until it is dispatched, the expected method and URL,
  // the expected body and the tracked event. Both directions of a switch are listed because each
  // has its own event and body value.
  it.each<[string, ThunkAction<Promise<void>>, string, unknown, string]>([
    ['mute', chatActions.channelMute(ME, 'g1', true), 'POST /user/5/channel/g1/mute', { status: true }, 'channel_mute'],
    ['unmute', chatActions.channelMute(ME, 'g1', false), 'POST /user/5/channel/g1/mute', { status: false }, 'channel_unmute'],
    ['archive', chatActions.channelArchive(ME, 'g1', true), 'POST /user/5/channel/g1/display', { display: 'archived' }, 'channel_archive'],
    ['restore', chatActions.channelArchive(ME, 'g1', false), 'POST /user/5/channel/g1/display', { display: 'normal' }, 'channel_unarchive'],
    ['leave', chatActions.channelLeave(ME, 'g1'), 'DELETE /user/5/channel/g1/member/5', undefined, 'channel_leave'],
  ])('%s tracks, calls the server and changes nothing in the slice', async (_name, operation, request, sent, event) => {
    const { dispatch, chat } = kit.makeStore({ chat: heldGroup });
    const before = chat();
    await dispatch(operation);
    // The request text splits at its blank into method and URL, and the body is added as the third
    // item; for the DELETE it is undefined.
    expect(kit.sent()).toEqual([[...request.split(' '), sent]]);
    expect(kit.track).toHaveBeenCalledWith(event, { channel_id: 'g1', type: 'group' });
    expect(chat()).toBe(before);
  });

  it.each([
    ['archive', (done: () => void) => chatActions.channelArchive(ME, 'g1', true, done), 'log channel:channelArchive'],
    ['leave', (done: () => void) => chatActions.channelLeave(ME, 'g1', done), 'log channel:channelLeave'],
  ])('%s completes with nothing, or with the error', async (_name, operation, log) => {
    const { dispatch } = kit.makeStore({ chat: heldGroup });
    const done = vi.fn();
    await dispatch(operation(done));
    // The route changes between two runs on the same store and callback, so the recorded calls
    // hold the success first and the failure second.
    kit.route = refused;
    await dispatch(operation(done));
    expect(done.mock.calls).toEqual([[], [expect.any(Error)]]);
    expect(kit.timeline).toContain(log);
  });
});

describe('member changes', () => {
  // Member 8 is new, while member 3 is already in the group under another name, which covers
  // adding someone who is listed.
  const added = [member(8, { name: 'Eva' }), member(3, { name: 'Bo again' })];

  it('addMembers shows the new members first at once and sends their ids', async () => {
    let shown: string[] = [];
    const store = kit.makeStore({ chat: heldGroup });
    kit.route = () => {
      // Read while the request is being answered, so this is the list the user sees before the
      // outcome is known.
      shown = store.chat().channels.g1.members.map((m) => m.name);
      return { status: 201, body: [] };
    };
    await store.dispatch(chatActions.addMembers(ME, 'g1', 'https://img/g.png', added, { from: 'chat-group-create' }));
    // The added entries lead in the given order, and the new copy of member 3 replaces the held
    // one: 8, 3, then 2, with no duplicate.
    expect(shown).toEqual(['Eva', 'Bo again', 'm2']);
    expect(kit.sent()).toEqual([
      ['POST', '/user/5/channel/g1/members', { members: [8, 3], name: 'channel g1', image_url: 'https://img/g.png' }],
    ]);
    expect(kit.track).toHaveBeenCalledWith('channel_add_members', {
      channel_id: 'g1',
      count: 2,
      type: 'group',
      from: 'chat-group-create',
    });
  });

  it('a refused addMembers restores the list exactly and keeps the read count', async () => {
    kit.route = refused;
    const { dispatch, chat } = kit.makeStore({ chat: heldGroup });
    await dispatch(chatActions.addMembers(ME, 'g1', '', added));
    // Both effects of the early update must be undone: member 8 disappears and member 3 gets its
    // former entry and place back.
    expect(chat().channels.g1.members).toEqual(group.members);
    expect(chat().unreadMessageCount.g1).toBe(0);
    expect(kit.timeline).toContain('log channel:addMembers');
  });

  // The fourth column is the list while the request is open. A removed member stays in it with the
  // status 'evicted', so the row count does not change.
  it.each<[string, () => ThunkAction<Promise<void>>, string, string[], string]>([
    ['promoting', () => chatActions.updateMember(ME, 'g1', 3, 'admin'), 'POST /user/5/channel/g1/member/3', ['2:owner:active', '3:admin:active'], 'channel:updateMember'],
    ['removing', () => chatActions.deleteMembers(ME, 'g1', 3), 'DELETE /user/5/channel/g1/member/3', ['2:owner:active', '3:member:evicted'], 'channel:deleteMembers'],
  ])('%s a member shows at once and a refusal brings the former state back', async (_name, operation, request, during, label) => {
    let shown: string[] = [];
    const store = kit.makeStore({ chat: heldGroup });
    kit.route = () => {
      shown = roles(store.chat().channels.g1.members);
      return refused();
    };
    await store.dispatch(operation());
    expect(kit.server.requests.map(requestLine)).toEqual([request]);
    expect(shown).toEqual(during);
    expect(roles(store.chat().channels.g1.members)).toEqual(['2:owner:active', '3:member:active']);
    expect(store.chat().unreadMessageCount.g1).toBe(0);
    // The timeline also holds the tracked event, so only the log entries are compared: exactly
    // one, with the operation's own label.
    expect(kit.timeline.filter((entry) => entry.startsWith('log'))).toEqual([`log ${label}`]);
  });

  it('a promotion the server accepts stays', async () => {
    kit.route = () => ({ status: 200, body: { id: 3, name: 'm3', role: 'admin', status: 'active', company_name: '' } });
    const { dispatch, chat } = kit.makeStore({ chat: heldGroup });
    await dispatch(chatActions.updateMember(ME, 'g1', 3, 'admin'));
    expect(roles(chat().channels.g1.members)).toEqual(['2:owner:active', '3:admin:active']);
    expect(kit.track).toHaveBeenCalledWith('channel_update_member', { channel_id: 'g1', member_id: 3, role: 'admin', type: 'group' });
  });

  // The event is tracked before the channel or member is looked up, which is why each case still
  // leaves one entry in the timeline but sends no request.
  it.each<[string, () => ThunkAction<Promise<void>>, string]>([
    ['adding to a channel not held', () => chatActions.addMembers(ME, 'x', '', added), 'channel_add_members'],
    ['promoting a member not listed', () => chatActions.updateMember(ME, 'g1', 99, 'admin'), 'channel_update_member'],
    ['removing from a channel not held', () => chatActions.deleteMembers(ME, 'x', 3), 'channel_delete_member'],
  ])('%s only tracks', async (_name, operation, event) => {
    const { dispatch, chat } = kit.makeStore({ chat: heldGroup });
    const before = chat();
    await dispatch(operation());
    expect(kit.server.requests).toHaveLength(0);
    expect(kit.timeline).toEqual([`track ${event}`]);
    expect(chat()).toBe(before);
  });
});
