/**
 * Fixed values shared by the sign-in check, the language setter and the session's start: storage
 * keys, tutorial names and texts, delays, the login route and log labels. The storage keys,
 * tutorial names and sync flags end up in the device's storage, so changing one makes what earlier
 * runs stored unreadable to the code.
 */
export const SUPPORT_EMAIL = 'support@halvorine.com';

/**
 * The names are stored joined by commas, so none may contain one.
 */
export const TUTORIAL = { BUYER: 'buyer', BUYER_CHANNELS: 'buyer_channels' } as const;
export type TutorialName = (typeof TUTORIAL)[keyof typeof TUTORIAL];

export const TUTORIALS_KEY = 'tutorials';
export const LANGUAGE_KEY = 'lang';
export const SYNC_KEY = 'sync';
/**
 * Texts rather than booleans, because they are stored and compared as strings.
 */
export const SYNC = { DONE: 'true', FAILED: 'false' } as const;

export const DELAY = {
  TUTORIAL_OFFER_MS: 550,
  TUTORIAL_SHOW_MS: 250,
} as const;

// Calling code and language that mark a Spanish user, who is offered the channels tutorial.
export const SPANISH = { CALLING_CODE: 34, LANGUAGE: 'es' } as const;

export const TWO_FA_REASONS = ['2fa_expired', '2fa_geo_changed'] as const;

export const REDIRECT_LOADER = 'redirectIfneeded';
export const LOGIN_ROUTE = 'LoginRegister';

export const CONTACTS_ORIGIN = { AUTO: 'auto', REGISTER: 'register', SYNC: 'sync' } as const;

export const TUTORIAL_TEXTS = {
  TITLE: 'TutorialBuyer.0.title',
  CTA: 'TutorialBuyer.0.cta',
  CHANNELS: 'TutorialChannels.description',
  CONSUMER: 'TutorialBuyer.0.description_consumer',
  SUPERMARKET: 'TutorialBuyer.0.description_supermarket',
  HORECA: 'TutorialBuyer.0.description_horeca',
} as const;

export const TUTORIAL_EVENT = { START: 'onboarding_tutorial_start', SKIP: 'onboarding_tutorial_skip' } as const;

export const LOG = {
  SUPPORT: 'onboardpermisions.modal.support',
  LANGUAGE: 'AsyncStorage.setItem lang',
} as const;

export const BREADCRUMB = {
  ACTION: 'action',
  REDIRECT: 'before_login - redir',
  CHANNELS: 'after login - createChatConnection and getChannels',
  WORKSPACES: 'after login - products and order',
} as const;
