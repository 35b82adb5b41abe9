/*
 * Checks how the list readers for channels, members, contacts, orders, products and messages treat
 * an entry that cannot be read. With a reporter, the bad entry is left out, reported once with its
 * position, and its neighbours survive; without one, the error is thrown. A shared table runs the
 * same two tests over the six lists. Later suites cover nested members, single channel records and
 * the start-up snapshot, where several lists feed the same reporter.
 */
import { describe, expect, it } from 'vitest';
import { APIChannelInfoToChannel, APIToChannel, APIToChannels, APIToMembers, type APIChannel } from './chat';
import { APIToContacts } from './contact';
import type { EntryReporter } from './entries';
import { APIToInitialData } from './initialData';
import { APIToMessages } from './message';
import { APIToOrders } from './order';
import { APIToProducts } from './product';

/**
 * Pairs a reporter with the array it fills, so a test can pass one on and inspect the other.
 */
interface Reports {
  report: EntryReporter;
  seen: Array<{ text: string; context: string }>;
}

/**
 * Builds a fresh collector per call, so reports from one test cannot leak into another.
 */
const reports = (): Reports => {
  const seen: Reports['seen'] = [];
  // The stored text is the error's message, which the patterns below match. The cast assumes that
  // an Error is reported.
  return { seen, report: (error, context) => seen.push({ text: (error as Error).message, context }) };
};

/**
 * Overrides are spread last, so { id: undefined } replaces the id given as the first argument.
 * That is how the record without an id is made.
 */
const member = (id: number | string, overrides: object = {}) => ({
  id,
  name: `Member ${id}`,
  role: 'member',
  status: 'active',
  company_name: '',
  ...overrides,
});

/**
 * The cast lets a test put malformed values, such as a text for members, where the type would
 * forbid them.
 */
const channel = (id: string, overrides: object = {}) =>
  ({
    id,
    name: `Chat ${id}`,
    custom_type: '',
    default_buyer_id: 0,
    default_seller_id: 0,
    description: '',
    image_url: '',
    invite_policy: 'admin',
    last_read_at: 0,
    members: [member(2)],
    muted: false,
    role: 'member',
    status: 'active',
    unread: 0,
    workspace_id: 0,
    type: 'private',
    ...overrides,
  }) as APIChannel;

const message = (id: number, overrides: object = {}) => ({
  channel_id: 'feed',
  created_at: 1000 + id,
  message: `post ${id}`,
  message_id: id,
  message_type: 'post',
  sender_id: 2,
  ...overrides,
});

/**
 * One row describes a list reader: how to call it, two readable entries with the ids they should
 * give, and the broken entries with the report expected for them.
 */
interface ListCase {
  list: string;
  convert: (entries: unknown[], report: EntryReporter) => Array<{ id?: unknown; messageId?: unknown }>;
  /**
   * The broken entry is placed between these two, at index 1. This is why the patterns below say
   * "1": positions are counted from 0.
   */
  good: [unknown, unknown];
  goodIds: [unknown, unknown];
  context: string;
  /**
   * The label goes into the test title. The pattern also pins whether the entry's id is named,
   * which happens where the entry has one to show.
   */
  bad: Array<[label: string, entry: unknown, named: RegExp]>;
}

/**
 * Converted messages carry messageId while the other records carry id, so one helper can serve the
 * whole table.
 */
const identity = (entry: { id?: unknown; messageId?: unknown }) => entry.messageId ?? entry.id;

