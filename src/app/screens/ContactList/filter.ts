import { utils, type Contact } from '../../../core';
import { SEARCH_FROM_LENGTH } from './constants';

const words = (text?: string) => (text ? text.split(' ').filter(Boolean) : []);

// A contact's tokens are its phone numbers and the words of its name and company name. Query words hold no blank,
// so one is inside some token exactly when it is inside the texts joined by a blank, name and company as they are.
const BLANK = ' ';
const NOT_BLANK = /[^ ]/;

interface Tokens {
  joined: string;
  // Whether the contact has any token at all (a token may normalise to nothing).
  any: boolean;
}

const holds = ({ joined, any }: Tokens, word: string): boolean => (word === '' ? any : joined.includes(word));

interface Named {
  // How many contacts the record holds.
  all: number;
  // The named contacts, in the record's order.
  named: Contact[];
  // Their normalised names, in the same order, worked out at the first full sort.
  keys?: string[];
}

interface Prepared {
  // The named contacts by normalised name.
  sorted: Contact[];
  // Their normalised names, in the same order.
  keys: string[];
  // Their search tokens, in the same order, worked out at the first search.
  tokens?: Tokens[];
}

// The store hands out a new record on every contacts change, so the sorted form is worked out once per record
// rather than on every keystroke; the keys of all contacts are normalised in one pass.
const namedOf = new WeakMap<object, Named>();
const prepared = new WeakMap<object, Prepared>();

const nameOf = (contacts: Readonly<Record<number, Contact>>): Named => {
  const held = namedOf.get(contacts);
  if (held) return held;
  const values = Object.values(contacts);
  const built: Named = { all: values.length, named: values.filter((contact) => Boolean(contact.name)) };
  namedOf.set(contacts, built);
  return built;
};

const keysOf = (entry: Named): string[] => {
  entry.keys ??= utils.toLocaleLowerCaseNormalizedAll(entry.named.map((contact) => contact.name));
  return entry.keys;
};

const prepare = (contacts: Readonly<Record<number, Contact>>): Prepared => {
  const held = prepared.get(contacts);
  if (held) return held;
  const entry = nameOf(contacts);
  const { named } = entry;
  const keys = keysOf(entry);
  const order = named.map((_, index) => index).sort((a, b) => (keys[a] < keys[b] ? -1 : keys[a] > keys[b] ? 1 : 0));
  const built = { sorted: order.map((index) => named[index]), keys: order.map((index) => keys[index]) };
  prepared.set(contacts, built);
  return built;
};

export const countContacts = (contacts: Readonly<Record<number, Contact>>): number => nameOf(contacts).all;

// The first code unit of a name's key where the name's first character tells it: an ASCII character that no
// combining mark follows (none lies below U+0300) lower-cases alone and loses no accent. Heads are told apart up
// to HEADS_END; any other name may come first. These run over every contact before the first draw, while the
// page's code is still cold: plain loops over typed arrays, no call per contact.
const MARKS_FROM = 0x300;
const ASCII_END = 0x80;
const HEADS_END = 0x200;
const UNKNOWN = -1;
let asciiHeads: Int16Array | undefined;

const headsOfAscii = (): Int16Array => {
  if (!asciiHeads) {
    asciiHeads = new Int16Array(ASCII_END);
    for (let code = 0; code < ASCII_END; code += 1) {
      const head = utils.toLocaleLowerCaseNormalized(String.fromCharCode(code)).charCodeAt(0);
      asciiHeads[code] = head < HEADS_END ? head : UNKNOWN;
    }
  }
  return asciiHeads;
};

