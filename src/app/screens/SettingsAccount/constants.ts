/*
 * Holds the fixed values behind the account settings form: error codes, field names, size limits,
 * date formats, option orders, translation keys and icon names. Many are strings that must match
 * something elsewhere, such as a User property, a route or a translation key, so changing one here
 * alone breaks the link.
 */
import { BUSINESS_TYPE, LOCALE } from '../../../core';

export const SCREEN_NAME = 'SettingsAccount';
export const DELEGATE_ROUTE = 'ChooseDelegate';

export const ERROR_CODE = { EMPTY: 'empty', VALIDATION: 'validation', EMAIL_TAKEN: 'email-taken' } as const;
/**
 * Derived from the values above, so a new code joins the union by itself. The blank member is what
 * onTextChange passes for a field that has text.
 */
export type ErrorCode = (typeof ERROR_CODE)[keyof typeof ERROR_CODE] | '';

/**
 * The values are property names of User: onTextChange uses them to write the draft, and inputs
 * look them up in the error map.
 */
export const FIELD = { NAME: 'name', COMPANY: 'companyName', EMAIL: 'email' } as const;

export const NAME_MAX_LENGTH = 64;
export const EMAIL_MAX_LENGTH = 128;
export const MESSAGE_MAX_LENGTH = 140;
export const AVATAR_SIZE = 120;
/**
 * Equal sides keep the crop square, matching the avatar, which is drawn from a single size.
 */
export const AVATAR_CROP = { width: 400, height: 400 };
export const TOAST_MS = 8000;
export const LANG_KEY = 'lang';
export const LANG_LOG_CONTEXT = 'SettingsAccount.storeLanguage';
/**
 * Compared with settings.dateFormat, whereas the two patterns below go to date.formatDate. They
 * differ in the case of the month letters, so one can't replace the other.
 */
export const DAY_FIRST_FORMAT = 'dd/mm/yyyy';
export const DAY_FIRST_PATTERN = 'dd/MM/yyyy';
export const MONTH_FIRST_PATTERN = 'MM/dd/yyyy';

// "unknown" is not offered: a user of that type sees the first entry until choosing one.
export const BUSINESS_TYPE_ORDER = [
  BUSINESS_TYPE.GROWER,
  BUSINESS_TYPE.WHOLESALER,
  BUSINESS_TYPE.SUPERMARKET,
  BUSINESS_TYPE.POINT_OF_SALE,
  BUSINESS_TYPE.CONSUMER,
] as const;

/**
 * Follows the declaration order of LOCALE, so a locale added there appears in the picker and needs
 * a label under the prefix below: 'en' looks up 'Constants.languages.en'.
 */
export const LANGUAGE_ORDER = Object.values(LOCALE);
export const LANGUAGE_KEY_PREFIX = 'Constants.languages.';

/**
 * Keys for __, not display text. The EMAIL_TAKEN and NOT_VERIFIED entries are fragments of a
 * longer message with a link inside, so their translations have to read well when joined in order.
 */
export const TEXT = {
  TITLE: 'SettingsAccount.title',
  NAME: 'SettingsAccount.name',
  COMPANY: 'SettingsAccount.companyName',
  PHONE: 'SettingsAccount.phone',
  EMAIL: 'SettingsAccount.email',
  HIDE_PHONE_INFO: 'SettingsAccount.hidePhone.info',
  SHOW_PHONE_INFO: 'SettingsAccount.showPhone.info',
  HIDE_PHONE_SWITCH: 'SettingsAccount.hidePhone.switch',
  SHOW_PHONE_SWITCH: 'SettingsAccount.showPhone.switch',
  HIDE_PHONE_DESCRIPTION: 'SettingsAccount.hidePhone.description',
  SHOW_PHONE_DESCRIPTION: 'SettingsAccount.showPhone.description',
  EMAIL_TAKEN_1: 'Onboard.AddNameCompanyEmail.error_email_already_taken_1',
  EMAIL_TAKEN_LINK: 'Onboard.AddNameCompanyEmail.error_email_already_taken_link',
  EMAIL_TAKEN_2: 'Onboard.AddNameCompanyEmail.error_email_already_taken_2',
  EMPTY_FIELDS: 'Onboard.AddNameCompanyEmail.empty_fields',
  EMAIL_INVALID: 'Onboard.AddNameCompanyEmail.email_validation',
  WORKING_STATUS: 'SettingsAccount.working_status',
  RETURN: 'SettingsAccount.return_availability',
  RETURN_DESCRIPTION: 'SettingsAccount.return_availability_description',
  MUTE: 'SettingsAccount.mute_notifications',
  MESSAGE: 'SettingsAccount.notification_message',
  DELEGATE: 'SettingsAccount.notifications_delegate',
  USE: 'SettingsAccount.use_of_halvorine',
  BUSINESS_TYPE: 'SettingsAccount.businessType',
  LANGUAGE: 'SettingsAccount.language',
  TIMEZONE: 'SettingsAccount.timezone',
  SELECT: 'select_prompt',
  DATE_FORMAT: 'SettingsAccount.dateFormat.title',
  DATE_FORMAT_FOOTER: 'SettingsAccount.dateFormat.footer',
  HOUR_FORMAT: 'SettingsAccount.hourFormat.title',
  H24: 'SettingsAccount.hourFormat.H24',
  H12: 'SettingsAccount.hourFormat.H12',
  SECURITY: 'SettingsAccount.security.title',
  SECURITY_LABEL: 'SettingsAccount.security.label',
  ENABLED_TITLE: 'SettingsAccount.security.enabled.title',
  ENABLED_DESCRIPTION: 'SettingsAccount.security.enabled.description',
  DISABLED_TITLE: 'SettingsAccount.security.disabled.title',
  DISABLED_DESCRIPTION: 'SettingsAccount.security.disabled.description',
  DISABLED_NO_PHONE: 'SettingsAccount.security.disabled.description_notphone',
  SUBMIT: 'SettingsAccount.submit',
  MODAL_ERROR: 'SettingsAccount.modalError',
  ACCEPT: 'SettingsAccount.accept',
  SAVED_TITLE: 'SettingsAccount.notification_save.title',
  SAVED_SUBTITLE: 'SettingsAccount.notification_save.subtitle',
  NOT_VERIFIED: 'SettingsAccount.email_not_verified_1',
  NOT_VERIFIED_LINK: 'SettingsAccount.email_not_verified_link',
  VERIFICATION_SENT: 'SettingsAccount.email_verification_sent',
  VERIFICATION_ALREADY_SENT: 'SettingsAccount.email_verification_already_sent',
  VERIFICATION_CTA: 'email_verification.cta_success',
} as const;

export const GLYPH = {
  EDIT: 'Edit',
  PLUS: 'Plus',
  ERROR: 'Error',
  WARNING: 'Warning-solid',
  TEAM: 'Team-icon',
  RIGHT: 'Right',
  DELETE: 'Delete',
} as const;
