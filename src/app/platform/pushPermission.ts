// What start-up and the foreground handler ask of the push-messaging service and the notification tray.
export interface PushPermission {
  requestPermission: () => Promise<boolean>;
  // Empties the tray of the app's delivered notifications.
  removeAllDeliveredNotifications: () => void;
}

interface BrowserNotification {
  requestPermission?: () => Promise<string>;
}

// The page's notification permission; the browser keeps no tray of ours.
const browserPermission: PushPermission = {
  requestPermission: async () => {
    const notification = (globalThis as { Notification?: BrowserNotification }).Notification;
    if (!notification?.requestPermission) return false;
    return (await notification.requestPermission()) === 'granted';
  },
  removeAllDeliveredNotifications: () => undefined,
};

let current: PushPermission = browserPermission;

export const pushPermission: PushPermission = {
  requestPermission: () => current.requestPermission(),
  removeAllDeliveredNotifications: () => current.removeAllDeliveredNotifications(),
};

// Tests put a double in its place.
export const setPushPermission = (next: PushPermission = browserPermission): void => {
  current = next;
};
