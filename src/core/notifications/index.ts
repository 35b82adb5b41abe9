import './listeners';
import { mediaUploadWithProgress } from './mediaUpload';
import { NOTIFICATION_INITIAL_STATE, reducer } from './reducer';

export * as notificationsActions from './actions';
export const notificationsReducer = { default: reducer, NOTIFICATION_INITIAL_STATE };
export const imageActions = { mediaUploadWithProgress };
export type * from './types';
export type { NotificationAction } from './actions';
export type { UploadDone } from './mediaUpload';
