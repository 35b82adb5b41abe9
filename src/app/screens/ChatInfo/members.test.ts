/*
 * Checks the member list, its display order and the option menu through three functions, with
 * nothing rendered. Small builders make partial members and channels, cast to the full types, so a
 * case states only the fields it depends on. The order cases run getMembers first and feed its
 * result to getContactsToShow, which expects entries already named and limited to active members.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Channel, Contact, User } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { getContactsToShow, getMemberOptions, getMembers } from './members';

// Labels and the viewer's own name are translated when the functions run, so the English texts
// must be installed before a case compares 'You' or a menu label.
beforeAll(() => installAppTranslations('en'));

const COLOUR = { background: '#fff', text: '#000' };
const ME = { id: 101, name: 'Marta Seller', companyName: 'Green Valley', settings: {} } as unknown as User;

const member = (id: number, name: string, role = 'member', status = 'active') => ({ id, name, role, status, avatarColor: COLOUR });

const group = (members: ReturnType<typeof member>[], extra: Partial<Channel> = {}): Channel =>
  ({ id: 'g1', type: 'group', name: 'Citrus club', role: 'member', status: 'active', members, ...extra }) as unknown as Channel;

const names = (entries: { name: string }[]) => entries.map((entry) => entry.name);

describe('getMembers', () => {
  // Member 103 falls out by status and 105 by its empty name. Member 104 is placed by its own name
  // 'zz' but shown with its contact's name, company and avatar, while 102 has no contact and gets
  // empty strings for the last two.
  it('orders by the member’s own name, then names members as the contacts know them; active named ones only', () => {
    const contacts = { 104: { id: 104, name: 'Álvaro Díaz', companyName: 'Díaz SL', avatar: 'a.png' } as Contact };
    const members = getMembers(
      group([member(102, 'bruno'), member(103, 'Carla', 'member', 'left'), member(104, 'zz'), member(105, '')]),
      contacts,
    );
    expect(members.map(({ id, name, companyName, avatar }) => [id, name, companyName, avatar])).toEqual([
      [102, 'bruno', '', ''],
      [104, 'Álvaro Díaz', 'Díaz SL', 'a.png'],
    ]);
  });
});

describe('getContactsToShow', () => {
  const FOUR = [member(102, 'Bruno'), member(103, 'Ana', 'admin'), member(104, 'Zoe', 'owner'), member(105, 'Carla')];

  // The columns are members, channel overrides, search text, the show-all flag and the expected
  // names. In the cut case six entries sort to Zoe, Ana, Bruno, Carla, Dora, You, and the limit of
  // five drops the viewer.
  it.each<[string, ReturnType<typeof member>[], Partial<Channel>, string, boolean, string[]]>([
    ['four members and the viewer: five entries, owner then admins', FOUR, {}, '', false, ['Zoe', 'Ana', 'Bruno', 'Carla', 'You']],
    ['the viewer takes its place by its role', FOUR, { role: 'admin' }, '', false, ['Zoe', 'Ana', 'You', 'Bruno', 'Carla']],
    ['cut to five', [...FOUR, member(106, 'Dora')], {}, '', false, ['Zoe', 'Ana', 'Bruno', 'Carla', 'Dora']],
    ['"See all" shows everyone', [...FOUR, member(106, 'Dora')], {}, '', true, ['Zoe', 'Ana', 'Bruno', 'Carla', 'Dora', 'You']],
    ['one character filters nothing', FOUR, {}, 'z', false, ['Zoe', 'Ana', 'Bruno', 'Carla', 'You']],
    ['two characters filter names and drop the viewer', FOUR, {}, 'ar', false, ['Carla']],
    ['a viewer who left is not listed', FOUR, { status: 'left' }, '', false, ['Zoe', 'Ana', 'Bruno', 'Carla']],
  ])('%s', (_case, members, extra, search, showAll, expected) => {
    const channel = group(members, extra);
    expect(names(getContactsToShow(getMembers(channel, {}), search, ME, channel, showAll))).toEqual(expected);
  });
});

describe('getMemberOptions', () => {
  // The suffix '(!)' marks an option that has a type, so one string compares both the label and
  // the flag.
  const labels = (viewer: string, memberRole: string, isContact: boolean) =>
    getMemberOptions(viewer, memberRole, isContact).map((option) => `${option.label}${option.type ? ' (!)' : ''}`);

  // An admin viewing the owner gets the same choices as a plain member would, including the other
  // wording for adding a contact.
  it.each<[string, string, boolean, string[]]>([
    ['owner', 'member', false, ['Make admin.', 'Send private message', 'Contact information', 'Remove from group (!)']],
    ['owner', 'admin', true, ['Discard admin.', 'Send private message', 'Contact information', 'Remove from group (!)']],
    ['admin', 'member', true, ['Make admin.', 'Send private message', 'Contact information', 'Remove from group (!)']],
    ['admin', 'admin', true, ['Discard admin.', 'Send private message', 'Contact information', 'Remove from group (!)']],
    ['admin', 'member', false, ['Add as contact', 'Remove from group (!)']],
    ['admin', 'owner', true, ['Send private message', 'Contact information']],
    ['admin', 'owner', false, ['Add Halvorine contact']],
    ['member', 'admin', true, ['Send private message', 'Contact information']],
    ['member', 'member', false, ['Add Halvorine contact']],
  ])('%s viewing a %s (contact: %s)', (viewer, memberRole, isContact, expected) => {
    expect(labels(viewer, memberRole, isContact)).toEqual(expected);
  });
});
