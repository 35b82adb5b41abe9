export * as internalNotificationActions from './actions';
