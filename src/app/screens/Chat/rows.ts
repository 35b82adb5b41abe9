import { utils, type Channel, type Contact, type Message, type User, type constants } from '../../../core';
import { toMediaServerUrl } from '../../foundation/images';
import { MESSAGE_TYPE } from './constants';

type Member = Channel['members'][number];

export type Contacts = Readonly<Record<number, Contact>>;

export interface Sender {
  name: string;
  avatar?: string;
  avatarColor: constants.AvatarColor;
}

export type Me = Pick<User, 'id' | 'name' | 'settings'>;

const isAdmin = (message: Message): boolean => message.messageType === MESSAGE_TYPE.ADMIN;

// Each message's local day, read once: every row compares its own with its older neighbour's on each draw of
// the list. A time that cannot be read has no day (NaN), equal to none.
const days = new WeakMap<Message, number>();

const dayOf = (message: Message): number => {
  let day = days.get(message);
  if (day === undefined) {
    const at = new Date(message.createdAt);
    day = at.getFullYear() * 10000 + at.getMonth() * 100 + at.getDate();
    days.set(message, day);
  }
  return day;
};

// The list is newest first: the older neighbour of a row sits at the next index, the oldest loaded row has none.
// A message whose time cannot be read names no day of its own.
export const needsDaySeparator = (messages: readonly Message[], index: number): boolean => {
  const day = dayOf(messages[index]);
  if (Number.isNaN(day)) return false;
  const older = messages[index + 1];
  return !older || dayOf(older) !== day;
};

export const startsRun = (messages: readonly Message[], index: number): boolean => {
  const message = messages[index];
  if (isAdmin(message)) return false;
  const older = messages[index + 1];
  return !older || needsDaySeparator(messages, index) || older.senderId !== message.senderId || isAdmin(older);
};

// The creation time keeps two local copies of one text apart: both carry id 0 until the server's copies arrive.
// Made once per message: the list asks for every mounted row's key on each of its draws.
const keys = new WeakMap<Message, string>();

export const rowKey = (message: Message): string => {
  let key = keys.get(message);
  if (key === undefined) {
    key = `${message.messageId}-${message.createdAt}-${JSON.stringify(message.extraData ?? {})}-${message.message}`;
    keys.set(message, key);
  }
  return key;
};

export const isReadUpTo = (message: Message, lastReadContactAt: number): boolean => message.createdAt <= lastReadContactAt;

export const showsList = (lastMessageAt: number, messages: readonly Message[]): boolean =>
  lastMessageAt !== 0 && messages.some((message) => !isAdmin(message));

const memberOf = (channel: Pick<Channel, 'members'>, id: number): Member | undefined =>
  channel.members.find((member) => member.id === id);

// A member without a name of its own goes by the name under which the user knows them.
export const namedMembers = (channel: Pick<Channel, 'members'>, contacts: Contacts): Member[] =>
  channel.members.map((member) => (member.name ? member : { ...member, name: contacts[member.id]?.name ?? '' }));

// The sender of a replied-to message; someone who is not a member reads as the user.
export const replySender = (
  reply: Message,
  me: Me,
  channel: Pick<Channel, 'members'>,
  contact: Contact | undefined,
  contacts: Contacts,
): Sender => {
  const member = reply.senderId === me.id ? undefined : memberOf(channel, reply.senderId);
  if (!member) {
    return { name: me.name ?? '', avatar: me.settings?.avatar, avatarColor: utils.getAvatarColor(me.name) };
  }
  return {
    name: member.name,
    avatar: contact ? contact.avatar : contacts[member.id]?.avatar,
    avatarColor: member.avatarColor,
  };
};

// A quote is drawn only when its sender is the user or still a member of the channel.
export const quotedReply = (message: Message, me: Me, channel: Pick<Channel, 'members'>): Message | undefined => {
  const reply = message.replyFrom;
  if (!reply) return undefined;
  return reply.senderId === me.id || memberOf(channel, reply.senderId) ? reply : undefined;
};

export const messageSender = (
  message: Message,
  me: Me,
  channel: Pick<Channel, 'members'>,
  contact: Contact | undefined,
  contacts: Contacts,
): Sender => {
  if (message.senderId === me.id) {
    return { name: me.name ?? '', avatar: me.settings?.avatar, avatarColor: utils.getAvatarColor(me.name) };
  }
  const sender: { id?: number; name?: string } | undefined = contact ?? memberOf(channel, message.senderId);
  return {
    name: sender?.name ?? '',
    avatar: contact?.avatar || (sender?.id === undefined ? undefined : contacts[sender.id]?.avatar),
    avatarColor: contact?.avatarColor ?? utils.getAvatarColor(sender?.name ?? ''),
  };
};

// Oldest first, as the gallery pages through them.
export const imageUrlsOf = (messages: readonly Message[]): string[] =>
  messages
    // An address of another kind is no picture the gallery can show.
    .filter((message) => message.messageType === MESSAGE_TYPE.IMAGE && typeof message.message === 'string' && message.message)
    .map((message) => toMediaServerUrl(message.message))
    .reverse();
