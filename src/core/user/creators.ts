/*
 * Builds the plain actions the user reducer handles, without reading the store or causing side
 * effects. Each field name must match the one the reducer reads: the reducer casts action fields
 * instead of checking them, so a field renamed on one side would arrive as undefined.
 */
import type { User } from '../api/parsers/user';
import { LOGIN, LOGIN_MODE, ONBOARD, ORDERS_MAGIC_ZERO, USER } from './constants';
import type { DeviceInfo, ShowLoginOptions } from './types';

/**
 * Without an inviter id the field is undefined, and the reducer keeps the id it holds.
 */
export const userSet = (user: User, userInviterId?: number) => ({ type: USER.SET, user, userInviterId });

export const setContactsSyncRequested = (requested: boolean) => ({ type: USER.CONTACTS_SYNC_REQUESTED, requested });

export const setHasContactsPermission = (hasPermission: boolean) => ({
  type: USER.SET_PERMISSION_CONTACTS,
  hasPermission,
});

export const deviceInfoSet = (deviceInfo: DeviceInfo) => ({ type: ONBOARD.DEVICE_SET, deviceInfo });

export const verificationCodeSet = () => ({ type: ONBOARD.VERIFICATION_CODE_SET });

export const notificationRequested = () => ({ type: ONBOARD.NOTIFICATION_REQUESTED });

export const loginAction = () => ({ type: LOGIN.SEND });

export const loginSuccessAction = (user: User) => ({ type: LOGIN.SUCCESS, user });

export const loginErrorAction = (error: unknown) => ({ type: LOGIN.ERROR, error });

/**
 * The empty default allows a bare showLogin(), which opens the login view; a missing or empty mode
 * means login too.
 */
export const showLogin = ({ redirect, contactUrl, mode, lang }: ShowLoginOptions = {}) => ({
  type: LOGIN.SHOW,
  lang,
  mode: mode || LOGIN_MODE.LOGIN,
  redirect,
  contactUrl,
});

export const hideLogin = () => ({ type: LOGIN.HIDE });

export const ordersMagicZeroHide = () => ({ type: ORDERS_MAGIC_ZERO.HIDE });
