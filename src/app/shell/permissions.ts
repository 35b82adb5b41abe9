/*
 * Checks and requests app permissions, and opens the system settings, behind one set of permission
 * types for both systems. Each call picks the platform by OS, and a table maps the type to that
 * platform's permission. Requests are tracked before and after the dialog and report refusal
 * through a callback, while a check returns a state string. On Android a gallery check is itself a
 * request, so it can show a dialog.
 */
import { EventTrack } from '../../core';
import { getOS } from '../platform/os';
import {
  ANDROID_ANSWER,
  ANDROID_PERMISSION,
  IOS_PERMISSION,
  IOS_STATE,
  permissions,
  type AndroidPermission,
  type AndroidPermissions,
  type IOSPermission,
} from '../platform/permissions';

export type PermissionType = 'contacts' | 'gallery' | 'camera' | 'storage';

export const PERMISSION_STATE = { GRANTED: 'granted', DENIED: 'denied', UNAVAILABLE: 'unavailable' } as const;

/**
 * The Record type forces an entry for each permission type. The gallery entry serves requests
 * only, as the check branches off before it reads this table.
 */
const ANDROID_OF: Record<PermissionType, AndroidPermission> = {
  contacts: ANDROID_PERMISSION.READ_CONTACTS,
  gallery: ANDROID_PERMISSION.READ_EXTERNAL_STORAGE,
  camera: ANDROID_PERMISSION.CAMERA,
  storage: ANDROID_PERMISSION.WRITE_EXTERNAL_STORAGE,
};

/**
 * Gallery and storage both map to the photo library, so on iOS one answer covers the two.
 */
const IOS_OF: Record<PermissionType, IOSPermission> = {
  contacts: IOS_PERMISSION.CONTACTS,
  gallery: IOS_PERMISSION.PHOTO_LIBRARY,
  camera: IOS_PERMISSION.CAMERA,
  storage: IOS_PERMISSION.PHOTO_LIBRARY,
};

// From this API level Android splits storage into per-kind media permissions.
const MEDIA_PERMISSIONS_API_LEVEL = 33;

const IOS_SETTINGS_URL = 'app-settings:';

const EVENT_ACTION = { REQUEST: 'request', SET: 'set' } as const;

const grantedWhen = (granted: boolean): string => (granted ? PERMISSION_STATE.GRANTED : PERMISSION_STATE.DENIED);

// Asking for the whole set lets the system show its dialog when the media permissions were never answered.
const checkAndroidGallery = async (android: AndroidPermissions): Promise<string> => {
  if (android.apiLevel() >= MEDIA_PERMISSIONS_API_LEVEL) {
    // Only the answer for images decides: video and audio granted without it still give 'denied'.
    // A rejected request counts as denied too, so this branch does not throw for it.
    const images = await android
      .requestMultiple([ANDROID_PERMISSION.READ_MEDIA_IMAGES, ANDROID_PERMISSION.READ_MEDIA_VIDEO, ANDROID_PERMISSION.READ_MEDIA_AUDIO])
      .then((answers) => answers[ANDROID_PERMISSION.READ_MEDIA_IMAGES], () => ANDROID_ANSWER.DENIED);
    return grantedWhen(images === ANDROID_ANSWER.GRANTED);
  }
  // Both answers must be 'granted' here, so reading alone gives 'denied'. A rejection passes on to
  // the caller.
  const answers = await android.requestMultiple([ANDROID_PERMISSION.READ_EXTERNAL_STORAGE, ANDROID_PERMISSION.WRITE_EXTERNAL_STORAGE]);
  return grantedWhen(
    answers[ANDROID_PERMISSION.READ_EXTERNAL_STORAGE] === ANDROID_ANSWER.GRANTED &&
      answers[ANDROID_PERMISSION.WRITE_EXTERNAL_STORAGE] === ANDROID_ANSWER.GRANTED,
  );
};

export const checkPermission = async (type: PermissionType): Promise<string> => {
  const { android, ios } = permissions();
  if (getOS() === 'ios') {
    const state = await ios.check(IOS_OF[type]);
    // A limited library counts as granted. Other iOS states pass through unchanged, so callers can
    // receive values such as 'blocked' that PERMISSION_STATE does not list.
    return state === IOS_STATE.LIMITED ? PERMISSION_STATE.GRANTED : state;
  }
  if (type === 'gallery') return checkAndroidGallery(android);
  return grantedWhen(await android.check(ANDROID_OF[type]));
};

// Android runs the refusal handler on any answer but "granted"; iOS only once the user has blocked the permission.
export const requestPermission = async (type: PermissionType, onRefused?: () => void): Promise<void> => {
  const { android, ios } = permissions();
  // Sent before the dialog opens, so the request is on record even if no answer ever comes.
  EventTrack.permission({ type, action: EVENT_ACTION.REQUEST, value: '' });
  if (getOS() === 'ios') {
    const state = await ios.request(IOS_OF[type]);
    EventTrack.permission({ type, action: EVENT_ACTION.SET, value: state });
    if (state === IOS_STATE.BLOCKED) onRefused?.();
    return;
  }
  const answer = await android.request(ANDROID_OF[type]);
  EventTrack.permission({ type, action: EVENT_ACTION.SET, value: answer });
  if (answer !== ANDROID_ANSWER.GRANTED) onRefused?.();
};

export const goToSettings = (): void => {
  const { android, ios } = permissions();
  if (getOS() === 'ios') void ios.openURL(IOS_SETTINGS_URL);
  else android.openAppSettings(() => undefined);
};

export const permissionService = { checkPermission, requestPermission, goToSettings };
