/*
 * Exercises the synchronous storage view against in-memory stores that can be slow or fail. The
 * first suite covers the write path: a value enters the copy at once and reaches its store through
 * one queue. The next two cover the restore, which fills the copy from the stores and must yield
 * to any write or clear made meanwhile. The last connects the view to a real API client and a
 * local HTTP server. Most cases build their stores with `setup` and start reading with `restore`;
 * until then the copy is empty, whatever the stores hold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __, Api, i18n, setTokenStore } from '../../core';
import { startTestServer, type TestServer } from '../../core/api/testHttp';
import type { KeyValueStore } from '../platform/asyncStore';
import { createMemoryStore, type MemoryStore, type MemoryStoreOptions } from '../platform/keyValueStore.double';
import { applyLanguage, languageSettled } from './language';
import { createStorageShim, LISTING_CONTEXT, restoreStorage, tokenStoreView } from './storageShim';

/**
 * Differs from both 'en' and 'fr', so the language cases below can tell the device's language, the
 * fallback and the stored one apart.
 */
const DEVICE_LANGUAGE = 'es';

/**
 * `general` and `secure` seed the stores, not the copy; the options add latency or failures to one
 * store at a time.
 */
interface Setup {
  general?: Record<string, string>;
  secure?: Record<string, string>;
  generalOptions?: MemoryStoreOptions;
  secureOptions?: MemoryStoreOptions;
}

/**
 * The `logError` returned here receives failed writes. Failures during a restore go to the logger
 * given to `restore`.
 */
const setup = ({ general = {}, secure = {}, generalOptions, secureOptions }: Setup = {}) => {
  const stores = { store: createMemoryStore(general, generalOptions), secure: createMemoryStore(secure, secureOptions) };
  const logError = vi.fn();
  const shim = createStorageShim(stores, logError);
  return { ...stores, shim, logError };
};

/**
 * Passes the real `applyLanguage`, so a restore changes the language of the shared `i18n`, and
 * suites that use it have to set it back.
 */
const restore = (shim: ReturnType<typeof setup>['shim'], stores: { store: MemoryStore; secure: MemoryStore }, logError = vi.fn()) =>
  restoreStorage(shim, stores, { applyLanguage, deviceLocale: () => DEVICE_LANGUAGE, logError });

