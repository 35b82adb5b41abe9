/*
 * Describes the user slice as the store holds it, together with the small records that its
 * actions, thunks and selectors exchange.
 */
import type { User } from '../api/parsers/user';
import type { RESULT } from './constants';

export interface DeviceInfo {
  appVersion: string;
  model: string;
  os: string;
  osVersion: string;
  uniqueID: string;
}

export interface UserState {
  deviceInfo: DeviceInfo;
  phoneVerified: boolean;
  /** 0 when no inviter is known. */
  userInviterId: number;
  /** Nobody is signed in while it has no `id`. */
  user: User;
  notificationsRequested: boolean;
  contactsSyncRequested: boolean;
  loading: boolean;
  showingLogin: boolean;
  showingRegister: boolean;
  hideOrdersMagicZero: boolean;
  hasContactsPermission: boolean;
  error?: unknown;
  redirectOnLogin?: unknown;
  contactUrl?: string;
  loginLanguage?: string;
}

export interface ShowLoginOptions {
  redirect?: unknown;
  contactUrl?: string;
  mode?: string;
  lang?: string;
}

/**
 * Follows the values of `RESULT`, so it changes together with that constant.
 */
export type ResultWord = (typeof RESULT)[keyof typeof RESULT];

export interface FeatureToggleRef {
  /**
   * Optional in the type, yet `hasToggleEnabled` throws when it is absent or empty.
   */
  name?: string;
  enabled?: boolean;
}
