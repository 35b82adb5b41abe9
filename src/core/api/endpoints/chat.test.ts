/*
 * Checks the chat endpoints on three levels. A table run by describeOperations fixes the request,
 * result and failure text of each call. Further suites use withGroup to feed a single prepared
 * answer and look at paging, at odd entries inside lists and at what gets logged. The last suite
 * covers encoding of ids in paths and calls that must fail before any request is sent. The wire
 * builders at the top are shared by all of these.
 */
import { describe, expect, it } from 'vitest';
import type { APIChannel, APIMessage, Message } from '../parsers/chat';
import { chatEndpoints } from './chat';
import { describeOperations, withGroup, type OperationCase } from './testOperations';

type Chat = ReturnType<typeof chatEndpoints>;

/**
 * The id drives the other values, so id 3 gives created_at 1003 and text "m3". Overrides are
 * spread last and win over the defaults.
 */
const wireMessage = (id: number, overrides: Partial<APIMessage> = {}): APIMessage => ({
  channel_id: 'abc',
  created_at: 1000 + id,
  message: `m${id}`,
  message_id: id,
  message_type: 'text',
  sender_id: 2,
  ...overrides,
});

const wireChannel = {
  id: 'abc',
  name: 'Team',
  custom_type: '',
  default_buyer_id: 0,
  default_seller_id: 0,
  description: 'd',
  image_url: '',
  invite_policy: 'admin',
  last_read_at: 0,
  members: [{ id: 2, name: 'Ana', role: 'member', status: 'active', company_name: 'Farm' }],
  muted: false,
  role: 'admin',
  status: 'active',
  unread: 0,
  workspace_id: 0,
} as APIChannel;

const wireMember = { id: 9, name: 'Bo', role: 'admin', status: 'active', company_name: 'Co' };

/**
 * Carries its own id, 77, which differs from the message id 3 used in the URLs. The reply and edit
 * cases depend on that difference.
 */
const outgoing: Message = {
  channelId: 'abc',
  createdAt: 5,
  message: 'hi',
  messageId: 77,
  messageType: 'text',
  senderId: 5,
};

/**
 * The wire form expected for outgoing, written by hand. broadcast_id null and
 * channel_unread_message_count 0 are not set on outgoing, so the converter has to add them.
 */
const SENT_MESSAGE = {
  channel_id: 'abc',
  broadcast_id: null,
  channel_unread_message_count: 0,
  created_at: 5,
  message: 'hi',
  message_id: 77,
  message_type: 'text',
  sender_id: 5,
};

const file = { name: 'a.pdf', type: 'application/pdf', content: 'QUJD', size: 3 };
/**
 * Differs from fileObject only in created_at against createdAt, so the upload cases show that this
 * key is renamed and the rest is kept.
 */
const wireFile = { name: 'a.pdf', type: 'application/pdf', url: 'https://f/a.pdf', size: 3, created_at: 't' };
const fileObject = { name: 'a.pdf', type: 'application/pdf', url: 'https://f/a.pdf', size: 3, createdAt: 't' };

const channelLike = expect.objectContaining({ id: 'abc', name: 'Team' }) as unknown;
/**
 * Ties the number to both id and text, matching wireMessage, so a mix-up between two messages
 * would show.
 */
const messageLike = (id: number) => expect.objectContaining({ messageId: id, message: `m${id}`, channelId: 'abc' }) as unknown;

/**
 * User 5 and channel 'abc' run through almost all the rows. A row without an answer stands for a
 * server reply with no body.
 */