// Lets every queued store operation of a memory store without latency complete.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('storage shim writes', () => {
  it.each([[''], [undefined], [null]])('ignores the empty value %j and keeps the stored token', async (value) => {
    const { shim, secure } = setup({ secure: { accessToken: 'stored' } });
    shim.setItem('phone', '600');
    await shim.setItem('accessToken', 'kept');
    // A falsy value returns before the copy or the queue is touched, so 'kept' stays in both
    // places.
    await shim.setItem('accessToken', value);
    expect(shim.getItem('accessToken')).toBe('kept');
    expect(secure.values.get('accessToken')).toBe('kept');
  });

  it('answers from the copy at once and keeps tokens out of the general store', async () => {
    const { shim, store, secure } = setup({ generalOptions: { latency: { setItem: 20 } } });
    const written = shim.setItem('tutorials', 'buyer');
    const token = shim.setItem('refreshToken', 'r1');
    expect(shim.getItem('tutorials')).toBe('buyer');
    expect(store.values.has('tutorials')).toBe(false);
    // Both stores share one queue: the token's write starts after the 20 ms write to the general
    // store, so both have to be awaited.
    await Promise.all([written, token]);
    expect(store.values.get('tutorials')).toBe('buyer');
    expect(secure.values.get('refreshToken')).toBe('r1');
    expect(store.values.has('refreshToken')).toBe(false);
  });

  it('runs a write made after a clear after the clear, even when the store clears slowly', async () => {
    const { shim, store, secure } = setup({
      general: { tutorials: 'buyer', phone: '600', utm_source: 'mail' },
      secure: { accessToken: 'a', refreshToken: 'r' },
      generalOptions: { latency: { clear: 30 } },
    });
    shim.setItem('email', 'a@b.c');
    // `clear` returns nothing to wait for. Awaiting the next write is enough, because the queue
    // starts it after the clear has finished.
    shim.clear();
    await shim.setItem('tutorials', 'buyer');
    expect(store.log).toEqual(['setItem email', 'clear', 'setItem tutorials']);
    expect(Object.fromEntries(store.values)).toEqual({ tutorials: 'buyer' });
    expect(secure.values.size).toBe(0);
    // 'phone' and 'accessToken' never entered the copy, as nothing was restored here; 'email' did,
    // and the clear dropped it. The methods are closures, so passing `shim.getItem` unbound works.
    expect(['phone', 'email', 'accessToken', 'tutorials'].map(shim.getItem)).toEqual([undefined, undefined, undefined, 'buyer']);
  });

  it('hands the queued writes to their stores at once when asked, in call order, each only once', async () => {
    const calls: string[] = [];
    const { shim, secure } = setup({ secureOptions: { latency: { setItem: 30 } } });
    const setItem = secure.setItem.bind(secure);
    // The shim looks the method up when the operation runs, so replacing it after `setup` still
    // takes effect. The key is noted when the write starts, before its latency.
    secure.setItem = (key, value) => {
      calls.push(key);
      return setItem(key, value);
    };
    const writes = [shim.setItem('accessToken', 'a1'), shim.setItem('refreshToken', 'r1')];
    // The first is on its way; the second waits behind it, and a page about to go cannot wait.
    await Promise.resolve();
    // One microtask is enough for the first write because the queue starts out settled; the second
    // waits for the first one's 30 ms.
    expect(calls).toEqual(['accessToken']);
    shim.startQueued();
    // `startQueued` calls the waiting operations synchronously, so the second key shows up without
    // an await.
    expect(calls).toEqual(['accessToken', 'refreshToken']);
    await Promise.all(writes);
    // The queue still reaches the second entry later, but `start` then returns the promise it
    // already has instead of writing again.
    expect(calls).toEqual(['accessToken', 'refreshToken']);
    expect(Object.fromEntries(secure.values)).toEqual({ accessToken: 'a1', refreshToken: 'r1' });
  });

  it('reports a failed write with its key, keeps the copy and goes on with later writes', async () => {
    const { shim, store, logError } = setup({ generalOptions: { failing: { setItem: ['phone'] } } });
    const failed = shim.setItem('phone', '600');
    // The queue turns a rejection into a normal completion after logging it. Without that, one
    // failed write would reject the shared tail and later operations would not run.
    await expect(failed).resolves.toBeUndefined();
    await shim.setItem('email', 'a@b.c');
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'AsyncStorage.setItem phone');
    expect(shim.getItem('phone')).toBe('600');
    expect(store.values.get('email')).toBe('a@b.c');
  });
});

