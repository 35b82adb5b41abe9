const LOWER_CASE = /[a-z]/;
const UPPER_CASE = /[A-Z]/;
const DIGIT = /[0-9]/;
const MIN_PASSWORD_LENGTH = 8;

const EMAIL = /^[a-z0-9][a-z0-9._%+-]{0,63}@(?:[a-z0-9-]{1,63}\.){1,125}[a-z]{2,63}$/;

export function validatePassword(password?: string | null): boolean {
  if (!password) return false;
  return (
    [...password].length >= MIN_PASSWORD_LENGTH &&
    LOWER_CASE.test(password) &&
    UPPER_CASE.test(password) &&
    DIGIT.test(password)
  );
}

// Lower-cased first so that addresses typed with capitals pass.
export function validateEmail(email?: string | null): boolean {
  if (!email) return false;
  return EMAIL.test(email.toLocaleLowerCase());
}