const cases: OperationCase<Chat>[] = [
  {
    name: 'getChannels',
    call: (chat) => chat.getChannels(5, {}),
    method: 'GET',
    url: '/user/5/channels',
    status: 200,
    answer: [wireChannel],
    result: [channelLike],
    failure: 'Could not get channels',
  },
  {
    name: 'channelCreate',
    // Checks the argument order as well: name, image and type are all strings, so the compiler
    // alone might not notice a swap.
    call: (chat) => chat.channelCreate(5, [2, 3], 'Team', 'https://i/1.png', 'group', {}),
    method: 'POST',
    url: '/user/5/channel',
    body: { members: [2, 3], name: 'Team', image_url: 'https://i/1.png', type: 'group' },
    status: 201,
    answer: wireChannel,
    result: channelLike,
    failure: 'Could not create channel',
  },
  {
    name: 'getMessages',
    // The flag true adds extended=true and the last argument becomes ts=900. One message came back
    // where 30 were asked for, so isAll is true.
    call: (chat) => chat.getMessages(5, 'abc', 30, true, 900),
    method: 'GET',
    url: '/user/5/channel/abc/messages?extended=true&limit=30&ts=900',
    status: 200,
    answer: [wireMessage(1)],
    result: { messages: [messageLike(1)], isAll: true },
    failure: 'Could not get messages',
  },
  {
    name: 'getMessages of a public channel, first page',
    // With the flag false, extended is left out rather than sent as false, and without a time
    // there is no ts.
    call: (chat) => chat.getMessages(5, 'abc', 30, false),
    method: 'GET',
    url: '/user/5/channel/abc/messages?limit=30',
    status: 200,
    answer: [],
    failure: 'Could not get messages',
  },
  {
    name: 'getMessage',
    // The single message is returned inside an object under message, not bare.
    call: (chat) => chat.getMessage(5, 'abc', 3),
    method: 'GET',
    url: '/user/5/channel/abc/message/3',
    status: 200,
    answer: wireMessage(3),
    result: { message: messageLike(3) },
    failure: 'Could not get message',
  },
  {
    name: 'getThreadMessages',
    // Three numbers follow the channel: the parent message 3, the limit 10 and the time 400. The
    // parent goes in the path, the others in the query.
    call: (chat) => chat.getThreadMessages(5, 'abc', 3, 10, true, 400),
    method: 'GET',
    url: '/user/5/channel/abc/message/3/thread?extended=true&limit=10&ts=400',
    status: 200,
    answer: [wireMessage(4)],
    result: { messages: [messageLike(4)], isAll: true },
    failure: 'Could not get thread messages',
  },
  {
    name: 'pollAnswer',
    // The option id is free text, so its space must be encoded: 'opt 1' becomes opt%201.
    call: (chat) => chat.pollAnswer(5, 'abc', 3, 'opt 1'),
    method: 'PUT',
    url: '/user/5/channel/abc/message/3/option/opt%201',
    status: 200,
    result: undefined,
    failure: 'Could not answer to the poll',
  },
  {
    name: 'channelUploadFile',
    call: (chat) => chat.channelUploadFile(5, 'abc', file),
    method: 'POST',
    url: '/user/5/channel/abc/file',
    body: file,
    status: 200,
    answer: wireFile,
    result: fileObject,
    failure: 'Could not upload channel file',
  },
  {
    name: 'broadcastUploadFile',
    // Same body and result as channelUploadFile, but the path runs through /broadcasts/12 instead
    // of a channel.
    call: (chat) => chat.broadcastUploadFile(5, '12', file),
    method: 'POST',
    url: '/user/5/broadcasts/12/file',
    body: file,
    status: 200,
    answer: wireFile,
    result: fileObject,
    failure: 'Could not upload broadcast file',
  },
  {
    name: 'mute',
    // Uses false because a falsy value is the one that could get lost; the body must still carry
    // status: false.
    call: (chat) => chat.mute(5, 'abc', false),
    method: 'POST',
    url: '/user/5/channel/abc/mute',
    body: { status: false },
    status: 200,
    failure: 'Could not mute/unmute channel',
  },
  {
    name: 'channelGet',
    call: (chat) => chat.channelGet(5, 'abc', {}),
    method: 'GET',
    url: '/user/5/channel/abc',
    status: 200,
    answer: wireChannel,
    result: channelLike,
    failure: 'Could not get the channel',
  },
  {
    name: 'addMessageReaction',
    call: (chat) => chat.addMessageReaction(5, 'abc', 3, '👍'),
    method: 'POST',
    url: '/user/5/channel/abc/message/3/reaction',
    body: { reaction: '👍' },
    status: 200,
    failure: 'Could not add reaction message',
  },
  {
    name: 'removeMessageReaction',
    // Adding sends the reaction in the body, while removing puts it in the path, where the emoji
    // has to be percent-encoded.
    call: (chat) => chat.removeMessageReaction(5, 'abc', 3, '👍'),
    method: 'DELETE',
    url: `/user/5/channel/abc/message/3/reaction/${encodeURIComponent('👍')}`,
    status: 200,
    failure: 'Could not remove reaction message',
  },
  {
    name: 'sendMessage',
    // Expects 201 and resolves to nothing, so the sender gets no server copy of the message from
    // this call.
    call: (chat) => chat.sendMessage(5, 'abc', outgoing),
    method: 'POST',
    url: '/user/5/channel/abc/message',
    body: SENT_MESSAGE,
    status: 201,
    result: undefined,
    failure: 'Could not send message',
  },
  {
    name: 'replyToMessage',
    // The 3 names the message being answered and goes in the path. The reply keeps its own id, 77,
    // in the body.
    call: (chat) => chat.replyToMessage(5, 'abc', outgoing, 3),
    method: 'POST',
    url: '/user/5/channel/abc/message/3/reply',
    body: SENT_MESSAGE,
    status: 201,
    failure: 'Could not reply to message',
  },
  {
    name: 'forwardMessage',
    // The ids 'x' and 'y' are the target channels. The channel in the path is the one the message
    // comes from.
    call: (chat) => chat.forwardMessage(5, 'abc', 3, ['x', 'y']),
    method: 'POST',
    url: '/user/5/channel/abc/message/3/forward',
    body: { channels: ['x', 'y'] },
    status: 201,
    failure: 'Could not forward message',
  },
  {
    name: 'deleteMessage',
    call: (chat) => chat.deleteMessage(5, 'abc', 3),
    method: 'DELETE',
    url: '/user/5/channel/abc/message/3',
    status: 200,
    failure: 'Could not delete message',
  },
  {
    name: 'editMessage',
    // No message id is passed separately: the 77 in the path is read from the message.
    call: (chat) => chat.editMessage(5, 'abc', outgoing),
    method: 'PUT',
    url: '/user/5/channel/abc/message/77',
    body: SENT_MESSAGE,
    status: 200,
    failure: 'Could not edit message',
  },
  {
    name: 'channelUpdate without policy or thumbnail',
    // Without a policy argument the body says invite_policy 'admin', and without a thumbnail it
    // has no configuration key.
    call: (chat) => chat.channelUpdate(5, 'abc', { description: 'd', imageUrl: 'i', name: 'n' }),
    method: 'POST',
    url: '/user/5/channel/abc',
    body: { description: 'd', image_url: 'i', invite_policy: 'admin', name: 'n' },
    status: 200,
    failure: 'Could not update channel',
  },
  {
    name: 'channelUpdate with policy and thumbnail',
    call: (chat) =>
      chat.channelUpdate(5, 'abc', { description: 'd', imageUrl: 'i', name: 'n', configuration: { thumbnail: 't' } }, 'all'),
    method: 'POST',
    url: '/user/5/channel/abc',
    body: { description: 'd', image_url: 'i', invite_policy: 'all', name: 'n', configuration: { thumbnail: 't' } },
    status: 200,
    failure: 'Could not update channel',
  },
  {
    name: 'channelInfoGet by invitation hash only',
    // The hash contains a slash and a space, and both must be encoded to stay inside the query
    // value. The answer has no type and no messages, so 'public' and the empty list are added by
    // the endpoint.
    call: (chat) => chat.channelInfoGet({ inviteHash: 'h/1 x' }),
    method: 'GET',
    url: '/channel?invite_hash=h%2F1%20x',
    status: 200,
    answer: { id: 'abc', name: 'Team', image_url: '', thumbnail: 't', meta_description: 'md', number_of_members: 4 },
    result: { channel: expect.objectContaining({ id: 'abc', type: 'public', numMembers: 4 }), messages: [] },
    failure: 'Could not get channel public info',
  },
  {
    name: 'channelInfoGet by channel and hash',
    // With both values given, channel_id comes first in the query. Messages in the answer are
    // converted like those of a normal page.
    call: (chat) => chat.channelInfoGet({ channelId: 'abc', inviteHash: 'h' }),
    method: 'GET',
    url: '/channel?channel_id=abc&invite_hash=h',
    status: 200,
    answer: { id: 'abc', name: 'Team', number_of_members: 1, messages: [wireMessage(1)] },
    result: { channel: expect.objectContaining({ id: 'abc' }), messages: [messageLike(1)] },
    failure: 'Could not get channel public info',
  },
  {
    name: 'postInfoGet',
    call: (chat) => chat.postInfoGet({ inviteHash: 'p1' }),
    method: 'GET',
    url: '/post?invite_hash=p1',
    status: 200,
    answer: { id: 'abc', name: 'Team', number_of_members: 1 },
    result: { channel: expect.objectContaining({ id: 'abc' }), messages: [] },
    failure: 'Could not get public post info',
  },
  {
    name: 'addMembers',
    // The wire member says nothing of being registered, so isRegistered true is set during
    // conversion.
    call: (chat) => chat.addMembers(5, 'abc', 'Team', 'i', [9]),
    method: 'POST',
    url: '/user/5/channel/abc/members',
    body: { members: [9], name: 'Team', image_url: 'i' },
    status: 201,
    answer: [wireMember],
    result: [expect.objectContaining({ id: 9, name: 'Bo', companyName: 'Co', isRegistered: true })],
    failure: 'Could not add members to channel',
  },
  {
    name: 'deleteMembers',
    call: (chat) => chat.deleteMembers(5, 'abc', 9),
    method: 'DELETE',
    url: '/user/5/channel/abc/member/9',
    status: 200,
    failure: 'Could not delete members of channel',
  },
  {
    name: 'updateMember',
    call: (chat) => chat.updateMember(5, 'abc', 9, 'admin'),
    method: 'POST',
    url: '/user/5/channel/abc/member/9',
    body: { role: 'admin' },
    status: 200,
    answer: wireMember,
    result: expect.objectContaining({ id: 9, role: 'admin' }),
    failure: 'Could not update member in channel',
  },
  {
    name: 'channelLeave',
    // Leaving is the removal of oneself: user id 5 appears both as the user and as the member in
    // the path.
    call: (chat) => chat.channelLeave(5, 'abc'),
    method: 'DELETE',
    url: '/user/5/channel/abc/member/5',
    status: 200,
    failure: 'Could not leave the channel',
  },
  {
    name: 'archive',
    // The boolean is translated to a word: true sends 'archived', and false in the next row sends
    // 'normal'.
    call: (chat) => chat.archive(5, 'abc', true),
    method: 'POST',
    url: '/user/5/channel/abc/display',
    body: { display: 'archived' },
    status: 200,
    failure: 'Could not change display status of the channel',
  },
  {
    name: 'archive undone',
    call: (chat) => chat.archive(5, 'abc', false),
    method: 'POST',
    url: '/user/5/channel/abc/display',
    body: { display: 'normal' },
    status: 200,
    failure: 'Could not change display status of the channel',
  },
  {
    name: 'markAsRead',
    // The time sent is one more than the time given, so 500 goes out as 501.
    call: (chat) => chat.markAsRead(5, 'abc', 500),
    method: 'POST',
    url: '/user/5/channel/abc/mark_as_read',
    body: { read_at: 501 },
    status: 200,
    failure: 'Could not mark channel as read',
  },
  {
    name: 'getSocialMetadata',
    // The link is encoded as a whole; otherwise its &c would be read as a second query parameter.
    // The result takes the first of the two images and returns the link unencoded, as does the
    // failure text.
    call: (chat) => chat.getSocialMetadata('https://x.test/a?b=1&c'),
    method: 'GET',
    url: '/social?url=https%3A%2F%2Fx.test%2Fa%3Fb%3D1%26c',
    status: 200,
    answer: { description: 'D', title: 'T', images: [{ url: 'https://x.test/1.png' }, { url: 'https://x.test/2.png' }] },
    result: { description: 'D', title: 'T', image_url: 'https://x.test/1.png', link: 'https://x.test/a?b=1&c' },
    failure: 'Could not get social data for the url: https://x.test/a?b=1&c',
  },
  {
    name: 'getSocialMetadata without images',
    // No images list at all gives an empty image_url instead of an error.
    call: (chat) => chat.getSocialMetadata('l'),
    method: 'GET',
    url: '/social?url=l',
    status: 200,
    answer: { description: 'D', title: 'T' },
    result: { description: 'D', title: 'T', image_url: '', link: 'l' },
    failure: 'Could not get social data for the url: l',
  },
  {
    name: 'setWorkspaceToChannel',
    // Seller 8 comes before buyer 9 in the arguments. The workspace id 3 appears twice, in the
    // path and in the body.
    call: (chat) => chat.setWorkspaceToChannel(5, 3, 'abc', 8, 9),
    method: 'POST',
    url: '/user/5/workspace/3/channels',
    body: { channel_id: 'abc', workspace_id: 3, default_seller_id: 8, default_buyer_id: 9 },
    status: 200,
    failure: 'Could not set workspace to channel',
  },
  {
    name: 'deleteWorkspaceToChannel',
    call: (chat) => chat.deleteWorkspaceToChannel(5, 3, 'abc'),
    method: 'DELETE',
    url: '/user/5/workspace/3/channel/abc',
    status: 200,
    failure: 'Could not delete workspace to channel',
  },
];

