/*
 * Checks which contact and which channel selectSupport picks from small hand-built states. The
 * builders fill in little more than the fields the selector reads and cast the rest away.
 */
import { describe, expect, it } from 'vitest';
import type { Channel, Contact } from '../../../core';
import { selectSupport } from './support';

const contact = (id: number, isDefaultContact = false) => ({ id, name: `c${id}`, isDefaultContact }) as Contact;
const channel = (id: string, type: string, memberIds: number[]) =>
  ({ id, type, members: memberIds.map((memberId) => ({ id: memberId })) }) as unknown as Channel;

/**
 * Objects list whole-number keys in ascending order, so contact 5 comes before 8 however a case
 * orders them. Channel ids such as "a" and "b" keep insertion order, which is what makes "a" the
 * first.
 */
const stateOf = (contacts: Contact[], channels: Channel[]) => ({
  contact: { inHalvorine: Object.fromEntries(contacts.map((entry) => [entry.id, entry])) },
  chat: { channels: Object.fromEntries(channels.map((entry) => [entry.id, entry])) },
}) as unknown as Parameters<typeof selectSupport>[0];

describe('selectSupport', () => {
  // In the second case group "g" comes first and holds contact 4, but is passed over because it is
  // not private.
  it.each([
    ['no flagged contact', [contact(3), contact(4)], [channel('p3', 'private', [3])], undefined, undefined],
    ['one flagged contact and its private channel', [contact(3), contact(4, true)], [channel('g', 'group', [4]), channel('p4', 'private', [4])], 4, 'p4'],
    ['two flagged contacts: the lower id', [contact(8, true), contact(5, true)], [channel('p8', 'private', [8]), channel('p5', 'private', [5])], 5, 'p5'],
    ['two private channels with it: the first', [contact(5, true)], [channel('a', 'private', [5]), channel('b', 'private', [5])], 5, 'a'],
    ['a flagged contact held only in a group', [contact(5, true)], [channel('g', 'group', [5, 9])], 5, undefined],
  ])('%s', (_case, contacts, channels, supportId, channelId) => {
    const { support, channelSupport } = selectSupport(stateOf(contacts, channels));
    expect(support?.id).toBe(supportId);
    expect(channelSupport?.id).toBe(channelId);
  });
});
