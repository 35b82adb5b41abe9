// The comments screen's pure rules: tabs, chips, what each tab shows, merging pages, and the rows' texts.
import {
  __,
  CHANNEL_MEMBER_ROLE,
  CHANNEL_MEMBER_STATUS,
  orderService,
  userService,
  utils,
  type apiParsers,
  type Channel,
  type Client,
  type Contact,
  type Message,
  type User,
} from '../../../core';
import type { FilterTab } from '../../components/FilterTabs';
import { getSender, type SenderInfo } from '../../components/orderMessages';
import {
  ACTIVITY_CODES,
  ALL_ATTACHMENTS,
  DOCUMENT_TYPES,
  JPEG,
  LOCAL_COPY_AHEAD_MS,
  ORDER_UPDATE_CODES,
  PRICE_CHANGE_TYPES,
  SECTION,
  TEXT,
  UPDATED_ORDER,
  type Section,
} from './constants';

type Order = apiParsers.Order;
type OrderChange = apiParsers.OrderChange;
type Member = Channel['members'][number];

const TEXT_TYPE = 'text';
const ATTACHMENT_TYPE = 'attachment';
const ADMIN_TYPE = 'admin';

const extraOf = (message: Message): { code?: unknown; content?: unknown; type?: unknown } =>
  (message.extraData ?? {}) as { code?: unknown; content?: unknown; type?: unknown };

export const codeOf = (message: Message): string | undefined => {
  const code = extraOf(message).code;
  return typeof code === 'string' ? code : undefined;
};