describeOperations('chat endpoints', chatEndpoints, cases);

describe('chat message pages', () => {
  // Builds messages with ids 1 to count, so page(3) holds ids 1, 2 and 3.
  const page = (count: number) => Array.from({ length: count }, (_, index) => wireMessage(index + 1));

  // The end of the history is judged by count: 30 of 30 may have more behind it, 29 of 30 cannot.
  // An empty list means the end, but a missing body gives no messages and leaves isAll false, so
  // it is not taken for the end.
  it.each([
    { label: 'a full page', body: page(30), count: 30, isAll: false },
    { label: 'one short of the page', body: page(29), count: 29, isAll: true },
    { label: 'an empty list', body: [], count: 0, isAll: true },
    { label: 'no body', body: undefined, count: 0, isAll: false },
  ])('$label of 30 asked gives isAll $isAll', async ({ body, count, isAll }) => {
    const { group } = withGroup(chatEndpoints, { status: 200, body });
    const result = await group.getMessages(5, 'abc', 30, true);
    expect(result.messages).toHaveLength(count);
    expect(result.isAll).toBe(isAll);
  });

  it('reports unreadable extra data and still returns the page', async () => {
    // The extra data is cut-off JSON in a message that is otherwise fine, so the message must
    // survive and only the parse error be logged.
    const { group, log } = withGroup(chatEndpoints, {
      status: 200,
      body: [wireMessage(1, { message_type: 'product', extra_data: '{not json' })],
    });
    await expect(group.getMessages(5, 'abc', 30, true)).resolves.toMatchObject({ messages: [{ messageId: 1 }] });
    expect(log.error).toHaveBeenCalledWith(expect.anything(), 'APIToMessage');
  });
});