const LISTS: ListCase[] = [
  {
    list: 'channels',
    // Channels need a second argument that the other readers do not take; wrapping the calls gives
    // them all one signature.
    convert: (entries, report) => APIToChannels(entries, {}, report),
    good: [channel('a'), channel('c')],
    goodIds: ['a', 'c'],
    context: 'APIToChannel',
    bad: [
      ['null', null, /^channel 1 cannot be read: it is null, not a record$/],
      ['a number', 7, /^channel 1 cannot be read: it is a number, not a record$/],
      ['a record without an id', channel('', { chat_id: undefined }), /^channel 1 cannot be read: channel has no id$/],
      ['members that are not a list', channel('b', { members: 'everyone' }), /^channel 1 \(id "b"\) cannot be read: members is not a list$/],
      ['members that are a record', channel('b', { members: { 2: member(2) } }), /^channel 1 \(id "b"\).*members is not a list$/],
    ],
  },
  {
    list: 'members',
    // A numeric text is accepted as a member id: '3' reads as 3, while 'four' is refused. Orders
    // are stricter and refuse the text '9'.
    convert: (entries, report) => APIToMembers(entries, report),
    good: [member(2), member('3')],
    goodIds: [2, 3],
    context: 'APIToMember',
    bad: [
      ['null', null, /^member 1 cannot be read: it is null, not a record$/],
      ['a number', 4, /^member 1 cannot be read: it is a number/],
      ['a record without an id', member('', { id: undefined }), /^member 1 cannot be read: member has no numeric id$/],
      ['an id that is no number', member('four'), /^member 1 \(id "four"\) cannot be read: member has no numeric id$/],
    ],
  },
  {
    list: 'contacts',
    // No row here lacks an id, because a contact without one is valid. The list row shows that an
    // array does not pass as a record, although typeof calls it an object.
    convert: (entries, report) => APIToContacts(entries, report),
    good: [{ id: 2, name: 'Ana' }, { id: 3, name: 'Bo' }],
    goodIds: [2, 3],
    context: 'APIToContact',
    bad: [
      ['null', null, /^contact 1 cannot be read: it is null, not a record$/],
      ['a number', 9, /^contact 1 cannot be read: it is a number/],
      ['a list', [{ id: 9 }], /^contact 1 cannot be read: it is a list, not a record$/],
    ],
  },
  {
    list: 'orders',
    // The second readable order has no items at all, so a missing item list must not count as a
    // failure.
    convert: (entries, report) => APIToOrders(entries, report),
    good: [{ id: 7, items: [] }, { id: 8 }],
    goodIds: [7, 8],
    context: 'APIToOrder',
    bad: [
      ['null', null, /^order 1 cannot be read: it is null, not a record$/],
      ['a number', 9, /^order 1 cannot be read: it is a number/],
      // Id 0 is the order not sent yet: a listed order without an id would take its place.
      ['a record without an id', { hash_id: 'X1', items: [] }, /^order 1 cannot be read: order has no numeric id$/],
      ['an id that is a text', { id: '9' }, /^order 1 \(id "9"\) cannot be read: order has no numeric id$/],
    ],
  },
  {
    list: 'products',
    convert: (entries, report) => APIToProducts(entries, report),
    good: [{ id: 3, catalog_id: 5 }, { id: 4, catalog_id: 5 }],
    goodIds: [3, 4],
    context: 'APIToProduct',
    bad: [
      ['null', null, /^product 1 cannot be read: it is null, not a record$/],
      ['a number', 12, /^product 1 cannot be read: it is a number/],
      ['a record without an id', { catalog_id: 5, price: 2 }, /^product 1 cannot be read: product has no numeric id$/],
    ],
  },
  {
    list: 'messages and posts',
    // Posts and ordinary messages share one reader, so the two readable entries are of different
    // types.
    convert: (entries, report) => APIToMessages(entries, report),
    good: [message(1), message(3, { message_type: 'text' })],
    goodIds: [1, 3],
    context: 'APIToMessage',
    bad: [
      ['null', null, /^message 1 cannot be read: it is null, not a record$/],
      ['a number', 2, /^message 1 cannot be read: it is a number/],
      ['a record without a message id', message(2, { message_id: undefined }), /^message 1 cannot be read: message has no numeric message_id$/],
    ],
  },
];

describe.each(LISTS)('the $list of an answer', ({ convert, good, goodIds, context, bad }) => {
  it.each(bad)('leave out %s with one report naming it, and keep the others', (_label, entry, named) => {
    const { report, seen } = reports();
    // A good entry follows the broken one, which shows that reading goes on after a failure
    // instead of stopping there.
    const converted = convert([good[0], entry, good[1]], report);
    expect(converted.map(identity)).toEqual(goodIds);
    // Comparing the whole array also proves that there was exactly one report; a duplicate would
    // fail the test.
    expect(seen).toEqual([{ text: expect.stringMatching(named), context }]);
  });

  it('read whole without a report', () => {
    const { report, seen } = reports();
    expect(convert([...good], report).map(identity)).toEqual(goodIds);
    expect(seen).toEqual([]);
  });
});

