/*
 * Checks the effects of importing the storage module: stored tokens reach the API client's token
 * lookup, and other keys and the language follow.
 */
import { describe, expect, it, vi } from 'vitest';
import { Api, i18n } from '../../core';
import { createMemoryStore } from '../platform/keyValueStore.double';

// Vitest runs this factory when the mocked path is first imported, here from inside the test, so
// `createMemoryStore` is ready by then.
vi.mock('../platform/asyncStore', () => ({ asyncStore: createMemoryStore({ lang: 'fr', tutorials: 'buyer' }) }));
vi.mock('../platform/secureStore', () => ({ secureStore: createMemoryStore({ accessToken: 'a', refreshToken: 'r' }) }));

describe('loading the storage module', () => {
  it('installs the view into the core and restores the stored keys and tokens', async () => {
    const { localStorage, restoredTokens } = await import('./storage');
    await expect(restoredTokens).resolves.toEqual({ accessToken: 'a', refreshToken: 'r' });
    await vi.waitFor(() => expect(localStorage.getItem('tutorials')).toBe('buyer'));
    expect(Api.getAccessToken()).toBe('a');
    await vi.waitFor(() => expect(i18n.currentLocale()).toBe('fr'));
  });
});
