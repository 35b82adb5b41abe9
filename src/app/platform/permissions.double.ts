/*
 * Builds a permissions facility in memory: its answers come from the options, and it records each
 * dialog and each visit to the settings. On Android a "granted" answer goes into a set that later
 * checks read; on iOS check and request read the same fixed state, so a request changes nothing
 * there. The returned object exposes the very set and lists it works with, so a test can read them
 * or grant a permission beforehand.
 */
import {
  ANDROID_ANSWER,
  IOS_STATE,
  type AndroidAnswer,
  type AndroidPermission,
  type IOSPermission,
  type IOSState,
  type PermissionsFacility,
} from './permissions';

export interface PermissionsDoubleOptions {
  apiLevel?: number;
  // What the system dialog answers, per permission; a permission counts as granted once answered "granted".
  android?: Partial<Record<AndroidPermission, AndroidAnswer>>;
  ios?: Partial<Record<IOSPermission, IOSState>>;
  failingMultiple?: boolean;
}

export interface PermissionsDouble extends PermissionsFacility {
  // Every dialog shown, in order: one permission, or several joined by "+".
  dialogs: string[];
  granted: Set<AndroidPermission>;
  settingsOpened: string[];
}

export const createPermissionsDouble = (options: PermissionsDoubleOptions = {}): PermissionsDouble => {
  const granted = new Set<AndroidPermission>();
  const dialogs: string[] = [];
  const settingsOpened: string[] = [];
  const answer = (permission: AndroidPermission): AndroidAnswer => {
    // A permission the options leave out is denied. A denial takes nothing out of the set, so an
    // earlier grant stands.
    const given = options.android?.[permission] ?? ANDROID_ANSWER.DENIED;
    if (given === ANDROID_ANSWER.GRANTED) granted.add(permission);
    return given;
  };
  const iosState = (permission: IOSPermission): IOSState => options.ios?.[permission] ?? IOS_STATE.DENIED;
  return {
    dialogs,
    granted,
    settingsOpened,
    android: {
      apiLevel: () => options.apiLevel ?? 33,
      check: (permission) => Promise.resolve(granted.has(permission)),
      request: (permission) => {
        dialogs.push(permission);
        return Promise.resolve(answer(permission));
      },
      requestMultiple: (permissions) => {
        // Recorded before the failure below, so a rejected request still leaves its entry, but
        // grants nothing.
        dialogs.push(permissions.join('+'));
        if (options.failingMultiple) return Promise.reject(new Error('request failed'));
        return Promise.resolve(Object.fromEntries(permissions.map((permission) => [permission, answer(permission)])));
      },
      openAppSettings: (callback) => {
        settingsOpened.push('android');
        callback();
      },
    },
    ios: {
      check: (permission) => Promise.resolve(iosState(permission)),
      request: (permission) => {
        dialogs.push(permission);
        return Promise.resolve(iosState(permission));
      },
      openURL: (url) => {
        settingsOpened.push(url);
        return Promise.resolve();
      },
    },
  };
};
