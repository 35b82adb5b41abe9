/*
 * Runs the permission service against a double of the platform permissions, on both systems. A
 * helper sets the OS and installs the double; the tests then compare the returned state, the
 * dialogs the double recorded and the events sent to tracking. The OS and the permissions are
 * module-wide state, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { EventTrack } from '../../core';
import { setOS, type OS } from '../platform/os';
import { setPermissions, type AndroidAnswer, type IOSState } from '../platform/permissions';
import { createPermissionsDouble, type PermissionsDoubleOptions } from '../platform/permissions.double';
import { permissionService, type PermissionType } from './permissions';

const IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const VIDEO = 'android.permission.READ_MEDIA_VIDEO';
const AUDIO = 'android.permission.READ_MEDIA_AUDIO';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const CONTACTS = 'android.permission.READ_CONTACTS';

/**
 * Replaced before each test, so the recorded calls belong to the current test alone.
 */
let tracked: Mock<(event: string, properties: Record<string, unknown>) => void>;

beforeEach(() => {
  tracked = vi.fn();
  // The version '1' given here is the `build: '1'` expected in the tracked events.
  EventTrack.init({ getPhone: () => '', getReadableVersion: () => '1', track: tracked, screen: vi.fn() });
});

// Without this reset, the double and an 'ios' setting would carry over into the next test.
afterEach(() => {
  setPermissions();
  setOS('android');
});

/**
 * Returns the installed double, so that a test can read what was asked of it or change its
 * behaviour.
 */
const device = (os: OS, options: PermissionsDoubleOptions) => {
  setOS(os);
  const double = createPermissionsDouble(options);
  setPermissions(double);
  return double;
};

describe('checkPermission', () => {
  // The last two columns are the expected state and the expected dialogs, where permissions asked
  // for in one request are joined with '+'. The android map holds the answers a request will give:
  // contacts set to 'granted' still check as 'denied', with no dialog, because nothing has been
  // requested yet.
  it.each<[string, OS, PermissionType, PermissionsDoubleOptions, string, string[]]>([
    ['Android 33: images alone grant the gallery', 'android', 'gallery', { android: { [IMAGES]: 'granted' } }, 'granted', [`${IMAGES}+${VIDEO}+${AUDIO}`]],
    ['Android 33: video and audio without images do not', 'android', 'gallery', { android: { [VIDEO]: 'granted', [AUDIO]: 'granted' } }, 'denied', [`${IMAGES}+${VIDEO}+${AUDIO}`]],
    ['Android 33: a failing media request', 'android', 'gallery', { failingMultiple: true }, 'denied', [`${IMAGES}+${VIDEO}+${AUDIO}`]],
    ['Android 30: both storage permissions', 'android', 'gallery', { apiLevel: 30, android: { [READ]: 'granted', [WRITE]: 'granted' } }, 'granted', [`${READ}+${WRITE}`]],
    ['Android 30: reading alone', 'android', 'gallery', { apiLevel: 30, android: { [READ]: 'granted' } }, 'denied', [`${READ}+${WRITE}`]],
    ['Android: contacts never answered', 'android', 'contacts', { android: { [CONTACTS]: 'granted' } }, 'denied', []],
    ['iOS: a limited photo library', 'ios', 'gallery', { ios: { 'ios.permission.PHOTO_LIBRARY': 'limited' } }, 'granted', []],
    ['iOS: blocked contacts', 'ios', 'contacts', { ios: { 'ios.permission.CONTACTS': 'blocked' } }, 'blocked', []],
  ])('%s', async (_case, os, type, options, state, dialogs) => {
    const double = device(os, options);
    await expect(permissionService.checkPermission(type)).resolves.toBe(state);
    expect(double.dialogs).toEqual(dialogs);
  });

  it('Android: a granted permission is reported without a dialog', async () => {
    const double = device('android', { android: { [CONTACTS]: 'granted' } });
    await permissionService.requestPermission('contacts');
    // Emptied in place, which drops the dialog of the request above and leaves only what the check
    // itself adds.
    double.dialogs.length = 0;
    await expect(permissionService.checkPermission('contacts')).resolves.toBe('granted');
    expect(double.dialogs).toEqual([]);
  });

  // The older storage branch does not catch a rejection, so it reaches the caller, whereas the
  // media branch of API level 33 answers 'denied' for the same failure.
  it('Android below 33: a failing media request fails the check', async () => {
    device('android', { apiLevel: 30, failingMultiple: true });
    await expect(permissionService.checkPermission('gallery')).rejects.toThrow('request failed');
  });
});

describe('requestPermission', () => {
  // The flag tells whether the refusal handler must run: on Android 'denied' is enough, on iOS
  // 'denied' is not and only 'blocked' runs it. A gallery request asks for one permission, unlike
  // the gallery check, which asks for a set.
  it.each<[OS, PermissionType, AndroidAnswer | IOSState, boolean, string]>([
    ['android', 'contacts', 'granted', false, CONTACTS],
    ['android', 'camera', 'denied', true, 'android.permission.CAMERA'],
    ['android', 'storage', 'never_ask_again', true, WRITE],
    ['android', 'gallery', 'denied', true, READ],
    ['ios', 'contacts', 'denied', false, 'ios.permission.CONTACTS'],
    ['ios', 'camera', 'blocked', true, 'ios.permission.CAMERA'],
    ['ios', 'gallery', 'limited', false, 'ios.permission.PHOTO_LIBRARY'],
  ])('%s %s answered %s: refusal handler %s, asks %s alone', async (os, type, answer, refused, asked) => {
    const double = device(os, os === 'ios' ? { ios: { [asked]: answer } } : { android: { [asked]: answer } });
    const onRefused = vi.fn();
    await permissionService.requestPermission(type, onRefused);
    expect(double.dialogs).toEqual([asked]);
    expect(onRefused).toHaveBeenCalledTimes(refused ? 1 : 0);
    // Comparing the whole list also fixes the order, the request first and the answer second, and
    // rules out further events.
    expect(tracked.mock.calls).toEqual([
      ['permission', { type, action: 'request', value: '', build: '1' }],
      ['permission', { type, action: 'set', value: answer, build: '1' }],
    ]);
  });

  it('tracks the request before the dialog shows', async () => {
    const double = device('android', {});
    // Holds the number of events already tracked when the dialog opens: 1 means that the request
    // is out and the answer is not.
    const seenAtDialog: number[] = [];
    // Taken before the replacement below; reading it inside the wrapper would make the wrapper
    // call itself without end.
    const { request } = double.android;
    double.android.request = (permission) => {
      seenAtDialog.push(tracked.mock.calls.length);
      return request(permission);
    };
    await permissionService.requestPermission('contacts');
    expect(seenAtDialog).toEqual([1]);
  });
});

// The list is read straight after the call, with nothing awaited, so the settings have to be
// opened synchronously.
it.each<[OS, string]>([
  ['android', 'android'],
  ['ios', 'app-settings:'],
])('goToSettings on %s opens %s', (os, opened) => {
  const double = device(os, {});
  permissionService.goToSettings();
  expect(double.settingsOpened).toEqual([opened]);
});
