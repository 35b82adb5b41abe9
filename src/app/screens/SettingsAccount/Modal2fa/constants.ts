/**
 * Holds the fixed values shared by the steps of the two-factor dialog: step order, analytics
 * names, input limits and translation keys. TEXT holds keys and not wording, so they go through
 * the translation function before being shown.
 */
export const STEP = { PASSWORD: 0, PHONE: 1, VERIFY_CODE: 2, SUCCESS: 3 } as const;
/**
 * Comes out as 0 | 1 | 2 | 3, because as const keeps the literals; without it this would widen to
 * number.
 */
export type Step = (typeof STEP)[keyof typeof STEP];

export const SCREEN = {
  MODAL: 'Settings2fa',
  PASSWORD: 'Settings2faPassword',
  PHONE: 'Settings2faAddPhone',
  VERIFY_CODE: 'Settings2faVerifyCode',
} as const;

export const PASSWORD_MAX_LENGTH = 50;
export const PHONE_MAX_LENGTH = 20;
export const CODE_LENGTH = 6;
/**
 * Milliseconds. VerifyCode gives this to throttle, so it limits how often a press on the resend
 * link gets through.
 */
export const RESEND_WINDOW_MS = 5000;
export const SMS = 'sms';
export const ERROR_RESULT = 'error';

export const TEXT = {
  PASSWORD_TITLE: 'SettingsAccount.security.password.title',
  PASSWORD_DESCRIPTION: 'SettingsAccount.security.password.description',
  PASSWORD_PLACEHOLDER: 'Onboard.LoginPassword.placeholder',
  PASSWORD_CTA: 'SettingsAccount.security.password.cta',
  PASSWORD_ERROR: 'SettingsAccount.security.password.error',
  PHONE_TITLE: 'SettingsAccount.security.phone.title',
  PHONE_DESCRIPTION: 'SettingsAccount.security.phone.description',
  PHONE_PLACEHOLDER: 'OnboardAddPhone.placeholder',
  PHONE_CTA: 'OnboardEmail.Welcome.cta',
  PHONE_INVALID: 'OnboardEmail.Welcome.phone_validation',
  GENERIC_ERROR: 'Onboard.Errors.error_generic',
  EXISTING_PHONE: 'SettingsAccount.security.phone.error_existing_phone',
  ADD_PHONE_ERROR: 'SettingsAccount.security.phone.error_add_phone',
  CODE_TITLE: 'SettingsAccount.security.code.title',
  CODE_DESCRIPTION: 'SettingsAccount.security.code.description',
  NO_CODE: 'OnboardEmail.VerifyCode.no_receive_code',
  RESEND: 'OnboardEmail.VerifyCode.resend_sms',
  CODE_INVALID: 'OnboardEmail.VerifyCode.validation',
  SUCCESS_TITLE: 'SettingsAccount.security.success.title',
  SUCCESS_TEXT: 'SettingsAccount.security.success.text',
  SUCCESS_CTA: 'SettingsAccount.security.success.cta',
} as const;
