/*
 * Holds an in-memory push service and notification tray, built afresh by each factory call, so two
 * doubles share no state. Calls made through `messaging` and `local` are mostly recorded in one
 * mutable `state` object, while the functions returned beside them send events the other way, to
 * the listeners registered so far. Those listeners run synchronously in order of registration, so
 * the code under test must subscribe before a test delivers anything.
 */
import type {
  AndroidNotification,
  IosNotificationRequest,
  LocalNotificationOptions,
  LocalNotifications,
  LocalReport,
  NotificationChannel,
} from './localNotifications';
import type { PushMessaging, PushReport } from './pushMessaging';

type Listener<T> = (value: T) => void;

// Both services in one: a test delivers tokens and messages, opens them, and reads every display.
export const createPushDouble = ({ token = '', initial = null as PushReport | null } = {}) => {
  const tokenListeners: Listener<string>[] = [];
  const messageListeners: Listener<PushReport>[] = [];
  const openListeners: Listener<PushReport>[] = [];
  const state = {
    token,
    initial,
    tokenFailure: undefined as Error | undefined,
    options: undefined as LocalNotificationOptions | undefined,
    backgroundTask: undefined as ((report: PushReport) => Promise<void>) | undefined,
    displayed: [] as AndroidNotification[],
    requests: [] as IosNotificationRequest[],
    channels: [] as NotificationChannel[],
    badges: [] as number[],
    iosBadges: [] as number[],
    removedAll: 0,
  };
  const messaging: PushMessaging = {
    // Reads `state` at each call, so a test can change the token or set a failure midway; a set
    // failure wins over the token.
    getToken: () => (state.tokenFailure ? Promise.reject(state.tokenFailure) : Promise.resolve(state.token)),
    onTokenRefresh: (listener) => {
      tokenListeners.push(listener);
      return () => undefined;
    },
    onMessage: (listener) => {
      messageListeners.push(listener);
      return () => undefined;
    },
    onNotificationOpenedApp: (listener) => {
      openListeners.push(listener);
      return () => undefined;
    },
    // The report is not used up: every call gives it again until a test changes `state.initial`.
    getInitialNotification: () => Promise.resolve(state.initial),
    setBackgroundMessageHandler: () => undefined,
    // Keeps just the latest task. `deliver` does not run it; a test calls `state.backgroundTask`
    // itself.
    registerBackgroundTask: (task) => {
      state.backgroundTask = task;
    },
  };
  const local: LocalNotifications = {
    configure: (options) => {
      state.options = options;
    },
    createChannel: (channel) => state.channels.push(channel),
    localNotification: (notification) => state.displayed.push(notification),
    addNotificationRequest: (request) => state.requests.push(request),
    setApplicationIconBadgeNumber: (count) => state.badges.push(count),
    setIosBadgeNumber: (count) => state.iosBadges.push(count),
    // Counts the calls and leaves `displayed` untouched, so earlier notifications can still be
    // read.
    removeAllDeliveredNotifications: () => {
      state.removedAll += 1;
    },
  };
  return {
    messaging,
    local,
    state,
    refreshToken: (next: string) => tokenListeners.forEach((listener) => listener(next)),
    deliver: (report: PushReport) => messageListeners.forEach((listener) => listener(report)),
    open: (report: PushReport) => openListeners.forEach((listener) => listener(report)),
    // Dropped silently before `configure`; afterwards it goes to the latest options given.
    localEvent: (report: LocalReport) => state.options?.onNotification(report),
  };
};
