/*
 * An in-memory address book for tests, always available, that answers reads with its entries or
 * rejects them.
 */
import type { AddressBook } from './addressBook';
import type { AddressBookEntry } from './addressBookEntry';

export { bookEntry } from './addressBook.fixture';

export interface AddressBookDouble extends AddressBook {
  entries: AddressBookEntry[];
  failing: boolean;
}

export const createAddressBookDouble = (entries: AddressBookEntry[] = []): AddressBookDouble => {
  const double: AddressBookDouble = {
    entries,
    failing: false,
    available: () => true,
    // Looks at `double` on each call, so replacing `entries` or flipping `failing` affects the
    // next read.
    getAll: () => (double.failing ? Promise.reject(new Error('address book unreadable')) : Promise.resolve(double.entries)),
  };
  return double;
};
