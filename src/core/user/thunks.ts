/*
 * Sends the account operations to the server as redux thunks, with the `Api` injected as their
 * extra argument. Requests go through `to`, which turns a rejection into an `err` member, so
 * control continues to the logging, the store update and the callback instead of throwing. Some
 * thunks take the user id as an argument; others read it from the store and stop when there is
 * none. Changed users enter the store through `userSet`, and outcomes leave through callbacks,
 * because the returned promise carries no value.
 */
import type { TwoFactorRequest } from '../api/endpoints/user';
import type { Pricelist } from '../api/parsers/product';
import type { User, UserSettings } from '../api/parsers/user';
import { commonServices, trackEvent as track } from '../common/services';
import { VIA } from '../enums';
import { __, getLanguageCode, useLocale } from '../i18n';
import { modalOpen } from '../modal/actions';
import type { ThunkAction } from '../store/types';
import { to, type ToResult } from '../utils/async';
import { NO_SIGNED_IN_USER, RESULT, USER_EVENT } from './constants';
import { userSet } from './creators';
import { getUser } from './selectors';
import { cleanUser } from './service';
import type { ResultWord } from './types';

/**
 * Receives `undefined` on success and the failure otherwise.
 */
type Done = (err?: unknown) => void;

/**
 * Drops a leading plus as well: `+34 600` becomes `34600`. Text without digits gives an empty
 * string.
 */
const digitsOf = (text: string): string => text.replace(/\D/g, '');

const noSignedInUser = (): Error => new Error(NO_SIGNED_IN_USER);

// Either member may be absent: an absent one is left out of the request body.
export const userExists =
  (identity: { phone?: string; email?: string }, done: (result: ResultWord, code?: number) => void): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    const { data, err } = await to(api.user.exists(identity.phone as string, identity.email as string));
    if (err) {
      done(RESULT.ERROR);
      return;
    }
    // The login flow waits for this call, so a success without a body still answers.
    done(RESULT.SUCCESS, data ? data.code : undefined);
  };

export const verifyUserData =
  (phone: string, email: string, done?: (code: string) => void): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    const { data, err } = await to(api.user.verifyData(phone, email));
    if (err) commonServices.logError(err, 'actions.user.verifyUser');
    // A failure and an answer without a code both give `''`; the failure shows up in the log.
    done?.(data?.code ?? '');
  };

/**
 * Waits for the server before touching the language or the store, so a refusal leaves both as they
 * were. The event is tracked before the request and therefore counts refused attempts too.
 */
export const updateUser =
  (user: User, done?: Done): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    track(USER_EVENT.SETTINGS_UPDATE, {});
    const { data, err } = await to(api.user.update(cleanUser(user) as User & { id: number }));
    if (data) {
      const language = data.settings?.language;
      // `fr-FR` becomes `fr`. The switch precedes the dispatch, so store subscribers that react to
      // the new user already find the new language.
      if (language) useLocale(language.slice(0, 2));
      dispatch(userSet(data));
    }
    done?.(err);
  };

/**
 * Shows the new settings at once, then replaces them with the server's user, or restores the
 * earlier user if the request fails. The callback runs after that last store update.
 */
export const updateSettings =
  (settings: UserSettings, done?: Done): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    track(USER_EVENT.SETTINGS_UPDATE, {});
    // Must be read before the dispatch below; afterwards the store holds the new settings and
    // there is nothing left to roll back to.
    const before = getUser(getState());
    dispatch(userSet({ ...before, settings }));
    // Tested after the dispatch, so without an id the settings remain in the store although
    // nothing is sent.
    if (!before.id) {
      done?.(noSignedInUser());
      return;
    }
    const { data, err } = await to(api.user.updateSettings(before.id, settings));
    dispatch(userSet(err || !data ? before : data));
    done?.(err);
  };

/**
 * Tells the server and reports the outcome, but changes nothing in the store; emptying the slice
 * takes a separate reset action.
 */
export const logout =
  (done?: Done): ThunkAction<Promise<void>> =>
  async (_dispatch, getState, api) => {
    const { id } = getUser(getState());
    if (!id) {
      done?.(noSignedInUser());
      return;
    }
    const { err } = await to(api.user.logout(id));
    if (err) commonServices.logError(err, 'actions.user.logout');
    done?.(err);
  };