export interface Totals {
  comments: number;
  updates: number;
  files: number;
  attachments: Readonly<Record<string, number>>;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const totalsOf = (channel: Channel | undefined): Totals => {
  const totals = channel?.extraData?.totals;
  const attachments = totals?.attachments ?? {};
  return {
    comments: count(totals?.comments),
    updates: count(totals?.updates),
    files: Object.values(attachments).reduce((sum, value) => sum + count(value), 0),
    attachments,
  };
};

// An order without id has no channel yet: its counts are those of the comments held for it until it is sent.
export const unsentTotals = (held: readonly Message[]): Totals => ({
  comments: held.filter((message) => message.messageType === TEXT_TYPE).length,
  updates: 0,
  files: 0,
  attachments: {},
});

export interface CommentTab {
  id: Section;
  label: string;
}

export const getCommentTabs = ({ comments, updates, files }: Totals): CommentTab[] => {
  return [
    { id: SECTION.ALL, label: `${__(TEXT.ALL)} (${comments + updates + files})` },
    { id: SECTION.MESSAGES, label: `${__(TEXT.MESSAGES)} (${comments})` },
    { id: SECTION.ACTIVITY, label: `${__(TEXT.ACTIVITY)} (${updates})` },
    { id: SECTION.FILES, label: `${__(TEXT.FILES)} (${files})` },
  ];
};

// The chip component leaves out the chips without a count.
export const getAttachmentChips = (channel: Channel | undefined): FilterTab[] => {
  const { files, attachments } = totalsOf(channel);
  return [
    { id: ALL_ATTACHMENTS, label: __(TEXT.ALL), badge: files },
    ...DOCUMENT_TYPES.map(({ type, countKey }) => ({
      id: type,
      label: orderService.getAttachmentTypeLabel(type),
      badge: count(Object.hasOwn(attachments, countKey) ? attachments[countKey] : 0),
    })),
  ];
};

// A buyer who sees no prices hears of no price or extra-line change; an update left with none is dropped.
const withoutPriceChanges = (message: Message): Message | undefined => {
  if (codeOf(message) !== UPDATED_ORDER) return message;
  const content = extraOf(message).content;
  if (!Array.isArray(content)) return message;
  const kept = (content as OrderChange[]).filter((change) => !PRICE_CHANGE_TYPES.includes(change?.type));
  if (kept.length === 0) return undefined;
  if (kept.length === content.length) return message;
  return { ...message, extraData: { ...(message.extraData as object), content: kept } as Message['extraData'] };
};

const showsIn = (message: Message, section: Section, chip: string): boolean => {
  const all = section === SECTION.ALL;
  if (message.messageType === TEXT_TYPE) return all || section === SECTION.MESSAGES;
  if (message.messageType === ATTACHMENT_TYPE) {
    if (all) return true;
    return section === SECTION.FILES && (chip === ALL_ATTACHMENTS || extraOf(message).type === chip);
  }
  const code = codeOf(message);
  return (all || section === SECTION.ACTIVITY) && code !== undefined && ACTIVITY_CODES.includes(code);
};

export const getFilteredMessages = (
  messages: readonly Message[],
  section: Section,
  chip: string,
  seesPrices: boolean,
): Message[] => {
  const visible = seesPrices ? [...messages] : messages.flatMap((message) => withoutPriceChanges(message) ?? []);
  return visible.filter((message) => showsIn(message, section, chip));
};

export const seesPrices = (weAreSeller: boolean, order: Pick<Order, 'priceMode'> | undefined): boolean =>
  weAreSeller || order?.priceMode !== 'none';

// The note of the order stands as its oldest comment, written by whoever wrote the order.
export const noteEntry = (order: Pick<Order, 'createdAt' | 'moreInfo' | 'authorId'>): Message => ({
  channelId: '',
  createdAt: new Date(order.createdAt ?? 0).getTime() || 0,
  extraData: {},
  message: order.moreInfo,
  messageId: 0,
  messageType: TEXT_TYPE,
  reactions: {},
  senderId: order.authorId,
});

const isNote = (message: Message): boolean => message.messageId === 0 && message.channelId === '';

export const newComment = (orderId: number, myId: number, text: string, now: number): Message => ({
  channelId: `order_${orderId}`,
  createdAt: now + LOCAL_COPY_AHEAD_MS,
  extraData: {},
  message: text,
  messageId: 0,
  messageType: TEXT_TYPE,
  reactions: {},
  senderId: myId,
});

// A page merged into the list (newest first): a held copy takes the server's in place (an unsent one by
// its text, the others by id); anything new goes where its time puts it, so an older page after the
// note never lands above it in reverse.
export const mergeMessages = (held: readonly Message[], page: readonly Message[]): Message[] => {
  const merged = [...held];
  for (const message of page) {
    const at = merged.findIndex((entry) =>
      entry.messageId === 0 ? !isNote(entry) && entry.message === message.message : entry.messageId === message.messageId,
    );
    if (at >= 0) {
      merged[at] = message;
      continue;
    }
    const before = merged.findIndex((entry) => entry.createdAt < message.createdAt);
    if (before < 0) merged.push(message);
    else merged.splice(before, 0, message);
  }
  return merged;
};

// The list once a sent comment is taken: its unsent copy goes on top, unless a page that came while it was being
// sent already holds the server's copy (the same text of ours, not held when the send began), which a later page
// could no longer tell apart from the unsent one.
export const withSentComment = (held: Message[], comment: Message, heldAtSend: ReadonlySet<number>): Message[] =>
  held.some(
    (entry) =>
      entry.messageId !== 0 && !heldAtSend.has(entry.messageId) && entry.senderId === comment.senderId && entry.message === comment.message,
  )
    ? held
    : [comment, ...held];

// The older page starts before the oldest message the server sent; the note and unsent copies are not its.
export const olderPageCursor = (messages: readonly Message[]): number | undefined => {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    if (messages[index].messageId !== 0) return messages[index].createdAt;
  }
  return undefined;
};

export interface PickedFile {
  name?: string;
  type: string;
  content: string;
  size: number;
}

export const uploadName = (file: Pick<PickedFile, 'name' | 'type'>, now: number): string => {
  if (file.name) return file.name;
  return file.type === JPEG ? `IMG_${now}.jpg` : '';
};

// The picker hands a data URL; the server takes the bare Base64.
const base64Of = (content: string): string => {
  const comma = content.startsWith('data:') ? content.indexOf(',') : -1;
  return comma >= 0 ? content.slice(comma + 1) : content;
};

