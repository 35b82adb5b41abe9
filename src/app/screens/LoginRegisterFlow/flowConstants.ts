/**
 * Holds the fixed words by which the flow tells its modes, statuses and results apart, with its
 * text keys and toast time. The `as const` objects keep their literal types, so `Mode` is exactly
 * 'phone' or 'email'.
 */
export const MODE = { PHONE: 'phone', EMAIL: 'email' } as const;
export type Mode = (typeof MODE)[keyof typeof MODE];

export const TOAST_MS = 4000;

export const LOADER = {
  OAUTH: 'OAuth login',
  OAUTH_SUCCESS: 'OAuth login success',
  OAUTH_ERROR: 'OAuth login error',
} as const;

export const USER_STATUS = {
  REGISTERED: 'registered',
  REGISTERED_NO_PASSWORD: 'registered-no-password',
  UNREGISTERED: 'unregistered',
  UNVALIDATED_EMAIL: 'unvalidated-email',
  ERROR: 'error',
} as const;

/**
 * `ERROR` has the same value here as in `USER_STATUS`, so the bare string does not tell which of
 * the two it came from.
 */
export const SIGNUP_RESULT = {
  SUCCESS: 'success',
  ERROR: 'error',
  WRONG_PASSWORD: 'wrong-password',
  TO_VERIFICATION: 'go-to-verification-step',
} as const;

export const OAUTH_RESULT = { EXTERNAL_FLOW_ERROR: 'error-external-oauth-flow' } as const;

export const RESULT_WORD = { TWO_FA_REQUIRED: '2fa_required', SMS: 'sms' } as const;

/**
 * `NO_ACCOUNT_TYPE` is a plain word, not a dotted text key like the others.
 */
export const FLOW_TEXTS = {
  ERROR_TITLE: 'Notification.error.title',
  ERROR_DESCRIPTION: 'Notification.error.description',
  RESET_TITLE: 'LoginRegisterFlow.ResetPassword.notification_title',
  RESET_SUBTITLE: 'LoginRegisterFlow.ResetPassword.notification_subtitle',
  NO_ACCOUNT_PHONE: 'WelcomeLogin.user_not_exists_phone',
  NO_ACCOUNT_EMAIL: 'WelcomeLogin.user_not_exists_email',
  NO_ACCOUNT_TYPE: 'no-account',
  CODE_NOT_SENT: 'Onboard.Errors.error_generic',
} as const;
