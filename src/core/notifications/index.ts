import './listeners';
import { getNotificationLiterals } from './literals';
import { mediaUploadWithProgress } from './mediaUpload';
import { NOTIFICATION_INITIAL_STATE, reducer } from './reducer';

export * as notificationsActions from './actions';
export const notificationsReducer = { default: reducer, NOTIFICATION_INITIAL_STATE };
export const imageActions = { mediaUploadWithProgress };
export const notificationsService = { getNotificationLiterals };
export type { NotificationActionType, NotificationLiterals } from './literals';
export type * from './types';
export type { NotificationAction } from './actions';
export type { UploadDone } from './mediaUpload';
