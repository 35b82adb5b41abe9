/*
 * Runs the sign-in and sign-up requests and reports each outcome as a short result code through
 * the caller's callbacks, while the user goes into the store. The phone, email and profile steps
 * gather fields in the user slice, and registerWithPassword later sends that slice to the server,
 * so those steps must come before it. Password login, OAuth login and registration start loading
 * the session chunk before their request and await it only after the server has accepted. Once
 * registered, the user goes through afterRegister, with or without a password step in between.
 */
import {
  __,
  BUSINESS_TYPE,
  broadcastActions,
  contactActions,
  EventTrack,
  i18n,
  modalActions,
  userActions,
  type CoreDispatch,
  type ThunkAction,
  type User,
  type UserState,
  writePersistedNow,
} from '../../../core';
import { getDeviceLocale, getTimeZone } from '../../platform/deviceLocale';
import { registrationAnalytics } from '../../platform/registrationAnalytics';
import { analyticsClient } from '../analyticsClient';
import { MEDIA_BASE } from '../../foundation/images';
import { logError } from '../../foundation/log';
import { catalogSelect, workspaceSelect } from '../nav/creators';
import type { NavState } from '../nav/types';
import { getUserUid, supportAction } from '../signIn/actions';
import { getLinkHooks } from '../signIn/hooks';
import {
  ACCESS_BLOCKED,
  CONTACTS_ORIGIN_REGISTER,
  EVENT,
  LOGIN_ERROR_TEXT,
  LOG,
  REGISTER_FAILURE,
  REGISTER_LOADER,
  REGISTER_TUTORIAL_DELAY_MS,
  RESULT,
  STATUS,
  type LoginResult,
  type RegisterFailure,
} from './constants';

/**
 * The user comes only with RESULT.SUCCESS; a refusal passes its code alone.
 */
type LoginDone = (result: LoginResult, user?: User) => void;

// The session's start comes in a chunk of its own, which the login flow's first step does not need: each step that
// signs in asks for it as it starts, and it is fetched while the server answers.
type Session = typeof import('../signIn/session');
const loadSession = (): Promise<Session> => import('../signIn/session');
type TwoFactorCallback = (password: string, lastFourDigits: string) => void;

/**
 * The cast is unchecked: a store without a user slice gives undefined, and the callers then fail
 * on `.user`.
 */
const userSlice = (state: Record<string, unknown>): UserState => state.user as UserState;

const deviceLanguage = (): string => i18n.getLanguageCode(getDeviceLocale());

/**
 * Takes whatever was thrown: null or a non-object counts as an empty object, so it gives undefined
 * instead of throwing again. A nested status wins over a top-level one: { status: 500, response: {
 * status: 401 } } gives 401.
 */
const statusOf = (err: unknown): number | undefined => {
  const failure = (typeof err === 'object' && err !== null ? err : {}) as { status?: number; response?: { status?: number } };
  return failure.response?.status ?? failure.status;
};

/**
 * Only builds the action, which refusedLogin dispatches. It takes dispatch as well because the
 * callback needs it to close the modal after calling support.
 */
const accessBlockedModal = (dispatch: CoreDispatch) =>
  modalActions.modalOpen(
    __(ACCESS_BLOCKED.TITLE),
    () => {
      supportAction();
      dispatch(modalActions.modalClose());
    },
    { icon: `${MEDIA_BASE}${ACCESS_BLOCKED.ICON_PATH}`, subtitle: __(ACCESS_BLOCKED.DESCRIPTION), buttonText: __(ACCESS_BLOCKED.CTA) },
    'nice',
  );

/**
 * Shared ending of both logins for a refused answer. The store gets the same error text whatever
 * the reason; the code passed to done tells the cases apart. The attempts limit is tested first,
 * so { status: 429, isBlocked: true } gives LOGIN_ATTEMPTS, while { status: 401, isBlocked: true }
 * gives BLOCKED.
 */
const refusedLogin = (
  dispatch: CoreDispatch,
  answer: { status: number; isBlocked?: boolean },
  done: LoginDone,
): void => {
  dispatch(userActions.loginErrorAction(LOGIN_ERROR_TEXT));
  if (answer.status === STATUS.TOO_MANY_ATTEMPTS) {
    dispatch(accessBlockedModal(dispatch));
    done(RESULT.LOGIN_ATTEMPTS);
    return;
  }
  done(answer.isBlocked ? RESULT.BLOCKED : RESULT.ERROR);
};

