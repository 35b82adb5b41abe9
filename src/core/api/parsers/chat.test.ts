/*
 * Pins down how the chat converters treat messages, channels, broadcasts, posts, polls and
 * uploaded media. Small builders make a complete record and let a test override just the fields it
 * is about. Much of the suite concerns edge values: missing against null, empty text, unreadable
 * dates, and keys that must be absent and not merely undefined. The channel tests also fix how
 * members are counted and how the contacts' read mark is worked out.
 */
import { describe, expect, it } from 'vitest';
import {
  APIChannelInfoToChannel,
  APICloudinaryToMetadata,
  APIToBroadcast,
  APIToChannel,
  APIToPoll,
  APIToPost,
  broadcastToAPI,
  messageToAPI,
  type APIBroadcast,
  type APIChannel,
  type APIMember,
  type Message,
} from './chat';

/**
 * The default channel id is not numeric, so a test that needs a broadcast id has to override it.
 */
const message = (overrides: Partial<Message> = {}): Message => ({
  channelId: 'c-1',
  createdAt: 1000,
  message: 'hello',
  messageId: 5,
  messageType: 'text',
  senderId: 9,
  ...overrides,
});

/**
 * Without a read time the last_read_at key is left out entirely, which stands for a member who has
 * never read the channel.
 */
const member = (status: APIMember['status'], lastReadAt?: number, name = 'Ann'): APIMember => ({
  id: 1,
  name,
  role: 'member',
  status,
  company_name: '',
  ...(lastReadAt === undefined ? {} : { last_read_at: lastReadAt }),
});

/**
 * The fixture has no members, contact_id, number_of_members or date keys, so a test adds the ones
 * whose handling it checks.
 */
const channel = (overrides: Partial<APIChannel> = {}): APIChannel => ({
  id: 'ch-1',
  custom_type: '',
  default_buyer_id: 0,
  default_seller_id: 0,
  description: '',
  image_url: '',
  invite_policy: 'admin',
  last_read_at: 0,
  muted: false,
  name: 'Fruit team',
  role: 'member',
  status: 'active',
  unread: 0,
  workspace_id: 0,
  ...overrides,
});

describe('messageToAPI', () => {
  // The first three types are renamed on the wire, and the last three pass through unchanged.
  it.each([
    ['image', 'file'],
    ['flash', 'file'],
    ['order', 'custom'],
    ['video', 'video'],
    ['file', 'file'],
    ['text', 'text'],
  ])('sends type %s as %s', (messageType, wireType) => {
    expect(messageToAPI(message({ messageType })).message_type).toBe(wireType);
  });

  // The whole channel id must be digits: 12abc gives null, where a lenient parse would have read
  // 12.
  it.each([
    ['12', 12],
    ['abc', null],
    ['12abc', null],
    ['', null],
  ])('writes channel %j with broadcast_id %j', (channelId, broadcastId) => {
    const out = messageToAPI(message({ channelId }));
    expect(out.channel_id).toBe(channelId);
    expect(out.broadcast_id).toBe(broadcastId);
  });

  it('sends extra data as JSON text and leaves the key out without it', () => {
    const extraData = { type: 'file', name: 'a.pdf', size: 3 };
    const withData = messageToAPI(message({ extraData }));
    expect(typeof withData.extra_data).toBe('string');
    // The fallback to empty text satisfies the optional type; the line above has already shown
    // that the value is a string.
    expect(JSON.parse(withData.extra_data ?? '')).toEqual(extraData);
    // Testing with the in operator tells a key that is left out from one that is present with the
    // value undefined.
    expect('extra_data' in messageToAPI(message())).toBe(false);
  });

  it('writes a missing unread count as 0', () => {
    expect(messageToAPI(message()).channel_unread_message_count).toBe(0);
    expect(messageToAPI(message({ channelUnreadMessageCount: 3 })).channel_unread_message_count).toBe(3);
  });

  it('converts the quoted message with the same rules and leaves the key out without one', () => {
    // The quoted message has type image and channel 7, so file and 7 in the result show that the
    // nested message went through the same conversion.
    const out = messageToAPI(message({ replyFrom: message({ messageType: 'image', channelId: '7' }) }));
    expect(out.reply_from).toMatchObject({ message_type: 'file', broadcast_id: 7 });
    expect('reply_from' in messageToAPI(message())).toBe(false);
  });

  it('never writes read-only fields', () => {
    const out = messageToAPI(
      message({ isEdited: true, isRemoved: true, hashtags: [], updatedAt: 3, error: 'failed' }),
    );
    // The converter names the fields it writes, so a field added to Message stays off the wire
    // until it is added there too.
    for (const key of ['is_edited', 'is_removed', 'hashtags', 'updated_at', 'error']) {
      expect(out).not.toHaveProperty(key);
    }
  });
});