describe('a page holding one odd message', () => {
  // extra_data travels as a JSON string inside the message, hence the stringify. Id 2 puts the odd
  // message between its neighbours 1 and 3.
  const poll = (options: unknown) => wireMessage(2, { message_type: 'poll', extra_data: JSON.stringify({ options }) });
  const updatedOrder = (content: unknown) =>
    wireMessage(2, { message_type: 'admin', extra_data: JSON.stringify({ code: 'updated_order', content }) });
  const option = { id: 'o1', text: 'Yes', voter_ids: [2] };

  // The third value holds what the odd message should turn into. undefined means that it cannot be
  // converted and must be dropped from the page. The never casts let wrong shapes past the type
  // checker.
  it.each<[string, APIMessage, object | undefined]>([
    ['poll options that are no list', poll('yes,no'), { messageType: 'poll', extraData: { options: undefined } }],
    ['poll options holding null', poll([null, option]), { extraData: { options: [{ id: 'o1', text: 'Yes', voterIds: [2] }] } }],
    ['a null change of an updated order', updatedOrder([null, { type: 'item_added' }]), { extraData: { content: [expect.objectContaining({ type: 'item_added' })] } }],
    ['a thread preview that is no list', wireMessage(2, { thread: { total_message: 3, preview: 'm1' as never } }), { thread: { totalMessage: 3, preview: [] } }],
    ['a thread preview holding null', wireMessage(2, { thread: { total_message: 1, preview: [null as never] } }), { thread: { totalMessage: 1, preview: [] } }],
    ['a message that is null', null as never, undefined],
  ])('%s: the page loads and the oddity is reported once', async (_label, odd, converted) => {
    // Good messages stand on both sides, so the test notices if one bad entry stops the conversion
    // of those after it.
    const { group, log } = withGroup(chatEndpoints, { status: 200, body: [wireMessage(1), odd, wireMessage(3)] });
    const { messages } = await group.getMessages(5, 'abc', 30, true);
    // A repairable message keeps its place, giving 1, 2, 3. The null one disappears, giving 1, 3.
    expect(messages.map(({ messageId }) => messageId)).toEqual(converted ? [1, 2, 3] : [1, 3]);
    if (converted) expect(messages[1]).toMatchObject(converted);
    // Exactly one report is required: none would hide the bad data, and several would mean that
    // one fault is logged repeatedly.
    expect(log.error).toHaveBeenCalledExactlyOnceWith(expect.any(Error), 'APIToMessage');
  });
});