describe('storage shim restore', () => {
  // The language is global to the core, so it is reset to keep one case from deciding the next
  // one's start.
  afterEach(() => applyLanguage('en'));

  // Each row gives the secure store's content, the expected copy and the expected pair. With a
  // refresh token alone, the restore stops at the missing access token and does not read the
  // other, so the copy stays empty.
  it.each([
    ['both tokens', { accessToken: 'a', refreshToken: 'r' }, { accessToken: 'a', refreshToken: 'r' }, { accessToken: 'a', refreshToken: 'r' }],
    ['an access token alone', { accessToken: 'a' }, { accessToken: 'a' }, undefined],
    ['a refresh token alone', { refreshToken: 'r' }, {}, undefined],
    ['no token', {}, {}, undefined],
  ])('from %s fills the copy and hands the pair only when complete', async (_, secure, copy, pair) => {
    const { shim, store, secure: secureStore } = setup({ secure });
    const { tokens, keys } = restore(shim, { store, secure: secureStore });
    await expect(tokens).resolves.toEqual(pair);
    await keys;
    expect({ accessToken: shim.getItem('accessToken'), refreshToken: shim.getItem('refreshToken') }).toEqual({
      accessToken: undefined,
      refreshToken: undefined,
      ...copy,
    });
  });

  it('copies every other key of the general store, but no token left in it', async () => {
    const general = { tutorials: 'buyer', lastRefreshCalled: '1700000000000', utm_source: 'mail', accessToken: 'old' };
    const { shim, store, secure } = setup({ general });
    // The secure store is empty, so a token in the copy could come only from the general store,
    // whose token keys are filtered out before reading.
    await restore(shim, { store, secure }).keys;
    expect(['tutorials', 'lastRefreshCalled', 'utm_source', 'accessToken'].map(shim.getItem)).toEqual([
      'buyer',
      '1700000000000',
      'mail',
      undefined,
    ]);
  });

  it('answers nothing for a stored key whose read has not completed yet', async () => {
    const { shim, store, secure } = setup({ general: { phone: '600' }, generalOptions: { latency: { getItem: 20 } } });
    const { keys } = restore(shim, { store, secure });
    // One timer turn lets the listing complete but not the 20 ms read. Until `keys` settles,
    // undefined does not mean that nothing is stored.
    await settle();
    expect(shim.getItem('phone')).toBeUndefined();
    await keys;
    expect(shim.getItem('phone')).toBe('600');
  });

  // Each row gives the stored value, the resulting language and a text in it. An empty value
  // counts as none, so the device's language applies; 'xx' ends up as 'en'.
  it.each([
    ['"fr"', 'fr', 'fr', 'Télécharger le fichier'],
    ['an unsupported "xx"', 'xx', 'en', 'Download file'],
    ['an empty language', '', DEVICE_LANGUAGE, 'Descargar archivo'],
  ])('a stored %s sets the language', async (_, lang, language, text) => {
    // The device language's tables are in already; the stored value arrives later.
    await i18n.loadLanguage(DEVICE_LANGUAGE);
    const { shim, store, secure } = setup({ general: { lang }, generalOptions: { latency: { getItem: 20 } } });
    const { keys } = restore(shim, { store, secure });
    // `restoreStorage` applies the device's language before any read answers, so that is what
    // shows during the 20 ms.
    await languageSettled();
    expect(i18n.currentLocale()).toBe(DEVICE_LANGUAGE);
    await keys;
    await languageSettled();
    expect(i18n.currentLocale()).toBe(language);
    expect(__('Constants.download_file')).toBe(text);
    // The language is handed to `applyLanguage` instead of being copied, so the view does not
    // answer for it.
    expect(shim.getItem('lang')).toBeUndefined();
  });

  it('reports a failed listing and still restores the tokens', async () => {
    const { shim, store, secure } = setup({
      general: { tutorials: 'buyer' },
      secure: { accessToken: 'a', refreshToken: 'r' },
      generalOptions: { failing: { getAllKeys: true } },
    });
    const logError = vi.fn();
    const { tokens, keys } = restore(shim, { store, secure }, logError);
    // A failed listing is logged and ends the key restore normally, so this await does not throw.
    // The tokens are read separately and need no listing.
    await keys;
    expect(logError).toHaveBeenCalledWith(expect.any(Error), LISTING_CONTEXT);
    await expect(tokens).resolves.toEqual({ accessToken: 'a', refreshToken: 'r' });
    expect(shim.getItem('tutorials')).toBeUndefined();
  });

  it('skips a key whose read fails', async () => {
    const { shim, store, secure } = setup({
      general: { phone: '600', email: 'a@b.c' },
      generalOptions: { failing: { getItem: ['phone'] } },
    });
    // Each read has its own catch, so the failure on 'phone' drops that key alone and nothing is
    // logged for it.
    await restore(shim, { store, secure }).keys;
    expect([shim.getItem('phone'), shim.getItem('email')]).toEqual([undefined, 'a@b.c']);
  });

  it('never brings back a value written or cleared while it was reading', async () => {
    const slow = { latency: { getItem: 20 } };
    const { shim, store, secure } = setup({
      general: { phone: '600', email: 'old@b.c' },
      secure: { accessToken: 'old', refreshToken: 'old-r' },
      generalOptions: slow,
      secureOptions: slow,
    });
    const { tokens, keys } = restore(shim, { store, secure });
    shim.setItem('phone', '700');
    shim.setItem('accessToken', 'fresh');
    // The copy already holds 'fresh' when the old access token arrives, so it is refused and no
    // pair is handed out. Otherwise the API client could be given the old session's tokens.
    await expect(tokens).resolves.toBeUndefined();
    await keys;
    expect([shim.getItem('phone'), shim.getItem('email'), shim.getItem('accessToken')]).toEqual(['700', 'old@b.c', 'fresh']);

    // After a clear the copy has no entry to protect it, so the shim also remembers that it was
    // cleared and refuses restored values from then on.
    const later = setup({ general: { phone: '600' }, generalOptions: slow });
    const restoring = restore(later.shim, { store: later.store, secure: later.secure }).keys;
    later.shim.clear();
    await restoring;
    expect(later.shim.getItem('phone')).toBeUndefined();
  });
});