/**
 * Spread whole into the login request, so a field added here is sent to the API too.
 */
export interface LoginCredentials {
  phone?: string;
  email?: string;
  password: string;
  code?: string;
}

/**
 * Ends in one of three ways: a 200 with a user starts the app, a two-factor demand goes to
 * onTwoFactor, and any other answer goes to refusedLogin. If the request itself rejects, so does
 * the returned promise.
 */
export const loginPassword =
  (credentials: LoginCredentials, done: LoginDone, onTwoFactor: TwoFactorCallback): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    dispatch(userActions.loginAction());
    const session = loadSession();
    const device = await getUserUid();
    const answer = await api.user.loginPassword({ ...credentials, device, timezone: getTimeZone() });
    if (answer.status === STATUS.OK && answer.user) {
      const { user } = answer;
      // Awaited before the success actions, so if the chunk cannot be loaded the store is not told
      // that the login succeeded.
      const { initializeApp } = await session;
      dispatch(userActions.loginSuccessAction(user));
      dispatch(userActions.verificationCodeSet());
      // done is handed over instead of being called here, so initializeApp decides when success is
      // reported.
      await dispatch(initializeApp(user, () => done(RESULT.SUCCESS, user)));
      return;
    }
    // Tested before the refusal, so a login that only lacks its second factor puts no error text
    // in the store and does not call done.
    if (answer.required2fa) {
      onTwoFactor(credentials.password, answer.lastFourDigitsPhone ?? '');
      return;
    }
    refusedLogin(dispatch, answer, done);
  };

/**
 * Follows loginPassword but has no two-factor branch: anything other than a 200 with a user counts
 * as refused.
 */
export const webloginOauth =
  (record: { oauth_token: string; code?: string }, done: LoginDone): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    dispatch(userActions.loginAction());
    const session = loadSession();
    // Without a code the key is left out of the request altogether, not sent as undefined.
    const answer = await api.user.oauthlogin({ oauth_token: record.oauth_token, ...(record.code ? { code: record.code } : {}) });
    if (answer.status !== STATUS.OK || !answer.user) {
      refusedLogin(dispatch, answer, done);
      return;
    }
    const { user } = answer;
    const { initializeApp } = await session;
    dispatch(userActions.loginSuccessAction(user));
    await dispatch(initializeApp(user, () => done(RESULT.SUCCESS, user)));
  };

/**
 * Reads the id from the store, so the user must be set there first; registerWithPassword does so
 * before it dispatches this. The result reaches done unchanged, and only the error result is
 * logged.
 */
export const updatePassword =
  (password: string, done?: (result: string) => void): ThunkAction<Promise<void>> =>
  (dispatch, getState) => {
    const userId = userSlice(getState()).user.id as number;
    return dispatch(
      userActions.updatePassword(userId, password, (result) => {
        if (result === RESULT.ERROR) logError(new Error(RESULT.ERROR), LOG.UPDATE_PASSWORD);
        done?.(result);
      }),
    ) as Promise<void>;
  };

/**
 * Last stage of a registration, run once the account exists and any password has been stored. It
 * takes the loaded session chunk as an argument, so it can stay synchronous.
 */
const afterRegister = (dispatch: CoreDispatch, { setRealTime, showModalAfterLogin }: Session, user: User, pendingLink: string, done: () => void): void => {
  const myId = user.id as number;
  const businessType = user.settings?.businessType;
  if (businessType === BUSINESS_TYPE.CONSUMER) dispatch(contactActions.scanContacts(myId, () => undefined));
  dispatch(broadcastActions.getBroadcasts(myId));
  // The seller flag is tested first, so a user with both flags starts on the catalog and not on
  // the buyer workspace.
  if (user.settings?.isSeller) dispatch(catalogSelect(user.sellerWorkspaceId as number));
  else if (user.settings?.isBuyer) dispatch(workspaceSelect(user.buyerWorkspaceId as number));
  dispatch(setRealTime(user));
  dispatch(contactActions.contactsSync(user, CONTACTS_ORIGIN_REGISTER, false, false));
  dispatch(modalActions.hideLoading(REGISTER_LOADER));
  // A link that was waiting takes the place of the modal: the two branches exclude each other.
  if (pendingLink) {
    getLinkHooks().replayPendingLink(pendingLink, dispatch);
  } else {
    // The timer fires after done has run, so the modal opens on whatever screen the callback led
    // to.
    setTimeout(() => {
      if (user.id) dispatch(showModalAfterLogin(businessType));
    }, REGISTER_TUTORIAL_DELAY_MS);
  }
  writePersistedNow();
  done();
};

