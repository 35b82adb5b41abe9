/*
 * Computes the notification slice: one current toast, and file entries keyed by upload id. Hiding
 * only turns toShow off, while clearing the toast drops it; the timing between the two is left to
 * the dispatching side. Ignored updates return the same state object.
 */
import { RESET_STATE } from '../constants';
import type { AnyAction } from '../store/types';
import { NOTIFICATION, NOTIFICATION_FILE, type NotificationAction } from './actions';
import type { NotificationsState } from './types';

export const NOTIFICATION_INITIAL_STATE: NotificationsState = { current: undefined, files: {} };

const PROCESSING = 'processing';

export const reducer = (
  state: NotificationsState = NOTIFICATION_INITIAL_STATE,
  anyAction: AnyAction,
): NotificationsState => {
  const action = anyAction as NotificationAction;
  switch (action.type) {
    case NOTIFICATION.SHOW:
      return { ...state, current: { ...action.notification, toShow: true } };
    case NOTIFICATION.HIDE:
      return state.current ? { ...state, current: { ...state.current, toShow: false } } : state;
    case NOTIFICATION.CLEAR:
      return { ...state, current: undefined };
    case NOTIFICATION_FILE.SHOW: {
      if (!action.fileId) return state;
      const entry = state.files[action.fileId];
      // Server progress must not bring back a toast that the upload's end or a swipe has hidden.
      if (action.notification.step === PROCESSING && !entry?.toShow) return state;
      // Merged over the earlier entry, so { progress: 60, step: 'processing' } keeps its file and
      // toShow. An upload step has no guard and creates a missing entry.
      return { ...state, files: { ...state.files, [action.fileId]: { ...entry, ...action.notification } } };
    }
    case NOTIFICATION_FILE.CLEAR:
      if (!action.fileId) return state;
      // The entry stays in the map, hidden, and later processing updates for it are ignored.
      return {
        ...state,
        files: { ...state.files, [action.fileId]: { ...state.files[action.fileId], toShow: false } },
      };
    default:
      return anyAction.type === RESET_STATE ? NOTIFICATION_INITIAL_STATE : state;
  }
};
