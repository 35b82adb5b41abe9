/*
 * Turns a channel's members and the viewer's contacts into the rows of a member list, and decides
 * which actions the viewer has on a member. getMembers builds sorted, named, active entries;
 * getContactsToShow then filters them by search, adds the viewer, orders by role and cuts the
 * list. getMemberOptions works apart from these, from two roles and a contact flag alone. No state
 * is kept between calls.
 */
import {
  __,
  CHANNEL_MEMBER_ROLE,
  CHANNEL_MEMBER_STATUS,
  utils,
  type Channel,
  type Contact,
  type User,
  type constants,
} from '../../../core';
import { MEMBER_OPTION, SEARCH_MIN_LENGTH, SHOWN_MEMBERS, TEXT, type MemberOption } from './constants';

export interface GroupMemberEntry {
  id: number;
  avatar: string;
  name: string;
  companyName: string;
  avatarColor: constants.AvatarColor;
  role: string;
  status: string;
}

type ContactMap = Readonly<Record<number, Contact | undefined>>;

/**
 * The key is computed once per item and compared by code unit, not by locale. The sort runs on the
 * array that map creates, so the channel's own list keeps its order.
 */
const byNormalisedName = <T extends { name: string }>(list: readonly T[]): T[] =>
  list
    .map((item) => ({ item, key: utils.toLocaleLowerCaseNormalized(item.name ?? '') }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ item }) => item);

// Everyone but the viewer, named as the viewer's contacts know them; only active members with a name.
export const getMembers = (channel: Channel, contacts: ContactMap): GroupMemberEntry[] =>
  byNormalisedName(channel.members ?? [])
    .map((member) => {
      // A known contact replaces the member's name even when the contact has none: the name
      // becomes '' and the filter below drops the entry. Sorting is already done, so a replaced
      // name does not move the row.
      const contact = contacts[member.id];
      return {
        id: member.id,
        role: member.role,
        status: member.status,
        avatarColor: member.avatarColor,
        name: contact ? (contact.name ?? '') : member.name,
        avatar: contact?.avatar ?? '',
        companyName: contact?.companyName ?? '',
      };
    })
    .filter((entry) => entry.status === CHANNEL_MEMBER_STATUS.ACTIVE && entry.name !== '');

export const memberMe = (me: User, channel: Channel): GroupMemberEntry => ({
  id: me.id as number,
  avatar: me.settings?.avatar ?? '',
  name: __(TEXT.YOU),
  companyName: me.companyName ?? '',
  avatarColor: utils.getAvatarColor(me.name),
  role: channel.role,
  status: CHANNEL_MEMBER_STATUS.ACTIVE,
});

/**
 * The length is tested before trimming, so a text of spaces alone can pass the test and still give
 * '', which the functions below read as no search.
 */
export const searchKey = (searchText: string): string =>
  searchText.length >= SEARCH_MIN_LENGTH ? utils.toLocaleLowerCaseNormalized(searchText).trim() : '';

export const membersFiltered = (members: readonly GroupMemberEntry[], key: string): GroupMemberEntry[] =>
  key ? members.filter((entry) => utils.toLocaleLowerCaseNormalized(entry.name).includes(key)) : [...members];

const roleRank = (role: string): number =>
  role === CHANNEL_MEMBER_ROLE.OWNER ? 0 : role === CHANNEL_MEMBER_ROLE.ADMIN ? 1 : 2;

// The owner, then the admins, then the rest, each by name; the viewer first among equals only by order.
export const getContactsToShow = (
  members: readonly GroupMemberEntry[],
  searchText: string,
  me: User,
  channel: Channel,
  showAll: boolean,
): GroupMemberEntry[] => {
  const key = searchKey(searchText);
  const base = membersFiltered(members, key);
  // The viewer joins only without a search and while active in the channel. This happens before
  // sorting, so role and name decide the place, and index 0 counts only on a full tie.
  const withMe = !key && channel.status === CHANNEL_MEMBER_STATUS.ACTIVE ? [memberMe(me, channel), ...base] : base;
  const sorted = withMe
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        roleRank(a.entry.role) - roleRank(b.entry.role) ||
        (a.entry.name < b.entry.name ? -1 : a.entry.name > b.entry.name ? 1 : 0) ||
        a.index - b.index,
    )
    .map(({ entry }) => entry);
  // The cut comes after sorting, so the viewer can be cut too. A search returns all matches,
  // whatever showAll says.
  return showAll || key ? sorted : sorted.slice(0, SHOWN_MEMBERS);
};

export interface MemberOptionItem {
  value: MemberOption;
  label: string;
  type?: 'dangerous';
}

/**
 * Spreading false adds no key, so an ordinary option has no type property at all.
 */
const option = (value: MemberOption, label: string, dangerous = false): MemberOptionItem => ({
  value,
  label: __(label),
  ...(dangerous && { type: 'dangerous' as const }),
});

const isAdminLike = (role: string): boolean => role === CHANNEL_MEMBER_ROLE.OWNER || role === CHANNEL_MEMBER_ROLE.ADMIN;

// What the viewer may do to one member, by both roles and whether the member is a contact.
export const getMemberOptions = (viewerRole: string, memberRole: string, isContact: boolean): MemberOptionItem[] => {
  const role = option(MEMBER_OPTION.ROLE, memberRole === CHANNEL_MEMBER_ROLE.ADMIN || memberRole === CHANNEL_MEMBER_ROLE.OWNER ? TEXT.UNDO_ADMIN : TEXT.DO_ADMIN);
  const message = option(MEMBER_OPTION.MESSAGE, TEXT.SEND_MESSAGE);
  const info = option(MEMBER_OPTION.INFO, TEXT.CONTACT_INFO);
  const remove = option(MEMBER_OPTION.DELETE, TEXT.DELETE_MEMBER, true);
  if (viewerRole === CHANNEL_MEMBER_ROLE.OWNER) return [role, message, info, remove];
  // An admin viewing the owner skips this branch and gets a plain member's options. For a
  // non-contact the role change is not offered here, only adding and removing.
  if (viewerRole === CHANNEL_MEMBER_ROLE.ADMIN && memberRole !== CHANNEL_MEMBER_ROLE.OWNER) {
    return isContact ? [role, message, info, remove] : [option(MEMBER_OPTION.ADD, TEXT.ADD_AS_CONTACT), remove];
  }
  return isContact ? [message, info] : [option(MEMBER_OPTION.ADD, TEXT.ADD_CONTACT)];
};

export const canManage = (role: string): boolean => isAdminLike(role);