describe('a channel list holding one channel that cannot be read', () => {
  const other = { ...wireChannel, id: 'def' };

  // Channels are treated more strictly than messages above: a channel whose members are not a list
  // is left out whole, not repaired. An empty id counts as no id.
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 12],
    ['a channel without an id', { ...wireChannel, id: '' }],
    ['a channel whose members are not a list', { ...wireChannel, id: 'bad', members: 'all' }],
  ])('%s: the other channels arrive and the one left out is reported once', async (_label, odd) => {
    const { group, log } = withGroup(chatEndpoints, { status: 200, body: [wireChannel, odd, other] });
    const channels = await group.getChannels(5, {});
    expect(channels.map(({ id }) => id)).toEqual(['abc', 'def']);
    // The number in the text is the zero-based position in the list, here 1 for the second entry.
    // The \b keeps "channel 10" from matching.
    expect(log.error).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ message: expect.stringMatching(/^channel 1\b.* cannot be read: /) }),
      'APIToChannel',
    );
  });

  // With a single channel there is nothing else to return, so the error reaches the caller instead
  // of being logged and skipped.
  it('a single channel whose members are not a list fails its call', async () => {
    const { group } = withGroup(chatEndpoints, { status: 200, body: { ...wireChannel, members: 7 } });
    await expect(group.channelGet(5, 'abc', {})).rejects.toThrow('members is not a list');
  });

  // The null entry is dropped and reported once, and member 9 still comes through. The image is
  // passed as undefined here, unlike in the table case.
  it('added members keep those that can be read', async () => {
    const { group, log } = withGroup(chatEndpoints, { status: 201, body: [null, wireMember] });
    await expect(group.addMembers(5, 'abc', 'Team', undefined, [9])).resolves.toMatchObject([{ id: 9 }]);
    expect(log.error).toHaveBeenCalledExactlyOnceWith(expect.any(Error), 'APIToMember');
  });
});

