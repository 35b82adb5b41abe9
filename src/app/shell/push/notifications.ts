/*
 * Receives push messages, shows them as local notifications and navigates when one is opened.
 * Setup connects the messaging and local notification listeners to two entry points, one for
 * received and one for opened reports. Each entry point turns the report into a typed payload and
 * looks up a handler by its type; unknown types are logged and go no further. Receive handlers may
 * run without a store, while open handlers need one to navigate.
 */
import { chatSelectors, colors, userSelectors, utils, type Api, type Contact, type RootState } from '../../../core';
import { localNotifications, type LocalReport } from '../../platform/localNotifications';
import { getOS } from '../../platform/os';
import { pushMessaging, type PushReport } from '../../platform/pushMessaging';
import { getChannelFromContactId } from '../links/lookups';
import { bcDebug, logError } from '../../foundation/log';
import {
  getCurrentRoute,
  navigateToChatFromURL,
  navigateToChatList,
  navigateToOrder,
  navigateToWorkspace,
  type NavStore,
} from '../navigation/navigationService';
import {
  ANDROID_CHANNEL,
  ANDROID_ICONS,
  CHANNEL_ID,
  CONTEXTS,
  LAUNCH_OPEN_DELAY_MS,
  MESSAGE_PREFIX,
  NO_DATA_FETCH_RESULT,
  PUBLIC_CHANNEL,
  PushType,
  ROUTE_CHAT,
  ROUTE_ORDER_DETAIL,
  SOUND,
} from './constants';
import { openedPayload, typeNotification, type PushPayload } from './payload';
import { onRegister } from './token';

export const setBadge = (count: number): void => {
  if (getOS() === 'ios') localNotifications().setIosBadgeNumber(count);
  else localNotifications().setApplicationIconBadgeNumber(count);
};

export const clearBadge = (): void => setBadge(0);

/**
 * Messages of one private chat share its channel as their tag, while a public post and the other
 * types use their own id. 'message:create' in private channel '102' gives '102'; an order payload
 * with id '42' gives '42'. An empty result means that no tag is sent.
 */
const pushTag = (payload: PushPayload): string => {
  const chat = !!payload.type?.startsWith(MESSAGE_PREFIX) && payload.channel_type !== PUBLIC_CHANNEL;
  return (chat ? payload.channel_url : payload.id) ?? '';
};

export const displayNotification = (id: string, title: string, message: string, payload: PushPayload): void => {
  if (getOS() === 'ios') {
    localNotifications().addNotificationRequest({ id, body: message, title, userInfo: { ...payload } });
    return;
  }
  const tag = pushTag(payload);
  localNotifications().localNotification({
    message,
    title,
    soundName: SOUND,
    userInfo: { ...payload },
    ...(tag ? { tag } : {}),
    channelId: CHANNEL_ID,
    ...ANDROID_ICONS,
    color: utils.rgbaToHex(colors.purple1),
    bigText: message,
    ...(payload.file_url ? { bigPictureUrl: payload.file_url } : {}),
  });
};

/**
 * Missing fields become empty strings, so a payload without a title or text is still displayed.
 */
const show = (payload: PushPayload): void =>
  displayNotification(payload.id ?? '', payload.title ?? '', payload.message ?? '', payload);

// A chat is addressed by its channel id or, for a private chat, by the other member's user id.
const isOpenChat = (state: RootState, channelUrl: string | undefined): boolean => {
  const active = (state.chat as { activeChannel?: string } | undefined)?.activeChannel;
  if (!active || !channelUrl) return false;
  if (channelUrl === active) return true;
  // An address that is not a whole number fails the integer test and skips the contact lookup.
  // With '102', the chat counts as open when the channel found for contact 102 is the active one.
  const userId = Number(channelUrl);
  return Number.isInteger(userId) && chatSelectors.getChannelByContactId(userId)(state)?.id === active;
};

/**
 * Stays silent only when the chat screen is in front and shows this very chat. Without a store
 * that cannot be known, so the message is shown.
 */
