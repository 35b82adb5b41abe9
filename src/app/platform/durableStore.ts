import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './keyValueStore';
import { startReadOf, withStartEntries } from './startEntries';

// The browser drops a page's database work that is still on its way when the page goes (a reload, a closed
// tab), unless its transaction was committed: a write the key-value library had started a moment before is
// lost. So the writes go through a connection of our own, each in a transaction committed at once, and a write
// made as the page goes is kept. Reads stay with the library, over the same database and table.
const TABLE = 'entries';
const VERSION = 1;

type Change = (table: IDBObjectStore) => void;

const opened = (name: string): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const opening = indexedDB.open(name, VERSION);
    // As the library lays the database out, whichever of the two opens it first.
    opening.onupgradeneeded = () => {
      if (!opening.result.objectStoreNames.contains(TABLE)) opening.result.createObjectStore(TABLE);
    };
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error(`${name} did not open`));
  });

const committed = (db: IDBDatabase, change: Change): Promise<void> =>
  new Promise((resolve, reject) => {
    const transaction = db.transaction(TABLE, 'readwrite');
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('write aborted'));
    change(transaction.objectStore(TABLE));
    transaction.commit?.();
  });

export const createDurableStore = (name: string): KeyValueStore => {
  const store = createAsyncStorage(name);
  if (typeof indexedDB === 'undefined') return store;
  let db: IDBDatabase | undefined;
  // The page may have opened the database already, to read it while the app's chunk loaded.
  const start = startReadOf(name);
  const connecting = start ? start.then(({ db: early }) => early, () => opened(name)) : opened(name);
  const opening = connecting.then((connection) => {
    // Never in the way of another tab that upgrades the database.
    connection.onversionchange = () => connection.close();
    db = connection;
    return connection;
  });
  // Once the connection is open a write starts at once, in the same turn; before that, writes wait for it in
  // call order.
  const write = (change: Change): Promise<void> =>
    db ? committed(db, change) : opening.then((connection) => committed(connection, change));
  const durable: KeyValueStore = {
    getItem: (key) => store.getItem(key),
    getAllKeys: () => store.getAllKeys(),
    setItem: (key, value) => write((table) => table.put(value, key)),
    removeItem: (key) => write((table) => table.delete(key)),
    clear: () => write((table) => table.clear()),
  };
  return start ? withStartEntries(durable, start.then(({ entries }) => entries)) : durable;
};
