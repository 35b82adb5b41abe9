import { utils, type Contact } from '../../../core';
import { SEARCH_FROM_LENGTH } from './constants';

const words = (text?: string) => (text ? text.split(' ').filter(Boolean) : []);

// A contact's tokens (its phone numbers, the words of its name and of its company name) joined into one text: a
// query word without the separator is inside some token exactly when it is inside that text.
const TOKEN_SEPARATOR = '\u0001';
const EDGE_BLANKS = /^ +| +$/g;
const BLANKS = / +/g;

const joinedWords = (text?: string): string => (text ? text.replace(EDGE_BLANKS, '').replace(BLANKS, TOKEN_SEPARATOR) : '');

const rawTokensOf = (contact: Contact): string => {
  let joined = '';
  const add = (token: string) => {
    if (token) joined = joined ? `${joined}${TOKEN_SEPARATOR}${token}` : token;
  };
  for (const phone of contact.phoneNumbers ?? []) if (phone) add(phone);
  add(joinedWords(contact.name));
  add(joinedWords(contact.companyName));
  return joined;
};

interface Tokens {
  joined: string;
  // Whether the contact has any token at all (a token may normalise to nothing).
  any: boolean;
}

const holds = ({ joined, any }: Tokens, word: string): boolean => {
  if (word === '') return any;
  if (word.includes(TOKEN_SEPARATOR)) return any && joined.split(TOKEN_SEPARATOR).some((token) => token.includes(word));
  return joined.includes(word);
};

interface Prepared {
  // The named contacts by normalised name.
  sorted: Contact[];
  // Their search tokens, in the same order, worked out at the first search.
  tokens?: Tokens[];
}

// The store hands out a new record on every contacts change, so the sorted form is worked out once per record
// rather than on every keystroke; the keys of all contacts are normalised in one pass.
const prepared = new WeakMap<object, Prepared>();

const prepare = (contacts: Readonly<Record<number, Contact>>): Prepared => {
  const held = prepared.get(contacts);
  if (held) return held;
  const named = Object.values(contacts).filter((contact) => Boolean(contact.name));
  const keys = utils.toLocaleLowerCaseNormalizedAll(named.map((contact) => contact.name));
  const order = named.map((_, index) => index).sort((a, b) => (keys[a] < keys[b] ? -1 : keys[a] > keys[b] ? 1 : 0));
  const built = { sorted: order.map((index) => named[index]) };
  prepared.set(contacts, built);
  return built;
};

const tokensOf = (entry: Prepared): Tokens[] => {
  if (!entry.tokens) {
    const raw = entry.sorted.map(rawTokensOf);
    const joined = utils.toLocaleLowerCaseNormalizedAll(raw);
    entry.tokens = raw.map((tokens, index) => ({ joined: joined[index], any: tokens !== '' }));
  }
  return entry.tokens;
};

// Named contacts only; from three typed characters any query word found inside any token keeps a contact.
export const getFilteredContacts = (contacts: Readonly<Record<number, Contact>>, searchText: string): Contact[] => {
  const entry = prepare(contacts);
  // The tokens are worked out at the first typed character, which does not filter yet, so that the keystroke that
  // starts the search only filters.
  if (searchText) tokensOf(entry);
  const query = searchText.length >= SEARCH_FROM_LENGTH ? words(searchText.trim()).map((word) => utils.toLocaleLowerCaseNormalized(word)) : [];
  if (!query.length) return entry.sorted;
  const tokens = tokensOf(entry);
  return entry.sorted.filter((_, index) => query.some((word) => holds(tokens[index], word)));
};
