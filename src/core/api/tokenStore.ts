// The synchronous key-value store the client keeps its tokens in. The app installs its own at start
// (an in-memory copy over the phone's asynchronous store); until then a memory store answers.

export interface TokenStore {
  getItem: (key: string) => string | null | undefined;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
  clear: () => void;
}

export const TOKEN_KEYS = {
  ACCESS: 'accessToken',
  REFRESH: 'refreshToken',
  LAST_REFRESH: 'lastRefreshCalled',
} as const;

// Like the app's store, it keeps a value only when it is not empty.
export const createMemoryTokenStore = (): TokenStore => {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key),
    setItem: (key, value) => {
      if (value) values.set(key, value);
    },
    removeItem: (key) => {
      values.delete(key);
    },
    clear: () => values.clear(),
  };
};

let current: TokenStore = createMemoryTokenStore();

export const setTokenStore = (store: TokenStore): void => {
  current = store;
};

// Forwards to whatever store was installed last, so modules loaded earlier see the app's store.
export const tokenStore: TokenStore = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
  clear: () => current.clear(),
};