export const attachmentOf = (orderId: number, myId: number, file: PickedFile, type: string, now: number): apiParsers.Attachment => ({
  ...orderService.emptyAttachment(orderId, myId),
  data: base64Of(file.content),
  filename: uploadName(file, now),
  mimeType: file.type,
  size: file.size,
  type: type as apiParsers.Attachment['type'],
});

export const unreadText = (comments: number, updates: number): string => {
  if (comments > 0 && updates > 0) {
    return __(TEXT.UNREAD_BOTH, { count_comments: comments, count_updates: updates }).toUpperCase();
  }
  if (comments > 0) return __(TEXT.UNREAD_COMMENTS, { count: comments }).toUpperCase();
  if (updates > 0) return __(TEXT.UNREAD_UPDATES, { count: updates }).toUpperCase();
  return '';
};

export const showsBannerUnder = (
  shown: readonly Message[],
  index: number,
  readUntil: number | undefined,
  myId: number,
): boolean => {
  if (!readUntil) return false;
  const entry = shown[index];
  const next = shown[index + 1];
  if (!next) return entry.createdAt > readUntil;
  return next.createdAt <= readUntil && entry.createdAt > readUntil && entry.senderId !== myId;
};

const sameDay = (a: number, b: number): boolean => {
  const first = new Date(a);
  const second = new Date(b);
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
};

export const needsDateAbove = (shown: readonly Message[], index: number): boolean =>
  index === 0 || !sameDay(shown[index - 1].createdAt, shown[index].createdAt);

export const isOrderUpdateEntry = (message: Message): boolean => {
  const code = codeOf(message);
  return code !== undefined && ORDER_UPDATE_CODES.includes(code);
};

const firstChangeIsAutomatic = (message: Message): boolean => {
  const content = extraOf(message).content;
  const first: unknown = Array.isArray(content) ? content[0] : undefined;
  return typeof first === 'object' && first !== null && (first as { is_automatic?: unknown }).is_automatic === true;
};

export const rowName = (message: Message, sender: SenderInfo, weAreSeller: boolean): string => {
  if (isOrderUpdateEntry(message) && firstChangeIsAutomatic(message)) return `${sender.companyName} ${__(TEXT.AUTOMATIC)}`;
  if (message.messageType === ADMIN_TYPE && !weAreSeller) return sender.companyName;
  return userService.getDisplayName(sender.name);
};

export interface SenderSources {
  me: User;
  contacts: Readonly<Record<number, Contact>>;
  clients: readonly Client[];
  channel: Channel | undefined;
}

export const senderOf = (message: Message, sources: SenderSources): SenderInfo =>
  getSender(message.senderId, sources.me, sources.contacts, sources.clients, sources.channel);

const viewer = (id: number, name: string, companyName: string, avatar: string): Member => ({
  id,
  name,
  companyName,
  avatar,
  avatarColor: utils.getAvatarColor(name),
  role: CHANNEL_MEMBER_ROLE.VIEWER,
  status: CHANNEL_MEMBER_STATUS.ACTIVE,
  isRegistered: true,
});

// Who may stand under a reaction: the channel's members, the user, then every other sender of the rows.
export const getChannelMembers = (entries: readonly Message[], sources: SenderSources): Member[] => {
  const { me, channel } = sources;
  const members: Member[] = [
    ...(channel?.members ?? []),
    viewer(me.id ?? 0, me.name ?? '', me.companyName ?? '', me.settings?.avatar ?? ''),
  ];
  for (const entry of entries) {
    if (members.some((member) => member.id === entry.senderId)) continue;
    const sender = senderOf(entry, sources);
    members.push(viewer(entry.senderId, sender.name, sender.companyName, sender.avatar));
  }
  return members;
};

export const readTimesOf = (channel: Channel | undefined, contactId: number | undefined): { lastReadAt: number; lastReadContactAt: number } => ({
  lastReadAt: count(channel?.lastReadAtOld),
  lastReadContactAt: count(channel?.members?.find((member) => member.id === contactId)?.lastReadAt),
});

export const rowKey = (message: Message): string =>
  `${message.messageId}|${JSON.stringify(message.extraData ?? {})}|${message.message}`;