// `done` runs only when everything succeeded; `onFailure` says where it stopped, so the flow can stay on its step.
export const registerWithPassword =
  (
    password: string,
    done: () => void,
    phoneCode?: string,
    emailCode?: string,
    oauthToken?: string,
    onFailure?: (failure: RegisterFailure) => void,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    // The catch covers everything up to the end, so UNEXPECTED does not say whether the account
    // was created: the request may have succeeded before a later step threw.
    try {
      dispatch(modalActions.showLoading(REGISTER_LOADER));
      const loading = loadSession();
      const state = getState();
      const pending = userActions.cleanUser(userSlice(state).user);
      // Read before the request and carried along, so later changes to the nav state do not alter
      // which link is replayed.
      const pendingLink = (state.nav as NavState).pendingDeepLinkNav;
      // The device's language and time zone are spread last and override any values gathered in
      // the settings.
      const answer = await api.user.register(
        { ...pending, settings: { ...pending.settings, language: deviceLanguage(), timezone: getTimeZone() } },
        phoneCode ?? '',
        emailCode ?? '',
        oauthToken ?? '',
      );
      if (!answer.ok || !answer.user) {
        dispatch(modalActions.hideLoading(REGISTER_LOADER));
        onFailure?.(REGISTER_FAILURE.REFUSED);
        return;
      }
      const { user } = answer;
      const session = await loading;
      // Must precede updatePassword, which takes the user id from the store.
      dispatch(userActions.userSet(user));
      // `void` drops only the promise of userInfo. The device id is still awaited before the flow
      // goes on, and is asked for only when there is an analytics client.
      void analyticsClient()?.userInfo({ device: await getUserUid(), user });
      registrationAnalytics.logEvent(EVENT.REGISTER, { id: user.id, email: user.email });
      EventTrack.userRegister({ user: user ?? pending, error: '', result: RESULT.SUCCESS });
      dispatch(modalActions.hideLoading(REGISTER_LOADER));
      // Without a password there is nothing more to send, and the registration is finished at
      // once.
      if (!password) {
        afterRegister(dispatch, session, user, pendingLink, done);
        return;
      }
      await dispatch(
        updatePassword(password, (result) => {
          if (result === RESULT.SUCCESS) {
            afterRegister(dispatch, session, user, pendingLink, done);
            return;
          }
          dispatch(modalActions.hideLoading(REGISTER_LOADER));
          logError(new Error('update password'), LOG.REGISTER_PASSWORD);
          // The account exists and its user is in the store by now; PASSWORD tells the caller that
          // only this last step failed.
          onFailure?.(REGISTER_FAILURE.PASSWORD);
        }),
      );
    } catch (error) {
      logError(error, LOG.REGISTER);
      dispatch(modalActions.hideLoading(LOG.REGISTER_ERROR_LOADER));
      onFailure?.(REGISTER_FAILURE.UNEXPECTED);
    }
  };

type Completion = (result: LoginResult) => void;

/**
 * Strips everything but digits, so "+34 600-11" becomes "3460011".
 */
const digitsOf = (text: string): string => text.replace(/\D/g, '');

/**
 * The server gets digits only, while the tracked number keeps the text as typed: "600 11 22" with
 * code 34 is sent as "6001122" and stored as the numbers 6001122 and 34.
 */
