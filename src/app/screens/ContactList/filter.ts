import { utils, type Contact } from '../../../core';
import { SEARCH_FROM_LENGTH } from './constants';

const words = (text?: string) => (text ? text.split(' ').filter(Boolean) : []);

const tokensOf = (contact: Contact): string[] =>
  [...(contact.phoneNumbers ?? []).filter((phone): phone is string => Boolean(phone)), ...words(contact.name), ...words(contact.companyName)].map(
    (token) => utils.toLocaleLowerCaseNormalized(token),
  );

// Named contacts only; from three typed characters any query word found inside any token keeps a contact.
export const getFilteredContacts = (contacts: Readonly<Record<number, Contact>>, searchText: string): Contact[] => {
  const named = Object.values(contacts).filter((contact) => Boolean(contact.name));
  const query = searchText.length >= SEARCH_FROM_LENGTH ? words(searchText.trim()).map((word) => utils.toLocaleLowerCaseNormalized(word)) : [];
  const kept = query.length
    ? named.filter((contact) => tokensOf(contact).some((token) => query.some((word) => token.includes(word))))
    : named;
  const keyed = kept.map((contact) => ({ contact, key: utils.toLocaleLowerCaseNormalized(contact.name) }));
  return keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)).map(({ contact }) => contact);
};
