/*
 * Names the permissions and answers of both systems and hands out the facility that checks and
 * requests them. Callers get it from permissions(); the browser's is in force until setPermissions
 * puts another in its place. The browser's facility grants everything but contacts, which depend
 * on the address book being available. Its requests show no dialog: they repeat the check and turn
 * it into an answer.
 */
import { Linking } from 'react-native';
import type { ValueOf } from '../../core';
import { addressBook } from './addressBook';

export const ANDROID_PERMISSION = {
  READ_CONTACTS: 'android.permission.READ_CONTACTS',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  CAMERA: 'android.permission.CAMERA',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
  READ_MEDIA_AUDIO: 'android.permission.READ_MEDIA_AUDIO',
} as const;

export type AndroidPermission = ValueOf<typeof ANDROID_PERMISSION>;

// The system dialog's answers.
export const ANDROID_ANSWER = { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' } as const;

export type AndroidAnswer = ValueOf<typeof ANDROID_ANSWER>;

export const IOS_PERMISSION = {
  CONTACTS: 'ios.permission.CONTACTS',
  PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  CAMERA: 'ios.permission.CAMERA',
} as const;

export type IOSPermission = ValueOf<typeof IOS_PERMISSION>;

export const IOS_STATE = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
} as const;

export type IOSState = ValueOf<typeof IOS_STATE>;

export interface AndroidPermissions {
  apiLevel: () => number;
  check: (permission: AndroidPermission) => Promise<boolean>;
  request: (permission: AndroidPermission) => Promise<AndroidAnswer>;
  /**
   * The record is partial: a caller must allow for a permission that has no answer in it.
   */
  requestMultiple: (permissions: AndroidPermission[]) => Promise<Partial<Record<AndroidPermission, AndroidAnswer>>>;
  // The app's own native module that opens its page of the system settings.
  openAppSettings: (callback: () => void) => void;
}

export interface IOSPermissions {
  check: (permission: IOSPermission) => Promise<IOSState>;
  request: (permission: IOSPermission) => Promise<IOSState>;
  openURL: (url: string) => Promise<unknown>;
}

export interface PermissionsFacility {
  android: AndroidPermissions;
  ios: IOSPermissions;
}

// The browser asks for media and the camera itself when a page uses them; only the address book may be missing.
const BROWSER_API_LEVEL = 33;

const browserFacility: PermissionsFacility = {
  android: {
    apiLevel: () => BROWSER_API_LEVEL,
    check: (permission) => Promise.resolve(permission !== ANDROID_PERMISSION.READ_CONTACTS || addressBook.available()),
    request: (permission) =>
      browserFacility.android
        .check(permission)
        .then((granted) => (granted ? ANDROID_ANSWER.GRANTED : ANDROID_ANSWER.DENIED)),
    // Asks for all of them side by side and pairs each answer with its permission: without an
    // address book, contacts and the camera give "denied" and "granted". An empty list gives an
    // empty record.
    requestMultiple: async (permissions) =>
      Object.fromEntries(
        await Promise.all(permissions.map(async (permission) => [permission, await browserFacility.android.request(permission)])),
      ) as Partial<Record<AndroidPermission, AndroidAnswer>>,
    openAppSettings: () => undefined,
  },
  ios: {
    // The "or" binds tighter than the choice: the photo library is granted whatever the address
    // book says, and contacts only when it is available.
    check: (permission) =>
      Promise.resolve(permission !== IOS_PERMISSION.CONTACTS || addressBook.available() ? IOS_STATE.GRANTED : IOS_STATE.DENIED),
    request: (permission) => browserFacility.ios.check(permission),
    openURL: (url) => Linking.openURL(url),
  },
};

let current: PermissionsFacility = browserFacility;

/**
 * A function rather than the value, so that a caller who asks at each use gets the facility now in
 * force; a result kept in a constant would miss a later switch.
 */
export const permissions = (): PermissionsFacility => current;

// Tests put a double in its place.
export const setPermissions = (next: PermissionsFacility = browserFacility): void => {
  // Called with no argument, this puts the browser's facility back.
  current = next;
};
