import { config } from '../config';
import type { AddressBookEntry } from './addressBookEntry';

export type { AddressBookEntry } from './addressBookEntry';

export interface AddressBook {
  // Whether there is a book the contacts permission can open.
  available: () => boolean;
  getAll: () => Promise<AddressBookEntry[]>;
}

const DEV = 'dev';

// The browser has no address book: development builds read a fixture book (a chunk of its own, fetched when
// first read), others have none.
const browserBook = (env: string): AddressBook => ({
  available: () => env === DEV,
  getAll: () =>
    env === DEV ? import('./addressBook.fixture').then(({ FIXTURE_BOOK }) => structuredClone(FIXTURE_BOOK)) : Promise.resolve([]),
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