// The positions of the names that may be among the first `count`, in order: those of unknown head, and those
// whose head is at most the smallest head that `count` names reach. Any other key starts with a larger unit than
// `count` of theirs.
const candidatesOf = (named: readonly Contact[], count: number): number[] => {
  const ascii = headsOfAscii();
  const heads = new Int16Array(named.length);
  const tally = new Uint32Array(HEADS_END);
  for (let index = 0; index < named.length; index += 1) {
    const text = named[index].name;
    let head = UNKNOWN;
    if (typeof text === 'string') {
      const first = text.charCodeAt(0);
      if (first < ASCII_END && !(text.charCodeAt(1) >= MARKS_FROM)) head = ascii[first];
    }
    heads[index] = head;
    if (head !== UNKNOWN) tally[head] += 1;
  }
  let limit = HEADS_END;
  for (let head = 0, reached = 0; head < HEADS_END; head += 1) {
    reached += tally[head];
    if (reached >= count) {
      limit = head;
      break;
    }
  }
  const positions: number[] = [];
  for (let index = 0; index < named.length; index += 1) if (heads[index] <= limit) positions.push(index);
  return positions;
};

export interface FirstContacts {
  // The first named contacts in the order of the sorted list.
  rows: Contact[];
  // How many the sorted list holds.
  total: number;
  // Whether `rows` are all of them.
  whole: boolean;
}

// The first `count` rows of the list without sorting every contact, until the record is sorted: a first draw
// shows no more. Earlier contacts go first among equal names, as in the sort.
export const getFirstContacts = (contacts: Readonly<Record<number, Contact>>, count: number): FirstContacts => {
  const held = prepared.get(contacts);
  if (held) return { rows: held.sorted, total: held.sorted.length, whole: true };
  const { named } = nameOf(contacts);
  if (named.length <= count) {
    const { sorted } = prepare(contacts);
    return { rows: sorted, total: sorted.length, whole: true };
  }
  // Only the names that may come first are normalised before the first draw.
  const positions = candidatesOf(named, count);
  const keys = utils.toLocaleLowerCaseNormalizedAll(positions.map((index) => named[index].name));
  const best: number[] = [];
  for (let at = 0; at < positions.length; at += 1) {
    const key = keys[at];
    if (best.length === count && !(key < keys[best[count - 1]])) continue;
    let place = Math.min(best.length, count - 1);
    while (place > 0 && key < keys[best[place - 1]]) {
      best[place] = best[place - 1];
      place -= 1;
    }
    best[place] = at;
  }
  return { rows: best.map((at) => named[positions[at]]), total: named.length, whole: false };
};

const phonesOf = (contact: Contact): string[] => (contact.phoneNumbers ?? []).filter((phone): phone is string => Boolean(phone));

// The names were normalised with the sort: only the phones and company names are left to normalise.
const tokensOf = (entry: Prepared): Tokens[] => {
  if (!entry.tokens) {
    const rest = utils.toLocaleLowerCaseNormalizedAll(
      entry.sorted.map((contact) => [...phonesOf(contact), contact.companyName ?? ''].join(BLANK)),
    );
    entry.tokens = entry.sorted.map((contact, index) => ({
      joined: `${entry.keys[index]}${BLANK}${rest[index]}`,
      any: phonesOf(contact).length > 0 || NOT_BLANK.test(contact.name ?? '') || NOT_BLANK.test(contact.companyName ?? ''),
    }));
  }
  return entry.tokens;
};

export const prepareSearch = (contacts: Readonly<Record<number, Contact>>): void => {
  tokensOf(prepare(contacts));
};

// Named contacts only; from three typed characters any query word found inside any token keeps a contact.
export const getFilteredContacts = (contacts: Readonly<Record<number, Contact>>, searchText: string): Contact[] => {
  const entry = prepare(contacts);
  // Unless the screen was idle before, the tokens are worked out at the first typed character, which does not filter
  // yet, so that the keystroke that starts the search only filters.
  if (searchText) tokensOf(entry);
  const query = searchText.length >= SEARCH_FROM_LENGTH ? words(searchText.trim()).map((word) => utils.toLocaleLowerCaseNormalized(word)) : [];
  if (!query.length) return entry.sorted;
  const tokens = tokensOf(entry);
  // A plain loop: the first filtering keystroke runs this code cold, over every contact.
  const kept: Contact[] = [];
  for (let index = 0; index < tokens.length; index += 1) {
    for (let at = 0; at < query.length; at += 1) {
      if (holds(tokens[index], query[at])) {
        kept.push(entry.sorted[index]);
        break;
      }
    }
  }
  return kept;
};
