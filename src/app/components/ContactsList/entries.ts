import { utils, type ValidPhoneContact } from '../../../core';

export interface ContactSection {
  title: string;
  data: ValidPhoneContact[];
}

export interface SectionOptions {
  showUnregistered: boolean;
  hideLetters: boolean;
}

interface Prepared {
  entry: ValidPhoneContact;
  name: string;
  company: string;
  letter: string;
}

const MIN_SEARCH = 2;

const personKey = ({ contact }: ValidPhoneContact): number | string | undefined => contact?.id ?? contact?.recordID;

// A number decides between numbered entries, so each number of one contact is picked by itself; an e-mail decides
// only between entries without numbers. Anything else falls back to the person, and two missing keys never match:
// otherwise picking one contact without phone or e-mail would check them all.
export const sameEntry = (a: ValidPhoneContact, b: ValidPhoneContact): boolean => {
  if (a.phoneNumber && b.phoneNumber) return a.phoneNumber === b.phoneNumber;
  const emailA = a.contact?.email;
  const emailB = b.contact?.email;
  if (!a.phoneNumber && !b.phoneNumber && emailA && emailB) return emailA === emailB;
  const key = personKey(a);
  return key !== undefined && key === personKey(b);
};

export const isSelectedEntry = (entry: ValidPhoneContact, selected: readonly ValidPhoneContact[] | undefined): boolean =>
  selected !== undefined && selected.some((other) => sameEntry(entry, other));

export const entryKey = ({ phoneNumber, contact }: ValidPhoneContact): string =>
  [phoneNumber, contact?.recordID, contact?.id].join('_');

// Normalising and sorting every name is most of the work: done once per contacts list, not per keystroke.
const preparedLists = new WeakMap<readonly ValidPhoneContact[], Prepared[]>();

const prepare = (contacts: readonly ValidPhoneContact[]): Prepared[] => {
  const known = preparedLists.get(contacts);
  if (known) return known;
  const prepared = contacts
    .filter((entry) => Boolean(entry.contact?.name))
    .map((entry): Prepared => {
      const name = utils.toLocaleLowerCaseNormalized(entry.contact.name);
      return {
        entry,
        name,
        company: utils.toLocaleLowerCaseNormalized(entry.contact.companyName),
        letter: name.charAt(0).toUpperCase(),
      };
    })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  preparedLists.set(contacts, prepared);
  return prepared;
};

const matches = ({ entry, name, company }: Prepared, term: string): boolean =>
  name.includes(term) ||
  company.includes(term) ||
  entry.contact.phoneNumbers.some((phone) => phone !== undefined && phone.includes(term));

export const buildSections = (
  contacts: readonly ValidPhoneContact[],
  search: string,
  { showUnregistered, hideLetters }: SectionOptions,
): ContactSection[] => {
  const term = search.length >= MIN_SEARCH ? utils.toLocaleLowerCaseNormalized(search) : '';
  const sections: ContactSection[] = [];
  for (const row of prepare(contacts)) {
    if (row.entry.contact.isUnregistered && !showUnregistered) continue;
    if (term && !matches(row, term)) continue;
    const last = sections[sections.length - 1];
    if (last && (hideLetters || last.title === row.letter)) last.data.push(row.entry);
    else sections.push({ title: row.letter, data: [row.entry] });
  }
  return sections;
};
