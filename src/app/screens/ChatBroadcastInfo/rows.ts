/*
 * Chooses and sorts the contacts the broadcast screen lists. The search text becomes a normalised
 * key, the tab picks the filter, and the result is sorted by name. Nothing here changes its input,
 * so the screen can pass in its state and store data directly.
 */
import { utils, type Contact } from '../../../core';
import { SEARCH_MIN_LENGTH, TAB } from './constants';

type ContactMap = Readonly<Record<number, Contact | undefined>>;
export type ChosenMembers = Readonly<Record<number, { userId: number }>>;

const normalised = (text: string | undefined): string => utils.toLocaleLowerCaseNormalized(text ?? '');

/**
 * Returns '' for a text that is too short, which the filters read as no search: 'x' gives '' and
 * 'Án' gives a key of two letters.
 */
export const searchKeyOf = (searchText: string): string => (searchText.length >= SEARCH_MIN_LENGTH ? normalised(searchText) : '');

/**
 * Normalises each name once before sorting rather than on every comparison; contacts with equal
 * keys keep their order.
 */
const byName = (list: Contact[]): Contact[] =>
  list
    .map((contact) => ({ contact, key: normalised(contact.name) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ contact }) => contact);

// The chosen members that are known contacts; a search matches names only.
export const membersFiltered = (members: ChosenMembers, contacts: ContactMap, key: string): Contact[] =>
  Object.values(members).flatMap((member) => {
    // The member map holds only ids, so one without a matching contact has nothing to show and is
    // dropped.
    const contact = contacts[member.userId];
    if (!contact) return [];
    return !key || normalised(contact.name).includes(key) ? [contact] : [];
  });

// Every registered contact; a search matches names, companies and numbers.
export const contactsFiltered = (contacts: ContactMap, key: string): Contact[] =>
  Object.values(contacts).filter((contact): contact is Contact => {
    // Checked before the search, so an unregistered contact stays hidden even when its name
    // matches.
    if (!contact || contact.isUnregistered) return false;
    if (!key) return true;
    return (
      normalised(contact.name).includes(key) ||
      normalised(contact.companyName).includes(key) ||
      (contact.phoneNumbers ?? []).some((number) => Boolean(number?.includes(key)))
    );
  });

export const getContactsToShow = (tab: string, searchText: string, members: ChosenMembers, contacts: ContactMap): Contact[] => {
  const key = searchKeyOf(searchText);
  return byName(tab === TAB.ADDED ? membersFiltered(members, contacts, key) : contactsFiltered(contacts, key));
};

// A copy with the user added or taken out; whether it was a member before decides which.
export const toggled = (members: ChosenMembers, userId: number): { members: ChosenMembers; added: boolean } => {
  if (members[userId]) {
    // Leaves the user out of a new object, since state compared by reference must not be changed
    // in place.
    const { [userId]: _removed, ...rest } = members;
    return { members: rest, added: false };
  }
  return { members: { ...members, [userId]: { userId } }, added: true };
};
