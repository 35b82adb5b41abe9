// Channels and their messages in the stand-in: settings, members, reactions, votes, edits, deletions, forwards.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryTokenStore, setTokenStore } from '../src/core/api';
import { APIToChannel, type APIChannel, type APIMessage, type Poll } from '../src/core/api/parsers/chat';
import { APIToMessage } from '../src/core/api/parsers/message';
import { messageTypes } from '../src/core/realtime/messageTypes';
import { DEMO, PRIVATE_CHANNEL_ID } from './constants';
import { NETWORK_USERS, POLL_OPTION_IDS, PUBLIC_CHANNEL_ID } from './networkConstants';
import { startStandIn, type StandIn } from './standIn';
import { callOf, listenAs, tokenOf } from './testKit';
import type { WireRecord } from './types';

const SELLER = DEMO.SELLER.id;
const BUYER = DEMO.BUYER.id;

let standIn: StandIn;
let tokens: { seller: string; buyer: string };
const call = callOf(() => standIn);
const as = (who: 'seller' | 'buyer', method: string, path: string, body?: unknown) =>
  call(method, path, tokens[who], body);
const userOf = { seller: SELLER, buyer: BUYER } as const;
const channelPath = (who: 'seller' | 'buyer', channelId = PUBLIC_CHANNEL_ID) => `/user/${userOf[who]}/channel/${channelId}`;

const stored = (channelId = PUBLIC_CHANNEL_ID) => standIn.world().channels.get(channelId);
const postOf = (predicate: (message: WireRecord) => boolean) => stored()?.messages.find(predicate) as WireRecord;
const textPost = () => postOf((message) => message.message_type === 'post' && String(message.message).includes('#tomato'));
const pollPost = () => postOf((message) => message.message_type === 'poll');
const commentOf = (senderId: number) => postOf((message) => message.parent_message_id === textPost().message_id && message.sender_id === senderId);

const read = (json: unknown) => APIToMessage(json as APIMessage, vi.fn());
const readChannel = (json: unknown) => APIToChannel(json as APIChannel, {});

beforeEach(async () => {
  setTokenStore(createMemoryTokenStore());
  standIn = await startStandIn({ accessTtlMs: 60_000 });
  tokens = { seller: await tokenOf(standIn, DEMO.SELLER), buyer: await tokenOf(standIn, DEMO.BUYER) };
});

afterEach(() => standIn.close());

