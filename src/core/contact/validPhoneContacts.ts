/*
 * Turns contacts into display rows, one for each phone number that libphonenumber-js accepts as
 * valid, sorted by a normalized form of the shown name. Empty and invalid numbers drop out without
 * a trace, so a contact can yield no row at all.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import type { Contact } from '../api/parsers/contact';
import { toLocaleLowerCaseNormalized } from '../utils/text';
import type { ValidPhoneContact } from './types';

const NAME_NUMBER_SEPARATOR = ' - ';

export const getValidPhoneContacts = (contacts: readonly Contact[]): ValidPhoneContact[] => {
  const rows = contacts.flatMap((contact) => {
    // Counts the raw list before validation: a contact with one valid and one invalid number gives
    // a single row that still shows "name - number".
    const several = contact.phoneNumbers.length > 1;
    return contact.phoneNumbers.flatMap((phoneNumber): ValidPhoneContact[] => {
      if (!phoneNumber) return [];
      // Numbers are expected without a leading plus; adding it makes the parser read the country
      // code from the digits, as no default country is passed.
      const parsed = parsePhoneNumberFromString(`+${phoneNumber}`);
      if (!parsed?.isValid()) return [];
      const name = contact.name ?? '';
      return [
        {
          contact,
          phoneFormatted: parsed.formatInternational(),
          phoneNumber,
          nameDisplay: several ? `${name}${NAME_NUMBER_SEPARATOR}${phoneNumber}` : name,
        },
      ];
    });
  });
  // Keys are computed once per row, not in every comparison. Rows with equal keys keep their input
  // order, since the sort is stable.
  const keyed = rows.map((row) => ({ row, key: toLocaleLowerCaseNormalized(row.nameDisplay) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ row }) => row);
};
