/*
 * Creates the toast and file-progress actions and runs the timing of toasts. Showing a toast
 * starts a timer; when it fires, notificationClear dispatches HIDE at once and CLEAR a second
 * later. File progress has no timer here and is addressed by fileId, so several uploads can be
 * told apart.
 */
import type { ThunkAction } from '../store/types';
import type { FileProgressNotification, ToastNotification } from './types';

export const NOTIFICATION = {
  SHOW: 'NOTIFICATION_SHOW',
  HIDE: 'NOTIFICATION_HIDE',
  CLEAR: 'NOTIFICATION_CLEAR',
} as const;

export const NOTIFICATION_FILE = {
  SHOW: 'NOTIFICATION_FILE_SHOW',
  CLEAR: 'NOTIFICATION_FILE_CLEAR',
} as const;

export const DEFAULT_TOAST_DURATION = 5000;
const REMOVE_AFTER_HIDE_MS = 1000;

export type NotificationAction =
  | { type: typeof NOTIFICATION.SHOW; notification: ToastNotification }
  | { type: typeof NOTIFICATION.HIDE | typeof NOTIFICATION.CLEAR }
  | { type: typeof NOTIFICATION_FILE.SHOW; fileId: string; notification: Partial<FileProgressNotification> }
  | { type: typeof NOTIFICATION_FILE.CLEAR; fileId: string };

export const notificationShowAction = (notification: ToastNotification): NotificationAction => ({
  type: NOTIFICATION.SHOW,
  notification,
});

export const notificationHide = (): NotificationAction => ({ type: NOTIFICATION.HIDE });

export const notificationClearAction = (): NotificationAction => ({ type: NOTIFICATION.CLEAR });

/**
 * Partial lets a sender pass just the fields it knows, as the upload listener does with progress,
 * toShow and step.
 */
export const notificationFileShow = (
  fileId: string,
  notification: Partial<FileProgressNotification>,
): NotificationAction => ({ type: NOTIFICATION_FILE.SHOW, notification, fileId });

export const notificationFileClear = (fileId: string): NotificationAction => ({
  type: NOTIFICATION_FILE.CLEAR,
  fileId,
});

// The removal is not kept: a toast shown within a second after a hide is removed with the old one.
export const notificationClear = (): ThunkAction<void> => (dispatch) => {
  setTimeout(() => {
    dispatch(notificationClearAction());
  }, REMOVE_AFTER_HIDE_MS);
  dispatch(notificationHide());
};

// One auto-hide timer for the whole app: a new toast restarts it.
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * With the default duration, HIDE is dispatched after 5000 ms and CLEAR after 6000 ms.
 */
export const notificationShow =
  (notification: ToastNotification, duration = DEFAULT_TOAST_DURATION): ThunkAction<void> =>
  (dispatch) => {
    // Without this the previous toast's timer would cut the new one short: a second toast at 3000
    // ms is hidden at 8000 ms, not at 5000 ms. On the first call the timer is undefined, which
    // clearTimeout ignores.
    clearTimeout(hideTimer);
    hideTimer = setTimeout(() => {
      dispatch(notificationClear());
    }, duration);
    dispatch(notificationShowAction(notification));
  };