describe('chat paths and checks', () => {
  it('percent-encodes text ids, so a channel id cannot reach another path', async () => {
    const { group, calls } = withGroup(chatEndpoints, { status: 200 });
    await group.deleteMessage(5, '../x?y#z', 3);
    // The slash, question mark and hash become %2F, %3F and %23, so the whole id stays one path
    // segment and /message/3 still follows it. The dots are left as they are.
    expect(calls[0].url).toBe('/user/5/channel/..%2Fx%3Fy%23z/message/3');
  });

  // Both calls accept an object whose fields are all optional, so the compiler lets {} through and
  // the check has to happen at run time.
  it.each([
    {
      label: 'channelInfoGet without channel or hash',
      call: (chat: Chat) => chat.channelInfoGet({}),
      message: 'Could not get channel public info: missing channelId or inviteHash',
    },
    {
      label: 'postInfoGet without hash',
      call: (chat: Chat) => chat.postInfoGet({}),
      message: 'Could not get public post info: missing inviteHash',
    },
  ])('$label fails before sending', async ({ call, message }) => {
    const { group, calls } = withGroup(chatEndpoints, { status: 200 });
    await expect(call(group)).rejects.toThrow(message);
    // The prepared answer is a plain 200, so an empty call list shows that the rejection came
    // before any request was made.
    expect(calls).toHaveLength(0);
  });
});
