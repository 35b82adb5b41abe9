/*
 * Checks that the durable store's writes outlast the page, against a small in-memory imitation of
 * IndexedDB. A transaction's changes reach the entries only on commit, so a test can drop the
 * uncommitted ones with pageGoes and compare what is left. The imitation has to be the global
 * before the store is created, because the store starts opening its connection at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KeyValueStore } from './asyncStore';
import { createDurableStore } from './durableStore';

type Entries = Map<string, unknown>;

// A browser database as far as a page going away matters: a transaction's work is kept once it is committed,
// when asked or when the task that made it ends, and the page going drops every transaction not committed yet.
const browserDatabase = (stored: Record<string, string> = {}) => {
  const entries: Entries = new Map(Object.entries(stored));
  const uncommitted = new Set<() => void>();

  const transaction = () => {
    const work: Array<(held: Entries) => void> = [];
    const handlers: { oncomplete?: () => void; onerror?: () => void; onabort?: () => void } = {};
    const commit = () => {
      // Leaving the set makes a second call do nothing: the timer's commit adds nothing after an
      // explicit one, and a transaction dropped by pageGoes never applies its work.
      if (!uncommitted.delete(commit)) return;
      work.forEach((change) => change(entries));
      setTimeout(() => handlers.oncomplete?.(), 0);
    };
    uncommitted.add(commit);
    setTimeout(commit, 0);
    // Returns the handlers object itself, so the oncomplete the store assigns later is the one
    // that commit calls.
    return Object.assign(handlers, {
      error: null,
      commit,
      objectStore: () => ({
        put: (value: unknown, key: string) => work.push((held) => held.set(key, value)),
        delete: (key: string) => work.push((held) => held.delete(key)),
        clear: () => work.push((held) => held.clear()),
      }),
    });
  };

  const db = { objectStoreNames: { contains: () => true }, createObjectStore: vi.fn(), transaction, close: vi.fn(), onversionchange: null };
  const indexedDB = {
    open: () => {
      const request: { result: typeof db; onsuccess?: () => void; onupgradeneeded?: () => void } = { result: db };
      // Succeeds in a later task, once the caller has had time to attach onsuccess.
      setTimeout(() => request.onsuccess?.(), 0);
      return request;
    },
  };
  return { indexedDB, entries, pageGoes: () => uncommitted.clear() };
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the durable store', () => {
  const opened = async (stored?: Record<string, string>) => {
    const browser = browserDatabase(stored);
    vi.stubGlobal('indexedDB', browser.indexedDB);
    const store = createDurableStore('app');
    // The first write waits for the connection; the ones after it start at once.
    await store.setItem('opened', '1');
    return { browser, store };
  };

  it.each<[string, (store: KeyValueStore) => Promise<unknown>, Record<string, string>]>([
    ['a value written', (store) => store.setItem('user', '{"id":1}'), { opened: '1', kept: 'k', user: '{"id":1}' }],
    ['a key removed', (store) => store.removeItem('kept'), { opened: '1' }],
    ['everything cleared', (store) => store.clear(), {}],
  ])('keeps %s just as the page goes', async (_, change, expected) => {
    const { browser, store } = await opened({ kept: 'k' });
    // Not awaited: pageGoes follows in the same turn, before any timer can commit, so only work
    // the store has committed itself is kept.
    void change(store);
    browser.pageGoes();
    expect(Object.fromEntries(browser.entries)).toEqual(expected);
  });

  it('holds the writes made before its connection is open, in call order', async () => {
    const browser = browserDatabase({ gone: 'g' });
    vi.stubGlobal('indexedDB', browser.indexedDB);
    const store = createDurableStore('app');
    // All three wait for the connection. Ending with 'b' for user shows that the later write was
    // applied last.
    await Promise.all([store.setItem('user', 'a'), store.removeItem('gone'), store.setItem('user', 'b')]);
    expect(Object.fromEntries(browser.entries)).toEqual({ user: 'b' });
  });
});
