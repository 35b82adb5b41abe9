/**
 * Fixed values shared by the login and registration thunks: outcome codes, HTTP statuses, labels
 * and translation keys. The two union types are derived from their objects, so a new entry widens
 * its type by itself.
 */
export const RESULT = {
  SUCCESS: 'success',
  INVALID: 'invalid',
  ERROR: 'error',
  BLOCKED: 'error_blocked',
  LOGIN_ATTEMPTS: 'error_login_attempts',
} as const;

export type LoginResult = (typeof RESULT)[keyof typeof RESULT];

// Where a registration stopped without completing.
export const REGISTER_FAILURE = { REFUSED: 'refused', PASSWORD: 'password', UNEXPECTED: 'unexpected' } as const;

export type RegisterFailure = (typeof REGISTER_FAILURE)[keyof typeof REGISTER_FAILURE];

/**
 * In the phone checks a 401 becomes RESULT.INVALID; at login a 429 opens the access-blocked modal.
 */
export const STATUS = { OK: 200, UNAUTHORIZED: 401, TOO_MANY_ATTEMPTS: 429 } as const;

export const LOGIN_ERROR_TEXT = 'Invalid phone or password';

export const REGISTER_LOADER = 'register';
export const CONTACTS_ORIGIN_REGISTER = 'register';
export const REGISTER_TUTORIAL_DELAY_MS = 750;

/**
 * The texts are keys for `__`; ICON_PATH is joined to MEDIA_BASE without a separator.
 */
export const ACCESS_BLOCKED = {
  TITLE: 'ModalAccessBlocked.title',
  DESCRIPTION: 'ModalAccessBlocked.description',
  CTA: 'ModalAccessBlocked.cta',
  ICON_PATH: 'v1588240575/ilustrations/Report_user.png',
} as const;

export const EVENT = { REGISTER: 'register', FLOW_REGISTER: 'register' } as const;

export const LOG = {
  REGISTER: 'actions.user.register',
  REGISTER_ERROR_LOADER: 'actions.user.register.error',
  REGISTER_PASSWORD: 'registerWithPassword.updatePassword',
  UPDATE_PASSWORD: 'updatePassword',
  SET_PHONE: 'OnboardAddPhone.setPhoneNumber',
} as const;