const onChatNotification = (store: NavStore | undefined, payload: PushPayload): void => {
  if (store && getCurrentRoute()?.name === ROUTE_CHAT && isOpenChat(store.getState(), payload.channel_url)) return;
  show(payload);
};

/**
 * Only an update of the order now on screen is held back; comments, files and other order events
 * are shown even there. Both ids go through Number, so a route id of 42 matches a payload id of
 * '42', and a missing id becomes NaN, which equals nothing and lets the notification show.
 */
const onOrderNotification = (store: NavStore | undefined, payload: PushPayload): void => {
  const route = getCurrentRoute();
  const onScreen =
    !!store &&
    payload.type === PushType.orderUpdate &&
    route?.name === ROUTE_ORDER_DETAIL &&
    Number(route.params?.orderId) === Number(payload.id);
  if (!onScreen) show(payload);
};

/**
 * The count travels in the message text: '5' sets the badge to 5, and an empty or missing message
 * clears it.
 */
const onCounterNotification = (_store: NavStore | undefined, payload: PushPayload): void =>
  setBadge(payload.message ? Number(payload.message) : 0);

type ReceiveHandler = (store: NavStore | undefined, payload: PushPayload) => void;

/**
 * The string index type makes each lookup look present to the type checker, so the caller must
 * still test for undefined. A new push type needs an entry here to be shown, and one in OPEN to
 * react when opened.
 */
const RECEIVE: Record<string, ReceiveHandler> = {
  [PushType.message]: onChatNotification,
  [PushType.newContact]: onChatNotification,
  [PushType.orderCreate]: onOrderNotification,
  [PushType.orderNewComment]: onOrderNotification,
  [PushType.orderComment]: onOrderNotification,
  [PushType.orderFileAttached]: onOrderNotification,
  [PushType.orderUpdate]: onOrderNotification,
  [PushType.orderServed]: onOrderNotification,
  [PushType.counter]: onCounterNotification,
  [PushType.workspaceMemberUpdate]: (_store, payload) => show(payload),
  [PushType.local]: () => bcDebug('notification', 'local handler', ''),
};

/**
 * The background task calls this with no store, so each receive handler has to cope with
 * undefined.
 */
export const onNotification = (store: NavStore | undefined, report: PushReport | null | undefined): void => {
  const payload = typeNotification(report);
  bcDebug('notification', 'received notification', '');
  const handler = RECEIVE[payload.type];
  if (!handler) {
    logError(new Error(payload.type), CONTEXTS.unknownReceived);
    return;
  }
  handler(store, payload);
};

/**
 * Handed to the chat navigation as a callback; on iOS it does nothing.
 */
const removeDelivered = (): void => {
  if (getOS() === 'android') localNotifications().removeAllDeliveredNotifications();
};

/**
 * Navigation to an order needs the sender's contact and the channel shared with them. The sender
 * is looked up among the loaded contacts first, then the channel through that contact; if either
 * is missing, the current screen stays.
 */
export const handleOrderNotifOpened = (store: NavStore, payload: PushPayload): void => {
  const state = store.getState();
  const contacts = (state.contact as { inHalvorine?: Record<number, Contact> } | undefined)?.inHalvorine ?? {};
  const contact = contacts[Number(payload.sender)];
  const channel = contact ? getChannelFromContactId(state, contact.id as number) : undefined;
  if (contact && channel) navigateToOrder(Number(payload.id), channel, contact);
};

type OpenHandler = (store: NavStore, payload: PushPayload) => void;

const openChat: OpenHandler = (store, payload) => {
  // The zero delay lets the current call finish before navigation starts.
  setTimeout(() => {
    // A reply opens its parent post: parent '70' with id '75' gives 70, and without a parent the
    // result is 75. No id at all gives 0, and an id that is not a number becomes NaN, which is
    // replaced by 0 below.
    const postId = Number(payload.parent_message_id || payload.id || 0);
    navigateToChatFromURL(
      payload.channel_url ?? '',
      payload.channel_type === PUBLIC_CHANNEL,
      Number.isNaN(postId) ? 0 : postId,
      store,
      removeDelivered,
    );
  }, 0);
};

