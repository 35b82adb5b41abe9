/*
 * Pure helpers that turn member records into contacts and answer questions about roles and search.
 * The screen builds its list once with getMembersAsContacts, then narrows it with queryOf and
 * filterPeople on each render.
 */
import { utils, type Contact, type User } from '../../../core';
import type { CatalogMember } from './types';
import { MIN_QUERY_LENGTH, ROLE } from './constants';

export type Contacts = Readonly<Record<number, Contact>>;
type MemberList = readonly CatalogMember[] | undefined;

// The signed-in user has no contact of their own; the record is built from the user.
export const getMeAsContact = (me: User): Contact =>
  ({
    avatar: me.settings?.avatar,
    avatarColor: utils.getAvatarColor(me.name),
    name: me.name,
    phoneNumbers: me.phone !== undefined ? [String(me.phone)] : [],
    companyName: me.companyName,
    id: me.id,
    isUnregistered: false,
  }) as Contact;

/**
 * The own id is checked first, so a stored contact with that id never replaces the record built
 * from the user.
 */
export const personOf = (userId: number, contacts: Contacts, me: User): Contact | undefined =>
  userId === me.id ? getMeAsContact(me) : contacts[userId];

export const firstAdmin = (members: MemberList): CatalogMember | undefined =>
  members?.find((member) => member.role === ROLE.ADMIN);

export const getMembersAsContacts = (
  members: MemberList,
  contacts: Contacts,
  me: User,
  { showAuthor, selectMode }: { showAuthor: boolean; selectMode: boolean },
): Contact[] => {
  // Only this one record is dropped below, by identity; further admins stay in the list. With
  // showAuthor off it is undefined and removes nobody.
  const author = showAuthor ? firstAdmin(members) : undefined;
  const people = (members ?? [])
    .filter((member) => member !== author)
    .filter((member) => !(selectMode && member.userId === me.id))
    .map((member) => personOf(member.userId, contacts, me))
    .filter((person): person is Contact => person !== undefined)
    .map((person) => ({ person, key: utils.toLocaleLowerCaseNormalized(person.name) }));
  // Array sort is stable: equal names keep the members' order.
  return [...people].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)).map(({ person }) => person);
};

/**
 * The minimum is measured before normalising. An empty result means "no filter" to filterPeople,
 * which then returns the very same array.
 */
export const queryOf = (searchText: string): string =>
  searchText.length >= MIN_QUERY_LENGTH ? utils.toLocaleLowerCaseNormalized(searchText) : '';

export const filterPeople = (people: readonly Contact[], query: string): readonly Contact[] =>
  query
    ? people.filter(
        (person) =>
          utils.toLocaleLowerCaseNormalized(person.name).includes(query) ||
          person.phoneNumbers.some((phone) => phone?.includes(query)),
      )
    : people;

/**
 * Someone missing from the list gets the weakest role, so an unknown workspace grants no admin
 * rights.
 */
export const myRoleIn = (members: MemberList, me: User): string =>
  members?.find((member) => member.userId === me.id)?.role ?? ROLE.VIEWER;

/**
 * Contact 7 named Ana gives "7-Ana"; the record id steps in when there is no id.
 */
export const contactKey = (person: Contact): string => `${person.id ?? person.recordID ?? ''}-${person.name ?? ''}`;