export const setPhoneNumber =
  (phone: string, callingCode: string | number, before: () => void, done: Completion): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    before();
    const digits = digitsOf(phone);
    const tracked = `${callingCode}${phone}`;
    let outcome: { ok: boolean; status: number } | undefined;
    let failure: unknown;
    try {
      outcome = await api.user.verifyPhone(digits, callingCode, 'sms', deviceLanguage());
    } catch (error) {
      failure = error;
    }
    if (outcome?.ok) {
      EventTrack.onboardPhoneValidation({ phone: tracked, valid: RESULT.SUCCESS });
      // The state is read again after the await, so changes made to the user during the request
      // are kept.
      dispatch(userActions.userSet({ ...userSlice(getState()).user, phone: Number(digits), country: Number(callingCode) }));
      done(RESULT.SUCCESS);
      return;
    }
    // A 401 may come as an answer or as a thrown error; both routes give INVALID.
    if ((outcome?.status ?? statusOf(failure)) === STATUS.UNAUTHORIZED) {
      EventTrack.onboardPhoneValidation({ phone: tracked, valid: RESULT.ERROR });
      done(RESULT.INVALID);
      return;
    }
    // Only a thrown error is logged; an answer that was not ok leaves failure undefined.
    if (failure) logError(failure, LOG.SET_PHONE);
    done(RESULT.ERROR);
  };

export const verifyPhoneCode =
  (
    phone: string,
    callingCode: string | number,
    code: string,
    before: () => void,
    done: Completion,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    before();
    let outcome: { ok: boolean; status: number } | undefined;
    let failure: unknown;
    try {
      outcome = await api.user.verifyCode(phone, callingCode, code);
    } catch (error) {
      failure = error;
    }
    // Only an accepted code counts as a successful verification.
    EventTrack.onboardPhoneVerification({
      flow: EVENT.FLOW_REGISTER,
      phone: `${callingCode}${phone}`,
      valid: outcome?.ok ? RESULT.SUCCESS : RESULT.INVALID,
    });
    if (outcome?.ok) {
      // done runs before the dispatch, so a callback that reads the store does not yet see its
      // effect.
      done(RESULT.SUCCESS);
      dispatch(userActions.verificationCodeSet());
      return;
    }
    const status = outcome?.status ?? statusOf(failure);
    // Finer than the event above, which records every failure as INVALID: a 500 is tracked as
    // INVALID but reaches the caller as ERROR.
    done(status === STATUS.UNAUTHORIZED ? RESULT.INVALID : RESULT.ERROR);
  };

export const verifyEmailCode =
  (record: { email: string; code?: string; keep?: boolean }, done: Completion): ThunkAction<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(
      userActions.verifyEmailOnboarding(
        { email: record.email, code: record.code ?? '', keep: record.keep ?? false, lang: deviceLanguage() },
        (err) => {
          // The code is optional, and a call without one is not a verification attempt, so it is
          // not tracked.
          if (record.code) {
            EventTrack.onboardEmailVerification({
              flow: EVENT.FLOW_REGISTER,
              email: record.email,
              valid: err ? RESULT.INVALID : RESULT.SUCCESS,
            });
          }
          if (err) {
            done(RESULT.ERROR);
            return;
          }
          // An accepted email takes the place of a phone number entered earlier: both phone fields
          // are left out of the user that is set.
          const { phone: _phone, country: _country, ...rest } = userSlice(getState()).user;
          dispatch(userActions.userSet({ ...rest, email: record.email }));
          done(RESULT.SUCCESS);
        },
      ),
    ) as Promise<void>;

/**
 * Writes only the fields that have a value, so an empty string leaves the old one and cannot clear
 * it. The business type goes inside settings, where the other settings are kept.
 */
export const setRegisterInfo =
  (info: { name?: string; companyName?: string; email?: string; businessType?: string }): ThunkAction =>
  (dispatch, getState) => {
    const user = userSlice(getState()).user;
    dispatch(
      userActions.userSet({
        ...user,
        ...(info.name ? { name: info.name } : {}),
        ...(info.companyName ? { companyName: info.companyName } : {}),
        ...(info.email ? { email: info.email } : {}),
        ...(info.businessType ? { settings: { ...user.settings, businessType: info.businessType } as User['settings'] } : {}),
      }),
    );
  };

// A refused request and an answer other than 2xx alike mean no code went out.
export const resendCode =
  (phone: string, callingCode: string | number, channel: string): ThunkAction<Promise<{ data?: unknown; err?: unknown }>> =>
  (_dispatch, _getState, api) =>
    api.user.verifyPhone(digitsOf(phone), callingCode, channel, deviceLanguage()).then(
      (data) => (data.ok ? { data } : { err: new Error(`The code was not sent: ${data.status}`) }),
      (err: unknown) => ({ err }),
    );
