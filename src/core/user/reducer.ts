/*
 * Computes the user area's next state: the user, the device, the login views and the permission
 * flags. Handled actions return a new object and leave the old one untouched; unknown ones return
 * the same state. The blank records below make up the initial state, which a reset brings back
 * except for the device.
 */
import type { User, UserSettings } from '../api/parsers/user';
import { RESET_STATE } from '../constants';
import { BUSINESS_TYPE, DATE_FORMAT, HOUR_FORMAT, RETURNING_IN, WORKING_STATUS } from '../enums';
import type { AnyAction } from '../store/types';
import { LOGIN, LOGIN_MODE, ONBOARD, ORDERS_MAGIC_ZERO, USER } from './constants';
import type { DeviceInfo, UserState } from './types';

/**
 * Part of BLANK_USER and so of the initial state, shared by reference: a change made in place
 * would survive a reset.
 */
export const BLANK_SETTINGS: UserSettings = {
  twoFAEnabled: false,
  dateFormat: DATE_FORMAT.EUROPEAN,
  delegates: {},
  hidePhone: false,
  hourFormat: HOUR_FORMAT.H24,
  isBuyer: true,
  isSeller: true,
  language: 'en',
  businessType: BUSINESS_TYPE.UNKNOWN,
  notifications: {},
  workingStatus: WORKING_STATUS.AVAILABLE,
  messageOnAway: '',
  messageOnNotAvailable: '',
  returnToAvailableOption: RETURNING_IN.UNSPECIFIED,
};

export const BLANK_USER: User = {
  companyName: '',
  email: '',
  emailValidated: false,
  inviteHashId: '',
  name: '',
  notificationsEnabled: true,
  status: 'active',
  token: '',
  settings: BLANK_SETTINGS,
};

const BLANK_DEVICE: DeviceInfo = { appVersion: '', model: '', os: '', osVersion: '', uniqueID: '' };

export const USER_INITIAL_STATE: UserState = {
  deviceInfo: BLANK_DEVICE,
  phoneVerified: false,
  userInviterId: 0,
  user: BLANK_USER,
  notificationsRequested: false,
  contactsSyncRequested: false,
  loading: false,
  showingLogin: false,
  showingRegister: false,
  hideOrdersMagicZero: false,
  hasContactsPermission: false,
};

export const reducer = (state: UserState = USER_INITIAL_STATE, action: AnyAction): UserState => {
  switch (action.type) {
    case ONBOARD.DEVICE_SET:
      // The user is copied along with the state, so it gets a new reference with the same content
      // whenever the device is set.
      return { ...state, deviceInfo: action.deviceInfo as DeviceInfo, user: { ...state.user } };
    case ONBOARD.VERIFICATION_CODE_SET:
      return { ...state, phoneVerified: true };
    case ONBOARD.NOTIFICATION_REQUESTED:
      return { ...state, notificationsRequested: true };
    case USER.SET:
      // The user is replaced whole, not merged with the held one. An absent or 0 inviter id keeps
      // the held id: with 7 held, undefined leaves 7 and 9 gives 9.
      return {
        ...state,
        user: action.user as User,
        userInviterId: (action.userInviterId as number | undefined) || state.userInviterId,
      };
    case USER.CONTACTS_SYNC_REQUESTED:
      return { ...state, contactsSyncRequested: action.requested as boolean };
    case USER.SET_PERMISSION_CONTACTS:
      return { ...state, hasContactsPermission: action.hasPermission as boolean };
    case LOGIN.SEND: {
      // Takes the error key out altogether rather than setting it to undefined, so a new attempt
      // starts without the previous failure.
      const { error: _dropped, ...rest } = state;
      return { ...rest, loading: true };
    }
    case LOGIN.SUCCESS:
      // The user arrives and both views close in one step, so no state in between has the new user
      // with a view still open.
      return { ...state, user: action.user as User, loading: false, showingLogin: false, showingRegister: false };
    case LOGIN.ERROR:
      // The view flags are not touched, so a login view that was open stays open after a failure.
      return { ...state, error: action.error, loading: false };
    case LOGIN.SHOW: {
      const mode = (action.mode as string | undefined) || LOGIN_MODE.LOGIN;
      // At most one of the two flags is true: mode "register" gives showingLogin false and
      // showingRegister true. Redirect, contact address and language are overwritten on every
      // show, so values left from an earlier one are cleared when the new action has none.
      return {
        ...state,
        showingLogin: mode === LOGIN_MODE.LOGIN,
        showingRegister: mode === LOGIN_MODE.REGISTER,
        redirectOnLogin: action.redirect,
        contactUrl: action.contactUrl as string | undefined,
        loginLanguage: action.lang as string | undefined,
        loading: false,
      };
    }
    case LOGIN.HIDE:
      // Only the views close; the redirect, contact address and language stay until the next show
      // or a reset.
      return { ...state, showingLogin: false, showingRegister: false };
    case ORDERS_MAGIC_ZERO.HIDE:
      // No other action turns this back to false; only a reset does.
      return { ...state, hideOrdersMagicZero: true };
    case RESET_STATE:
      // The device is recorded once per start, so a logout must not lose it for the rest of the run.
      return { ...USER_INITIAL_STATE, deviceInfo: state.deviceInfo };
    default:
      return state;
  }
};
