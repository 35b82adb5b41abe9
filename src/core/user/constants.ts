/**
 * Holds the strings the user area shares between its parts: the action types that the creators
 * send and the reducer switches on, the login modes, event names, messages and the help pages by
 * language. `as const` keeps the exact strings as types instead of widening them to string.
 */
export const USER = {
  CONTACTS_SYNC_REQUESTED: 'USER_CONTACTS_SYNC_REQUESTED',
  SET: 'USER_SET',
  SET_PERMISSION_CONTACTS: 'USER_SET_PERMISSION_CONTACTS',
} as const;

/**
 * These strings carry no area prefix. The reducer compares plain strings, so an action from
 * elsewhere with the same text would run these cases too.
 */
export const ONBOARD = {
  VERIFICATION_CODE_SET: 'VERIFICATION_CODE_SET',
  DEVICE_SET: 'DEVICE_SET',
  NOTIFICATION_REQUESTED: 'NOTIFICATION_REQUESTED',
} as const;

/**
 * SEND opens an attempt and SUCCESS or ERROR closes it; SHOW and HIDE switch the login and
 * register views.
 */
export const LOGIN = {
  SEND: 'LOGIN_SEND',
  SUCCESS: 'LOGIN_SUCCESS',
  ERROR: 'LOGIN_ERROR',
  SHOW: 'LOGIN_SHOW',
  HIDE: 'LOGIN_HIDE',
} as const;

export const ORDERS_MAGIC_ZERO = { HIDE: 'ORDERS_MAGIC_ZERO_HIDE' } as const;

/**
 * The reducer compares the requested mode with both values to set its two flags, so a mode equal
 * to neither shows neither view.
 */
export const LOGIN_MODE = { LOGIN: 'login', REGISTER: 'register' } as const;

export const USER_EVENT = { SETTINGS_UPDATE: 'user_settings_update', CHECK_PASSWORD: 'check_password' } as const;

export const RESULT = { SUCCESS: 'success', ERROR: 'error' } as const;

export const NO_SIGNED_IN_USER = 'No signed-in user';

export const TOGGLE_UNDEFINED = 'Toggle is not defined';

// The help-centre guides and the learning-site pages, by language; `default` serves the other languages.
export const HELP_LINKS = {
  sellerGuide: {
    es: 'https://help.halvorine.com/es/collections/vendedores',
    fr: 'https://help.halvorine.com/fr/collections/vendeurs',
    en: 'https://help.halvorine.com/en/collections/sellers',
  },
  buyerGuide: {
    es: 'https://help.halvorine.com/es/collections/compradores',
    fr: 'https://help.halvorine.com/fr/collections/acheteurs',
    en: 'https://help.halvorine.com/en/collections/buyers',
  },
  learningBuyer: {
    es: 'https://learn.halvorine.com/es/compradores',
    fr: 'https://learn.halvorine.com/fr/acheteurs',
    default: 'https://learn.halvorine.com/en/buyers',
  },
  learningSeller: {
    es: 'https://learn.halvorine.com/es/vendedores',
    fr: 'https://learn.halvorine.com/fr/vendeurs',
    default: 'https://learn.halvorine.com/en/sellers',
  },
  learningHome: {
    es: 'https://learn.halvorine.com/es',
    fr: 'https://learn.halvorine.com/fr',
    default: 'https://learn.halvorine.com/en',
  },
} as const;
