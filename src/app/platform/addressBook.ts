import { config } from '../config';
import { FIXTURE_BOOK } from './addressBook.fixture';

// One entry as the phone's address book gives it.
export interface AddressBookEntry {
  recordID: string;
  givenName: string;
  middleName: string;
  familyName: string;
  company: string | null;
  emailAddresses: { email: string }[];
  phoneNumbers: { number: string }[];
  hasThumbnail: boolean;
  thumbnailPath: string;
}

export interface AddressBook {
  // Whether there is a book the contacts permission can open.
  available: () => boolean;
  getAll: () => Promise<AddressBookEntry[]>;
}

const DEV = 'dev';

// The browser has no address book: development builds read a fixture book, others have none.
const browserBook = (env: string): AddressBook => ({
  available: () => env === DEV,
  getAll: () => Promise.resolve(env === DEV ? structuredClone(FIXTURE_BOOK) : []),
});

const browser = browserBook(config.APP_ENV);
let current: AddressBook = browser;

export const addressBook: AddressBook = {
  available: () => current.available(),
  getAll: () => current.getAll(),
};

// Tests put a double in its place.
export const setAddressBook = (next: AddressBook = browser): void => {
  current = next;
};
