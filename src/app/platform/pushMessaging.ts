// One push message as the messaging service hands it over.
export interface PushReport {
  messageId?: string;
  data?: Record<string, string>;
  notification?: PushReport & { title?: string; body?: string };
  // The form in which the iOS notification service keeps a payload.
  _data?: Record<string, string>;
  [key: string]: unknown;
}

type Unsubscribe = () => void;

export interface PushMessaging {
  getToken: () => Promise<string>;
  onTokenRefresh: (listener: (token: string) => void) => Unsubscribe;
  onMessage: (listener: (report: PushReport) => void) => Unsubscribe;
  onNotificationOpenedApp: (listener: (report: PushReport) => void) => Unsubscribe;
  getInitialNotification: () => Promise<PushReport | null>;
  setBackgroundMessageHandler: (handler: (report: PushReport) => Promise<void>) => void;
  // The task the service starts for a message that arrives while no screen runs.
  registerBackgroundTask: (task: (report: PushReport) => Promise<void>) => void;
}

const nothing = () => undefined;

// A page has no push service of its own here: no token and no messages.
const browserMessaging: PushMessaging = {
  getToken: () => Promise.resolve(''),
  onTokenRefresh: () => nothing,
  onMessage: () => nothing,
  onNotificationOpenedApp: () => nothing,
  getInitialNotification: () => Promise.resolve(null),
  setBackgroundMessageHandler: nothing,
  registerBackgroundTask: nothing,
};

let current: PushMessaging = browserMessaging;

export const pushMessaging = (): PushMessaging => current;

export const setPushMessaging = (next: PushMessaging = browserMessaging): void => {
  current = next;
};