describe('a channel whose members hold an entry that cannot be read', () => {
  // Positions 0 and 2 are readable, while 1 and 3 are broken in different ways. The different
  // last_read_at values, 50 and 70, make the derived read time checkable.
  const wire = channel('g', {
    type: 'group',
    members: [member(2, { last_read_at: 50 }), null, member(3, { last_read_at: 70 }), 'nobody'],
  });

  it('keeps the channel with the others, each left out reported once', () => {
    const { report, seen } = reports();
    // One reporter serves both levels: it is given to the channel list, yet receives the reports
    // about members inside a channel.
    const [read] = APIToChannels([wire], {}, report);
    expect(read.members.map((one) => one.id)).toEqual([2, 3]);
    // The two readable members and the user.
    expect(read.numMembers).toBe(3);
    // 50 is the lower of the two readable members' times, 50 and 70; the entries left out do not
    // disturb it.
    expect(read.lastReadContactAtOld).toBe(50);
    // Positions refer to the list as sent, not to the shortened one, so the second broken entry is
    // still member 3.
    expect(seen.map((one) => one.text)).toEqual([
      'member 1 cannot be read: it is null, not a record',
      'member 3 cannot be read: it is a string, not a record',
    ]);
  });

  it('fails the record when no one can be told of it', () => {
    // The error about member 1 ends the call, so the broken entry at position 3 is never
    // mentioned.
    expect(() => APIToChannel(wire, {})).toThrow('member 1 cannot be read: it is null, not a record');
  });

  it('leaves the public channel information with the readable members', () => {
    // The cast to never lets an incomplete record with a null member past the parameter type.
    const { report, seen } = reports();
    const info = { id: 'p', name: 'News', image_url: '', thumbnail: '', meta_description: '', number_of_members: 2 };
    const read = APIChannelInfoToChannel({ ...info, members: [null, member(4)] } as never, report);
    expect(read.members.map((one) => one.id)).toEqual([4]);
    expect(seen).toHaveLength(1);
  });
});

describe('a single channel record', () => {
  it.each([['a text', 'everyone'], ['a number', 3], ['a record', { 2: {} }]])(
    'with members that are %s cannot be read, and fails its call',
    (_label, members) => {
      const { report } = reports();
      // A reporter is passed and the call still throws: reporting covers entries within a list,
      // not a single record whose members field has the wrong shape.
      expect(() => APIToChannel(channel('x', { members }), {}, report)).toThrow('members is not a list');
    },
  );

  it('with members null reads as a channel that names none', () => {
    // Null gives undefined rather than an empty list, so callers can tell "not named" from
    // "nobody".
    expect(APIToChannel(channel('x', { members: null }), {}).members).toBeUndefined();
  });
});

describe('the start-up snapshot', () => {
  // Mixes two depths of damage. Channel b has no usable member list and is lost as a whole, while
  // channel c has one broken member and loses just that. The contact with an empty name is still
  // readable.
  const snapshot = {
    countries: {},
    product_types: {},
    unread_messages: 4,
    contacts: [{ id: 2, name: 'Ana' }, null, { id: 3, name: '' }],
    channels: [channel('a'), null, channel('b', { members: 'x' }), channel('c', { members: [null, member(3)] })],
  };

  it('keeps every channel and contact it can read, and its counters, reporting each left out once', () => {
    const { report, seen } = reports();
    const read = APIToInitialData(snapshot as never, {}, report);
    expect(read.channels?.map((one) => one.id)).toEqual(['a', 'c']);
    expect(read.contacts.map((one) => one.id)).toEqual([2, 3]);
    expect(read.unreadMessages).toBe(4);
    // The order is part of the check: contacts are read before channels. Member 0 belongs to
    // channel c, whose report comes last because the channels are read in the order sent.
    expect(seen.map((one) => [one.context, one.text])).toEqual([
      ['APIToContact', 'contact 1 cannot be read: it is null, not a record'],
      ['APIToChannel', 'channel 1 cannot be read: it is null, not a record'],
      ['APIToChannel', 'channel 2 (id "b") cannot be read: members is not a list'],
      ['APIToMember', 'member 0 cannot be read: it is null, not a record'],
    ]);
  });

  it('without a reporter fails on the first entry it cannot read', () => {
    // Contacts are read first, so the broken contact is the error that surfaces, not one of the
    // broken channels.
    expect(() => APIToInitialData(snapshot as never, {})).toThrow('contact 1 cannot be read');
  });
});
