// What start-up and the foreground handler ask of the push-messaging service and the notification tray.
export interface PushMessaging {
  requestPermission: () => Promise<boolean>;
  // Empties the tray of the app's delivered notifications.
  removeAllDeliveredNotifications: () => void;
}

interface BrowserNotification {
  requestPermission?: () => Promise<string>;
}

// The page's notification permission; the browser keeps no tray of ours.
const browserPush: PushMessaging = {
  requestPermission: async () => {
    const notification = (globalThis as { Notification?: BrowserNotification }).Notification;
    if (!notification?.requestPermission) return false;
    return (await notification.requestPermission()) === 'granted';
  },
  removeAllDeliveredNotifications: () => undefined,
};

let current: PushMessaging = browserPush;

export const pushMessaging: PushMessaging = {
  requestPermission: () => current.requestPermission(),
  removeAllDeliveredNotifications: () => current.removeAllDeliveredNotifications(),
};

// Tests put a double in its place.
export const setPushMessaging = (next: PushMessaging = browserPush): void => {
  current = next;
};
