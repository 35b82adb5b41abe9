import type { Message } from '../../../core';
import { LOCAL_COPY_AHEAD_MS, MESSAGE_TYPE } from './constants';

const sameDay = (a: number, b: number): boolean => {
  const first = new Date(a);
  const second = new Date(b);
  return first.getFullYear() === second.getFullYear() && first.getMonth() === second.getMonth() && first.getDate() === second.getDate();
};

// Newest first: the older neighbour sits at the next index; the oldest loaded message always opens a day.
export const needsDaySeparator = (messages: readonly Message[], index: number): boolean => {
  const older = messages[index + 1];
  return !older || !sameDay(older.createdAt, messages[index].createdAt);
};

const isAdmin = (message: Message): boolean => message.messageType === MESSAGE_TYPE.ADMIN;

export const startsRun = (messages: readonly Message[], index: number): boolean => {
  const message = messages[index];
  if (isAdmin(message)) return false;
  const older = messages[index + 1];
  return needsDaySeparator(messages, index) || older.senderId !== message.senderId || isAdmin(older);
};

// The creation time keeps two quick sends of one text apart: both carry id 0 until the server's copies arrive.
export const rowKey = (message: Message): string =>
  `${message.messageId}-${message.createdAt}-${JSON.stringify(message.extraData ?? {})}-${message.message}`;

export const outgoingMessage = (
  text: string,
  isFile: boolean,
  broadcastId: string,
  myId: number,
  extraData: Record<string, unknown> | undefined,
  now: number,
): Message => ({
  channelId: broadcastId,
  createdAt: now + LOCAL_COPY_AHEAD_MS,
  extraData: extraData ?? {},
  message: text,
  messageId: 0,
  messageType: isFile ? MESSAGE_TYPE.FILE : MESSAGE_TYPE.TEXT,
  reactions: {},
  senderId: myId,
});

// The HTTP status of a refusal, when the error carries one.
export const statusOf = (err: unknown): number | undefined => {
  if (typeof err !== 'object' || err === null) return undefined;
  const { response, status } = err as { response?: { status?: number }; status?: number };
  return response?.status ?? status;
};
