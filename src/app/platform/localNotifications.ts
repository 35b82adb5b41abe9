/*
 * Shows the app's local notifications through the browser's Notification API, with one interface
 * serving both the Android and the iOS shape of a request. Both shapes end in the same show step,
 * which needs granted permission and keeps tagged notifications for later closing. A click reports
 * back through the handler given to configure, so configure has to come before clicks can be
 * heard.
 */
import { appBadge } from './badge';
import type { PushReport } from './pushMessaging';

export interface AndroidNotification {
  message: string;
  title: string;
  soundName: string;
  userInfo: Record<string, unknown>;
  tag?: string;
  channelId: string;
  largeIcon: string;
  smallIcon: string;
  color: string;
  bigText: string;
  bigPictureUrl?: string;
}

export interface IosNotificationRequest {
  id: string;
  body: string;
  title: string;
  userInfo: Record<string, unknown>;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  playSound: boolean;
  soundName: string;
  importance: 'high';
}

// A notification that arrived or that the user opened.
export interface LocalReport extends PushReport {
  id?: string;
  title?: string;
  message?: string;
  userInteraction?: boolean;
  finish?: (fetchResult?: string) => void;
}

export interface LocalNotificationOptions {
  onRegister: (registration: { token?: string }) => void;
  onNotification: (report: LocalReport) => void;
  onAction: (report: LocalReport) => void;
  onRegistrationError: (error: unknown) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

export interface LocalNotifications {
  configure: (options: LocalNotificationOptions) => void;
  createChannel: (channel: NotificationChannel) => void;
  localNotification: (notification: AndroidNotification) => void;
  addNotificationRequest: (request: IosNotificationRequest) => void;
  setApplicationIconBadgeNumber: (count: number) => void;
  setIosBadgeNumber: (count: number) => void;
  removeAllDeliveredNotifications: () => void;
}

/**
 * The typeof test comes first because a browser or test environment may lack Notification, and
 * naming it directly would then throw.
 */
const granted = (): boolean => typeof Notification !== 'undefined' && Notification.permission === 'granted';

const createBrowserNotifications = (): LocalNotifications => {
  // Until configure replaces it, clicks go nowhere. The click handler reads this variable when it
  // fires, so notifications already on screen also use the latest one.
  let onNotification: LocalNotificationOptions['onNotification'] = () => undefined;
  const shown = new Map<string, Notification>();
  const show = (title: string, body: string, tag: string | undefined, data: Record<string, unknown>) => {
    // Without permission the request is dropped silently: nothing is queued for a later grant.
    if (!granted()) return;
    const notification = new Notification(title, { body, tag, data });
    // The cast changes only the type; values in data that are not strings reach the handler as
    // they are.
    notification.onclick = () => onNotification({ data: data as Record<string, string>, userInteraction: true });
    // A second notification with the same tag takes over the entry, as the browser also lets it
    // replace the one on screen. iOS requests pass their id as the tag.
    if (tag) shown.set(tag, notification);
  };
  // The callers expect no promise, so a failed badge update is swallowed here instead of surfacing
  // as an unhandled rejection.
  const setBadge = (count: number) => void appBadge.setCount(count).catch(() => undefined);
  return {
    configure: (options) => {
      onNotification = options.onNotification;
      // The user is asked only while undecided; an earlier grant or denial stands.
      if (options.requestPermissions && typeof Notification !== 'undefined' && Notification.permission === 'default') {
        void Notification.requestPermission().catch(() => undefined);
      }
    },
    createChannel: () => undefined,
    localNotification: ({ title, message, tag, userInfo }) => show(title, message, tag, userInfo),
    addNotificationRequest: ({ title, body, id, userInfo }) => show(title, body, id, userInfo),
    setApplicationIconBadgeNumber: setBadge,
    setIosBadgeNumber: setBadge,
    removeAllDeliveredNotifications: () => {
      shown.forEach((notification) => notification.close());
      shown.clear();
    },
  };
};

let current: LocalNotifications = createBrowserNotifications();

/**
 * Returns the implementation itself, not a forwarder, so a caller that keeps the result will not
 * see a later replacement.
 */
export const localNotifications = (): LocalNotifications => current;

/**
 * Without an argument this builds a fresh instance with no handler and no remembered
 * notifications, so it must be configured again.
 */
export const setLocalNotifications = (next: LocalNotifications = createBrowserNotifications()): void => {
  current = next;
};