describe('refusals', () => {
  it.each([
    ['a member changes the settings', 'buyer', 'POST', '', { name: 'Mine' }, 403],
    ['a member adds members while only admins invite', 'buyer', 'POST', '/members', { members: [NETWORK_USERS.JOSE] }, 403],
    ['a member removes another', 'buyer', 'DELETE', `/member/${SELLER}`, undefined, 403],
    ['a member changes a role', 'buyer', 'POST', `/member/${NETWORK_USERS.ANA}`, { role: 'admin' }, 403],
    ["the owner's role changes", 'seller', 'POST', `/member/${SELLER}`, { role: 'member' }, 403],
    ['a role nobody is given', 'seller', 'POST', `/member/${BUYER}`, { role: 'owner' }, 400],
    ['a role for a non-member', 'seller', 'POST', `/member/${NETWORK_USERS.JOSE}`, { role: 'admin' }, 404],
    ['an unknown display', 'buyer', 'POST', '/display', { display: 'hidden' }, 400],
    ['a mute without a flag', 'buyer', 'POST', '/mute', { status: 'yes' }, 400],
    ['an unknown invite policy', 'seller', 'POST', '', { invite_policy: 'everyone' }, 400],
    ['a reaction to an unknown message', 'buyer', 'POST', '/message/99999/reaction', { reaction: 'like' }, 404],
    ['an empty reaction', 'buyer', 'POST', `/message/{post}/reaction`, { reaction: '' }, 400],
    ['an unknown poll option', 'buyer', 'PUT', '/message/{poll}/option/none', undefined, 404],
    ['a vote on a post that is no poll', 'buyer', 'PUT', `/message/{post}/option/${POLL_OPTION_IDS[0]}`, undefined, 400],
    ["an edit of another's post", 'buyer', 'PUT', '/message/{post}', { message: 'mine now' }, 403],
    ["a member deletes another's post", 'buyer', 'DELETE', '/message/{post}', undefined, 403],
    ['a forward to a channel the user is not in', 'buyer', 'POST', '/message/{post}/forward', { channels: ['group-market-x'] }, 404],
    ['a forward without targets', 'buyer', 'POST', '/message/{post}/forward', { channels: [] }, 400],
  ] as const)('%s', async (_, who, method, suffix, body, status) => {
    const path = `${channelPath(who)}${suffix.replace('{post}', String(textPost().message_id)).replace('{poll}', String(pollPost().message_id))}`;
    const before = JSON.stringify(stored()?.messages);
    expect((await as(who, method, path, body)).status).toBe(status);
    expect(JSON.stringify(stored()?.messages)).toBe(before);
  });

  it.each([
    ['a private chat gets managed', 'POST', '', { name: 'Ours' }],
    ['a private chat gets a third member', 'POST', '/members', { members: [NETWORK_USERS.JOSE] }],
  ])('%s → 403', async (_, method, suffix, body) => {
    expect((await as('seller', method, `${channelPath('seller', PRIVATE_CHANNEL_ID)}${suffix}`, body)).status).toBe(403);
  });

  it('a stranger of a channel is refused every change; an unknown channel is 404', async () => {
    const group = await as('seller', 'POST', `/user/${SELLER}/channel`, { members: [NETWORK_USERS.SOFIA], name: 'Growers', type: 'group' });
    const groupPath = channelPath('buyer', (group.body as WireRecord).id as string);
    for (const [method, suffix, body] of [
      ['POST', '', { name: 'x' }],
      ['POST', '/mute', { status: true }],
      ['POST', '/members', { members: [BUYER] }],
      ['DELETE', `/member/${BUYER}`, undefined],
    ] as const) {
      expect((await as('buyer', method, `${groupPath}${suffix}`, body)).status).toBe(403);
    }
    expect((await as('buyer', 'POST', `${channelPath('buyer', 'no-such-channel')}/mute`, { status: true })).status).toBe(404);
    const forward = await as('seller', 'POST', `${channelPath('seller', PRIVATE_CHANNEL_ID)}/message/1/forward`, { channels: [(group.body as WireRecord).id, PUBLIC_CHANNEL_ID] });
    expect(forward.status).toBe(201);
    expect((await as('buyer', 'POST', `${channelPath('buyer', PRIVATE_CHANNEL_ID)}/message/1/forward`, { channels: [(group.body as WireRecord).id] })).status).toBe(403);
  });

  it('a viewer of a public channel comments but does not post', async () => {
    expect((await as('seller', 'POST', `${channelPath('seller')}/member/${BUYER}`, { role: 'viewer' })).status).toBe(200);
    const message = { message: 'Selling cheap!', message_type: 'text', created_at: Date.now() };
    expect((await as('buyer', 'POST', `${channelPath('buyer')}/message`, message)).status).toBe(403);
    const comment = { ...message, message: 'Nice', parent_message_id: textPost().message_id };
    expect((await as('buyer', 'POST', `${channelPath('buyer')}/message`, comment)).status).toBe(201);
  });
});

describe('the public channel as the core reads it', () => {
  it('a short page carries each post’s thread, the channel its settings and each member’s role', async () => {
    const page = await as('buyer', 'GET', `${channelPath('buyer')}/messages?limit=30`);
    const messages = (page.body as unknown[]).map(read);
    const post = messages.find((message) => message.messageId === textPost().message_id);
    expect(post).toMatchObject({ reactions: { like: [String(BUYER)], love: [String(NETWORK_USERS.ANA)] }, thread: { totalMessage: 3 } });
    expect(post?.sender).toBeUndefined();
    expect(messages.map((message) => message.messageType)).toEqual(['poll', 'post', 'post', 'admin']);
    const poll = messages[0].extraData as Poll;
    expect(poll.options?.map((option) => option.voterIds.length)).toEqual([1, 2, 0]);
    const channel = readChannel((await as('buyer', 'GET', channelPath('buyer'))).body);
    expect(channel).toMatchObject({ name: 'Fresh market news', role: 'member', invitePolicy: 'admin', imageUrl: '', muted: false });
    expect(channel.description).toHaveLength(200);
    expect(Object.fromEntries(channel.members.map((member) => [member.id, member.role]))).toEqual({ [SELLER]: 'owner', [NETWORK_USERS.ANA]: 'viewer' });
  });
});