describe('APIToChannel', () => {
  // In the first case the mark goes 100, then 50, then back to 0 at the member without a read
  // time, and then 70. The result thus depends on the order of the list. In the third case the
  // member who left is skipped, so 10 has no effect.
  it.each([
    {
      label: 'read at 100, 50, never, 70',
      members: [member('active', 100), member('active', 50), member('active'), member('active', 70)],
      expected: 70,
    },
    { label: 'read at 100 and 50', members: [member('active', 100), member('active', 50)], expected: 50 },
    { label: 'left at 10, active at 30', members: [member('left', 10), member('active', 30)], expected: 30 },
    { label: 'no member list', members: undefined, expected: 0 },
  ])('gives lastReadContactAtOld $expected for members $label', ({ members, expected }) => {
    expect(APIToChannel(channel({ members }), {}).lastReadContactAtOld).toBe(expected);
  });

  // The contact counts as one, and an active channel status adds one for the user: 1 + 1 = 2, or 1
  // + 0 = 1 after leaving.
  it.each([
    { status: 'active' as const, expected: 2 },
    { status: 'left' as const, expected: 1 },
  ])('without members and status $status counts $expected', ({ status, expected }) => {
    const result = APIToChannel(channel({ status, contact_id: '44' }), {});
    expect(result.numMembers).toBe(expected);
    // The single member is made up from the channel itself: its id is the contact id turned from
    // text into a number, and its name is the channel's name.
    expect(result.members).toEqual([
      expect.objectContaining({ id: 44, name: 'Fruit team', companyName: '', role: 'member', status: 'active', isRegistered: true }),
    ]);
  });

  it('counts active members that are named or known contacts, and lists every member', () => {
    const members: APIMember[] = [
      { ...member('active'), id: 1 },
      { ...member('active', undefined, ''), id: 2 },
      { ...member('evicted'), id: 3 },
    ];
    const result = APIToChannel(channel({ members }), {});
    // Member 1 counts, unnamed member 2 does not, evicted member 3 does not, and the active user
    // adds one: 1 + 1 = 2.
    expect(result.numMembers).toBe(2);
    expect(result.members.map((m) => m.id)).toEqual([1, 2, 3]);
    // Once id 2 is a known contact it counts without a name, giving 2 + 1 = 3. The empty object is
    // enough because just the presence of the key is checked.
    expect(APIToChannel(channel({ members }), { 2: {} }).numMembers).toBe(3);
  });

  it('takes number_of_members when the server sends it', () => {
    expect(APIToChannel(channel({ number_of_members: 7 }), {}).numMembers).toBe(7);
    // A null count is treated like a missing one, so the count falls back to the contact plus the
    // user.
    expect(APIToChannel(channel({ number_of_members: null, contact_id: 44 }), {}).numMembers).toBe(2);
  });

  it('a partial record (no member list, no contact) names no members and no count, so a merge keeps the held ones', () => {
    // The cast is needed because an update of this kind lacks many keys that APIChannel declares
    // as required.
    const partial = { id: 'ch-1', unread: 3, type: 'group' } as APIChannel;
    const converted = APIToChannel(partial, {});
    expect(converted.members).toBeUndefined();
    expect(converted.numMembers).toBeUndefined();
    expect(converted).toMatchObject({ id: 'ch-1', unreadMessageCountOld: 3, type: 'group' });
  });

  // Times that are missing, unreadable or negative all become 0, so the field can be compared as a
  // number.
  it.each([
    ['missing', undefined, 0],
    ['unreadable', 'yesterday', 0],
    ['before the epoch', '1960-01-01T00:00:00Z', 0],
    ['a date-time', '2024-01-02T03:04:05Z', Date.UTC(2024, 0, 2, 3, 4, 5)],
  ])('reads a %s last_message_at as %d', (_label, lastMessageAt, expected) => {
    expect(APIToChannel(channel({ last_message_at: lastMessageAt }), {}).lastMessageAtOld).toBe(expected);
  });

  // The creation time has no such fallback, which is why a missing value stays not-a-number here.
  it('reads a null created_at as 0 and a missing one as not-a-number', () => {
    expect(APIToChannel(channel({ created_at: null }), {}).createdAt).toBe(0);
    expect(APIToChannel(channel(), {}).createdAt).toBeNaN();
  });

  it('fills display, type and id when missing or empty', () => {
    // Empty text counts as missing for id, display and type, so chat_id and the two defaults take
    // over.
    const result = APIToChannel(channel({ id: '', chat_id: 'chat-9', display: '', type: '' }), {});
    expect(result).toMatchObject({ id: 'chat-9', display: 'normal', type: 'private', isNew: false });
  });

  it('forces member ids to numbers', () => {
    const members: APIMember[] = [{ ...member('active'), id: '151' }];
    expect(APIToChannel(channel({ members }), {}).members[0].id).toBe(151);
  });
});

