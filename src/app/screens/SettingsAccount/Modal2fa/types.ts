/*
 * Declares what the two-factor dialog needs from its host: the account operations, and the
 * callbacks to close it or reach support. Most operations answer through done, while resendCode
 * resolves a promise.
 */
import type { apiParsers, User } from '../../../../core';

type Done = (err?: unknown) => void;
type Outcome = { data?: unknown; err?: unknown };

export type Countries = Readonly<Record<string, apiParsers.Country>>;

export interface TwoFactorOperations {
  checkPassword: (userId: number, password: string, done?: Done) => unknown;
  update2fa: (userId: number, request: { code: string; password: string; enable: boolean }, done: Done) => unknown;
  userExists: (identity: { phone?: string; email?: string }, done: (result: string, code?: number) => void) => unknown;
  verifyPhone: (phone: string, callingCode: string | number, language: string, done: (result: Outcome) => void) => unknown;
  /**
   * VerifyCode passes phone with the calling code already in front, and then the calling code
   * again by itself.
   */
  addPhone: (
    userId: number,
    phone: string,
    callingCode: string,
    code: string,
    password: string,
    done: (result: Outcome) => void,
  ) => unknown;
  resendCode: (phone: string, callingCode: string | number, channel: string) => Promise<Outcome>;
}

export interface Modal2faProps extends TwoFactorOperations {
  me: User;
  countries: Countries;
  closeModal: () => void;
  supportAction: () => void;
}