export const updatePushToken =
  (platform: string, pushToken: string, deviceId: string): ThunkAction<Promise<void>> =>
  async (_dispatch, getState, api) => {
    const { id } = getUser(getState());
    // A token that arrives before sign-in has no user to belong to yet.
    if (!id) return;
    const { err } = await to(api.user.updatePushToken(id, platform, pushToken, deviceId));
    if (err) commonServices.logError(err, 'actions.user.updatePushToken');
  };

// A user id of 0 asks for the public form of the list.
export const getPricelist =
  (pricelistId: string, userId: number, done?: (pricelist?: Pricelist, err?: unknown) => void): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    const { data, err } = await to(api.product.getPricelist(pricelistId, userId));
    if (err) commonServices.logError(err, 'actions.user.priceListGet');
    // The list comes first and the error second, unlike in a `Done` callback.
    done?.(data, err);
  };

/**
 * The request needs just the address and the code. A falsy `userId` skips the store update, and
 * the callback still reports success.
 */
export const verifyEmail =
  (userId: number | false | undefined, email: string, code: string, done?: Done): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    const { err } = await to(api.user.verifyEmail(email, code));
    if (err) commonServices.logError(err, 'actions.user.verifyEmail');
    else if (userId) dispatch(userSet({ ...getUser(getState()), emailValidated: true }));
    done?.(err);
  };

export const sendEmailVerification =
  (userId: number, done?: Done): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const { err } = await to(api.user.sendEmailVerification(userId));
    if (err) {
      commonServices.logError(err, 'actions.user.sendEmailVerification');
      // The texts are translated at the time of the failure, so they follow the language in use
      // then.
      dispatch(
        modalOpen(__('Notification.error.description'), commonServices.supportAction, {
          buttonText: __('Messages.Support.action'),
        }),
      );
    }
    done?.(err);
  };

export const verifyEmailOnboarding =
  (
    { email, code, keep, lang }: { email: string; code: string; keep: boolean; lang: string },
    done?: Done,
  ): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    // The endpoint takes `lang` before `code`. Both are strings, so swapping them would pass the
    // type check.
    const { err } = await to(api.user.verifyEmailOnboarding(email, lang, code, keep));
    if (err) commonServices.logError(err, 'actions.user.verifyEmailOnboarding');
    done?.(err);
  };

export const checkPassword =
  (userId: number, password: string, done?: Done): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    const { err } = await to(api.user.checkPassword(userId, password));
    if (err) commonServices.logError(err, 'actions.user.checkPassword');
    done?.(err);
    // Runs after the callback, an order the tests check; if the callback throws, the event is not
    // tracked.
    track(USER_EVENT.CHECK_PASSWORD, { result: err ? RESULT.ERROR : RESULT.SUCCESS });
  };

export const resetPassword =
  (
    { phone, email, code, password }: { phone?: string; email?: string; code: string; password: string },
    done?: Done,
  ): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    const { err } = await to(api.user.resetPassword({ phone, email }, code, password));
    if (err) commonServices.logError(err, 'actions.user.resetPassword');
    done?.(err);
  };

export const updatePassword =
  (userId: number, password: string, done: (result: ResultWord) => void): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    const { err } = await to(api.user.updatePassword(userId, password));
    // The caller gets the word alone, and the error is not logged here.
    done(err ? RESULT.ERROR : RESULT.SUCCESS);
  };

export const update2fa =
  (userId: number, request: TwoFactorRequest, done: Done): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    const { err } = await to(api.user.update2fa(userId, request));
    done(err);
  };

export const verifyPhone =
  (
    phone: string,
    callingCode: string | number,
    language: string,
    done: (result: ToResult<{ status: number; ok: boolean }>) => void,
  ): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    // Hands over the whole `data` or `err` record, so the caller can read the response status as
    // well.
    done(await to(api.user.verifyPhone(digitsOf(phone), callingCode, VIA.SMS, getLanguageCode(language))));
  };

export const addPhone =
  (
    userId: number,
    phone: string,
    callingCode: string,
    code: string,
    password: string,
    done: (result: ToResult<void>) => void,
  ): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    // `phone` is the full number, so its calling code is kept in the digits and also sent on its
    // own.
    done(await to(api.user.addPhone(userId, digitsOf(phone), callingCode, code, password)));
  };