describe('APIChannelInfoToChannel', () => {
  it('builds a public channel I am an active member of', () => {
    const result = APIChannelInfoToChannel({
      id: 'pub-1',
      name: 'News',
      image_url: 'img',
      thumbnail: 'thumb',
      meta_description: 'About',
      number_of_members: 40,
    });
    expect(result).toMatchObject({
      id: 'pub-1',
      configuration: { thumbnail: 'thumb' },
      description: 'About',
      members: [],
      numMembers: 40,
      type: 'public',
      status: 'active',
      role: 'member',
      invitePolicy: 'admin',
    });
    // The channel info carries no extra data, and the converter sets none.
    expect(result.extraData).toBeUndefined();
  });
});

describe('broadcasts', () => {
  const broadcast = (overrides: Partial<APIBroadcast> = {}): APIBroadcast => ({
    created_at: '2024-01-01',
    id: 7,
    invite_policy: 'admin',
    name: 'Clients',
    number_of_members: 2,
    updated_at: '2024-01-02',
    ...overrides,
  });

  it('reads the numeric id as text and keeps the later of two entries for one user', () => {
    // The map is keyed by user id, so the second entry for user 3 replaces the first.
    const result = APIToBroadcast(
      broadcast({
        members: [
          { user_id: 3, created_at: 'first' },
          { user_id: 3, created_at: 'second' },
        ],
      }),
    );
    expect(result.id).toBe('7');
    expect(result.members).toEqual({ 3: { userId: 3, createdAt: 'second' } });
    expect(result.display).toBe('normal');
  });

  it('reads missing members as an empty map and a null last message as 0', () => {
    const result = APIToBroadcast(broadcast({ last_message_at: null }));
    expect(result.members).toEqual({});
    expect(result.lastMessageAtOld).toBe(0);
    expect(APIToBroadcast(broadcast()).lastMessageAtOld).toBeNaN();
  });

  it('writes the id as a number and the members as a list', () => {
    // The fixture has no last_message_at, which reads as not-a-number, so a real time is set here
    // for the date text checked below.
    const out = broadcastToAPI({
      ...APIToBroadcast(broadcast({ members: [{ user_id: 4, created_at: 'x' }] })),
      lastMessageAtOld: 0,
    });
    expect(out.id).toBe(7);
    expect(out.members).toEqual([{ user_id: 4, created_at: 'x' }]);
    // Only the GMT mark is matched, because the rest of the text depends on the time zone of the
    // machine running the test.
    expect(out.last_message_at).toMatch(/GMT/);
  });
});

describe('posts, polls and media', () => {
  // A list of images wins over a single image, and a post with neither has no list at all.
  it.each([
    [{ image_url: 'a' }, ['a']],
    [{ image_urls: ['b', 'c'], image_url: 'a' }, ['b', 'c']],
    [{}, undefined],
  ])('reads post %j with imageUrls %j', (json, imageUrls) => {
    expect(APIToPost(json).imageUrls).toEqual(imageUrls);
  });

  it('reads poll options and leaves them absent when absent', () => {
    expect(APIToPoll({ options: [{ id: 'o1', text: 'Yes', voter_ids: [2] }] }).options).toEqual([
      { id: 'o1', text: 'Yes', voterIds: [2] },
    ]);
    expect(APIToPoll({}).options).toBeUndefined();
  });

  it('derives the ratio of an uploaded medium', () => {
    const result = APICloudinaryToMetadata({ width: 800, height: 600, public_id: 'p', resource_type: 'image' });
    expect(result).toMatchObject({ id: 'p', type: 'image', width: 800, height: 600, ratio: 800 / 600 });
  });
});
