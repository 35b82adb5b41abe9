/*
 * Checks when a store wrapped with start entries answers from those entries and when it turns to
 * the store underneath. The two sources hold different data on purpose, so the answer shows which
 * one gave it, and the store's log shows whether it was asked at all.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from './keyValueStore';
import { createMemoryStore } from './keyValueStore.double';
import { withStartEntries } from './startEntries';

const readAtStart = { token: 'early', lang: 'fr' };
/**
 * `late` is missing from the start entries, so a null for it, or a listing of two keys, can come
 * from them alone.
 */
const inStore = { token: 'stored', lang: 'es', late: 'written by another tab' };

/**
 * `starting` is a fixed flag here, so no case depends on the page's clock.
 */
const setUp = (entries: Promise<ReadonlyMap<string, string>> = Promise.resolve(new Map(Object.entries(readAtStart))), starting = true) => {
  const store = createMemoryStore(inStore);
  return { store, view: withStartEntries(store, entries, () => starting) };
};

describe('withStartEntries', () => {
  // The last column is the store's log: empty means the entries answered. After a write, `lang`
  // gives 'es' and not 'fr' although it was never read before, because one write drops the entries
  // for all keys.
  it.each<[string, (view: KeyValueStore) => Promise<unknown>, unknown, string[]]>([
    ['a key read at start', (view) => view.getItem('token'), 'early', []],
    ['a key missing at start', (view) => view.getItem('late'), null, []],
    ['the key listing', (view) => view.getAllKeys(), ['token', 'lang'], []],
    ['a key read a second time', (view) => view.getItem('token').then(() => view.getItem('token')), 'stored', ['getItem token']],
    ['the key listing asked a second time', (view) => view.getAllKeys().then(() => view.getAllKeys()), ['token', 'lang', 'late'], ['getAllKeys']],
    ['a key read after a write', (view) => view.setItem('other', 'x').then(() => view.getItem('lang')), 'es', ['setItem other', 'getItem lang']],
    ['a key read after a removal', (view) => view.removeItem('token').then(() => view.getItem('lang')), 'es', ['removeItem token', 'getItem lang']],
    ['a key read after a clear', (view) => view.clear().then(() => view.getItem('lang')), null, ['clear', 'getItem lang']],
  ])('answers %s', async (_case, read, answer, storeLog) => {
    const { store, view } = setUp();
    expect(await read(view)).toEqual(answer);
    expect(store.log).toEqual(storeLog);
  });

  // The entries come from functions so that the rejected promise is made inside its own case,
  // where the wrapper handles it at once.
  it.each([
    ['the start reads failed', () => Promise.reject(new Error('blocked')), true],
    ['the page has started', () => Promise.resolve(new Map(Object.entries(readAtStart))), false],
  ])('reads the store when %s', async (_case, entries, starting) => {
    const { store, view } = setUp(entries(), starting);
    expect(await view.getItem('token')).toBe('stored');
    expect(await view.getAllKeys()).toEqual(['token', 'lang', 'late']);
    expect(store.log).toEqual(['getItem token', 'getAllKeys']);
  });
});