const OPEN: Record<string, OpenHandler> = {
  [PushType.message]: openChat,
  [PushType.newContact]: (store) => navigateToChatList(store, removeDelivered),
  [PushType.orderCreate]: handleOrderNotifOpened,
  [PushType.orderNewComment]: handleOrderNotifOpened,
  [PushType.orderComment]: handleOrderNotifOpened,
  [PushType.orderFileAttached]: handleOrderNotifOpened,
  [PushType.orderUpdate]: handleOrderNotifOpened,
  [PushType.orderServed]: handleOrderNotifOpened,
  [PushType.workspaceMemberUpdate]: () => navigateToWorkspace(),
  [PushType.local]: () => bcDebug('notification', 'local open handler', ''),
};

export const onOpenNotification = (store: NavStore, report: PushReport | null | undefined, api: Api): void => {
  bcDebug('notification', 'opened notification', '');
  const payload = openedPayload(report);
  const handler = OPEN[payload.type];
  if (!handler) {
    logError(new Error(payload.type), CONTEXTS.unknownOpened);
    return;
  }
  // Marking as read needs both a signed-in user and the notification's id. It is not awaited and
  // its failure is ignored, so a failing request neither delays nor stops the navigation.
  const userId = userSelectors.signedInUser(store.getState())?.id;
  if (payload.internal_notification_id && userId) {
    api.notification.notificationMarkAsRead(userId, payload.internal_notification_id).catch(() => undefined);
  }
  handler(store, payload);
};

// Everything here lives for the whole run: set up once, never removed.
export const setupNotifications = (store: NavStore, api: Api): void => {
  bcDebug('hooks', 'state_ready - setup notifications', '');
  const messaging = pushMessaging();
  const local = localNotifications();
  // The token can arrive three ways: from this first read, from a refresh and from the local
  // notifications' own registration. All of them end in onRegister, which may therefore run more
  // than once in a run of the app.
  messaging
    .getToken()
    .then((token) => token && onRegister(store, token))
    .catch((error: unknown) => logError(error, CONTEXTS.register));
  messaging.onTokenRefresh((token) => onRegister(store, token));
  local.configure({
    onRegister: ({ token }) => {
      if (token) onRegister(store, token);
    },
    onNotification: (report: LocalReport) => {
      // User interaction means that the notification was tapped, so it takes the open path; any
      // other report is displayed.
      if (report.userInteraction) {
        onOpenNotification(store, report, api);
        return;
      }
      // Tells the system that the background work is over and brought no new data. The call is
      // optional because not every report carries finish.
      report.finish?.(NO_DATA_FETCH_RESULT);
      displayNotification(report.id ?? '', report.title ?? '', report.message ?? '', report as unknown as PushPayload);
    },
    onAction: () => undefined,
    onRegistrationError: () => undefined,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
  // Created before the message listener below is attached, so that the channel is there for what
  // that listener displays.
  if (getOS() === 'android') local.createChannel({ ...ANDROID_CHANNEL });
  messaging.onMessage((report) => onNotification(store, report));
  void messaging
    .getInitialNotification()
    .then((report) => report && onNotification(store, report))
    .catch((error: unknown) => logError(error, CONTEXTS.initial));
  messaging.onNotificationOpenedApp((report) => onOpenNotification(store, report, api));
  messaging.setBackgroundMessageHandler(() => Promise.resolve());
  // Opens the notification that launched the app, LAUNCH_OPEN_DELAY_MS (1000 ms) after setup. When
  // the app was started another way there is no report, and nothing opens.
  setTimeout(() => {
    messaging
      .getInitialNotification()
      .then((report) => {
        bcDebug('notification', 'getInitialNotification ', '');
        // The payload may sit in a nested notification or in the report itself; the nested one
        // wins when present.
        if (report) onOpenNotification(store, report.notification ?? report, api);
      })
      .catch((error: unknown) => logError(error, CONTEXTS.initial));
  }, LAUNCH_OPEN_DELAY_MS);
};
