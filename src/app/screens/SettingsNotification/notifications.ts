/*
 * Holds the table of notification topics per delivery method and the pure functions that read and
 * write their on/off values. Reading goes through getNotificationValue, which lets muting override
 * the T.ALL topic of push and otherwise falls back to storedValue. Writing goes through withValue,
 * which returns a new map and leaves the given one untouched. The map's values are unknown, so
 * both directions check the shape of a method's entry before using it.
 */
import { NOTIFICATION_METHOD, NOTIFICATION_TOPIC, WORKING_STATUS, type User } from '../../../core';

export type Method = (typeof NOTIFICATION_METHOD)[keyof typeof NOTIFICATION_METHOD];
export type Topic = (typeof NOTIFICATION_TOPIC)[keyof typeof NOTIFICATION_TOPIC];
export type NotificationMap = Readonly<Record<string, unknown>>;

const T = NOTIFICATION_TOPIC;

export const SECTIONS: readonly { method: Method; title: string; topics: readonly Topic[] }[] = [
  { method: NOTIFICATION_METHOD.EMAIL, title: 'SettingsNotification.email', topics: [T.ORDER_NEW, T.ORDER_ACCEPTED] },
  {
    method: NOTIFICATION_METHOD.PUSH,
    title: 'SettingsNotification.push',
    topics: [
      T.CHAT_PRIVATE_MESSAGE,
      T.CHAT_GROUP_MESSAGE,
      T.ORDER_NEW,
      T.ORDER_ACCEPTED,
      T.ORDER_CANCELED,
      T.ORDER_COMMENT,
      T.ORDER_ATTACHMENT,
    ],
  },
];

/**
 * Typed as strings so that includes accepts an arbitrary topic; the entries are those of the push
 * section.
 */
const LABELLED: readonly string[] = [
  T.CHAT_PRIVATE_MESSAGE,
  T.CHAT_GROUP_MESSAGE,
  T.ORDER_NEW,
  T.ORDER_ACCEPTED,
  T.ORDER_CANCELED,
  T.ORDER_COMMENT,
  T.ORDER_ATTACHMENT,
];

// The label key of a topic row; "" for anything the screen does not list.
export const getTopic = (topic: string): string =>
  LABELLED.includes(topic) ? `SettingsNotification.${topic.replace(':', '_')}` : '';

/**
 * typeof reports null and arrays as 'object' too, hence the two extra checks.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Push is held off while the saved status is "not available" with muting on; nothing of it is written.
export const isPushMuted = (settings: User['settings'] | undefined): boolean =>
  settings?.workingStatus === WORKING_STATUS.NOT_AVAILABLE && settings.muteNotificationsWhileNotAvailable === true;

// An absent method or topic counts as on.
export const storedValue = (map: NotificationMap, method: Method, topic: Topic): boolean => {
  const entries = map[method];
  if (!isRecord(entries) || !(topic in entries)) return true;
  // Only a literal false switches a topic off; a stored null or 0 still reads as on.
  return entries[topic] !== false;
};

export const getNotificationValue = (
  map: NotificationMap,
  method: Method,
  topic: Topic,
  settings: User['settings'] | undefined,
): boolean => {
  // Muting shows on the T.ALL topic alone; the single push topics keep answering their stored
  // value.
  if (method === NOTIFICATION_METHOD.PUSH && topic === T.ALL && isPushMuted(settings)) return false;
  return storedValue(map, method, topic);
};

export const withValue = (map: NotificationMap, method: Method, topic: Topic, value: boolean): NotificationMap => {
  const entries = map[method];
  // A method entry that is not a plain object, such as true, is replaced by one holding just this
  // topic; a proper entry keeps its other topics.
  return { ...map, [method]: { ...(isRecord(entries) ? entries : {}), [topic]: value } };
};
