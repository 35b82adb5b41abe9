import { TOKEN_KEYS, type LogError, type TokenStore } from '../../core';
import type { KeyValueStore } from '../platform/asyncStore';

// The synchronous view over the phone's asynchronous store: reads come from an in-memory copy, writes go to the
// copy at once and to the store in the background.
export interface StorageShim {
  getItem: (key: string) => string | undefined;
  // An empty value changes nothing. The completion never fails; callers need not wait for it.
  setItem: (key: string, value?: string | null) => Promise<void>;
  clear: () => void;
}

export interface ShimStores {
  store: KeyValueStore;
  // Holds the tokens, apart from everything else.
  secure: KeyValueStore;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface RestoreOptions {
  applyLanguage: (locale: string) => void;
  deviceLocale: () => string;
  logError: LogError;
}

const SECURE_KEYS: readonly string[] = [TOKEN_KEYS.ACCESS, TOKEN_KEYS.REFRESH];
const LANGUAGE_KEY = 'lang';

const WRITE_CONTEXT = 'AsyncStorage.setItem';
export const LISTING_CONTEXT = 'AsyncStorage.getAllKeys';

interface Shim extends StorageShim {
  removeItem: (key: string) => Promise<void>;
  // Hands every queued store operation to its store now, in call order: the page is about to go, and an
  // operation still waiting in the queue then would never start.
  startQueued: () => void;
  // Puts a stored value into the copy, unless the key was written or the copy cleared since the shim was made;
  // answers whether it did.
  restoreItem: (key: string, value: string) => boolean;
}

export const createStorageShim = ({ store, secure }: ShimStores, logError: LogError): Shim => {
  let copy = new Map<string, string>();
  let cleared = false;
  // Store operations run one after another in call order, so a write made right after a clear survives it.
  let tail: Promise<unknown> = Promise.resolve();
  const queued = new Set<{ start: () => Promise<unknown> }>();
  const enqueue = (operation: () => Promise<unknown>, context?: string): Promise<void> => {
    let started: Promise<unknown> | undefined;
    const entry = { start: () => (started ??= operation()) };
    queued.add(entry);
    const run = tail
      .then(() => {
        queued.delete(entry);
        return entry.start();
      })
      .then(
        () => undefined,
        (error: unknown) => {
          if (context) logError(error, context);
        },
      );
    tail = run;
    return run;
  };
  const storeFor = (key: string): KeyValueStore => (SECURE_KEYS.includes(key) ? secure : store);

  return {
    getItem: (key) => copy.get(key),
    setItem: (key, value) => {
      if (!value) return Promise.resolve();
      copy.set(key, value);
      return enqueue(() => storeFor(key).setItem(key, value), `${WRITE_CONTEXT} ${key}`);
    },
    clear: () => {
      copy = new Map();
      cleared = true;
      void enqueue(() => Promise.all([store.clear(), secure.clear()]));
    },
    removeItem: (key) => {
      copy.delete(key);
      return enqueue(() => storeFor(key).removeItem(key));
    },
    startQueued: () => {
      const waiting = [...queued];
      queued.clear();
      // Failures are reported where the queue reaches them.
      waiting.forEach((entry) => void entry.start().catch(() => undefined));
    },
    restoreItem: (key, value) => {
      if (cleared || copy.has(key)) return false;
      copy.set(key, value);
      return true;
    },
  };
};

// The core's token store is this view; it has no use for the restore.
export const tokenStoreView = (shim: Shim): TokenStore => ({
  getItem: shim.getItem,
  setItem: (key, value) => void shim.setItem(key, value),
  removeItem: (key) => void shim.removeItem(key),
  clear: shim.clear,
});

const readText = async (store: KeyValueStore, key: string): Promise<string> => {
  try {
    return (await store.getItem(key)) ?? '';
  } catch {
    return '';
  }
};

// Answers the stored pair when both tokens are stored; an access token alone only goes into the copy. Tokens
// that a sign-in or a logout replaced meanwhile are not brought back.
const restoreTokens = async (shim: Shim, secure: KeyValueStore): Promise<TokenPair | undefined> => {
  const accessToken = await readText(secure, TOKEN_KEYS.ACCESS);
  if (!accessToken || !shim.restoreItem(TOKEN_KEYS.ACCESS, accessToken)) return undefined;
  const refreshToken = await readText(secure, TOKEN_KEYS.REFRESH);
  if (!refreshToken || !shim.restoreItem(TOKEN_KEYS.REFRESH, refreshToken)) return undefined;
  return { accessToken, refreshToken };
};

const restoreKeys = async (shim: Shim, store: KeyValueStore, options: RestoreOptions): Promise<void> => {
  let keys: readonly string[];
  try {
    keys = await store.getAllKeys();
  } catch (error) {
    options.logError(error, LISTING_CONTEXT);
    return;
  }
  await Promise.all(
    keys
      .filter((key) => !SECURE_KEYS.includes(key))
      .map(async (key) => {
        let value: string | null;
        try {
          value = await store.getItem(key);
        } catch {
          return;
        }
        if (key === LANGUAGE_KEY) options.applyLanguage(value || options.deviceLocale());
        else if (value !== null) shim.restoreItem(key, value);
      }),
  );
};

// Applies the device language, then restores the stored tokens and keys in the background.
export const restoreStorage = (shim: Shim, { store, secure }: ShimStores, options: RestoreOptions) => {
  options.applyLanguage(options.deviceLocale());
  return { tokens: restoreTokens(shim, secure), keys: restoreKeys(shim, store, options) };
};
