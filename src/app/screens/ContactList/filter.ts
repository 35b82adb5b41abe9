import { utils, type Contact } from '../../../core';
import { SEARCH_FROM_LENGTH } from './constants';

const words = (text?: string) => (text ? text.split(' ').filter(Boolean) : []);

interface Prepared {
  contact: Contact;
  tokens: string[];
}

const tokensOf = (contact: Contact): string[] =>
  [...(contact.phoneNumbers ?? []).filter((phone): phone is string => Boolean(phone)), ...words(contact.name), ...words(contact.companyName)].map(
    (token) => utils.toLocaleLowerCaseNormalized(token),
  );

// The store hands out a new record on every contacts change, so the normalised, sorted form is worked out once per
// record rather than on every keystroke.
const prepared = new WeakMap<object, Prepared[]>();

const prepare = (contacts: Readonly<Record<number, Contact>>): Prepared[] => {
  const held = prepared.get(contacts);
  if (held) return held;
  const keyed = Object.values(contacts)
    .filter((contact) => Boolean(contact.name))
    .map((contact) => ({ contact, tokens: tokensOf(contact), key: utils.toLocaleLowerCaseNormalized(contact.name) }));
  const sorted = keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)).map(({ contact, tokens }) => ({ contact, tokens }));
  prepared.set(contacts, sorted);
  return sorted;
};

// Named contacts only; from three typed characters any query word found inside any token keeps a contact.
export const getFilteredContacts = (contacts: Readonly<Record<number, Contact>>, searchText: string): Contact[] => {
  const entries = prepare(contacts);
  const query = searchText.length >= SEARCH_FROM_LENGTH ? words(searchText.trim()).map((word) => utils.toLocaleLowerCaseNormalized(word)) : [];
  const kept = query.length ? entries.filter(({ tokens }) => tokens.some((token) => query.some((word) => token.includes(word)))) : entries;
  return kept.map(({ contact }) => contact);
};