describe('message changes heard on a second device', () => {
  it('reactions: added, then taken back with the empty kind dropped', async () => {
    const device = await listenAs(standIn, DEMO.SELLER, [messageTypes.chatMessage]);
    const path = `${channelPath('buyer')}/message/${Number(textPost().message_id)}/reaction`;
    expect((await as('buyer', 'POST', path, { reaction: 'funny' })).status).toBe(200);
    const [added] = await device.next(messageTypes.chatMessage);
    expect(read(added.action?.message).reactions).toEqual({ like: [String(BUYER)], love: [String(NETWORK_USERS.ANA)], funny: [String(BUYER)] });
    expect((await as('buyer', 'DELETE', `${path}/funny`)).status).toBe(200);
    const frames = await device.next(messageTypes.chatMessage, 2);
    expect(read(frames[1].action?.message).reactions).toEqual({ like: [String(BUYER)], love: [String(NETWORK_USERS.ANA)] });
    device.close();
  });

  it('poll votes: one per user, a new choice moving the vote', async () => {
    const device = await listenAs(standIn, DEMO.SELLER, [messageTypes.chatMessage]);
    const path = `${channelPath('buyer')}/message/${Number(pollPost().message_id)}/option`;
    await as('buyer', 'PUT', `${path}/${POLL_OPTION_IDS[2]}`);
    await as('buyer', 'PUT', `${path}/${POLL_OPTION_IDS[0]}`);
    const frames = await device.next(messageTypes.chatMessage, 2);
    const counts = frames.map((frame) => (read(frame.action?.message).extraData as Poll).options?.map((option) => option.voterIds.length));
    expect(counts).toEqual([
      [1, 2, 1],
      [2, 2, 0],
    ]);
    device.close();
  });

  it('an edit by the sender and a deletion by the owner', async () => {
    const device = await listenAs(standIn, DEMO.BUYER, [messageTypes.chatMessage]);
    const post = textPost();
    const edit = { message: 'The first #tomato is sold out.', message_type: 'post', extra_data: post.extra_data };
    expect((await as('seller', 'PUT', `${channelPath('seller')}/message/${Number(post.message_id)}`, edit)).status).toBe(200);
    const comment = commentOf(BUYER);
    expect((await as('seller', 'DELETE', `${channelPath('seller')}/message/${Number(comment.message_id)}`)).status).toBe(200);
    const [edited, removed] = (await device.next(messageTypes.chatMessage, 2)).map((frame) => read(frame.action?.message));
    expect(edited).toMatchObject({ messageId: post.message_id, message: 'The first #tomato is sold out.', isEdited: true });
    expect(edited.thread?.totalMessage).toBe(3);
    expect(removed).toMatchObject({ messageId: comment.message_id, isRemoved: true, message: '', parentMessageId: post.message_id });
    expect((await as('seller', 'PUT', `${channelPath('seller')}/message/${Number(comment.message_id)}`, { message: 'back' })).status).toBe(400);
    device.close();
  });

  it('a sender deletes their own comment', async () => {
    const comment = commentOf(BUYER);
    expect((await as('buyer', 'DELETE', `${channelPath('buyer')}/message/${Number(comment.message_id)}`)).status).toBe(200);
    expect(stored()?.messages.find((message) => message.message_id === comment.message_id)).toMatchObject({ is_removed: true });
  });

  it('a new message carries each member its own unread count of the channel', async () => {
    const seller = await listenAs(standIn, DEMO.SELLER, [messageTypes.chatMessage]);
    const buyer = await listenAs(standIn, DEMO.BUYER, [messageTypes.chatMessage]);
    const path = `${channelPath('buyer', PRIVATE_CHANNEL_ID)}/message`;
    expect((await as('buyer', 'POST', path, { message: 'Lemons?' })).status).toBe(201);
    expect((await as('buyer', 'POST', path, { message: 'And limes?' })).status).toBe(201);
    const heard = (await seller.next(messageTypes.chatMessage, 2)).map((frame) => read(frame.action?.message).channelUnreadMessageCount);
    expect(heard[1]).toBe((heard[0] ?? 0) + 1);
    expect(heard[0]).toBeGreaterThan(0);
    // The sender's own messages never count as unread for them.
    const own = (await buyer.next(messageTypes.chatMessage, 2)).map((frame) => read(frame.action?.message).channelUnreadMessageCount);
    expect(own[1]).toBe(own[0]);
    seller.close();
    buyer.close();
  });

  it('a forward copies the message into each target, heard there as "chat:message"', async () => {
    const device = await listenAs(standIn, DEMO.BUYER, [messageTypes.chatMessage]);
    const answer = await as('seller', 'POST', `${channelPath('seller', PRIVATE_CHANNEL_ID)}/message/3/forward`, { channels: [PUBLIC_CHANNEL_ID] });
    expect(answer.status).toBe(201);
    const [frame] = await device.next(messageTypes.chatMessage);
    const copy = read(frame.action?.message);
    expect(copy).toMatchObject({ channelId: PUBLIC_CHANNEL_ID, senderId: SELLER, messageType: 'product' });
    expect(copy.messageId).not.toBe(3);
    expect(stored()?.messages.at(-1)?.message_id).toBe(copy.messageId);
    device.close();
  });
});

