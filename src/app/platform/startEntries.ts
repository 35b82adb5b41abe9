import type { KeyValueStore } from './keyValueStore';

// What the page's inline script read from one database before the app's chunk ran (see index.html): its
// connection and every entry it held.
export interface StartRead {
  db: IDBDatabase;
  entries: ReadonlyMap<string, string>;
}

// Where that script leaves its reads, by database name.
export const START_READS_GLOBAL = 'storedAtStart';

// Past this the page is no longer starting: what another tab wrote since would be missed.
export const START_READS_MS = 10000;

export const startReadOf = (name: string): Promise<StartRead> | undefined =>
  (globalThis as { [START_READS_GLOBAL]?: Record<string, Promise<StartRead> | undefined> })[START_READS_GLOBAL]?.[name];

const pageStarting = (): boolean => typeof performance !== 'undefined' && performance.now() < START_READS_MS;

// The reads made while the page starts are answered from `entries`, each key (and the key listing) once; a read
// made again, after this store's first write, or once the page has started goes to `store`, as does every read
// when `entries` failed.
export const withStartEntries = (
  store: KeyValueStore,
  entries: Promise<ReadonlyMap<string, string>>,
  starting: () => boolean = pageStarting,
): KeyValueStore => {
  let snapshot: Promise<ReadonlyMap<string, string> | undefined> | undefined = entries.catch(() => undefined);
  const served = new Set<string>();
  let listed = false;
  const current = () => (snapshot && starting() ? snapshot : undefined);
  const written = () => {
    snapshot = undefined;
  };
  return {
    getItem: (key) => {
      const start = current();
      if (!start || served.has(key)) return store.getItem(key);
      served.add(key);
      return start.then((map) => (map ? (map.get(key) ?? null) : store.getItem(key)));
    },
    getAllKeys: () => {
      const start = current();
      if (!start || listed) return store.getAllKeys();
      listed = true;
      return start.then((map) => (map ? [...map.keys()] : store.getAllKeys()));
    },
    setItem: (key, value) => {
      written();
      return store.setItem(key, value);
    },
    removeItem: (key) => {
      written();
      return store.removeItem(key);
    },
    clear: () => {
      written();
      return store.clear();
    },
  };
};
