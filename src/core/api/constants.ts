export const HEADERS = {
  BUILD: 'X-HALVORINE-BUILD',
  TAG: 'X-HALVORINE-TAG',
  AUTHORIZATION: 'Authorization',
  ACCEPT: 'Accept',
  CONTENT_ENCODING: 'X-Halvorine-Content-Encoding',
} as const;

export const TIMEOUT = {
  DEFAULT: 12_000,
  // The start-up snapshot, media uploads, a buyer's prices and the bulk imports.
  LONG: 120_000,
  PRICE_GROUP_UPLOAD: 180_000,
} as const;

export const REFRESH_PATH = '/refresh';
export const SIGN_IN_PATH_MARK = 'login';

// A refresh started this recently is not repeated; refused requests wait and re-send instead.
export const REFRESH_WINDOW_MS = 5_000;
export const RESEND_DELAY_MS = 1_000;
// Re-sends of one request after a completed refresh before it fails with its own answer.
export const MAX_AUTH_RESENDS = 1;

export const STATUS = {
  OK: 200,
  CREATED: 201,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_ACCEPTABLE: 406,
  CONFLICT: 409,
  PAYLOAD_TOO_LARGE: 413,
  // Reported to the error callback when there is no answer at all.
  NO_ANSWER: 500,
} as const;

export const STATUS_FORM = {
  CODE: ': response code: ',
  RESPONSE: ', response: ',
  COMMA_CODE: ', response code: ',
} as const;

export const DEFAULT_MEDIA_ACCOUNT = 'halvorine';

export const SEARCH_SCROLL_WINDOW = '30m';
