/*
 * Holds the lazy rows, ContactRow and ChannelRow, to the full rows that contactToContactShow and
 * channelToContactShow build from the same inputs. The full row serves as the expected value, so a
 * field added there is compared here too. The other half checks the holds functions, which decide
 * whether a row from an earlier grouping may be used again: each case changes one input of a held
 * row and states whether the row still stands.
 */
import { describe, expect, it } from 'vitest';
import type { Channel } from '../api/parsers/chat';
import type { Contact } from '../api/parsers/contact';
import { ChannelRow, ContactRow } from './listRows';
import { channelToContactShow, contactToContactShow } from './rows';
import type { ContactShow } from './rowTypes';
import { channel, contact, member } from './testKit';

// Every field as a consumer reads it, own or not.
const read = (row: ContactShow, fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, (row as unknown as Record<string, unknown>)[field]]));

const bare = contact(7, { name: undefined, companyName: undefined, avatar: undefined, updatedAt: 40 });
const full = contact(8, { name: 'Eva', companyName: 'Frutas Eva', avatar: 'eva.png', imBlocking: true, isNew: true, updatedAt: 50 });
/**
 * A createdAt of 0 counts as not set, so a contact row with this chat reads the contact's
 * updatedAt instead: 50 for the full contact.
 */
const chat = channel('p8', {
  type: 'private',
  members: [member(8), member(1)],
  configuration: { thumbnail: 't.png' },
  customType: 'shop',
  display: 'archived',
  muted: true,
  mutedUntil: 99,
  numMembers: 2,
  role: 'owner',
  createdAt: 0,
});
/**
 * The empty strings are there for the fallbacks: a contact row replaces an empty policy, role or
 * display with its default, which a check for undefined alone would not do.
 */
const plainChat = channel('p9', { type: 'private', invitePolicy: '', role: '' as Channel['role'], display: '' as Channel['display'] });

describe('contact rows of the new chat list', () => {
  it.each<[string, Contact, number | undefined, number | undefined, number | undefined, Channel | undefined]>([
    ['a contact without a chat, without name or company', bare, undefined, undefined, undefined, undefined],
    ['a contact without a chat, with orders pending', full, 3, 0, 0, undefined],
    ['a contact with an archived muted chat', full, undefined, 900, 4, chat],
    ['a chat without policy, role or display', bare, 0, undefined, undefined, plainChat],
  ])('%s reads as the full row', (_name, person, pending, last, unread, held) => {
    const expected = contactToContactShow(person, pending, last, unread, held);
    // The row's values are mostly getters on the class and not own properties, so comparing the
    // row itself would miss them. They are read by name into a plain object first.
    expect(read(new ContactRow(person, pending, last, unread, held), Object.keys(expected))).toEqual(expected);
  });

  it('hands the same member list at each reading', () => {
    const row = new ContactRow(full, 0, 0, 0);
    // Without a chat the list of one member is made at the first reading and kept by contact
    // record. A new array each time would look like a change to whatever compares by identity.
    expect(row.members).toBe(row.members);
    expect(new ContactRow(full, 0, 0, 0, chat).members).toBe(chat.members);
  });

  it.each<[string, Partial<{ person: Contact; pending: number; last: number; unread: number; held: Channel }>, boolean]>([
    ['the same inputs', {}, true],
    ['no orders pending instead of none counted', { pending: undefined }, true],
    ['another contact record', { person: { ...full } }, false],
    ['another chat record', { held: { ...chat } }, false],
    ['an order more', { pending: 1 }, false],
    ['a newer message', { last: 901 }, false],
    ['an unread message more', { unread: 5 }, false],
  ])('a held row holds for %s', (_name, changed, holds) => {
    // The unchanged inputs are pending 0, last 900 and unread 4. Records are compared by identity,
    // so a copy with equal fields ends the hold, while undefined pending orders count as 0 and
    // keep it.
    const row = new ContactRow(full, 0, 900, 4, chat);
    const next = { person: full, pending: 0, last: 900, unread: 4, held: chat, ...changed };
    expect(ContactRow.holds(row, next.person, next.pending, next.last, next.unread, next.held)).toBe(holds);
  });

  it('a channel row never holds for a contact', () => {
    expect(ContactRow.holds(new ChannelRow(chat, 900, 4, 0, '2 members'), full, 0, 900, 4, chat)).toBe(false);
  });
});

describe('channel rows of the new chat list', () => {
  const group = channel('g1', { type: 'group', name: 'Team', members: [member(1), member(2)], numMembers: 2, workspaceId: 50 });
  const open = channel('pub', {
    type: 'public',
    name: undefined as unknown as string,
    display: '' as Channel['display'],
    configuration: { thumbnail: 'c.png' },
    defaultBuyerId: 3,
    defaultSellerId: 4,
    mutedUntil: 10,
  });

  it.each<[string, Channel, number | undefined, number | undefined, number | undefined]>([
    ['a group with unread messages', group, 900, 2, undefined],
    ['a public channel without name, display or counters', open, undefined, undefined, 0],
    ['a private chat with orders pending', chat, 10, 0, 3],
  ])('%s reads as the full row', (_name, held, last, unread, pending) => {
    // The full row looks pending orders up by member id, while ChannelRow is handed the number.
    // Keying the map by the first member gives both the same count; a channel without members
    // falls back to key 0.
    const first = held.members[0]?.id ?? 0;
    const expected = channelToContactShow(held, last, unread, { [first]: pending }, '2 members');
    expect(read(new ChannelRow(held, last, unread, pending, '2 members'), Object.keys(expected))).toEqual(expected);
  });

  it.each<[string, Partial<{ held: Channel; last: number; unread: number | undefined; pending: number; text: string }>, boolean]>([
    ['the same inputs', {}, true],
    ['another channel record', { held: { ...group } }, false],
    ['a newer message', { last: 901 }, false],
    ['no unread count instead of none', { unread: undefined }, false],
    ['another member count text', { text: '3 members' }, false],
  ])('a held row holds for %s', (_name, changed, holds) => {
    const row = new ChannelRow(group, 900, 0, 0, '2 members');
    const next = { held: group, last: 900, unread: 0 as number | undefined, pending: 0, text: '2 members', ...changed };
    // Unlike a contact row, a channel row keeps its unread count as given, so undefined and 0 are
    // different inputs here and the row has to be made again.
    expect(ChannelRow.holds(row, next.held, next.last, next.unread, next.pending, next.text)).toBe(holds);
  });
});