describe('storage shim restore against a store that answers late', () => {
  afterEach(() => applyLanguage('en'));

  // Each read answers the value held when it started, once answerReads() is called (at once after that).
  const lateStore = (entries: Record<string, string>) => {
    const answers: (() => void)[] = [];
    let open = false;
    const store: KeyValueStore = {
      getItem: (key) => {
        const value = entries[key] ?? null;
        // A read started after `answerReads()` has to resolve by itself, since nothing would
        // release it later.
        return open ? Promise.resolve(value) : new Promise((resolve) => answers.push(() => resolve(value)));
      },
      // Writes and the clear succeed without changing `entries`, so old values still arrive after
      // a log-out and the shim itself has to refuse them.
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
      getAllKeys: () => Promise.resolve(Object.keys(entries)),
      clear: () => Promise.resolve(),
    };
    const answerReads = () => {
      open = true;
      // Emptying the list while answering brings `pending()` back to zero.
      answers.splice(0).forEach((answer) => answer());
    };
    return { store, answerReads, pending: () => answers.length };
  };

  it("a log-out during the restore never brings back the previous user's values", async () => {
    const general = lateStore({ phone: '600', tutorials: 'buyer' });
    const secure = lateStore({ accessToken: 'a', refreshToken: 'r' });
    const shim = createStorageShim({ store: general.store, secure: secure.store }, vi.fn());
    const { tokens, keys } = restoreStorage(shim, { store: general.store, secure: secure.store }, {
      applyLanguage,
      deviceLocale: () => DEVICE_LANGUAGE,
      logError: vi.fn(),
    });
    await settle();
    // The two general keys are read in parallel, while the refresh token's read waits until the
    // access token has been accepted: 2 and 1.
    expect([general.pending(), secure.pending()]).toEqual([2, 1]);
    shim.clear();
    general.answerReads();
    secure.answerReads();
    await keys;
    await expect(tokens).resolves.toBeUndefined();
    expect(['phone', 'tutorials', 'accessToken', 'refreshToken'].map(shim.getItem)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('a failing secure-store read restores no token and still restores the other keys', async () => {
    const { shim, store, secure } = setup({
      general: { phone: '600' },
      secure: { accessToken: 'a', refreshToken: 'r' },
      secureOptions: { failing: { getItem: ['accessToken'] } },
    });
    const { tokens, keys } = restore(shim, { store, secure });
    // A failed read counts as an empty token, so the restore stops there and the stored refresh
    // token stays out of the copy too.
    await expect(tokens).resolves.toBeUndefined();
    await keys;
    expect([shim.getItem('accessToken'), shim.getItem('refreshToken'), shim.getItem('phone')]).toEqual([undefined, undefined, '600']);
  });
});

describe('storage shim as the API client token store', () => {
  let server: TestServer | undefined;
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it('sends the restored token as bearer and writes the tokens back only to the secure store', async () => {
    server = await startTestServer(() => ({ status: 200, body: {} }));
    const { shim, store, secure } = setup({ secure: { accessToken: 'stored-a', refreshToken: 'stored-r' } });
    setTokenStore(tokenStoreView(shim));
    const { tokens } = restore(shim, { store, secure });
    const api = new Api(server.baseURL, { error: vi.fn() });
    // Selects axios's Node adapter, so the request really goes over HTTP to the test server.
    api.instance.defaults.adapter = 'http';
    const pair = await tokens;
    if (pair) api.setTokens(pair.accessToken, pair.refreshToken);
    await api.instance.get('/me');
    // The token store view discards the completion of its writes, so there is no promise to await;
    // a timer turn lets them run.
    await settle();
    expect(server.requests[0].headers.authorization).toBe('Bearer stored-a');
    expect(secure.log).toContain('setItem accessToken');
    expect(store.values.size).toBe(0);
  });
});
