import type { KeyValueStore } from './keyValueStore';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'clear';

export interface MemoryStoreOptions {
  // Milliseconds each operation takes before it completes, to play a slow store.
  latency?: Partial<Record<Operation, number>>;
  // Operations that fail, or (for getItem and setItem) the keys whose operation fails.
  failing?: Partial<Record<Operation, true | readonly string[]>>;
}

export interface MemoryStore extends KeyValueStore {
  values: Map<string, string>;
  // Completed operations in completion order, as "setItem tutorials" or "clear".
  log: string[];
}

const wait = (ms: number): Promise<void> =>
  ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

export const createMemoryStore = (initial: Record<string, string> = {}, options: MemoryStoreOptions = {}): MemoryStore => {
  const values = new Map(Object.entries(initial));
  const log: string[] = [];
  const run = async <T>(operation: Operation, key: string | undefined, work: () => T): Promise<T> => {
    await wait(options.latency?.[operation] ?? 0);
    const failing = options.failing?.[operation];
    if (failing === true || (key !== undefined && failing?.includes(key))) {
      throw new Error(`${operation} failed`);
    }
    log.push(key === undefined ? operation : `${operation} ${key}`);
    return work();
  };
  return {
    values,
    log,
    getItem: (key) => run('getItem', key, () => values.get(key) ?? null),
    setItem: (key, value) =>
      run('setItem', key, () => {
        values.set(key, value);
      }),
    removeItem: (key) =>
      run('removeItem', key, () => {
        values.delete(key);
      }),
    getAllKeys: () => run('getAllKeys', undefined, () => [...values.keys()]),
    clear: () => run('clear', undefined, () => values.clear()),
  };
};
