import { utils, type Contact } from '../../../core';
import { SEARCH_FROM_LENGTH } from './constants';

const words = (text?: string) => (text ? text.split(' ').filter(Boolean) : []);

// A contact's tokens are its phone numbers and the words of its name and company name. Query words hold no blank,
// so one is inside some token exactly when it is inside the texts joined by a blank, name and company as they are.
const BLANK = ' ';
const NOT_BLANK = /[^ ]/;
// Between two contacts in the search text: a word without it cannot run on from one contact into the next.
const BETWEEN = '\n';

interface Tokens {
  // Every contact's joined texts, one after the other in the sorted order, BETWEEN apart.
  text: string;
  // Where each contact's texts start in `text`, and after the last one, where a next one would.
  starts: Int32Array;
  // Whether each contact has any token at all (a token may normalise to nothing).
  any: Uint8Array;
}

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
  tokens?: Tokens;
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

// How many contacts a record holds, as read by the first rows before the record is sorted out.
const countsOf = new WeakMap<object, number>();

export const countContacts = (contacts: Readonly<Record<number, Contact>>): number =>
  namedOf.get(contacts)?.all ?? countsOf.get(contacts) ?? Object.values(contacts).length;

// The first code unit of a name's key where the name's first character tells it: a character below U+0200 that no
// combining mark follows (none lies below U+0300) lower-cases alone, and its accents come apart from it alone.
// Heads are told apart up to HEADS_END; any other name may come first. These run over every contact before the
// first draw, while the page's code is still cold: one plain loop, no call per contact, and a head is worked out
// only for the first characters that the names hold.
const MARKS_FROM = 0x300;
const HEADS_END = 0x200;
const UNKNOWN = -1;
const UNSEEN = -2;
let headsSeen: Int16Array | undefined;

const headOf = (code: number): number => {
  const key = utils.toLocaleLowerCaseNormalized(String.fromCharCode(code));
  const head = key.length > 0 ? key.charCodeAt(0) : UNKNOWN;
  return head < HEADS_END ? head : UNKNOWN;
};

// The named contacts that may be among the first `count`, in order, and how many are named: those of unknown head,
// and those whose head is at most the smallest head that `count` names reach. Any other key starts with a larger
// unit than `count` of theirs. That head only falls as names are read, so a name above it is dropped at once.
const candidatesOf = (contacts: readonly Contact[], count: number): { candidates: Contact[]; named: number } => {
  const seen = (headsSeen ??= new Int16Array(HEADS_END).fill(UNSEEN));
  const tally = new Uint32Array(HEADS_END);
  // The smallest head that `count` names reach so far, and how many names have a head up to it.
  let limit = HEADS_END - 1;
  let within = 0;
  let named = 0;
  const found: Contact[] = [];
  const heads: number[] = [];
  for (let index = 0; index < contacts.length; index += 1) {
    const contact = contacts[index];
    const text = contact.name;
    if (!text) continue;
    named += 1;
    let head = UNKNOWN;
    if (typeof text === 'string') {
      const first = text.charCodeAt(0);
      if (first < HEADS_END && !(text.charCodeAt(1) >= MARKS_FROM)) {
        head = seen[first];
        if (head === UNSEEN) {
          head = headOf(first);
          seen[first] = head;
        }
      }
    }
    if (head > limit) continue;
    found.push(contact);
    heads.push(head);
    if (head === UNKNOWN) continue;
    tally[head] += 1;
    within += 1;
    while (within - tally[limit] >= count) {
      within -= tally[limit];
      limit -= 1;
    }
  }
  const candidates: Contact[] = [];
  for (let at = 0; at < found.length; at += 1) if (heads[at] <= limit) candidates.push(found[at]);
  return { candidates, named };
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
  // The named contacts are sorted out with the whole sort, once the first rows are drawn.
  const values = Object.values(contacts);
  countsOf.set(contacts, values.length);
  const { candidates, named } = candidatesOf(values, count);
  if (named <= count) {
    const { sorted } = prepare(contacts);
    return { rows: sorted, total: sorted.length, whole: true };
  }
  // Only the names that may come first are normalised before the first draw.
  const keys = utils.toLocaleLowerCaseNormalizedAll(candidates.map((contact) => contact.name));
  const best: number[] = [];
  for (let at = 0; at < candidates.length; at += 1) {
    const key = keys[at];
    if (best.length === count && !(key < keys[best[count - 1]])) continue;
    let place = Math.min(best.length, count - 1);
    while (place > 0 && key < keys[best[place - 1]]) {
      best[place] = best[place - 1];
      place -= 1;
    }
    best[place] = at;
  }
  return { rows: best.map((at) => candidates[at]), total: named, whole: false };
};

const phonesOf = (contact: Contact): string[] => (contact.phoneNumbers ?? []).filter((phone): phone is string => Boolean(phone));

// The names were normalised with the sort: only the phones and company names are left to normalise.
const tokensOf = (entry: Prepared): Tokens => {
  if (!entry.tokens) {
    const { sorted, keys } = entry;
    const rest = utils.toLocaleLowerCaseNormalizedAll(sorted.map((contact) => [...phonesOf(contact), contact.companyName ?? ''].join(BLANK)));
    const joined = sorted.map((_, index) => `${keys[index]}${BLANK}${rest[index]}`);
    const starts = new Int32Array(sorted.length + 1);
    for (let index = 0; index < joined.length; index += 1) starts[index + 1] = starts[index] + joined[index].length + BETWEEN.length;
    const any = Uint8Array.from(
      sorted,
      (contact) => Number(phonesOf(contact).length > 0 || NOT_BLANK.test(contact.name ?? '') || NOT_BLANK.test(contact.companyName ?? '')),
    );
    entry.tokens = { text: joined.join(BETWEEN), starts, any };
  }
  return entry.tokens;
};

// Marks the contacts that hold `word`. The search text is searched from hit to hit, one contact on from each, rather
// than contact by contact: most contacts hold no hit.
const markHolders = ({ text, starts, any }: Tokens, word: string, marks: Uint8Array): void => {
  const count = marks.length;
  if (word === '') {
    for (let index = 0; index < count; index += 1) marks[index] |= any[index];
    return;
  }
  if (word.includes(BETWEEN)) {
    for (let index = 0; index < count; index += 1) {
      if (text.slice(starts[index], starts[index + 1] - BETWEEN.length).includes(word)) marks[index] = 1;
    }
    return;
  }
  let index = 0;
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, starts[index])) {
    while (starts[index + 1] <= at) index += 1;
    marks[index] = 1;
    index += 1;
    if (index >= count) return;
  }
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
  const marks = new Uint8Array(entry.sorted.length);
  for (const word of query) markHolders(tokens, word, marks);
  const kept: Contact[] = [];
  for (let index = 0; index < marks.length; index += 1) if (marks[index] === 1) kept.push(entry.sorted[index]);
  return kept;
};
