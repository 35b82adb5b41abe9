export const WELCOME_SCREEN = 'OnboardWelcome';
export const BUSINESS_FORM = 'onboard-segmentation-business-type';
export const FIELDS_FORM = 'onboard-add-fields';
export const HIDDEN_PASSWORD = '***';
export const OAUTH_METHODS = { GOOGLE: 'google', FACEBOOK: 'facebook', APPLE: 'apple' } as const;
export type OauthMethod = (typeof OAUTH_METHODS)[keyof typeof OAUTH_METHODS];
