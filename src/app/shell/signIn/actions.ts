/*
 * Decides whether the user held in the store can go straight into a session or must pass through
 * the login flow first, and wraps the support mail and the contacts service for callers. At a
 * start, isLogged dispatches redirectIfneeded, which takes its step from loginStep and opens the
 * login route when there is one. Without a step, the session code is loaded and started with the
 * stored user. The store's user slice is the only state read here.
 */
import { EventTrack, modalActions, realtime, type ContactsModalStep, type ThunkAction, type User, type UserState } from '../../../core';
import { deviceInfo } from '../../platform/deviceInfo';
import { linking } from '../../platform/linking';
import { pushPermission } from '../../platform/pushPermission';
import { REGISTER_STEPS } from '../../foundation/constants';
import { PhoneContactService } from '../contacts/addressBookService';
import { bcDebug, logError } from '../../foundation/log';
import { navAuthAction } from '../nav/creators';
import { navigate } from '../navigation/navigationService';
import { BREADCRUMB, LOG, LOGIN_ROUTE, REDIRECT_LOADER, SUPPORT_EMAIL, TWO_FA_REASONS } from './constants';

export { getUserUid, setAppLanguage } from './device';

type SignInThunk<R = void> = ThunkAction<R>;

const userSlice = (state: Record<string, unknown>): UserState => state.user as UserState;

// The user's language setting when it is a text: a record from any server may hold something else there.
export const languageSettingOf = (user: Pick<User, 'settings'> | undefined): string | undefined => {
  const language: unknown = user?.settings?.language;
  return typeof language === 'string' ? language : undefined;
};

export const supportAction = (): void => {
  const url = `mailto:${SUPPORT_EMAIL}`;
  linking
    .canOpenURL(url)
    .then((can) => {
      // With no app to open a mailto address the chain ends quietly: nothing is tracked and
      // nothing is logged.
      if (!can) return undefined;
      EventTrack.support();
      return linking.openURL(url);
    })
    .catch((error: unknown) => logError(error, LOG.SUPPORT));
};

/**
 * Matches by substring, so a whole response body may be passed: '{"error":"2fa_expired"}' counts.
 */
const namesTwoFactor = (body: string): boolean => TWO_FA_REASONS.some((reason) => body.includes(reason));

/**
 * The order of the checks decides the step. A body naming a two-factor reason wins even over a
 * complete user. Next, a validated e-mail or a verified phone with its country must be known. A
 * user with a validated e-mail but no id gets REGISTER, while one with only an unverified phone
 * gets WELCOME.
 */
const loginStep = (user: User, phoneVerified: boolean, body: string | undefined) => {
  if (body !== undefined && namesTwoFactor(body)) return REGISTER_STEPS.WELCOME_LOGIN_REGISTER;
  const emailKnown = !!user.email && user.emailValidated === true;
  const phoneKnown = phoneVerified && !!user.country && !!user.phone;
  if (!emailKnown && !phoneKnown) return REGISTER_STEPS.WELCOME;
  if (!user.id) return REGISTER_STEPS.REGISTER;
  return undefined;
};

export const redirectIfneeded =
  (body?: string): SignInThunk<boolean> =>
  (dispatch, getState) => {
    const { user, phoneVerified } = userSlice(getState());
    const step = loginStep(user, phoneVerified, body);
    if (!step) return false;
    bcDebug(BREADCRUMB.ACTION, BREADCRUMB.REDIRECT, LOGIN_ROUTE);
    dispatch(modalActions.hideLoading(REDIRECT_LOADER));
    navigate(LOGIN_ROUTE, { expired2fa: body !== undefined && namesTwoFactor(body) });
    dispatch(navAuthAction(step));
    return true;
  };

export const closeRealTimeConnection = (): void => realtime.close();

export const isLogged =
  (): SignInThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const redirected = dispatch(redirectIfneeded()) as boolean;
    // Not awaited and placed before the redirect check, so the push permission is requested on a
    // real device even when the login flow opens.
    void deviceInfo.isEmulator().then((emulator) => {
      if (!emulator) return pushPermission.requestPermission();
      return undefined;
    }).catch((error: unknown) => logError(error, 'signIn.isLogged.pushPermission'));
    if (redirected) return;
    // A session's start (its data, the real-time connection) comes in a chunk of its own: a start that opens the
    // login flow never runs it.
    const { initializeApp } = await import('./session');
    // The user is read again after the import, so a change made while the chunk loaded is
    // included.
    await dispatch(initializeApp(userSlice(getState()).user));
  };

export const showPermissionModal =
  (step?: ContactsModalStep, skipSettings?: boolean, done?: (state: string) => void): SignInThunk<Promise<void>> =>
  (dispatch, getState) =>
    PhoneContactService.showPermissionModal(dispatch, userSlice(getState()).user, step, skipSettings, done);

export const syncAddressbook =
  (skipSettings?: boolean, done?: (state: string) => void): SignInThunk<Promise<void>> =>
  (dispatch) =>
    PhoneContactService.syncAddressbook(dispatch, skipSettings, done);

