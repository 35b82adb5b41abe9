/*
 * Supplies address book entries for tests and for the browser's development book: a builder that
 * fills in blank fields, and a fixed list made with it.
 */
import type { AddressBookEntry } from './addressBookEntry';

/**
 * `fields` is spread last, so whatever it holds wins over the defaults, as in entry 5, which gives
 * a company and keeps the empty names. The default arrays are made anew on each call, so no two
 * entries share one.
 */
export const bookEntry = (recordID: string, fields: Partial<AddressBookEntry>): AddressBookEntry => ({
  recordID,
  givenName: '',
  middleName: '',
  familyName: '',
  company: null,
  emailAddresses: [],
  phoneNumbers: [],
  hasThumbnail: false,
  thumbnailPath: '',
  ...fields,
});

// The development build's stand-in for a phone's address book, written the ways people store numbers.
export const FIXTURE_BOOK: AddressBookEntry[] = [
  bookEntry('1', {
    givenName: 'Marta',
    familyName: 'Soler',
    company: 'Fruites Soler',
    emailAddresses: [{ email: 'marta@fruites-soler.test' }],
    phoneNumbers: [{ number: '+34 612 34 56 78' }, { number: '612345678' }],
  }),
  bookEntry('2', { givenName: 'Jordi', middleName: 'Pau', familyName: 'Vidal', phoneNumbers: [{ number: '0034 622 11 22 33' }] }),
  bookEntry('3', { givenName: 'Claire', familyName: 'Martin', company: 'Primeurs Martin', phoneNumbers: [{ number: '+33 6 12 34 56 78' }] }),
  bookEntry('4', { givenName: 'Tom', familyName: 'Baker', phoneNumbers: [{ number: '+44 (0)7700 900123' }] }),
  bookEntry('5', { company: 'No name, only a company', phoneNumbers: [{ number: '633 44 55 66' }] }),
  bookEntry('6', { givenName: 'Nadia', familyName: 'Haddad' }),
];