describe('channel changes heard on a second device', () => {
  it('a new group reaches its members; a private pair already held comes back', async () => {
    const device = await listenAs(standIn, DEMO.BUYER, [messageTypes.channelSync]);
    const group = await as('seller', 'POST', `/user/${SELLER}/channel`, { members: [BUYER, NETWORK_USERS.SOFIA], name: 'Fruit buyers', image_url: '', type: 'group' });
    expect(group.status).toBe(201);
    expect(readChannel(group.body)).toMatchObject({ type: 'group', name: 'Fruit buyers', role: 'owner', numMembers: 3 });
    const [frame] = await device.next(messageTypes.channelSync);
    expect(readChannel((frame.action?.channels as unknown[])[0])).toMatchObject({ id: (group.body as WireRecord).id, role: 'member' });
    const pair = await as('seller', 'POST', `/user/${SELLER}/channel`, { members: [BUYER], name: '', type: 'private' });
    expect(pair.status).toBe(201);
    expect((pair.body as WireRecord).id).toBe(PRIVATE_CHANNEL_ID);
    const fresh = await as('seller', 'POST', `/user/${SELLER}/channel`, { members: [NETWORK_USERS.NORA], type: 'private' });
    expect((fresh.body as WireRecord).id).toBe(`private-${SELLER}-${NETWORK_USERS.NORA}`);
    device.close();
  });

  it('settings reach every member; with the policy "any" a member invites', async () => {
    const device = await listenAs(standIn, DEMO.BUYER, [messageTypes.channelSync]);
    const settings = { name: 'Fresh market', description: 'Weekly.', image_url: '/media/cover.jpg', invite_policy: 'any', configuration: { thumbnail: '/media/thumb.jpg' } };
    expect((await as('seller', 'POST', channelPath('seller'), settings)).status).toBe(200);
    const [frame] = await device.next(messageTypes.channelSync);
    expect(readChannel((frame.action?.channels as unknown[])[0])).toMatchObject({
      name: 'Fresh market',
      description: 'Weekly.',
      imageUrl: '/media/cover.jpg',
      invitePolicy: 'any',
      configuration: { thumbnail: '/media/thumb.jpg' },
    });
    const added = await as('buyer', 'POST', `${channelPath('buyer')}/members`, { members: [NETWORK_USERS.JOSE], name: 'Fresh market' });
    expect(added.status).toBe(201);
    expect(added.body).toMatchObject([{ id: NETWORK_USERS.JOSE, role: 'member', status: 'active' }]);
    device.close();
  });

  it('mute and display are the member’s own, heard only by them', async () => {
    const buyer = await listenAs(standIn, DEMO.BUYER, [messageTypes.channelSync]);
    const seller = await listenAs(standIn, DEMO.SELLER, [messageTypes.channelSync]);
    await as('buyer', 'POST', `${channelPath('buyer')}/mute`, { status: true });
    await as('buyer', 'POST', `${channelPath('buyer')}/display`, { display: 'archived' });
    const frames = await buyer.next(messageTypes.channelSync, 2);
    expect(readChannel((frames[1].action?.channels as unknown[])[0])).toMatchObject({ muted: true, display: 'archived' });
    expect(readChannel((await as('seller', 'GET', channelPath('seller'))).body)).toMatchObject({ muted: false, display: 'normal' });
    expect(seller.frames(messageTypes.channelSync)).toEqual([]);
    // A read mark keeps the member's own settings.
    await as('buyer', 'POST', `${channelPath('buyer')}/mark_as_read`, { read_at: Date.now() });
    expect(readChannel((await as('buyer', 'GET', channelPath('buyer'))).body)).toMatchObject({ muted: true, display: 'archived' });
    buyer.close();
    seller.close();
  });

  it('a promoted member manages; an evicted one hears it and is refused afterwards; leaving is "left"', async () => {
    const device = await listenAs(standIn, DEMO.BUYER, [messageTypes.channelSync]);
    expect((await as('seller', 'POST', `${channelPath('seller')}/member/${BUYER}`, { role: 'admin' })).body).toMatchObject({ id: BUYER, role: 'admin' });
    expect((await as('buyer', 'POST', `${channelPath('buyer')}/member/${NETWORK_USERS.ANA}`, { role: 'member' })).status).toBe(200);
    expect((await as('buyer', 'DELETE', `${channelPath('buyer')}/member/${SELLER}`)).status).toBe(403);
    expect((await as('seller', 'DELETE', `${channelPath('seller')}/member/${BUYER}`)).status).toBe(200);
    const frames = await device.next(messageTypes.channelSync, 3);
    expect(readChannel((frames[2].action?.channels as unknown[])[0])).toMatchObject({ id: PUBLIC_CHANNEL_ID, status: 'evicted' });
    expect((await as('buyer', 'GET', channelPath('buyer'))).status).toBe(403);
    expect((await as('buyer', 'DELETE', `${channelPath('buyer', PRIVATE_CHANNEL_ID)}/member/${BUYER}`)).status).toBe(200);
    const left = await device.next(messageTypes.channelSync, 4);
    expect(readChannel((left[3].action?.channels as unknown[])[0])).toMatchObject({ id: PRIVATE_CHANNEL_ID, status: 'left' });
    device.close();
  });
});

describe('link previews', () => {
  it.each([
    ['https://news.halvorine.test/market/tomato-season.html', 'Tomato season', 'news.halvorine.test'],
    ['http://www.example.org/', 'example.org', 'example.org'],
    ['https://shop.example/a/caf%C3%A9_con_leche?x=1', 'Café con leche', 'shop.example'],
    ['https://shop.example/100%25-%E0%A4%A', '100%25 %E0%A4%A', 'shop.example'],
  ])('%s → %s', async (link, title, description) => {
    const { api } = await listenAs(standIn, DEMO.BUYER, []);
    expect(await api.chat.getSocialMetadata(link)).toEqual({ title, description, image_url: '', link });
  });

  it.each([['ftp://example.org/file'], ['not an address'], ['']])('refuses %j', async (link) => {
    expect((await as('buyer', 'GET', `/social?url=${encodeURIComponent(link)}`)).status).toBe(400);
  });

  it('refuses a missing token', async () => {
    expect((await call('GET', `/social?url=${encodeURIComponent('https://example.org')}`)).status).toBe(401);
  });
});
