/**
 * Names the screens, forms, stored keys and limits that the flow's files share, so that each value
 * is written once.
 */
export const WELCOME_SCREEN = 'OnboardWelcome';
export const BUSINESS_FORM = 'onboard-segmentation-business-type';
export const FIELDS_FORM = 'onboard-add-fields';
export const HIDDEN_PASSWORD = '***';
export const OAUTH_METHODS = { GOOGLE: 'google', FACEBOOK: 'facebook', APPLE: 'apple' } as const;
/**
 * Derived from the values above, so a new provider there widens this type and `OAUTH_CALLBACKS`
 * stops compiling until it has a routine.
 */
export type OauthMethod = (typeof OAUTH_METHODS)[keyof typeof OAUTH_METHODS];
export const IDENTITY_SCREEN = 'OnboardAddPhone';
export const VERIFY_CODE_SCREEN = 'OnboardVerifyCode';
export const VERIFY_2FA_SCREEN = 'VerifyCode2fa';
export const TERMS_LINK_LABEL = 'downloading terms and conditions';
export const NO_ACCOUNT = 'no-account';
// The last identity used at sign-in, kept on the device.
export const STORED = { EMAIL: 'email', PHONE: 'phone', COUNTRY_PREFIX: 'countryPrefix' } as const;
export const CODE_LENGTH = 6;
export const RESEND_WINDOW_MS = 5000;
export const LOGIN_DEVICE = 'mobile';
