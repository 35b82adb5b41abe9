import type { Contact } from '../api/parsers/contact';
import { PRINTABLE_ASCII } from './constants';
import { contactMatches, nameMatches } from './rows';

// A grouping searches thousands of names for one text. A search of lower-case letters, digits and signs that stand
// for themselves is found in a name of printable ASCII by a case-blind expression just as in the lower-cased name,
// without a lower-cased copy of each name: such an expression matches ASCII with ASCII alone. That holds only where
// lower-casing leaves ASCII letters plain, which is not so in every locale; other names and searches are matched
// as always.
const LITERAL_SEARCH = /^[ !"#%&',\-/0-9:;<=>@_`a-z~]+$/;
const UPPER_CASE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export interface SearchFinder {
  name: (text: string | undefined) => boolean;
  contact: (contact: Contact) => boolean;
}

const EVERY: SearchFinder = { name: () => true, contact: () => true };

export const searchFinder = (search: string): SearchFinder => {
  if (!search) return EVERY;
  const plain = LITERAL_SEARCH.test(search) && UPPER_CASE.toLocaleLowerCase() === UPPER_CASE.toLowerCase();
  if (!plain) return { name: (text) => nameMatches(text, search), contact: (contact) => contactMatches(contact, search) };
  const pattern = new RegExp(search, 'i');
  const found = (text: string | undefined): boolean => {
    if (typeof text !== 'string') return nameMatches(text, search);
    if (pattern.test(text)) return true;
    return PRINTABLE_ASCII.test(text) ? false : nameMatches(text, search);
  };
  return {
    name: found,
    contact: (contact) =>
      found(contact.name) || found(contact.companyName) || contact.phoneNumbers.some((phone) => !!phone && phone.includes(search)),
  };
};
