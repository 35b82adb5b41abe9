// Persisted slices: the key each is stored under and how long it must stay unchanged before it is written.
export const PERSIST = {
  CONTACT: { name: 'contact' },
  COUNTRY: { name: 'country' },
  PROD_TYPE: { name: 'prodType' },
  NAV: { name: 'nav', delay: 1000 },
  USER: { name: 'user', delay: 1000 },
} as const;

// A split key follows its slice's key.
export const HYDRATE_ORDER = ['chat', 'chat.channels', 'contact', 'user', 'nav', 'country', 'prodType'] as const;

// Lets the hydration batch reach every subscriber before the app starts working on it.
export const READY_DELAY_MS = 10;

export const LAUNCH_TRANSACTION = 'launch app';

// The only keys of the key-value view that survive a logout.
export const KEPT_ON_LOGOUT = ['tutorials'] as const;

export const LOGOUT_CONTEXT = 'shell.store.logout';

// Named in a refused refresh's answer when the server ends the session for a two-factor reason.
export const TWO_FA_REASONS = ['2fa_expired', '2fa_geo_changed'] as const;

export const REQUEST_ERROR_LOADER = 'pre-login';

// The refresh carries the refresh token (possibly empty) on purpose: it must never be given the access token.
export const REFRESH_PATH = '/refresh';
// A storage read that never settles must not hold every request, sign-in included, for ever.
export const TOKEN_WAIT_LIMIT_MS = 3000;

export const STATUS = {
  UNAUTHORIZED: 401,
  NOT_ACCEPTABLE: 406,
} as const;

export const RETRY = {
  // Quiet re-sends before the user is asked.
  LIMIT: 7,
  UNIT_MS: 500,
  FORCED_UPDATE_DELAY_MS: 1500,
} as const;

// Methods whose repetition changes nothing on the server: only these are re-sent without asking.
export const QUIET_RESEND_METHODS: readonly string[] = ['get', 'put', 'delete'];

// How the HTTP client reports a timeout, and a failure that brought no answer at all.
export const TIMEOUT_CODES: readonly string[] = ['ECONNABORTED', 'ETIMEDOUT'];
export const NO_ANSWER_CODES: readonly string[] = ['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET'];

export const NO_CONNECTION_TEXTS = {
  RETRY_TITLE: 'Api.networkError.text',
  RETRY_BUTTON: 'Api.networkError.button',
  UPDATE_TITLE: 'Api.oldVersion.title',
  UPDATE_SUBTITLE: 'Api.oldVersion.subtitle',
  UPDATE_BUTTON: 'Api.oldVersion.button',
} as const;

export const PROD_ENV = 'prod';
