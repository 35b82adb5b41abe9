/*
 * Checks the identity and password fields of a form and answers with the field that failed and the
 * translated message for it. Both form checks stop at the first failure, so a result marks at most
 * one field, and an empty `errors` means the form passed. On the way they report to analytics:
 * both e-mail outcomes are sent, but for a phone number just the failures are.
 */
import { __, EventTrack, validations } from '../../../../core';
import type { PhoneData } from '../../../components/phone';

export type IdentityField = 'phoneNumber' | 'email' | 'password';
export type FieldErrors = Partial<Record<IdentityField, 'empty' | 'validation'>>;

export interface FormCheck {
  errors: FieldErrors;
  identityMessage: string;
  passwordMessage: string;
}

const PASSWORD_MESSAGE = 'OnboardEmail.Register.password_validation';

const passed = (): FormCheck => ({ errors: {}, identityMessage: '', passwordMessage: '' });

const identityFailed = (field: IdentityField, kind: 'empty' | 'validation', key: string): FormCheck => ({
  errors: { [field]: kind },
  identityMessage: __(key),
  passwordMessage: '',
});

export const checkPassword = (password: string): FormCheck =>
  validations.validatePassword(password)
    ? passed()
    : { errors: { password: 'validation' }, identityMessage: '', passwordMessage: __(PASSWORD_MESSAGE) };

// The password is only looked at once the identity passes.
export const validatePhoneForm = (
  phoneData: PhoneData,
  callingCode: string,
  password: string,
  testPassword: boolean,
): FormCheck => {
  // Joined before the empty check because both failure events carry it; with code "34" and an
  // empty number the event gets "34" alone.
  const phone = `${callingCode}${phoneData.phoneNumber}`;
  if (!phoneData.phoneNumber) {
    EventTrack.onboardPhoneValidation({ phone, valid: 'error' });
    return identityFailed('phoneNumber', 'empty', 'OnboardEmail.Welcome.phone_empty');
  }
  if (phoneData.phoneValid) return testPassword ? checkPassword(password) : passed();
  EventTrack.onboardPhoneValidation({ phone, valid: 'invalid' });
  return identityFailed('phoneNumber', 'validation', 'OnboardEmail.Welcome.phone_validation');
};

/**
 * With `testPassword` false the password is not read, so a form that shows no password field can
 * pass on its e-mail alone.
 */
export const validateEmailForm = (email: string, password: string, testPassword: boolean): FormCheck => {
  if (!email) {
    EventTrack.onboardEmailValidation({ email, valid: 'invalid' });
    return identityFailed('email', 'empty', 'OnboardEmail.Welcome.email_empty');
  }
  const valid = validations.validateEmail(email);
  EventTrack.onboardEmailValidation({ email, valid: valid ? 'valid' : 'invalid' });
  if (!valid) return identityFailed('email', 'validation', 'OnboardEmail.Welcome.email_validation');
  return testPassword ? checkPassword(password) : passed();
};
