import { BUSINESS_TYPE, validations, type User } from '../../../core';
import { ERROR_CODE, FIELD, TEXT } from './constants';

export type FormErrors = Readonly<Record<string, string>>;

export interface FormCheck {
  errors: FormErrors;
  // A translation key; the last failing rule's wins.
  message: string;
}

export const validateUserForm = (user: User): FormCheck => {
  let errors: FormErrors = {};
  let message = '';
  const fail = (field: string, code: string, key: string) => {
    errors = { ...errors, [field]: code };
    message = key;
  };
  if (!user.name) fail(FIELD.NAME, ERROR_CODE.EMPTY, TEXT.EMPTY_FIELDS);
  if (!user.companyName && user.settings?.businessType !== BUSINESS_TYPE.CONSUMER) {
    fail(FIELD.COMPANY, ERROR_CODE.EMPTY, TEXT.EMPTY_FIELDS);
  }
  if (!user.email) fail(FIELD.EMAIL, ERROR_CODE.EMPTY, TEXT.EMPTY_FIELDS);
  else if (!validations.validateEmail(user.email)) fail(FIELD.EMAIL, ERROR_CODE.VALIDATION, TEXT.EMAIL_INVALID);
  return { errors, message };
};

// A copy with the field set to the code, or without the field when the code is empty.
export const withError = (errors: FormErrors, field: string, code: string): FormErrors => {
  const { [field]: _dropped, ...rest } = errors;
  return code ? { ...rest, [field]: code } : rest;
};
